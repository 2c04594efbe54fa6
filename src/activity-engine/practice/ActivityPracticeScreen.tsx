import { useFragment, useMutation } from "@apollo/client/react";
import { useLocalSearchParams, useRouter } from "expo-router";
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { StyleSheet, View } from "react-native";

import { goBackOr } from "@/app-shell/navigation/goBack";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { monitoring } from "@/platform/monitoring";
import { systemSettings } from "@/platform/system-settings";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import AnimatedActivityScreen from "../completion/AnimatedActivityScreen";
import { ActivityHeader } from "../header/ActivityHeader";
import { EnableMicPopup, type EnableMicVersion } from "../pop-ups/EnableMicPopup";
import { MilestoneActivityExitConfirmationPopUp } from "../pop-ups/MilestoneActivityExitConfirmationPopUp";
import { VoiceTypeSelectionPopup } from "@/styling/design-system/voice-type/VoiceTypeSelectionPopup";
import { useProgressBarAnimation } from "../progress-bar/useProgressBarAnimation";
import { setActivityInProgressMutation } from "../screen/progressMutations";
import { signalActivityExit } from "../signals";
import type { ChallengeResponse } from "../contract/challengeResponse";
import {
  calculateActivityStepStatus,
  getMilestoneChallengeStatus,
  type ActivityStepStatus,
} from "../status/stepStatus";
import { useChallengeIds } from "../step-query/useChallengeIds";
import { ActivityStepWrapper, type ActivityStepWrapperProps } from "../step-wrapper/ActivityStepWrapper";
import type { LessonConfusers } from "../contract/stepData";
import { useTexts } from "../texts";
import { reportUncaught } from "../uncaught";
import {
  ActivityPracticeScreenActivityProgress,
  ActivityPracticeScreenActivityStepProgress,
  ActivityPracticeScreenUser,
} from "./practiceFragments";
import {
  completeResponses,
  isSpeakingOptionalActivity,
  isSpeakingRequiredActivity,
  MILESTONE_TITLE_ID,
  practiceStepStatuses,
  retryStepIndices,
  skippedResponses,
} from "./practiceRules";
import { StepCover } from "./StepCover";
import { useFadeTransition } from "./useFadeTransition";
import { useLatestCallback } from "./useLatestCallback";

type FragmentReference = Parameters<typeof useFragment<unknown>>[0]["from"];

export interface ActivityPracticeScreenProps {
  retryMode: boolean;
  activityProgressRef: FragmentReference;
  activityStepProgressRef: FragmentReference;
  userRef: FragmentReference;
  /**
   * Records the finished step's responses; may tell, once the recording is in, whether a step
   * follows on this screen (true) or not (false: a failure, or the activity is over).
   */
  onActivityStepCompleted: (responses: ChallengeResponse[]) => void | Promise<boolean>;
  /** The activity was restarted on the backend. */
  onResetActivity: () => void;
  failedActivityStepIds: readonly string[];
  skippedActivityStepIds: readonly string[];
  isSubmitting: boolean;
  error?: { message: string } | null;
  lessonConfusers?: LessonConfusers;
  /** A new step has faded in: the way from the last one is over. */
  onStepShown?: () => void;
  /** The step that comes after this one, whose pictures are fetched ahead; null when none does. */
  nextActivityStepId?: string | null;
  /** The steps' statuses as the last recording's answer gave them, before the cache has them. */
  recordedStepStatuses?: ReadonlyMap<string, ActivityStepStatus> | null;
}

/**
 * The screen of the current step: it makes sure the learner has a voice type and, for speaking
 * activities, a microphone; shows the header with the progress bar and menu; draws the step;
 * collects the responses the step reports; and, when the step ends or is skipped, covers it and
 * hands the responses to the activity screen, which records them and picks the next step.
 */
export function ActivityPracticeScreen({
  retryMode,
  activityProgressRef,
  activityStepProgressRef,
  userRef,
  onActivityStepCompleted,
  onResetActivity,
  failedActivityStepIds,
  skippedActivityStepIds,
  isSubmitting,
  error,
  lessonConfusers,
  onStepShown,
  nextActivityStepId,
  recordedStepStatuses,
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
  const milestone = titleId === MILESTONE_TITLE_ID;
  const speakingRequired = isSpeakingRequiredActivity(titleId);
  const speakingOptional = isSpeakingOptionalActivity(titleId);
  const step = current.activityStep;
  const stepId = step?.id ?? "";
  const stepTypename = step?.__typename ?? "UnknownActivityStep";
  const challengeIds = useChallengeIds(step ?? null);
  const stepProgress = (progress.activityStepProgress ?? []).flatMap((entry) =>
    entry?.id && entry.status
      ? [{ id: entry.id, status: recordedStepStatuses?.get(entry.id) ?? entry.status }]
      : [],
  );

  const [responses, setResponses] = useState<ChallengeResponse[]>([]);
  // The same list, read at once by a completion that follows an answer within the same turn.
  const recorded = useRef<ChallengeResponse[]>([]);
  const [restartCount, setRestartCount] = useState(0);
  const [voiceTypeShown, setVoiceTypeShown] = useState(user.voiceType === null);
  const [micVersion, setMicVersion] = useState<EnableMicVersion | null>(null);
  const [milestoneExitShown, setMilestoneExitShown] = useState(false);
  const fade = useFadeTransition(`${stepId}-${restartCount}`);

  const stepStatuses = practiceStepStatuses({
    milestone,
    retryMode,
    challengeIds,
    responses,
    stepProgress,
    failedActivityStepIds,
    skippedActivityStepIds,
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

  // What the recorder and the completion read: always this render's, without being rebuilt for it.
  const latest = useRef({
    bar,
    challengeIds,
    milestone,
    stepId,
    stepTypename,
    currentStepIndex,
    nextStepIndex,
  });
  useLayoutEffect(() => {
    latest.current = { bar, challengeIds, milestone, stepId, stepTypename, currentStepIndex, nextStepIndex };
  });

  const clearResponses = useCallback(() => {
    recorded.current = [];
    setResponses([]);
  }, [setResponses]);

  /** The list last handed to the activity screen, sent again when its recording failed. */
  const [lastReport, setLastReport] = useState<ChallengeResponse[] | null>(null);
  const { beginFadeIn } = fade;
  const report = useCallback(
    (list: ChallengeResponse[]) => {
      setLastReport(list);
      const recording = onActivityStepCompleted(list);
      // The next step's fade begins as the answer that picks it comes, not once it is drawn.
      recording
        ?.then((stepFollows) => {
          if (stepFollows) beginFadeIn();
        })
        .catch(reportUncaught);
    },
    [onActivityStepCompleted, beginFadeIn],
  );

  const { hasFadedOut } = fade;
  const onChallengeAttempted = useCallback(
    (response: ChallengeResponse) => {
      // A step still drawn under the cover after its report is no longer heard.
      if (hasFadedOut()) return;
      const now = latest.current;
      const next = [...recorded.current, response];
      recorded.current = next;
      setResponses(next);
      monitoring.log.info("[VELNLE-1326] challenge response recorded", {
        activityStepId: now.stepId,
        challengeCombo: response.challengeCombo,
        result: response.result,
        accumulatedCount: next.length,
        expectedCount: now.challengeIds.length,
      });
      if (now.milestone) {
        const status = getMilestoneChallengeStatus(response.challengeCombo, next);
        if (status !== "UNATTEMPTED") now.bar.onStepCompleted(-1, status, -1);
      }
    },
    [setResponses, hasFadedOut],
  );

  // Made anew for each new response, so a pending delayed completion waits again and then sees it.
  const completeStep = useCallback(() => {
    if (hasFadedOut()) return;
    const now = latest.current;
    const nowIso = new Date().toISOString();
    const { responses: full, missing } = completeResponses(
      now.challengeIds,
      recorded.current,
      now.stepTypename,
      nowIso,
    );
    if (missing.length > 0) {
      monitoring.log.warn("[VELNLE-1326] activity step completed with missing challenge responses", {
        activityId,
        activityStepId: now.stepId,
        challengeType: now.stepTypename,
        curriculumId,
        lessonId,
        unitId,
        expectedCount: now.challengeIds.length,
        receivedCount: recorded.current.length,
        expectedChallengeIds: now.challengeIds,
        missingChallengeIds: missing,
      });
    }
    // The cover's clock starts first: the bar's animation takes its time to start.
    fade.triggerFadeOut(() => {
      report(full);
      if (!now.milestone) clearResponses();
    });
    const status = calculateActivityStepStatus(full);
    if (!now.milestone) now.bar.onStepCompleted(now.currentStepIndex, status, now.nextStepIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new response is what makes a new completion
  }, [
    responses,
    hasFadedOut,
    fade.triggerFadeOut,
    report,
    clearResponses,
    activityId,
    curriculumId,
    lessonId,
    unitId,
  ]);

  const skipStep = useLatestCallback(() => {
    const now = latest.current;
    const skips = skippedResponses(now.challengeIds, now.stepTypename, new Date().toISOString());
    fade.triggerFadeOut(() => {
      report(skips);
      clearResponses();
    });
    now.bar.onStepCompleted(now.currentStepIndex, "SKIPPED", now.nextStepIndex);
  });

  const [setActivityInProgress] = useMutation(setActivityInProgressMutation);
  const leaveActivity = () => {
    signalActivityExit();
    goBackOr(router, "/");
  };
  const onHomeButtonPressed = useLatestCallback(() => {
    if (milestone) {
      setMilestoneExitShown(true);
      return;
    }
    // Not waited for: the learner leaves at once, and the lessons read the activity as in progress.
    if (retryMode) setActivityInProgress({ variables: { languageId, activityId } }).catch(reportUncaught);
    leaveActivity();
  });
  const onResetButtonPressed = useLatestCallback(() => {
    clearResponses();
    setLastReport(null);
    setRestartCount((count) => count + 1);
    onResetActivity();
  });
  const onEnableMicButtonPressed = useLatestCallback(() => {
    if (preferences.osMicEnabled === true) preferences.setAndStoreMicEnabled(true);
    else setMicVersion("osDeniedOptional");
  });

  useMicrophoneCheck({ speakingRequired, speakingOptional, setMicVersion });

  const wasTransitioning = useRef(fade.isTransitioning);
  useEffect(() => {
    const shown = wasTransitioning.current && !fade.isTransitioning;
    wasTransitioning.current = fade.isTransitioning;
    if (shown) onStepShown?.();
  }, [fade.isTransitioning, onStepShown]);

  // A recording that succeeded but left this step current (the backend kept it open) shows the
  // step again rather than an empty screen.
  const stepKey = `${stepId}-${restartCount}`;
  const wasSubmitting = useRef(isSubmitting);
  const submittedKey = useRef<string | null>(null);
  useEffect(() => {
    if (isSubmitting && !wasSubmitting.current) submittedKey.current = stepKey;
    const finished = wasSubmitting.current && !isSubmitting;
    wasSubmitting.current = isSubmitting;
    const stayed = submittedKey.current === stepKey;
    if (finished && !error && stayed && !fade.renderContent) setRestartCount((count) => count + 1);
  }, [isSubmitting, error, fade.renderContent, stepKey]);

  const errorText = error ? (
    <TextWithoutFontScaling style={styles.errorText}>
      {`An error occurred: ${error.message}. Please try again.`}
    </TextWithoutFontScaling>
  ) : undefined;
  // After the cover, a failed recording would leave nothing on screen: it shows here with a way to send it again.
  const recordingFailed = Boolean(error) && !fade.renderContent && !isSubmitting && lastReport !== null;

  return (
    <AnimatedActivityScreen>
      <ActivityHeader
        stepStatuses={headerStatuses}
        retryMode={retryMode && !milestone}
        animState={bar.animState}
        onBarTapped={bar.onBarTapped}
        isSpeakingOptional={speakingOptional}
        menuMode={milestone ? "hideSkip" : undefined}
        color="Gradient"
        scriptOverrides={step?.scriptOverride?.baseOverride ?? undefined}
        onHomeButtonPressed={onHomeButtonPressed}
        onResetButtonPressed={onResetButtonPressed}
        onSkipButtonPressed={skipStep}
        onEnableMicButtonPressed={onEnableMicButtonPressed}
      />
      {milestone && (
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
          <StepSlot
            stepKey={stepKey}
            still={fade.stillUnderCover}
            activityTitleId={titleId}
            activityStepId={stepId}
            error={errorText}
            loading={isSubmitting}
            lessonConfusers={lessonConfusers}
            onChallengeAttempted={onChallengeAttempted}
            onActivityStepCompleted={completeStep}
            renderContent={fade.renderContent}
            nextActivityStepId={nextActivityStepId}
            switching={fade.isTransitioning}
          />
          <StepCover cover={fade.cover} opacity={fade.opacity} />
          {recordingFailed && (
            <View style={styles.failure} testID="recording-failed">
              {errorText}
              <CTA
                color="Blue I"
                size="medium"
                styleType="solid"
                onPress={() => {
                  if (lastReport) report(lastReport);
                }}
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
 * The step, keyed so that a new step or a restart builds it afresh. While `still`, it is not drawn
 * again: a step that has faded out stays as it was under the full cover until the next one takes
 * its place (or the cover's moment is over and it goes).
 */
const StepSlot = memo(
  function StepSlot({
    stepKey,
    still: _still,
    ...props
  }: ActivityStepWrapperProps & { stepKey: string; still: boolean }) {
    return <ActivityStepWrapper key={stepKey} {...props} />;
  },
  (_previous, next) => next.still,
);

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
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    gap: 24,
    paddingHorizontal: 24,
  },
});
