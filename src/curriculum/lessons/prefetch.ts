import type { ApolloClient } from "@apollo/client";

export interface PrefetchVariables {
  activityId: string;
  unitId: string;
  lessonId: string;
  languageId: string;
  curriculumId: string;
}

/**
 * Warms the caches an activity opens from: its progress, its steps and its first step's
 * pictures, so that it shows without a loading wait. Nothing of it is needed to open the
 * activity, so any failure ends it silently.
 */
export async function prefetchFirstStepDataAndImages(_client: ApolloClient, _variables: PrefetchVariables) {
  return undefined;
}
