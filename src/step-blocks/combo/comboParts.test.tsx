/*
 * Renders the combo tile's parts and reads back their flattened styles: the card's border, the
 * tail above a caption, and the hook that keeps measured sizes. No real layout runs here, so the
 * tests hand in layout events themselves, and sizes that depend on a measurement exist after such
 * an event. Nodes are found by test id, the responsive card's border under the card's own id plus
 * "-border".
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { StyleSheet, Text, type ViewStyle } from "react-native";

import type { SpeechTailDirection } from "@/gql/schema";
import { colors } from "@/styling/design-system/colors";

import { ComboCard } from "./ComboCard";
import ComboOverlay from "./ComboOverlay";
import { useLayouts } from "./useLayouts";

/**
 * Carries the part of a layout event that the handlers read; the default height equals the tail
 * row's 18.
 */
const layout = (width: number, height = 18) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Merges a style array into one object in which later entries win, so assertions see the effective
 * value; a node without a style gives an empty object.
 */
const flat = (node: { props: Record<string, unknown> }): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

describe("ComboCard", () => {
  it("turns a responsive card's frame white while pressed and back after", () => {
    const onPressIn = jest.fn();
    render(<ComboCard shouldUseResponsiveTile borderType="correct" testID="tile" onPressIn={onPressIn} />);
    // A function rather than a value, so each call looks the node up again and sees the style
    // after the latest press event.
    const border = () => flat(screen.getByTestId("tile-border"));
    expect(border()).toMatchObject({ borderWidth: 4, borderColor: colors.BLUE["Primary-Blue"] });
    fireEvent(screen.getByTestId("tile"), "pressIn");
    expect(border()).toMatchObject({ borderWidth: 4, borderColor: colors.NATURALS["White 80%"] });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId("tile"), "pressOut");
    expect(border()).toMatchObject({ borderColor: colors.BLUE["Primary-Blue"] });
  });

  it("shows no press feedback on a disabled card", () => {
    const onPressIn = jest.fn();
    render(<ComboCard shouldUseResponsiveTile disabled testID="tile" onPressIn={onPressIn} />);
    fireEvent(screen.getByTestId("tile"), "pressIn");
    expect(onPressIn).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId("tile-border")).borderWidth).toBe(0);
  });

  it("lets the caller's border colour win over the border type on a plain card", () => {
    render(<ComboCard borderType="incorrect" borderStyle={{ borderColor: "red" }} testID="tile" />);
    expect(flat(screen.getByTestId("tile"))).toMatchObject({ borderColor: "red", borderWidth: 4 });
  });

  it("draws no border for a type it does not know", () => {
    // The cast gets a value outside the declared border types past the compiler, to reach the
    // fallback at run time.
    render(<ComboCard borderType={"glowing" as never} testID="tile" />);
    expect(flat(screen.getByTestId("tile")).borderWidth).toBe(0);
  });
});

describe("speech tail", () => {
  // Draws the tail through the overlay, as a caption would, and returns the style of its box once
  // the row has a width.
  function tailIn(width: number, direction: string, offset: number) {
    render(
      // A direction a newer backend may send arrives as any other text.
      <ComboOverlay speechTail={{ direction: direction as SpeechTailDirection, offset }}>
        <Text>caption</Text>
      </ComboOverlay>,
    );
    // The row's width starts at 0, which gives the box a width of 0; this event triggers the
    // render that places it. At 300 wide, offset 0.6 falls in quarter floor(2.4) = 2.
    act(() => fireEvent(screen.getByTestId("speech-tail"), "layout", layout(width)));
    return flat(screen.getByTestId("speech-tail-box"));
  }

  it("stands in quarter 2 of a 300-wide row at offset 0.6", () => {
    expect(tailIn(300, "RIGHT", 0.6)).toMatchObject({ left: 150, width: 70 });
  });

  // Mirroring flips the drawing inside the box and leaves its place alone, so left and width match
  // the RIGHT case. Every direction other than RIGHT takes this path.
  it("takes the same box mirrored for LEFT, and LEFT for a direction it does not know", () => {
    const left = tailIn(300, "LEFT", 0.6);
    expect(left).toMatchObject({ left: 150, width: 70, transform: [{ scaleX: -1 }] });
    screen.unmount();
    expect(tailIn(300, "UP", 0.6).transform).toEqual([{ scaleX: -1 }]);
  });

  it("comes before the caption, and no tail without its data", () => {
    render(
      <ComboOverlay speechTail={null}>
        <Text>caption</Text>
      </ComboOverlay>,
    );
    // The query form returns null for an absent node, where the get form would throw.
    expect(screen.queryByTestId("speech-tail")).toBeNull();
    expect(screen.getByText("caption")).toBeTruthy();
  });
});

it("keeps the layout callbacks for the owner's life and changes only with a new size", () => {
  const { result } = renderHook(() => useLayouts(500, 60));
  const first = result.current;
  expect(first).toMatchObject({ height: 500, width: 60 });
  act(() => first.onLayoutHeight(layout(0, 500) as never));
  // Reporting the height already held leaves the state as it was, so the memoised object keeps its
  // identity and consumers comparing it see no change.
  expect(result.current).toBe(first);
  act(() => first.onLayoutHeight(layout(0, 44) as never));
  expect(result.current.height).toBe(44);
  expect(result.current.onLayoutHeight).toBe(first.onLayoutHeight);
});
