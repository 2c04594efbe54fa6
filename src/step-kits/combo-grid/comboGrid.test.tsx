/*
 * Renders the grid, its layout hook, the text card and the dimming layer, and checks what reaches
 * the screen. The grid cases send groups through the real hook into the real grid, with a small
 * tile that records its mounts, so order, borders and keys are tested together. The dimming cases
 * replace the timed animation with a fake that records each run and follows Jest's fake clock.
 * Both the mount counts and the recorded runs are shared between tests and are reset before the
 * cases that read them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { animationRuns, clearAnimationRuns, currentValue } from "@/step-blocks/testing/fakeTimedAnimation";
import { aComboText, aComboTextData } from "@/testing/builders";

import { ComboGrid } from "./ComboGrid";
import { ComboTextBase } from "./ComboTextBase";
import { DimmingOverlay } from "./DimmingOverlay";
import type { GridGroup } from "./gridLayout";
import { useComboGrid } from "./useComboGrid";

// Jest hoists this call above the imports, so DimmingOverlay already receives the fake when it
// loads; the fake is required inside the factory because imported names are not ready at that
// point.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);

/**
 * How often each tile's effect ran, by combo id: a count above 1 means that the tile was built
 * again, not just re-rendered.
 */
let mounts: Record<string, number> = {};
beforeEach(() => {
  mounts = {};
});
function Tile({ id, frame }: { id: string; frame: ViewStyle }) {
  useEffect(() => {
    // With id as the only dependency, a re-render with the same id adds nothing; a new mount does.
    mounts[id] = (mounts[id] ?? 0) + 1;
  }, [id]);
  return (
    <View testID={`tile-${id}`} style={frame}>
      <Text testID={`label-${id}`}>{id}</Text>
    </View>
  );
}

/**
 * Spreads the hook's whole result into the grid, so a change in what the hook returns shows up in
 * these tests.
 */
function Grid({ groups, rightToLeft = false }: { groups: GridGroup[]; rightToLeft?: boolean }) {
  const layout = useComboGrid({ comboGroups: groups });
  return (
    <ComboGrid
      {...layout}
      rightToLeft={rightToLeft}
      renderCombo={(combo, frame) => <Tile id={combo.id} frame={frame} />}
    />
  );
}

/**
 * Each argument becomes one group: groupsOf(["a", "b"], ["c"]) gives a group of two and a group of
 * one.
 */
const groupsOf = (...ids: string[][]): GridGroup[] =>
  ids.map((list) => ({ combos: list.map((id) => ({ id })) }));
/**
 * Reads labels in tree order, not by position on screen, so a reversed row would not change the
 * result.
 */
const drawnOrder = () => screen.getAllByTestId(/^label-/).map((node) => node.props.children as string);

describe("ComboGrid", () => {
  it("draws every combo once, groups in their order", () => {
    render(<Grid groups={groupsOf(["a"], ["b"], ["c"], ["d"], ["e"])} />);
    expect(drawnOrder()).toEqual(["a", "b", "c", "d", "e"]);
  });

  it("lays a right-to-left row from the right, with the thick borders on the group's outer edges", () => {
    render(<Grid groups={groupsOf(["a", "b"], ["c"])} rightToLeft />);
    const first = StyleSheet.flatten(screen.getByTestId("tile-a").props.style);
    // Combo a comes first and so stands rightmost: its right side is the group's outer edge with
    // width 3, and its left side faces b with width 2.
    expect(first).toMatchObject({ borderRightWidth: 3, borderLeftWidth: 2, borderTopRightRadius: 12 });
    let node = screen.getByTestId("tile-a").parent;
    // Climbs to the nearest ancestor that sets a flexDirection, which is the row inside the group;
    // ancestors without a style are passed over.
    while (node && !StyleSheet.flatten(node.props.style)?.flexDirection) node = node.parent;
    expect(StyleSheet.flatten(node!.props.style)).toMatchObject({ flexDirection: "row-reverse" });
  });

  it("draws a group afresh when its combos are reordered, and keeps other groups' tiles", () => {
    const { rerender } = render(<Grid groups={groupsOf(["a", "b"], ["c", "d"])} />);
    rerender(<Grid groups={groupsOf(["b", "a"], ["c", "d"])} />);
    // One mount from the first render and one after the swap: the reordered group's tiles are
    // replaced, not moved.
    expect(mounts.a).toBe(2);
    // The second group's combos did not change, so its keys match and its tiles stay mounted.
    expect(mounts.c).toBe(1);
  });
});

describe("useComboGrid", () => {
  // Shows the reported height as its text and passes layout events to the hook, so a test can read
  // the result without drawing a grid.
  function Probe({ groups, useGridPadding }: { groups: GridGroup[]; useGridPadding: boolean }) {
    const layout = useComboGrid({ comboGroups: groups, isActGrid: true, useGridPadding });
    return (
      <Text testID="viewport" onLayout={layout.gridViewportOnLayout}>
        {layout.gridViewportHeight}
      </Text>
    );
  }
  const layoutOf = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

  it.each([
    ["one row with padding", groupsOf(["a"]), true, 416],
    ["three rows with padding", groupsOf(["a", "b", "c"], ["d", "e", "f"]), true, 500],
    ["one row without padding", groupsOf(["a"]), false, 500],
  ])("%s reports %i of a 500-high viewport", (_name, groups, useGridPadding, expected) => {
    render(<Probe groups={groups} useGridPadding={useGridPadding} />);
    // The test renderer performs no layout, so the height stays at 0 until the event is fired by
    // hand.
    expect(screen.getByTestId("viewport").props.children).toBe(0);
    fireEvent(screen.getByTestId("viewport"), "layout", layoutOf(500));
    expect(screen.getByTestId("viewport").props.children).toBe(expected);
  });
});

describe("ComboTextBase", () => {
  // Builds a combo with a single script, so the size is judged by this text whether or not that
  // script is the selected one.
  const combo = (text: string, policy: "GIVEN" | "SEQUENCE" | "FINISH" | "NEVER" = "GIVEN") => ({
    textData: aComboTextData({
      policy,
      text: aComboText({ scripts: [{ scriptId: "PRIMARY", text, emphases: null, superscripts: null }] }),
    }),
  });
  const fontSizeOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

  // The limit is 6 UTF-16 units and still counts as short: "adiós!" has 6 and takes the large
  // size, "gracias" has 7 and takes the smaller one.
  it("draws seven characters smaller than six", () => {
    renderInActivity(<ComboTextBase combo={combo("gracias")} isRtl={false} />);
    // Read before unmounting, because the node can no longer be found once the second card
    // replaces the first.
    const seven = fontSizeOf("gracias");
    screen.unmount();
    renderInActivity(<ComboTextBase combo={combo("adiós!")} isRtl={false} />);
    expect(fontSizeOf("adiós!")).toBeGreaterThan(seven);
  });

  // The script text is present in each case, so it is the policy alone that keeps the card empty.
  it.each(["SEQUENCE", "FINISH", "NEVER"] as const)("stays an empty card for text given by %s", (policy) => {
    renderInActivity(<ComboTextBase combo={combo("hola", policy)} isRtl={false} />);
    expect(screen.queryByText("hola")).toBeNull();
  });

  it("writes right-to-left text aligned right", () => {
    renderInActivity(<ComboTextBase combo={combo("שלום")} isRtl />);
    expect(StyleSheet.flatten(screen.getByText("שלום").props.style)).toMatchObject({ textAlign: "right" });
  });

  // An undefined isCorrect behaves like false: the mark needs exactly true, so an unanswered card
  // shows none.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("with isCorrect %p shows the correct mark: %p", (isCorrect, shown) => {
    renderInActivity(<ComboTextBase combo={combo("hola")} isRtl={false} isCorrect={isCorrect} />);
    expect(screen.queryByTestId("combo-text-correct") !== null).toBe(shown);
  });

  it("takes a press only with a handler and while enabled", () => {
    const onPress = jest.fn();
    const { rerender } = renderInActivity(
      <ComboTextBase combo={combo("hola")} isRtl={false} comboOnPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId("combo-text-press"));
    rerender(<ComboTextBase combo={combo("hola")} isRtl={false} comboOnPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId("combo-text-press"));
    // The one call comes from the press made while enabled; the second press reaches a disabled
    // card and adds nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("DimmingOverlay", () => {
  // The clock must be fake before rendering so that the tests can step through a fade, and
  // clearing the runs keeps earlier fades out of the counts.
  beforeEach(() => {
    jest.useFakeTimers();
    clearAnimationRuns();
  });

  it("is a tile-sized box unless it fills its parent, and takes no touches", () => {
    render(<DimmingOverlay strength="medium" />);
    const overlay = screen.getByTestId("dimming-overlay");
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ width: 180, height: 225 });
    expect(overlay.props.pointerEvents).toBe("none");
  });

  it("starts at its strength and moves to a new one over the given time", () => {
    const { rerender } = render(<DimmingOverlay strength="none" fill animationDurationMs={500} />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId("dimming-overlay").props.style).opacity;
    expect(currentValue(opacity())).toBe(0);
    // The layer mounts already at its strength, and the effect skips its first pass, so no fade is
    // recorded until the strength changes.
    expect(animationRuns).toHaveLength(0);
    rerender(<DimmingOverlay strength="full" fill animationDurationMs={500} />);
    expect(animationRuns).toHaveLength(1);
    expect(animationRuns[0]!.spec).toMatchObject({ toValue: 0.45, durationMs: 500, curve: "easeInOut" });
    act(() => jest.advanceTimersByTime(499));
    // The fake holds the start value until the full time has passed, so 499 of 500 ms still reads
    // 0; the easing curve is checked only through the recorded spec.
    expect(currentValue(opacity())).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentValue(opacity())).toBe(0.45);
  });

  it("changes at once with no duration", () => {
    const { rerender } = render(<DimmingOverlay strength="none" fill animationDurationMs={0} />);
    rerender(<DimmingOverlay strength="medium" fill animationDurationMs={0} />);
    const opacity = StyleSheet.flatten(screen.getByTestId("dimming-overlay").props.style).opacity;
    // No timer is advanced here: with a duration of 0 the value must already be 0.25 after the
    // rerender.
    expect(currentValue(opacity)).toBe(0.25);
  });
});
