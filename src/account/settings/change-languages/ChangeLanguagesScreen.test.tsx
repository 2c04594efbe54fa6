/*
 * Drives the change of languages through the real routes, with a test backend answering the
 * mutation. Most tests go through openFromSettings, which starts at the settings list and pushes
 * the languages screen on top, so there is a stack below to clear or go back to. They then check
 * what the learner sees, which requests were sent and which routes the signed-in stack still
 * holds. The double-press test renders by itself because it must hold the answer back.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { router } from "expo-router";

import { signedInStack } from "@/account/testing/renderRouterAsync";
import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import { settle } from "@/app-shell/testing/mockFetch";
import type { Answer, ResultOf } from "@/app-shell/testing/testBackend";
import type { Unit } from "@/gql/schema";
import { aCurriculum, aLanguage, aLesson, anActivity, aUnit, aUser, aUserPosition } from "@/testing/builders";

import { FRENCH, JAPANESE, learner, renderSettings, type LearnerFixture } from "../testing/renderSettings";

const UNIT_OF = { [FRENCH.id]: "unit-fr-1", [JAPANESE.id]: "unit-ja-7" };

/** The backend's answer to a language change: the learner now in that language's unit. */
function changed(
  languageId: string,
  unitId: string | null = UNIT_OF[languageId] ?? "unit-x",
): ResultOf<"SetUserLanguage"> {
  // An id other than these two borrows French's name and code under its own id. "id-ITALIAN" also
  // misses UNIT_OF, so its default unit is "unit-x".
  const language = [FRENCH, JAPANESE].find((candidate) => candidate.id === languageId) ?? {
    ...FRENCH,
    id: languageId,
  };
  return {
    setUserLanguage: aUser({
      id: "learner-1",
      displayScriptType: "KANA",
      learningLanguages: [FRENCH, JAPANESE].map((entry) => aLanguage(entry)),
      currentPosition: aUserPosition({
        id: "learner-1-position",
        language: aLanguage({ id: language.id, name: language.name, code: language.code }),
        curriculum: aCurriculum({ id: "curriculum-1" }),
        // A position without a unit is outside the schema: the backend fault some tests play.
        unit: unitId === null ? (null as unknown as Unit) : aUnit({ id: unitId }),
        lesson: aLesson({ id: "lesson-1" }),
        activity: anActivity({ id: "activity-1" }),
      }),
    }),
  };
}

/** The change-languages screen reached from the settings list, as the learner reaches it. */
async function openFromSettings(person: LearnerFixture = learner(), unitId?: string | null) {
  // An omitted unitId reaches changed as undefined and takes the default there; null is passed on
  // as it is and gives a position without a unit.
  const rendered = await renderSettings({
    initialUrl: "/settings",
    person,
    answers: { SetUserLanguage: ({ languageId }) => changed(languageId, unitId) },
  });
  // The settings list must be on screen before the push, or the languages screen would not be
  // opened from it.
  await screen.findByText("Log out");
  await act(async () => {
    router.push("/settings/languages");
    await settle(10);
  });
  expect(screen.getByText("Select a language")).toBeOnTheScreen();
  return rendered;
}

const section = (id: "user-languages-section" | "other-languages-section") => screen.getByTestId(id);
/**
 * Reads the languages off the buttons' labels, leaving out the Continue and Start buttons that
 * share the section.
 */
const cardNames = (id: "user-languages-section" | "other-languages-section") =>
  within(section(id))
    .queryAllByRole("button")
    .map((button) => button.props.accessibilityLabel)
    .filter((label): label is string => typeof label === "string" && !/^(Continue|Start)$/.test(label));

describe("the change of languages", () => {
  it("shows the learner's languages first, the current one opened, and the others below", async () => {
    await openFromSettings();
    expect(screen.getByText("My languages")).toBeOnTheScreen();
    // Sorted, so the order of the cards within the section is not part of the check.
    expect(cardNames("user-languages-section").sort()).toEqual(["French", "Japanese"]);
    expect(screen.getByRole("button", { name: "Japanese", expanded: true })).toBeOnTheScreen();
    expect(screen.getByText("All languages")).toBeOnTheScreen();
    // The two started languages are taken out of the 25 on offer, which leaves 23.
    expect(cardNames("other-languages-section")).toHaveLength(23);
  });

  // Null and an empty list differ: null reaches the layout as undefined and drops both headings,
  // while an empty list keeps them. Neither removes a language, so all 25 stay on offer.
  it.each([
    ["no list", null, false, 25],
    ["an empty list", [], true, 25],
  ])(
    "offers every language to a learner with %s of languages",
    async (_case, learningLanguages, titled, count) => {
      await openFromSettings(learner({ learningLanguages }));
      expect(screen.queryByText("My languages") !== null).toBe(titled);
      expect(screen.queryByText("All languages") !== null).toBe(titled);
      expect(cardNames("other-languages-section")).toHaveLength(count);
    },
  );

  it("opens the new language's unit on a stack that holds nothing of the old language or the settings", async () => {
    const { backend, getPathname } = await openFromSettings();
    // Flushed in an act of its own, so the opened card's Start button is there for the next query.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Italian" })));
    await act(async () => {
      fireEvent.press(screen.getByText("Start"));
      await settle(10);
    });
    // The settings route is gone as well: the mutation's update first cuts the stack down to it,
    // then the unit takes its place.
    await waitFor(() => expect(signedInStack()).toEqual(["unit/[id]/index?id=unit-x"]));
    expect(getPathname()).toBe("/unit/unit-x");
    expect(backend.requestsOf("SetUserLanguage")).toEqual([
      { operationName: "SetUserLanguage", variables: { languageId: "id-ITALIAN" } },
    ]);
  });

  it("sets the language once when its button is pressed again while the change is on its way", async () => {
    // Filled in when the request arrives, so the test chooses the moment of the answer.
    let answer: (value: Answer<"SetUserLanguage">) => void = () => undefined;
    const rendered = await renderSettings({
      initialUrl: "/settings",
      answers: {
        SetUserLanguage: () => new Promise<Answer<"SetUserLanguage">>((resolve) => (answer = resolve)),
      },
    });
    await screen.findByText("Log out");
    await act(async () => {
      router.push("/settings/languages");
      await settle(10);
    });
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Italian" })));
    // Both presses come before the answer. The first sets the changing ref at once, so the second
    // returns early without waiting for a render.
    await act(async () => {
      fireEvent.press(screen.getByText("Start"));
      fireEvent.press(screen.getByText("Start"));
      await settle(10);
    });
    await act(async () => {
      answer(changed("id-ITALIAN"));
      await settle(10);
    });
    await waitFor(() => expect(signedInStack()).toEqual(["unit/[id]/index?id=unit-x"]));
    expect(rendered.backend.requestsOf("SetUserLanguage")).toHaveLength(1);
  });

  // The current language's card is already open, so Continue can be pressed without choosing a
  // card first.
  it("sends the current language too, when the learner continues with it", async () => {
    const { backend } = await openFromSettings();
    await act(async () => {
      fireEvent.press(screen.getByText("Continue"));
      await settle(10);
    });
    await waitFor(() => expect(signedInStack()).toEqual(["unit/[id]/index?id=unit-ja-7"]));
    expect(backend.requestsOf("SetUserLanguage")[0]?.variables).toEqual({
      languageId: JAPANESE.id,
    });
  });

  it("reports an answer without a unit, after the stack below was cleared", async () => {
    const reported: Error[] = [];
    // Collects what the screen's catch hands to reportGlobalError, in place of the handler set
    // before.
    setGlobalErrorHandler((error) => reported.push(error));
    await openFromSettings(learner(), null);
    await act(async () => {
      fireEvent.press(screen.getByText("Continue"));
      await settle(10);
    });
    await waitFor(() =>
      expect(reported.map((error) => error.message)).toEqual([
        "Unit is not available after setting user language",
      ]),
    );
    // The reset runs while the answer is written to the cache, before the unit is looked for, so
    // the stack is already cut down when the error is thrown. The settings route keeps its nested
    // state, which is why the languages screen still shows.
    expect(signedInStack()).toEqual(["settings"]);
    expect(screen.getByText("Select a language")).toBeOnTheScreen();
    resetGlobalErrorsForTests();
  });

  it("goes back to the settings list from its back button", async () => {
    const { getPathname } = await openFromSettings();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(getPathname()).toBe("/settings"));
  });
});
