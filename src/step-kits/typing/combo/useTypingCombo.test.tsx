/*
 * Drives the typing hook through a probe component that renders nothing, and checks what it asks
 * of its owner and what it keeps itself. The selection, the bar and the completed list are plain
 * props here, and their setters are mocks: a call is recorded but changes nothing until a test
 * rerenders with new props. The prompt flag, the leaving mark and the submitted ids are the hook's
 * own state, so those are read back from its latest result. Time moves only when a test advances
 * it.
 */
import { act } from "@testing-library/react-native";
import type { ScrollView } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { aCombo, aComboAudioData, aComboTextData } from "@/testing/builders";

import {
  useTypingCombo,
  type TypingCombo,
  type TypingComboInput,
  type TypingComboRecord,
} from "./useTypingCombo";

const combo = (id: string, isChallenge: boolean): TypingComboRecord =>
  aCombo({ id, isChallenge, audioData: aComboAudioData(), textData: aComboTextData() });
// Two cards of the first row, then a challenge and a given further down the grid.
const COMBOS = [combo("g0", false), combo("c1", true), combo("c2", true), combo("g3", false)];

type State = Pick<
  TypingComboInput<TypingComboRecord>,
  | "activeComboId"
  | "completedComboIds"
  | "typingInputVisible"
  | "isManualSelection"
  | "isAutoplayingGivens"
  | "showTypingOnChallengeSelect"
>;

/**
 * The starting point of each test: the first challenge is active and unanswered with the bar
 * closed. A test states only what differs from this.
 */
const IDLE: State = {
  activeComboId: "c1",
  completedComboIds: [],
  typingInputVisible: false,
  isManualSelection: true,
  isAutoplayingGivens: false,
  showTypingOnChallengeSelect: true,
};

function renderTypingCombo(state: Partial<State> = {}) {
  const actions = {
    setActiveComboId: jest.fn(),
    setTypingInputVisible: jest.fn(),
    markCompleted: jest.fn(),
    scheduleAutoAdvance: jest.fn(),
    verticallyCenterComboInScrollableArea: jest.fn(),
    gradeUserAnswer: jest.fn((text: string) => (text === "right" ? 100 : 0)),
  };
  const scrollTo = jest.fn();
  const scrollViewRef = { current: { scrollTo } as unknown as ScrollView };
  // Holds the result of the latest render. The functions in it are stable, but values such as
  // promptHidden are not, so they must be read through combo() again after each act.
  const seen: { combo?: TypingCombo } = {};
  function Probe(props: State) {
    // No promptHiddenState is given, so the hook falls back on its own prompt flag and the tests
    // can watch it change.
    seen.combo = useTypingCombo({
      combos: COMBOS,
      scrollViewRef,
      userAnswers: new Map(),
      ...actions,
      ...props,
    });
    return null;
  }
  const view = renderInActivity(<Probe {...IDLE} {...state} />);
  return {
    ...view,
    ...actions,
    scrollTo,
    combo: () => seen.combo!,
    // Merges over the first state, not over the previous rerender: an override from an earlier
    // rerenderWith is lost unless it is passed again.
    rerenderWith: (next: Partial<State>) => view.rerender(<Probe {...IDLE} {...state} {...next} />),
  };
}

describe("a tap on a card", () => {
  // A key left out of the expectation has a meaning: without select or open the matching setter
  // must not be called at all, while without hidePrompt the prompt flag is not checked.
  it.each<[string, Partial<State>, string, { select?: boolean; open?: boolean; hidePrompt?: boolean }]>([
    [
      "an open challenge: selects it and opens the bar",
      {},
      "c2",
      { select: true, open: true, hidePrompt: true },
    ],
    [
      "a given: selects it and closes the bar",
      { typingInputVisible: true },
      "g3",
      { select: true, open: false, hidePrompt: false },
    ],
    [
      "a challenge answered right: selects it, closes the bar and shows its prompt",
      { completedComboIds: ["c2"], typingInputVisible: true },
      "c2",
      { select: true, open: false, hidePrompt: false },
    ],
    ["the open challenge when the bar is closed: opens it", {}, "c1", { open: true, hidePrompt: true }],
    ["the open challenge with the bar open: nothing", { typingInputVisible: true }, "c1", {}],
    ["the challenge answered right it is on: nothing", { completedComboIds: ["c1"] }, "c1", {}],
    [
      "a challenge in a step that opens the bar only at its sound's end: selects it, bar closed",
      { showTypingOnChallengeSelect: false, activeComboId: "g0" },
      "c2",
      { select: true, open: false, hidePrompt: false },
    ],
  ])("on %s", (_, state, tapped, expected) => {
    const view = renderTypingCombo(state);
    act(() => view.combo().comboOnPress({ id: tapped }));
    if (expected.select) expect(view.setActiveComboId).toHaveBeenCalledWith(tapped);
    else expect(view.setActiveComboId).not.toHaveBeenCalled();
    if (expected.open === undefined) expect(view.setTypingInputVisible).not.toHaveBeenCalled();
    else expect(view.setTypingInputVisible).toHaveBeenLastCalledWith(expected.open);
    if (expected.hidePrompt !== undefined) expect(view.combo().promptHidden).toBe(expected.hidePrompt);
  });

  it("does nothing at all while the sequence presents its givens", () => {
    const view = renderTypingCombo({ isAutoplayingGivens: true, activeComboId: "g0" });
    act(() => view.combo().comboOnPress({ id: "c2" }));
    // Centring goes through a 0 ms timer, so time has to pass before its absence proves anything.
    view.advance(100);
    expect(view.setActiveComboId).not.toHaveBeenCalled();
    expect(view.scrollTo).not.toHaveBeenCalled();
    expect(view.verticallyCenterComboInScrollableArea).not.toHaveBeenCalled();
  });

  // Place in the grid decides first, then whether the card is still to be answered. c1 has index
  // 1, so it scrolls to 0; c2 has index 2 and is centred while open, but once completed it scrolls
  // to 180, as the given g3 at index 3 does.
  it.each<[string, Partial<State>, { scrollTo?: number; centre?: boolean }]>([
    ["g0", {}, { scrollTo: 0 }],
    ["c1", {}, { scrollTo: 0 }],
    ["c2", {}, { centre: true }],
    ["c2", { completedComboIds: ["c2"] }, { scrollTo: 180 }],
    ["g3", {}, { scrollTo: 180 }],
  ])("on %s (%j) scrolls the grid as its place asks", (tapped, state, expected) => {
    const view = renderTypingCombo(state);
    act(() => view.combo().comboOnPress({ id: tapped }));
    // Even for the centred card nothing has happened yet: the call waits for the timer that the
    // next line lets run.
    expect(view.verticallyCenterComboInScrollableArea).not.toHaveBeenCalled();
    view.advance(0);
    if (expected.centre) {
      expect(view.verticallyCenterComboInScrollableArea).toHaveBeenCalledWith(tapped);
      expect(view.scrollTo).not.toHaveBeenCalled();
    } else {
      expect(view.scrollTo).toHaveBeenCalledWith({ y: expected.scrollTo, animated: true });
    }
  });
});

describe("the end of a card's sound", () => {
  it("opens the bar for a challenge", () => {
    const view = renderTypingCombo();
    act(() => view.combo().onAudioComplete(true, "c1"));
    expect(view.setTypingInputVisible).toHaveBeenLastCalledWith(true);
    expect(view.combo().promptHidden).toBe(true);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("completes a given, and moves on unless the learner chose it (manual %s)", (manual, moves) => {
    const view = renderTypingCombo({ activeComboId: "g0", isManualSelection: manual });
    act(() => view.combo().onAudioComplete(false, "g0"));
    expect(view.markCompleted).toHaveBeenCalledWith("g0");
    expect(view.scheduleAutoAdvance).toHaveBeenCalledTimes(moves);
  });
});

describe("an answer", () => {
  it("is reported for the combo it was typed for, with the text typed, once graded", () => {
    const view = renderTypingCombo({ typingInputVisible: true });
    view.advance(1000);
    // Grading notes c1 as the combo typed for. The submission below carries no combo id, so that
    // note, not the c2 active by then, decides where the answer goes.
    expect(view.combo().gradeSubmission(" wrong")).toBe(0);
    view.rerenderWith({ activeComboId: "c2", typingInputVisible: true });
    act(() => view.combo().typingInputOnSubmit(0, { comboId: undefined, text: " wrong" }));
    expect(view.attempts).toEqual([
      expect.objectContaining({
        challengeCombo: "c1",
        challengeType: "Combo",
        result: "INCORRECT",
        userAnswer: " wrong",
        timeSpentMs: 1000,
      }),
    ]);
    expect(view.combo().submittedComboIds).toEqual(["c1"]);
  });

  it("hides the prompt again 1500 ms after a wrong answer, unless the learner taps elsewhere", () => {
    const view = renderTypingCombo({ typingInputVisible: true });
    // The prompt starts hidden, so that the submission showing it is a visible change.
    act(() => view.combo().setPromptHidden(true));
    view.combo().gradeSubmission("wrong");
    act(() => view.combo().typingInputOnSubmit(0));
    expect(view.combo().promptHidden).toBe(false);
    view.advance(1499);
    expect(view.combo().promptHidden).toBe(false);
    view.advance(1);
    expect(view.combo().promptHidden).toBe(true);
    // Hiding again uses a fade of its own, 600 ms; the next submission puts it back to 500.
    expect(view.combo().promptFadeDurationMs).toBe(600);

    view.combo().gradeSubmission("wrong");
    act(() => view.combo().typingInputOnSubmit(0));
    expect(view.combo().promptFadeDurationMs).toBe(500);
    // The tap cancels the pending timer. Without that, the 5000 ms below would pass the 1500 ms
    // mark and hide the prompt again.
    act(() => view.combo().comboOnPress({ id: "g3" }));
    view.advance(5000);
    expect(view.combo().promptHidden).toBe(false);
  });

  it("closes the bar and completes the challenge when right, and changes nothing with no combo active", () => {
    const view = renderTypingCombo({ typingInputVisible: true });
    view.combo().gradeSubmission("right");
    act(() => view.combo().typingInputOnSubmit(100));
    expect(view.setTypingInputVisible).toHaveBeenLastCalledWith(false);
    expect(view.markCompleted).toHaveBeenCalledWith("c1");

    // With no submission, no noted answer and no active combo there is no id to report under, so
    // the hook returns before it reports anything.
    const idle = renderTypingCombo({ activeComboId: null });
    act(() => idle.combo().typingInputOnSubmit(0));
    expect(idle.attempts).toEqual([]);
  });

  it("closes the bar whenever what is active is not an open challenge", () => {
    const view = renderTypingCombo({ typingInputVisible: true });
    expect(view.setTypingInputVisible).not.toHaveBeenCalled();
    // No tap is involved: an effect sees the bar visible while a given is active and closes it.
    view.rerenderWith({ typingInputVisible: true, activeComboId: "g0" });
    expect(view.setTypingInputVisible).toHaveBeenLastCalledWith(false);
  });
});

describe("the card the sequence leaves", () => {
  it.each<[string, (combo: TypingCombo) => void]>([
    ["by the owner, as the sequence moves on", (typing) => typing.drawPendingLeaving()],
    ["by a tap on a card", (typing) => typing.comboOnPress({ id: "c2" })],
  ])("is drawn at once when asked, and a mark held back is drawn %s", (_, drawn) => {
    // This combo is the getter from the render helper and shadows the record builder above;
    // calling it each time gives the current result.
    const { combo } = renderTypingCombo();
    act(() => combo().setTransitionComboId("c1"));
    expect(combo().transitionComboId).toBe("c1");

    // The held-back mark sits in a ref and causes no render, so c1 is still the drawn one.
    act(() => combo().setTransitionComboId("c2", { drawNow: false }));
    expect(combo().transitionComboId).toBe("c1");
    act(() => drawn(combo()));
    expect(combo().transitionComboId).toBe("c2");
  });

  it("drops a held-back mark that a drawn one replaces", () => {
    const { combo } = renderTypingCombo();
    act(() => combo().setTransitionComboId("c2", { drawNow: false }));
    act(() => combo().setTransitionComboId("c1"));
    // Drawing c1 has already cleared the waiting c2, so this call finds nothing to draw and c1
    // stays.
    act(() => combo().drawPendingLeaving());
    expect(combo().transitionComboId).toBe("c1");
  });
});
