import { useApolloClient, useSuspenseQuery } from "@apollo/client/react";
import { LinearGradient } from "expo-linear-gradient";
import { useLocalSearchParams } from "expo-router";
import { useEffect, useMemo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { publicEnv } from "@/app-shell/config/publicEnv";
import { colors } from "@/styling/design-system/colors";

import { ActivityProvider } from "../contract/ActivityContext";
import { ActivityStepResumeAdvanceButton } from "../context/ActivityStepResumeAdvanceButton";
import type { LessonConfusers } from "../contract/stepData";
import { useStepRow } from "./stepFamilyRegistry";
import type { ChallengeResponse } from "../contract/challengeResponse";
import { ACTIVITY_STEP_WRAPPER_QUERY } from "../step-query/stepQuery";
import { usePreloadNextActivityStepAssets } from "../step-query/usePreloadNextActivityStepAssets";
import { useActiveTimer } from "../timers/useActiveTimer";
import { reportUncaught } from "../uncaught";
import { PracticeShortcutPanel } from "./PracticeShortcutPanel";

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
}

/**
 * The screen of one step: every step of the activity comes with one query, and the requested one
 * is drawn by its type's family inside the step's own activity context, over a footer with the
 * resume button (and, in test builds, the practice shortcuts).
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
}: ActivityStepContentProps) {
  const { id: activityId } = useLocalSearchParams<{ id?: string }>();
  if (!activityId) throw new Error("activityId route param is required");
  const variables = { activityId, curriculumId, languageId };
  const { data } = useSuspenseQuery(ACTIVITY_STEP_WRAPPER_QUERY, { variables });
  const steps = data.activity?.activitySteps ?? [];
  const step = steps.find((candidate) => candidate.id === activityStepId);
  if (!step) throw new Error("no activity step found");

  const { nextStepHasExpiredTokens } = usePreloadNextActivityStepAssets(steps, activityStepId);
  const client = useApolloClient();
  useEffect(() => {
    if (!nextStepHasExpiredTokens) return;
    // Not awaited: the fresh answer reaches this view through the query above. The step goes on
    // with the data it has; a failure goes to the app's handling of uncaught failures.
    client
      .query({
        query: ACTIVITY_STEP_WRAPPER_QUERY,
        variables: { activityId, curriculumId, languageId },
        fetchPolicy: "network-only",
      })
      .catch(reportUncaught);
  }, [nextStepHasExpiredTokens, activityId, curriculumId, languageId, client]);

  const row = useStepRow(step.__typename);
  // The family is drawn again only when its data change, not with every response recorded.
  const family = useMemo(
    () => row?.render({ activityStepDataRef: step, lessonConfusers }) ?? null,
    [row, step, lessonConfusers],
  );
  const readActiveTime = useActiveTimer(activityStepId);
  const showShortcuts = publicEnv.SHOW_PRACTICE_SHORTCUTS === "true";

  return (
    <ActivityProvider
      key={activityStepId}
      activityTitleId={activityTitleId}
      onActivityStepCompleted={onActivityStepCompleted}
      onChallengeAttempted={onChallengeAttempted}
      scriptOverride={step.scriptOverride}
    >
      <View style={styles.screen} testID="activity-step-content" nativeID={`activity-step-${activityStepId}`}>
        {/* Under the step: opaque, it would hide a carousel's last answer and its prompt. */}
        <LinearGradient
          pointerEvents="none"
          colors={[colors.NATURALS["Black-50"], colors.NATURALS["Black-100"]]}
          style={styles.bottomShade}
        />
        {family}
        <View style={styles.footer} pointerEvents="box-none">
          <ActivityStepResumeAdvanceButton />
          {showShortcuts && (
            <PracticeShortcutPanel
              stepId={activityStepId}
              stepTypename={step.__typename}
              loading={loading}
              readActiveTime={readActiveTime}
              onChallengeAttempted={onChallengeAttempted}
            />
          )}
        </View>
        {error}
      </View>
    </ActivityProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.NATURALS["Black-50"] },
  bottomShade: { position: "absolute", left: 0, right: 0, bottom: 0, height: 80 },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    flexDirection: "column",
  },
});
