/*
 * Turns activity and lesson ids into titles in the interface locale and draws them, leaving the
 * wording to the functions in `titles` and passing the other text props on.
 */
import type { TextProps } from "react-native";

import { useLocale } from "@/foundation/locale/useLocale";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import { activityTitleText, lessonTitleText } from "./titles";

/** The activity's localized title in sentence case. */
export function useActivityTitleText(titleId: string, titleVariant: string | null | undefined): string {
  return activityTitleText(titleId, titleVariant, useLocale());
}

export function ActivityTitle({
  titleId,
  titleVariant,
  ...props
}: TextProps & { titleId: string; titleVariant: string | null | undefined }) {
  // Nested content wins over a `children` among the props, so callers can style the title but not
  // replace its text.
  return (
    <TextWithoutFontScaling {...props}>{useActivityTitleText(titleId, titleVariant)}</TextWithoutFontScaling>
  );
}

export function LessonTitle({ topicId, ...props }: TextProps & { topicId: string }) {
  return <TextWithoutFontScaling {...props}>{lessonTitleText(topicId, useLocale())}</TextWithoutFontScaling>;
}
