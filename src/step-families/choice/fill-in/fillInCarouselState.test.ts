/*
 * Checks what a fill-in carousel remembers per combo, first through the pure functions that build
 * new maps and derive a view from them, then through the hook that keeps this state between
 * renders. Each view lays stored entries over the values parsed into the combo, so an expectation
 * depends on both. The hook tests change the selection by rerendering with another combo, and
 * write inside act so that the update is applied before the result is read.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { AnswerState } from "@/styling/design-system/AnswerStates";

import {
  EMPTY_FILL_IN_MAPS,
  fillInCarouselView,
  NO_BLANK_LEFT,
  pickedOptionOf,
  withBlankState,
  withFocus,
  withPickedOption,
  type FillInStateCombo,
} from "./fillInCarouselState";
import { useFillInCarousel } from "./useFillInCarousel";

// Blanks sit at the subphrases' places: here the second and fourth of four.
function combo(id: string, overrides: Partial<FillInStateCombo> = {}): FillInStateCombo {
  // The overrides are spread last, so a case can also take a default away by passing undefined, as
  // the non-challenge below does with its focus.
  return {
    id,
    comboPosition: { id, slideIndex: 0, tileIndex: 0 },
    currentFillInIndex: 1,
    fillInProgress: { 1: "none", 3: "none" },
    ...overrides,
  };
}
const A = combo("A");
/**
 * B has the same blanks and states as A, so an entry written under the wrong combo id shows up as
 * a changed value.
 */
const B = combo("B", { comboPosition: { id: "B", slideIndex: 1, tileIndex: 0 } });

describe("the selected combo's fill-in view", () => {
  // The focus falls back from the stored one to the parsed one and then to 0. Only a missing value
  // falls through, so a stored -1 stays and a finished combo does not go back to its parsed blank
  // 1.
  it.each([
    ["no combo selected", EMPTY_FILL_IN_MAPS, null, 0],
    ["nothing stored yet: the parsed lowest blank", EMPTY_FILL_IN_MAPS, A, 1],
    ["a stored focus", withFocus(EMPTY_FILL_IN_MAPS, "A", 3), A, 3],
    [
      "a stored finished combo, not the parsed blank",
      withFocus(EMPTY_FILL_IN_MAPS, "A", NO_BLANK_LEFT),
      A,
      -1,
    ],
    ["another combo's focus is not this one's", withFocus(EMPTY_FILL_IN_MAPS, "B", 3), A, 1],
    [
      "a non-challenge, which has no parsed blank",
      EMPTY_FILL_IN_MAPS,
      combo("N", { currentFillInIndex: undefined }),
      0,
    ],
  ])("focuses %s", (_, maps, selected, expected) => {
    expect(fillInCarouselView(maps, selected).currentFillInIndex).toBe(expected);
  });

  it("lays the stored blank states over the parsed ones, blank by blank", () => {
    // Each combo gets one stored blank, so its other blank has to come from the parsed progress.
    const maps = withBlankState(withBlankState(EMPTY_FILL_IN_MAPS, "A", 1, "correct"), "B", 3, "incorrect");
    expect(fillInCarouselView(maps, A).currentFillInProgress).toEqual({ 1: "correct", 3: "none" });
    expect(fillInCarouselView(maps, B).currentFillInProgress).toEqual({ 1: "none", 3: "incorrect" });
  });

  it("gives the selected combo's id and position, or none", () => {
    expect(fillInCarouselView(EMPTY_FILL_IN_MAPS, B)).toMatchObject({
      selectedComboId: "B",
      selectedComboPosition: { id: "B", slideIndex: 1, tileIndex: 0 },
    });
    expect(fillInCarouselView(EMPTY_FILL_IN_MAPS, undefined)).toMatchObject({
      selectedComboId: null,
      selectedComboPosition: null,
      currentFillInProgress: {},
    });
  });

  it("finds the pick of the focused blank, and none once it is cleared or on another blank", () => {
    let maps = withPickedOption(EMPTY_FILL_IN_MAPS, "A", 1, "A-1-answer");
    expect(pickedOptionOf(fillInCarouselView(maps, A))).toBe("A-1-answer");
    // Moving the focus to blank 3 does not erase the pick on blank 1; the lookup just goes by the
    // focused blank.
    expect(pickedOptionOf(fillInCarouselView(withFocus(maps, "A", 3), A))).toBe("");
    // Clearing stores an empty string in place of the id, which reads the same as a blank never
    // picked on.
    maps = withPickedOption(maps, "A", 1, "");
    expect(pickedOptionOf(fillInCarouselView(maps, A))).toBe("");
    expect(pickedOptionOf(fillInCarouselView(maps, null))).toBe("");
  });

  it("keeps the same maps for an update that changes nothing", () => {
    const maps = withBlankState(EMPTY_FILL_IN_MAPS, "A", 1, "correct");
    // Identity matters here, not just equal content: React can skip a render when a state update
    // returns the same object.
    expect(withBlankState(maps, "A", 1, "correct")).toBe(maps);
    expect(withFocus(withFocus(maps, "A", 3), "A", 3)).toEqual(withFocus(maps, "A", 3));
  });
});

describe("useFillInCarousel", () => {
  function render(selected: FillInStateCombo | null) {
    // The combo is a prop of the rendered hook, so a rerender changes the selection while the hook
    // keeps its state.
    return renderHook(
      ({ combo: current }: { combo: FillInStateCombo | null }) => useFillInCarousel(current),
      { initialProps: { combo: selected } },
    );
  }

  it("writes with the functions of a combo to that combo, even once another is selected", () => {
    const hook = render(A);
    // Taken before B is selected, as a delayed callback would hold them; their writes must still
    // land on A.
    const forA = hook.result.current;
    hook.rerender({ combo: B });
    act(() => {
      forA.handleUpdateFillInProgress(1, "correct");
      forA.handleUpdateSelectedOptionId(1, "A-1-answer");
      forA.handleUpdateCurrentFillInIndex(3);
    });
    expect(hook.result.current).toMatchObject({
      currentFillInIndex: 1,
      currentFillInProgress: { 1: "none" },
    });
    hook.rerender({ combo: A });
    expect(hook.result.current).toMatchObject({
      currentFillInIndex: 3,
      currentFillInProgress: { 1: "correct", 3: "none" },
      selectedFillInOptionId: { A: { 1: "A-1-answer" } },
    });
  });

  it("keeps the other blanks of a combo when one changes", () => {
    const hook = render(A);
    const states: [number, AnswerState][] = [
      [1, "correct"],
      [3, "incorrect"],
      [3, "none"],
    ];
    // The functions are read anew for each write, and blank 3 ends at "none" again while blank 1
    // stays right.
    for (const [blank, state] of states)
      act(() => hook.result.current.handleUpdateFillInProgress(blank, state));
    expect(hook.result.current.currentFillInProgress).toEqual({ 1: "correct", 3: "none" });
  });

  it("writes nothing with the functions handed out while no combo was selected", () => {
    const hook = render(null);
    const none = hook.result.current;
    act(() => {
      none.handleUpdateCurrentFillInIndex(3);
      none.handleUpdateFillInProgress(1, "correct");
    });
    // Selecting A afterwards shows that the earlier writes were dropped, not held until a combo
    // came.
    hook.rerender({ combo: A });
    expect(hook.result.current).toMatchObject({
      currentFillInIndex: 1,
      currentFillInProgress: { 1: "none" },
    });
  });

  it("hands out the same functions while the selection stays", () => {
    const hook = render(A);
    const first = hook.result.current.handleUpdateFillInProgress;
    // The copy is a new object with the same id, so the functions must not change with the
    // identity of the combo object.
    hook.rerender({ combo: { ...A } });
    expect(hook.result.current.handleUpdateFillInProgress).toBe(first);
  });
});
