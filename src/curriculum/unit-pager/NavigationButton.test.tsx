/*
 * Mounts one chevron under Jest's fake timers, moves the clock by the component's own durations
 * and reads the horizontal shift from Reanimated's style. The helper's closures share a single
 * rendered tree, so a rerender changes the props of the same button instead of mounting a second
 * one.
 */
import { act, render, screen } from "@testing-library/react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { CHEVRON_BOUNCE_MS, CHEVRON_PAUSE_MS, NavigationButton } from "./NavigationButton";

/**
 * Stopping one frame short of the pause's end, at 1980 ms, shows the chevron still at rest; the
 * next 520 ms then reach the second peak.
 */
const FRAME_MS = 20;

function renderChevron(isAnimated: boolean, direction: "left" | "right" = "right") {
  const rendered = render(
    <NavigationButton isAnimated={isAnimated} direction={direction} onPress={() => {}} disabled={false} />,
  );
  const icon = () => screen.getByTestId(`unit-pager-chevron-${direction}`);
  return {
    rerender: (animated: boolean) =>
      rendered.rerender(
        <NavigationButton isAnimated={animated} direction={direction} onPress={() => {}} disabled={false} />,
      ),
    offset: () => (getAnimatedStyle(icon()).transform as { translateX: number }[])[0]!.translateX,
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a unit pager chevron", () => {
  it.each([
    ["right", 10],
    ["left", -10],
  ] as const)("bounces %s by %i, back, then pauses, over and over", (direction, distance) => {
    const chevron = renderChevron(true, direction);
    chevron.advance(CHEVRON_BOUNCE_MS);
    expect(chevron.offset()).toBeCloseTo(distance, 0);
    chevron.advance(CHEVRON_BOUNCE_MS);
    expect(chevron.offset()).toBeCloseTo(0, 0);
    chevron.advance(CHEVRON_PAUSE_MS - FRAME_MS);
    expect(chevron.offset()).toBeCloseTo(0, 0);
    // The next round.
    chevron.advance(FRAME_MS + CHEVRON_BOUNCE_MS);
    expect(chevron.offset()).toBeCloseTo(distance, 0);
  });

  it("stands still while not animated, and stops where it rests when the bounce is turned off", () => {
    const chevron = renderChevron(false);
    // Covers 6000 ms, two full rounds, in 24 steps of 250 ms, so a bounce would be caught halfway
    // as well as at its peak.
    for (let elapsed = 0; elapsed < 2 * (2 * CHEVRON_BOUNCE_MS + CHEVRON_PAUSE_MS); elapsed += 250) {
      chevron.advance(250);
      expect(chevron.offset()).toBe(0);
    }
    chevron.rerender(true);
    chevron.advance(CHEVRON_BOUNCE_MS / 2);
    expect(chevron.offset()).toBeGreaterThan(1);
    chevron.rerender(false);
    // No time passes before this check: the reset is immediate, not a glide back.
    expect(chevron.offset()).toBe(0);
    chevron.advance(CHEVRON_BOUNCE_MS);
    expect(chevron.offset()).toBe(0);
  });
});
