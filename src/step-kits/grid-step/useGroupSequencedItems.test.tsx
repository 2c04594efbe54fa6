/*
 * Checks the grouped sequence of a grid step: the pure rules of order and dimming from tables,
 * then the hook that moves through the combos in time. The hook runs inside a real activity
 * provider, so a test can also see the end of the sequence reach the activity. Times are checked
 * on both sides, one millisecond before a move is due and then on it. Two delays recur: the wait
 * before the first selection or a scheduled move, and the pause between a group getting its turn
 * and its first combo becoming active.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { ActivityProvider, useActivity } from "@/step-blocks/contract/ActivityContext";
import { ACTIVITY_STEP_ADVANCE_DELAY_MS } from "@/foundation/timing";

import { overlayStrength, workingOrder, type GroupSequenceCombo } from "./groupSequence";
import { useGroupSequencedItems, type GroupSequencedItemsOptions } from "./useGroupSequencedItems";

/** A combo named by its id; «!» at the end marks a challenge. */
const combo = (name: string): GroupSequenceCombo => ({
  id: name.replace("!", ""),
  isChallenge: name.endsWith("!"),
});
/**
 * Each argument is one group, so `groups(["A", "B!"], ["C"])` is a given and a challenge, then a
 * lone given. Every call builds new arrays and combos, which the tests of data coming again rely
 * on.
 */
const groups = (...names: string[][]) => names.map((group) => ({ combos: group.map(combo) }));

describe("the working order", () => {
  // The last column gives the group of each combo in the expected order, not in the order written.
  // Four groups of one, X! Y Z! W, become one flat list: givens Y and W, then X and Z, all in
  // group 0. An empty group holds no combo, so the step is not flat; the empty group still takes
  // index 0, and its neighbour's combos are in group 1.
  it.each<[string, string[][], string[], number[]]>([
    ["givens before challenges within a group", [["A!", "B"], ["C"]], ["B", "A", "C"], [0, 0, 1]],
    ["one group, kinds keeping their order", [["A!", "B", "C!"]], ["B", "A", "C"], [0, 0, 0]],
    ["groups of one as one flat group, givens first", [["A!"], ["B"]], ["B", "A"], [0, 0]],
    ["groups of one with several givens", [["X!"], ["Y"], ["Z!"], ["W"]], ["Y", "W", "X", "Z"], [0, 0, 0, 0]],
    ["a lone group of one as it is", [["A!"]], ["A"], [0]],
    [
      "groups of one beside a larger group, group by group",
      [["A!"], ["B", "C!"]],
      ["A", "B", "C"],
      [0, 1, 1],
    ],
    ["an empty group passed over", [[], ["A!", "B"]], ["B", "A"], [1, 1]],
  ])("puts %s", (_, names, order, groupIndexes) => {
    const { items, groupIndexById } = workingOrder(groups(...names));
    expect(items.map((item) => item.id)).toEqual(order);
    expect(order.map((id) => groupIndexById.get(id))).toEqual(groupIndexes);
  });
});

describe("the dimming of a combo", () => {
  const groupIndexById = new Map([
    ["A", 0],
    ["B", 0],
    ["C", 1],
  ]);
  // The cases follow the order of the checks: no group's turn comes first, then being done, then
  // the group. That is why A, done in the group whose turn it is, is half dimmed and not plain.
  it.each<[string, string, number | null, string[], string]>([
    ["half before any group's turn", "A", null, [], "partial"],
    ["half before any group's turn even when done", "A", null, ["A"], "partial"],
    ["half once done", "A", 0, ["A"], "partial"],
    ["not at all in the group whose turn it is", "B", 0, ["A"], "none"],
    ["dark in another group", "C", 0, [], "full"],
  ])("is %s", (_, comboId, targetGroupIndex, completedIds, strength) => {
    expect(overlayStrength({ comboId, targetGroupIndex, completedIds, groupIndexById })).toBe(strength);
  });
});

type Options = GroupSequencedItemsOptions<GroupSequenceCombo>;

function renderSequence(initial: Options) {
  const onActivityStepCompleted = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ActivityProvider
      activityTitleId="WRITING"
      onChallengeAttempted={() => {}}
      onActivityStepCompleted={onActivityStepCompleted}
    >
      {children}
    </ActivityProvider>
  );
  // Both hooks run in one component under the same provider, so the activity's state can be read
  // beside the sequence that changes it.
  const view = renderHook(
    (options: Options) => ({ sequence: useGroupSequencedItems(options), activity: useActivity() }),
    { wrapper, initialProps: initial },
  );
  const current = () => view.result.current.sequence;
  // Taken from the first options only, so `dimming` reports those combos even after a rerender
  // with others.
  const ids = initial.comboGroups.flatMap((group) => group.combos.map((entry) => entry.id));
  return {
    ...view,
    current,
    onActivityStepCompleted,
    /** Every combo's dimming, in the groups' order. */
    dimming: () => Object.fromEntries(ids.map((id) => [id, current().getOverlayStrength(id)])),
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    // Calls made within one `run` share the sequence of the last render; a second `run` sees what
    // the first one's redraw produced.
    run: (action: (sequence: ReturnType<typeof current>) => void) => act(() => action(current())),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the first selection", () => {
  it("with a group pause: the first group's turn after the wait, its first combo after the pause", () => {
    const onAdvance = jest.fn();
    const view = renderSequence({
      comboGroups: groups(["A", "B!"], ["C"]),
      autoSelectFirstDelayMs: 800,
      groupTransitionDelayMs: 300,
      onAdvance,
    });
    view.advance(799);
    expect(view.dimming()).toEqual({ A: "partial", B: "partial", C: "partial" });
    // At 800 ms the first group gets its turn, which changes the dimming while no combo is active
    // yet. A follows after the pause, at 1100 ms.
    view.advance(1);
    expect(view.current().activeItemId).toBeNull();
    expect(view.dimming()).toEqual({ A: "none", B: "none", C: "full" });
    view.advance(299);
    expect(onAdvance).not.toHaveBeenCalled();
    view.advance(1);
    expect(view.current().activeItemId).toBe("A");
    expect(view.current().isManualSelection).toBe(false);
    expect(view.current().isAutoplayingGivens).toBe(true);
    // The arguments are compared by content, so a newly built A matches the combo from the
    // options.
    expect(onAdvance).toHaveBeenCalledWith(combo("A"));
  });

  it("without a pause: the first combo of the order after the wait, once", () => {
    const onAdvance = jest.fn();
    const view = renderSequence({ comboGroups: groups(["A!", "B"]), onAdvance });
    // No delay is given here, so this also pins the default wait before the first selection at 500
    // ms.
    view.advance(499);
    expect(view.current().activeItemId).toBeNull();
    view.advance(1);
    expect(view.current().activeItemId).toBe("B");
    // Clearing the selection must not bring the first selection back: `onAdvance` stays at the one
    // call for B.
    view.run((sequence) => sequence.setActiveItemId(null));
    view.advance(10_000);
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it("is not stopped by a tap within the wait, which the first selection then replaces", () => {
    const view = renderSequence({ comboGroups: groups(["A", "B!"]) });
    view.advance(200);
    view.run((sequence) => sequence.setActiveItemId("B"));
    expect(view.current().isManualSelection).toBe(true);
    // `cancelAutoAdvance` drops scheduled moves but not the first selection, which still comes at
    // 500 ms and replaces the tapped B with A.
    view.run((sequence) => sequence.cancelAutoAdvance());
    view.advance(300);
    expect(view.current().activeItemId).toBe("A");
    expect(view.current().isManualSelection).toBe(false);
  });

  it("keeps its time when the step's data comes again as new arrays of the same combos", () => {
    const onAdvance = jest.fn();
    const view = renderSequence({
      comboGroups: groups(["A", "B!"], ["C"]),
      groupTransitionDelayMs: 300,
      onAdvance,
    });
    view.advance(400);
    // As the cache hands the step out again after a request: equal content, every array new.
    const again = groups(["A", "B!"], ["C"]);
    // 400 of the 500 ms have passed. Because the combos are equal, the wait is kept and the
    // group's turn comes 100 ms later; starting over would put it off by another 400.
    view.rerender({ comboGroups: again, groupTransitionDelayMs: 300, onAdvance });
    view.advance(100);
    expect(view.dimming()).toEqual({ A: "none", B: "none", C: "full" });
    view.advance(300);
    expect(view.current().activeItemId).toBe("A");
    expect(onAdvance).toHaveBeenCalledTimes(1);
    // Compared by identity this time: the callback receives the combo from the newest arrays, not
    // the equal one the wait began with.
    expect(onAdvance.mock.calls[0]![0]).toBe(again[0]!.combos[0]);
  });

  it("starts over when the first combo itself changes during the wait", () => {
    const view = renderSequence({ comboGroups: groups(["A", "B"]) });
    view.advance(400);
    // C now leads the order, so a whole new wait runs from here and C becomes active 900 ms after
    // the first render.
    view.rerender({ comboGroups: groups(["C", "A", "B"]) });
    view.advance(499);
    expect(view.current().activeItemId).toBeNull();
    view.advance(1);
    expect(view.current().activeItemId).toBe("C");
  });

  it("waits for readiness, and comes in full after readiness withdrawn during the wait", () => {
    // One array is kept for all the renders, so readiness is the only thing that changes.
    const comboGroups = groups(["A", "B"]);
    const view = renderSequence({ comboGroups, isReady: false });
    view.advance(10_000);
    view.rerender({ comboGroups, isReady: true });
    view.advance(300);
    view.rerender({ comboGroups, isReady: false });
    view.advance(10_000);
    expect(view.current().activeItemId).toBeNull();
    // 300 ms were used before readiness was withdrawn, but they do not count: the full 500 run
    // again, not the remaining 200.
    view.rerender({ comboGroups, isReady: true });
    view.advance(499);
    expect(view.current().activeItemId).toBeNull();
    view.advance(1);
    expect(view.current().activeItemId).toBe("A");
  });
});

describe("moving on", () => {
  it("pauses between groups: nothing for the advance delay, then the next group's turn, then its combo", () => {
    const onAdvance = jest.fn();
    const view = renderSequence({
      comboGroups: groups(["A", "B"], ["C"]),
      advanceDelayMs: 500,
      groupTransitionDelayMs: 500,
      onAdvance,
    });
    // The default first wait and then the group pause, after which A is active.
    view.advance(500 + 500);
    expect(view.current().activeItemId).toBe("A");
    view.run((sequence) => {
      sequence.markCompleted("A");
      sequence.setActiveItemId("B", false);
    });
    view.run((sequence) => {
      sequence.markCompleted("B");
      sequence.scheduleAutoAdvance("B");
    });
    // Forgets the call made for A, so the checks below see only the move to C.
    onAdvance.mockClear();
    view.advance(499);
    expect(view.current().activeItemId).toBe("B");
    expect(view.dimming()).toEqual({ A: "partial", B: "partial", C: "full" });
    // The advance delay ends here: B is let go and the second group has its turn, but C becomes
    // active only after the pause, 1000 ms after the move was scheduled.
    view.advance(1);
    expect(view.current().activeItemId).toBeNull();
    expect(view.current().targetGroupIndex).toBe(1);
    expect(view.dimming()).toEqual({ A: "partial", B: "partial", C: "none" });
    view.advance(499);
    expect(onAdvance).not.toHaveBeenCalled();
    view.advance(1);
    expect(view.current().activeItemId).toBe("C");
    expect(onAdvance).toHaveBeenCalledWith(combo("C"));
  });

  it("goes straight on within a group, and in a flat order never dims a combo fully", () => {
    // Both groups hold one combo, so the order is flat: Y, then X, in group 0. The pause still
    // comes before the first combo, but the step from Y to X stays in one group and is immediate.
    const view = renderSequence({ comboGroups: groups(["X!"], ["Y"]), groupTransitionDelayMs: 300 });
    view.advance(500);
    expect(view.dimming()).toEqual({ X: "none", Y: "none" });
    view.advance(300);
    expect(view.current().activeItemId).toBe("Y");
    view.run((sequence) => sequence.markCompleted("Y"));
    view.run((sequence) => sequence.advanceToNext("Y"));
    expect(view.current().activeItemId).toBe("X");
    expect(view.dimming()).toEqual({ X: "none", Y: "partial" });
  });

  it("replaces a scheduled move with a new one, and drops it on cancel", () => {
    const view = renderSequence({ comboGroups: groups(["A", "B", "C"]), advanceDelayMs: 500 });
    view.advance(500);
    view.run((sequence) => sequence.scheduleAutoAdvance("A"));
    view.advance(400);
    // The move from A had 100 ms left. If it had survived, B would be active by the next check;
    // instead a full 500 ms run and lead from B to C.
    view.run((sequence) => sequence.scheduleAutoAdvance("B"));
    view.advance(499);
    expect(view.current().activeItemId).toBe("A");
    view.advance(1);
    expect(view.current().activeItemId).toBe("C");
    view.run((sequence) => sequence.scheduleAutoAdvance("C"));
    // C is the last combo, and a move from it would leave nothing active. C still being active
    // shows that the move was dropped.
    view.run((sequence) => sequence.cancelAutoAdvance());
    view.advance(10_000);
    expect(view.current().activeItemId).toBe("C");
  });

  it("leaves nothing active when the group pause is cancelled", () => {
    const view = renderSequence({ comboGroups: groups(["A", "B"], ["C"]), groupTransitionDelayMs: 300 });
    view.advance(800);
    // B ends the first group, so this enters the pause: nothing is active and the second group
    // already has its turn. Cancelling then keeps C from coming but does not give the turn back.
    view.run((sequence) => sequence.advanceToNext("B"));
    expect(view.current().activeItemId).toBeNull();
    view.run((sequence) => sequence.cancelAutoAdvance());
    view.advance(10_000);
    expect(view.current().activeItemId).toBeNull();
    expect(view.current().targetGroupIndex).toBe(1);
  });

  // C is marked completed in every case, on top of the ids listed. The last column is the combo
  // active afterwards, and null means the sequence has ended.
  it.each<[string, boolean, string[], string | null]>([
    ["ends the step after the last combo though one before is incomplete", false, [], null],
    ["goes round to an incomplete combo with wrap-around", true, [], "A"],
    ["ends the step with wrap-around when every other combo is done", true, ["A", "B"], null],
  ])("%s", (_, wrapAround, completed, next) => {
    const view = renderSequence({ comboGroups: groups(["A", "B", "C"]), wrapAround });
    view.advance(500);
    view.run((sequence) => {
      completed.forEach((id) => sequence.markCompleted(id));
      sequence.setActiveItemId("C");
    });
    view.run((sequence) => sequence.markCompleted("C"));
    view.run((sequence) => sequence.advanceToNext("C"));
    expect(view.current().activeItemId).toBe(next);
    // Ending the sequence marks the activity as completed even where A and B were never done. The
    // step's own callback comes only after a further delay, and not at all when the sequence goes
    // round to A.
    expect(view.result.current.activity.areAllCombosCompleted).toBe(next === null);
    view.advance(ACTIVITY_STEP_ADVANCE_DELAY_MS);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(next === null ? 1 : 0);
  });

  it("keeps the last group's turn after the end, with every completed combo half dimmed", () => {
    const view = renderSequence({ comboGroups: groups(["A"], ["B", "C"]) });
    view.advance(500);
    view.run((sequence) => sequence.setActiveItemId("C"));
    view.run((sequence) => ["A", "B", "C"].forEach((id) => sequence.markCompleted(id)));
    view.run((sequence) => sequence.advanceToNext("C"));
    // Completed combos would be half dimmed with no group's turn as well, so the kept turn has to
    // be checked on its own.
    expect(view.current().targetGroupIndex).toBe(1);
    expect(view.dimming()).toEqual({ A: "partial", B: "partial", C: "partial" });
  });

  it("tells a given the learner chose from one the sequence presents", () => {
    const view = renderSequence({ comboGroups: groups(["A", "B!"]) });
    view.advance(500);
    expect(view.current().isAutoplayingGivens).toBe(true);
    // The same combo A stays active, but now by the learner's choice, so it no longer counts as a
    // given being presented.
    view.run((sequence) => sequence.setActiveItemId("A"));
    expect(view.current().isAutoplayingGivens).toBe(false);
    view.run((sequence) => sequence.advanceToNext("A"));
    expect(view.current().activeItemId).toBe("B");
    // The sequence itself chose B, but B is a challenge, so the answer is still false.
    expect(view.current().isAutoplayingGivens).toBe(false);
  });

  it("runs nothing after its owner has gone", () => {
    const view = renderSequence({ comboGroups: groups(["A", "B"], ["C"]), groupTransitionDelayMs: 300 });
    view.advance(500);
    // Leaves a move pending at the unmount; the long advance then shows that nothing throws and
    // the step is not reported as completed.
    view.run((sequence) => sequence.scheduleAutoAdvance("A"));
    view.unmount();
    expect(() => view.advance(10_000)).not.toThrow();
    expect(view.onActivityStepCompleted).not.toHaveBeenCalled();
  });
});
