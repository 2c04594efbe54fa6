/*
 * Default-exports the activity screen for this route, wrapped by `withScreenSuspense`.
 */
import { withScreenSuspense } from "@/app-shell/loading/withScreenSuspense";
import { ActivityScreen } from "@/activity-engine/screen/ActivityScreen";

export default withScreenSuspense(ActivityScreen);
