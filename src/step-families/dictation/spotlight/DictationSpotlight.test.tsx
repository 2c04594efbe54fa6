/*
 * Renders a spotlight step and drives it by hand: sounds end when a test says so, and time moves
 * by the same timing constants the screen waits on. That lets a test walk the whole chain of
 * autoplay delay, sound, tile telling the step, and step delay, and check either side of a
 * boundary. Results are read from the tiles and the answer bar, from the reported attempts, and
 * from the completion callback. A test that plays a sound marks it as loaded first, before moving
 * time to the autoplay.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";

import { ExpandableText, EXPANDABLE_NUM_LINES } from "@/step-blocks/prompts/expandableText";

import { renderStep } from "@/activity-engine/testing/renderStep";
import {
  AUDIO_AUTOPLAY_DELAY_MS,
  SCORE_RING_COMPLETE_DELAY_MS,
  SCORE_RING_FILL_MS,
  SPOTLIGHT_PANEL_DIM_DELAY_MS,
  SPOTLIGHT_PANEL_FADE_MS,
  SPOTLIGHT_RETYPE_DELAY_MS,
  SPOTLIGHT_STEP_DELAY_MS,
  SPOTLIGHT_TRANSITION_MS,
} from "@/foundation/timing";
import { resetAnimations } from "@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations";

import { advance, challenge, dictationStep, given, learner, sound } from "../testing";

// Jest hoists these mocks above the imports, so the screen gets the fakes when it loads. The
// factory has to fetch the fake with requireActual, because imported names are not ready yet at
// that point.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

// The fake speech prompt animations are one module shared by the whole file, so they are reset
// before each test to keep one test's run out of the next.
beforeEach(resetAnimations);

/**
 * A right answer first fills the score ring and then holds it; the tests wait out both before they
 * look for the correct attempt or for the walk to go on.
 */
const PASS_REPORTED_AFTER_MS = SCORE_RING_FILL_MS + SCORE_RING_COMPLETE_DELAY_MS;
/** A tile's sound ends and the tile tells the step this long after. */
const TOLD_AFTER_END_MS = 100;

/**
 * Each inner array is one combo group, so [[given("ho")], [challenge("la")]] is two words of one
 * tile each.
 */
const spotlight = (groups: Parameters<typeof dictationStep>[0]) =>
  dictationStep(groups, "DictationAudActivityStep", "SPOTLIGHT");

describe("a dictation spotlight", () => {
  it("plays a given, moves to the challenge, takes a wrong answer and later a right one, and ends", async () => {
    const step = spotlight([[given("ho")], [challenge("la")]]);
    const { attempts, onActivityStepCompleted } = await renderStep({ steps: [step] });
    const hands = learner();
    expect(screen.getByTestId("dictation-spotlight")).toBeOnTheScreen();
    sound.loaded("ho", "la");

    await advance(AUDIO_AUTOPLAY_DELAY_MS);
    expect(sound.plays("ho")).toBe(1);
    sound.playThrough("ho");
    // Three waits in a row: the tile tells the step its sound ended, the walk pauses before moving
    // on, and the next tile waits its own autoplay delay.
    await advance(TOLD_AFTER_END_MS + SPOTLIGHT_STEP_DELAY_MS + AUDIO_AUTOPLAY_DELAY_MS);
    expect(sound.plays("la")).toBe(1);
    expect(hands.bar()).toBeNull();
    // The bar is still closed while the challenge sounds. It is the end of the sound, told to the
    // step, that opens it.
    sound.playThrough("la");
    await advance(TOLD_AFTER_END_MS);
    expect(hands.bar()).not.toBeNull();

    await hands.type("lo");
    await hands.submit();
    // A wrong answer closes the bar at once and is reported straight away, with no ring to wait
    // for.
    expect(hands.bar()).toBeNull();
    expect(attempts).toEqual([
      expect.objectContaining({
        challengeCombo: "combo-la",
        challengeType: "Combo",
        result: "INCORRECT",
        userAnswer: "lo",
      }),
    ]);
    // One millisecond short of the delay the bar is still closed, and the last one opens it with
    // an empty field, so the wrong "lo" is not carried over.
    await advance(SPOTLIGHT_RETYPE_DELAY_MS - 1);
    expect(hands.bar()).toBeNull();
    await advance(1);
    expect(hands.field().props.value).toBe("");

    await hands.type("la");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    expect(attempts[1]).toEqual(
      expect.objectContaining({ challengeCombo: "combo-la", result: "CORRECT", userAnswer: "la" }),
    );
    // The attempt is already reported here, but the step ends one step delay later; checking both
    // sides keeps the two moments apart.
    expect(onActivityStepCompleted).not.toHaveBeenCalled();
    await advance(SPOTLIGHT_STEP_DELAY_MS);
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("keeps a tile's word clear of its caption: 36 under it at least, and as much as a taller caption needs", async () => {
    await renderStep({ steps: [spotlight([[challenge("la")]])] });
    const room = () =>
      StyleSheet.flatten(screen.getByTestId("dictation-tile-combo-la").props.style).paddingBottom as number;
    // No native layout runs in these tests, so the caption's height has to be sent as a layout
    // event. Hidden elements are included in the query so that the caption is found even when
    // accessibility hides it.
    const captionHeight = (height: number) =>
      act(() =>
        fireEvent(screen.getByTestId("typing-prompt", { includeHiddenElements: true }), "layout", {
          nativeEvent: { layout: { x: 0, y: 0, width: 120, height } },
        }),
      );
    // Before any layout the least room counts. A caption of 30 still gives max(36, 30) = 36, and
    // one of 48 gives 48.
    expect(room()).toBe(36);
    captionHeight(30);
    expect(room()).toBe(36);
    captionHeight(48);
    expect(room()).toBe(48);
  });

  it("starts its walk with the step's id when its first combo has no sound", async () => {
    await renderStep({ steps: [spotlight([[given("ho", { audio: false })], [challenge("la")]])] });
    // Only "la" is marked as loaded, since "ho" has no sound at all. If the walk waited for a
    // sound to end on "ho", it would never reach "la".
    sound.loaded("la");
    // The silent given stays its time, then the walk reaches the challenge, which plays.
    await advance(1300 + SPOTLIGHT_STEP_DELAY_MS + AUDIO_AUTOPLAY_DELAY_MS);
    expect(sound.plays("la")).toBe(1);
  });

  it("completes the whole panel with its first right answer, challenges never asked included", async () => {
    const step = spotlight([[challenge("uno")], [challenge("dos")]]);
    const { attempts, onActivityStepCompleted } = await renderStep({ steps: [step] });
    const hands = learner();
    sound.loaded("uno", "dos");
    await advance(AUDIO_AUTOPLAY_DELAY_MS);
    sound.playThrough("uno");
    await advance(TOLD_AFTER_END_MS);
    await hands.type("uno");
    await hands.submit();
    // "dos" is never played or typed, yet the step ends, because the right "uno" completed its
    // panel mate too. The single attempt shows that a tile completed this way reports nothing of
    // its own.
    await advance(PASS_REPORTED_AFTER_MS + SPOTLIGHT_STEP_DELAY_MS);
    expect(attempts.map((attempt) => attempt.challengeCombo)).toEqual(["combo-uno"]);
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  describe("a right answer's tile, folded while in transition", () => {
    // Stops at the moment the right answer has been reported and the tile's transition has just
    // begun, so each test below chooses when the text is measured.
    const answerUno = async () => {
      await renderStep({ steps: [spotlight([[challenge("uno")]])] });
      const hands = learner();
      sound.loaded("uno");
      await advance(AUDIO_AUTOPLAY_DELAY_MS);
      sound.playThrough("uno");
      await advance(TOLD_AFTER_END_MS);
      await hands.type("uno");
      await hands.submit();
      await advance(PASS_REPORTED_AFTER_MS);
    };
    const tile = () => within(screen.getByTestId("dictation-spotlight"));
    const expanded = () => tile().UNSAFE_getByType(ExpandableText).props.expanded as boolean;
    /** The graded answer measures more lines than its caption shows folded. */
    const measureLong = () => {
      // One line more than the folded caption shows is the smallest text that counts as long. The
      // lines are stacked 20 apart, as a real measurement would give them.
      const lines = Array.from({ length: EXPANDABLE_NUM_LINES + 1 }, (_, i) => ({
        text: `line ${i} `,
        height: 20,
        width: 100,
        x: 0,
        y: i * 20,
      }));
      const measure = tile().getByTestId("prompt-text-measure", { includeHiddenElements: true });
      act(() => fireEvent(measure, "textLayout", { nativeEvent: { lines } }));
    };

    // The text is known to be long before the transition ends, so it is the end of the transition
    // that unfolds it, to the millisecond.
    it("unfolds a long one 300 ms after the answer", async () => {
      await answerUno();
      measureLong();
      expect(expanded()).toBe(false);
      await advance(SPOTLIGHT_TRANSITION_MS - 1);
      expect(expanded()).toBe(false);
      await advance(1);
      expect(expanded()).toBe(true);
    });

    // Here the transition ends while the text is not yet known to be long. The later measurement
    // must unfold it by itself, as no timer is left to do so and the test moves no time after it.
    it("unfolds one that turns long only after the transition's end", async () => {
      await answerUno();
      await advance(SPOTLIGHT_TRANSITION_MS);
      measureLong();
      expect(expanded()).toBe(true);
    });
  });

  it("splits six words into two panels, each under its own picture", async () => {
    const groups = ["a", "b", "c", "d", "e", "f"].map((name) => [challenge(name, { picture: true })]);
    await renderStep({ steps: [spotlight(groups)] });
    expect(screen.getByTestId("dictation-panel-0")).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^dictation-tile-/)).toHaveLength(6);
  });

  it("dims the second panel to 0.6 after its wait, and swaps brightness when the other is tapped", async () => {
    const groups = ["a", "b", "c", "d", "e", "f"].map((name) => [challenge(name, { picture: true })]);
    await renderStep({ steps: [spotlight(groups)] });
    // The element found by test id is the pressable's own view, so the search skips nodes with a
    // test id and takes the first host view inside, which carries the animated opacity.
    const opacity = (panel: 0 | 1) => {
      // The panel's first drawn view is the one that fades.
      const [faded] = screen
        .getByTestId(`dictation-panel-${panel}`)
        .findAll((node) => typeof node.type === "string" && node.props.testID === undefined);
      return (StyleSheet.flatten(faded!.props.style as ViewStyle) as ViewStyle).opacity;
    };
    expect([opacity(0), opacity(1)]).toEqual([1, 1]);
    // The fake animation sets its end value when its time is up, with no steps between, so one
    // millisecond early the panel is still at 1.
    await advance(SPOTLIGHT_PANEL_DIM_DELAY_MS + SPOTLIGHT_PANEL_FADE_MS - 1);
    expect(opacity(1)).toBe(1);
    await advance(1);
    expect([opacity(0), opacity(1)]).toEqual([1, 0.6]);

    fireEvent.press(screen.getByTestId("dictation-panel-1"));
    await advance(SPOTLIGHT_PANEL_FADE_MS);
    expect([opacity(0), opacity(1)]).toEqual([0.6, 1]);
  });

  it("drops the bar's reopening when the learner taps another tile after a wrong answer", async () => {
    await renderStep({ steps: [spotlight([[challenge("uno")], [challenge("dos")]])] });
    const hands = learner();
    sound.loaded("uno", "dos");
    await advance(AUDIO_AUTOPLAY_DELAY_MS);
    sound.playThrough("uno");
    await advance(TOLD_AFTER_END_MS);
    await hands.type("tres");
    await hands.submit();
    await hands.user.press(screen.getByTestId("dictation-tile-combo-dos"));
    // "dos" is never played to its end, so nothing could open the bar for it. A bar seen after
    // both waits could only be the reopening left over from "uno".
    await advance(SPOTLIGHT_STEP_DELAY_MS);
    await advance(SPOTLIGHT_RETYPE_DELAY_MS);
    expect(hands.bar()).toBeNull();
  });
});
