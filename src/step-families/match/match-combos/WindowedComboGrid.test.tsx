/*
 * Renders `WindowedComboGrid` through a small host and checks which tiles are drawn and where
 * their rows land. The host passes on the layout from `useComboGrid` and a scroll store, so a test
 * scrolls by writing an offset into that store. Expected positions come from the same `rowHeights`
 * and `rowTops` the grid uses, so placement is tested here, not the height formula. A test that
 * compares positions has to lay the grid out first.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { useComboGrid } from "@/step-kits/combo-grid/useComboGrid";
import type { GridGroup } from "@/step-kits/combo-grid/gridLayout";

import { rowHeights, rowTops } from "./gridWindow";
import { useGridScrollOffset, WindowedComboGrid, type GridScrollOffset } from "./WindowedComboGrid";

const GRID_WIDTH = 400;
// The test renderer's window is 750 wide: groups of several combos are 32 apart.
const GROUPED_GAP = 32;
const VIEWPORT = 600;

const groupsOf = (count: number, size = 3, copies = false): GridGroup[] =>
  Array.from({ length: count }, (_, index) => ({
    combos: Array.from({ length: size }, (__, place) => ({
      id: copies ? `c${place}` : `g${index}-c${place}`,
    })),
  }));

/**
 * Filled while `Grid` renders. A mounted grid keeps its store over redraws, so the `includes`
 * check adds it once, and the last entry belongs to the grid rendered last, the one `scrollTo` has
 * to move.
 */
const stores: GridScrollOffset[] = [];
function Grid({ groups, pinned = [] }: { groups: GridGroup[]; pinned?: string[] }) {
  const layout = useComboGrid({ comboGroups: groups });
  const store = useGridScrollOffset();
  if (!stores.includes(store)) stores.push(store);
  return (
    <WindowedComboGrid
      {...layout}
      scrollOffset={store}
      viewportHeight={VIEWPORT}
      pinnedComboIds={pinned}
      renderCombo={(combo) => <View testID={`tile-${combo.id}`} />}
    />
  );
}

const scrollTo = (y: number) =>
  act(() =>
    stores.at(-1)!.onScroll({
      nativeEvent: { contentOffset: { x: 0, y } },
    } as NativeSyntheticEvent<NativeScrollEvent>),
  );
const tiles = () => screen.queryAllByTestId(/^tile-/).map((node) => String(node.props.testID));
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, number>;

/** Lays the grid out as wide as the tests say, as a laid-out grid reports it. */
function layOut() {
  // Until this event the width comes from the window, 750 - 20 = 730, which makes the first row
  // 972 high; at 400 it is 2 * 264 + 4 = 532, as in `heights`.
  fireEvent(screen.getByTestId("combo-grid-window"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: GRID_WIDTH, height: 0 } },
  });
}

describe("a grid of few rows", () => {
  it("draws every tile as the plain grid does", () => {
    render(<Grid groups={groupsOf(10)} />);
    expect(screen.queryByTestId("combo-grid-window")).toBeNull();
    expect(tiles()).toHaveLength(30);
  });
});

describe("a grid of very many rows", () => {
  const groups = groupsOf(1000);
  const heights = rowHeights(
    groups.map((group) => [group]),
    GRID_WIDTH,
    GROUPED_GAP,
  );
  const { tops, total } = rowTops(heights, GROUPED_GAP);

  it("draws the rows near view only, each at its place, and keeps the whole grid's height", () => {
    render(<Grid groups={groups} />);
    layOut();
    const drawn = tiles();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(30);
    expect(drawn).toContain("tile-g0-c0");

    const window = screen.getByTestId("combo-grid-window");
    const rows = screen.getAllByTestId("combo-grid");
    let bottom = 0;
    rows.forEach((row, index) => {
      bottom += flat(row.props.style).marginTop! + heights[index]!;
      // Margins count from the end of the row above, so they must add up to the absolute tops: row
      // 0 ends at 532, and a margin of 32 starts row 1 at 564.
      expect(bottom).toBeCloseTo(tops[index]! + heights[index]!, 6);
    });
    const spacer = window.children.at(-1) as ReactTestInstance;
    expect(bottom + flat(spacer.props.style).height!).toBeCloseTo(total, 6);
  });

  it("follows the scroll, placing the rows it draws where they are in the whole grid", () => {
    render(<Grid groups={groups} />);
    layOut();
    scrollTo(tops[700]!);
    const drawn = tiles();
    expect(drawn).toContain("tile-g700-c0");
    expect(drawn).not.toContain("tile-g0-c0");
    expect(drawn.length).toBeLessThanOrEqual(30);
    const first = screen.getAllByTestId("combo-grid")[0]!;
    // Rows above 700 are drawn too, so the topmost one is read from the first tile's id. With
    // nothing drawn above it, its margin is its whole distance from the grid's top.
    const firstRow = Number(/^tile-g(\d+)-/.exec(drawn[0]!)![1]);
    expect(flat(first.props.style).marginTop).toBeCloseTo(tops[firstRow]!, 6);
  });

  it("keeps a pinned tile's row drawn wherever the grid is scrolled", () => {
    render(<Grid groups={groups} pinned={["g900-c2"]} />);
    layOut();
    expect(tiles()).toEqual(expect.arrayContaining(["tile-g0-c0", "tile-g900-c2"]));
    scrollTo(tops[400]!);
    expect(tiles()).toEqual(expect.arrayContaining(["tile-g400-c0", "tile-g900-c2"]));
  });

  it("draws copied groups, whose ids repeat, without mixing them up", () => {
    const errors = jest.spyOn(console, "error");
    render(<Grid groups={groupsOf(1000, 3, true)} />);
    // More than three tiles means at least two rows with the same combo ids, where equal keys
    // would make React log an error.
    expect(tiles().length).toBeGreaterThan(3);
    expect(errors).not.toHaveBeenCalled();
  });
});
