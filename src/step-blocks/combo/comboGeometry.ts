/** Sizes and places of the combo tile's parts: the speech tail, the picture's height, the image modal. */

const TAIL_ROW_MARGIN = 10;
const QUARTERS = 4;
/** The tail's base and the gap it opens in the line below it. */
export const TAIL_GAP_WIDTH = 16;

export interface SpeechTailPlacement {
  quarter: number;
  quarterWidth: number;
  /** Where the gap in the line starts and ends, as fractions of the row's width. */
  gapStart: number;
  gapEnd: number;
  /** The tail's box, from the row's left edge. */
  boxLeft: number;
}

/** Which quarter of the width the tail stands in; anything outside 0 to 3 is the first. */
export function speechTailQuarter(offset: number | null | undefined): number {
  const quarter = Math.floor(QUARTERS * (offset ?? Number.NaN));
  return Number.isInteger(quarter) && quarter >= 0 && quarter < QUARTERS ? quarter : 0;
}

/** The tail and the gap under it, in a row `rowWidth` wide (0 before the row is laid out). */
export function speechTailPlacement(rowWidth: number, quarter: number): SpeechTailPlacement {
  if (rowWidth <= 0) return { quarter, quarterWidth: 0, gapStart: 0, gapEnd: 0, boxLeft: TAIL_ROW_MARGIN };
  const quarterWidth = (rowWidth - 2 * TAIL_ROW_MARGIN) / QUARTERS;
  const gapX = TAIL_ROW_MARGIN + quarterWidth * quarter + (quarterWidth - TAIL_GAP_WIDTH) / 2;
  return {
    quarter,
    quarterWidth,
    gapStart: gapX / rowWidth,
    gapEnd: (gapX + TAIL_GAP_WIDTH) / rowWidth,
    boxLeft: TAIL_ROW_MARGIN + quarterWidth * quarter,
  };
}

export type LabelSize = "small" | "large";

/** How far the caption may cover the picture's bottom. */
export const LABEL_OVERLAP: Record<LabelSize, number> = { small: 24, large: 32 };

/**
 * The picture's height under a caption: full height unless the caption counts and the tile has
 * been measured; then the area above the caption and the allowed overlap.
 */
export function comboImageHeight(
  containerHeight: number,
  labelHeight: number | undefined,
  shouldIgnoreLabelHeight: boolean,
  labelSize: LabelSize,
): number | "100%" {
  if (labelHeight === undefined || shouldIgnoreLabelHeight || containerHeight === 0) return "100%";
  return containerHeight - labelHeight + LABEL_OVERLAP[labelSize];
}

export const IMAGE_MODAL_ASPECT_RATIO = 8 / 7;
const IMAGE_MODAL_WINDOW_MARGIN = 10;
const IMAGE_MODAL_START_INSET = 8;

export interface ImageModalSizes {
  width: number;
  height: number;
  startWidth: number;
  startHeight: number;
}

/** The expanded picture's card: by the window's smaller side, growing from 8 inside its edge. */
export function imageModalSizes(windowWidth: number, windowHeight: number): ImageModalSizes {
  const smaller = Math.min(windowWidth, windowHeight);
  const width = smaller > 1200 ? 720 : smaller > 620 ? 600 : smaller - 2 * IMAGE_MODAL_WINDOW_MARGIN;
  const height = width * IMAGE_MODAL_ASPECT_RATIO;
  return {
    width,
    height,
    startWidth: width - 2 * IMAGE_MODAL_START_INSET,
    startHeight: height - 2 * IMAGE_MODAL_START_INSET,
  };
}
