/**
 * What the curriculum takes from the activity engine, gathered in one module so that the screens
 * import it from one place.
 */
import type { TextProps } from "react-native";

import { graphql } from "@/gql";
import type { ActivityStatus } from "@/gql/schema";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

/** What the lessons show of an activity: a retry round reads as in progress. */
export function normalizeActivityStatus(
  status: ActivityStatus,
): Exclude<ActivityStatus, "IN_PROGRESS_RETRY"> {
  return status === "IN_PROGRESS_RETRY" ? "IN_PROGRESS" : status;
}

function sentenceCase(id: string): string {
  const words = id.toLowerCase().split("_").filter(Boolean).join(" ");
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** An activity's title in the interface language. */
export function useActivityTitleText(titleId: string, _titleVariant: string): string {
  return sentenceCase(titleId);
}

export function ActivityTitle({
  titleId,
  titleVariant,
  ...textProps
}: TextProps & { titleId: string; titleVariant: string }) {
  return (
    <TextWithoutFontScaling {...textProps}>
      {useActivityTitleText(titleId, titleVariant)}
    </TextWithoutFontScaling>
  );
}

/** A lesson topic's name in the interface language. */
export function LessonTitle({ topicId, ...textProps }: TextProps & { topicId: string }) {
  return <TextWithoutFontScaling {...textProps}>{sentenceCase(topicId)}</TextWithoutFontScaling>;
}

// The two one-shot signals an activity leaves for the lessons screen it returns to.
let successSignal = false;
let exitSignal = false;

export function signalActivitySuccess() {
  successSignal = true;
}

export function signalActivityExit() {
  exitSignal = true;
}

export function consumeActivitySuccessSignal(): boolean {
  const raised = successSignal;
  successSignal = false;
  return raised;
}

export function consumeActivityExitSignal(): boolean {
  const raised = exitSignal;
  exitSignal = false;
  return raised;
}

export function resetActivitySignals() {
  successSignal = false;
  exitSignal = false;
}

/** Ends a retry round: the activity reads as in progress again. */
export const setActivityInProgressMutation = graphql(`
  mutation SetActivityInProgress($languageId: UUID!, $activityId: UUID!) {
    setActivityInProgress(languageId: $languageId, activityId: $activityId) {
      id
      activityStatus
      activityStepProgress {
        id
        status
      }
    }
  }
`);

export interface ResetActivityModalProps {
  visible: boolean;
  resetMutationVars: {
    languageId: string;
    curriculumId: string;
    unitId: string;
    lessonId: string;
    activityId: string;
  };
  resetFromLessonsView: boolean;
  onResetCompleted: () => void;
  onCancelPressed: () => void;
}

/** The restart pop-up. */
export function ResetActivityModal(_props: ResetActivityModalProps) {
  return null;
}
