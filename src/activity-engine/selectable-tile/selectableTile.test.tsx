/*
 * Tests the answer tiles' hint at two levels. The pure rules are checked first by comparing the
 * commands and memory they return, with no rendering. The hook is then rendered into two nested
 * animated views under a fake clock, and the resulting padding and opacity are read back as
 * styles. Each hook test steps time forward from its render, so the waits add up, and it calls the
 * press and modal handlers through the variable that the last render filled.
 */
import { act, render, screen } from "@testing-library/react-native";
import Animated, { getAnimatedStyle, useAnimatedStyle } from "react-native-reanimated";

import {
  imageModalClosed,
  INITIAL_TILE_MEMORY,
  pressIn,
  pressOut,
  revealAndPulseRule,
  visibilityRule,
  type TileInputs,
  type TileMemory,
} from "./selectableTileRules";
import { useSelectableTileAnimation, type SelectableTileOptions } from "./useSelectableTileAnimation";

const inputs = (overrides: Partial<TileInputs> = {}): TileInputs => ({
  allAnswered: false,
  mayShow: true,
  selection: null,
  ...overrides,
});
/**
 * Starts visible, unlike the initial memory, because the reveal and pulse rule returns no commands
 * at all for hidden tiles.
 */
const memory = (overrides: Partial<TileMemory> = {}): TileMemory => ({
  ...INITIAL_TILE_MEMORY,
  isComboVisible: true,
  ...overrides,
});
const noDelay = { revealDelayMs: 0, revealDurationMs: 300 };

describe("the tile rules", () => {
  it.each([
    [
      "everything answered: shown for good at once",
      inputs({ allAnswered: true }),
      [{ kind: "setOpacity", value: 1 }],
      true,
    ],
    ["may show: visible, the reveal comes from the pulse rule", inputs(), [], true],
    [
      "may not show: hidden and still",
      inputs({ mayShow: false }),
      [{ kind: "stopPulse" }, { kind: "setOpacity", value: 0 }],
      false,
    ],
  ])("visibility, %s", (_, given, commands, visible) => {
    // Each row starts from the initial memory, where the tiles are hidden, so a visible result
    // must come from the rule itself.
    const step = visibilityRule(INITIAL_TILE_MEMORY, given);
    expect(step.commands).toEqual(commands);
    expect(step.memory.isComboVisible).toBe(visible);
  });

  // The pulse delay is chosen in a fixed order: a press during a selection comes first, then a
  // closed modal, then the reveal. The third row sets both of the first two flags and so expects
  // 1000, not 4000.
  it.each([
    [
      "the first run reveals and pulses after the reveal delay",
      memory(),
      inputs(),
      { revealDelayMs: 600, revealDurationMs: 400 },
      [
        { kind: "fadeIn", delayMs: 600, durationMs: 400 },
        { kind: "startPulse", delayMs: 600 },
      ],
    ],
    [
      "a later run pulses at once",
      memory({ revealed: true }),
      inputs(),
      noDelay,
      [{ kind: "startPulse", delayMs: 0 }],
    ],
    [
      "after a press that ended during a selection: 1000",
      memory({ revealed: true, pressedDuringSelection: true, modalClosedSince: true }),
      inputs(),
      noDelay,
      [{ kind: "startPulse", delayMs: 1000 }],
    ],
    [
      "after the image modal closed: 4000",
      imageModalClosed(memory({ revealed: true })),
      inputs(),
      noDelay,
      [{ kind: "startPulse", delayMs: 4000 }],
    ],
    [
      "a selection stops the pulse",
      memory({ revealed: true }),
      inputs({ selection: "img" }),
      noDelay,
      [{ kind: "stopPulse" }],
    ],
    [
      "an open image stops the pulse",
      memory({ revealed: true, imageModalOpen: true }),
      inputs(),
      noDelay,
      [{ kind: "stopPulse" }],
    ],
    [
      "all answered stops the pulse",
      memory({ revealed: true }),
      inputs({ allAnswered: true }),
      noDelay,
      [{ kind: "stopPulse" }],
    ],
    ["hidden tiles do nothing", memory({ isComboVisible: false }), inputs(), noDelay, []],
  ])("reveal and pulse: %s", (_, known, given, options, commands) => {
    expect(revealAndPulseRule(known, given, options).commands).toEqual(commands);
  });

  // A press start yields only commands because it changes no memory, while a release yields both.
  it("restarts the pulse 3000 ms after a press without a selection, and remembers one with it", () => {
    expect(pressIn(inputs())).toEqual([{ kind: "stopPulse" }]);
    expect(pressIn(inputs({ allAnswered: true }))).toEqual([]);
    // The flag starts as true to show that a release without a selection clears it; left set, it
    // would make the next run of the pulse rule wait 1000 ms.
    expect(pressOut(memory({ pressedDuringSelection: true }), inputs())).toEqual({
      memory: memory({ pressedDuringSelection: false }),
      commands: [{ kind: "startPulse", delayMs: 3000 }],
    });
    expect(pressOut(memory(), inputs({ selection: "img" }))).toEqual({
      memory: memory({ pressedDuringSelection: true }),
      commands: [],
    });
    // No selection is set here, so the open image alone must keep the release from starting a
    // pulse.
    expect(pressOut(memory({ imageModalOpen: true }), inputs()).commands).toEqual([]);
  });
});

describe("useSelectableTileAnimation", () => {
  // The fake clock must be in place before a test renders, since the animations start on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Replaced on every render of Tiles, so tests read it again after each change instead of keeping
  // a copy.
  let latest: ReturnType<typeof useSelectableTileAnimation>;
  // Puts the padding style on the outer view and the opacity on the inner one, so the pulse and
  // the fade can be read separately.
  function Tiles({
    allAnswered = false,
    mayShow = true,
    selection = null,
    options,
  }: {
    allAnswered?: boolean;
    mayShow?: boolean;
    selection?: string | null;
    options?: SelectableTileOptions;
  }) {
    latest = useSelectableTileAnimation(allAnswered, mayShow, selection, options);
    const opacity = useAnimatedStyle(() => ({ opacity: latest.opacityAnimation.value }));
    return (
      <Animated.View testID="box" style={latest.animatedPaddingStyle}>
        <Animated.View testID="picture" style={opacity} />
      </Animated.View>
    );
  }
  // Wrapped in act so that React updates caused by the passing time are applied before the next
  // check.
  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Frames fall on 16 ms steps, so a peak of the pulse is read as near 3 rather than exactly 3.
  const inset = () => getAnimatedStyle(screen.getByTestId("box")).padding as number;
  // With 0 digits, toBeCloseTo accepts a difference under 0.5: 2.8 counts as 3 and 0.3 as 0, but a
  // tile halfway through a move at 1.5 matches neither.
  const expectInset = (value: 0 | 3) => expect(inset()).toBeCloseTo(value, 0);
  const picture = () => screen.getByTestId("picture");

  it("shows everything at once, without fade or pulse, when all is answered from the start", () => {
    render(<Tiles allAnswered />);
    // One frame is enough, because the opacity is set directly and not faded.
    at(16);
    expect(picture()).toHaveAnimatedStyle({ opacity: 1 });
    at(6000);
    expectInset(0);
    expect(latest.isComboVisible).toBe(true);
  });

  // Running time since the render: 310 the fade is over, 800 the first inset is about to start,
  // 1060 its peak, 1310 back at 0, 1610 the second peak, 1860 at 0 again, 5760 still resting, 6110
  // the first peak of the next beat.
  it("fades in over 300 ms, then insets twice in a beat and rests 4 s between beats", () => {
    render(<Tiles />);
    at(150);
    expect(picture()).not.toHaveAnimatedStyle({ opacity: 0 });
    expect(picture()).not.toHaveAnimatedStyle({ opacity: 1 });
    at(160);
    expect(picture()).toHaveAnimatedStyle({ opacity: 1 });
    // The settle to 0 takes the default 300 ms; the first inset starts 500 ms after it.
    at(800 - 310);
    expectInset(0);
    at(260);
    expectInset(3);
    at(250);
    expectInset(0);
    at(50 + 250);
    expectInset(3);
    at(250);
    expectInset(0);
    at(3900);
    expectInset(0);
    at(100 + 250);
    expectInset(3);
  });

  it("waits the reveal delay before the fade and before the pulse", () => {
    render(<Tiles options={{ revealDelayMs: 600, revealDurationMs: 400 }} />);
    // The fade runs from 600 to 1000 ms: at 590 it has not begun, and at 590 + 420 = 1010 it is
    // done.
    at(590);
    expect(picture()).toHaveAnimatedStyle({ opacity: 0 });
    at(420);
    expect(picture()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it("stops at a press and pulses again 3000 ms after the release", () => {
    render(<Tiles />);
    // 300 to settle, 500 of lead-in and a 250 ms move put the first peak at 1050, so the press
    // lands while the tile is inset.
    at(1060);
    expectInset(3);
    act(() => latest.onPressIn());
    // No time passes between the press and this check, so the padding must jump to 0 and not ease
    // back.
    expectInset(0);
    act(() => latest.onPressOut());
    // The sum of 3790 is 10 ms before the new inset starts at 3800; the next 270 ms reach 4060,
    // just past its peak at 4050.
    at(3000 + 300 + 490);
    expectInset(0);
    at(270);
    expectInset(3);
  });

  it("stops while a selection is handled and starts again at once when it is cleared", () => {
    const view = render(<Tiles />);
    at(1060);
    view.rerender(<Tiles selection="img-1" />);
    expectInset(0);
    // Longer than the 4 s rest plus a whole beat, so a pulse that was still running would have had
    // time to show itself.
    at(6000);
    expectInset(0);
    view.rerender(<Tiles selection={null} />);
    // The selection was set without a press, so no press delay applies and the pulse starts as it
    // did after the first render: 300 + 500 + 260 = 1060.
    at(300 + 500 + 260);
    expectInset(3);
  });

  it("waits 4000 ms after the image modal closes", () => {
    render(<Tiles />);
    at(1060);
    act(() => latest.onImageModalOpen());
    expectInset(0);
    act(() => latest.onImageModalClose());
    // The same reckoning as after a press, with 4000 in place of 3000: 4790 is 10 ms short of the
    // inset, and 270 ms more pass its peak.
    at(4000 + 300 + 490);
    expectInset(0);
    at(270);
    expectInset(3);
  });

  it("hides on a reset until it may show again, and fades in anew then", () => {
    const view = render(<Tiles />);
    at(400);
    act(() => latest.resetOpacity());
    expect(picture()).toHaveAnimatedStyle({ opacity: 0 });
    expect(latest.isComboVisible).toBe(false);
    // The visibility rule runs again only when all-answered or may-show changes, so may-show has
    // to go false and back to true to bring the tiles back. The reset also cleared the revealed
    // flag, which is why they fade in again.
    view.rerender(<Tiles mayShow={false} />);
    view.rerender(<Tiles mayShow />);
    expect(latest.isComboVisible).toBe(true);
    at(310);
    expect(picture()).toHaveAnimatedStyle({ opacity: 1 });
  });
});
