/*
 * Renders each catalogue as the index route of a test router, then checks the labels it lists and
 * the address a pressed link leads to. The tests share two helpers: one mounts a catalogue, the
 * other reads the labels on screen at that moment. A test presses a step type by its text first
 * and reads the links afterwards, since the press replaces the list.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { VariantsDemo as ComponentCatalogue } from "./ComponentCatalogue";
import { VariantsDemo as VariantsCatalogue } from "./VariantsCatalogue";

/**
 * The activity route is a stub, so a pressed link has a route to match without loading a real
 * activity.
 */
function renderCatalogue(Catalogue: () => React.JSX.Element) {
  return renderRouter(
    {
      index: Catalogue,
      "component-testing/activities/[id]": () => <Text>Any activity</Text>,
    },
    { initialUrl: "/" },
  );
}

/**
 * This is a function so that every call queries the current screen. With no links it gives an
 * empty array instead of throwing.
 */
const links = () => screen.queryAllByRole("link").map((link) => link.props.children as string);

describe("the catalogue by component", () => {
  it("opens on its first step type, with its one link", () => {
    renderCatalogue(ComponentCatalogue);

    expect(links()).toEqual(["AMERICAN_ENGLISH (carousel)"]);
  });

  it("lists the chosen type's samples, which may share an activity, and opens each step by address", () => {
    const app = renderCatalogue(ComponentCatalogue);

    fireEvent.press(screen.getByText("ParrotImgTxtOrTxt"));
    expect(links()).toEqual([
      "ARABIC (carousel)",
      "ARABIC (featureCarousel)",
      "AMERICAN_ENGLISH (spotlight)",
    ]);

    fireEvent.press(screen.getByText("ARABIC (featureCarousel)"));
    expect(app.getPathname()).toBe("/component-testing/activities/e97393b1-da7d-5a19-b028-6f65cebe4791");
    // The router merges the `[id]` path segment with the query parameters, so `id` appears here
    // too.
    expect(app.getSearchParams()).toEqual({
      id: "e97393b1-da7d-5a19-b028-6f65cebe4791",
      curriculumId: "efe33997-ce4e-5487-bf20-3c87e67fc355",
      languageId: "b2125830-2b55-46fe-a380-b63ee032d1a0",
      languageCode: "ar",
      languageName: "ARABIC",
      activityStepId: "ef33d23f-5bdc-52b6-8048-603f7a2c7e1e",
    });
  });
});

describe("the catalogue of all variants", () => {
  // The labels are compared as raw strings because text queries trim whitespace by default and
  // would match both links.
  it("opens on Composition, whose two Japanese links differ only by a trailing space", () => {
    renderCatalogue(VariantsCatalogue);

    expect(links()).toEqual(["JAPANESE ch:nrg |", "JAPANESE ch:nrg | "]);
  });

  it("shows the language and a space for an empty label", () => {
    renderCatalogue(VariantsCatalogue);

    fireEvent.press(screen.getByText("MatchAudToTxt"));

    expect(links()).toEqual(["SPAIN_SPANISH ", "JAPANESE ", "CHINESE "]);
  });

  it("offers every one of the 31 step types and no Greek sample", () => {
    renderCatalogue(VariantsCatalogue);
    // `findByType` throws unless a button holds exactly one `Text`, so each button yields one
    // label.
    const typeLabels = screen.getAllByRole("button").map((button) => button.findByType(Text).props.children);

    expect(typeLabels).toHaveLength(31);
    for (const type of typeLabels) {
      fireEvent.press(screen.getByText(type as string));
      // This must hold for the Greek check to mean anything, as `some` is false on an empty list.
      expect(links().length).toBeGreaterThan(0);
      expect(links().some((label) => label.startsWith("GREEK"))).toBe(false);
    }
  });
});
