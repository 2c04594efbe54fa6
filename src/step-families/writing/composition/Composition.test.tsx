/*
 * Runs composition steps on a test clock and checks what the learner sees and what gets recorded.
 * Most tests mount a single step, advance the clock to a known moment, type and submit through the
 * `learner` helper, and drive clips through `sound`, which stands in for real playback. Many
 * timings are checked in pairs, one millisecond before the change and then at it, so a wait that
 * becomes shorter or longer fails. The last test goes through a whole activity and polls for
 * states instead of counting milliseconds.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { renderActivity } from "@/activity-engine/testing/renderActivity";
import { renderStep } from "@/activity-engine/testing/renderStep";
import {
  ACTIVITY_STEP_ADVANCE_DELAY_MS,
  AUDIO_PLAYER_WAIT_TIMEOUT_MS,
  NON_AUDIO_COMBO_ACTIVE_DURATION,
  NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION,
  AUDIO_REPLAY_DELAY_MS,
  AUDIO_REPLAY_END_NOTICE_MS,
  SCORE_RING_COMPLETE_DELAY_MS,
  SCORE_RING_FILL_MS,
} from "@/foundation/timing";
import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import { colors } from "@/styling/design-system/colors";
import { ExpandableText, EXPANDABLE_NUM_LINES } from "@/step-blocks/prompts/expandableText";
import { resetAnimations } from "@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations";

import { challenge, compositionStep, given, learner, sound } from "./testing";

// Timed and prompt animations are both replaced by fakes, which keeps what is on screen tied to
// the test clock.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

// The fake is shared by all the tests in this module, so it is reset before each one.
beforeEach(resetAnimations);

/**
 * How long a right answer's ring takes until the pass is reported: 600 ms of filling plus 500 ms
 * of delay, 1100 ms in all. Tests that act during the ring stay well below this.
 */
const PASS_REPORTED_AFTER_MS = SCORE_RING_FILL_MS + SCORE_RING_COMPLETE_DELAY_MS;

describe("a composition step", () => {
  it("presents its given, then takes a wrong and a right answer, replays it and ends", async () => {
    const step = compositionStep([[given("hola"), challenge("el gato")]]);
    const { advance, attempts, onActivityStepCompleted } = await renderStep({ steps: [step] });
    const hands = learner();
    // Both clips are reported as loaded before the clock moves, so neither the given nor the later
    // replay has to wait for its player.
    sound.loaded("hola", "el gato");

    // The step starts with a given, so the bar stays closed at 1100 ms, and by 1300 ms the given's
    // clip has been asked for exactly once.
    await advance(1100);
    expect(hands.bar()).toBeNull();
    await advance(200);
    expect(sound.plays("hola")).toBe(1);
    sound.playThrough("hola");
    // The hand-over to the challenge takes 500 ms from the end of the given's clip: nothing at
    // 499, the bar at 500.
    await advance(499);
    expect(hands.bar()).toBeNull();
    await advance(1);
    expect(hands.bar()).not.toBeNull();

    await hands.type("el perro ");
    await hands.submit();
    // The trailing space is part of the expected answer: the attempt carries the raw input, not a
    // normalised form. Comparing the whole array also proves that one submit makes one attempt.
    expect(attempts).toEqual([
      expect.objectContaining({
        challengeCombo: "combo-el gato",
        result: "INCORRECT",
        userAnswer: "el perro ",
      }),
    ]);
    expect(within(hands.card("el gato")).getByTestId("composition-incorrect-mark")).toBeTruthy();

    await advance(1500);
    await hands.type("El gato");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    expect(attempts).toHaveLength(2);
    expect(attempts[1]).toEqual(
      expect.objectContaining({ challengeCombo: "combo-el gato", result: "CORRECT", userAnswer: "El gato" }),
    );
    // The clock moved 1500 ms between the two submissions, so the second attempt has to carry the
    // longer time.
    expect(attempts[1]!.timeSpentMs).toBeGreaterThan(attempts[0]!.timeSpentMs);
    expect(hands.bar()).toBeNull();
    expect(within(hands.card("el gato")).queryByTestId("composition-incorrect-mark")).toBeNull();

    // From here the waits follow the step's own order: the delay before the replay, the notice
    // after its end, the 500 ms hand-over, and last the delay before the step reports completion.
    await advance(AUDIO_REPLAY_DELAY_MS);
    expect(sound.plays("el gato")).toBe(1);
    sound.playThrough("el gato");
    await advance(AUDIO_REPLAY_END_NOTICE_MS + 500);
    await advance(ACTIVITY_STEP_ADVANCE_DELAY_MS);
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
    // Reporting completion does not unmount the step; taking it away is left to whoever receives
    // the callback.
    expect(screen.getByTestId("composition")).toBeOnTheScreen();
  });

  it("lets the bar take no more than four times the answer, so a pasted page never reaches the grader", async () => {
    const answer = "el gato come pescado en la cocina";
    const { advance } = await renderStep({ steps: [compositionStep([[challenge(answer)]])] });
    await advance(1100);
    // The answer has 33 characters, spaces included, so the limit comes to 132.
    expect(screen.getByLabelText("Your answer").props.maxLength).toBe(4 * answer.length);
  });

  it("keeps a text card's text clear of its caption while the caption shows, as a picture is", async () => {
    const step = compositionStep([[given("hola"), challenge("el gato")]]);
    const { advance } = await renderStep({ steps: [step] });
    const hands = learner();
    sound.loaded("hola", "el gato");
    const room = (name: string) =>
      StyleSheet.flatten(within(hands.card(name)).getByTestId("composition-text-face").props.style)
        .paddingBottom;
    /** The caption of a card reports its height, as its layout does on the phone. */
    const captionIsLaidOut = (name: string, caption: string, height: number) => {
      let laidOut: ReactTestInstance | null = within(hands.card(name)).getByTestId(caption, {
        includeHiddenElements: true,
      });
      // The test id may sit on an element inside the one that listens for layout, so this climbs
      // to the nearest ancestor with an `onLayout` handler. If there is none the call below throws
      // and the test fails.
      while (laidOut && typeof laidOut.props.onLayout !== "function") laidOut = laidOut.parent;
      act(() => laidOut!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 150, height } } }));
    };

    // The height is known before the caption is shown. The padding must follow visibility and not
    // just the measurement, so it stays 0 until 1100 ms and then becomes 64.
    captionIsLaidOut("hola", "prompt-card", 64);
    expect(room("hola")).toBe(0);
    await advance(1100);
    expect(room("hola")).toBe(64);

    sound.playThrough("hola");
    await advance(200 + 500);
    expect(hands.bar()).not.toBeNull();
    captionIsLaidOut("el gato", "typing-prompt", 40);
    // Hidden while its answer is typed: the text has the whole card.
    expect(room("el gato")).toBe(0);
    // A given keeps its caption after its turn is over, so its text keeps the reserved room while
    // the challenge is being answered.
    expect(room("hola")).toBe(64);
  });

  it("opens the bar 1100 ms after it shows when it starts with a challenge", async () => {
    const { advance } = await renderStep({ steps: [compositionStep([[challenge("gato")]])] });
    const hands = learner();
    await advance(1099);
    // The exact boundary: closed at 1099 ms, open at 1100 ms.
    expect(hands.bar()).toBeNull();
    await advance(1);
    expect(hands.bar()).not.toBeNull();
  });

  it("shows a wrong answer's words graded, neutral at first and coloured once the card has faded in", async () => {
    const { advance } = await renderStep({ steps: [compositionStep([[challenge("el gato negro")]])] });
    const hands = learner();
    await advance(1100);
    await hands.type("el perro negro");
    await hands.submit();
    const white = colors.NATURALS.White;
    // The card shows the words the learner typed, so "perro" appears where the answer has "gato".
    // Right after the submit all three are white, which gives nothing away before the card has
    // faded in.
    expect(hands.gradedWords("el gato negro")).toEqual([
      { text: "el", color: white },
      { text: "perro", color: white },
      { text: "negro", color: white },
    ]);
    await advance(900);
    // Grading is per word: "el" and "negro" match and turn blue, and only "perro" gets the colour
    // for a mistake.
    expect(hands.gradedWords("el gato negro")).toEqual([
      { text: "el", color: colors.BLUE["Primary-Blue"] },
      { text: "perro", color: colors.YELLOW["incorrect-typing"] },
      { text: "negro", color: colors.BLUE["Primary-Blue"] },
    ]);
  });

  it("keeps a wrong answer's mark while the learner works elsewhere, until it is answered right", async () => {
    const step = compositionStep([[challenge("uno"), challenge("dos")]]);
    const { advance, attempts } = await renderStep({ steps: [step] });
    const hands = learner();
    const marked = (name: string) => within(hands.card(name)).queryByTestId("composition-incorrect-mark");
    await advance(1100);
    await hands.type("tres");
    await hands.submit();
    // Leaving "uno" without a right answer must not clear its mark, and neither must the 2000 ms
    // that pass afterwards.
    await hands.tap("dos");
    await advance(2000);
    expect(marked("uno")).not.toBeNull();
    await hands.type("dos");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    // A pass on "dos" affects its own card alone. The mark on "uno" goes once "uno" itself is
    // answered right.
    expect(marked("uno")).not.toBeNull();
    expect(marked("dos")).toBeNull();
    await hands.tap("uno");
    await hands.type("uno");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    expect(marked("uno")).toBeNull();
    expect(attempts.map((attempt) => [attempt.challengeCombo, attempt.result, attempt.userAnswer])).toEqual([
      ["combo-uno", "INCORRECT", "tres"],
      ["combo-dos", "CORRECT", "dos"],
      ["combo-uno", "CORRECT", "uno"],
    ]);
  });

  it("keeps what was typed when the learner moves to another open challenge, and grades it for that one", async () => {
    const { advance, attempts } = await renderStep({
      steps: [compositionStep([[challenge("uno"), challenge("dos")]])],
    });
    const hands = learner();
    await advance(1100);
    await hands.user.type(hands.field(), "dos");
    // The text was typed while "uno" was active. It stays in the bar across the move and is graded
    // against the challenge active at submit, so "dos" counts as CORRECT here, though it would be
    // wrong for "uno".
    await hands.tap("dos");
    expect(hands.bar()).not.toBeNull();
    expect(hands.field().props.value).toBe("dos");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    expect(attempts).toEqual([
      expect.objectContaining({ challengeCombo: "combo-dos", result: "CORRECT", userAnswer: "dos" }),
    ]);
  });

  it("credits a right answer to the challenge it was typed for when the learner moves on during the ring", async () => {
    const { advance, attempts } = await renderStep({
      steps: [compositionStep([[challenge("uno"), challenge("dos")]])],
    });
    const hands = learner();
    await advance(1100);
    await hands.type("uno");
    await hands.submit();
    // 300 ms is well inside the 1100 ms ring, so the pass has not been reported yet when the
    // learner moves on.
    await advance(300);
    await hands.tap("dos");
    await advance(PASS_REPORTED_AFTER_MS);
    // The attempt belongs to the challenge that was active at submit, not to "dos", which is
    // active by the time the ring ends.
    expect(attempts).toEqual([
      expect.objectContaining({ challengeCombo: "combo-uno", result: "CORRECT", userAnswer: "uno" }),
    ]);
    // The bar closes with the pass; the challenge now active opens it again on a tap.
    expect(hands.bar()).toBeNull();
    await hands.tap("dos");
    // Unlike a draft that was never submitted, a credited answer is not carried over: the bar
    // opens empty for "dos".
    expect(hands.field().props.value).toBe("");
    await hands.type("dos");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    expect(attempts.map((attempt) => attempt.challengeCombo)).toEqual(["combo-uno", "combo-dos"]);
  });

  it("credits a right answer at once when the learner leaves for a given during the ring", async () => {
    const { advance, attempts } = await renderStep({
      steps: [
        compositionStep([
          [given("hola", { audio: false, audioPolicy: "NEVER" }), challenge("uno")],
          [given("adiós")],
        ]),
      ],
    });
    const hands = learner();
    await advance(1100);
    // The first given has no sound, so it is held for a fixed time instead of until a clip ends,
    // and the usual 500 ms hand-over follows.
    await advance(NON_AUDIO_COMBO_ACTIVE_DURATION);
    await advance(500);
    expect(hands.bar()).not.toBeNull();
    await hands.type("uno");
    await hands.submit();
    await advance(300);
    await hands.tap("adiós");
    expect(hands.bar()).toBeNull();
    // The clock does not move between the tap and this check. Going to a given closes the bar, and
    // the pending pass is reported right then instead of at the end of the ring.
    expect(attempts).toEqual([
      expect.objectContaining({ challengeCombo: "combo-uno", result: "CORRECT", userAnswer: "uno" }),
    ]);
  });

  it("closes the bar an early tap opened once the first selection makes a given active", async () => {
    const failures: Error[] = [];
    // Errors sent to the global handler are collected, so one raised while the bar closes would
    // show up in the last expectation.
    setGlobalErrorHandler((error) => failures.push(error));
    try {
      const { advance, attempts } = await renderStep({
        steps: [compositionStep([[given("hola"), challenge("uno")]])],
      });
      const hands = learner();
      // At 300 ms the first automatic selection has not happened yet. It comes at 300 + 800 = 1100
      // ms and activates the given, which has nothing to type, so the bar must close without
      // recording an attempt.
      await advance(300);
      await hands.tap("uno");
      expect(hands.bar()).not.toBeNull();
      await advance(800);
      expect(hands.bar()).toBeNull();
      expect(attempts).toEqual([]);
      expect(failures).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the collecting handler does not leak into later
      // tests.
      resetGlobalErrorsForTests();
    }
  });

  // The hold depends on what the given has to show: one with text is held for one duration, one
  // with neither text nor sound for another. A clip that is missing, or that never starts, falls
  // back to the duration for text. In the last row the clip exists, but the test never reports it
  // as loaded or playing.
  it.each<[string, Parameters<typeof given>[1], number]>([
    [
      "a given with its text and no sound of its own",
      { audio: false, audioPolicy: "NEVER" },
      NON_AUDIO_COMBO_ACTIVE_DURATION,
    ],
    [
      "a given with neither",
      { audio: false, audioPolicy: "NEVER", textPolicy: "NEVER" },
      NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION,
    ],
    ["a given whose sound is missing", { audio: false }, NON_AUDIO_COMBO_ACTIVE_DURATION],
    ["a given whose sound never plays", {}, NON_AUDIO_COMBO_ACTIVE_DURATION],
  ])("holds %s on screen, then moves on", async (_, options, holdMs) => {
    const { advance } = await renderStep({
      steps: [compositionStep([[given("hola", options), challenge("uno")]])],
    });
    const hands = learner();
    await advance(1100);
    // The bar is due at the hold plus the 500 ms hand-over. The first check falls one millisecond
    // short of that sum, so a hold that ends even slightly early opens the bar too soon and fails.
    await advance(holdMs - 1);
    await advance(500);
    expect(hands.bar()).toBeNull();
    await advance(1);
    expect(hands.bar()).not.toBeNull();
  });

  it.each<[string, Parameters<typeof challenge>[1], number]>([
    ["without a sound at once", { audio: false }, 0],
    [
      "whose replay never plays once it has waited for it",
      {},
      AUDIO_REPLAY_DELAY_MS + AUDIO_PLAYER_WAIT_TIMEOUT_MS,
    ],
  ])("moves on from a challenge answered right %s", async (_, options, waitMs) => {
    const { advance, onActivityStepCompleted } = await renderStep({
      steps: [compositionStep([[challenge("uno", options)]])],
    });
    const hands = learner();
    await advance(1100);
    await hands.type("uno");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    // With a clip that never starts, the replay delay and then the player's timeout must both run
    // out. Without a clip neither wait exists, so the clock is not moved at all.
    if (waitMs > 0) await advance(waitMs);
    // An earlier hand-over would end the step earlier than the checks below.
    await advance(500);
    // One millisecond before completion is due, nothing may have been reported; the next
    // millisecond must report it exactly once.
    await advance(ACTIVITY_STEP_ADVANCE_DELAY_MS - 1);
    expect(onActivityStepCompleted).not.toHaveBeenCalled();
    await advance(1);
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("dims the other group while one has its turn, and pauses between groups", async () => {
    const step = compositionStep([
      [challenge("uno", { audio: false })],
      [challenge("dos"), challenge("tres")],
    ]);
    const { advance } = await renderStep({ steps: [step] });
    const hands = learner();
    const dimming = (name: string) =>
      StyleSheet.flatten(within(hands.card(name)).getByTestId("dimming-overlay").props.style).opacity;
    // Before anything is active both groups carry the same light dimming of 0.2. Once a group has
    // its turn, its own overlay goes to 0 and the waiting group's rises to 0.45.
    expect([dimming("uno"), dimming("dos")]).toEqual([0.2, 0.2]);
    await advance(800);
    await advance(300);
    expect([dimming("uno"), dimming("dos"), dimming("tres")]).toEqual([0, 0.45, 0.45]);
    await hands.type("uno");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    // "uno" has no clip, so there is no replay and the 500 ms hand-over directly follows the
    // reported pass. The pause between groups is a further 300 ms, checked at 299 and 300.
    await advance(500);
    // Nothing active for the pause while the dimming moves; then the next group's first challenge.
    expect(hands.bar()).toBeNull();
    await advance(299);
    expect(hands.bar()).toBeNull();
    await advance(1);
    expect(hands.bar()).not.toBeNull();
    // The finished group returns to 0.2, not to the 0.45 it would have while waiting for its turn.
    // Both cards of the active group are clear, although only the first is being answered.
    expect([dimming("uno"), dimming("dos"), dimming("tres")]).toEqual([0.2, 0, 0]);
  });

  it("collapses a long graded answer as its card is left, 100 ms after the replay's end", async () => {
    const step = compositionStep([[challenge("el gato"), challenge("la casa")]]);
    const { advance } = await renderStep({ steps: [step] });
    const hands = learner();
    sound.loaded("el gato", "la casa");
    // Reads the prop straight from the component, since the expanded state is what matters here
    // and not how many lines happen to be drawn.
    const expanded = () =>
      within(hands.card("el gato")).UNSAFE_getByType(ExpandableText).props.expanded as boolean;

    await advance(1100);
    await hands.type("el gato");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    // The graded answer measures more lines than its caption shows collapsed.
    const lines = Array.from({ length: EXPANDABLE_NUM_LINES + 1 }, (_, i) => ({
      text: `line ${i} `,
      height: 20,
      width: 100,
      x: 0,
      y: i * 20,
    }));
    // The text used for measuring is hidden from ordinary queries, so they have to be told to
    // include it.
    const measure = within(hands.card("el gato")).getByTestId("prompt-text-measure", {
      includeHiddenElements: true,
    });
    act(() => fireEvent(measure, "textLayout", { nativeEvent: { lines } }));
    await advance(AUDIO_REPLAY_DELAY_MS);
    sound.playThrough("el gato");
    // The answer stays expanded through the replay and until the end notice has passed. The
    // collapse happens on the exact millisecond the card is left, and the next challenge opens its
    // bar 500 ms later.
    await advance(AUDIO_REPLAY_END_NOTICE_MS - 1);
    expect(expanded()).toBe(true);
    await advance(1);
    expect(expanded()).toBe(false);
    await advance(500);
    expect(hands.bar()).not.toBeNull();
  });

  it("scrolls the grid back to the top once every combo is done", async () => {
    const { advance } = await renderStep({
      steps: [compositionStep([[challenge("uno", { audio: false })]])],
    });
    const hands = learner();
    // The spy goes on the mounted instance, so the step has to be rendered first.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    const scrollTo = jest.spyOn(scroll, "scrollTo");
    await advance(1100);
    await hands.type("uno");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    // Clears scrolling that happened while the challenge was active, so the expectation below can
    // only be met by a scroll after the last combo is done.
    scrollTo.mockClear();
    await advance(500);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });
});

describe("a composition activity", () => {
  it("records both composition types' answers exactly as typed, drawn through the registry", async () => {
    // The answer has accents, capitals and question marks, and the learner later types "como estas
    // ". It is graded as CORRECT, yet the record must keep it exactly as typed, trailing space
    // included.
    const text = compositionStep([[given("hola"), challenge("¿Cómo estás?")]]);
    const pictures = compositionStep(
      [
        [challenge("el gato", { picture: true, textPolicy: "SEQUENCE" })],
        [challenge("el sol", { picture: true })],
      ],
      "CompositionImgActivityStep",
    );
    const { advance, recorded } = await renderActivity({ steps: [text, pictures] });
    const hands = learner();
    /** Lets the clock run in small steps until `done`, as a learner waiting would. */
    const until = async (done: () => boolean) => {
      for (let waited = 0; !done() && waited < 30_000; waited += 100) await advance(100);
      expect(done()).toBe(true);
    };
    // The bar counts as ready only when no score is on screen, so the test does not type into a
    // bar that is still showing the previous result.
    const open = () => hands.bar() !== null && screen.queryByTestId("speaking-score") === null;

    await until(() => screen.queryByTestId("composition") !== null);
    // Waits until the given's clip has been asked for, or until the bar is already open, before
    // playing it through.
    await until(() => sound.plays("hola") > 0 || open());
    sound.playThrough("hola");
    await until(open);
    await hands.type("como estas ");
    await hands.submit();
    await until(() => recorded.length === 1);
    expect(recorded[0]).toMatchObject({ activityStepId: text.id, status: "PASSED" });
    expect(recorded[0]!.challengeResponses).toEqual([
      expect.objectContaining({
        challengeCombo: "combo-¿Cómo estás?",
        result: "CORRECT",
        userAnswer: "como estas ",
      }),
    ]);

    // Both combos of the second step have a picture, so two images on screen show that the
    // activity has moved on and that the open bar is not the first step's.
    await until(() => screen.queryAllByTestId("combo-image-base").length === 2 && open());
    await hands.type("El gato");
    await hands.submit();
    // The clip is played through only after the step has asked for the replay; ending it earlier
    // would not count as that replay.
    await until(() => sound.plays("el gato") > 0);
    sound.playThrough("el gato");
    await until(open);
    await hands.type("el sool");
    await hands.submit();
    await advance(1500);
    await hands.type("el sol.");
    await hands.submit();
    await until(() => sound.plays("el sol") > 0);
    sound.playThrough("el sol");
    await until(() => recorded.length === 2);
    // The step is FAILED although both challenges end with a right answer, because the record
    // holds the wrong attempt "el sool". The extra letter is a mistake, while the full stop in "el
    // sol." is tolerated and still recorded.
    expect(recorded[1]).toMatchObject({ activityStepId: pictures.id, status: "FAILED" });
    expect(recorded[1]!.challengeResponses.map(({ result, userAnswer }) => [result, userAnswer])).toEqual([
      ["CORRECT", "El gato"],
      ["INCORRECT", "el sool"],
      ["CORRECT", "el sol."],
    ]);
  });
});
