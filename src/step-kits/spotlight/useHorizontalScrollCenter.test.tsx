/*
 * Checks the placing and centring arithmetic on plain numbers, then both hooks together inside a
 * rendered row. `Row` joins the hooks to the tiles, `renderRow` mounts it in a chosen direction,
 * and its `lay` sends the layout events by hand, without which the row has no width and nothing
 * scrolls. Scrolls are read from a mock on `ScrollView.prototype`, which the rendered rows share,
 * so each mount clears it first.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";

import { SpotlightTile } from "./SpotlightTile";
import { SpotlightTileGroup, SpotlightTiles, SpotlightWord } from "./SpotlightTiles";
import {
  centringOffset,
  tileRecordAfter,
  useCenterFollowedTile,
  useHorizontalScrollCenter,
} from "./useHorizontalScrollCenter";

/**
 * Read from the prototype because the hook scrolls through its own ref, to an instance the tests
 * never hold.
 */
const scrollTo = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
const lastScroll = () => scrollTo().mock.calls.at(-1)?.[0] as { x: number; animated: boolean } | undefined;

describe("the places of the tiles", () => {
  it.each<[string, number, number, { x: number; width: number } | undefined, number]>([
    ["the first tile keeps its own x", 0, 7, undefined, 7],
    [
      "a tile of the same word follows the one before, without the 2 between",
      1,
      0,
      { x: 0, width: 180 },
      180,
    ],
    ["a word's first tile adds the gap", 2, 0, { x: 180, width: 180 }, 400],
    ["a tile after one not yet recorded starts at 0", 1, 99, undefined, 0],
  ])("%s", (_, index, reportedX, previous, x) => {
    // For index 2, which is in [0, 2], x is 180 + 180 + 40 = 400. In the last case the reported 99
    // is ignored, since only index 0 keeps the x it reports.
    expect(tileRecordAfter(index, reportedX, 50, previous, [0, 2], 40)).toEqual({ x, width: 50 });
  });

  // Words [180, 180] and [222], gap 40, viewport 400: the content is 824 wide with its end space.
  it.each([
    ["the third tile, left to right", { x: 400, width: 222 }, false, 311],
    ["the first tile, left to right", { x: 0, width: 180 }, false, 0],
    ["the third tile, right to left", { x: 400, width: 222 }, true, 113],
    ["the first tile, right to left, at the row's right end", { x: 0, width: 180 }, true, 424],
  ])("centres %s", (_, record, isRTL, offset) => {
    // Left to right the third tile gives 400 + 111 - 200 = 311. Right to left its left edge is 824
    // - 400 - 222 = 202, which gives 113; the first tile would give 534 and is cut to the limit,
    // 824 - 400 = 424.
    expect(centringOffset(record, 400, 824, isRTL)).toBe(offset);
  });

  it("keeps a row no wider than its viewport at 0", () => {
    expect(centringOffset({ x: 100, width: 180 }, 400, 380, false)).toBe(0);
    expect(centringOffset({ x: 100, width: 180 }, 400, 380, true)).toBe(0);
  });
});

/**
 * A text of 0 leaves a tile at its minimal width of 180 and a text of 180 makes one of 222, so the
 * row has the widths of the worked example.
 */
const TEXT_WIDTHS = [[0, 0], [180]];
/**
 * Kept outside `Row` so that its identity holds between renders; a new array would rebuild
 * `handleTileLayoutMeasured` each time.
 */
const OFFSETS = [0, 2];

function Row({
  resetKey = "word",
  follow,
  following = false,
}: {
  resetKey?: string;
  /**
   * On its own this scrolls once per change of index; with `following` the tile is also the active
   * one, centred again when it reports.
   */
  follow?: number;
  following?: boolean;
}) {
  const { isRTL } = useUserPreference();
  const row = useHorizontalScrollCenter({ isRTL, groupStartIndices: OFFSETS, groupGap: 40, resetKey });
  useCenterFollowedTile(row, follow, following);
  return (
    <SpotlightTiles
      rtlInitialAlignDone={row.rtlInitialAlignDone}
      syllablesViewportWidth={row.viewportWidth}
      onScrollViewLayout={row.onScrollViewLayout}
      onContentSizeChange={row.onContentSizeChange}
      syllablesScrollRef={row.scrollRef}
    >
      {TEXT_WIDTHS.map((word, wordIndex) => (
        <SpotlightWord key={wordIndex} isLast={wordIndex === TEXT_WIDTHS.length - 1}>
          <SpotlightTileGroup>
            {word.map((textWidth, place) => {
              const index = OFFSETS[wordIndex]! + place;
              return (
                <SpotlightTile
                  key={index}
                  index={index}
                  onLayoutMeasured={row.handleTileLayoutMeasured}
                  isFocused={false}
                  totalTextWidth={textWidth}
                  isPassed={false}
                  tileMinimalWidth={180}
                  position="only"
                />
              );
            })}
          </SpotlightTileGroup>
        </SpotlightWord>
      ))}
    </SpotlightTiles>
  );
}

function renderRow(isRTL: boolean, props: Parameters<typeof Row>[0] = {}) {
  scrollTo().mockClear();
  const view = renderInActivity(<Row {...props} />, { preferences: { isRTL } });
  // Both events are needed: `centerTile` returns early while the viewport is 0, and the
  // right-to-left alignment also waits for a content width.
  const lay = (viewport = 400, content = 824) => {
    fireEvent(screen.getByTestId("spotlight-tiles-scroll"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: viewport, height: 200 } },
    });
    fireEvent(screen.getByTestId("spotlight-tiles-scroll"), "contentSizeChange", content, 200);
  };
  return {
    ...view,
    lay,
    // Props left out fall back to the defaults of `Row`, not to their last values, so the key
    // stays "word" unless another is given.
    redraw: (next: Parameters<typeof Row>[0]) => view.rerender(<Row {...next} />, { preferences: { isRTL } }),
  };
}

const hidden = () => {
  const scroll = screen.getByTestId("spotlight-tiles-scroll");
  return {
    opacity: StyleSheet.flatten(scroll.props.style).opacity,
    scrollEnabled: scroll.props.scrollEnabled,
    touches: screen.getByTestId("spotlight-tiles-touch").props.pointerEvents,
  };
};

describe("useHorizontalScrollCenter", () => {
  it("centres the worked example's third tile, animated, on the frame after the row follows it", () => {
    const view = renderRow(false);
    view.lay();
    view.redraw({ follow: 2 });
    // The redraw has only asked for a frame; the scroll comes when that frame runs.
    expect(scrollTo()).not.toHaveBeenCalled();
    view.advance(16);
    expect(lastScroll()).toEqual({ x: 311, y: 0, animated: true });
  });

  it("does not scroll before the row's first layout", () => {
    const view = renderRow(false, { follow: 2 });
    view.advance(16);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it("centres the active tile again, at once and still, whenever it reports its width", () => {
    const view = renderRow(false);
    view.lay();
    view.redraw({ follow: 2, following: true });
    // The active index was set in an effect of the redraw above, so the next redraw is the one
    // whose report finds tile 2 active. No time is advanced, which leaves the animated frame out
    // of what is read here.
    scrollTo().mockClear();
    view.redraw({ follow: 2, following: true, resetKey: "word" });
    expect(lastScroll()).toEqual({ x: 311, y: 0, animated: false });
  });

  it("keeps a right-to-left row hidden and inert until it stands at its right end", () => {
    const view = renderRow(true);
    expect(hidden()).toEqual({ opacity: 0, scrollEnabled: false, touches: "none" });
    view.lay();
    // Both widths are known now, but the row is shown only in the frame that also scrolls it, so
    // it is never seen at the wrong end.
    expect(hidden().opacity).toBe(0);
    view.advance(16);
    expect(lastScroll()).toEqual({ x: 424, y: 0, animated: false });
    expect(hidden()).toEqual({ opacity: 1, scrollEnabled: true, touches: "auto" });

    view.redraw({ follow: 2 });
    view.advance(16);
    expect(lastScroll()).toEqual({ x: 113, y: 0, animated: true });
  });

  it("aligns a right-to-left row again after a new key, without waiting for a change of size", () => {
    const view = renderRow(true);
    view.lay();
    view.advance(16);
    scrollTo().mockClear();
    // No `lay` follows: the widths are unchanged, and the key among the effect's inputs is what
    // asks for the new frame.
    view.redraw({ resetKey: "another word" });
    expect(hidden().opacity).toBe(0);
    view.advance(16);
    expect(lastScroll()).toEqual({ x: 424, y: 0, animated: false });
    expect(hidden().opacity).toBe(1);
  });

  it("shows a left-to-right row at once, and gives it an end space of half its viewport", () => {
    const view = renderRow(false);
    expect(hidden()).toEqual({ opacity: 1, scrollEnabled: true, touches: "auto" });
    const end = () => StyleSheet.flatten(screen.getByTestId("spotlight-tiles-end").props.style).width;
    expect(end()).toBe(0);
    view.lay(400);
    expect(end()).toBe(200);
  });
});
