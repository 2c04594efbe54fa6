/*
 * Connects one activity's progress record to its journey map node and carries out the node's two
 * actions. The record is read from the cache and turned into a display status, a ring percentage
 * and texts for JourneyMapNode. Pressing the node toggles its expansion, which the parent holds,
 * and starts a prefetch; pressing the call to action restarts, resumes or opens the activity. Each
 * route away from the screen first collapses the node and then tells the parent through
 * onBeforeActivityNavigation.
 */
import { useApolloClient, useMutation, useSuspenseFragment } from "@apollo/client/react";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAuth } from "@/app-shell/auth/AuthContext";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { useSubscriptionFlowHref } from "@/app-shell/subscriptions/hooks";
import { graphql } from "@/gql";

import {
  normalizeActivityStatus,
  ResetActivityModal,
  setActivityInProgressMutation,
  useActivityTitleText,
} from "../engine";
import { JourneyMapNode } from "../journey-map/JourneyMapNode";
import { ACTIVITY_ROW_HEIGHT } from "./geometry";
import { openActivity } from "./openActivity";
import { inProgressRingFill } from "./percentages";
import { prefetchFirstStepDataAndImages } from "./prefetch";
import useTexts from "./texts";

export const ActivityViewActivityProgress = graphql(`
  fragment ActivityViewActivityProgress on ActivityProgress {
    activity(languageId: $languageId) {
      id
      titleId
      titleVariant
      totalChallenges
    }
    activityStatus
    challengesCorrect
  }
`);

export interface ActivityViewProps {
  activityProgressRef: { __typename: "ActivityProgress"; id: string };
  isCurrentActivity: boolean;
  isDemoActivity: boolean;
  isSubscriptionInactive: boolean;
  isOptional: boolean;
  /**
   * Expansion is controlled from outside: this component only asks for a change through the
   * setter, passing its own activity id to open and null to close.
   */
  isExpandedActivity: boolean;
  setExpandedActivityId: (activityId: string | null) => void;
  isReversed: boolean;
  lessonId: string;
  maxWidth: number;
  /**
   * Called just before leaving, also when the destination turns out to be the subscription flow.
   */
  onBeforeActivityNavigation: (activityId: string, lessonId: string) => void;
}

/**
 * One activity's node on the journey map, and what its call to action does: restart a passed
 * activity, end a retry round first, send a locked learner to the subscription flow, or open it.
 */
export function ActivityView({
  activityProgressRef,
  isCurrentActivity,
  isDemoActivity,
  isSubscriptionInactive,
  isOptional,
  isExpandedActivity,
  setExpandedActivityId,
  isReversed,
  lessonId,
  maxWidth,
  onBeforeActivityNavigation,
}: ActivityViewProps) {
  const { id: unitId } = useLocalSearchParams<{ id: string }>();
  const { languageId, curriculumId } = useLocalPosition();
  const { isDemoMode } = useAuth();
  const subscriptionFlowHref = useSubscriptionFlowHref();
  const texts = useTexts();
  const router = useRouter();
  const client = useApolloClient();
  const [setActivityInProgress] = useMutation(setActivityInProgressMutation);
  const [resetVisible, setResetVisible] = useState(false);
  // The fragment's activity field depends on the language, so the variable has to match the one
  // the data was fetched with.
  const { data } = useSuspenseFragment({
    fragment: ActivityViewActivityProgress,
    fragmentName: "ActivityViewActivityProgress",
    from: activityProgressRef,
    variables: { languageId },
  });
  const { activity, activityStatus, challengesCorrect } = data;
  // Two statuses are used side by side: the normalized one picks texts, ring and restart, while
  // the raw one is still needed to recognise IN_PROGRESS_RETRY.
  const displayStatus = normalizeActivityStatus(activityStatus);
  const activityTitleText = useActivityTitleText(activity.titleId, activity.titleVariant);
  // The demo activity is exempt from both locks. With an inactive subscription outside demo mode,
  // another activity gives (false || true) && !false, so it is locked.
  const isLocked = (isDemoMode || isSubscriptionInactive) && !isDemoActivity;

  // Only a running activity has a partly filled ring, computed from its correct and total
  // challenges. An untouched one shows 0, and whatever status remains shows a full 100.
  const completionPercentage =
    displayStatus === "IN_PROGRESS"
      ? inProgressRingFill(challengesCorrect, activity.totalChallenges)
      : displayStatus === "NOT_STARTED"
        ? 0
        : 100;

  const onActivityInfoPress = () => {
    if (isExpandedActivity) {
      setExpandedActivityId(null);
      return;
    }
    setExpandedActivityId(activity.id);
    // Fetching starts when the node expands, so the first step may be ready by the time the call
    // to action is pressed. It is not awaited, so expansion does not wait for it, and a locked
    // activity skips it because its button leads elsewhere.
    if (!isLocked) {
      void prefetchFirstStepDataAndImages(client, {
        activityId: activity.id,
        unitId,
        lessonId,
        languageId,
        curriculumId,
      });
    }
  };

  // A passed activity stops at the reset modal, and navigation then waits for onResetCompleted.
  // For the other statuses the lock is consulted at the end, where it only chooses the
  // destination.
  const onCtaPress = async () => {
    if (displayStatus === "COMPLETED_PASSED") {
      setResetVisible(true);
      return;
    }
    // The retry round must have ended before the activity opens. If the mutation rejects, the
    // lines below do not run, so the node stays expanded and the learner stays on this screen.
    if (activityStatus === "IN_PROGRESS_RETRY") {
      await setActivityInProgress({ variables: { activityId: activity.id, languageId } });
    }
    // Collapsing comes before navigation, so the node is no longer expanded when the learner
    // returns to this screen.
    setExpandedActivityId(null);
    onBeforeActivityNavigation(activity.id, lessonId);
    if (isLocked) router.push(subscriptionFlowHref);
    else openActivity(router, { unitId, lessonId, activityId: activity.id });
  };

  // Runs once the modal reports a finished reset, then takes the same steps as a direct opening:
  // collapse, notify the parent, navigate.
  const onResetCompleted = () => {
    setResetVisible(false);
    setExpandedActivityId(null);
    onBeforeActivityNavigation(activity.id, lessonId);
    // No lock test here: the activity's own gate sends a locked learner to the subscription flow.
    openActivity(router, { unitId, lessonId, activityId: activity.id });
  };

  return (
    <View
      testID={`activity-view-${activity.id}`}
      style={[styles.column, { alignItems: isReversed ? "flex-end" : "flex-start" }]}
    >
      <JourneyMapNode
        activityTitleId={activity.titleId}
        activityTitleText={activityTitleText}
        completionPercentage={completionPercentage}
        isMilestone={activity.titleId === "MILESTONE"}
        isOptional={isOptional}
        isReversed={isReversed}
        isCurrentActivity={isCurrentActivity}
        isExpanded={isExpandedActivity}
        maxWidth={maxWidth}
        status={displayStatus}
        statusText={displayStatus === "NOT_STARTED" ? undefined : texts.status[displayStatus]}
        ctaText={texts.cta[displayStatus]}
        onActivityInfoPress={onActivityInfoPress}
        onCtaPress={onCtaPress}
      />
      <ResetActivityModal
        visible={resetVisible}
        resetFromLessonsView
        resetMutationVars={{ languageId, curriculumId, unitId, lessonId, activityId: activity.id }}
        onResetCompleted={onResetCompleted}
        onCancelPressed={() => setResetVisible(false)}
      />
    </View>
  );
}

/**
 * The row height is fixed by the shared geometry constant, so expanding a node does not change the
 * height of its column.
 */
const styles = StyleSheet.create({
  column: { height: ACTIVITY_ROW_HEIGHT, justifyContent: "center" },
});
