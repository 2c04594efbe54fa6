/*
 * Tests `useKeyboard` with a fake view, emitted keyboard events and fake timers. The usual path is
 * to render the hook on a `fakeView` ref, emit through `showKeyboard`, then advance the clock by
 * the settle delay so that the hook measures and reports. Emits and clock steps run inside `act`,
 * so state updates are applied before the expectations read them.
 */
import { act, renderHook } from "@testing-library/react-native";
import { DeviceEventEmitter, type View } from "react-native";

import { KEYBOARD_SETTLE_DELAY_MS, useKeyboard } from "./useKeyboard";

/** A view whose on-screen box the test moves: y from the top, and its height. */
function fakeView(box: { y: number; height: number }) {
  // Reads `box` at call time, so a test can move the view between measurements, and answers
  // synchronously, so the report lands in the same clock step.
  const measureInWindow = jest.fn((callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(0, box.y, 300, box.height),
  );
  return { ref: { current: { measureInWindow } as unknown as View }, measureInWindow };
}

function showKeyboard(height: number, screenY: number) {
  act(() => {
    DeviceEventEmitter.emit("keyboardDidShow", {
      endCoordinates: { height, screenY, width: 400, screenX: 0 },
    });
  });
}

describe("useKeyboard", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("reports the keyboard 200 ms after it shows, with how far the view reaches below its top", () => {
    const box = { y: 600, height: 150 };
    const { ref } = fakeView(box);
    const { result } = renderHook(() => useKeyboard(ref));
    showKeyboard(300, 600);

    act(() => jest.advanceTimersByTime(KEYBOARD_SETTLE_DELAY_MS - 1));
    expect(result.current).toEqual({
      isKeyboardVisible: false,
      keyboardHeight: 0,
      elementVerticalSpacing: 0,
    });
    // The last millisecond fires the timer: 600 + 150 - 600 leaves 150 below the keyboard's top.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({
      isKeyboardVisible: true,
      keyboardHeight: 300,
      elementVerticalSpacing: 150,
    });

    // Hiding takes effect at once, so the clock is not advanced here.
    act(() => {
      DeviceEventEmitter.emit("keyboardDidHide", {});
    });
    expect(result.current).toEqual({
      isKeyboardVisible: false,
      keyboardHeight: 0,
      elementVerticalSpacing: 0,
    });
  });

  it("gives no negative spacing for a view clear of the keyboard", () => {
    // The bottom is at 150, so the raw difference is 150 - 600 = -450, which the hook clamps to 0.
    const { ref } = fakeView({ y: 100, height: 50 });
    const { result } = renderHook(() => useKeyboard(ref));
    showKeyboard(300, 600);
    act(() => jest.advanceTimersByTime(KEYBOARD_SETTLE_DELAY_MS));
    expect(result.current.elementVerticalSpacing).toBe(0);
  });

  it("keeps the first position of a lifted view until its height changes", () => {
    const box = { y: 600, height: 150 };
    const { ref } = fakeView(box);
    const { result } = renderHook(() => useKeyboard(ref));
    showKeyboard(300, 600);
    act(() => jest.advanceTimersByTime(KEYBOARD_SETTLE_DELAY_MS));

    // The caller lifted the view above the keyboard; measured afresh it would read 0.
    box.y = 430;
    // The height is still 150, so the kept y of 600 is used and the result stays 150.
    showKeyboard(300, 600);
    act(() => jest.advanceTimersByTime(KEYBOARD_SETTLE_DELAY_MS));
    expect(result.current.elementVerticalSpacing).toBe(150);

    // A new height makes the hook take the current y of 430 as well: 430 + 200 - 600 = 30.
    box.height = 200;
    showKeyboard(300, 600);
    act(() => jest.advanceTimersByTime(KEYBOARD_SETTLE_DELAY_MS));
    expect(result.current.elementVerticalSpacing).toBe(30);
  });

  it("drops a pending report when the keyboard hides first, and after unmounting", () => {
    const { ref, measureInWindow } = fakeView({ y: 600, height: 150 });
    const { result, unmount } = renderHook(() => useKeyboard(ref));
    showKeyboard(300, 600);
    act(() => {
      DeviceEventEmitter.emit("keyboardDidHide", {});
    });
    // Without the timer being cleared on hide, this step would report the keyboard as visible
    // again.
    act(() => jest.advanceTimersByTime(KEYBOARD_SETTLE_DELAY_MS));
    expect(result.current.isKeyboardVisible).toBe(false);

    showKeyboard(300, 600);
    unmount();
    act(() => jest.advanceTimersByTime(KEYBOARD_SETTLE_DELAY_MS));
    // Covers both halves: neither the hidden keyboard's timer nor the unmounted hook's timer got
    // as far as measuring.
    expect(measureInWindow).not.toHaveBeenCalled();
  });
});
