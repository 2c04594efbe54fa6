/** What moves the answer bar, and where to: an offset from its place at the bottom edge. */
export type BarMove =
  /** A pass: out of sight below the edge, in a timed slide. */
  | { kind: "collapse"; to: number }
  /** Active: resting on the keyboard, by a spring that re-targets as the keyboard moves. */
  | { kind: "dock"; to: number }
  /** Inactive: following the keyboard down and out of sight, frame by frame. */
  | { kind: "follow"; to: number };

export interface BarPositionInput {
  collapsing: boolean;
  isActive: boolean;
  /** The bar's own height, 0 until measured. */
  barHeight: number;
  keyboardHeight: number;
  /** The keyboard's height when last seen fully open, 0 until then. */
  lastOpenHeight: number;
}

/**
 * Where the bar goes for the keyboard as it stands. An inactive bar maps the keyboard's height
 * from 0 to its last open height linearly onto the range from just below the edge to resting on
 * the open keyboard (and beyond both ends), so it sinks with a closing keyboard.
 */
export function barPosition({
  collapsing,
  isActive,
  barHeight,
  keyboardHeight,
  lastOpenHeight,
}: BarPositionInput): BarMove {
  "worklet";
  if (collapsing) return { kind: "collapse", to: barHeight };
  if (isActive) return { kind: "dock", to: -keyboardHeight };
  if (lastOpenHeight <= 0) return { kind: "follow", to: barHeight };
  const travelled = keyboardHeight / lastOpenHeight;
  return { kind: "follow", to: barHeight + travelled * (-lastOpenHeight - barHeight) };
}
