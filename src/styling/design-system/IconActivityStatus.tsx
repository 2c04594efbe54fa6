/*
 * Turns an activity status into a tinted picture in a square box. The status picks the picture
 * component, the colour name its tint and the size name the side of the box; a status with no
 * picture ends the drawing early. The name types are derived from the lookup tables, so a new
 * table entry also becomes an accepted prop value.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";

import type { ActivityStatus } from "@/gql/schema";

import { colors } from "./colors";
import { IconActivityStatusCompleted } from "./unit-journey-map/header-area/icon-activity-status/icon-activity-status-completed";
import { IconActivityStatusInProgress } from "./unit-journey-map/header-area/icon-activity-status/icon-activity-status-in-progress";
import { IconActivityStatusTryAgain } from "./unit-journey-map/header-area/icon-activity-status/icon-activity-status-try-again";

export const ACTIVITY_STATUS_ICON_TINTS = {
  Blue: colors.BLUE["Primary-Blue"],
  Brown: colors["More colors"]["Brown-100"],
  "Light Blue": colors.BLUE["Light blue 75"],
  Green: colors.Green["Light muted green"],
  Yellow: colors.YELLOW["Primary-Yellow"],
  Orange: colors["More colors"]["Try-Again"],
  White: colors.NATURALS.White,
  Tan: colors.YELLOW.incorrect,
} as const;

export const ACTIVITY_STATUS_ICON_SIZES = { xl: 48, large: 24, medium: 16, small: 12 } as const;

export type ActivityStatusIconColor = keyof typeof ACTIVITY_STATUS_ICON_TINTS;
export type ActivityStatusIconSize = keyof typeof ACTIVITY_STATUS_ICON_SIZES;

/**
 * The keys must match the status strings exactly, since the lookup compares nothing else.
 */
const PICTURES = {
  COMPLETED_PASSED: IconActivityStatusCompleted,
  COMPLETED_RETRY: IconActivityStatusTryAgain,
  IN_PROGRESS: IconActivityStatusInProgress,
} as const;

export interface IconActivityStatusProps {
  /** Statuses without a picture (not started, for one) draw nothing. */
  status: ActivityStatus;
  color: ActivityStatusIconColor;
  size: ActivityStatusIconSize;
  /** Applied after the size, so a width and height given here win. */
  style?: StyleProp<ViewStyle>;
}

export function IconActivityStatus({ status, color, size, style }: IconActivityStatusProps) {
  // Only the table's own keys count. Plain indexing with "toString" would find the function every
  // object inherits, and that would then be rendered as a component.
  const Picture = Object.prototype.hasOwnProperty.call(PICTURES, status)
    ? PICTURES[status as keyof typeof PICTURES]
    : null;
  if (!Picture) return null;
  // For example, "large" gives a 24 × 24 box and "small" a 12 × 12 one.
  const side = ACTIVITY_STATUS_ICON_SIZES[size];
  return (
    <View testID={`icon-activity-status-${status}`} style={[{ width: side, height: side }, style]}>
      {/* Fills the box, so a size given in `style` scales the picture too. */}
      <Picture size="100%" color={ACTIVITY_STATUS_ICON_TINTS[color]} />
    </View>
  );
}
