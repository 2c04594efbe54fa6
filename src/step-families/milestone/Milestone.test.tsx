import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { localizationFake } from "@/platform/localization/fake";

import { challenge, renderMilestone, shown, slotHeightNow } from "./testing/milestoneHarness";

jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

afterEach(() => jest.useRealTimers());

const FIRST = 800;
/** From activation to the start of listening for a challenge without a clip: insets, then the wait. */
const START = 300 + 1000;

const scrollEnabled = () => screen.getByTestId("milestone-scroll").props.scrollEnabled as boolean;
const skipQuestionOn = (comboId: string) =>
  screen.queryByTestId(`milestone-challenge-${comboId}`) !== null &&
  screen.queryByTestId("skip-challenge-overlay") !== null;

/** A picture alone: it shows for 1200 ms. */
const picture = (name: string) => shown(name, { audio: false, textPolicy: "NEVER" });

/** A challenge without a clip listens as soon as it starts; answering it right completes it 1500 ms later. */
async function passSilentChallenge(view: Awaited<ReturnType<typeof renderMilestone>>) {
  await view.advance(START);
  await view.answer(true);
  await view.advance(1500);
}

describe("the milestone screen", () => {
  it.each([
    [845, 400],
    [45, 0],
    [20, 0],
  ])("gives a step area %i high slots %i high", async (area, slot) => {
    const view = await renderMilestone([[challenge("gato")]]);
    view.layOut(area);
    expect(slotHeightNow()).toBe(slot);
  });

  it("keeps the scroll locked until the first challenge is active, and from then on lets it move", async () => {
    const view = await renderMilestone([
      [shown("intro", { audio: false, textPolicy: "NEVER" })],
      [challenge("gato", { audio: false })],
    ]);
    await view.advance(FIRST);
    expect(scrollEnabled()).toBe(false);
    // The picture shows for 1200 ms, then 500 + 500 ms pass before the challenge is active.
    await view.advance(1200 + 1000);
    expect(scrollEnabled()).toBe(true);
    await passSilentChallenge(view);
    expect(scrollEnabled()).toBe(true);
  });

  it("ends the step 1000 ms after the last combo completes", async () => {
    const view = await renderMilestone([[challenge("gato", { audio: false })]]);
    await view.advance(FIRST);
    await passSilentChallenge(view);
    expect(view.results()).toEqual(["gato:CORRECT"]);
    await view.advance(999);
    expect(view.onActivityStepCompleted).not.toHaveBeenCalled();
    await view.advance(1);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  // The client's cache holds one record per combo id, so a combo listed twice is one combo.
  it.each([
    ["twice in its group", [["gato", "gato"]]],
    ["again in a later group", [["gato"], ["perro"], ["gato"]]],
  ])("takes a combo listed %s once, and ends", async (_, names) => {
    const view = await renderMilestone(
      names.map((group) => group.map((name) => challenge(name, { audio: false }))),
    );
    await view.advance(FIRST);
    for (const name of new Set(names.flat())) {
      await passSilentChallenge(view);
      expect(view.results()).toContain(`${name}:CORRECT`);
      await view.advance(1000);
    }
    expect(view.results()).toEqual([...new Set(names.flat())].map((name) => `${name}:CORRECT`));
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId("milestone-slot-gato")).toHaveLength(1);
    await view.advance(5000);
    expect(view.speech.listenings()).toBe(new Set(names.flat()).size);
  });

  it("ends the step 500 ms after the last group is skipped, with a skip for each of its open challenges", async () => {
    const view = await renderMilestone([
      [challenge("gato", { audio: false }), challenge("perro", { audio: false })],
    ]);
    await view.advance(FIRST + START);
    view.tap("perro");
    expect(skipQuestionOn("gato")).toBe(true);
    act(() => fireEvent.press(screen.getByTestId("skip-challenge-button")));
    expect(view.results()).toEqual(["gato:SKIPPED", "perro:SKIPPED"]);
    // The confirmed combo reports its own skip, the group the other's: both as milestone answers.
    expect(view.attempts.map(({ challengeType, userAnswer }) => [challengeType, userAnswer])).toEqual([
      ["SpeakingActivityStepCombo", "SPEAKING"],
      ["SpeakingActivityStepCombo", "SPEAKING"],
    ]);
    await view.advance(499);
    expect(view.onActivityStepCompleted).not.toHaveBeenCalled();
    await view.advance(1);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("after a skip brings the next group's first combo in at once, 500 ms later", async () => {
    const view = await renderMilestone([
      [challenge("gato", { audio: false })],
      [challenge("perro", { audio: false })],
    ]);
    await view.advance(FIRST + START);
    view.tap("perro");
    act(() => fireEvent.press(screen.getByTestId("skip-challenge-button")));
    await view.advance(500 + START);
    expect(view.speech.listenings()).toBe(2);
    await view.answer(true);
    expect(view.results()).toEqual(["gato:SKIPPED", "perro:CORRECT"]);
  });

  it("cancelling the skip question starts the challenge again; the clip it stopped was not heard", async () => {
    const view = await renderMilestone([[challenge("gato"), challenge("perro", { audio: false })]]);
    await view.advance(FIRST);
    await view.sound.load("gato");
    await view.advance(START);
    expect(view.sound.plays("gato")).toBe(1);
    await view.sound.playing("gato");
    view.tap("perro");
    await view.advance(300);
    await view.sound.stopped("gato");
    await view.advance(2000);
    expect(view.speech.listenings()).toBe(0);

    act(() => fireEvent.press(screen.getByTestId("skip-challenge-cancel")));
    expect(screen.queryByTestId("skip-challenge-overlay")).toBeNull();
    await view.advance(START);
    expect(view.sound.plays("gato")).toBe(2);
    await view.sound.playing("gato");
    await view.sound.finished("gato");
    await view.advance(100);
    expect(view.speech.listenings()).toBe(1);
  });

  it("cancelling the skip question over a listening challenge leaves it to the microphone", async () => {
    const view = await renderMilestone([
      [challenge("gato", { audio: false }), challenge("perro", { audio: false })],
    ]);
    await view.advance(FIRST + START);
    await view.speech.started();
    view.tap("perro");
    await view.advance(300);
    act(() => fireEvent.press(screen.getByTestId("skip-challenge-cancel")));
    await view.advance(5000);
    expect(view.speech.listenings()).toBe(1);
    act(() =>
      fireEvent.press(within(screen.getByTestId("milestone-challenge-gato")).getByTestId("button-mic")),
    );
    await view.advance(1);
    expect(view.speech.listenings()).toBe(2);
  });

  describe("taps on other combos", () => {
    const groups = () => [
      [picture("a"), picture("b"), challenge("c", { audio: false })],
      [challenge("d", { audio: false }), challenge("e", { audio: false })],
      [challenge("f", { audio: false })],
    ];

    it("a tap on the next group's first combo while a picture shows puts the group's challenge up with the skip question", async () => {
      const view = await renderMilestone(groups());
      await view.advance(FIRST);
      view.tap("d");
      expect(skipQuestionOn("c")).toBe(true);
    });

    it.each([
      ["a completed combo of the group", "a"],
      ["a combo of the next group other than its first", "e"],
    ])("does nothing on %s", async (_, tapped) => {
      const view = await renderMilestone(groups());
      await view.advance(FIRST + 1200 + 1000);
      // "a" has shown; "b" is active now.
      view.tap(tapped);
      expect(screen.queryByTestId("skip-challenge-overlay")).toBeNull();
      await view.advance(1200 + 1000 + START);
      expect(view.speech.listenings()).toBe(1);
    });

    it("does nothing on an earlier group", async () => {
      const view = await renderMilestone(groups());
      await view.advance(FIRST);
      view.tap("d");
      act(() => fireEvent.press(screen.getByTestId("skip-challenge-button")));
      await view.advance(500 + START);
      view.tap("a");
      expect(screen.queryByTestId("skip-challenge-overlay")).toBeNull();
      await view.answer(true);
      expect(view.results()).toEqual(["c:SKIPPED", "d:CORRECT"]);
    });

    it("a tap on a picture of the group while a picture shows plays that one as the learner's choice", async () => {
      const view = await renderMilestone(groups());
      await view.advance(FIRST);
      view.tap("b");
      await view.advance(1200);
      // The choice completed: the sequence waits for the learner instead of moving on.
      await view.advance(5000);
      expect(view.speech.listenings()).toBe(0);
      view.tap("c");
      await view.advance(START);
      expect(view.speech.listenings()).toBe(1);
    });
  });

  describe("pausing", () => {
    it("dims the step and offers the jump back while a combo is paused; the dim layer lets taps through", async () => {
      localizationFake.setDeviceLanguageCode("es");
      const view = await renderMilestone([
        [challenge("gato", { audio: false })],
        [challenge("perro", { audio: false })],
      ]);
      await view.advance(FIRST + START);
      scrollTo(view, 1200);
      expect(screen.getByTestId("milestone-dim").props.pointerEvents).toBe("none");
      expect(screen.getByText("Ir a la actual")).toBeTruthy();
      act(() => fireEvent.press(screen.getByTestId("milestone-jump-back")));
      expect(screen.queryByTestId("milestone-dim")).toBeNull();
    });

    it("a combo completed while paused holds the sequence until the jump back, which moves on 500 ms later", async () => {
      const view = await renderMilestone([
        [challenge("gato", { audio: false })],
        [challenge("perro", { audio: false })],
      ]);
      await view.advance(FIRST + START);
      await view.speech.started();
      await view.speech.graded(true);
      // Looked away while the ring runs: the graded answer still counts and completes.
      scrollTo(view, 1200);
      await view.advance(1100 + 1500);
      expect(view.results()).toEqual(["gato:CORRECT"]);
      await view.advance(10_000);
      expect(view.speech.listenings()).toBe(1);

      act(() => fireEvent.press(screen.getByTestId("milestone-jump-back")));
      await view.advance(500 + 500 + START - 1);
      expect(view.speech.listenings()).toBe(1);
      await view.advance(1);
      expect(view.speech.listenings()).toBe(2);
    });

    it("skipping the group of the combo looked away from lets the next group play through", async () => {
      const view = await renderMilestone([
        [challenge("gato", { audio: false })],
        [challenge("perro", { audio: false })],
      ]);
      await view.advance(FIRST + START);
      scrollTo(view, 1200);
      view.tap("perro");
      act(() => fireEvent.press(screen.getByTestId("skip-challenge-button")));
      expect(screen.queryByTestId("milestone-dim")).toBeNull();
      await view.advance(500 + START);
      await view.answer(true);
      await view.advance(1500 + 1000);
      expect(view.results()).toEqual(["gato:SKIPPED", "perro:CORRECT"]);
      expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    });
  });

  it("falls back to the Continue button for a step without combos", async () => {
    const view = await renderMilestone([]);
    await view.advance(FIRST);
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
    await view.advance(10_000);
    expect(view.onActivityStepCompleted).not.toHaveBeenCalled();
  });

  it("falls back to the Continue button when the learner's own choice completes in a group without challenges", async () => {
    const view = await renderMilestone([[picture("a"), picture("b")], [challenge("c")]]);
    await view.advance(FIRST);
    view.tap("b");
    await view.advance(1200);
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
  });

  it("draws the combos of the groups near the current one only, keeping the others' height", async () => {
    const groups = [0, 1, 2, 3].map((index) => [challenge(`g${index}`, { audio: false })]);
    await renderMilestone(groups);
    expect(screen.queryByTestId("milestone-challenge-g1")).not.toBeNull();
    expect(screen.queryByTestId("milestone-challenge-g2")).toBeNull();
    expect(screen.queryByTestId("milestone-slot-g2")).toBeNull();
  });
});

function scrollTo(_view: unknown, y: number) {
  const scroll = screen.getByTestId("milestone-scroll");
  const event = { nativeEvent: { contentOffset: { x: 0, y } } };
  act(() => fireEvent.scroll(scroll, event));
  act(() => fireEvent(scroll, "scrollEndDrag", event));
}
