/*
 * Renders the language selection layout and checks how it orders languages, splits them into two
 * columns and expands their cards. `renderLayout` mounts the layout with defaults that a test can
 * override; `columns` and `expandedCards` then read the result back from the shared `screen`, so a
 * render has to come first. Presses go through roles and visible text, and the returned mock shows
 * which id reaches the caller.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { Language } from "@/account/language-selection/selectable-language-card/SelectableLanguageCard";
import { LANGUAGE_NAMES } from "@/styling/script-text/types";

import { LanguageSelectionLayout, type LanguageSelectionLayoutProps } from "./LanguageSelectionLayout";

/**
 * The id differs from the name, so handing on the wrong one of the two fails a test: "GERMAN" has
 * the id "id-GERMAN".
 */
const language = (name: string): Language => ({ id: `id-${name}`, code: "xx", name });
const ALL = LANGUAGE_NAMES.map(language);

/**
 * The provider holds its children back until it has insets, so they are given up front instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Overrides are spread last and so win over the defaults; the returned mock hears nothing if a
 * test passes its own `onLanguageSelection`.
 */
function renderLayout(props: Partial<LanguageSelectionLayoutProps> = {}) {
  const onLanguageSelection = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LanguageSelectionLayout
        unattemptedLanguages={ALL}
        onLanguageSelection={onLanguageSelection}
        isAnimated={false}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { onLanguageSelection };
}

/** The language names of a section's two columns, top to bottom. */
function columns(sectionId: "user-languages-section" | "other-languages-section") {
  // Both sections use the same column test id, hence the search within one section.
  // `getAllByTestId` throws on a column without cards, and an expanded card's button wrapper
  // shares the `language-card-` prefix, so this reads sections with both columns filled and no
  // card expanded.
  return within(screen.getByTestId(sectionId))
    .getAllByTestId("language-column")
    .map((column) =>
      within(column)
        .getAllByTestId(/^language-card-/)
        .map((card) => card.props.testID.replace("language-card-", "")),
    );
}

/**
 * The query variant returns an empty array when no card is expanded, where a `getAll` variant
 * would throw.
 */
const expandedCards = () => screen.queryAllByRole("button", { expanded: true });

describe("LanguageSelectionLayout sections", () => {
  it("lays every language out in display order across two columns, without titles or a back button", () => {
    // Reversed input makes sure that the expected order can only come from the layout's own
    // sorting.
    renderLayout({ unattemptedLanguages: [...ALL].reverse() });
    const [left, right] = columns("other-languages-section");
    expect(left).toEqual([
      "LATIN_AMERICAN_SPANISH",
      "FRENCH",
      "GERMAN",
      "AMERICAN_ENGLISH",
      "ARABIC",
      "DUTCH",
      "GREEK",
      "HINDI",
      "KOREAN",
      "IRANIAN_PERSIAN",
      "PORTUGUESE",
      "SWEDISH",
      "VIETNAMESE",
    ]);
    expect(right).toEqual([
      "SPAIN_SPANISH",
      "ITALIAN",
      "JAPANESE",
      "BRITISH_ENGLISH",
      "CHINESE",
      "TAGALOG",
      "HEBREW",
      "IRISH",
      "LATIN",
      "POLISH",
      "RUSSIAN",
      "TURKISH",
    ]);
    expect(screen.queryByTestId("user-languages-section")).toBeNull();
    expect(screen.queryByText("All languages")).toBeNull();
    expect(screen.getByText("Select a language")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("puts the learner's languages first, in the backend's order, each section starting on the left", () => {
    // Display order would put French (rank 2) before Japanese (rank 5), so a sorted upper section
    // would fail here.
    const mine = [language("JAPANESE"), language("FRENCH"), language("KLINGON")];
    renderLayout({
      userLanguages: mine,
      unattemptedLanguages: [language("ITALIAN"), language("LATIN_AMERICAN_SPANISH")],
    });
    // Positions 0 and 2 go left and 1 goes right. The lower section counts from 0 again instead of
    // carrying on after three cards.
    expect(columns("user-languages-section")).toEqual([["JAPANESE", "KLINGON"], ["FRENCH"]]);
    expect(columns("other-languages-section")).toEqual([["LATIN_AMERICAN_SPANISH"], ["ITALIAN"]]);
    // Matches come in tree order, so this also checks which section stands first.
    const titles = screen.getAllByText(/languages$/).map((title) => title.props.children);
    expect(titles).toEqual(["My languages", "All languages"]);
  });

  it("titles an empty list of the learner's languages all the same", () => {
    // An empty array is still truthy, which is what keeps the section and both titles; only
    // leaving the prop out removes them.
    renderLayout({ userLanguages: [] });
    expect(within(screen.getByTestId("user-languages-section")).getByText("My languages")).toBeOnTheScreen();
    expect(
      within(screen.getByTestId("user-languages-section")).queryAllByTestId(/^language-card-/),
    ).toHaveLength(0);
    expect(screen.getByText("All languages")).toBeOnTheScreen();
  });

  it("shows a back button only when given one", () => {
    const onBack = jest.fn();
    renderLayout({ onBack });
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe("LanguageSelectionLayout expansion", () => {
  it("keeps at most one card expanded across both sections", () => {
    renderLayout({
      userLanguages: [language("FRENCH")],
      unattemptedLanguages: [language("GERMAN"), language("ITALIAN")],
      currentUserLanguageId: "id-FRENCH",
    });
    expect(expandedCards().map((card) => card.props.accessibilityLabel)).toEqual(["French"]);
    expect(screen.getByText("Continue")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "German" }));
    expect(expandedCards().map((card) => card.props.accessibilityLabel)).toEqual(["German"]);
    // "Continue" belongs to the upper section's cards and "Start" to the lower's, so the label
    // tells which card holds the button.
    expect(screen.queryByText("Continue")).toBeNull();
    expect(screen.getByText("Start")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "German" }));
    expect(expandedCards()).toHaveLength(0);
  });

  it("hands the expanded card's language to its button and changes nothing on screen", () => {
    const { onLanguageSelection } = renderLayout({
      unattemptedLanguages: [language("GERMAN"), language("ITALIAN")],
    });
    // The button exists only in an expanded card, so the card has to be pressed first.
    fireEvent.press(screen.getByRole("button", { name: "Italian" }));
    fireEvent.press(screen.getByText("Start"));
    expect(onLanguageSelection).toHaveBeenCalledWith("id-ITALIAN");
    expect(expandedCards().map((card) => card.props.accessibilityLabel)).toEqual(["Italian"]);
  });
});
