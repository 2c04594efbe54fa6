/** The journey map node's sizes, colours and measured layout, as pure rules of its props. */
import { colors } from "@/styling/design-system/colors";
import type { CTAColor, CTASize } from "@/styling/design-system/cta/CTA";
import type { ActivityStatusIconColor } from "@/styling/design-system/IconActivityStatus";
import type { GabaritoVariant } from "@/styling/design-system/typography";

import { filledCurveStrokeColor, unfilledCurveStrokeColor, unfilledCurveStrokeOpacity } from "./curve";

export type NodeStatus = "NOT_STARTED" | "IN_PROGRESS" | "COMPLETED_PASSED" | "COMPLETED_RETRY";

export interface NodeKindFlags {
  isOptional: boolean;
  isMilestone: boolean;
  isCurrentActivity: boolean;
}

// A medium button is 42 high (its 22 line and 10 above and below), a small one 32; the
// expansion makes room for exactly that: 58, or 48 for an optional node.
export interface NodeSizes {
  bubble: number;
  ring: number;
  icon: "small" | "medium" | "large";
  button: CTASize;
  buttonHeight: number;
  titleLineHeight: number;
  titleType: GabaritoVariant;
}

export const BRANCH_CONNECTOR_WIDTH = 62;
export const BRANCH_CONNECTOR_HEIGHT = 11;
/** A non-optional node moves by this much so a medium bubble's centre falls on the curve point. */
export const NODE_SHIFT = 32;
export const PILL_CORNER_RADIUS = 32;
export const PILL_PADDING = 4;
export const PILL_ROW_GAP = 6;
export const RING_DETAILS_GAP = 8;
export const PILL_ROW_END_PADDING = 20;
export const TITLE_STATUS_GAP = 4;
export const STATUS_LINE_HEIGHT = 18;
export const STATUS_ICON_WIDTH = 16;
export const STATUS_ROW_GAP = 6;
export const BUTTON_AREA_PADDING_X = 6;
export const BUTTON_AREA_PADDING_BOTTOM = 10;
export const RING_STROKE_WIDTH = 3;
export const BUBBLE_INSET = 6;
export const RING_MARGIN = 1;
export const NODE_SIZE_ANIMATION_MS = 200;

/** The first matching kind wins: optional, milestone, current, other. */
export function nodeSizes({ isOptional, isMilestone, isCurrentActivity }: NodeKindFlags): NodeSizes {
  // The title alone puts the milestone before the optional activity.
  const titleType: GabaritoVariant = isMilestone ? "XL-reg" : isOptional ? "S-reg" : "L-reg";
  if (isOptional) {
    return {
      bubble: 32,
      ring: 44,
      icon: "small",
      button: "small",
      buttonHeight: 32,
      titleLineHeight: 20,
      titleType,
    };
  }
  if (isMilestone) {
    return {
      bubble: 52,
      ring: 64,
      icon: "large",
      button: "medium",
      buttonHeight: 42,
      titleLineHeight: 26,
      titleType,
    };
  }
  if (isCurrentActivity) {
    return {
      bubble: 52,
      ring: 64,
      icon: "large",
      button: "medium",
      buttonHeight: 42,
      titleLineHeight: 22,
      titleType,
    };
  }
  return {
    bubble: 42,
    ring: 54,
    icon: "medium",
    button: "medium",
    buttonHeight: 42,
    titleLineHeight: 22,
    titleType,
  };
}

export interface NodeColors {
  ring: string;
  bubble: string;
  icon: "Brown" | "White";
  pill: string;
  button: CTAColor;
  /** Absent for a node not started, which shows no status icon. */
  statusIcon: ActivityStatusIconColor | undefined;
  statusText: string;
  connector: { color: string; opacity: number };
}

export function nodeColors(
  status: NodeStatus,
  { isOptional, isCurrentActivity }: Pick<NodeKindFlags, "isOptional" | "isCurrentActivity">,
): NodeColors {
  const passed = status === "COMPLETED_PASSED";
  const retried = status === "COMPLETED_RETRY";
  const completed = passed || retried;
  const pick = <T>(rules: [boolean, T][], otherwise: T): T =>
    rules.find(([holds]) => holds)?.[1] ?? otherwise;
  return {
    ring: pick(
      [
        [isCurrentActivity, colors.YELLOW["Primary-Yellow"]],
        [retried, colors["More colors"]["Try-Again 80%"]],
        [passed, colors.BLUE["Completed-100 60%"]],
      ],
      colors.BLUE["Primary-Blue"],
    ),
    bubble: pick(
      [
        [isCurrentActivity, colors.YELLOW["Primary-Yellow"]],
        [isOptional, colors["More colors"]["Optional teal"]],
        [completed, colors.BLUE["Completed-100"]],
      ],
      colors.BLUE["Primary-Blue"],
    ),
    icon: isCurrentActivity ? "Brown" : "White",
    pill: pick(
      [
        [isCurrentActivity, colors["More colors"]["Brown-75 60%"]],
        [isOptional, colors["More colors"]["Teal-100 80%"]],
        [completed, colors.Silver["Silver/Silver-100 60%"]],
      ],
      colors.BLUE["Blue-120 80%"],
    ),
    button: pick<CTAColor>(
      [
        [passed, "Blue II"],
        [retried, "Orange"],
        [isCurrentActivity, "Yellow"],
        [isOptional, "Teal"],
      ],
      "Blue I",
    ),
    statusIcon:
      status === "NOT_STARTED"
        ? undefined
        : pick<ActivityStatusIconColor>(
            [
              [isCurrentActivity, "Yellow"],
              [retried, "Orange"],
              [status !== "IN_PROGRESS", "White"],
            ],
            "Light Blue",
          ),
    statusText: pick(
      [
        [retried, colors["More colors"]["Try-Again"]],
        [passed, colors.NATURALS["White 60%"]],
      ],
      colors.NATURALS["White 80%"],
    ),
    connector:
      status !== "NOT_STARTED"
        ? { color: filledCurveStrokeColor, opacity: 1 }
        : { color: unfilledCurveStrokeColor, opacity: unfilledCurveStrokeOpacity },
  };
}

/** The collapsed pill's height once its title has been laid out. */
export function collapsedPillHeight(
  lineCount: number,
  titleLineHeight: number,
  hasStatusText: boolean,
  ringSize: number,
): number {
  const details = lineCount * titleLineHeight + (hasStatusText ? TITLE_STATUS_GAP + STATUS_LINE_HEIGHT : 0);
  return 2 * PILL_PADDING + Math.max(details, ringSize);
}

export function pillExpansion(isExpanded: boolean, buttonHeight: number): number {
  return isExpanded ? buttonHeight + BUTTON_AREA_PADDING_BOTTOM + PILL_ROW_GAP : 0;
}

/** The width left for the title and status line beside the ring. */
export function detailsWidth(maxWidth: number, bubble: number, isOptional: boolean): number {
  return (
    maxWidth -
    bubble -
    2 * BUBBLE_INSET -
    RING_DETAILS_GAP -
    2 * PILL_PADDING -
    (isOptional ? BRANCH_CONNECTOR_WIDTH : 0)
  );
}

/**
 * When the widest word (or the status line) does not fit, the pill moves by the excess and its
 * details may grow by as much again beyond the word.
 */
export function detailsLayout(
  available: number,
  minWidth: number,
): { overflow: number; detailsMaxWidth: number } {
  if (available >= minWidth) return { overflow: 0, detailsMaxWidth: available };
  const overflow = minWidth - available;
  return { overflow, detailsMaxWidth: minWidth === 0 ? available : minWidth + overflow };
}

/** A laid-out line's width as the measures count it. */
export const lineWidth = (width: number) => Math.ceil(width) + 1;

/** The status line's least width: its text, the gap and the icon before it. */
export const statusMinWidth = (textWidth: number) => textWidth + STATUS_ROW_GAP + STATUS_ICON_WIDTH;

/** One word per line, so the copy's widest line is the widest word. */
export const oneWordPerLine = (title: string) => title.replace(/\s+/g, "\n");
