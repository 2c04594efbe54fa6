import { LinearGradient } from "expo-linear-gradient";
import { useMemo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { publicEnv } from "@/app-shell/config/publicEnv";
import { ActivityProvider, type ScriptOverride } from "@/step-blocks/contract/ActivityContext";
import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";
import type { ActivityStepDataRef, LessonConfusers } from "@/step-blocks/contract/stepData";
import { useActiveTimer } from "@/step-blocks/timers/useActiveTimer";
import { colors } from "@/styling/design-system/colors";

import { ActivityStepResumeAdvanceButton } from "./ActivityStepResumeAdvanceButton";
import { useStepRow } from "./stepFamilyRegistry";
import { PracticeShortcutPanel } from "./PracticeShortcutPanel";
import { useStepInCache, type StepData } from "./stepData";

export interface HostedStepProps {
  /** The step as the step query returns it, already in the client's cache. */
  step: ActivityStepDataRef;
  activityTitleId: string;
  lessonConfusers?: LessonConfusers;
  /** The display scripts the step narrows the learner's choice to; the step's own by default. */
  scriptOverride?: ScriptOverride | null;
  onChallengeAttempted: (response: ChallengeResponse) => void;
  onActivityStepCompleted: () => void;
  /** A recording is under way: the practice shortcuts wait. */
  loading?: boolean;
  /** Shown over the step, e.g. a recording that failed. */
  error?: ReactNode;
}

/**
 * One step on screen: drawn by its type's row of the step registry inside the step's own activity
 * context, over a footer with the resume button (and, in test builds, the practice shortcuts).
 * It knows nothing of routes or of the activity the step belongs to.
 */
export function HostedStep({
  step,
  activityTitleId,
  lessonConfusers,
  scriptOverride = step.scriptOverride,
  onChallengeAttempted,
  onActivityStepCompleted,
  loading = false,
  error,
}: HostedStepProps) {
  const row = useStepRow(step.__typename);
  // The family is drawn again only when its data change, not with every response recorded.
  const family = useMemo(
    () => row?.render({ activityStepDataRef: step, lessonConfusers }) ?? null,
    [row, step, lessonConfusers],
  );
  const readActiveTime = useActiveTimer(step.id);
  const showShortcuts = publicEnv.SHOW_PRACTICE_SHORTCUTS === "true";

  return (
    <ActivityProvider
      key={step.id}
      activityTitleId={activityTitleId}
      onActivityStepCompleted={onActivityStepCompleted}
      onChallengeAttempted={onChallengeAttempted}
      scriptOverride={scriptOverride}
    >
      <View style={styles.screen} testID="activity-step-content" nativeID={`activity-step-${step.id}`}>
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
              stepId={step.id}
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

export interface StepHostProps extends Omit<HostedStepProps, "step"> {
  /** The step as data (a sample, or a test's step): the host puts it in the client's cache. */
  step: StepData;
}

/**
 * A step drawn from its data alone, with no route and no activity around it: for the demo
 * screens, the benchmarks and the tests. Inside any Apollo client (the families read their
 * fragments from its cache) and the app's contexts of a signed-in learner.
 */
export function StepHost({ step, ...props }: StepHostProps) {
  const ref = useStepInCache(step);
  return <HostedStep step={ref} {...props} />;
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
