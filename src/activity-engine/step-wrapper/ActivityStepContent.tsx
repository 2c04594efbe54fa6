import { useApolloClient, useSuspenseQuery } from "@apollo/client/react";
import { useLocalSearchParams } from "expo-router";
import { useEffect, type ReactNode } from "react";

import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";
import type { LessonConfusers } from "@/step-blocks/contract/stepData";

import { HostedStep } from "../step-host/StepHost";
import { ACTIVITY_STEP_WRAPPER_QUERY } from "../step-query/stepQuery";
import { usePreloadNextActivityStepAssets } from "../step-query/usePreloadNextActivityStepAssets";
import { reportUncaught } from "../uncaught";

export interface ActivityStepContentProps {
  activityTitleId: string;
  activityStepId: string;
  curriculumId: string;
  languageId: string;
  /** Shown over the step, e.g. a recording that failed. */
  error?: ReactNode;
  /** A recording is under way: the shortcuts wait. */
  loading: boolean;
  onChallengeAttempted: (response: ChallengeResponse) => void;
  onActivityStepCompleted: () => void;
  lessonConfusers?: LessonConfusers;
  /** The step that comes after this one; the next in the activity's order when not given. */
  nextActivityStepId?: string | null;
  /** The step is being switched to or from: what can wait (a refetch) waits until it is over. */
  switching?: boolean;
}

/**
 * The screen of one step of the route's activity: every step of the activity comes with one
 * query, and the requested one goes to the step host; the next step's pictures load meanwhile.
 */
export default function ActivityStepContent({
  activityTitleId,
  activityStepId,
  curriculumId,
  languageId,
  error,
  loading,
  onChallengeAttempted,
  onActivityStepCompleted,
  lessonConfusers,
  nextActivityStepId,
  switching = false,
}: ActivityStepContentProps) {
  const { id: activityId } = useLocalSearchParams<{ id?: string }>();
  if (!activityId) throw new Error("activityId route param is required");
  const variables = { activityId, curriculumId, languageId };
  const { data } = useSuspenseQuery(ACTIVITY_STEP_WRAPPER_QUERY, { variables });
  const steps = data.activity?.activitySteps ?? [];
  const step = steps.find((candidate) => candidate.id === activityStepId);
  if (!step) throw new Error("no activity step found");

  const { nextStepHasExpiredTokens } = usePreloadNextActivityStepAssets(
    steps,
    activityStepId,
    nextActivityStepId,
  );
  const client = useApolloClient();
  useEffect(() => {
    // Not on the way between two steps: it would compete with drawing this one.
    if (!nextStepHasExpiredTokens || switching) return;
    // Not awaited: the fresh answer reaches this view through the query above. The step goes on
    // with the data it has; a failure goes to the app's handling of uncaught failures.
    client
      .query({
        query: ACTIVITY_STEP_WRAPPER_QUERY,
        variables: { activityId, curriculumId, languageId },
        fetchPolicy: "network-only",
      })
      .catch(reportUncaught);
  }, [nextStepHasExpiredTokens, switching, activityId, curriculumId, languageId, client]);

  return (
    <HostedStep
      step={step}
      activityTitleId={activityTitleId}
      lessonConfusers={lessonConfusers}
      onChallengeAttempted={onChallengeAttempted}
      onActivityStepCompleted={onActivityStepCompleted}
      loading={loading}
      error={error}
    />
  );
}
