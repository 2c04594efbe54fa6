import type { ApolloCache } from "@apollo/client";
import { skipToken, useApolloClient, useMutation, useSuspenseQuery } from "@apollo/client/react";
import { Redirect, useLocalSearchParams } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { BackHandler } from "react-native";

import { useAuth } from "@/app-shell/auth/AuthContext";
import { prepareOperation } from "@/app-shell/graphql/prepareOperation";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { cancelTodaysReminder } from "@/app-shell/reminders/dailyReminders";
import { useSubscriptionFlowHref } from "@/app-shell/subscriptions/hooks";
import type { ActivityScreenQuery, RecordActivityStepProgressMutationVariables } from "@/gql/graphql";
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
import {
  calculateActivityStepStatus,
  type ActivityStatus,
  type ActivityStepStatus,
} from "../status/stepStatus";
import { reportUncaught } from "../uncaught";
import {
  currentStepProgress,
  endsActivity,
  hasWellFormedIds,
  isDemoActivity,
  isLessonActivity,
  mayHaveBeenStored,
  recordingLanded,
  retryScreenStatuses,
  stepAfter,
  withRecordedStatuses,
  type ChallengeCounts,
  type RecordingTrace,
  type StepProgressRecord,
} from "./activityScreenRules";
import {
  activityDemoGateQuery,
  activityLanguageTimeQuery,
  activityScreenQuery,
  activityStepRecordingCheckQuery,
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
  // An address whose activity the learner's course does not hold, or whose lesson does not hold
  // the activity (ids of different places mixed): nothing to practise there.
  if (!data.activityProgress || !isLessonActivity(data.activityProgress.lessonProgress?.lesson, id)) {
    return <Redirect href="/+not-found" />;
  }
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

/** The answer of a recording that did not come back, or came back unreadable: it may be stored. */
interface UnsettledRecording {
  stepProgressId: string;
  /** What the app knew before that recording went out. */
  before: RecordingTrace;
}

/** The activity's progress as the backend answers it after a recording. */
type RecordedProgress = ChallengeCounts & { activityStatus: ActivityStatus };

/** The backend answered a recording with no data and no error: the step cannot count as stored. */
class EmptyRecordingAnswerError extends Error {
  override name = "EmptyRecordingAnswerError";
  constructor() {
    super("The backend gave no answer to the recording");
  }
}

function forgetPassedActivitiesCount(cache: ApolloCache) {
  cache.evict({ id: "ROOT_QUERY", fieldName: "totalPassedActivities" });
  cache.gc();
}

function traceOf(
  progress: RecordedProgress & { activityStepProgress: readonly StepProgressRecord[] },
  totalTimeSpentMs: number | null,
): RecordingTrace {
  return {
    activityStatus: progress.activityStatus,
    challengesCorrect: progress.challengesCorrect,
    challengesIncorrect: progress.challengesIncorrect,
    challengesSkipped: progress.challengesSkipped,
    activityStepProgress: progress.activityStepProgress.map(({ id, status }) => ({ id, status })),
    totalTimeSpentMs,
  };
}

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
  const unsettled = useRef<UnsettledRecording | null>(null);
  // What follows a recording but must not slow the way to the next step; run once it shows.
  const followUps = useRef<(() => void) | null>(null);
  const runFollowUps = useCallback(() => {
    const run = followUps.current;
    followUps.current = null;
    run?.();
  }, []);
  // Leaving before the next step shows still tells the lessons and the reminders.
  useEffect(() => runFollowUps, [runFollowUps]);
  // Once the frame that shows the next step is drawn: the cache write and the refetch would hold
  // that frame back. A recording or a leaving that comes first runs them itself.
  const runFollowUpsAfterFrame = useCallback(() => {
    requestAnimationFrame(() => setTimeout(runFollowUps, 0));
  }, [runFollowUps]);

  // The recording has to go out the moment a step's cover is up, and what is read of the cache
  // beside it (the learner's time) is read in the same turn: what can be done for them is done now.
  useEffect(() => {
    prepareOperation(client, recordActivityStepProgressMutation);
    client.readQuery({ query: activityLanguageTimeQuery, variables: { languageId } });
  }, [client, languageId]);

  // Leaving goes through the activity's menu only, where a milestone asks first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
    return () => subscription.remove();
  }, []);

  // The answer goes into the cache only once the next step shows (or a closing screen takes its
  // place): written at once, it would have every screen that reads the activity's progress (the
  // lessons beneath, their drawer) read it again on the way between two steps. Until then the
  // steps' statuses come from the answer itself.
  // Sent through the client itself: a mutation hook would keep the request's state for a screen
  // that never draws it, and take its time over it as the answer comes in.
  const record = useCallback(
    (variables: RecordActivityStepProgressMutationVariables) =>
      client.mutate({ mutation: recordActivityStepProgressMutation, variables, fetchPolicy: "no-cache" }),
    [client],
  );
  const [recordedStatuses, setRecordedStatuses] = useState<ReadonlyMap<string, ActivityStepStatus> | null>(
    null,
  );
  /** Puts the last recording's answer into the cache, until it has. */
  const answerToStore = useRef<(() => void) | null>(null);

  const visit = { retryMode, failedActivityStepIds, skippedActivityStepIds };
  const steps = withRecordedStatuses(progress.activityStepProgress, recordedStatuses);
  const current = currentStepProgress(steps, visit);
  // Its pictures are fetched while the learner works on this one.
  const following = current ? stepAfter(steps, current, visit) : null;

  /** Records a step; true once it is stored and practice goes on, false when it failed or the activity ends. */
  const onActivityStepCompleted = useCallback(
    async (responses: ChallengeResponse[]): Promise<boolean> => {
      if (inFlight.current || !current) return false;
      inFlight.current = true;
      // What the last recording left to do (its answer into the cache among it) comes first: the
      // backend's state as the cache knows it is read below.
      runFollowUps();
      const stepProgressId = current.id;
      const status = calculateActivityStepStatus(responses);
      const endTime = new Date().toISOString();
      const starts = responses.map((response) => response.startTime).sort();
      const durationMs = responses.reduce((sum, response) => sum + response.timeSpentMs, 0);
      const variables = {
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
          platform: "ANDROID" as const,
          challengeResponses: responses,
        },
      };
      // A recording whose answer was lost may be stored: the backend is asked before it goes again.
      const pending = unsettled.current?.stepProgressId === stepProgressId ? unsettled.current : null;
      // Otherwise it goes out before anything else is done: the learner waits for its answer. The
      // cache holds no more of it than before until the next step shows, so it is read below as
      // it was when the recording went out.
      const sent = pending ? null : record(variables);
      if (status === "SKIPPED") void playActivityStepSkipSound();
      setIsSubmitting(true);
      setError(null);

      /** What the backend holds of the activity now, as far as the cache knows it. */
      const knownTrace = (): RecordingTrace => {
        const time = client.readQuery({ query: activityLanguageTimeQuery, variables: { languageId } });
        return traceOf(progress, time?.languageProgress.totalTimeSpentMs ?? null);
      };
      /** The progress read again after a lost answer: given when the backend has the step, else null. */
      const storedMeanwhile = async (pending: UnsettledRecording): Promise<RecordedProgress | null> => {
        const { data: found } = await client.query({
          query: activityStepRecordingCheckQuery,
          variables: { id: activityId, languageId, unitId, lessonId },
          fetchPolicy: "network-only",
        });
        if (!found?.activityProgress) throw new EmptyRecordingAnswerError();
        const fresh = found.activityProgress;
        if (!recordingLanded(pending.before, traceOf(fresh, found.languageProgress.totalTimeSpentMs))) {
          return null;
        }
        if (fresh.activityStatus === "COMPLETED_PASSED") forgetPassedActivitiesCount(client.cache);
        return fresh;
      };

      let practiceGoesOn = false;
      try {
        /** The recording's own answer, for the cache; none when the answer came another way. */
        let storeAnswer: { statuses: Map<string, ActivityStepStatus>; write(): void } | null = null;
        const before = pending?.before ?? knownTrace();
        let answer = pending ? await storedMeanwhile(pending) : null;
        if (!answer) {
          unsettled.current = null;
          try {
            const result = await (sent ?? record(variables));
            const data = result.data;
            const recorded = data?.recordActivityStepProgress.activityProgress;
            if (!data || !recorded) throw new EmptyRecordingAnswerError();
            answer = recorded;
            storeAnswer = {
              statuses: new Map(recorded.activityStepProgress.map(({ id, status }) => [id, status])),
              write: () => {
                client.cache.writeQuery({
                  id: "ROOT_MUTATION",
                  query: recordActivityStepProgressMutation,
                  variables,
                  data,
                });
                // A passed activity changes the learner's count; it is asked for again when next read.
                if (recorded.activityStatus === "COMPLETED_PASSED") forgetPassedActivitiesCount(client.cache);
              },
            };
          } catch (failure) {
            if (mayHaveBeenStored(failure)) unsettled.current = { stepProgressId, before };
            throw failure;
          }
        }
        unsettled.current = null;
        if (status === "FAILED") setFailed((ids) => [...ids, stepProgressId]);
        if (status === "SKIPPED") setSkipped((ids) => [...ids, stepProgressId]);
        const ends = endsActivity(answer, progress.activity.totalChallenges, {
          sentInRetryMode: retryMode,
          statusAfter: answer.activityStatus,
        });
        setFinished(ends);
        practiceGoesOn = !ends;
        const store = storeAnswer as typeof storeAnswer;
        // The closing screens read the activity's counts from the cache at once.
        if (ends) store?.write();
        else if (store) {
          answerToStore.current = store.write;
          setRecordedStatuses(store.statuses);
        }
        // Run once the next step has faded in, or at once when a closing screen takes its place.
        followUps.current = () => {
          const write = answerToStore.current;
          answerToStore.current = null;
          if (write) {
            write();
            setRecordedStatuses(null);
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
        };
      } catch (failure) {
        setError(failure instanceof Error ? failure : new Error(String(failure)));
      } finally {
        inFlight.current = false;
        setIsSubmitting(false);
      }
      return practiceGoesOn;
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
      progress,
      retryMode,
      client,
      runFollowUps,
    ],
  );

  const forgetVisit = useCallback(() => {
    unsettled.current = null;
    // A restart's own answer holds the activity's progress now: an earlier recording's no longer.
    answerToStore.current = null;
    setRecordedStatuses(null);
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
    (responses: ChallengeResponse[]) => onActivityStepCompleted(responses),
    [onActivityStepCompleted],
  );

  const practising = !finished && current !== null;
  useEffect(() => {
    if (!practising) runFollowUps();
  });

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
      recordedStepStatuses={recordedStatuses}
      onStepShown={runFollowUpsAfterFrame}
      nextActivityStepId={following?.activityStep.id ?? null}
    />
  );
}
