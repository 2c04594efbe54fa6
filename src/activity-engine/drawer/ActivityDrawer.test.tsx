/*
 * Drives the drawer through a small host that owns its open state, under fake timers, so the
 * animation can be stopped at a chosen millisecond. The cases separate two ways out: a close asked
 * of the drawer itself, which animates and then reports, and a host that hides it, which does
 * neither. The microphone icon is checked on its own.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import {
  ActivityDrawer,
  DRAWER_PADDING_BOTTOM,
  DRAWER_PADDING_TOP,
  DRAWER_ROW_HEIGHT,
  IconDisableEnableMic,
  MemoActivityDrawerAction,
} from "./ActivityDrawer";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets the state updates that timers cause be rendered before the next check.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function Menu({ onCancelPressed, rows = 5 }: { onCancelPressed: () => void; rows?: number }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <ActivityDrawer
        visible={open}
        targetTop={76}
        onCancelPressed={() => {
          // Runs once the roll-up has ended; hiding the drawer here is what takes it off the
          // screen.
          onCancelPressed();
          setOpen(false);
        }}
      >
        {Array.from({ length: rows }, (_, index) => (
          <MemoActivityDrawerAction
            key={index}
            iconName="skip"
            title={`row ${index}`}
            onPress={() => setOpen(false)}
          />
        ))}
      </ActivityDrawer>
    </>
  );
}

/**
 * Looked up anew at each call, since the panel comes and goes.
 */
const panel = () => screen.getByTestId("activity-drawer");
/**
 * No native layout runs under Jest, so the rows' height has to be reported by hand; until then the
 * panel's height is 0 times the progress.
 */
const layOut = (height: number) =>
  fireEvent(panel().children[0] as never, "layout", { nativeEvent: { layout: { height } } });

describe("ActivityDrawer", () => {
  it("grows from nothing to its rows' height in 300 ms: 10 + 5 × 40 + 16 for five rows", () => {
    render(<Menu onCancelPressed={() => {}} />);
    fireEvent.press(screen.getByText("open"));
    expect(panel()).toHaveAnimatedStyle({ height: 0 });
    // 10 + 5 × 40 + 16 = 226, the height expected once the progress reaches 1.
    layOut(DRAWER_PADDING_TOP + 5 * DRAWER_ROW_HEIGHT + DRAWER_PADDING_BOTTOM);
    wait(300);
    expect(panel()).toHaveAnimatedStyle({ height: 226 });
    expect(panel()).toHaveStyle({ top: 76 });
  });

  it.each([
    ["a tap outside", () => fireEvent.press(screen.getByTestId("activity-drawer-backdrop"))],
    ["the back button", () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), "requestClose")],
  ])("shrinks on %s from where it stood, then reports the close once", (_case, close) => {
    const onCancelPressed = jest.fn();
    render(<Menu onCancelPressed={onCancelPressed} />);
    fireEvent.press(screen.getByText("open"));
    layOut(226);
    // Half of the 300 ms opening, so the close starts from a partly open panel.
    wait(150);
    close();
    wait(299);
    expect(onCancelPressed).not.toHaveBeenCalled();
    // Brings the total to 319 ms, past the 300 ms roll-up with room for a last frame and the
    // callback.
    wait(20);
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("activity-drawer")).toBeNull();
  });

  it("goes at once, reporting nothing, when a row is chosen while it still grows", () => {
    const onCancelPressed = jest.fn();
    render(<Menu onCancelPressed={onCancelPressed} />);
    fireEvent.press(screen.getByText("open"));
    layOut(226);
    wait(100);
    fireEvent.press(screen.getByText("row 2"));
    expect(screen.queryByTestId("activity-drawer")).toBeNull();
    // Well past the animation's length, so a late report would be caught.
    wait(1000);
    expect(onCancelPressed).not.toHaveBeenCalled();
  });
});

describe("IconDisableEnableMic", () => {
  it("switches between its pictures at once", () => {
    const { rerender } = render(<IconDisableEnableMic enabled />);
    expect(screen.getByTestId("icon-enable-mic")).toHaveAnimatedStyle({ opacity: 1 });
    rerender(<IconDisableEnableMic enabled={false} />);
    // About one frame, enough for a change of zero duration to reach the styles.
    wait(16);
    expect(screen.getByTestId("icon-enable-mic")).toHaveAnimatedStyle({ opacity: 0 });
    expect(screen.getByTestId("icon-disable-mic")).toHaveAnimatedStyle({ opacity: 1 });
  });
});
