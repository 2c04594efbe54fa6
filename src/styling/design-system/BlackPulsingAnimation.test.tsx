/*
 * Checks the cover's fixed style and, on fake timers, the opacity of its pulse at the turning
 * points of a round.
 */
import { act, render, screen } from "@testing-library/react-native";

import { BlackPulsingAnimation } from "./BlackPulsingAnimation";

describe("BlackPulsingAnimation", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("covers its area in black above the content and lets touches through", () => {
    render(<BlackPulsingAnimation />);
    const cover = screen.getByTestId("black-pulsing-animation");
    expect(cover).toHaveStyle({ position: "absolute", zIndex: 10, backgroundColor: "#0D0F11" });
    expect(cover.props.pointerEvents).toBe("none");
  });

  it("waits 1400 ms, rises over 800 ms, falls over 600 ms, and repeats", () => {
    render(<BlackPulsingAnimation />);
    const pulse = screen.getByTestId("black-pulsing-animation-pulse");
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    at(1400);
    expect(pulse).toHaveAnimatedStyle({ opacity: 0 });
    at(800);
    expect(pulse).toHaveAnimatedStyle({ opacity: 1 });
    // The pulse holds its peak for 1 ms before the 600 ms fall, so it takes 601 ms to land on 0. A
    // whole round is 1400 + 800 + 1 + 600 = 2801 ms.
    at(601);
    expect(pulse).toHaveAnimatedStyle({ opacity: 0 });
    // The second round.
    at(1400 + 800);
    expect(pulse).toHaveAnimatedStyle({ opacity: 1 });
  });
});
