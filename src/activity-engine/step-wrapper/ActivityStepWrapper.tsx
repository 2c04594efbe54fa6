import { Text } from "react-native";

import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";

import ActivityStepContent, { type ActivityStepContentProps } from "./ActivityStepContent";

export type ActivityStepWrapperProps = Omit<ActivityStepContentProps, "curriculumId" | "languageId"> & {
  /** False while the step is covered between two steps: nothing is drawn. */
  renderContent?: boolean;
};

/** One step of the activity, in the learner's language and curriculum. */
export function ActivityStepWrapper({ renderContent = true, ...props }: ActivityStepWrapperProps) {
  const { curriculumId, languageId } = useLocalPosition();
  if (!curriculumId || !languageId) return <Text>Loading user context...</Text>;
  if (!renderContent) return null;
  return <ActivityStepContent {...props} curriculumId={curriculumId} languageId={languageId} />;
}
