/*
 * Tests the data helpers of the spotlight, the choice of the next tile, and then the sequence hook
 * under fake timers. `renderSequence` mounts the hook inside an activity provider, whose step
 * callback is a spy that shows when the step ends. Tests act through `run`, let the step delay
 * pass with `advance`, and compare the indices and the walk flag through `state`. Taps and
 * move-ons take effect only after the delay, so a test has to advance time before it looks at
 * their result.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { ActivityProvider } from "@/step-blocks/contract/ActivityContext";
import { SPOTLIGHT_STEP_DELAY_MS } from "@/foundation/timing";

import { spotlightResetKey, tilePosition, transformSyllablesToComboData } from "./spotlightData";
import {
  nextIncompleteIndex,
  useSpotlightSequence,
  type SpotlightSequenceInput,
} from "./useSpotlightSequence";

describe("the spotlight's words", () => {
  it("drops groups without combos, which take no offset", () => {
    const [a, b, c] = [{ id: "a" }, { id: "b" }, { id: "c" }];
    // The offsets are flat indices of each kept word's first tile: `c` starts at 2, after `a` and
    // `b`, and the empty and null groups between them leave no entry.
    expect(
      transformSyllablesToComboData([{ combos: [a, b] }, { combos: [] }, { combos: null }, { combos: [c] }]),
    ).toEqual({
      syllableGroups: [[a, b], [c]],
      syllables: [a, b, c],
      offsets: [0, 2],
    });
    expect(transformSyllablesToComboData(null)).toEqual({ syllableGroups: [], syllables: [], offsets: [] });
  });

  it.each([
    [0, 1, "only"],
    [0, 3, "first"],
    [1, 3, "middle"],
    [2, 3, "last"],
    [1, 2, "last"],
  ] as const)("names tile %i of a word of %i %s", (place, length, position) => {
    // Places count from 0, so place 1 is "last" in a word of two but "middle" in a word of three.
    expect(tilePosition(place, length)).toBe(position);
  });

  it.each([
    [{ id: "audio-1", mediaAssetToken: "token" }, "audio-1"],
    [{ id: "", mediaAssetToken: "token" }, "token"],
    [{ id: "", mediaAssetToken: null }, undefined],
    [null, undefined],
  ])("keys the row by the prompt's audio %j", (audio, key) => {
    // An empty id counts as missing and gives way to the token; with neither, the key is
    // undefined, which `startAutoplayIfNeeded` ignores.
    expect(spotlightResetKey(audio)).toBe(key);
  });
});

describe("the next incomplete tile", () => {
  const items = ["a", "b", "c", "d"].map((id) => ({ id }));
  it.each<[string, number, string[], number | undefined]>([
    ["the next one after it", 0, [], 1],
    ["past completed tiles", 0, ["b", "c"], 3],
    ["wrapping round to an earlier one", 3, ["b", "c"], 0],
    ["never the tile itself, even incomplete", 2, ["a", "b", "d"], undefined],
    ["none when all are done", 1, ["a", "b", "c", "d"], undefined],
  ])("is %s", (_, from, completed, expected) => {
    // From 3 with b and c done, nothing lies after, so the search starts again at 0 and finds a.
    // From 2 with the others done, c is still incomplete, but both searches skip it and the answer
    // is undefined.
    expect(nextIncompleteIndex(items, from, new Set(completed))).toBe(expected);
  });
});

const ITEMS = ["a", "b", "c"].map((id) => ({ id }));

/**
 * Fake timers go in before the hook mounts, so the timers it sets are under the test's control;
 * the `afterEach` below puts the real ones back.
 */
function renderSequence(initial: Partial<SpotlightSequenceInput> = {}) {
  jest.useFakeTimers();
  const onActivityStepCompleted = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ActivityProvider
      activityTitleId="COMMON_WORDS"
      onChallengeAttempted={() => {}}
      onActivityStepCompleted={onActivityStepCompleted}
    >
      {children}
    </ActivityProvider>
  );
  const hook = renderHook((props: SpotlightSequenceInput) => useSpotlightSequence(props), {
    wrapper,
    initialProps: { items: ITEMS, ...initial },
  });
  // Reads the result at the time of the call, because some callbacks are rebuilt when `items` or
  // `isReady` changes and an old one would still act on the old values.
  const run = (action: (sequence: ReturnType<typeof useSpotlightSequence>) => void) =>
    act(() => action(hook.result.current));
  // Timer callbacks set state, so time moves inside `act` to have the renders done before the next
  // check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const state = () => {
    const { currentIndex, focusedIndex, autoplayEnabled } = hook.result.current;
    return { currentIndex, focusedIndex, autoplayEnabled };
  };
  return { ...hook, run, advance, state, onActivityStepCompleted };
}

describe("useSpotlightSequence", () => {
  afterEach(() => jest.useRealTimers());

  it("walks the tiles, wraps round to one left behind and ends the step once none is left", () => {
    const walk = renderSequence();
    walk.run((s) => s.startAutoplayIfNeeded("word"));
    expect(walk.state()).toEqual({ currentIndex: 0, focusedIndex: 0, autoplayEnabled: true });

    // The learner taps ahead to the last tile and finishes it; the walk goes back to the first.
    walk.run((s) => s.handleTilePressed(2));
    walk.advance(SPOTLIGHT_STEP_DELAY_MS);
    // From 2 there is no later tile, so the search wraps to a at 0. The current tile is still 2,
    // the one moved on from, so it follows the focus.
    walk.run((s) => {
      s.handleItemComplete("c");
      s.autoAdvanceWithDelay(2);
    });
    // One millisecond short of the delay the focus must still be on 2; the next one fires the
    // move.
    walk.advance(SPOTLIGHT_STEP_DELAY_MS - 1);
    expect(walk.state().focusedIndex).toBe(2);
    walk.advance(1);
    expect(walk.state()).toMatchObject({ currentIndex: 0, focusedIndex: 0 });

    walk.run((s) => {
      s.handleItemComplete("a");
      s.autoAdvanceWithDelay(0);
    });
    walk.advance(SPOTLIGHT_STEP_DELAY_MS);
    expect(walk.state().focusedIndex).toBe(1);
    // With b done too, none is left: the step ends, the walk turns off, and both indices stay at 1
    // because that branch returns before moving them.
    walk.run((s) => {
      s.handleItemComplete("b");
      s.autoAdvanceWithDelay(1);
    });
    walk.advance(SPOTLIGHT_STEP_DELAY_MS);
    expect(walk.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    expect(walk.state()).toEqual({ currentIndex: 1, focusedIndex: 1, autoplayEnabled: false });
  });

  it("starts at the first tile not yet completed, or at 0 when all are", () => {
    const walk = renderSequence();
    walk.run((s) => {
      s.handleItemComplete("a");
      s.handleItemComplete("b");
    });
    walk.run((s) => s.startAutoplayIfNeeded("word"));
    expect(walk.state().focusedIndex).toBe(2);

    const done = renderSequence();
    // With each tile done there is no first incomplete one, so the start falls back to 0 and the
    // walk still turns on.
    done.run((s) => ITEMS.forEach((item) => s.handleItemComplete(item.id)));
    done.run((s) => s.startAutoplayIfNeeded("word"));
    expect(done.state()).toEqual({ currentIndex: 0, focusedIndex: 0, autoplayEnabled: true });
  });

  it("starts once per key, nothing for an empty key, and again after a reset", () => {
    const walk = renderSequence();
    walk.run((s) => s.startAutoplayIfNeeded(""));
    walk.run((s) => s.startAutoplayIfNeeded(undefined));
    expect(walk.state().autoplayEnabled).toBe(false);

    walk.run((s) => s.startAutoplayIfNeeded("word"));
    walk.run((s) => s.handleTilePressed(1));
    walk.advance(SPOTLIGHT_STEP_DELAY_MS);
    // The key already started is refused, so the tapped tile keeps the focus; a second start would
    // have put it back to 0.
    walk.run((s) => s.startAutoplayIfNeeded("word"));
    expect(walk.state().focusedIndex).toBe(1);

    // Forgets the started key, which is what lets the same key start again below.
    walk.run((s) => s.reset());
    expect(walk.state()).toEqual({ currentIndex: 0, focusedIndex: 0, autoplayEnabled: false });
    walk.run((s) => s.startAutoplayIfNeeded("word"));
    expect(walk.state().autoplayEnabled).toBe(true);
  });

  it("keeps the newest key asked for while not ready and starts with it once ready", () => {
    const walk = renderSequence({ isReady: false });
    walk.run((s) => s.startAutoplayIfNeeded("A"));
    walk.run((s) => s.startAutoplayIfNeeded("B"));
    expect(walk.state().autoplayEnabled).toBe(false);
    // The change to ready rebuilds `startAutoplayIfNeeded`, and the effect that depends on it
    // carries out the kept key. Only B is left, since each request while waiting overwrites the
    // last.
    walk.rerender({ items: ITEMS, isReady: true });
    expect(walk.state().autoplayEnabled).toBe(true);
    // Started with B: B again starts nothing, so a tap's focus stays.
    walk.run((s) => s.handleTilePressed(2));
    walk.advance(SPOTLIGHT_STEP_DELAY_MS);
    walk.run((s) => s.startAutoplayIfNeeded("B"));
    expect(walk.state().focusedIndex).toBe(2);
    // A was dropped while waiting and never recorded as started, so it counts as new and the walk
    // returns to the first incomplete tile, 0.
    walk.run((s) => s.startAutoplayIfNeeded("A"));
    expect(walk.state().focusedIndex).toBe(0);
  });

  it("lets a tap within the wait cancel a move-on", () => {
    const walk = renderSequence();
    walk.run((s) => s.startAutoplayIfNeeded("word"));
    walk.run((s) => s.autoAdvanceWithDelay(0));
    walk.advance(50);
    // Clears the waiting move-on and starts a full delay of its own, counted from here and not
    // from the move-on.
    walk.run((s) => s.handleTilePressed(2));
    walk.advance(SPOTLIGHT_STEP_DELAY_MS);
    expect(walk.state()).toMatchObject({ currentIndex: 2, focusedIndex: 2 });
  });

  it("lets a pending tap fire beside a later move-on, which leaves the tapped tile current", () => {
    const walk = renderSequence();
    walk.run((s) => s.startAutoplayIfNeeded("word"));
    walk.run((s) => s.handleTilePressed(2));
    // Takes over the slot without clearing the tap's timer. The tap fires first and sets both
    // indices to 2; then the move-on from 0 puts the focus on 1, but leaves the current tile alone
    // because it is no longer 0.
    walk.run((s) => s.autoAdvanceWithDelay(0));
    walk.advance(SPOTLIGHT_STEP_DELAY_MS);
    expect(walk.state()).toMatchObject({ currentIndex: 2, focusedIndex: 1 });
  });

  it("moves nothing on while the walk is off", () => {
    const walk = renderSequence();
    // Returns before setting a timer, since the walk was never started.
    walk.run((s) => s.autoAdvanceWithDelay(0));
    walk.advance(SPOTLIGHT_STEP_DELAY_MS);
    expect(walk.state()).toEqual({ currentIndex: 0, focusedIndex: 0, autoplayEnabled: false });
    expect(walk.onActivityStepCompleted).not.toHaveBeenCalled();
  });

  it.each([
    ["no tiles", []],
    ["a single tile, even incomplete", [{ id: "only" }]],
  ])("ends the step from %s on the first move-on", (_, items) => {
    const walk = renderSequence({ items });
    walk.run((s) => s.startAutoplayIfNeeded("word"));
    expect(walk.result.current.currentItemId).toBe(items[0]?.id ?? "");
    // The search never offers the tile moved on from, so a single tile left incomplete ends the
    // step just as an empty list does.
    walk.run((s) => s.autoAdvanceWithDelay(0));
    walk.advance(SPOTLIGHT_STEP_DELAY_MS);
    expect(walk.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("sees a completion made after the move-on was scheduled", () => {
    const walk = renderSequence();
    walk.run((s) => s.startAutoplayIfNeeded("word"));
    walk.run((s) => s.autoAdvanceWithDelay(0));
    // The search runs when the timer fires and reads the completed set through a ref, so b is
    // skipped and the focus goes to 2.
    walk.run((s) => s.handleItemComplete("b"));
    walk.advance(SPOTLIGHT_STEP_DELAY_MS);
    expect(walk.state().focusedIndex).toBe(2);
  });

  it("keeps the completed set's identity for an id already there, and its callbacks' for good", () => {
    const walk = renderSequence();
    const { reset, handleItemComplete, handleTilePressed } = walk.result.current;
    walk.run((s) => s.handleItemComplete("a"));
    const once = walk.result.current.completedIds;
    walk.run((s) => s.handleItemComplete("a"));
    expect(walk.result.current.completedIds).toBe(once);
    // A new array with the same tiles. The three callbacks compared do not depend on `items`;
    // those that do, such as `autoAdvanceWithDelay`, are rebuilt here and so are not in the check.
    walk.rerender({ items: [...ITEMS] });
    expect(walk.result.current).toMatchObject({ reset, handleItemComplete, handleTilePressed });
  });

  it("restarts at the first incomplete tile in a new session, keeping what was done", () => {
    const walk = renderSequence();
    walk.run((s) => s.startAutoplayIfNeeded("word"));
    walk.run((s) => s.handleItemComplete("a"));
    // Unlike `reset`, this keeps the completed set and raises the session. It also forgets the
    // started key, so "word" can start the walk again.
    walk.run((s) => s.resetToNextIncomplete());
    expect(walk.result.current).toMatchObject({
      autoplaySession: 1,
      focusedIndex: 1,
      autoplayEnabled: false,
    });
    expect(walk.result.current.completedIds.has("a")).toBe(true);
    walk.run((s) => s.startAutoplayIfNeeded("word"));
    expect(walk.state().autoplayEnabled).toBe(true);
  });

  it("drops a pending move when the driver goes away", () => {
    const walk = renderSequence();
    walk.run((s) => s.startAutoplayIfNeeded("word"));
    walk.run((s) => s.autoAdvanceWithDelay(2));
    // The second call replaces the handle in the slot while the first timer keeps running, so
    // unmounting has to clear both from the set of outstanding timers.
    walk.run((s) => s.autoAdvanceWithDelay(2));
    walk.unmount();
    act(() => jest.advanceTimersByTime(SPOTLIGHT_STEP_DELAY_MS));
    expect(walk.onActivityStepCompleted).not.toHaveBeenCalled();
  });
});
