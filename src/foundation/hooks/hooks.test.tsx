/*
 * Exercises three hooks that let callbacks and timers outlive a single render. The first two
 * suites render with one value, rerender with another, and check that the object handed out at
 * first is unchanged yet now leads to the newer value. The timeout suites run on Jest's fake
 * clock, so waits pass only when a test advances them, and a list of names records which callbacks
 * ran and in what order.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useLatest } from "./useLatest";
import { useLatestCallback } from "./useLatestCallback";
import { useTimeouts } from "./useTimeouts";

describe("useLatest", () => {
  it("gives one ref that reads the value of the last render", () => {
    const { result, rerender } = renderHook((props: { value: string }) => useLatest(props.value), {
      initialProps: { value: "first" },
    });
    const ref = result.current;
    rerender({ value: "second" });
    expect(result.current).toBe(ref);
    expect(ref.current).toBe("second");
  });
});

describe("useLatestCallback", () => {
  it("keeps its identity and runs the function of the last render", () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      (props: { name: string }) => useLatestCallback(() => calls.push(props.name)),
      {
        initialProps: { name: "first" },
      },
    );
    const callback = result.current;
    rerender({ name: "second" });
    expect(result.current).toBe(callback);
    // This function was handed out by the first render, yet it pushes "second": it looks up the
    // current closure when called, not when created.
    callback();
    expect(calls).toEqual(["second"]);
  });
});

describe("useTimeouts", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs each timeout once after its wait, and not one that was cancelled", () => {
    const ran: string[] = [];
    const { result } = renderHook(() => useTimeouts());
    result.current.after(100, () => ran.push("a"));
    const b = result.current.after(50, () => ran.push("b"));
    result.current.cancel(b);
    // A caller may hold no handle yet; undefined returns early and leaves the pending timeout "a"
    // alone.
    result.current.cancel(undefined);
    // At 99 ms the cancelled 50 ms timeout would already have run, so the empty list proves the
    // cancel as well as the 100 ms wait.
    act(() => jest.advanceTimersByTime(99));
    expect(ran).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(ran).toEqual(["a"]);
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual(["a"]);
  });

  it("clears every pending timeout on unmount", () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useTimeouts());
    result.current.after(10, () => ran.push("a"));
    result.current.after(20, () => ran.push("b"));
    act(() => jest.advanceTimersByTime(10));
    unmount();
    // "a" ran at 10 ms and "b" still had 10 ms to go, so a zero count means the unmount itself
    // cleared "b".
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual(["a"]);
  });

  it("cancels all pending timeouts on request and stays usable", () => {
    const ran: string[] = [];
    const { result } = renderHook(() => useTimeouts());
    result.current.after(10, () => ran.push("a"));
    result.current.after(20, () => ran.push("b"));
    result.current.cancelAll();
    // Scheduled after the cancel, so it shows that cancelAll empties the set of handles without
    // closing the hook to new timeouts.
    result.current.after(5, () => ran.push("c"));
    act(() => jest.advanceTimersByTime(100));
    expect(ran).toEqual(["c"]);
  });

  it("keeps the same functions across renders", () => {
    const { result, rerender } = renderHook(() => useTimeouts());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
