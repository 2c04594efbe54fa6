import { skipToken, useApolloClient, useMutation, useSuspenseQuery } from "@apollo/client/react";
import { Redirect, useLocalSearchParams } from "expo-router";
import { useCallback, useEffect, useSyncExternalStore } from "react";
import { BackHandler } from "react-native";

import { useAuth } from "@/app-shell/auth/AuthContext";
import { prepareOperation } from "@/app-shell/graphql/prepareOperation";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { useSubscriptionFlowHref } from "@/app-shell/subscriptions/hooks";
import type { ActivityScreenQuery } from "@/gql/graphql";
import {
  ActivitySoundEffectProvider,
  useActivityFeedbackSound,
} from "@/sound-effects/ActivitySoundEffectProvider";
import { useSoundEffectsEnabled } from "@/app-shell/preferences/useSoundEffectsEnabled";

import ActivityCompletionScreen from "../completion/ActivityCompletionScreen";
import ActivityRetryScreen from "../completion/ActivityRetryScreen";
import { activityKindOf } from "../practice/activityKinds";
import { ActivityPracticeScreen } from "../practice/ActivityPracticeScreen";
import { reportUncaught } from "../uncaught";
import {
  currentStepProgress,
  hasWellFormedIds,
  holdsRecordedStatuses,
  isDemoActivity,
  isLessonActivity,
  retryScreenStatuses,
  stepAfter,
  withRecordedStatuses,
} from "./activityScreenRules";
import {
  activityDemoGateQuery,
  activityLanguageTimeQuery,
  activityScreenQuery,
  recordActivityStepProgressMutation,
} from "./documents";
import { setActivityInProgressMutation } from "./progressMutations";
import { useStepRecording } from "./useStepRecording";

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

function ActivityScreenContent({ data }: { data: ScreenData }) {
  const { id: activityId = "", unitId = "", lessonId = "" } = useLocalSearchParams<RouteParams>();
  const { curriculumId, languageId } = useLocalPosition();
  const progress = data.activityProgress!;
  const user = data.currentUser!;
  const retryMode = progress.activityStatus === "IN_PROGRESS_RETRY";
  const client = useApolloClient();
  const { playActivityStepSkipSound } = useActivityFeedbackSound();
  const kind = activityKindOf(progress.activity.titleId);
  const lifecycle = useStepRecording(
    {
      client,
      languageId,
      curriculumId,
      unitId,
      lessonId,
      activityId,
      progress,
      retryMode,
      playActivityStepSkipSound,
    },
    kind.keepsResponses,
  );
  // The answers of a step are the practice screen's to draw; this screen draws from the rest.
  const visit = useSyncExternalStore(lifecycle.subscribe, () => lifecycle.get().visit);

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

  // A recording's answer goes into the cache only once the next step shows (or a closing screen
  // takes its place): written at once, it would have every screen that reads the activity's
  // progress (the lessons beneath, their drawer) read it again on the way between two steps. Until
  // then the steps' statuses come from the answer itself.
  const visitLists = {
    retryMode,
    failedActivityStepIds: visit.failedStepIds,
    skippedActivityStepIds: visit.skippedStepIds,
  };
  const steps = withRecordedStatuses(progress.activityStepProgress, visit.recordedStatuses);
  // Once the follow-up's answer has reached this screen through the cache, the cache alone decides.
  const answerInCache =
    visit.followUp === null &&
    visit.recordedStatuses !== null &&
    holdsRecordedStatuses(progress.activityStepProgress, visit.recordedStatuses);
  useEffect(() => {
    if (answerInCache) lifecycle.dispatch({ type: "answerInCache" });
  }, [answerInCache, lifecycle]);
  const current = currentStepProgress(steps, visitLists);
  // Its pictures are fetched while the learner works on this one.
  const following = current ? stepAfter(steps, current, visitLists) : null;
  const finished = visit.phase.name === "finished";

  // A retry round without a step left to retry cannot go on: the activity is set in progress
  // again, and the steps not passed are taken up as in any visit.
  const [setActivityInProgress] = useMutation(setActivityInProgressMutation);
  const stuckInRetry = retryMode && !finished && !current;
  useEffect(() => {
    if (stuckInRetry) setActivityInProgress({ variables: { languageId, activityId } }).catch(reportUncaught);
  }, [stuckInRetry, setActivityInProgress, languageId, activityId]);

  // With no step to show, what the last recording left to do runs at once.
  const practising = !finished && current !== null;
  const followUpWaits = visit.followUp !== null;
  useEffect(() => {
    if (!practising && followUpWaits) lifecycle.dispatch({ type: "followUpDue" });
  }, [practising, followUpWaits, lifecycle]);

  const startAfresh = useCallback(() => lifecycle.dispatch({ type: "restarted" }), [lifecycle]);

  const lessonConfusers = progress.lessonProgress?.lesson.speechConfusers ?? undefined;
  if (finished && retryMode) {
    return (
      <ActivityRetryScreen
        stepStatuses={retryScreenStatuses(progress.activityStepProgress)}
        onRetry={startAfresh}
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
      kind={kind}
      lifecycle={lifecycle}
      activityProgressRef={progress}
      activityStepProgressRef={current}
      userRef={user}
      lessonConfusers={lessonConfusers}
      nextActivityStepId={following?.activityStep.id ?? null}
    />
  );
}
