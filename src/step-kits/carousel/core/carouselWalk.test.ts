/*
 * Checks the carousel's walk as plain functions: a walk state and the combo list go in, and a
 * state or a transition comes out, with no rendering or timers. The cases share four challenge
 * combos, and `state` bends a fresh auto-mode start to the moment a case needs. Cases where
 * nothing may change compare with `toBe`, because the same object must come back: `useCarousel`
 * skips drawing when the walk it gets is the one it holds.
 */
import {
  advancedToNext,
  answered,
  correctAnswerTakesEffect,
  initialWalkState,
  jumpDirection,
  moveOn,
  resumed,
  tileTapped,
  type WalkCombo,
  type WalkState,
} from "./carouselWalk";

// Two slides: A, B | C, D.
const combos: WalkCombo[] = ["A", "B", "C", "D"].map((id, index) => ({
  id,
  index,
  isChallenge: true,
  comboPosition: { slideIndex: index < 2 ? 0 : 1, tileIndex: index % 2 },
}));
const [A, B, C, D] = combos as [WalkCombo, WalkCombo, WalkCombo, WalkCombo];

/**
 * Overrides are shallow, so a `finishedCombos` passed in replaces the whole map. Without overrides
 * A is selected, in auto mode.
 */
function state(overrides: Partial<WalkState> = {}): WalkState {
  return { ...initialWalkState(combos, true), ...overrides };
}

const finished = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, true as const]));

describe("moving on", () => {
  // The search starts one past `from` and tries `from` last. From B (index 1) it tries 2, 3, 0, 1:
  // C is finished, so D is taken. From D, (3 + 1) % 4 = 0 gives A.
  it.each([
    ["the next unfinished after the selected one", B, finished("C"), "D", false],
    ["round to the start past the last combo", D, finished("B", "C"), "A", false],
    ["to the selected combo itself when it alone is left", C, finished("A", "B", "D"), "C", false],
    ["nowhere when all are finished: the step is over", D, finished("A", "B", "C", "D"), "D", true],
  ])("goes %s", (_, from, done, expected, stepOver) => {
    const result = moveOn(state({ selectedCombo: from, finishedCombos: done }), combos, from.index);
    expect(result.state.selectedCombo?.id).toBe(expected);
    expect(result.stepOver).toBe(stepOver);
  });

  it("finishes the answered combo and moves on from it, whatever is selected by then", () => {
    // A is finished, not the selected D, and the search from A's index 0 meets B first.
    const result = correctAnswerTakesEffect(state({ selectedCombo: D }), combos, A, false);
    expect(result.state.finishedCombos).toEqual(finished("A"));
    expect(result.state.selectedCombo?.id).toBe("B");
  });

  it("waits for a follow-up instead of moving on when there is one", () => {
    const result = correctAnswerTakesEffect(state(), combos, A, true);
    // The selection has to stay on A, since the end of the follow-up is what moves the walk on.
    expect(result.state).toMatchObject({
      selectedCombo: A,
      isReadyGoToNext: true,
      finishedCombos: finished("A"),
    });
  });

  it("drops a follow-up still waited for when asked to move on", () => {
    const waiting = state({ selectedCombo: B, isReadyGoToNext: true, finishedCombos: finished("B") });
    expect(advancedToNext(waiting, combos).state).toMatchObject({ selectedCombo: C, isReadyGoToNext: false });
  });

  it("finishes and advances on request only in auto mode", () => {
    expect(advancedToNext(state({ selectedCombo: B }), combos).state.selectedCombo?.id).toBe("C");
    const detour = state({ selectedCombo: B, autoMode: false, deviationComboIndex: 0 });
    // On a detour B is neither finished nor left, so the very same state returns.
    expect(advancedToNext(detour, combos).state).toBe(detour);
  });
});

describe("tapping a tile", () => {
  // Each row gives the state before, the [slide, tile] tapped and the fields expected after. A tap
  // keeps auto mode only when the selected combo is finished and the target's index is one higher:
  // B (1) to C (2) at [1, 0].
  it.each<[string, Partial<WalkState>, [number, number], Partial<WalkState>]>([
    [
      "another tile starts a detour from the selected combo",
      { selectedCombo: B },
      [1, 1],
      { autoMode: false, deviationComboIndex: 1 },
    ],
    [
      "the natural next tile of a finished combo stays in auto mode and drops the follow-up",
      { selectedCombo: B, finishedCombos: finished("B"), isReadyGoToNext: true },
      [1, 0],
      { autoMode: true, deviationComboIndex: -1, isReadyGoToNext: false },
    ],
    [
      "the next tile of an unfinished combo is a detour too",
      { selectedCombo: B },
      [1, 0],
      { autoMode: false, deviationComboIndex: 1 },
    ],
    [
      "a tile before a finished combo is a detour",
      { selectedCombo: B, finishedCombos: finished("B") },
      [0, 0],
      { autoMode: false, deviationComboIndex: 1 },
    ],
    [
      "the combo left ends the detour",
      { selectedCombo: D, autoMode: false, deviationComboIndex: 1 },
      [0, 1],
      { autoMode: true, deviationComboIndex: -1 },
    ],
    [
      "another tile on a detour keeps the combo left",
      { selectedCombo: D, autoMode: false, deviationComboIndex: 1 },
      [0, 0],
      { autoMode: false, deviationComboIndex: 1 },
    ],
  ])("%s", (_, before, [slide, tile], after) => {
    const next = tileTapped(state(before), combos, slide, tile);
    expect(next).toMatchObject(after);
    // The tapped combo becomes the selected one in every row, whether or not the mode changes.
    expect(next.selectedCombo).toBe(
      combos.find((c) => c.comboPosition.slideIndex === slide && c.comboPosition.tileIndex === tile),
    );
  });

  it("changes nothing for the selected tile or a position without a combo", () => {
    const before = state({ selectedCombo: B });
    expect(tileTapped(before, combos, 0, 1)).toBe(before);
    expect(tileTapped(before, combos, 4, 0)).toBe(before);
  });

  it("selects the tapped combo when nothing was selected", () => {
    expect(tileTapped(state({ selectedCombo: null }), combos, 1, 1).selectedCombo).toBe(D);
  });
});

describe("resuming and answering on a detour", () => {
  // The cases can share this object because transitions copy the state instead of altering it.
  const detour = state({ selectedCombo: D, autoMode: false, deviationComboIndex: 1 });

  it("the resume button leads back to the combo left, in auto mode", () => {
    expect(resumed(detour, combos)).toMatchObject({
      selectedCombo: B,
      autoMode: true,
      deviationComboIndex: -1,
    });
    const auto = state();
    expect(resumed(auto, combos)).toBe(auto);
  });

  it("an answer turns auto mode on where the learner is, forgetting the combo left", () => {
    // D stays selected and index 1 is dropped, so nothing leads back to B.
    expect(answered(detour)).toMatchObject({ selectedCombo: D, autoMode: true, deviationComboIndex: -1 });
  });

  // Lower indexes lie to the left in "ltr" and to the right in "rtl", so 3 with 1 left behind
  // points left, then right.
  it.each<[number, number, "ltr" | "rtl", "left" | "right"]>([
    [3, 1, "ltr", "left"],
    [0, 1, "ltr", "right"],
    [3, 1, "rtl", "right"],
    [0, 1, "rtl", "left"],
  ])(
    "selected %i, left at %i, %s: the combo to return to is on the %s",
    (selected, left, direction, side) => {
      expect(jumpDirection(selected, left, direction)).toBe(side);
    },
  );
});

it("starts on the first combo, or on nothing for a step without combos", () => {
  // The whole state is compared, so a new field with a defined start value must be added here too.
  expect(initialWalkState(combos, true)).toEqual({
    selectedCombo: A,
    finishedCombos: {},
    autoMode: true,
    deviationComboIndex: -1,
    isReadyGoToNext: false,
  });
  expect(initialWalkState([], true).selectedCombo).toBeNull();
});
