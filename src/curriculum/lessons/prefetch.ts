import type { ApolloClient } from "@apollo/client";

import {
  ACTIVITY_STEP_WRAPPER_QUERY,
  activityScreenQuery,
  extractMediaFromActivityStep,
  getMediaSources,
  MediaImage,
  type StepWithImages,
} from "../engine";

export interface PrefetchVariables {
  activityId: string;
  unitId: string;
  lessonId: string;
  languageId: string;
  curriculumId: string;
}

/**
 * Warms the caches an activity opens from: its progress, its steps and its first step's
 * pictures, with the variables the activity's own reads use, so that it shows without a wait.
 * Nothing of it is needed to open the activity, so any failure ends it silently.
 */
export async function prefetchFirstStepDataAndImages(
  client: ApolloClient,
  { activityId, unitId, lessonId, languageId, curriculumId }: PrefetchVariables,
): Promise<void> {
  client
    .query({ query: activityScreenQuery, variables: { id: activityId, unitId, languageId, lessonId } })
    .catch(() => undefined);
  try {
    const { data } = await client.query({
      query: ACTIVITY_STEP_WRAPPER_QUERY,
      variables: { activityId, curriculumId, languageId },
    });
    const first = data?.activity?.activitySteps[0];
    if (!first) return;
    const sources =
      getMediaSources(extractMediaFromActivityStep(first as StepWithImages).images, "image") ?? [];
    if (sources.length > 0) MediaImage.prefetch(sources).catch(() => undefined);
  } catch {
    // The activity fetches what it needs when it opens.
  }
}
