/** Where a node stands on the curve, from the window's width. */

export const CURVE_MAX_DRAWING_WIDTH = 450;
export const CURVE_WIDTH_SHARE = 0.7;
/** Left and right padding of a lesson's content. */
export const CONTENT_SIDE_PADDING = 16;
export const NODE_MARGIN = 16;
export const NODE_WIDTH_CAP = 247;
export const WIDE_WINDOW_MIN_WIDTH = 768;

export function curveDrawingWidth(windowWidth: number): number {
  return Math.min(CURVE_MAX_DRAWING_WIDTH, CURVE_WIDTH_SHARE * windowWidth);
}

export interface NodePlacement {
  /** The pill extends to the left of the curve point. */
  isReversed: boolean;
  /** The shift of the node's full-width wrapper that puts its near edge on the curve point. */
  translateX: number;
  maxWidth: number;
}

/** `x` is the curve point's distance from the screen's centre line, positive to the right. */
export function placeNode(x: number, windowWidth: number): NodePlacement {
  const half = windowWidth / 2 - CONTENT_SIDE_PADDING;
  const isReversed = x > 0;
  const cap = windowWidth >= WIDE_WINDOW_MIN_WIDTH ? windowWidth - 2 * CONTENT_SIDE_PADDING : NODE_WIDTH_CAP;
  return {
    isReversed,
    translateX: isReversed ? -(half - x) : half + x,
    maxWidth: Math.min(cap, half + Math.abs(x)) - NODE_MARGIN,
  };
}
