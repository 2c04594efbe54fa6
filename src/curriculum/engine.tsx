/**
 * What the curriculum takes from the activity engine, gathered in one module so that the screens
 * import it from one place.
 */
export {
  ResetActivityModal,
  type ResetActivityModalProps,
} from "@/activity-engine/header/ResetActivityModal";
export { MediaImage } from "@/step-blocks/media/MediaImage";
export { getMediaSources } from "@/step-blocks/media/mediaSources";
export { activityScreenQuery } from "@/activity-engine/screen/documents";
export { setActivityInProgressMutation } from "@/activity-engine/screen/progressMutations";
export {
  consumeActivityExitSignal,
  consumeActivitySuccessSignal,
  resetActivitySignals,
  signalActivityExit,
  signalActivitySuccess,
} from "@/activity-engine/signals";
export { normalizeActivityStatus } from "@/activity-engine/status/stepStatus";
export { extractMediaFromActivityStep, type StepWithImages } from "@/activity-engine/step-query/extractMedia";
export { ACTIVITY_STEP_WRAPPER_QUERY } from "@/activity-engine/step-query/stepQuery";
export { ActivityTitle, LessonTitle, useActivityTitleText } from "@/activity-engine/titles/ActivityTitle";
