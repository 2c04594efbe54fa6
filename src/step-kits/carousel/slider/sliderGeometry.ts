/**
 * Where the slider's tiles stand. A scroll position is the content offset at which a tile stands
 * centred in the window; right to left, groups and the tiles within them run from the right, so
 * each tile takes the mirror image of its left-to-right place. The app itself is never flipped
 * to right to left, so the mirroring is done here rather than by the platform.
 */

import type { ViewStyle } from "react-native";

import { sameStyle } from "@/styling/sameStyle";

export type ContentDirection = "ltr" | "rtl";

export interface SliderGeometry {
  /** The tile width. */
  computedCardWidth: number;
  /** Per group: its tiles side by side with the outer margin at both ends. */
  slideWidths: number[];
  /** Space before the first and after the last slide, so both can stand centred. */
  sidePadding: number;
  totalWidth: number;
  hasAnyMulti: boolean;
}

/** Without a width from the band, a tile takes a little under half the window. */
export function computeCardWidth(windowWidth: number, slideOuterMargin: number, cardWidth?: number): number {
  return cardWidth ?? 0.45 * windowWidth - 2 * slideOuterMargin - 4;
}

export function sliderGeometry(
  groupSizes: readonly number[],
  windowWidth: number,
  slideOuterMargin: number,
  cardWidth?: number,
): SliderGeometry {
  const c = computeCardWidth(windowWidth, slideOuterMargin, cardWidth);
  const slideWidths = groupSizes.map((size) => size * c + 2 * slideOuterMargin);
  return {
    computedCardWidth: c,
    slideWidths,
    sidePadding: windowWidth / 2 - c / 2,
    totalWidth: slideWidths.reduce((sum, width) => sum + width, 0),
    hasAnyMulti: groupSizes.some((size) => size > 1),
  };
}

/** The content offset that centres tile `tileIndex` of group `slideIndex`. */
export function scrollPositionOf(
  geometry: SliderGeometry,
  slideOuterMargin: number,
  slideIndex: number,
  tileIndex: number,
  direction: ContentDirection,
): number {
  const slideOffset = geometry.slideWidths.slice(0, slideIndex).reduce((sum, width) => sum + width, 0);
  const leftToRight = slideOffset + slideOuterMargin + tileIndex * geometry.computedCardWidth;
  return direction === "ltr" ? leftToRight : geometry.totalWidth - leftToRight - geometry.computedCardWidth;
}

/**
 * Where a fling that came to rest at `offset` is brought back to: the first or the last tile's
 * position when it went past either, else nowhere (the strip does not snap to tiles).
 */
export function clampedScrollTarget(
  geometry: SliderGeometry,
  groupSizes: readonly number[],
  slideOuterMargin: number,
  direction: ContentDirection,
  offset: number,
): number | null {
  let lastGroup = 0;
  groupSizes.forEach((size, index) => {
    if (size > 0) lastGroup = index;
  });
  const lastTile = Math.max(0, (groupSizes[lastGroup] ?? 1) - 1);
  const first = scrollPositionOf(geometry, slideOuterMargin, 0, 0, direction);
  const last = scrollPositionOf(geometry, slideOuterMargin, lastGroup, lastTile, direction);
  const low = Math.min(first, last);
  const high = Math.max(first, last);
  if (offset < low) return low;
  if (offset > high) return high;
  return null;
}

export interface TileCorners {
  topLeft: boolean;
  topRight: boolean;
  bottomLeft: boolean;
  bottomRight: boolean;
}

/**
 * Which corners of a tile are rounded: all on a tile alone in its group, the left ones on the
 * first, the right ones on the last, none between. Right to left the first tile stands at the
 * right of its group, so its rounded corners are the right ones.
 */
export function tileCorners(
  isFirst: boolean,
  isLast: boolean,
  direction: ContentDirection = "ltr",
): TileCorners {
  const [leftEnd, rightEnd] = direction === "ltr" ? [isFirst, isLast] : [isLast, isFirst];
  return { topLeft: leftEnd, bottomLeft: leftEnd, topRight: rightEnd, bottomRight: rightEnd };
}

/** The border radii of a tile (or of what lies over it) with `radius` on its rounded corners. */
export function cornerRadii(corners: TileCorners, radius: number): ViewStyle {
  // One record per shape, so a tile drawn again with the same corners hands its picture the same
  // style and the picture need not be drawn again.
  return sameStyle({
    borderTopLeftRadius: corners.topLeft ? radius : 0,
    borderTopRightRadius: corners.topRight ? radius : 0,
    borderBottomLeftRadius: corners.bottomLeft ? radius : 0,
    borderBottomRightRadius: corners.bottomRight ? radius : 0,
  });
}

/** A band of more slides than this draws only the slides near what shows and near the selection. */
export const LARGE_BAND = 24;
/** How many slides a large band draws on each side of the one in view and of the selected one. */
export const DRAWN_REACH = 6;

/** The slide under the middle of the window when the band's content stands at `offset`. */
export function slideAtOffset(
  geometry: SliderGeometry,
  offset: number,
  windowWidth: number,
  direction: ContentDirection,
): number {
  const fromLeft = offset + windowWidth / 2 - geometry.sidePadding;
  let remaining = direction === "ltr" ? fromLeft : geometry.totalWidth - fromLeft;
  const last = geometry.slideWidths.length - 1;
  for (let index = 0; index < last; index += 1) {
    remaining -= geometry.slideWidths[index]!;
    if (remaining < 0) return index;
  }
  return Math.max(0, last);
}

/**
 * Which of `count` slides are drawn: all in a band of up to `LARGE_BAND`, else those within
 * `DRAWN_REACH` of any of `anchors` (the slide in view, the selected one). `null` draws all.
 */
export function drawnSlides(count: number, anchors: readonly number[]): ((slide: number) => boolean) | null {
  if (count <= LARGE_BAND) return null;
  return (slide) => anchors.some((anchor) => Math.abs(slide - anchor) <= DRAWN_REACH);
}
