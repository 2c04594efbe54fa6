import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { parse } from "graphql";

import { REMINDER_SKIPPED_DAY_KEY } from "@/app-shell/reminders/dailyReminders";
import { ACTIVITY_STEP_ADVANCE_DELAY_MS } from "@/foundation/timing";
import { audioPlaybackFake } from "@/platform/audio/fake";
import { keyValueStoreFake } from "@/platform/key-value-store/fake";
import { monitoringFake } from "@/platform/monitoring/fake";

import { consumeActivityExitSignal, consumeActivitySuccessSignal, resetActivitySignals } from "../signals";
import { aStepWithChallenges, challengeIdsOfStep } from "../testing/fixtures";
import { renderActivity, stepProgressId } from "../testing/renderActivity";
import { TEST_POSITION } from "../testing/renderStep";
import { testFamilyRows } from "../testing/testFamily";

const families = testFamilyRows("TxtChoiceSeriesActivityStep", "ReadActivityStep", "MilestoneActivityStep");

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const openMenu = () => press("More");
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => resetActivitySignals());
afterEach(() => jest.useRealTimers());

describe("a step's responses", () => {
  it("go to the backend when the step ends, with the missing ones filled in and logged", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 3);
    const next = aStepWithChallenges("ReadActivityStep", 1);
    const { recorded } = await renderActivity({ steps: [step, next], families });
    wait(2000);
    press("answer right");
    press("answer wrong");
    press("answer right");
    press("finish now");
    await waitFor(() => expect(recorded).toHaveLength(1));

    const [first, second, third] = challengeIdsOfStep(step);
    expect(recorded[0]).toMatchObject({ activityStepId: step.id, status: "FAILED" });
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
    press("answer wrong");
    openMenu();
    press("Skip this section");
    await waitFor(() => expect(recorded).toHaveLength(1));
    expect(recorded[0]!.status).toBe("SKIPPED");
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
    wait(1500);
    press("answer right");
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
    expect(engine.client.cache.extract()).toHaveProperty(
      [`ActivityStepProgress:${stepProgressId(step)}`, "status"],
      "PASSED",
    );
    await waitFor(() => expect(keyValueStoreFake.snapshot()).toHaveProperty([REMINDER_SKIPPED_DAY_KEY]));
  });

  it("shows a failed recording with a way to send the same responses again, once per press", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 1);
    const next = aStepWithChallenges("ReadActivityStep", 1);
    const { recorded, engine } = await renderActivity({
      steps: [step, next],
      families,
      failingRecordings: 1,
    });
    press("answer right");
    press("finish now");
    await waitFor(() => expect(screen.getByTestId("recording-failed")).toBeOnTheScreen());
    expect(
      screen.getAllByText(
        "An error occurred: Response not successful: Received status code 500. Please try again.",
      ),
    ).not.toHaveLength(0);
    expect(recorded).toHaveLength(0);

    // Two presses in the same moment, before the panel has gone: one more recording only.
    const tryAgain = screen.getByRole("button", { name: "Try again" });
    act(() => {
      fireEvent.press(tryAgain);
      fireEvent.press(tryAgain);
    });
    await waitFor(() => expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen());
    expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(2);
    expect(recorded).toEqual([expect.objectContaining({ activityStepId: step.id, status: "PASSED" })]);
  });
});

describe("the closing screens", () => {
  it("show the success screen when every challenge is counted and the activity passed", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 2);
    const { engine } = await renderActivity({ steps: [step], families });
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
    expect(consumeActivitySuccessSignal()).toBe(true);
    await waitFor(() => expect(screen.getByText("home")).toBeOnTheScreen());
  });

  it("leave from the menu to the screen the activity was opened from", async () => {
    await renderActivity({ steps: [aStepWithChallenges("ReadActivityStep", 1)], families });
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
    expect(screen.queryByText("challenge 1 of 1")).toBeNull();
  });

  it("leave from the menu with the exit signal, home when nothing came before", async () => {
    await renderActivity({ steps: [aStepWithChallenges("ReadActivityStep", 1)], families });
    openMenu();
    press("Exit activity");
    expect(consumeActivityExitSignal()).toBe(true);
    await waitFor(() => expect(screen.getByText("home")).toBeOnTheScreen());
  });
});

describe("the demo gate", () => {
  const step = aStepWithChallenges("ReadActivityStep", 1);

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
