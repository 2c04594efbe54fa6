/*
 * Runs whole milestone steps on a controlled clock and checks when each combo plays its clip,
 * listens, retries and completes. A test renders groups of combos, loads their clips, and moves
 * time with `advance` up to a known moment. Clip events and speech results do not come from the
 * clock: the test reports them through `view.sound`, `view.speech` and `view.answer`, so each must
 * be sent at the point where the combo waits for it. Counts of plays and listenings, read one
 * millisecond before and at the due time, pin most delays. The prompt and retry rules are also
 * checked directly as tables, without rendering.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { MediaPolicy } from "@/gql/schema";

import { challenge, renderMilestone, RING_MS, shown } from "../testing/milestoneHarness";
import { challengePromptFor, retryActionFor } from "./challengeComboRules";

// Jest lifts these mocks above the imports, so the components load the fake animations from the
// start. The factory has to require its fake itself, because imported names are not ready when it
// runs.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

// Puts the real clock back after each test, so faked timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Milliseconds from the opening until the first combo is active. A first challenge starts at 800 +
 * 300 + 1000 = 2100 ms; a first non-challenge combo does not wait for its insets and starts at 800
 * + 1000 = 1800 ms.
 */
const FIRST = 800;
const INSETS = 300;
const WAIT = 1000;

type View = Awaited<ReturnType<typeof renderMilestone>>;

/**
 * Limits queries to one challenge's card. The lookup throws when that card is missing, so a check
 * that something is absent cannot pass just because the whole card is gone.
 */
const within_ = (comboId: string) => within(screen.getByTestId(`milestone-challenge-${comboId}`));

describe("the prompt of a challenge", () => {
  // The last two rows use policies that would otherwise give ParrotPrompt and RespondPrompt, which
  // proves that finished and skipped are decided before the policies. The FINISH row shows that a
  // given clip alone does not make a parrot prompt.
  it.each<[string, boolean, boolean, MediaPolicy, MediaPolicy, string]>([
    ["repeat after the clip", false, false, "GIVEN", "SEQUENCE", "ParrotPrompt"],
    ["read along with the clip", false, false, "GIVEN", "GIVEN", "ParrotTxtPrompt"],
    ["answer without the clip", false, false, "NEVER", "GIVEN", "RespondPrompt"],
    ["answer with the text held back", false, false, "GIVEN", "NEVER", "RespondPrompt"],
    ["answer with the text at the end", false, false, "GIVEN", "FINISH", "RespondPrompt"],
    ["a finished challenge", false, true, "GIVEN", "SEQUENCE", "AudTxtPrompt"],
    ["a skipped challenge", true, false, "NEVER", "GIVEN", "AudTxtPrompt"],
  ])(
    "for %s: skipped %p, complete %p, clip %s, text %s → %s",
    (_, isSkipped, isComplete, audioPolicy, textPolicy, prompt) => {
      expect(challengePromptFor({ isSkipped, isComplete, audioPolicy, textPolicy })).toBe(prompt);
    },
  );
});

describe("activation", () => {
  it("plays a given clip 300 + 1000 ms after the combo became active, and listens 100 ms after it ends", async () => {
    const view = await renderMilestone([[challenge("gato")]]);
    await view.sound.load("gato");
    // Stops at 2099 ms, so the next single millisecond proves the exact start and not merely a
    // start by then.
    await view.advance(FIRST + INSETS + WAIT - 1);
    expect(view.sound.plays("gato")).toBe(0);
    await view.advance(1);
    expect(view.sound.plays("gato")).toBe(1);
    await view.sound.playing("gato");
    // The 100 ms before listening count from this reported end, not from the start of playback.
    await view.sound.finished("gato");
    await view.advance(99);
    expect(view.speech.listenings()).toBe(0);
    await view.advance(1);
    expect(view.speech.listenings()).toBe(1);
  });

  // With no clip to wait for, the moment that would have started playback starts the listening
  // instead, without the extra 100 ms.
  it("listens at once then without a given clip", async () => {
    const view = await renderMilestone([[challenge("gato", { audioPolicy: "NEVER", textPolicy: "GIVEN" })]]);
    await view.advance(FIRST + INSETS + WAIT - 1);
    expect(view.speech.listenings()).toBe(0);
    await view.advance(1);
    expect(view.speech.listenings()).toBe(1);
  });
});

describe("a wrong answer", () => {
  /** A challenge answered without its clip: the hints and the clip come as help. */
  async function respondStep() {
    const view = await renderMilestone([[challenge("gato", { audioPolicy: "NEVER", textPolicy: "GIVEN" })]]);
    await view.sound.load("gato");
    // Returns at 2100 ms with the first listening already begun, so a test can answer at once and
    // its listening counts start from 1. The clip is loaded although it is not played yet, because
    // the third wrong answer plays it.
    await view.advance(FIRST + INSETS + WAIT);
    return view;
  }
  const audioHintShown = () => within_("gato").queryByTestId("respond-audio-button") !== null;

  it("is retried by the table: listen again, then with the audio hint, then after the clip, then not by itself", async () => {
    const view = await respondStep();
    // Each retry listens with the text hint for 2000 ms; the next answer comes after it.
    await view.answer(false);
    await view.advance(100);
    expect([view.speech.listenings(), audioHintShown()]).toEqual([2, false]);
    await view.advance(2000);

    await view.answer(false);
    // Checked before time moves: the audio hint appears with the wrong answer, while the listening
    // follows 100 ms later.
    expect(audioHintShown()).toBe(true);
    await view.advance(100);
    expect(view.speech.listenings()).toBe(3);
    await view.advance(2000);

    await view.answer(false);
    await view.advance(100);
    // Still 3, because the third retry puts the clip first; the fourth listening needs the clip's
    // reported end plus 100 ms.
    expect(view.speech.listenings()).toBe(3);
    expect(view.sound.plays("gato")).toBe(1);
    await view.sound.playing("gato");
    await view.sound.finished("gato");
    await view.advance(100);
    expect(view.speech.listenings()).toBe(4);

    await view.answer(false);
    // Far longer than any retry delay, so an unchanged count means that nothing is still pending.
    await view.advance(5000);
    expect(view.speech.listenings()).toBe(4);
    expect(view.results()).toEqual(["gato:INCORRECT", "gato:INCORRECT", "gato:INCORRECT", "gato:INCORRECT"]);
  });

  // Two earlier failures are the turning point. With a given clip the challenge waits at once, as
  // the clip is no new help; otherwise it gets one round of clip and listening, and from three on
  // it waits.
  it.each<[number, MediaPolicy, string]>([
    [0, "GIVEN", "listenAgain"],
    [1, "GIVEN", "listenAgain"],
    [2, "GIVEN", "wait"],
    [2, "NEVER", "playThenListen"],
    [3, "NEVER", "wait"],
    [7, "NEVER", "wait"],
  ])("after %i earlier failures with the clip %s: %s", (failures, policy, kind) => {
    expect(retryActionFor(failures, policy).kind).toBe(kind);
  });

  it("shows the text hint for 2000 ms on a microphone press once four answers were wrong", async () => {
    const view = await respondStep();
    for (let failure = 0; failure < 4; failure += 1) {
      await view.answer(false);
      // Covers the 100 ms before the retry listens and the 2000 ms of its text hint, so the next
      // answer meets a card without a hint.
      await view.advance(2100);
      // The third wrong answer starts the clip instead of listening. Without these two events the
      // combo would stay waiting for the clip, and the fourth answer would have no listening to
      // belong to.
      if (failure === 2) {
        await view.sound.playing("gato");
        await view.sound.finished("gato");
        await view.advance(2100);
      }
    }
    const unspokenShown = () =>
      within_("gato").queryAllByText("say gato").length > 0 ||
      within_("gato").queryAllByText("gato").length > 0;
    act(() => fireEvent.press(within_("gato").getByTestId("button-mic")));
    await view.speech.started();
    expect(unspokenShown()).toBe(true);
    await view.advance(2000);
    expect(unspokenShown()).toBe(false);
  });

  // Checks both sides of the limit of four. The `shown` argument is the expected boolean of the
  // row and hides the imported builder of the same name. Because the clip is given, the third
  // failure leads to waiting, so the loop needs no replay events.
  it.each([
    [3, false],
    [4, true],
  ])("after %i wrong answers, a microphone press shows the text hint: %p", async (wrong, shown) => {
    // The clip plays first and the text stays hidden, so only the hint can show it.
    const view = await renderMilestone([[challenge("gato", { audioPolicy: "GIVEN", textPolicy: "NEVER" })]]);
    await view.sound.load("gato");
    await view.advance(FIRST + INSETS + WAIT);
    await view.sound.playing("gato");
    await view.sound.finished("gato");
    await view.advance(100);
    const press = () => act(() => fireEvent.press(within_("gato").getByTestId("button-mic")));
    for (let failure = 0; failure < wrong; failure += 1) {
      // From the third answer on nothing listens by itself: the learner's microphone starts it.
      if (failure >= 2) press();
      await view.answer(false);
      await view.advance(2100);
    }
    expect(view.results()).toHaveLength(wrong);
    const textShown = () => within_("gato").queryAllByText("say gato").length > 0;
    // The earlier hints must be gone here, or the check after the press could pass on a leftover
    // hint.
    expect(textShown()).toBe(false);
    press();
    await view.speech.started();
    expect(textShown()).toBe(shown);
  });

  it("counts each wrong answer's time from the combo's start, and starts the next at the end of the last", async () => {
    const view = await respondStep();
    const start = Date.now();
    await view.answer(false);
    const first = view.attempts[0]!;
    // Moves the clock between the two answers, so the second total has to be larger if time is
    // counted from the combo's start.
    await view.advance(400);
    await view.answer(false);
    const second = view.attempts[1]!;
    expect(second.timeSpentMs).toBeGreaterThan(first.timeSpentMs);
    expect(second.startTime).toBe(first.endTime);
    expect(new Date(first.startTime).getTime()).toBeLessThanOrEqual(start);
  });
});

describe("a wrong answer while the combo is halted", () => {
  const unspokenShown = (comboId: string) => within_(comboId).queryAllByText(`say ${comboId}`).length > 0;

  /** The combo listens; the learner speaks and the engine grades, and the ring runs while the combo is halted. */
  async function failWhileHalted(view: View, halt: () => void) {
    await view.speech.started();
    await view.speech.graded(false);
    halt();
    await view.advance(RING_MS + 100 + 3000);
  }

  // Both ways of halting must behave alike: scrolling the combo away and back, and opening then
  // cancelling the skip question by pressing another challenge's slot.
  it.each<[string, () => void, () => void]>([
    ["paused", () => scroll(1200), () => scroll(0)],
    [
      "asking the skip question",
      () => act(() => fireEvent.press(screen.getByTestId("milestone-slot-perro"))),
      () => act(() => fireEvent.press(screen.getByTestId("skip-challenge-cancel"))),
    ],
  ])(
    "%s listens again by itself once it goes on, with the text hint, the clip not played first",
    async (_, halt, goOn) => {
      const view = await renderMilestone([
        [challenge("gato", { textPolicy: "GIVEN" }), challenge("perro", { audio: false })],
        [challenge("pez", { audio: false })],
      ]);
      await view.sound.load("gato");
      await view.advance(FIRST + INSETS + WAIT);
      await view.sound.playing("gato");
      await view.sound.finished("gato");
      await view.advance(100);
      await failWhileHalted(view, halt);
      expect(view.results()).toEqual(["gato:INCORRECT"]);
      // The wrong answer is recorded during the halt, but its retry is held back: only the first
      // listening has happened.
      expect(view.speech.listenings()).toBe(1);

      goOn();
      await view.advance(INSETS + WAIT);
      expect(view.speech.listenings()).toBe(2);
      // One play proves that the pending retry was resumed. A fresh start of this challenge would
      // play its given clip again before listening.
      expect(view.sound.plays("gato")).toBe(1);
      expect(unspokenShown("gato")).toBe(true);
    },
  );

  it("plays the clip for the third one once it goes on, and then listens", async () => {
    const view = await renderMilestone([
      [challenge("gato", { audioPolicy: "NEVER", textPolicy: "GIVEN" })],
      [challenge("pez", { audio: false })],
    ]);
    await view.sound.load("gato");
    await view.advance(FIRST + INSETS + WAIT);
    for (let failure = 0; failure < 2; failure += 1) {
      await view.answer(false);
      await view.advance(2100);
    }
    // The first listening plus one for each of the two retries; the third failure, which owes a
    // clip, then falls into the halt.
    expect(view.speech.listenings()).toBe(3);
    await failWhileHalted(view, () => scroll(1200));
    expect(view.sound.plays("gato")).toBe(0);

    scroll(0);
    await view.advance(INSETS + WAIT);
    expect(view.sound.plays("gato")).toBe(1);
    expect(view.speech.listenings()).toBe(3);
    await view.sound.playing("gato");
    await view.sound.finished("gato");
    await view.advance(100);
    expect(view.speech.listenings()).toBe(4);
  });
});

describe("a pass", () => {
  it("without a clip completes 1500 ms after the answer, and the step ends 1000 ms after that", async () => {
    const view = await renderMilestone([[challenge("gato", { audio: false })]]);
    await view.advance(FIRST + INSETS + WAIT);
    await view.answer(true);
    expect(view.results()).toEqual(["gato:CORRECT"]);
    expect(view.attempts[0]).toMatchObject({
      challengeType: "SpeakingActivityStepCombo",
      userAnswer: "SPEAKING",
    });
    expect(within_("gato").queryByTestId("milestone-correct-badge")).not.toBeNull();
    // Both waits add up to 2500 ms after the answer, so the step must still be open at 2499 ms.
    await view.advance(1500 + 1000 - 1);
    expect(view.onActivityStepCompleted).not.toHaveBeenCalled();
    await view.advance(1);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("with a clip replays it 1000 ms after the answer and completes 500 ms after the replay's end", async () => {
    const view = await renderMilestone([[challenge("gato")]]);
    await view.sound.load("gato");
    await view.advance(FIRST + INSETS + WAIT);
    await view.sound.playing("gato");
    await view.sound.finished("gato");
    await view.advance(100);
    await view.answer(true);
    await view.advance(999);
    expect(view.sound.plays("gato")).toBe(1);
    await view.advance(1);
    expect(view.sound.plays("gato")).toBe(2);
    await view.sound.playing("gato");
    // Completion depends on the reported end of the replay, so even a long wait without that event
    // must not finish the step.
    await view.advance(5000);
    expect(view.onActivityStepCompleted).not.toHaveBeenCalled();
    await view.sound.finished("gato");
    await view.advance(500 + 1000 - 1);
    expect(view.onActivityStepCompleted).not.toHaveBeenCalled();
    await view.advance(1);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("ignores a result that comes after the pass", async () => {
    const view = await renderMilestone([
      [challenge("gato", { audio: false }), challenge("perro", { audio: false })],
    ]);
    await view.advance(FIRST + INSETS + WAIT);
    await view.answer(true);
    // A late result that was counted would add an INCORRECT entry, whether it went to this
    // challenge or to the next one.
    await view.answer(false);
    expect(view.results()).toEqual(["gato:CORRECT"]);
  });
});

describe("a non-challenge combo", () => {
  /** When the challenge after it starts listening, measured from the opening. */
  async function nextListensAt(first: ReturnType<typeof shown>, soundEnds?: number) {
    const view = await renderMilestone([[first, challenge("next", { audio: false })]]);
    await view.sound.load(first.id);
    let elapsed = 0;
    // Time moves in steps of 50 ms, so the result is a multiple of 50 and `soundEnds` must be one
    // too, or the equality never holds. The limit of 20 seconds turns a step that never listens
    // into a failed expectation instead of an endless loop.
    while (view.speech.listenings() === 0 && elapsed < 20_000) {
      if (soundEnds !== undefined && elapsed === soundEnds) {
        await view.sound.playing(first.id);
        await view.sound.finished(first.id);
      }
      await view.advance(50);
      elapsed += 50;
    }
    return { view, elapsed };
  }
  // Completion, then 500 + 500 ms with no combo active, then the next one's 1300 ms start.
  const AFTER_COMPLETION = 1000 + INSETS + WAIT;

  it.each<[string, MediaPolicy, number]>([
    ["with its text given", "GIVEN", 3000],
    ["with its text held back", "NEVER", 1200],
  ])("without a clip shows %s (text %s) for its time, %i ms", async (_, textPolicy, shows) => {
    const { elapsed } = await nextListensAt(shown("intro", { audioPolicy: "NEVER", textPolicy }));
    // Rounded up to the polling step. With text this is 800 + 3000 + 2300 = 6100 ms, without it
    // 800 + 1200 + 2300 = 4300 ms.
    expect(elapsed).toBe(Math.ceil((FIRST + shows + AFTER_COMPLETION) / 50) * 50);
  });

  it("plays its clip 1000 ms after becoming active and completes 500 ms after it ends, under its text", async () => {
    // The clip starts at 1800 ms, so an end at 2000 ms falls after its start. The next listening
    // is then due at 2000 + 500 + 2300 = 4800 ms.
    const { view, elapsed } = await nextListensAt(shown("intro"), 2000);
    expect(view.sound.plays("intro")).toBe(1);
    expect(elapsed).toBe(Math.ceil((2000 + 500 + AFTER_COMPLETION) / 50) * 50);
  });

  // No time has to pass, because the prompt follows from the policies alone and not from whether
  // the combo is active.
  it("shows the waveform for a clip whose text comes in sequence, and the text with the clip when given", async () => {
    await renderMilestone([[shown("a", { textPolicy: "SEQUENCE" }), shown("b")]]);
    expect(
      within(screen.getByTestId("milestone-non-challenge-a")).queryByTestId("waveform-prompt"),
    ).not.toBeNull();
    expect(
      within(screen.getByTestId("milestone-non-challenge-b")).queryByTestId("prompt-card"),
    ).not.toBeNull();
  });

  it("starts its presentation over after a pause", async () => {
    const view = await renderMilestone([[shown("intro")], [challenge("next", { audio: false })]]);
    await view.sound.load("intro");
    await view.advance(FIRST + WAIT);
    expect(view.sound.plays("intro")).toBe(1);
    await view.sound.playing("intro");
    scroll(1200);
    await view.sound.stopped("intro");
    await view.advance(3000);
    expect(view.sound.plays("intro")).toBe(1);
    scroll(0);
    // The full 1000 ms run again from the return, whatever part of the clip had already been
    // heard.
    await view.advance(WAIT - 1);
    expect(view.sound.plays("intro")).toBe(1);
    await view.advance(1);
    expect(view.sound.plays("intro")).toBe(2);
  });

  it("plays again once another combo's audio button stopped it", async () => {
    const view = await renderMilestone([[shown("intro"), shown("other")]]);
    await view.sound.load("intro");
    await view.sound.load("other");
    await view.advance(FIRST + WAIT);
    await view.sound.playing("intro");
    act(() =>
      fireEvent.press(
        within(screen.getByTestId("milestone-non-challenge-other")).getByTestId("button-audio"),
      ),
    );
    await view.advance(1);
    expect(view.sound.plays("other")).toBe(1);
    // The first combo is still the active one, so once its clip is reported stopped it starts
    // again after the usual delay instead of completing.
    await view.sound.stopped("intro");
    await view.advance(WAIT);
    expect(view.sound.plays("intro")).toBe(2);
  });
});

function scroll(y: number) {
  const view = screen.getByTestId("milestone-scroll");
  const event = { nativeEvent: { contentOffset: { x: 0, y } } };
  act(() => fireEvent.scroll(view, event));
  // Ends the drag at the same offset, as a finger lifted without a fling would.
  act(() => fireEvent(view, "scrollEndDrag", event));
}

/**
 * A type-only export, which leaves nothing behind at run time.
 */
export type { View };
