/*
 * Turns an activity title id into a tinted pictogram inside a square box. `IconActivity` looks the
 * component up in `ACTIVITY_ICONS` and resolves the size and colour keys through their own tables,
 * so callers pass names instead of pixels or colour values. An unknown id still renders the box at
 * full size, which keeps the surrounding layout steady.
 */
import type { ComponentType } from "react";
import { View } from "react-native";

import { colors } from "../../colors";
import { IconActivityCommonWords } from "./icon-activity/icon-activity-common-words";
import { IconActivityFundamentals } from "./icon-activity/icon-activity-fundamentals";
import { IconActivityLanguagePatterns } from "./icon-activity/icon-activity-language-patterns";
import { IconActivityListening } from "./icon-activity/icon-activity-listening";
import { IconActivityMilestone } from "./icon-activity/icon-activity-milestone";
import { IconActivityPronunciation } from "./icon-activity/icon-activity-pronunciation";
import { IconActivityReading } from "./icon-activity/icon-activity-reading";
import { IconActivityReview } from "./icon-activity/icon-activity-review";
import { IconActivitySpeaking } from "./icon-activity/icon-activity-speaking";
import { IconActivityWriting } from "./icon-activity/icon-activity-writing";

type Picture = ComponentType<{ size: number; color: string }>;

/** The pictogram of each activity title id. */
export const ACTIVITY_ICONS: Readonly<Record<string, Picture>> = {
  COMMON_WORDS: IconActivityCommonWords,
  GENERAL_0: IconActivityFundamentals,
  GENERAL_1: IconActivityFundamentals,
  GENERAL_2: IconActivityFundamentals,
  LANGUAGE_PATTERNS: IconActivityLanguagePatterns,
  LISTENING: IconActivityListening,
  LISTENING_AND_READING: IconActivityListening,
  MILESTONE: IconActivityMilestone,
  PRONUNCIATION: IconActivityPronunciation,
  READING: IconActivityReading,
  REVIEW: IconActivityReview,
  SPEAKING: IconActivitySpeaking,
  WRITING: IconActivityWriting,
};

export const ACTIVITY_ICON_TINTS = {
  Black: colors.Silver["Silver-100"],
  Brown: colors["More colors"]["Brown-100"],
  White: colors.NATURALS.White,
} as const;

/**
 * Side of the picture alone, without the padding.
 */
export const ACTIVITY_ICON_SIZES = { large: 36, medium: 28, small: 24 } as const;

/** Padding around the picture, which the box keeps when a title id has no picture. */
export const ACTIVITY_ICON_PADDING = 2;

export interface IconActivityProps {
  /** An activity title id; one without a picture leaves the box empty. */
  activity: string;
  color: keyof typeof ACTIVITY_ICON_TINTS;
  size: keyof typeof ACTIVITY_ICON_SIZES;
}

export function IconActivity({ activity, color, size }: IconActivityProps) {
  const side = ACTIVITY_ICON_SIZES[size];
  // `activity` is any string, so the lookup accepts own keys only. A plain index with
  // "constructor" would find the function inherited from `Object.prototype` and try to render it.
  const Picture = Object.prototype.hasOwnProperty.call(ACTIVITY_ICONS, activity)
    ? ACTIVITY_ICONS[activity]
    : null;
  // React Native counts padding inside width and height, so it is added for both sides: large
  // gives 36 + 2 × 2 = 40, leaving exactly 36 for the picture.
  return (
    <View
      testID={`icon-activity-${activity}`}
      style={{
        padding: ACTIVITY_ICON_PADDING,
        width: side + 2 * ACTIVITY_ICON_PADDING,
        height: side + 2 * ACTIVITY_ICON_PADDING,
      }}
    >
      {Picture && <Picture size={side} color={ACTIVITY_ICON_TINTS[color]} />}
    </View>
  );
}
