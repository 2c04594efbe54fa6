import { memo } from "react";
import { Text } from "react-native";

import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";

import ActivityStepContent, { type ActivityStepContentProps } from "./ActivityStepContent";

export type ActivityStepWrapperProps = Omit<ActivityStepContentProps, "curriculumId" | "languageId"> & {
  /** False while the step is covered between two steps: nothing is drawn. */
  renderContent?: boolean;
  /**
   * While true, the step is not drawn again: one that has faded out stays as it was under the full
   * cover until the next one takes its place (or the cover's moment is over and it goes).
   */
  still?: boolean;
};

/** One step of the activity, in the learner's language and curriculum. */
export const ActivityStepWrapper = memo(
  function ActivityStepWrapper({ renderContent = true, still: _still, ...props }: ActivityStepWrapperProps) {
    const { curriculumId, languageId } = useLocalPosition();
    if (!curriculumId || !languageId) return <Text>Loading user context...</Text>;
    if (!renderContent) return null;
    return <ActivityStepContent {...props} curriculumId={curriculumId} languageId={languageId} />;
  },
  (_previous, next) => next.still === true,
);
