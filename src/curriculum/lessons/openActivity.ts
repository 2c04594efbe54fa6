import type { Href, ImperativeRouter } from "expo-router";

/** The activity route of one activity of a unit's lesson. */
export function activityPath(unitId: string, lessonId: string, activityId: string): Href {
  return `/activity/${unitId}/${lessonId}/${activityId}`;
}

/** Every opening of an activity from the curriculum goes through here. */
export function openActivity(
  router: Pick<ImperativeRouter, "push">,
  { unitId, lessonId, activityId }: { unitId: string; lessonId: string; activityId: string },
) {
  router.push(activityPath(unitId, lessonId, activityId));
}
