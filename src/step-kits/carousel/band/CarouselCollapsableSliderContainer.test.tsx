/*
 * Renders the slider band with mock callbacks and works its pull tab under fake timers, checking
 * what the band reports at mount, during a fold and at rest. Each test takes fresh mocks from
 * renderBand, presses the tab, advances time inside act and reads the newest call of a mock. The
 * expected sizes follow bandSizeAt, which derives tile width and band height from the animated
 * tile height.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { monitoringFake } from "@/platform/monitoring/fake";

import { CarouselCollapsableSliderContainer } from "./CarouselCollapsableSliderContainer";

function renderBand(initial: "EXPANDED" | "COLLAPSED" = "EXPANDED") {
  const reports = { state: jest.fn(), height: jest.fn(), width: jest.fn(), band: jest.fn() };
  render(
    <CarouselCollapsableSliderContainer
      initialCollapasbleState={initial}
      onHeightChange={reports.band}
      setCarouselCollapsableSliderContainerState={reports.state}
      setSliderComboCardHeight={reports.height}
      setSliderComboCardWidth={reports.width}
    />,
  );
  return reports;
}

/**
 * Gives undefined when the mock was never called, since index -1 finds no call.
 */
const last = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1]?.[0];

beforeEach(() => jest.useFakeTimers());

it("reports its first tile size without a band height", () => {
  const reports = renderBand("EXPANDED");
  expect([last(reports.height), last(reports.width)]).toEqual([160, 140]);
  // Band heights come only from the listener on the animated value, which has not changed yet at
  // mount.
  expect(reports.band).not.toHaveBeenCalled();
  expect(reports.state).not.toHaveBeenCalled();
});

it("folds over 300 ms, telling its state at both ends, and unfolds through the middle sizes", () => {
  const reports = renderBand("EXPANDED");
  fireEvent.press(screen.getByRole("button", { name: "Show smaller pictures" }));
  expect(last(reports.state)).toBe("COLLAPSING");
  // 400 ms outlasts the fold, so its completion callback has set the height to exactly 72, and the
  // band height is 72 + 8 = 80.
  act(() => jest.advanceTimersByTime(400));
  expect(last(reports.state)).toBe("COLLAPSED");
  expect([last(reports.height), last(reports.width), last(reports.band)]).toEqual([72, 72, 80]);

  fireEvent.press(screen.getByRole("button", { name: "Show larger pictures" }));
  expect(last(reports.state)).toBe("EXPANDING");
  // Half of 300 ms at linear easing puts the height near 72 + 88 / 2 = 116; the bounds allow for
  // frame steps.
  act(() => jest.advanceTimersByTime(150));
  const height = last(reports.height) as number;
  expect(height).toBeGreaterThan(100);
  expect(height).toBeLessThan(130);
  // Midway the tile grows in both directions together, and the engine hears the band's height.
  expect(last(reports.width)).toBeCloseTo(72 + (68 * (height - 72)) / 88);
  expect(last(reports.band)).toBeCloseTo(height + 8);
  act(() => jest.advanceTimersByTime(300));
  expect(last(reports.state)).toBe("EXPANDED");
  expect([last(reports.height), last(reports.width), last(reports.band)]).toEqual([160, 140, 168]);
  expect(monitoringFake.events().filter((event) => event.kind === "tap")).toHaveLength(2);
});

it("ignores a second tap while it moves, and ends at rest in agreement", () => {
  const reports = renderBand("COLLAPSED");
  const tab = screen.getByTestId("band-toggle");
  fireEvent.press(tab);
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(tab);
  act(() => jest.advanceTimersByTime(400));
  // The press at 100 ms lands inside the running fold and returns early, so no COLLAPSING appears.
  expect(reports.state.mock.calls.map(([state]) => state)).toEqual(["EXPANDING", "EXPANDED"]);
  expect(last(reports.height)).toBe(160);
  expect(screen.getByRole("button", { name: "Show smaller pictures" })).toBeTruthy();
});
