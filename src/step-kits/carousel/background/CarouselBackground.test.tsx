/*
 * Checks that the background animates without React commits: a Profiler counts them while fake
 * time runs through a fade, a move and a second fade.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Profiler } from "react";

import { BACKGROUND_FADE_MS, BACKGROUND_MOVE_MS } from "@/foundation/timing";

import { CarouselBackgroundImage, type CarouselBackgroundImageProps } from "./CarouselBackground";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const picture = (id: string): CarouselBackgroundImageProps["imageData"] => ({
  image: { id, mediaAssetToken: null, overlayImage: null },
});

describe("the carousel's background", () => {
  it("fades a new picture in and moves it to a new band height without drawing the step again", () => {
    const commits = { count: 0 };
    const draw = (id: string, carouselHeight: number) => (
      <Profiler id="background" onRender={() => void (commits.count += 1)}>
        <CarouselBackgroundImage
          imageData={picture(id)}
          containerHeight={800}
          carouselHeight={carouselHeight}
          backgroundImageBottom={200}
        />
      </Profiler>
    );
    const view = render(draw("p1", 168));
    // Takes the count before advancing the clock, so commits caused by render and rerender
    // themselves are left out.
    const whileRunning = (ms: number) => {
      const before = commits.count;
      act(() => jest.advanceTimersByTime(ms));
      return commits.count - before;
    };
    // The three phases build on each other: the first picture fades in, the same id with height 80
    // instead of 168 moves without remounting, and the new id p2 remounts and fades again.
    expect(whileRunning(BACKGROUND_FADE_MS)).toBe(0);
    view.rerender(draw("p1", 80));
    expect(whileRunning(BACKGROUND_MOVE_MS)).toBe(0);
    view.rerender(draw("p2", 80));
    expect(whileRunning(BACKGROUND_FADE_MS)).toBe(0);
    expect(screen.getByTestId("carousel-background-picture")).toBeOnTheScreen();
  });
});
