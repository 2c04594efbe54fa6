/*
 * Drives the whole practice screen through a test activity: the voice type and microphone
 * questions, the passage from one step to the next, restarting, milestones and the retry round.
 * Simple test steps replace the real ones, with buttons that answer a challenge or finish the
 * step, so the tests exercise the screen and its life cycle rather than a particular exercise. The
 * backend can hold or fail a request, and the list of recorded steps shows what was finally
 * stored. Several tests move Jest's clock by hand, because the cover and the pop-ups run on
 * timers.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { systemSettingsFake } from "@/platform/system-settings/fake";

import { consumeActivityExitSignal, resetActivitySignals } from "../signals";
import { aStepWithChallenges } from "../testing/fixtures";
import { renderActivity } from "../testing/renderActivity";
import { TEST_POSITION } from "../testing/renderStep";
import { testFamilyRows } from "../testing/testFamily";

const families = testFamilyRows("TxtChoiceSeriesActivityStep", "ReadActivityStep", "MilestoneActivityStep");
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * The challenge counts tell the steps apart on screen: "of 3" is the first step, "of 1" the
 * second.
 */
const twoSteps = () => [
  aStepWithChallenges("TxtChoiceSeriesActivityStep", 3),
  aStepWithChallenges("ReadActivityStep", 1),
];

// The exit signal lives outside the screen, so one left by an earlier test would be read by a
// later one.
beforeEach(() => resetActivitySignals());
afterEach(() => jest.useRealTimers());

describe("the voice type", () => {
  it("is asked for first, without a way around it, and the step shows once it is stored", async () => {
    // A null voice type makes the screen start with the question, and it draws the question
    // instead of the step, not over it.
    const { engine } = await renderActivity({ steps: twoSteps(), families, voiceType: null });
    expect(screen.getByText("Your voice type")).toBeOnTheScreen();
    expect(screen.queryByTestId("test-family")).toBeNull();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // Two attempts to get past the question: a tap beside it, which does nothing as it is not
    // dismissible, and Confirm with nothing chosen, which must send no request.
    fireEvent(screen.getByTestId("pop-up-scrim", { includeHiddenElements: true }), "responderRelease");
    press("Confirm");
    expect(engine.requestsOf("UpdateVoiceType")).toHaveLength(0);

    fireEvent.press(screen.getByRole("radio", { name: "Child" }));
    press("Confirm");
    await waitFor(() => expect(screen.getByTestId("test-family")).toBeOnTheScreen());
    // Confirm was pressed twice, yet one request exists: the first press had no choice to store.
    expect(engine.requestsOf("UpdateVoiceType")).toEqual([
      { operationName: "UpdateVoiceType", variables: { voiceType: "CHILD" } },
    ]);
  });
});

describe("the microphone", () => {
  it("asks a speaking activity's learner for the system's permission, and the grant lets the step show", async () => {
    // The answer to the system's dialog is held back, so the test can look at the pop-up while the
    // question is still open.
    let grant!: (granted: boolean) => void;
    const requestMicPermissionsNativePopup = jest.fn(
      () => new Promise<boolean>((resolve) => (grant = resolve)),
    );
    await renderActivity({
      steps: twoSteps(),
      families,
      titleId: "SPEAKING",
      preferences: { osMicEnabled: false, requestMicPermissionsNativePopup },
    });
    expect(screen.getByText("Testing, one, two...")).toBeOnTheScreen();
    expect(requestMicPermissionsNativePopup).toHaveBeenCalledTimes(1);
    // The async act lets the promise's callback run; a granted answer clears the pop-up there,
    // without waiting for the stored permission to change.
    await act(async () => grant(true));
    expect(screen.getByTestId("test-family")).toBeOnTheScreen();
  });

  // Both ways run the same cancel handler, which leaves the activity when speaking is required.
  it.each([
    ["its Exit activity button", () => press("Exit activity")],
    [
      "a tap beside it",
      () =>
        fireEvent(screen.getByTestId("pop-up-scrim", { includeHiddenElements: true }), "responderRelease"),
    ],
  ])("leaves a speaking activity when the learner will not speak: %s", async (_case, decline) => {
    await renderActivity({
      steps: twoSteps(),
      families,
      titleId: "PRONUNCIATION",
      preferences: { osMicEnabled: false, requestMicPermissionsNativePopup: async () => false },
    });
    // Opening the settings does not close the pop-up: the learner may come back without having
    // granted anything, so the question must still stand.
    press("Open settings");
    expect(systemSettingsFake.timesOpened()).toBe(1);
    expect(screen.getByText("Testing, one, two...")).toBeOnTheScreen();
    decline();
    await waitFor(() => expect(screen.getByText("home")).toBeOnTheScreen());
  });

  it("asks to switch the app's own microphone back on for a speaking activity", async () => {
    const setAndStoreMicEnabled = jest.fn();
    await renderActivity({
      steps: twoSteps(),
      families,
      titleId: "MILESTONE",
      preferences: { micEnabled: false, setAndStoreMicEnabled },
    });
    expect(screen.getByText("Mic check!")).toBeOnTheScreen();
    // The setter is a mock and changes no preference, so the step shows because the handler also
    // clears the pop-up itself.
    press("I can speak now");
    expect(setAndStoreMicEnabled).toHaveBeenCalledWith(true);
    expect(screen.getByTestId("test-family")).toBeOnTheScreen();
  });

  // For an optional title the screen sends the system's question but sets no pop-up of its own,
  // and a refusal changes nothing: the step is drawn all the same.
  it("only asks the system, once, where speaking is optional", async () => {
    const requestMicPermissionsNativePopup = jest.fn(async () => false);
    await renderActivity({
      steps: twoSteps(),
      families,
      titleId: "COMMON_WORDS",
      preferences: { osMicEnabled: false, requestMicPermissionsNativePopup },
    });
    expect(requestMicPermissionsNativePopup).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Testing, one, two...")).toBeNull();
    expect(screen.getByTestId("test-family")).toBeOnTheScreen();
  });

  it("sends the learner to the settings to speak again while the system forbids it, or lets them go on without", async () => {
    await renderActivity({
      steps: twoSteps(),
      families,
      preferences: { osMicEnabled: false, micEnabled: false },
    });
    press("More");
    press("Re-enable speaking activities");
    press("Open settings");
    expect(systemSettingsFake.timesOpened()).toBe(1);
    // The same button position that leaves a speaking activity just closes the pop-up here,
    // because this version is the optional one.
    press("Continue without speaking");
    expect(screen.getByTestId("test-family")).toBeOnTheScreen();
  });
});

describe("between two steps", () => {
  it("keeps the reported step drawn under the cover for a moment, and hears nothing more from it", async () => {
    const { engine, recorded } = await renderActivity({ steps: twoSteps(), families });
    // Held and set to fail, the request stays unanswered until released and then ends in an error,
    // which gives the test time to look at the screen in between.
    engine.hold("RecordActivityStepProgress");
    engine.failNext(
      "RecordActivityStepProgress",
      new Error("Response not successful: Received status code 500"),
    );
    press("answer right");
    press("finish now");
    act(() => jest.advanceTimersByTime(300));
    expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(1);

    // The answer has not come: the step is still there, as it was, but what it says goes nowhere.
    act(() => jest.advanceTimersByTime(50));
    // At 350 ms the step is still drawn, at 400 ms it is gone. The text reads 2 of 3 because one
    // challenge was answered before the end.
    expect(screen.getByText("challenge 2 of 3")).toBeOnTheScreen();
    press("answer wrong");
    press("finish now");
    // Its moment is over: it goes, and nothing it said is reported.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId("test-family")).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // Still one request: the second "finish now" came after the report and started no other.
    expect(engine.requestsOf("RecordActivityStepProgress")).toHaveLength(1);

    // The recording failed: the list sent again is the one reported.
    engine.release("RecordActivityStepProgress");
    await waitFor(() => expect(screen.getByTestId("recording-failed")).toBeOnTheScreen());
    // However long the wait, the cover stays after a failure; it begins to fade when a next step
    // comes, not when the recording ends.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("step-cover")).toBeOnTheScreen();
    press("Try again");
    await waitFor(() => expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen());
    // One of three challenges was answered, so the other two are filled in. The "wrong" pressed
    // under the cover is missing, which shows that it was not heard.
    expect(recorded.map((step) => step.challengeResponses.map((response) => response.userAnswer))).toEqual([
      ["right", "AUTO_FILLED_MISSING", "AUTO_FILLED_MISSING"],
    ]);
  });

  it("puts the next step in the reported one's place as soon as the answer comes", async () => {
    const { recorded } = await renderActivity({ steps: twoSteps(), families });
    press("finish now");
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(recorded).toHaveLength(1));
    await waitFor(() => expect(screen.getByText("challenge 1 of 1")).toBeOnTheScreen());
    // The first step must be gone, not drawn beside the next one.
    expect(screen.queryByText(/of 3$/)).toBeNull();
  });
});

describe("restarting", () => {
  it("rebuilds the step from scratch once the backend has reset the activity", async () => {
    const { engine } = await renderActivity({ steps: twoSteps(), families });
    // Moves off the first challenge, so that seeing "challenge 1 of 3" again proves a fresh build.
    // The step's id stays the same; the screen's key also holds a build count, which is what
    // remounts it.
    press("answer right");
    expect(screen.getByText("challenge 2 of 3")).toBeOnTheScreen();
    press("More");
    press("Restart activity");
    press("Restart");
    await waitFor(() => expect(screen.getByText("challenge 1 of 3")).toBeOnTheScreen());
    expect(engine.requestsOf("ResetActivityProgress")).toHaveLength(1);
  });
});

describe("a milestone", () => {
  // Traced: wrong gives no segment, right then gives the first, and the next right gives the
  // second. The first has another colour because its challenge was missed once before.
  it("shows a segment per challenge as it is answered, has no skip, and asks before leaving", async () => {
    await renderActivity({
      steps: [aStepWithChallenges("MilestoneActivityStep", 3)],
      families,
      titleId: "MILESTONE",
    });
    press("answer wrong");
    // The pattern ends after one digit, so the "-fill" elements inside the segments are not
    // counted.
    expect(screen.queryAllByTestId(/^progress-bar-segment-\d$/)).toHaveLength(0);
    press("answer right");
    expect(screen.getAllByTestId(/^progress-bar-segment-\d$/)).toHaveLength(1);
    expect(screen.getByTestId("progress-bar-segment-0-fill")).toHaveStyle({ backgroundColor: "#FFD894" });
    press("answer right");
    expect(screen.getByTestId("progress-bar-segment-1-fill")).toHaveStyle({ backgroundColor: "#179EFF" });

    press("More");
    expect(screen.queryByText("Skip this section")).toBeNull();
    press("Exit activity");
    expect(screen.getByText("Exit milestone?")).toBeOnTheScreen();
    press("Back to activity");
    expect(screen.getByTestId("test-family")).toBeOnTheScreen();
    // The pop-up fades out before another may show.
    act(() => jest.advanceTimersByTime(300));
    press("More");
    press("Exit activity");
    press("Exit");
    // Read without waiting, since the signal is raised during the press itself, before the
    // navigation that brings up home.
    expect(consumeActivityExitSignal()).toBe(true);
    await waitFor(() => expect(screen.getByText("home")).toBeOnTheScreen());
  });
});

describe("retry mode", () => {
  // The first step has passed, so the screen should open on the second, the one with two
  // challenges: "challenge 1 of 2" identifies it. Segments stand for steps here, three in all, not
  // for challenges.
  it("shows the stored statuses, takes the first step to retry, and sets the activity in progress on leaving", async () => {
    const steps = [
      aStepWithChallenges("TxtChoiceSeriesActivityStep", 1),
      aStepWithChallenges("ReadActivityStep", 2),
      aStepWithChallenges("TxtChoiceSeriesActivityStep", 1),
    ];
    const { engine } = await renderActivity({
      steps,
      families,
      activityStatus: "IN_PROGRESS_RETRY",
      statuses: ["PASSED", "UNATTEMPTED", "SKIPPED"],
    });
    expect(screen.getByText("challenge 1 of 2")).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^progress-bar-segment-\d$/)).toHaveLength(3);
    expect(screen.getByTestId("progress-bar-segment-1-fill")).toHaveStyle({ backgroundColor: "#FFD894" });
    expect(screen.queryByTestId("progress-bar-marker")).toBeNull();

    press("More");
    press("Exit activity");
    await waitFor(() => expect(screen.getByText("home")).toBeOnTheScreen());
    // Leaving does not wait for this request, but in retry mode it must have been sent, with the
    // position's language and activity.
    expect(engine.requestsOf("SetActivityInProgress")).toEqual([
      {
        operationName: "SetActivityInProgress",
        variables: { languageId: TEST_POSITION.languageId, activityId: TEST_POSITION.activityId },
      },
    ]);
  });

  it("opens on the retry screen once the first round has missed steps, and ends passed after the round", async () => {
    const steps = [
      aStepWithChallenges("TxtChoiceSeriesActivityStep", 1),
      aStepWithChallenges("ReadActivityStep", 1),
    ];
    const { recorded } = await renderActivity({ steps, families });
    // One wrong answer is enough to fail this step, as it has a single challenge, and that gives
    // the retry round something to do.
    press("answer wrong");
    press("finish now");
    await waitFor(() => expect(recorded).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId("test-family")).toBeOnTheScreen());
    press("answer right");
    press("finish now");
    await waitFor(() => expect(screen.getByText("Let's try those tricky ones again")).toBeOnTheScreen());
    // The retry screen takes the place of the practice screen, so the header's menu is gone until
    // Continue.
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();

    press("Continue");
    await waitFor(() => expect(screen.getByTestId("test-family")).toBeOnTheScreen());
    press("answer right");
    press("finish now");
    await waitFor(() => expect(screen.getByText("Activity complete!")).toBeOnTheScreen());
    // The missed step is recorded twice, failed and then passed, while the step that passed at
    // once is not asked again.
    expect(recorded.map((step) => [step.activityStepId, step.status])).toEqual([
      [steps[0]!.id, "FAILED"],
      [steps[1]!.id, "PASSED"],
      [steps[0]!.id, "PASSED"],
    ]);
  });
});
