/*
 * Runs the whole activity screen against a fake backend and a clock moved by hand, from a
 * learner's presses to what is recorded, requested, cached and shown. Most tests render an
 * activity through `renderActivity`, press buttons by their names, let time pass and then compare.
 * `recorded` holds what the backend stored, while `engine.requestsOf` counts what was sent, so a
 * lost or repeated recording shows as a difference between the two. Moving the clock does not by
 * itself settle promises, so an answer needs an awaited `act` or `waitFor` before it can be seen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { parse } from "graphql";

import { MalformedAnswerError } from "@/app-shell/graphql/answerShape";
import { GRAPHQL_TIMEOUT_MS, GraphqlTimeoutError } from "@/app-shell/graphql/links";
import { REMINDER_SKIPPED_DAY_KEY } from "@/app-shell/reminders/dailyReminders";
import {
  ACTIVITY_STEP_ADVANCE_DELAY_MS,
  FadeTransitionStyle,
  LATE_ANSWER_CHECK_INTERVAL_MS,
  LATE_ANSWER_WINDOW_MS,
} from "@/foundation/timing";
import { audioPlaybackFake } from "@/platform/audio/fake";
import { imageCacheFake } from "@/platform/image-cache/fake";
import { keyValueStoreFake } from "@/platform/key-value-store/fake";
import { localizationFake } from "@/platform/localization/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import type { ActivityStatus, ActivityStepStatus } from "@/gql/schema";
import {
  aCombo,
  aComboGroup,
  aComboImage,
  aComboImageData,
  aLanguageProgress,
  aMediaToken,
  aStep,
} from "@/testing/builders";

import { consumeActivityExitSignal, consumeActivitySuccessSignal, resetActivitySignals } from "../signals";
import { aStepWithChallenges, challengeIdsOfStep, type AnyStep } from "../testing/fixtures";
import { renderActivity, stepProgressId } from "../testing/renderActivity";
import { activityLanguageTimeQuery } from "./documents";
import { aStepWrapperAnswer, TEST_POSITION } from "../testing/renderStep";
import { testFamilyRows } from "../testing/testFamily";

const families = testFamilyRows("TxtChoiceSeriesActivityStep", "ReadActivityStep", "MilestoneActivityStep");

/**
 * `getByRole` throws unless exactly one button has the name, so each press also checks that the
 * button is there and is not doubled.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const openMenu = () => press("More");
/**
 * Runs the timers that fall due, but synchronously: promise callbacks wait until the test awaits
 * something. Tests use that to look at the screen between a request and its answer.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The signals outlive a rendered screen, so one left by an earlier test could satisfy the next
// test's check.
beforeEach(() => resetActivitySignals());
// One test below installs fake timers with a clock of its own, which must not carry over to the
// test after it.
afterEach(() => jest.useRealTimers());

describe("a step's responses", () => {
  it("go to the backend when the step ends, with the missing ones filled in and logged", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 3);
    const next = aStepWithChallenges("ReadActivityStep", 1);
    const { recorded } = await renderActivity({ steps: [step, next], families });
    // Time before the first answer, which the first response must carry as 2000 ms. The later
    // answers come with the clock standing still, hence their 0.
    wait(2000);
    press("answer right");
    press("answer wrong");
    press("answer right");
    press("finish now");
    await waitFor(() => expect(recorded).toHaveLength(1));

    const [first, second, third] = challengeIdsOfStep(step);
    expect(recorded[0]).toMatchObject({ activityStepId: step.id, status: "FAILED" });
    // Four rows for three challenges. The first answer settles challenge one; the wrong one leaves
    // challenge two open, so the next right answer belongs to it as well; challenge three was
    // never reached and gets the filled-in row. The corrected mistake still makes the step FAILED.
    expect(
      recorded[0]!.challengeResponses.map(({ challengeCombo, result, userAnswer, timeSpentMs }) => [
        challengeCombo,
        result,
        userAnswer,
        timeSpentMs,
      ]),
    ).toEqual([
      [first, "CORRECT", "right", 2000],
      [second, "INCORRECT", "wrong", 0],
      [second, "CORRECT", "right", 0],
      [third, "CORRECT", "AUTO_FILLED_MISSING", 0],
    ]);
    // `receivedCount` counts responses, not challenges: right, wrong, right makes 3, equal to the
    // 3 expected, although one challenge has none. Comparing the two counts would miss the gap;
    // `missingChallengeIds` shows it.
    expect(monitoringFake.ofKind("log")).toContainEqual(
      expect.objectContaining({
        level: "warn",
        message: "[VELNLE-1326] activity step completed with missing challenge responses",
        context: expect.objectContaining({
          expectedCount: 3,
          receivedCount: 3,
          missingChallengeIds: [third],
        }),
      }),
    );
    // The failed step moves on for this visit: the next one shows.
    await waitFor(() => expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen());
  });

  it("are replaced by one skip per challenge when the step is skipped, with the skip sound", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 2);
    const { recorded } = await renderActivity({
      steps: [step, aStepWithChallenges("ReadActivityStep", 1)],
      families,
    });
    // A real answer before the skip, which must not survive in the recording.
    press("answer wrong");
    openMenu();
    press("Skip this section");
    await waitFor(() => expect(recorded).toHaveLength(1));
    expect(recorded[0]!.status).toBe("SKIPPED");
    // `toEqual` also compares the length, so the wrong answer given above would fail this as a
    // third entry.
    expect(recorded[0]!.challengeResponses).toEqual(
      challengeIdsOfStep(step).map((challengeCombo) =>
        expect.objectContaining({ challengeCombo, result: "SKIPPED", userAnswer: "", timeSpentMs: 0 }),
      ),
    );
    expect(audioPlaybackFake.players().some((player) => player.calls.includes("play"))).toBe(true);
  });

  it("end a step 2000 ms after a delayed finish, waiting again for an answer recorded meanwhile", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 2);
    const { recorded } = await renderActivity({
      steps: [step, aStepWithChallenges("ReadActivityStep", 1)],
      families,
    });
    press("answer right");
    press("finish after a pause");
    // The second answer comes 1500 ms into the pause and starts it anew, so the step ends 1500 +
    // 2000 = 3500 ms after the delayed finish. Had the first pause run on, the step would have
    // ended 500 ms after this answer.
    wait(1500);
    press("answer right");
    // One millisecond short of the renewed pause; the next `wait(1)` completes it.
    wait(ACTIVITY_STEP_ADVANCE_DELAY_MS - 1);
    expect(recorded).toHaveLength(0);
    wait(1);
    await waitFor(() => expect(recorded).toHaveLength(1));
    expect(recorded[0]!.challengeResponses.map((response) => response.userAnswer)).toEqual([
      "right",
      "right",
    ]);
  });

  it("wait for the learner's Continue once the pause was cut short", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
    const { recorded } = await renderActivity({
      steps: [step, aStepWithChallenges("ReadActivityStep", 1)],
      families,
    });
    press("answer right");
    press("finish after a pause");
    wait(1000);
    press("look closer");
    // Far longer than the pause, to show that the timer was dropped and not merely put off. From
    // here the step ends through Continue.
    wait(10_000);
    expect(recorded).toHaveLength(0);
    press("Continue");
    await waitFor(() => expect(recorded).toHaveLength(1));
  });
});

describe("the recording", () => {
  it("updates the cached progress, reads the unit again and cancels today's reminder", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
    const { engine } = await renderActivity({
      steps: [step, aStepWithChallenges("ReadActivityStep", 1)],
      families,
    });
    press("answer right");
    press("finish now");
    await waitFor(() => expect(engine.requestsOf("UnitProgressRefetch")).toHaveLength(1));
    // The path is an array so that the cache key is taken as one property name; in a string path,
    // dots would be read as separators.
    expect(engine.client.cache.extract()).toHaveProperty(
      [`ActivityStepProgress:${stepProgressId(step)}`, "status"],
      "PASSED",
    );
    await waitFor(() => expect(keyValueStoreFake.snapshot()).toHaveProperty([REMINDER_SKIPPED_DAY_KEY]));
  });

  it("shows a failed recording with a way to send the same responses again, once per press", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
    const next = aStepWithChallenges("ReadActivityStep", 1);
    // The first recording is refused and not stored; the next one goes through.
    const { recorded, engine } = await renderActivity({
      steps: [step, next],
      families,
      failingRecordings: 1,
    });
    press("answer right");
    press("finish now");
    await waitFor(() => expect(screen.getByTestId("recording-failed")).toBeOnTheScreen());
    // `getAllByText` accepts the message in more than one place, where `getByText` would throw on
    // the second.
    expect(
      screen.getAllByText(
        "An error occurred: Response not successful: Received status code 500. Please try again.",
      ),
    ).not.toHaveLength(0);
    expect(recorded).toHaveLength(0);

    // Two presses in the same moment, before the panel has gone: one more recording only.
    const tryAgain = screen.getByRole("button", { name: "Try again" });
    // Both presses share one `act`, so React does not draw between them and the second still meets
    // the button as it was. A guard that depends on a new render, such as hiding or disabling the
    // button, would let it through.
    act(() => {
      fireEvent.press(tryAgain);
      fireEvent.press(tryAgain);
    });
    await waitFor(() => expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen());
    // The refused recording and one repeat. A second press that got through would make three.
    expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(2);
    expect(recorded).toEqual([expect.objectContaining({ activityStepId: step.id, status: "PASSED" })]);
  });
});

describe("a recording whose answer was lost", () => {
  // In each of these cases the sender cannot tell whether the backend stored the step: the request
  // failed on the way, ran out of time or came back unreadable. The first element of each pair
  // only fills the test's title.
  const lost: [string, Error][] = [
    ["a dropped connection", new TypeError("Network request failed")],
    ["no answer in time", new GraphqlTimeoutError("The backend gave no answer within 30000 ms")],
    [
      "an answer that cannot be read",
      new MalformedAnswerError(
        "RecordActivityStepProgress",
        "recordActivityStepProgress.__typename",
        "missing",
      ),
    ],
  ];

  it.each(lost)(
    "after %s, is not sent again once the backend says it has the step",
    async (_case, failure) => {
      const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
      // Unlike `failingRecordings`, this stores the recording and then loses the answer, so
      // `recorded` already has its entry when the failure panel shows.
      const { recorded, engine } = await renderActivity({
        steps: [step, aStepWithChallenges("ReadActivityStep", 1)],
        families,
        lostRecordingAnswers: [failure],
      });
      press("answer right");
      press("finish now");
      await waitFor(() => expect(screen.getByTestId("recording-failed")).toBeOnTheScreen());

      press("Try again");
      await waitFor(() => expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen());
      // Try again asks first: one check finds the step stored, the screen moves on, and the count
      // of recordings sent stays at one.
      expect(engine.requestsOf("ActivityStepRecordingCheck")).toHaveLength(1);
      expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(1);
      expect(recorded).toEqual([expect.objectContaining({ activityStepId: step.id, status: "PASSED" })]);
    },
  );

  it("is sent again when the backend shows no trace of it", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
    // This recording fails without being stored, so the same check finds nothing and the repeat is
    // what fills `recorded`.
    const { recorded, engine } = await renderActivity({
      steps: [step, aStepWithChallenges("ReadActivityStep", 1)],
      families,
      failingRecordings: 1,
    });
    press("answer right");
    press("finish now");
    await waitFor(() => expect(screen.getByTestId("recording-failed")).toBeOnTheScreen());
    press("Try again");
    await waitFor(() => expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen());
    expect(engine.requestsOf("ActivityStepRecordingCheck")).toHaveLength(1);
    expect(recorded).toHaveLength(1);
  });

  it("of a step taken again with the same outcome, is told apart by the learner's time", async () => {
    // Failed on an earlier visit with the same answer: only the time spent shows the new recording.
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
    const { recorded, engine } = await renderActivity({
      steps: [step, aStepWithChallenges("ReadActivityStep", 1)],
      statuses: ["FAILED", "UNATTEMPTED"],
      families,
      lostRecordingAnswers: [new TypeError("Network request failed")],
    });
    // Gives the cache a known total of 0 ms, the figure to compare with when the backend is asked.
    // The step's status cannot help, since it reads FAILED both before and after.
    engine.client.cache.writeQuery({
      query: activityLanguageTimeQuery,
      variables: { languageId: TEST_POSITION.languageId },
      data: {
        languageProgress: aLanguageProgress({ id: "language-progress-1", totalTimeSpentMs: 0 }),
      },
    });
    // Without this the answers would take no time and the learner's total would not move, leaving
    // nothing to tell the new recording by.
    wait(1500);
    // A mistake and its correction end the step as FAILED once more, the same outcome as on the
    // earlier visit.
    press("answer wrong");
    press("answer right");
    press("finish now");
    await waitFor(() => expect(screen.getByTestId("recording-failed")).toBeOnTheScreen());
    press("Try again");
    await waitFor(() => expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen());
    // A repeat would have been stored as a second entry.
    expect(recorded).toHaveLength(1);
  });

  it("shows an answer without data as a failure: nothing counts as recorded", async () => {
    // The last step, skipped: read as recorded, it would close the activity.
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 2);
    await renderActivity({
      steps: [step],
      families,
      // `{"data": null}` with no errors: no answer the schema allows, so no builder makes one.
      handlers: { RecordActivityStepProgress: () => null as never },
    });
    openMenu();
    press("Skip this section");
    await waitFor(() => expect(screen.getByTestId("recording-failed")).toBeOnTheScreen());
    expect(
      screen.getAllByText(
        "An error occurred: The backend gave no answer to the recording. Please try again.",
      ),
    ).not.toHaveLength(0);
    expect(screen.getByRole("button", { name: "Try again" })).toBeOnTheScreen();
    expect(screen.queryByText("Almost there!")).toBeNull();
  });
});

describe("a recording that got no answer in time", () => {
  const { fadeOutMs } = FadeTransitionStyle.GENERIC;
  /** Moves the clock, letting the answers that come meanwhile in. */
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** Ends the first step and waits out the recording's time limit; "Try again" shows. */
  async function unanswered(heldRecordings: (number | null)[]) {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
    // Each entry of `heldRecordings` is for one recording: the milliseconds after sending at which
    // the backend stores it, or null when it never does. Either way no answer arrives within the
    // time limit.
    const rendered = await renderActivity({
      steps: [step, aStepWithChallenges("ReadActivityStep", 1)],
      families,
      heldRecordings,
    });
    press("answer right");
    press("finish now");
    // The recording leaves only when the fade-out is over, so its time limit starts `fadeOutMs`
    // after the press. Waiting for the limit alone would stop short of the failure.
    await pass(fadeOutMs + GRAPHQL_TIMEOUT_MS);
    expect(screen.getByTestId("recording-failed")).toBeOnTheScreen();
    expect(
      screen.getAllByText(
        `An error occurred: The backend gave no answer within ${GRAPHQL_TIMEOUT_MS} ms. Please try again.`,
      ),
    ).not.toHaveLength(0);
    return { ...rendered, step };
  }

  it.each([31_000, 40_000, 55_000])(
    "and was stored %i ms after it went out is stored once when the learner presses Try again at once",
    async (storedAfterMs) => {
      const { recorded, engine, step } = await unanswered([storedAfterMs]);
      press("Try again");
      // Moves the clock by nothing, but runs what is already due and lets promises settle, so the
      // checking message can appear.
      await pass(0);
      expect(screen.getByText("Checking whether your answer was saved…")).toBeOnTheScreen();
      // With the button gone while the check runs, the learner cannot start a second recording
      // beside it.
      expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
      // The clock already stands at the time limit, so the difference is what remains until the
      // backend stores the step. One more check interval makes sure that a check falls after that
      // moment and finds it.
      await pass(storedAfterMs - GRAPHQL_TIMEOUT_MS + LATE_ANSWER_CHECK_INTERVAL_MS);
      expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen();
      // Passes the whole window again after the step has moved on, so that a repeat still
      // scheduled would be sent and counted below.
      await pass(LATE_ANSWER_WINDOW_MS);
      expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(1);
      expect(recorded).toEqual([expect.objectContaining({ activityStepId: step.id, status: "PASSED" })]);
    },
  );

  it("and was never stored is sent again once the backend can no longer store it, and stored once", async () => {
    const { recorded, engine, step } = await unanswered([null]);
    press("Try again");
    // `unanswered` has used up `fadeOutMs + GRAPHQL_TIMEOUT_MS` since the finish, so this brings
    // the total to one millisecond less than the window. The recording went out later than the
    // finish, by the fade, so its window is still open and nothing may be sent again.
    await pass(LATE_ANSWER_WINDOW_MS - GRAPHQL_TIMEOUT_MS - fadeOutMs - 1);
    expect(screen.getByTestId("recording-check")).toBeOnTheScreen();
    expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(1);
    // One interval more covers the end of the window and the check that finds nothing, after which
    // the second recording goes out.
    await pass(LATE_ANSWER_CHECK_INTERVAL_MS);
    expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen();
    expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(2);
    // Two were sent, but the first was never stored, so the learner's step is there once.
    expect(recorded).toEqual([expect.objectContaining({ activityStepId: step.id, status: "PASSED" })]);
  });

  it("can be left while it is looked for, and nothing more is asked or sent", async () => {
    const { engine } = await unanswered([null]);
    press("Try again");
    await pass(0);
    press("Exit activity");
    await waitFor(() => expect(screen.getByText("home")).toBeOnTheScreen());
    // The number of checks made so far depends on timing, so it is noted here and compared with
    // itself after the window instead of being fixed.
    const checks = engine.requestsOf("ActivityStepRecordingCheck").length;
    // Long enough for both further checks and the repeat to have come, had leaving not stopped
    // them.
    await pass(LATE_ANSWER_WINDOW_MS);
    expect(engine.requestsOf("ActivityStepRecordingCheck")).toHaveLength(checks);
    expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(1);
  });

  it.each([
    ["en-US", "Try again", "Checking whether your answer was saved…", "Exit activity"],
    ["es-US", "Intentar de nuevo", "Comprobando si se guardó tu respuesta…", "Salir de la actividad"],
  ])("says in %s that it is looked for, with a way out", async (locale, tryAgain, checking, exit) => {
    // Takes the language part of the locale, "es" from "es-US". It has to be set before the screen
    // is rendered, as the labels are looked up in that language.
    localizationFake.setDeviceLanguageCode(locale.slice(0, 2));
    await unanswered([null]);
    press(tryAgain);
    await pass(0);
    expect(screen.getByText(checking)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: exit })).toBeOnTheScreen();
  });
});

describe("the way to the next step", () => {
  const { fadeOutMs, fadeInMs } = FadeTransitionStyle.GENERIC;
  // The fake timers' frame.
  const FRAME_MS = 16;

  it("holds the recording only: the next step comes from its answer, which reaches the cache and the unit is read again once it shows", async () => {
    const first = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
    const { engine } = await renderActivity({
      steps: [first, aStepWithChallenges("ReadActivityStep", 1)],
      families,
    });
    // Reads the stored entry straight from the cache's contents, without a query that could cause
    // a fetch. An entry that is absent gives undefined and not an error.
    const cachedStatus = () =>
      (engine.client.cache.extract() as Record<string, { status?: string }>)[
        `ActivityStepProgress:${stepProgressId(first)}`
      ]?.status;
    press("answer right");
    // Marks where the log of requests stands, so that those made while the activity loaded are
    // left out of `sentSince`.
    const before = engine.sent.length;
    const sentSince = () => engine.sent.slice(before).map((request) => request.operationName);
    press("finish now");
    // Pins the sending to the end of the fade-out: nothing one millisecond before it, the
    // recording alone on the millisecond itself.
    wait(fadeOutMs - 1);
    expect(sentSince()).toEqual([]);
    wait(1);
    expect(sentSince()).toEqual(["RecordActivityStepProgress"]);
    // Settles the recording's answer without moving the clock, which shows that the next step
    // waits for the answer and for no timer.
    await act(async () => {});

    // Drawn at once, under the cover that now fades out; nothing else went out meanwhile.
    expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen();
    expect(screen.getByTestId("step-cover")).toBeOnTheScreen();
    expect(sentSince()).toEqual(["RecordActivityStepProgress"]);
    // Screens beneath would read the cache again on the way: the answer waits there too.
    expect(cachedStatus()).toBe("UNATTEMPTED");
    wait(fadeInMs);
    expect(screen.queryByTestId("step-cover")).toBeNull();
    // Not before the frame that shows the step is drawn, which they would hold back.
    expect(cachedStatus()).toBe("UNATTEMPTED");
    // One frame after the cover has gone, the answer is written to the cache and the unit is read
    // again. Until then the next step lives on the answer itself, with the cache still saying
    // UNATTEMPTED.
    wait(FRAME_MS);
    expect(cachedStatus()).toBe("PASSED");
    expect(sentSince()).toEqual(["RecordActivityStepProgress", "UnitProgressRefetch"]);
  });

  it("keeps the step shown as it is while its answer's write reaches the screens, never drawing the last step again", async () => {
    const first = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
    // The second step has two challenges, so its texts cannot be mistaken for the first step's
    // "challenge 1 of 1".
    const { engine } = await renderActivity({
      steps: [first, aStepWithChallenges("ReadActivityStep", 2)],
      families,
    });
    // As in a browser, the cache's watchers hear of a write a moment after it.
    const cache = engine.client.cache as unknown as { broadcastWatches(...args: unknown[]): void };
    // Kept bound to the cache, because the replacement below calls it later from a timer, where a
    // bare method would have lost its `this`.
    const broadcast = cache.broadcastWatches.bind(cache);
    cache.broadcastWatches = (...args) => setTimeout(() => broadcast(...args), 20);
    press("answer right");
    press("finish now");
    wait(fadeOutMs);
    await act(async () => {});
    wait(fadeInMs);
    // Answered before the answer goes into the cache: a step built afresh would have lost it.
    press("answer right");
    expect(screen.getByText("challenge 2 of 2")).toBeOnTheScreen();
    // What the step says each time, the earlier step's "challenge 1 of 1" among them if it came back.
    const drawn: unknown[] = [];
    // `getByText` throws when two steps are drawn at the same time, so each sample also shows that
    // a single one is on screen.
    const seen = () => drawn.push(screen.getByText(/^challenge/).props.children);
    // The write happens in this frame and its watchers hear of it 20 ms later. The first two
    // samples therefore fall between write and broadcast, and the third, a second on, falls after
    // it.
    wait(FRAME_MS);
    seen();
    await act(async () => {});
    seen();
    wait(1000);
    await act(async () => {});
    seen();
    expect(drawn).toEqual(["challenge 2 of 2", "challenge 2 of 2", "challenge 2 of 2"]);
  });

  it("drops a recorded answer still on its way to the cache when the learner restarts meanwhile", async () => {
    const first = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
    const { engine } = await renderActivity({
      steps: [first, aStepWithChallenges("ReadActivityStep", 1)],
      families,
    });
    press("answer right");
    press("finish now");
    wait(fadeOutMs);
    await act(async () => {});
    // The cover still being there means that the answer has been taken but not yet written, the
    // gap in which the restart has to come.
    expect(screen.getByTestId("step-cover")).toBeOnTheScreen();
    openMenu();
    press("Restart activity");
    press("Restart");
    await waitFor(() => expect(engine.requestsOf("ResetActivityProgress")).toHaveLength(1));
    // Goes on past the point where the fade-in would have ended and the waiting answer been
    // written. PASSED below would mean that the old answer had overwritten the reset.
    wait(fadeInMs);
    await act(async () => {});
    expect(engine.client.cache.extract()).toHaveProperty(
      [`ActivityStepProgress:${stepProgressId(first)}`, "status"],
      "UNATTEMPTED",
    );
  });

  it("takes no answer of a recording sent before the learner restarted: the restarted step stays", async () => {
    // Different numbers of challenges tell the two steps apart: "1 of 2" is the restarted step, "1
    // of 1" would be the next one.
    const steps = [
      aStepWithChallenges("TxtChoiceSeriesActivityStep", 2),
      aStepWithChallenges("ReadActivityStep", 1),
    ];
    const { engine } = await renderActivity({ steps, families });
    // Keeps the recording's answer back until `release`, so the restart can happen while the
    // request is still out.
    engine.hold("RecordActivityStepProgress");
    press("answer wrong");
    press("finish now");
    wait(fadeOutMs);
    expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(1);
    openMenu();
    press("Restart activity");
    press("Restart");
    await waitFor(() => expect(screen.getByText("challenge 1 of 2")).toBeOnTheScreen());

    engine.release("RecordActivityStepProgress");
    await act(async () => {});
    // The time an accepted answer needs to fade the next step in and reach the cache. Both have to
    // be ruled out: the screen must stay on the first step and the cache must keep UNATTEMPTED.
    wait(fadeInMs + FRAME_MS);
    await act(async () => {});
    expect(screen.getByText("challenge 1 of 2")).toBeOnTheScreen();
    expect(engine.client.cache.extract()).toHaveProperty(
      [`ActivityStepProgress:${stepProgressId(steps[0]!)}`, "status"],
      "UNATTEMPTED",
    );
  });

  it("still puts the answer of a recording the learner left during where the lessons read it", async () => {
    const first = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
    const { engine } = await renderActivity({
      steps: [first, aStepWithChallenges("ReadActivityStep", 1)],
      families,
    });
    engine.hold("RecordActivityStepProgress");
    press("answer right");
    press("finish now");
    wait(fadeOutMs);
    openMenu();
    press("Exit activity");
    await waitFor(() => expect(screen.getByText("home")).toBeOnTheScreen());
    // Leaving does not read the unit again by itself; with the recording unanswered there would be
    // nothing new to read.
    expect(engine.requestsOf("UnitProgressRefetch")).toHaveLength(0);

    // The answer comes when the screen is already gone, so its write and the reading of the unit
    // must not depend on the screen being mounted.
    engine.release("RecordActivityStepProgress");
    await waitFor(() => expect(engine.requestsOf("UnitProgressRefetch")).toHaveLength(1));
    expect(engine.client.cache.extract()).toHaveProperty(
      [`ActivityStepProgress:${stepProgressId(first)}`, "status"],
      "PASSED",
    );
  });

  /** A step of one challenge with a picture named `name`, whose token is good for an hour unless told. */
  const pictured = (
    typename: "TxtChoiceSeriesActivityStep" | "ReadActivityStep",
    name: string,
    expiresAtMs = Date.now() + 3600_000,
  ): AnyStep =>
    aStep(typename, {
      comboGroups: [
        aComboGroup({
          combos: [
            aCombo({
              isChallenge: true,
              imageData: aComboImageData({
                image: aComboImage({ mediaAssetToken: aMediaToken(name, expiresAtMs) }),
              }),
            }),
          ],
        }),
      ],
    } as never);
  // Not every kind of step has combo groups, so the `in` test narrows the type before the token of
  // the single combo made by `pictured` is read.
  const pictureOf = (step: AnyStep) =>
    "comboGroups" in step ? step.comboGroups[0]!.combos[0]!.imageData!.image!.mediaAssetToken! : "";

  it.each<[string, ActivityStatus, ActivityStepStatus[]]>([
    ["a visit that resumes the activity", "IN_PROGRESS", ["UNATTEMPTED", "PASSED", "UNATTEMPTED"]],
    ["a retry round", "IN_PROGRESS_RETRY", ["UNATTEMPTED", "PASSED", "UNATTEMPTED"]],
  ])(
    "has the pictures of the step that follows in the cache before the fade ends, in %s",
    async (_case, activityStatus, statuses) => {
      // The middle step is already passed, so the one that follows the first is the third. Simply
      // taking the next in the list would fetch "done" instead of "next".
      const steps = [
        pictured("TxtChoiceSeriesActivityStep", "now"),
        pictured("ReadActivityStep", "done"),
        pictured("TxtChoiceSeriesActivityStep", "next"),
      ];
      const { engine } = await renderActivity({ steps, statuses, activityStatus, families });
      press("answer right");
      press("finish now");
      // Stops at the end of the fade-out, when the recording has just gone out and its answer has
      // not been taken, so the pictures must have been asked for before the next step is known
      // from the backend.
      wait(fadeOutMs);
      expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(1);
      // Each prefetch call gives a list of addresses, joined here into one. They are compared by
      // their ending, which is the picture's token, so the rest of the address does not matter.
      const prefetched = imageCacheFake.prefetches().flat();
      expect(prefetched.some((uri) => uri.endsWith(pictureOf(steps[2]!)))).toBe(true);
      expect(prefetched.some((uri) => uri.endsWith(pictureOf(steps[1]!)))).toBe(false);
      // The recording's answer comes back after the fade: the screen takes it before the test ends.
      await act(async () => {});
    },
  );

  it("leaves the steps' refetch for pictures about to expire until the next step has faded in", async () => {
    // The cache looks at its tokens again on a 15 s beat. On the beat at first, the token below
    // enters the minute's margin 31 s on and the cache notices on the beat at 45 s: the second
    // step, shown at 40 s, finds it about to expire before the cache itself would fetch.
    jest.useFakeTimers({ now: Math.ceil(Date.now() / 15_000) * 15_000 });
    // Built after the clock was set, so the 91 s count from the faked time. Built earlier, the
    // token would expire at another point of the 15 s beat.
    const later = pictured("TxtChoiceSeriesActivityStep", "later", Date.now() + 91_000);
    const steps = [
      aStepWithChallenges("TxtChoiceSeriesActivityStep", 1),
      aStepWithChallenges("ReadActivityStep", 1),
      later,
    ];
    const { engine } = await renderActivity({
      steps,
      families,
      handlers: { ActivityStepWrapperQuery: () => aStepWrapperAnswer(steps) },
    });
    // Leaves just enough for the fade-out to end at 40 s, between the token's entering the margin
    // at 31 s and the cache's own beat at 45 s.
    wait(40_000 - fadeOutMs);
    press("answer right");
    press("finish now");
    wait(fadeOutMs);
    await act(async () => {});
    expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen();
    expect(screen.getByTestId("step-cover")).toBeOnTheScreen();
    // The step is drawn but still covered. A refetch now would compete with the fade, so it has to
    // wait until the cover is gone.
    expect(engine.requestsOf("ActivityStepWrapperQuery")).toHaveLength(0);
    wait(fadeInMs);
    await waitFor(() => expect(engine.requestsOf("ActivityStepWrapperQuery")).toHaveLength(1));
  });
});

describe("the closing screens", () => {
  it("show the success screen when every challenge is counted and the activity passed", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 2);
    const { engine } = await renderActivity({ steps: [step], families });
    // Puts a count into the cache so that its absence at the end means something. Without it the
    // last check on `totalPassedActivities` would hold even if nothing had been removed.
    engine.client.cache.writeQuery({
      query: parse("query LocalPassedActivities { totalPassedActivities }"),
      data: { totalPassedActivities: 2 },
    });
    press("answer right");
    press("answer right");
    press("finish now");
    await waitFor(() => expect(screen.getByText("Activity complete!")).toBeOnTheScreen());
    expect(screen.getByText("2/2 correct")).toBeOnTheScreen();
    expect(screen.getByText("Around the house")).toBeOnTheScreen();
    expect(screen.getByText("Common words")).toBeOnTheScreen();
    // The count of passed activities has changed: it is asked for again when next read.
    expect(engine.client.cache.extract()).not.toHaveProperty(["ROOT_QUERY", "totalPassedActivities"]);
    press("Continue");
    // Read straight after the press and before the wait for home, so the signal has to be set by
    // the press itself.
    expect(consumeActivitySuccessSignal()).toBe(true);
    await waitFor(() => expect(screen.getByText("home")).toBeOnTheScreen());
  });

  it("leave from the menu to the screen the activity was opened from", async () => {
    await renderActivity({ steps: [aStepWithChallenges("ReadActivityStep", 1)], families });
    // Replaces the screen beneath, so that going back cannot reach home by chance. The push has an
    // `act` of its own and finds this change already made.
    act(() => router.replace("/internal-settings"));
    act(() =>
      router.push({
        pathname: "/activity/[unitId]/[lessonId]/[id]",
        params: {
          unitId: TEST_POSITION.unitId,
          lessonId: TEST_POSITION.lessonId,
          id: TEST_POSITION.activityId,
        },
      }),
    );
    await waitFor(() => expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen());
    openMenu();
    press("Exit activity");
    await waitFor(() => expect(screen.getByText("another screen")).toBeOnTheScreen());
    // The activity opened by the push is gone along with the one rendered first, and neither is
    // left under the screen returned to.
    expect(screen.queryByText("challenge 1 of 1")).toBeNull();
  });

  it("leave from the menu with the exit signal, home when nothing came before", async () => {
    // The activity is the first screen here, so there is nothing to go back to and the exit has to
    // fall back to home.
    await renderActivity({ steps: [aStepWithChallenges("ReadActivityStep", 1)], families });
    openMenu();
    press("Exit activity");
    expect(consumeActivityExitSignal()).toBe(true);
    await waitFor(() => expect(screen.getByText("home")).toBeOnTheScreen());
  });
});

describe("an address that mixes ids", () => {
  it("shows the not-found screen for an activity that is not in the address's lesson", async () => {
    const { engine } = await renderActivity({
      steps: [aStepWithChallenges("ReadActivityStep", 1)],
      families,
      lessonActivityIds: ["00000000-0000-4000-8000-0000000000f2"],
    });
    await waitFor(() => expect(screen.getByText("not found")).toBeOnTheScreen());
    expect(screen.queryByText("challenge 1 of 1")).toBeNull();
    expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(0);
  });
});

describe("the demo gate", () => {
  // Shared by the cases below, which only show the step and never answer it.
  const step = aStepWithChallenges("ReadActivityStep", 1);

  // Each row gives the title, the text expected on screen, the subscription and the course's first
  // activity. With undefined the opened activity counts as the first and is free to see;
  // "another-activity" makes it a later one, which shows the step to ACTIVE and the offer to
  // NOT_SUBSCRIBED and EXPIRED.
  it.each([
    ["the step to a subscriber, on any activity", "challenge 1 of 1", "ACTIVE", "another-activity"],
    [
      "the step without a subscription, on the course's first activity",
      "challenge 1 of 1",
      "NOT_SUBSCRIBED",
      undefined,
    ],
    [
      "the offer without a subscription, on a later activity",
      "subscription offer",
      "NOT_SUBSCRIBED",
      "another-activity",
    ],
    [
      "the offer once the subscription expired, on a later activity",
      "subscription offer",
      "EXPIRED",
      "another-activity",
    ],
  ] as const)("shows %s", async (_case, shown, subscriptionStatus, firstActivityId) => {
    const { engine } = await renderActivity({ steps: [step], families, subscriptionStatus, firstActivityId });
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    // A subscriber's way in never asks for the course outline.
    expect(engine.requestsOf("ActivityDemoGate")).toHaveLength(subscriptionStatus === "ACTIVE" ? 0 : 1);
  });
});
