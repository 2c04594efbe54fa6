/*
 * Runs the tile animation hook in a small probe component on a fake clock and checks when tiles
 * fade in, pulse and rest. The fade is read from the runs that the fake timed animation module
 * records, the pulse from the padding reanimated gives the probe's box. Tests change the hook's
 * inputs by drawing the probe again, or call its handlers, and then advance the clock to the
 * moments where the inset must be 0 or 3.
 */
import { act, render, screen } from "@testing-library/react-native";
import Reanimated, { getAnimatedStyle } from "react-native-reanimated";

import { animationRuns, clearAnimationRuns, currentValue } from "../testing/fakeTimedAnimation";
import {
  useSelectableTileAnimation,
  type SelectableTileAnimationOptions,
} from "./useSelectableTileAnimation";

// The hook imports this module by a relative path; the mock holds for it as well because both
// paths lead to the same module. The pulse does not pass through it, so its motion is real and
// needs the clock.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);

interface Inputs {
  allAnswered?: boolean;
  mayShow?: boolean;
  selection?: string | null;
  options?: SelectableTileAnimationOptions;
}

function setup(initial: Inputs = {}) {
  const seen: { hook?: ReturnType<typeof useSelectableTileAnimation> } = {};
  // An input left out arrives as undefined, which lets the hook's own defaults apply: not
  // answered, may show, no selection.
  function Probe({ allAnswered, mayShow, selection, options }: Inputs) {
    seen.hook = useSelectableTileAnimation(allAnswered, mayShow, selection, options);
    return <Reanimated.View testID="tile-box" style={seen.hook.animatedPaddingStyle} />;
  }
  const rendered = render(<Probe {...initial} />);
  return {
    // Read through a function because each drawing replaces the hook's result; a copy taken once
    // would go stale.
    hook: () => seen.hook!,
    // The changes are laid over the initial inputs, not over the previous update, so an input left
    // out falls back to its initial value.
    update: (next: Inputs) => rendered.rerender(<Probe {...initial} {...next} />),
    padding: () => getAnimatedStyle(screen.getByTestId("tile-box")).padding as number,
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

type Tiles = ReturnType<typeof setup>;

/** The inset reached at the top of the first pulse: start delay, 500 ms to settle, 250 ms in. */
const FIRST_INSET_MS = 500 + 250;
/** The inset moves frame by frame, so a moment is read to within a frame or so. */
const FRAME_MS = 20;

/** The pulse starts `startDelayMs` from now: still at rest just before its first inset, and in at its top. */
function expectPulseAfter(tiles: Tiles, startDelayMs: number) {
  // With a delay of 3000 this reads at 3480 ms, still settling at 0, and then 270 ms later at 3750
  // ms, when the first inset is full. The second reading may be off by up to 0.5.
  tiles.advance(startDelayMs + 500 - FRAME_MS);
  expect(tiles.padding()).toBeCloseTo(0, 1);
  tiles.advance(FRAME_MS + 250);
  expect(tiles.padding()).toBeCloseTo(3, 0);
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAnimationRuns();
});

describe("useSelectableTileAnimation", () => {
  it("shows everything at once, without fade or pulse, when all is answered from the start", () => {
    // The hook sets the opacity to 1 directly here, so no timed run is recorded, and the pulse is
    // stopped instead of started.
    const tiles = setup({ allAnswered: true });
    expect(tiles.hook().isComboVisible).toBe(true);
    expect(currentValue(tiles.hook().opacityAnimation)).toBe(1);
    expect(animationRuns).toHaveLength(0);
    tiles.advance(10000);
    expect(tiles.padding()).toBeCloseTo(0, 5);
  });

  it.each([
    [{}, 0, 300],
    [{ revealDelayMs: 600, revealDurationMs: 400 }, 600, 400],
  ])("reveals with %j after %i ms over %i ms, and pulses from then on", (options, delayMs, durationMs) => {
    // The first pulse waits as long as the reveal does. In the second row the tiles are at rest at
    // 1080 ms and fully inset at 1350 ms, which is 600 + 500 + 250.
    const tiles = setup({ options });
    expect(animationRuns.map((run) => run.spec)).toEqual([
      { toValue: 1, delayMs, durationMs, curve: "easeOut" },
    ]);
    expectPulseAfter(tiles, delayMs);
  });

  it("hides the tiles while they may not show", () => {
    const tiles = setup({ mayShow: false });
    expect(tiles.hook().isComboVisible).toBe(false);
    expect(animationRuns).toHaveLength(0);
    tiles.update({ mayShow: true });
    expect(tiles.hook().isComboVisible).toBe(true);
    expect(animationRuns).toHaveLength(1);
  });

  it("rests at a press and pulses again 3000 ms after its release", () => {
    const tiles = setup();
    tiles.advance(FIRST_INSET_MS);
    // The press comes when the inset stands at 3, so the 0 read next shows that the pulse is
    // dropped at once and not eased out.
    act(() => tiles.hook().onPressIn());
    expect(tiles.padding()).toBeCloseTo(0, 5);
    act(() => tiles.hook().onPressOut());
    expectPulseAfter(tiles, 3000);
  });

  it("rests during a selection and pulses again at once when it is cleared", () => {
    const tiles = setup();
    tiles.update({ selection: "a" });
    tiles.advance(5000);
    expect(tiles.padding()).toBeCloseTo(0, 5);
    // The reveal has begun already and no press or closed picture is on record, so the restart
    // takes no delay at all.
    tiles.update({ selection: null });
    expectPulseAfter(tiles, 0);
  });

  it.each([
    ["after the picture closes", false, 4000],
    ["after a press ended during a selection", true, 1000],
  ])("waits %s", (_name, pressDuringSelection, wait) => {
    const tiles = setup();
    act(() => tiles.hook().onImageModalOpen());
    // In this row both marks are set when the picture closes: a press that ended during a
    // selection, and the close itself. The press is looked at first, so the wait is 1000 ms and
    // not 4000. Clearing the selection earlier starts nothing, as the picture is still open.
    if (pressDuringSelection) {
      tiles.update({ selection: "a" });
      act(() => tiles.hook().onPressOut());
      tiles.update({ selection: null });
    }
    act(() => tiles.hook().onImageModalClose());
    expectPulseAfter(tiles, wait);
  });

  it("stays hidden after a reset until whether it may show changes", () => {
    const tiles = setup();
    act(() => tiles.hook().resetOpacity());
    expect(tiles.hook().isComboVisible).toBe(false);
    expect(currentValue(tiles.hook().opacityAnimation)).toBe(0);
    // The hook drops the reset mark in the drawing where this input differs from the last one.
    // Drawing again with the same inputs would leave the tiles hidden.
    tiles.update({ mayShow: false });
    tiles.update({ mayShow: true });
    expect(tiles.hook().isComboVisible).toBe(true);
  });

  it("insets twice in quick succession, then rests at full size for 4 s, round after round", () => {
    const tiles = setup();
    // From the start of the pulse: the first inset, then rounds of two quick beats and a rest.
    const timeline: [atMs: number, inset: number][] = [
      [750, 3],
      [1000, 0],
      [1050, 0],
      [1300, 3],
      [1550, 0],
      [5540, 0],
      [5800, 3],
      [6050, 0],
      [6100, 0],
      [6350, 3],
      [6600, 0],
      [10590, 0],
      [10850, 3],
    ];
    // A round lasts 5050 ms: out 250, gap 50, in 250, out 250, rest 4000, in 250. So the full
    // insets at 750, 5800 and 10850 lie one round apart, and the readings at 5540 and 10590 fall
    // 10 ms before the rest ends.
    let now = 0;
    for (const [atMs, inset] of timeline) {
      tiles.advance(atMs - now);
      now = atMs;
      // The moment stands on both sides so that a failure shows which reading was wrong.
      expect([atMs, tiles.padding()]).toEqual([atMs, expect.closeTo(inset, 0)]);
    }
  });

  it.each([
    ["a picture is open full screen", (tiles: Tiles) => act(() => tiles.hook().onImageModalOpen())],
    ["everything has been answered", (tiles: Tiles) => tiles.update({ allAnswered: true })],
    [
      "a press ends while a picture is open full screen",
      (tiles: Tiles) => {
        // Each call gets its own act, so the hook has drawn and noted the open picture before the
        // press ends. The release reads that note and therefore starts no pulse.
        act(() => tiles.hook().onImageModalOpen());
        act(() => tiles.hook().onPressIn());
        act(() => tiles.hook().onPressOut());
      },
    ],
  ])("rests while %s", (_name, interrupt) => {
    const tiles = setup();
    tiles.advance(FIRST_INSET_MS);
    interrupt(tiles);
    expect(tiles.padding()).toBeCloseTo(0, 5);
    // Long enough for several rounds, so a pulse restarted with any of the hook's delays would
    // have begun by now.
    tiles.advance(20000);
    expect(tiles.padding()).toBeCloseTo(0, 5);
  });

  it("forgets a press during a selection once a press ends without one", () => {
    const tiles = setup();
    tiles.update({ selection: "a" });
    act(() => tiles.hook().onPressOut());
    tiles.update({ selection: null });
    // Clearing the selection uses the mark but does not remove it. The release below, with nothing
    // selected, does that, and so the next cleared selection restarts without a wait.
    expectPulseAfter(tiles, 1000);
    act(() => tiles.hook().onPressIn());
    act(() => tiles.hook().onPressOut());
    tiles.update({ selection: "b" });
    tiles.update({ selection: null });
    expectPulseAfter(tiles, 0);
  });

  it("waits 4000 ms after the picture closed at every restart until it opens again", () => {
    const tiles = setup();
    act(() => tiles.hook().onImageModalOpen());
    act(() => tiles.hook().onImageModalClose());
    // The close has already restarted the pulse with its 4000 ms. The selection stops that pulse,
    // and clearing it starts the full wait over, because the mark of the close stays until a
    // picture opens.
    tiles.update({ selection: "a" });
    tiles.update({ selection: null });
    expectPulseAfter(tiles, 4000);
  });

  it("fades in anew after a reset once it may show again", () => {
    const tiles = setup();
    // Lets the first fade reach its end, so the reset finds it finished and the list below shows
    // that state and not a stopped run.
    tiles.advance(300);
    act(() => tiles.hook().resetOpacity());
    tiles.update({ mayShow: false });
    tiles.update({ mayShow: true });
    // The reset sets the opacity to 0 without a timed run, so the list holds just the two fades.
    expect(animationRuns.map((run) => [run.spec.toValue, run.state])).toEqual([
      [1, "finished"],
      [1, "running"],
    ]);
    tiles.advance(300);
    expect(currentValue(tiles.hook().opacityAnimation)).toBe(1);
  });
});
