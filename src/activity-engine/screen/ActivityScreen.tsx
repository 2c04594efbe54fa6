import { skipToken, useApolloClient, useMutation, useSuspenseQuery } from "@apollo/client/react";
import { Redirect, useLocalSearchParams } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { BackHandler } from "react-native";

import { useAuth } from "@/app-shell/auth/AuthContext";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { cancelTodaysReminder } from "@/app-shell/reminders/dailyReminders";
import { useSubscriptionFlowHref } from "@/app-shell/subscriptions/hooks";
import type { ActivityScreenQuery } from "@/gql/graphql";
import { monitoring } from "@/platform/monitoring";
import {
  ActivitySoundEffectProvider,
  useActivityFeedbackSound,
} from "@/sound-effects/ActivitySoundEffectProvider";
import { useSoundEffectsEnabled } from "@/app-shell/preferences/useSoundEffectsEnabled";

import ActivityCompletionScreen from "../completion/ActivityCompletionScreen";
import ActivityRetryScreen from "../completion/ActivityRetryScreen";
import { ActivityPracticeScreen } from "../practice/ActivityPracticeScreen";
import type { ChallengeResponse } from "../contract/challengeResponse";
import { calculateActivityStepStatus } from "../status/stepStatus";
import { reportUncaught } from "../uncaught";
import {
  currentStepProgress,
  endsActivity,
  hasWellFormedIds,
  isDemoActivity,
  retryScreenStatuses,
} from "./activityScreenRules";
import {
  activityDemoGateQuery,
  activityScreenQuery,
  recordActivityStepProgressMutation,
  unitProgressRefetchQuery,
} from "./documents";
import { setActivityInProgressMutation } from "./progressMutations";

type RouteParams = { id?: string; unitId?: string; lessonId?: string };

/**
 * The activity route: the demo gate, then, inside the activity's feedback sounds, the current step
 * (or the retry or completion screen once every challenge is counted).
 */
export function ActivityScreen() {
  const { id = "", unitId = "", lessonId = "" } = useLocalSearchParams<RouteParams>();
  if (!hasWellFormedIds([id, unitId, lessonId])) return <Redirect href="/+not-found" />;
  return <ActivityScreenQueried id={id} unitId={unitId} lessonId={lessonId} />;
}

function ActivityScreenQueried({ id, unitId, lessonId }: Required<RouteParams>) {
  const { languageId } = useLocalPosition();
  const { data } = useSuspenseQuery(activityScreenQuery, { variables: { id, languageId, unitId, lessonId } });
  const { isDemoMode } = useAuth();
  const user = data.currentUser;
  // Without a subscription (or in demo mode) only the course's first activity is open.
  const locked = isDemoMode || user?.subscription?.subscriptionStatus !== "ACTIVE";
  const { data: outline } = useSuspenseQuery(activityDemoGateQuery, locked ? {} : skipToken);
  const [soundEffectsEnabled] = useSoundEffectsEnabled(user?.id);

  if (locked && !isDemoActivity(outline?.currentUser?.currentPosition?.curriculum, id)) {
    return <SubscriptionFlowRedirect />;
  }
  // An address whose activity the learner's course does not hold: nothing to practise there.
  if (!data.activityProgress) return <Redirect href="/+not-found" />;
  if (!user) throw new Error(`No learner for activity ${id}`);
  return (
    <ActivitySoundEffectProvider soundEffectsEnabled={soundEffectsEnabled}>
      <ActivityScreenContent data={data} />
    </ActivitySoundEffectProvider>
  );
}

function SubscriptionFlowRedirect() {
  return <Redirect href={useSubscriptionFlowHref()} />;
}

type ScreenData = ActivityScreenQuery;

function ActivityScreenContent({ data }: { data: ScreenData }) {
  const { id: activityId = "", unitId = "", lessonId = "" } = useLocalSearchParams<RouteParams>();
  const { curriculumId, languageId } = useLocalPosition();
  const progress = data.activityProgress!;
  const user = data.currentUser!;
  const retryMode = progress.activityStatus === "IN_PROGRESS_RETRY";
  const client = useApolloClient();
  const { playActivityStepSkipSound } = useActivityFeedbackSound();

  const [failedActivityStepIds, setFailed] = useState<string[]>([]);
  const [skippedActivityStepIds, setSkipped] = useState<string[]>([]);
  const [finished, setFinished] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  // One recording at a time: a step is never sent twice for one answer.
  const inFlight = useRef(false);

  // Leaving goes through the activity's menu only, where a milestone asks first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
    return () => subscription.remove();
  }, []);

  const [record] = useMutation(recordActivityStepProgressMutation, {
    update(cache, { data: answer }) {
      // A passed activity changes the learner's count; it is asked for again when next read.
      if (answer?.recordActivityStepProgress.activityProgress.activityStatus === "COMPLETED_PASSED") {
        cache.evict({ id: "ROOT_QUERY", fieldName: "totalPassedActivities" });
        cache.gc();
      }
    },
  });

  const current = currentStepProgress(progress.activityStepProgress, {
    retryMode,
    failedActivityStepIds,
    skippedActivityStepIds,
  });

  const onActivityStepCompleted = useCallback(
    async (responses: ChallengeResponse[]) => {
      if (inFlight.current || !current) return;
      inFlight.current = true;
      const stepProgressId = current.id;
      const status = calculateActivityStepStatus(responses);
      if (status === "SKIPPED") void playActivityStepSkipSound();
      const endTime = new Date().toISOString();
      const starts = responses.map((response) => response.startTime).sort();
      const durationMs = responses.reduce((sum, response) => sum + response.timeSpentMs, 0);
      setIsSubmitting(true);
      setError(null);
      try {
        const result = await record({
          variables: {
            input: {
              languageId,
              curriculumId,
              unitId,
              lessonId,
              activityId,
              activityStepId: current.activityStep.id,
              status,
              startTime: starts[0] ?? endTime,
              endTime,
              durationMs,
              platform: "ANDROID",
              challengeResponses: responses,
            },
          },
        });
        const answer = result.data?.recordActivityStepProgress.activityProgress;
        if (status === "FAILED") setFailed((ids) => [...ids, stepProgressId]);
        if (status === "SKIPPED") setSkipped((ids) => [...ids, stepProgressId]);
        if (answer) {
          setFinished(
            endsActivity(answer, progress.activity.totalChallenges, {
              sentInRetryMode: retryMode,
              statusAfter: answer.activityStatus,
            }),
          );
        }
        // The unit's progress is read again for the lessons; the learner practised today.
        client
          .query({ query: unitProgressRefetchQuery, variables: { unitId }, fetchPolicy: "network-only" })
          .catch(() => undefined);
        cancelTodaysReminder().catch((reason: unknown) =>
          monitoring.log.warn("[ActivityScreen] Could not cancel today's reminder", {
            error: reason instanceof Error ? reason.message : String(reason),
          }),
        );
      } catch (failure) {
        setError(failure instanceof Error ? failure : new Error(String(failure)));
      } finally {
        inFlight.current = false;
        setIsSubmitting(false);
      }
    },
    [
      current,
      playActivityStepSkipSound,
      record,
      languageId,
      curriculumId,
      unitId,
      lessonId,
      activityId,
      progress.activity.totalChallenges,
      retryMode,
      client,
    ],
  );

  const forgetVisit = useCallback(() => {
    setFailed([]);
    setSkipped([]);
    setFinished(false);
    setError(null);
  }, []);

  // A retry round without a step left to retry cannot go on: the activity is set in progress
  // again, and the steps not passed are taken up as in any visit.
  const [setActivityInProgress] = useMutation(setActivityInProgressMutation);
  const stuckInRetry = retryMode && !finished && !current;
  useEffect(() => {
    if (stuckInRetry) setActivityInProgress({ variables: { languageId, activityId } }).catch(reportUncaught);
  }, [stuckInRetry, setActivityInProgress, languageId, activityId]);

  const reportStep = useCallback(
    (responses: ChallengeResponse[]) => void onActivityStepCompleted(responses),
    [onActivityStepCompleted],
  );

  const lessonConfusers = progress.lessonProgress?.lesson.speechConfusers ?? undefined;
  if (finished && retryMode) {
    return (
      <ActivityRetryScreen
        stepStatuses={retryScreenStatuses(progress.activityStepProgress)}
        onRetry={forgetVisit}
      />
    );
  }
  if (finished || (!current && !retryMode)) {
    return (
      <ActivityCompletionScreen
        activityStatus={progress.activityStatus}
        activityTitleId={progress.activity.titleId}
        activityTitleVariant={progress.activity.titleVariant}
        challengesCorrect={progress.challengesCorrect}
        totalChallenges={progress.activity.totalChallenges}
        topicId={progress.lessonProgress?.lesson.topicId ?? ""}
      />
    );
  }
  if (!current) return null;
  return (
    <ActivityPracticeScreen
      retryMode={retryMode}
      activityProgressRef={progress}
      activityStepProgressRef={current}
      userRef={user}
      failedActivityStepIds={failedActivityStepIds}
      skippedActivityStepIds={skippedActivityStepIds}
      isSubmitting={isSubmitting}
      error={error}
      lessonConfusers={lessonConfusers}
      onResetActivity={forgetVisit}
      onActivityStepCompleted={reportStep}
    />
  );
}
