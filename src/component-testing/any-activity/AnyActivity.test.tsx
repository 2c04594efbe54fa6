/*
 * Tests the screen that opens an activity straight from an address, together with the function
 * that looks up its unit, lesson, title and scripts. The lookup is tested alone on a built
 * curriculum answer. The screen is then rendered in a router over a test backend, and the checks
 * read the final address, the requests sent and the logged lines. The address names a different
 * curriculum from the learner's cached position, so a request's variables show which of the two
 * was used. Each screen test must let the fake clock run before it looks at the result.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { aLocalPosition, aStepWrapperAnswer, TEST_POSITION } from "@/activity-engine/testing/renderStep";
import { aStepWithChallenges } from "@/activity-engine/testing/fixtures";
import { testFamilyRows } from "@/activity-engine/testing/testFamily";
import { StepRowOverridesProvider } from "@/activity-engine/step-host/stepRowOverrides";
import { LocalPositionQuery } from "@/app-shell/preferences/useLocalPosition";
import { MobileSubscriptionsProvider } from "@/app-shell/subscriptions/MobileSubscriptionsProvider";
import { renderRouterAsync } from "@/app-shell/testing/renderRouterAsync";
import { createTestBackend, type OperationHandlers, type ResultOf } from "@/app-shell/testing/testBackend";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";
import {
  aCurriculumProgress,
  aLesson,
  anActivity,
  anActivityProgress,
  aResetActivityProgressResult,
  aScriptOverride,
  aUnit,
  aUnitProgress,
  aUser,
} from "@/testing/builders";

import { AnyActivity } from "./AnyActivity";
import { getOverrides } from "./anyActivityQuery";

// The address's curriculum, another than the learner's own (TEST_POSITION).
const ADDRESS = {
  curriculumId: "00000000-0000-4000-8000-00000000c0c0",
  languageId: "00000000-0000-4000-8000-00000000b0b0",
  activityId: "00000000-0000-4000-8000-00000000f0f0",
};
/**
 * Has two challenges, so the logging test can give two right answers before the step is finished.
 */
const STEP = aStepWithChallenges("ImgChoiceSeriesActivityStep", 2);
/**
 * Comes first in the activity and has no script override, so a lookup that took the first step
 * instead of the named one would be noticed.
 */
const OTHER_STEP = aStepWithChallenges("ImgChoiceSeriesActivityStep", 1);

/**
 * Ties the built answer to the query's result type, so a change to the query shows up when the
 * types are checked.
 */
type CurriculumAnswer = ResultOf<"AnyActivityQuery">;

/** A curriculum of two units: the activity sits in the second unit's two lessons, first in "lesson-b". */
function aCurriculumAnswer(): CurriculumAnswer {
  // Only the second step carries an override; the first has an explicit null.
  const activity = (id: string, titleId: string) => ({
    ...anActivity({ id, titleId }),
    activitySteps: [
      { ...OTHER_STEP, scriptOverride: null },
      { ...STEP, scriptOverride: aScriptOverride({ baseOverride: ["PINYIN", "SIMPLIFIED"] }) },
    ],
  });
  // The given lesson is spread last, so its id and activities replace those of the builder.
  const unit = (id: string, lessons: { id: string; activities: ReturnType<typeof activity>[] }[]) => ({
    ...aUnitProgress({ id: `progress-${id}` }),
    unit: {
      ...aUnit({ id }),
      lessons: lessons.map((lesson) => ({ ...aLesson({ id: lesson.id }), ...lesson })),
    },
  });
  // The same activity id stands in "lesson-b" and "lesson-c" under different titles, so the title
  // found tells which lesson was taken. The first unit holds another activity, so the lookup has
  // to go past it.
  return {
    curriculumProgress: {
      ...aCurriculumProgress({ id: "curriculum-progress" }),
      unitProgress: [
        unit("unit-a", [{ id: "lesson-a", activities: [activity("another-activity", "OTHER_TITLE")] }]),
        unit("unit-b", [
          { id: "lesson-b", activities: [activity(ADDRESS.activityId, "COMMON_WORDS")] },
          { id: "lesson-c", activities: [activity(ADDRESS.activityId, "LATER_TITLE")] },
        ]),
      ],
    },
  };
}

/**
 * Encodes the parameters as a query string; the activity id itself is part of the path.
 */
const address = (params: Record<string, string>) =>
  `/component-testing/activities/${ADDRESS.activityId}?${new URLSearchParams(params).toString()}`;

/**
 * Everything the screen needs to show the step. Tests for a missing parameter build their own
 * smaller set.
 */
const FULL_PARAMS = {
  curriculumId: ADDRESS.curriculumId,
  languageId: ADDRESS.languageId,
  activityStepId: STEP.id,
  languageName: "CHINESE",
  languageCode: "zh-CN",
};

/**
 * Prepares clock, backend, cache and router in that order, and returns the app, the backend for
 * reading its requests, and `settle` for letting time pass. Handlers given by a test are spread
 * last and replace the defaults of the same name.
 */
async function renderAnyActivity(url: string, handlers: OperationHandlers = {}) {
  // The fake clock starts at the present time and is set before anything renders, so timers
  // started while mounting are already under the test's control.
  jest.useFakeTimers({ now: Date.now() });
  const engine = createTestBackend({
    AnyActivityQuery: aCurriculumAnswer,
    // Returns both steps, so the screen has to pick the one named in the address.
    ActivityStepWrapperQuery: () => aStepWrapperAnswer([OTHER_STEP, STEP], ADDRESS.activityId),
    // Answers with the learner's own position, which differs from the address's curriculum.
    UserPreferenceContext_UserLanguage: () => ({
      currentUser: {
        ...aUser({ id: TEST_POSITION.userId, displayScriptType: null, voiceType: "ADULT_FEMALE" }),
        currentPosition: aLocalPosition().currentUser!.currentPosition,
      },
    }),
    // Reports the activity as not started again, so the restart can complete.
    ResetActivityProgress: () => ({
      resetActivityProgress: aResetActivityProgressResult({
        resetActivityProgress: anActivityProgress({ id: "reset-progress", activityStatus: "NOT_STARTED" }),
      }),
    }),
    ...handlers,
  });
  // Written before the first render, so the learner's position is in the cache when the screen
  // first reads it.
  engine.client.cache.writeQuery({ query: LocalPositionQuery, data: aLocalPosition() });
  // Declared inside the helper because it closes over this test's backend. The fixed initial
  // metrics give the safe area its size at once, without waiting for a native measurement.
  function Screen() {
    return (
      <engine.Provider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 412, height: 915 },
            insets: { top: 24, left: 0, right: 0, bottom: 16 },
          }}
        >
          <MobileSubscriptionsProvider>
            <PopUpPresentationProvider>
              <StepRowOverridesProvider value={testFamilyRows("ImgChoiceSeriesActivityStep")}>
                <AnyActivity />
              </StepRowOverridesProvider>
            </PopUpPresentationProvider>
          </MobileSubscriptionsProvider>
        </SafeAreaProvider>
      </engine.Provider>
    );
  }
  // The second route, `index`, gives the router a home screen for the restart test to arrive at.
  // The clock is already faked above, hence `fakeTimers: false`.
  const app = await renderRouterAsync(
    { "component-testing/activities/[id]": Screen, index: () => <Text>Home</Text> },
    { initialUrl: url, fakeTimers: false },
  );
  // Advances 500 ms inside `act`, so that promises settled and state updates made on the way are
  // applied before the next check.
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(500));
  return { app, engine, settle };
}

// Undoes the fake clock that `renderAnyActivity` installs.
afterEach(() => jest.useRealTimers());

describe("getOverrides", () => {
  // "COMMON_WORDS" and not "LATER_TITLE" shows that the search stops at the first match.
  it("takes the unit, lesson and title of the first lesson that holds the activity, and the step's scripts", () => {
    expect(getOverrides(ADDRESS.activityId, STEP.id, aCurriculumAnswer())).toEqual({
      unitIdOverride: "unit-b",
      lessonIdOverride: "lesson-b",
      activityTitleIdOverride: "COMMON_WORDS",
      scriptOverride: ["PINYIN", "SIMPLIFIED"],
    });
  });

  // Covers a query that has not answered yet as well as an answer that lacks the activity; both
  // give the same result.
  it.each([
    ["no answer", ADDRESS.activityId, STEP.id, undefined],
    ["an activity no lesson holds", "missing-activity", STEP.id, aCurriculumAnswer()],
  ])("gives two empty ids and no title for %s", (_case, activityId, stepId, data) => {
    expect(getOverrides(activityId, stepId, data)).toEqual({ unitIdOverride: "", lessonIdOverride: "" });
  });

  // `not.toHaveProperty` is stricter than an undefined value: the key itself must be absent.
  it("leaves the scripts out for a step without an override, or one the activity lacks", () => {
    expect(getOverrides(ADDRESS.activityId, OTHER_STEP.id, aCurriculumAnswer())).not.toHaveProperty(
      "scriptOverride",
    );
    // An unknown step affects only the scripts; unit, lesson and title come from the activity.
    expect(
      getOverrides(ADDRESS.activityId, "missing-step", aCurriculumAnswer()).activityTitleIdOverride,
    ).toBe("COMMON_WORDS");
  });
});

describe("the any-activity screen", () => {
  // The last column is the number of curriculum queries expected. It is 1 only where the step id
  // is missing, since both ids of the query are then present.
  it.each([
    ["activityStepId", { curriculumId: ADDRESS.curriculumId, languageId: ADDRESS.languageId }, 1],
    ["curriculumId", { languageId: ADDRESS.languageId, activityStepId: STEP.id }, 0],
    ["languageId", { curriculumId: ADDRESS.curriculumId, activityStepId: STEP.id }, 0],
  ])(
    "without %s renders nothing (querying the curriculum only when it has both ids)",
    async (_missing, params, queries) => {
      const { app, engine, settle } = await renderAnyActivity(address(params));
      await settle();

      // No text at all also rules out the home screen, which would show "Home".
      expect(app.UNSAFE_queryAllByType(Text)).toHaveLength(0);
      expect(engine.requestsOf("AnyActivityQuery")).toHaveLength(queries);
      expect(engine.requestsOf("ActivityStepWrapperQuery")).toHaveLength(0);
    },
  );

  // The address starts with a stale unit and lesson, so finding "unit-b" and "lesson-b" there
  // proves that they were replaced and not merely filled in.
  it("writes the found unit and lesson over the address's own and shows the step of the address's curriculum", async () => {
    const { app, engine, settle } = await renderAnyActivity(
      address({ ...FULL_PARAMS, unitId: "stale-unit", lessonId: "stale-lesson" }),
    );
    await settle();

    // The step appears only after its query has answered, so the button is waited for.
    await waitFor(() => expect(screen.getAllByRole("button", { name: "answer right" })).not.toHaveLength(0));
    expect(app.getPathnameWithParams()).toContain("unitId=unit-b");
    expect(app.getPathnameWithParams()).toContain("lessonId=lesson-b");
    expect(engine.requestsOf("AnyActivityQuery")[0]!.variables).toEqual({
      curriculumId: ADDRESS.curriculumId,
      languageId: ADDRESS.languageId,
    });
    // The step is fetched with the address's ids, although the cached position names another
    // curriculum.
    expect(engine.requestsOf("ActivityStepWrapperQuery")[0]!.variables).toEqual({
      activityId: ADDRESS.activityId,
      curriculumId: ADDRESS.curriculumId,
      languageId: ADDRESS.languageId,
    });
  });

  it("only logs answers and the step's end", async () => {
    // Silences the console and keeps the calls, whose first argument is the label and whose second
    // is the attempt.
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const { engine, settle } = await renderAnyActivity(address(FULL_PARAMS));
    await settle();
    await waitFor(() => expect(screen.getAllByRole("button", { name: "answer right" })).not.toHaveLength(0));

    fireEvent.press(screen.getByRole("button", { name: "answer wrong" }));
    fireEvent.press(screen.getByRole("button", { name: "answer right" }));
    fireEvent.press(screen.getByRole("button", { name: "answer right" }));
    fireEvent.press(screen.getByRole("button", { name: "finish now" }));
    await settle();

    const lines = log.mock.calls.map((call) => call[0] as string);
    // One wrong and two right answers make three attempts for two challenges: a wrong answer is
    // logged too.
    expect(lines.filter((line) => line === "challenge attempted: ")).toHaveLength(3);
    // The first call belongs to the wrong answer, which was pressed first.
    expect(log.mock.calls[0]![1]).toMatchObject({
      result: "INCORRECT",
      challengeType: "ImgChoiceSeriesActivityStep",
    });
    expect(lines.filter((line) => line === "activity step completed")).toHaveLength(1);
    // The step stays: completion only writes its line.
    expect(screen.getByText("all answered")).toBeOnTheScreen();
    // Nothing about the step's progress is sent to the backend.
    expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(0);
    log.mockRestore();
  });

  // The unit and lesson in the request come from the lookup, as this address carries neither.
  it("restarts the activity in the address's own curriculum, not the learner's", async () => {
    const { app, engine, settle } = await renderAnyActivity(address(FULL_PARAMS));
    await settle();
    await waitFor(() => expect(screen.getByRole("button", { name: "More" })).toBeOnTheScreen());

    // The restart takes three presses: open the menu, choose the entry, then confirm.
    fireEvent.press(screen.getByRole("button", { name: "More" }));
    fireEvent.press(screen.getByText("Restart activity"));
    fireEvent.press(screen.getByRole("button", { name: "Restart" }));
    await settle();

    // Comparing the whole list also proves that exactly one reset was sent.
    expect(engine.requestsOf("ResetActivityProgress").map((request) => request.variables)).toEqual([
      {
        curriculumId: ADDRESS.curriculumId,
        languageId: ADDRESS.languageId,
        unitId: "unit-b",
        lessonId: "lesson-b",
        activityId: ADDRESS.activityId,
      },
    ]);
    // Opened by address with nothing under it, the screen gives way to the home screen.
    expect(app.getPathname()).toBe("/");
  });
});
