/*
 * Checks the pure rules behind a unit page's button and spacing, and the hook that decides when a
 * page holds its video. The rules are tested as tables of inputs and results, while the hook runs
 * on fake timers so the grace period can be stepped to the millisecond.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { UnitProgressStatus } from "@/gql/schema";

import { actionBlockPaddingBottom, unitCta } from "./unitScreenRules";
import { isNearActivePage, useVideoMount, VIDEO_UNMOUNT_GRACE_MS } from "./useVideoMount";

describe("a unit page's call to action", () => {
  // The second row shows that onboarding is looked at before the status: a passed unit 1 still
  // reads getStarted.
  it.each<[boolean, number, UnitProgressStatus, string, string]>([
    [true, 1, "NOT_STARTED", "getStarted", "Blue I"],
    [true, 1, "PASSED", "getStarted", "Blue I"],
    [true, 3, "IN_PROGRESS", "exploreUnit", "Light Blue"],
    [false, 1, "PASSED", "completed", "Dark Blue"],
    [false, 2, "IN_PROGRESS", "continue", "Blue I"],
    [false, 2, "NOT_STARTED", "start", "Light Blue"],
  ])("onboarding %s, unit %d, %s: %s in %s", (onboarding, unitNumber, status, key, color) => {
    expect(unitCta(onboarding, unitNumber, status)).toEqual({ key, color });
  });

  // The back link changes the padding only for a unit not yet started; the other two statuses
  // return 80 before it is looked at.
  it.each<[UnitProgressStatus, boolean, number]>([
    ["IN_PROGRESS", true, 80],
    ["PASSED", false, 80],
    ["NOT_STARTED", true, 70],
    ["NOT_STARTED", false, 118],
  ])("leaves %s with back link %s %d below", (status, backLink, padding) => {
    expect(actionBlockPaddingBottom(status, backLink)).toBe(padding);
  });
});

describe("a unit page's video", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [3, 3, true],
    [2, 3, true],
    [4, 3, true],
    [1, 3, false],
  ])("is near for page %d with page %d on view: %s", (page, active, near) => {
    expect(isNearActivePage(page, active)).toBe(near);
  });

  it("stays 200 ms after its page moves away, and for good when the page comes back in time", () => {
    const { result, rerender } = renderHook(({ near }: { near: boolean }) => useVideoMount(near), {
      initialProps: { near: true },
    });
    rerender({ near: false });
    // At 199 ms the timer is still pending, so the return below clears it in the effect's cleanup.
    act(() => jest.advanceTimersByTime(VIDEO_UNMOUNT_GRACE_MS - 1));
    expect(result.current).toBe(true);
    rerender({ near: true });
    act(() => jest.advanceTimersByTime(VIDEO_UNMOUNT_GRACE_MS * 2));
    expect(result.current).toBe(true);
    rerender({ near: false });
    // The second departure starts a full 200 ms of its own; the earlier 199 ms don't count towards
    // it.
    act(() => jest.advanceTimersByTime(VIDEO_UNMOUNT_GRACE_MS));
    expect(result.current).toBe(false);
  });

  it("starts without a video on a page far from the one on view, and gets one as soon as it is near", () => {
    const { result, rerender } = renderHook(({ near }: { near: boolean }) => useVideoMount(near), {
      initialProps: { near: false },
    });
    expect(result.current).toBe(false);
    rerender({ near: true });
    // No time is advanced here, because the hook sets its state during the render itself when the
    // page is near.
    expect(result.current).toBe(true);
  });
});
