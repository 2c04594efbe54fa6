/*
 * Checks the typing prompt's card: its keyboard pill, the graded answer that replaces it, the fade
 * from hidden to shown, and the audio button. Timed animations are swapped for a fake that records
 * each run, and the activity's clock is moved by hand. Grading is read from the colours of the
 * drawn words, so a test sees what the learner would see: white before the reveal, then blue or
 * yellow for each word.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet, type TextStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { animationRuns, clearAnimationRuns } from "@/step-blocks/testing/fakeTimedAnimation";
import { colors } from "@/styling/design-system/colors";

import { TypingPrompt, type TypingPromptProps } from "./TypingPrompt";

jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);

// The list of runs is shared by the module, so a run left from an earlier test would spoil the
// checks on its exact contents.
beforeEach(clearAnimationRuns);

/**
 * Without audio the id is null as well, which keeps the two fields consistent.
 */
function aController({ playing = false, hasAudio = true } = {}): PromptAudioController {
  return {
    status: { playing, isLoaded: true, didJustFinish: false, duration: 1, currentTime: 0 },
    play: jest.fn(async () => {}),
    stop: jest.fn(async () => {}),
    togglePlay: jest.fn(async () => {}),
    hasAudio,
    audioId: hasAudio ? "sound" : null,
  };
}

/**
 * The expected answer for the whole suite. Against it "el perro" has its first word right and its
 * second wrong.
 */
const ANSWER = [{ scriptId: "PRIMARY", text: "el gato", emphases: null, superscripts: null }];

function renderPrompt(props: Partial<TypingPromptProps> = {}) {
  const all: TypingPromptProps = {
    promptAudioController: aController(),
    answerScriptTexts: ANSWER,
    userAnswer: "",
    ...props,
  };
  const view = renderInActivity(<TypingPrompt {...all} />);
  return {
    ...view,
    // Merges onto the first props rather than the last rerender's, so showText and userAnswer have
    // to be repeated to stay in force.
    rerenderWith: (next: Partial<TypingPromptProps>) => view.rerender(<TypingPrompt {...all} {...next} />),
  };
}

/** The colours of the graded words shown. */
function wordColors(): string[] {
  // Hidden elements are included because a hidden card still draws its words, and a plain query
  // would miss them.
  const [shown] = screen.queryAllByTestId("graded-typing-text", { includeHiddenElements: true });
  if (!shown) return [];
  // Keeps element children, one for each coloured word, and drops bare strings, which have no
  // style to read.
  return shown.children
    .filter((child): child is ReactTestInstance => typeof child !== "string")
    .map((word) => String((StyleSheet.flatten(word.props.style) as TextStyle).color));
}

const WHITE = colors.NATURALS.White;
const RIGHT = colors.BLUE["Primary-Blue"];
const WRONG = colors.YELLOW["incorrect-typing"];

describe("the typing prompt", () => {
  it("invites typing with its pill until an answer shows, graded", () => {
    const onPress = jest.fn();
    const view = renderPrompt({ onPress });
    fireEvent.press(screen.getByTestId("typing-prompt-keyboard-pill"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("graded-typing-text")).toBeNull();
    view.rerenderWith({ onPress, showText: true, userAnswer: "el perro" });
    expect(screen.queryByTestId("typing-prompt-keyboard-pill")).toBeNull();
    // Only the number of words is checked: their colours at this moment are the neutral ones
    // covered by the next test.
    expect(wordColors()).toHaveLength(2);
  });

  it("shows a new answer neutral and colours it 400 ms after its fade, once per answer", () => {
    const view = renderPrompt({ showText: true, userAnswer: "el perro" });
    expect(wordColors()).toEqual([WHITE, WHITE]);
    // The reveal is due at 900 ms: 400 after a fade that therefore takes 500 when no duration is
    // given.
    view.advance(899);
    expect(wordColors()).toEqual([WHITE, WHITE]);
    view.advance(1);
    expect(wordColors()).toEqual([RIGHT, WRONG]);

    // The same answer again keeps its colours; a new one starts neutral.
    view.rerenderWith({ showText: true, userAnswer: "el perro" });
    // No time has passed since the rerender, so an answer that restarted its reveal would show
    // white here.
    expect(wordColors()).toEqual([RIGHT, WRONG]);
    view.rerenderWith({ showText: true, userAnswer: "el gato" });
    expect(wordColors()).toEqual([WHITE, WHITE]);
    view.advance(900);
    expect(wordColors()).toEqual([RIGHT, RIGHT]);
  });

  it("keeps a hidden card's answer neutral, and reveals it once the card shows", () => {
    const view = renderPrompt({ showText: true, userAnswer: "el perro", hidden: true });
    // Far longer than the 900 ms a visible answer needs, so the reveal cannot have been counting
    // while the card was hidden.
    view.advance(5000);
    expect(wordColors()).toEqual([WHITE, WHITE]);
    view.rerenderWith({ showText: true, userAnswer: "el perro", hidden: false, fadeDurationMs: 600 });
    // The wait follows the fade it is given: 600 + 400 = 1000 ms from the moment the card shows,
    // not 900.
    view.advance(999);
    expect(wordColors()).toEqual([WHITE, WHITE]);
    view.advance(1);
    expect(wordColors()).toEqual([RIGHT, WRONG]);
  });

  it("starts transparent and inert when drawn hidden, and fades in over the time it is given", () => {
    const view = renderPrompt({ hidden: true });
    const card = () => screen.getByTestId("typing-prompt", { includeHiddenElements: true });
    expect(StyleSheet.flatten(card().props.style).opacity).toBe(0);
    expect(card().props.pointerEvents).toBe("none");
    // Being drawn hidden is a starting state, not a fade out, so no run may be recorded.
    expect(animationRuns).toHaveLength(0);
    view.rerenderWith({ hidden: false, fadeDurationMs: 500 });
    expect(animationRuns.map((run) => run.spec)).toEqual([
      { toValue: 1, durationMs: 500, curve: "easeInOut" },
    ]);
    // The card accepts touches as soon as it starts to show, without waiting for the fade to end.
    expect(card().props.pointerEvents).toBe("auto");
  });

  it.each<[string, Partial<PromptAudioController["status"]>, boolean, "stop" | "play" | "onPress"]>([
    ["stops a sound that plays", { playing: true }, false, "stop"],
    ["plays the sound when the card plays itself", {}, true, "play"],
    ["asks its owner otherwise", {}, false, "onPress"],
  ])("audio button %s, interrupting the step's pending end first", (_, status, isAudioActive, expected) => {
    // Only the playing flag is taken from the row; the controller has a sound in every case.
    const controller = aController({ playing: status.playing ?? false });
    const onPress = jest.fn();
    const view = renderPrompt({ promptAudioController: controller, showAudio: true, isAudioActive, onPress });
    // Puts the step's end on its way, so that the press has something to interrupt.
    act(() => view.activity().advanceActivityStepWithDelay());
    // The pattern matches the button by the word "sound", so one query serves both the playing and
    // the silent rows.
    fireEvent.press(within(screen.getByTestId("typing-prompt")).getByRole("button", { name: /sound/i }));
    expect(view.activity().isActivityStepAdvancementInterrupted).toBe(true);
    // The three counts together show that a press takes exactly one path: stopping wins while a
    // sound plays, then the card plays it if audio is active, and otherwise the owner is called.
    expect(controller.stop).toHaveBeenCalledTimes(expected === "stop" ? 1 : 0);
    expect(controller.play).toHaveBeenCalledTimes(expected === "play" ? 1 : 0);
    expect(onPress).toHaveBeenCalledTimes(expected === "onPress" ? 1 : 0);
  });

  it.each<[string, Partial<TypingPromptProps>]>([
    ["without being asked for", { showAudio: false }],
    [
      "for a combo without a sound",
      { showAudio: true, promptAudioController: aController({ hasAudio: false }) },
    ],
  ])("shows no audio button %s, and no room for one under the pill", (_, props) => {
    renderPrompt(props);
    expect(within(screen.getByTestId("typing-prompt")).queryByRole("button", { name: /sound/i })).toBeNull();
    // The pill's bottom margin is the room kept for the audio button, so it must be absent in both
    // cases, not merely the button.
    expect(
      StyleSheet.flatten(screen.getByTestId("typing-prompt-keyboard-pill").props.style).marginBottom,
    ).toBeUndefined();
  });
});
