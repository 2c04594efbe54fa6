/*
 * Exercises the sequencer at two levels: the item search as a plain function, and the hook
 * rendered inside an activity context whose completion callback is a mock. Search cases go through
 * `search`, which fills in a default input. Hook cases go through `renderSequencer`: they change
 * state inside `act`, move the fake clock with `advance`, then read `result.current` again,
 * because a new drawing returns a new object. The end of the step is observed through
 * `onActivityStepCompleted`, since the hook ends it through the context and gives no result of its
 * own for it.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { ActivityProvider } from "@/step-blocks/contract/ActivityContext";
import {
  SEQUENCED_ITEMS_ADVANCE_DELAY_MS,
  SEQUENCED_ITEMS_FIRST_SELECTION_DELAY_MS,
} from "@/foundation/timing";

import {
  findNextEligibleItem,
  useSequencedItems,
  type SearchInput,
  type SequencedItemsOptions,
} from "./useSequencedItems";

interface Item {
  id: string;
  kind?: "challenge" | "other";
}

/**
 * Challenges and plain items alternate, so a filter on `kind` has something to pass over between
 * two matches. The list is one constant because the hook compares `items` by identity: a fresh
 * copy on a redraw would start the first selection's wait again.
 */
const ITEMS: Item[] = [
  { id: "a" },
  { id: "b", kind: "challenge" },
  { id: "c" },
  { id: "d", kind: "challenge" },
];

/**
 * The overrides are spread last, so a case names just what differs from the defaults. An empty
 * search gives undefined here too, through `?.id`.
 */
const search = (from: string, overrides: Partial<SearchInput<Item>> = {}) =>
  findNextEligibleItem<Item>(from, {
    items: ITEMS,
    completedIds: [],
    skippedIds: [],
    skipCompleted: true,
    wrapAround: false,
    ...overrides,
  })?.id;

describe("the search for the next item", () => {
  // With four items, wrapping around from "d" (index 3) allows three steps, and the first lands on
  // (3 + 1) % 4 = 0, which is "a". From "a" the three steps reach "b", "c" and "d" and stop before
  // "a" itself, so with those completed the result is undefined. Without wrapping, "d" has 4 - 1 -
  // 3 = 0 steps left.
  it.each<[string, string, Partial<SearchInput<Item>>, string | undefined]>([
    ["the next item", "a", {}, "b"],
    ["nothing after the last item", "d", {}, undefined],
    ["the first item after the last, wrapping around", "d", { wrapAround: true }, "a"],
    [
      "never the item it starts from, wrapping around",
      "a",
      { wrapAround: true, completedIds: ["b", "c", "d"] },
      undefined,
    ],
    ["past completed items", "a", { completedIds: ["b"] }, "c"],
    ["completed items when told not to pass them", "a", { completedIds: ["b"], skipCompleted: false }, "b"],
    ["past skipped items always", "a", { skippedIds: ["b"], skipCompleted: false }, "c"],
    [
      "past items the step's filter refuses",
      "a",
      { nextItemFilter: (item) => item.kind === "challenge" && item.id !== "b" },
      "d",
    ],
    ["past items the caller's filter refuses", "b", { filter: (item) => item.kind === "challenge" }, "d"],
    ["nothing from an id not in the list", "z", {}, undefined],
  ])("finds %s", (_, from, overrides, expected) => {
    expect(search(from, overrides)).toBe(expected);
  });

  // The marked ids lie beyond "b" on purpose: completed and skipped items are dropped before the
  // filter is asked, so marking "b" itself would keep the filter from seeing it.
  it("hands the step's filter the lists of the moment", () => {
    const nextItemFilter = jest.fn(() => true);
    search("a", { nextItemFilter, completedIds: ["c"], skippedIds: ["d"] });
    expect(nextItemFilter).toHaveBeenCalledWith(ITEMS[1], ["c"], ["d"]);
  });
});

/**
 * `rerender` replaces the options as a whole and does not merge them with `initial`. A test that
 * turned the first selection off must therefore pass `autoSelectFirstDelayMs: null` again, or the
 * default wait comes back.
 */
function renderSequencer(initial: Partial<SequencedItemsOptions<Item>> = {}) {
  const onActivityStepCompleted = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ActivityProvider
      activityTitleId="MILESTONE"
      onChallengeAttempted={() => {}}
      onActivityStepCompleted={onActivityStepCompleted}
    >
      {children}
    </ActivityProvider>
  );
  const view = renderHook((options: SequencedItemsOptions<Item>) => useSequencedItems(options), {
    wrapper,
    initialProps: { items: ITEMS, ...initial },
  });
  return {
    ...view,
    onActivityStepCompleted,
    // The clock moves inside `act`, so state set by a timer is drawn before the next expectation
    // reads it.
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

// The fake clock must be in place before the hook is drawn, as its effect sets the first
// selection's timer on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the first selection", () => {
  it("makes the first item active once, after the wait, as an automatic selection", () => {
    const onAdvance = jest.fn();
    const { result, advance } = renderSequencer({ onAdvance });
    // A manual choice of no item leaves the pending first selection alone. It also sets the manual
    // flag, which starts out false, so the later false proves that the automatic selection cleared
    // it.
    act(() => result.current.setActiveItemId(null));
    expect(result.current.isManualSelection).toBe(true);
    advance(SEQUENCED_ITEMS_FIRST_SELECTION_DELAY_MS - 1);
    expect(result.current.activeItemId).toBeNull();
    advance(1);
    expect(result.current.activeItem).toEqual(ITEMS[0]);
    expect(result.current.isManualSelection).toBe(false);
    expect(onAdvance).toHaveBeenCalledWith(ITEMS[0]);

    // The first selection is spent once it has run: emptying the active item does not bring it
    // back, however long the clock goes on.
    act(() => result.current.setActiveItemId(null));
    advance(10_000);
    expect(result.current.activeItemId).toBeNull();
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it("is off with a null delay", () => {
    const { result, advance } = renderSequencer({ autoSelectFirstDelayMs: null });
    advance(10_000);
    expect(result.current.activeItemId).toBeNull();
  });

  // Twenty seconds pass while first the list is empty and then readiness is missing, and none of
  // it counts. The wait of 300 starts when both conditions hold, so 299 still shows no item and
  // one more millisecond selects "a".
  it("waits for readiness, and for a list with an item, then waits in full", () => {
    const { result, advance, rerender } = renderSequencer({ items: [], isReady: true });
    advance(10_000);
    rerender({ items: ITEMS, isReady: false });
    advance(10_000);
    expect(result.current.activeItemId).toBeNull();
    rerender({ items: ITEMS, isReady: true, autoSelectFirstDelayMs: 300 });
    advance(299);
    expect(result.current.activeItemId).toBeNull();
    advance(1);
    expect(result.current.activeItemId).toBe("a");
  });

  // With a wait of 800, the old timer would fire at 800. The new list at 500 clears it and starts
  // another that ends at 500 + 800 = 1300, so at 1299 nothing is active yet.
  it("starts the wait again with the new list when the list changes before it ends", () => {
    const { result, advance, rerender } = renderSequencer();
    advance(500);
    // Held in a variable so that redraws after the selection keep passing the same list.
    const other = [{ id: "x" }, { id: "y" }];
    rerender({ items: other });
    advance(SEQUENCED_ITEMS_FIRST_SELECTION_DELAY_MS - 1);
    expect(result.current.activeItemId).toBeNull();
    advance(1);
    expect(result.current.activeItemId).toBe("x");
  });

  it("is dropped when the owner closes", () => {
    const { unmount, advance, onActivityStepCompleted } = renderSequencer();
    unmount();
    expect(() => advance(10_000)).not.toThrow();
    expect(onActivityStepCompleted).not.toHaveBeenCalled();
  });
});

describe("moving on", () => {
  // Starting with a manual selection makes the later false meaningful. The move from "c" reaches
  // "d"; from "d" no index is left, so the active item is emptied and the step ends in the same
  // call, without a timer.
  it("makes the next eligible item active and tells the step, or ends the step when none is left", () => {
    const onAdvance = jest.fn();
    const { result, onActivityStepCompleted } = renderSequencer({ onAdvance, autoSelectFirstDelayMs: null });
    act(() => result.current.setActiveItemId("c"));
    act(() => result.current.advanceToNext("c"));
    expect(result.current.activeItemId).toBe("d");
    expect(result.current.isManualSelection).toBe(false);
    expect(onAdvance).toHaveBeenCalledWith(ITEMS[3]);
    expect(onActivityStepCompleted).not.toHaveBeenCalled();

    act(() => result.current.advanceToNext("d"));
    expect(result.current.activeItemId).toBeNull();
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  // An unknown id and an exhausted list both make the search give undefined, so both take the path
  // that ends the step. A mistyped id therefore ends the activity step rather than doing nothing.
  it("ends the step at once from an id that is not in the list", () => {
    const { result, onActivityStepCompleted } = renderSequencer({ autoSelectFirstDelayMs: null });
    act(() => result.current.advanceToNext("nowhere"));
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("schedules one advance at a time, which a cancel or closing drops", () => {
    const { result, advance, unmount, onActivityStepCompleted } = renderSequencer({
      autoSelectFirstDelayMs: null,
    });
    // With a wait of 800, the first advance is due at 800 but is replaced at 700 by one due at
    // 1500. Had the first survived, "b" would be active by 1499; instead nothing is, and at 1500
    // the search from "b" makes "c" active.
    act(() => result.current.scheduleAutoAdvance("a"));
    advance(SEQUENCED_ITEMS_ADVANCE_DELAY_MS - 100);
    act(() => result.current.scheduleAutoAdvance("b"));
    advance(SEQUENCED_ITEMS_ADVANCE_DELAY_MS - 1);
    expect(result.current.activeItemId).toBeNull();
    advance(1);
    expect(result.current.activeItemId).toBe("c");

    act(() => result.current.scheduleAutoAdvance("c"));
    act(() => result.current.cancelAutoAdvance());
    advance(10_000);
    expect(result.current.activeItemId).toBe("c");

    // "d" has no successor, so this advance would end the step if it ran. That makes the
    // completion mock the witness after unmounting, when the state can no longer be watched.
    act(() => result.current.scheduleAutoAdvance("d"));
    unmount();
    advance(10_000);
    expect(onActivityStepCompleted).not.toHaveBeenCalled();
  });

  it("waits the step's own delay and reads the latest options when it runs", () => {
    const onAdvance = jest.fn();
    const later = jest.fn();
    const { result, advance, rerender } = renderSequencer({
      autoSelectFirstDelayMs: null,
      advanceDelayMs: 500,
      onAdvance,
    });
    act(() => result.current.scheduleAutoAdvance("a"));
    // The callback changes while the advance is pending. The delay was fixed at scheduling, but
    // `onAdvance` is looked up when the timer fires, so the newer function gets "b".
    rerender({ items: ITEMS, autoSelectFirstDelayMs: null, advanceDelayMs: 500, onAdvance: later });
    advance(500);
    expect(onAdvance).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(ITEMS[1]);
  });
});

describe("the lists", () => {
  it("keeps each id once, in order of marking, and takes a skip back", () => {
    const { result } = renderSequencer({ autoSelectFirstDelayMs: null });
    // Five markings go through the same `result.current` before any redraw. They still add up
    // because each updates from the queued list, not from the drawn one: "c", "a", "c" gives ["c",
    // "a"].
    act(() => {
      result.current.markCompleted("c");
      result.current.markCompleted("a");
      result.current.markCompleted("c");
      result.current.markSkipped("b");
      result.current.markSkipped("d");
    });
    expect(result.current.completedIds).toEqual(["c", "a"]);
    act(() => result.current.unmarkSkipped("b"));
    expect(result.current.skippedIds).toEqual(["d"]);
  });

  it("searches the lists as last drawn: a marking of the same turn is not yet among them", () => {
    const { result } = renderSequencer({ autoSelectFirstDelayMs: null });
    // Inside one `act` the marking is queued but not yet drawn, so the search still sees an empty
    // completed list and finds "b". After the redraw it passes over "b" and finds "c".
    let sameTurn: string | undefined;
    act(() => {
      result.current.markCompleted("b");
      sameTurn = result.current.findNextIncomplete("a")?.id;
    });
    expect(sameTurn).toBe("b");
    expect(result.current.findNextIncomplete("a")?.id).toBe("c");
  });

  // Both a state change and a new list identity come between the two readings, the changes most
  // likely to rebuild a callback. Owners may list these functions as effect dependencies without
  // the effect running again.
  it("keeps its operations for the owner's whole life", () => {
    const { result, rerender } = renderSequencer({ autoSelectFirstDelayMs: null });
    const before = result.current;
    act(() => result.current.markCompleted("a"));
    rerender({ items: [...ITEMS], autoSelectFirstDelayMs: null });
    for (const name of [
      "advanceToNext",
      "scheduleAutoAdvance",
      "findNextIncomplete",
      "markCompleted",
    ] as const)
      expect(result.current[name]).toBe(before[name]);
  });
});
