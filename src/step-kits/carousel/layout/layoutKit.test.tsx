/*
 * Drives the image resizer hook and the slide-and-fade wrapper under fake timers. The resizer
 * tests feed made-up layout events to the returned handlers and read the bounds back. Where
 * redraws matter, a mock called in the render body counts them. The entrance tests move the clock
 * part way, redraw or unmount, then run past the duration to see how often the callback fired.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { AnimatedSlideFadeWrapper } from "./CarouselLayout";
import { useActiveCarouselImageResizer } from "./useActiveCarouselImageResizer";

/**
 * The hook reads nothing but the height, so the rest of the event is left out and the cast lets it
 * pass as a layout event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }) as never;

beforeEach(() => jest.useFakeTimers());

describe("background-image resizer", () => {
  const carouselWithOptions = {
    initialTopCompHeight: 0,
    initialBottomCompHeight: 190,
    topCompOffset: 8,
    minBottom: 84,
  };

  it("starts from the initial heights and follows the bottom content's layouts and unmount", () => {
    const { result } = renderHook(() => useActiveCarouselImageResizer(carouselWithOptions));
    // The top is 0 - 8 = -8, raised to the least top of 8; the bottom is 190 less the default
    // offset of 28.
    expect(result.current).toMatchObject({ backgroundImageTop: 8, backgroundImageBottom: 162 });
    act(() => result.current.onBottomComponentLayoutChange(layout(150)));
    expect(result.current.backgroundImageBottom).toBe(122);
    act(() => result.current.onBottomComponentUnmount());
    // An unmount counts as height 0, so 0 - 28 falls below minBottom and 84 holds.
    expect(result.current.backgroundImageBottom).toBe(84);
  });

  it("applies a burst of measurements once, the wait after the last", () => {
    const renders = jest.fn();
    const { result } = renderHook(() => {
      renders();
      return useActiveCarouselImageResizer({
        initialTopCompHeight: 60,
        initialBottomCompHeight: 84,
        debounceMs: 150,
      });
    });
    const before = renders.mock.calls.length;
    // Each measurement comes 50 ms after the last and restarts the 150 ms wait, so neither 100 nor
    // 110 is ever applied.
    for (const height of [100, 110, 120]) {
      act(() => result.current.onTopComponentLayoutChange(layout(height)));
      act(() => jest.advanceTimersByTime(50));
    }
    expect(result.current.backgroundImageTop).toBe(28);
    // 50 ms of the last wait passed in the loop; these 100 complete it, giving 120 - 32 = 88 in a
    // single redraw.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.backgroundImageTop).toBe(88);
    expect(renders.mock.calls.length - before).toBe(1);
  });

  it("does not redraw for a measurement that changes nothing, and reads new settings only at the next one", () => {
    const renders = jest.fn();
    const { result, rerender } = renderHook(
      ({ minBottom }: { minBottom: number }) => {
        renders();
        return useActiveCarouselImageResizer({
          ...carouselWithOptions,
          initialBottomCompHeight: 100,
          minBottom,
        });
      },
      { initialProps: { minBottom: 84 } },
    );
    const before = renders.mock.calls.length;
    act(() => result.current.onBottomComponentLayoutChange(layout(100)));
    expect(renders.mock.calls.length).toBe(before);
    // 100 - 28 = 72 lies under both minimums, so the bound shows which minBottom was used: still
    // 84 after the redraw, 92 after the next measurement.
    rerender({ minBottom: 92 });
    expect(result.current.backgroundImageBottom).toBe(84);
    act(() => result.current.onBottomComponentLayoutChange(layout(100)));
    expect(result.current.backgroundImageBottom).toBe(92);
  });
});

describe("slide-and-fade entrance", () => {
  it("tells its entrance once, however often it redraws", () => {
    const entered = jest.fn();
    const { rerender } = render(
      <AnimatedSlideFadeWrapper duration={300} onEntranceComplete={entered}>
        <Text>a</Text>
      </AnimatedSlideFadeWrapper>,
    );
    act(() => jest.advanceTimersByTime(200));
    rerender(
      <AnimatedSlideFadeWrapper duration={300} onEntranceComplete={entered}>
        <Text>b</Text>
      </AnimatedSlideFadeWrapper>,
    );
    expect(entered).not.toHaveBeenCalled();
    // 600 ms have now passed since mounting, twice the duration; a redraw that restarted the
    // entrance would show up as a second call.
    act(() => jest.advanceTimersByTime(400));
    expect(entered).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(entered).toHaveBeenCalledTimes(1);
    expect(screen.getByText("b")).toBeTruthy();
  });

  it("tells nothing when removed before it has entered", () => {
    const entered = jest.fn();
    const { unmount } = render(<AnimatedSlideFadeWrapper duration={300} onEntranceComplete={entered} />);
    act(() => jest.advanceTimersByTime(100));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(entered).not.toHaveBeenCalled();
  });
});
