import { useFragment, useMutation } from "@apollo/client/react";
import { useLocalSearchParams, useRouter } from "expo-router";
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { StyleSheet, View } from "react-native";

import { goBackOr } from "@/app-shell/navigation/goBack";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { monitoring } from "@/platform/monitoring";
import { systemSettings } from "@/platform/system-settings";
import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";
import {
  isSpeakingOptionalActivity,
  isSpeakingRequiredActivity,
} from "@/step-blocks/contract/speakingTitles";
import type { LessonConfusers } from "@/step-blocks/contract/stepData";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";
import { VoiceTypeSelectionPopup } from "@/styling/design-system/voice-type/VoiceTypeSelectionPopup";

import AnimatedActivityScreen from "../completion/AnimatedActivityScreen";
import { ActivityHeader } from "../header/ActivityHeader";
import { EnableMicPopup, type EnableMicVersion } from "../pop-ups/EnableMicPopup";
import { MilestoneActivityExitConfirmationPopUp } from "../pop-ups/MilestoneActivityExitConfirmationPopUp";
import { useProgressBarAnimation } from "../progress-bar/useProgressBarAnimation";
import { setActivityInProgressMutation } from "../screen/progressMutations";
import { signalActivityExit } from "../signals";
import type { StepLifecycleStore, StepReport } from "../lifecycle/stepLifecycle";
import { useChallengeIds } from "../step-query/useChallengeIds";
import { ActivityStepWrapper } from "../step-wrapper/ActivityStepWrapper";
import { useTexts } from "../texts";
import { reportUncaught } from "../uncaught";
import {
  ActivityPracticeScreenActivityProgress,
  ActivityPracticeScreenActivityStepProgress,
  ActivityPracticeScreenUser,
} from "./practiceFragments";
import type { ActivityKind } from "./activityKinds";
import { retryStepIndices } from "./practiceRules";
import { StepCover } from "./StepCover";
import { useFadeTransition, type FadeTransition } from "./useFadeTransition";
import { useLatestCallback } from "@/foundation/hooks/useLatestCallback";

type FragmentReference = Parameters<typeof useFragment<unknown>>[0]["from"];

export interface ActivityPracticeScreenProps {
  retryMode: boolean;
  activityProgressRef: FragmentReference;
  activityStepProgressRef: FragmentReference;
  userRef: FragmentReference;
  /** How this kind of activity is practised: a milestone, or step by step. */
  kind: ActivityKind;
  /** The current step's life: the screen draws from it and tells it what the step and the learner do. */
  lifecycle: StepLifecycleStore;
  lessonConfusers?: LessonConfusers;
  /** The step that comes after this one, whose pictures are fetched ahead; null when none does. */
  nextActivityStepId?: string | null;
}

/**
 * The screen of the current step: it makes sure the learner has a voice type and, for speaking
 * activities, a microphone; shows the header with the progress bar and menu; draws the step;
 * tells the step's life cycle what the step reports, and what the learner does; and covers the step
 * while it is recorded, the cover following the life cycle.
 */
export function ActivityPracticeScreen({
  retryMode,
  activityProgressRef,
  activityStepProgressRef,
  userRef,
  kind,
  lifecycle,
  lessonConfusers,
  nextActivityStepId,
}: ActivityPracticeScreenProps) {
  const router = useRouter();
  const {
    id: activityId = "",
    unitId,
    lessonId,
  } = useLocalSearchParams<{
    id?: string;
    unitId?: string;
    lessonId?: string;
  }>();
  const { curriculumId, languageId } = useLocalPosition();
  const variables = { languageId };
  const { data: progress } = useFragment({
    fragment: ActivityPracticeScreenActivityProgress,
    from: activityProgressRef,
    variables,
  });
  const { data: current } = useFragment({
    fragment: ActivityPracticeScreenActivityStepProgress,
    fragmentName: "ActivityPracticeScreenActivityStepProgress",
    from: activityStepProgressRef,
    variables,
  });
  const { data: user } = useFragment({ fragment: ActivityPracticeScreenUser, from: userRef });
  const preferences = useUserPreference();
  const texts = useTexts();

  const titleId = progress.activity?.titleId ?? "";
  const speakingRequired = isSpeakingRequiredActivity(titleId);
  const speakingOptional = isSpeakingOptionalActivity(titleId);
  const step = current.activityStep;
  const stepId = step?.id ?? "";
  const stepTypename = step?.__typename ?? "UnknownActivityStep";
  const challengeIds = useChallengeIds(step ?? null);
  const { responses, visit } = useSyncExternalStore(lifecycle.subscribe, lifecycle.get);
  const { phase } = visit;
  const stepProgress = (progress.activityStepProgress ?? []).flatMap((entry) =>
    entry?.id && entry.status
      ? [{ id: entry.id, status: visit.recordedStatuses?.get(entry.id) ?? entry.status }]
      : [],
  );

  const [voiceTypeShown, setVoiceTypeShown] = useState(user.voiceType === null);
  const [micVersion, setMicVersion] = useState<EnableMicVersion | null>(null);
  const [milestoneExitShown, setMilestoneExitShown] = useState(false);
  // A restart, or a step shown after its recording, builds the step afresh.
  const stepKey = `${stepId}-${visit.builds}`;
  const fade = useFadeTransition(stepKey);
  useFadeFollowing(lifecycle, fade);

  const stepStatuses = kind.segments({
    retryMode,
    challengeIds,
    responses,
    stepProgress,
    failedStepIds: visit.failedStepIds,
    skippedStepIds: visit.skippedStepIds,
  });
  const { currentStepIndex, nextStepIndex } = retryStepIndices(stepProgress, retryMode);
  const bar = useProgressBarAnimation({ stepStatuses, retryMode, currentStepIndex });
  // The header draws the statuses; the animation above reacts to each new list, the header only to
  // new statuses, so that it is not drawn again with every response and every step. It draws them
  // just after the render that brings them: on the way to the next step that render starts the
  // fade over it, and the segments show only later (or, in retry mode, already did at the answer).
  const statusesKey = stepStatuses.join(" ");
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the same statuses are the same list
  const sameStatuses = useMemo(() => stepStatuses, [statusesKey]);
  const headerStatuses = useDeferredValue(sameStatuses);

  // What the handlers read: always this render's, without being rebuilt for it.
  const latest = useRef({
    bar,
    challengeIds,
    stepId,
    stepProgressId: current.id ?? "",
    stepTypename,
    currentStepIndex,
    nextStepIndex,
  });
  useLayoutEffect(() => {
    latest.current = {
      bar,
      challengeIds,
      stepId,
      stepProgressId: current.id ?? "",
      stepTypename,
      currentStepIndex,
      nextStepIndex,
    };
  });

  const onChallengeAttempted = useCallback(
    (response: ChallengeResponse) => {
      const before = lifecycle.get().responses;
      lifecycle.dispatch({ type: "answered", response });
      const heard = lifecycle.get().responses;
      // A step still drawn under the cover after its report is no longer heard.
      if (heard === before) return;
      const now = latest.current;
      monitoring.log.info("[VELNLE-1326] challenge response recorded", {
        activityStepId: now.stepId,
        challengeCombo: response.challengeCombo,
        result: response.result,
        accumulatedCount: heard.length,
        expectedCount: now.challengeIds.length,
      });
      const move = kind.moveOnAnswer(response, heard);
      if (move) now.bar.onStepCompleted(...move);
    },
    [lifecycle, kind],
  );

  /** Ends the step in the life cycle; its report, unless the step was no longer heard. */
  const endStep = useCallback(
    (type: "stepEnded" | "skipped"): StepReport | null => {
      const now = latest.current;
      const before = lifecycle.get().visit.phase;
      lifecycle.dispatch({
        type,
        stepProgressId: now.stepProgressId,
        activityStepId: now.stepId,
        challengeIds: now.challengeIds,
        challengeType: now.stepTypename,
        at: new Date().toISOString(),
      });
      const after = lifecycle.get().visit.phase;
      return after !== before && after.name === "covering" ? after.report : null;
    },
    [lifecycle],
  );

  // Made anew for each new response, so a pending delayed completion waits again and then sees it.
  const completeStep = useCallback(() => {
    const report = endStep("stepEnded");
    if (!report) return;
    const now = latest.current;
    if (report.filledIn.length > 0) {
      monitoring.log.warn("[VELNLE-1326] activity step completed with missing challenge responses", {
        activityId,
        activityStepId: now.stepId,
        challengeType: now.stepTypename,
        curriculumId,
        lessonId,
        unitId,
        expectedCount: now.challengeIds.length,
        receivedCount: report.responses.length - report.filledIn.length,
        expectedChallengeIds: now.challengeIds,
        missingChallengeIds: report.filledIn,
      });
    }
    // The cover's clock has started (it follows the report): the bar's animation takes its time to start.
    const move = kind.moveOnStepEnd(report.status, now.currentStepIndex, now.nextStepIndex);
    if (move) now.bar.onStepCompleted(...move);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new response is what makes a new completion
  }, [responses, endStep, kind, activityId, curriculumId, lessonId, unitId]);

  const skipStep = useLatestCallback(() => {
    if (!endStep("skipped")) return;
    const now = latest.current;
    // The bar shows the skip itself.
    const move = kind.moveOnStepEnd("SKIPPED", now.currentStepIndex, now.nextStepIndex);
    if (move) now.bar.onStepCompleted(...move);
  });

  const [setActivityInProgress] = useMutation(setActivityInProgressMutation);
  const leaveActivity = () => {
    signalActivityExit();
    goBackOr(router, "/");
  };
  const onHomeButtonPressed = useLatestCallback(() => {
    if (kind.confirmsLeaving) {
      setMilestoneExitShown(true);
      return;
    }
    // Not waited for: the learner leaves at once, and the lessons read the activity as in progress.
    if (retryMode) setActivityInProgress({ variables: { languageId, activityId } }).catch(reportUncaught);
    leaveActivity();
  });
  const onResetButtonPressed = useLatestCallback(() => lifecycle.dispatch({ type: "restarted" }));
  const onEnableMicButtonPressed = useLatestCallback(() => {
    if (preferences.osMicEnabled === true) preferences.setAndStoreMicEnabled(true);
    else setMicVersion("osDeniedOptional");
  });

  useMicrophoneCheck({ speakingRequired, speakingOptional, setMicVersion });

  const wasTransitioning = useRef(fade.isTransitioning);
  useEffect(() => {
    const shown = wasTransitioning.current && !fade.isTransitioning;
    wasTransitioning.current = fade.isTransitioning;
    if (shown) lifecycle.dispatch({ type: "shown" });
  }, [fade.isTransitioning, lifecycle]);

  const failed = phase.name === "failed" ? phase : null;
  const errorText = failed ? (
    <TextWithoutFontScaling style={styles.errorText}>
      {`An error occurred: ${failed.error.message}. Please try again.`}
    </TextWithoutFontScaling>
  ) : undefined;
  // After the cover, a failed recording would leave nothing on screen: it shows here with a way to send it again.
  const recordingFailed = failed !== null && !fade.renderContent;
  const recording = phase.name === "recording" || phase.name === "checking";
  // A recording that got no answer may still be stored: the learner sees it being looked for, and may go.
  const checkingShown = phase.name === "checking" && phase.waiting && !fade.renderContent;

  return (
    <AnimatedActivityScreen>
      <ActivityHeader
        stepStatuses={headerStatuses}
        retryMode={retryMode && kind.showsRetryRound}
        animState={bar.animState}
        onBarTapped={bar.onBarTapped}
        isSpeakingOptional={speakingOptional}
        menuMode={kind.menuMode}
        color="Gradient"
        scriptOverrides={step?.scriptOverride?.baseOverride ?? undefined}
        onHomeButtonPressed={onHomeButtonPressed}
        onResetButtonPressed={onResetButtonPressed}
        onSkipButtonPressed={skipStep}
        onEnableMicButtonPressed={onEnableMicButtonPressed}
      />
      {kind.confirmsLeaving && (
        <MilestoneActivityExitConfirmationPopUp
          visible={milestoneExitShown}
          onActionPressed={leaveActivity}
          onCancelPressed={() => setMilestoneExitShown(false)}
        />
      )}
      {voiceTypeShown ? (
        <VoiceTypeSelectionPopup
          visible
          dismissible={false}
          voiceType={user.voiceType ?? null}
          onCancelPressed={() => setVoiceTypeShown(false)}
        />
      ) : micVersion ? (
        <EnableMicPopup
          visible
          version={micVersion}
          onActionPressed={() => {
            if (micVersion === "osDeniedOptional" || micVersion === "osDeniedRequired") {
              systemSettings.openAppSettings().catch(reportUncaught);
              return;
            }
            preferences.setAndStoreMicEnabled(true);
            setMicVersion(null);
          }}
          onCancelPressed={() => {
            setMicVersion(null);
            if (micVersion === "osDeniedRequired" || micVersion === "disabledRequired") leaveActivity();
          }}
        />
      ) : (
        <View style={styles.step}>
          <ActivityStepWrapper
            key={stepKey}
            still={fade.stillUnderCover}
            activityTitleId={titleId}
            activityStepId={stepId}
            error={errorText}
            loading={recording}
            lessonConfusers={lessonConfusers}
            onChallengeAttempted={onChallengeAttempted}
            onActivityStepCompleted={completeStep}
            renderContent={fade.renderContent}
            nextActivityStepId={nextActivityStepId}
            switching={fade.isTransitioning}
          />
          <StepCover cover={fade.cover} opacity={fade.opacity} />
          {checkingShown && (
            <View style={styles.failure} testID="recording-check">
              <TextWithoutFontScaling style={styles.checkingText}>
                {texts.checkingAnswer}
              </TextWithoutFontScaling>
              <CTA color="Blue I" size="medium" styleType="outline" onPress={onHomeButtonPressed}>
                {texts.exitActivity}
              </CTA>
            </View>
          )}
          {recordingFailed && (
            <View style={styles.failure} testID="recording-failed">
              {errorText}
              <CTA
                color="Blue I"
                size="medium"
                styleType="solid"
                onPress={() => lifecycle.dispatch({ type: "retried" })}
              >
                {texts.tryAgain}
              </CTA>
            </View>
          )}
        </View>
      )}
    </AnimatedActivityScreen>
  );
}

/**
 * The cover follows the step's life: it comes over a step that has ended (again, from the start,
 * when a later end replaces the report) and reports it covered; as the next step comes from the
 * recording's answer, the fade over it begins, before that step is drawn.
 */
function useFadeFollowing(lifecycle: StepLifecycleStore, { triggerFadeOut, beginFadeIn }: FadeTransition) {
  useEffect(() => {
    let seen = lifecycle.get().visit.phase;
    return lifecycle.subscribe(() => {
      const { phase } = lifecycle.get().visit;
      if (phase === seen) return;
      const before = seen;
      seen = phase;
      if (phase.name === "covering") {
        triggerFadeOut(() => lifecycle.dispatch({ type: "covered" }));
      } else if (phase.name === "answering" && before.name !== "answering" && before.name !== "covering") {
        beginFadeIn();
      }
    });
  }, [lifecycle, triggerFadeOut, beginFadeIn]);
}

/**
 * Asks for what speaking needs when the screen shows and whenever the need, the preference or
 * the permission changes: a speaking activity without the system's permission shows the pop-up
 * and asks the system; one with the microphone switched off in the app asks to switch it on; an
 * activity where speaking is optional only asks the system. The system is asked once per screen:
 * its own answer changes the permission, which must not bring its dialog back.
 */
function useMicrophoneCheck({
  speakingRequired,
  speakingOptional,
  setMicVersion,
}: {
  speakingRequired: boolean;
  speakingOptional: boolean;
  setMicVersion: (version: EnableMicVersion | null) => void;
}) {
  const { micEnabled, osMicEnabled, requestMicPermissionsNativePopup } = useUserPreference();
  const asked = useRef(false);
  useEffect(() => {
    if (!speakingRequired && !speakingOptional) return;
    const askOnce = () => {
      if (asked.current) return null;
      asked.current = true;
      return requestMicPermissionsNativePopup();
    };
    if (speakingRequired && osMicEnabled !== true) {
      setMicVersion("osDeniedRequired");
      askOnce()
        ?.then((granted) => {
          if (granted) setMicVersion(null);
        })
        .catch(() => setMicVersion("osDeniedRequired"));
      return;
    }
    if (speakingRequired && !micEnabled) {
      setMicVersion("disabledRequired");
      return;
    }
    if (speakingRequired) {
      setMicVersion(null);
      return;
    }
    if (osMicEnabled !== true) askOnce()?.catch(() => undefined);
  }, [
    speakingRequired,
    speakingOptional,
    micEnabled,
    osMicEnabled,
    requestMicPermissionsNativePopup,
    setMicVersion,
  ]);
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  errorText: { ...typography.NotoSans["Base-med"], color: colors.Error.red, textAlign: "center" },
  checkingText: { ...typography.NotoSans["Base-med"], color: colors.NATURALS.White, textAlign: "center" },
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    gap: 24,
    paddingHorizontal: 24,
  },
});
