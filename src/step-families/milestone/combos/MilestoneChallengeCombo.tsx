import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";
import { LinearGradient } from "expo-linear-gradient";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Animated, StyleSheet, View, type ViewStyle } from "react-native";

import { useTimeouts } from "@/foundation/hooks/useTimeouts";
import { useAutoplayAudio, usePromptAudio } from "@/step-blocks/audio/promptAudio";
import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import type { ChallengeResponse, ChallengeResult } from "@/step-blocks/contract/challengeResponse";
import { AudTxtPrompt } from "@/step-blocks/prompts/PromptCard";
import { doesTimerExist, readAttemptTimer, type AttemptTiming } from "@/step-blocks/timers/attemptTimers";
import { usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import IconCorrect from "@/step-blocks/icons/IconCorrect";
import {
  AUDIO_TO_LISTEN_DELAY_MS,
  GRADED_CORRECT_DURATION_MS,
  INCORRECT_SPEAKING_ANSWER_TEXT_HINT_DURATION,
  PASSED_COMPLETION_DELAY_MS,
} from "@/foundation/timing";
import { monitoring } from "@/platform/monitoring";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";
import { useListenForPhrases, type SpeechResult } from "@/speech/useListenForPhrases";
import { ParrotPrompt, ParrotTxtPrompt, RespondPrompt } from "@/step-kits/speech-prompts";
import { colors } from "@/styling/design-system/colors";
import type { ScriptText } from "@/styling/script-text/types";

import {
  MilestoneComboImageBaseWithBlurTarget,
  MilestoneImageBackgroundWithBlurTarget,
} from "../backdrop/MilestoneImageBackdrop";
import { useContinueFallback } from "../continueFallback";
import { SkipChallengeOverlay } from "../skip-overlay/SkipChallengeOverlay";
import {
  challengeFrameFor,
  challengePromptFor,
  MIC_PRESS_HINT_FAILURES,
  retryActionFor,
  showsCorrectBadge,
  type ChallengeComboState,
  type RetryAction,
} from "./challengeComboRules";
import { MilestoneChallengeComboMilestoneActivityStepCombo } from "./milestoneComboFragments";
import { ACTIVE_COMBO_DELAY_AFTER_ACTIVATION, MILESTONE_USER_ANSWER } from "./milestoneComboConstants";
import { useComboInsets } from "./useComboInsets";
import { useMilestoneActiveComboInterrupt } from "./useMilestoneActiveComboInterrupt";

const noop = () => {};

export interface MilestoneChallengeComboProps {
  milestoneChallengeComboRef: FragmentType<typeof MilestoneChallengeComboMilestoneActivityStepCombo>;
  comboId: string;
  isActive?: boolean;
  isPaused?: boolean;
  isSkipped?: boolean;
  isComplete?: boolean;
  showSkipOverlay?: boolean;
  /** Told the last score (percent) once the combo is complete. */
  challengeOnComplete?: (score: number) => void;
  onSkip?: () => void;
  onCancelSkipOverlay?: () => void;
  onRegisterInterrupt?: (stop: () => void) => void;
  onTriggerInterrupt?: () => void;
  /** Its right answer or its skip is recorded already, maybe before the combo was drawn again. */
  isAnswered?: boolean;
  /** Where its records go; the activity's recorder unless given. */
  onChallengeAttempted?: (response: ChallengeResponse) => void;
}

/**
 * One challenge of a milestone: grows in its slot when it becomes active, plays its clip or
 * listens at once, records every graded attempt, retries by itself with hints after a wrong one,
 * replays the clip after a pass and then reports that it is complete.
 */
export function MilestoneChallengeCombo(props: MilestoneChallengeComboProps) {
  const {
    milestoneChallengeComboRef,
    comboId,
    isActive = false,
    isPaused = false,
    isSkipped = false,
    isComplete = false,
    showSkipOverlay = false,
    onSkip = noop,
    onCancelSkipOverlay = noop,
    onRegisterInterrupt,
    onTriggerInterrupt,
    isAnswered = false,
  } = props;
  const { data: combo } = useSuspenseFragment({
    fragment: MilestoneChallengeComboMilestoneActivityStepCombo,
    fragmentName: "MilestoneChallengeComboMilestoneActivityStepCombo",
    from: milestoneChallengeComboRef,
  });
  const audioPolicy = combo.audioData?.policy;
  const textPolicy = combo.textData?.policy;
  const image = combo.imageData?.image ?? null;
  const scripts = (combo.textData?.text?.scripts as ScriptText[] | undefined) ?? null;

  const activity = useActivity();
  const onChallengeAttempted = props.onChallengeAttempted ?? activity.onChallengeAttempted;
  const { playChallengeSound } = useActivityFeedbackSound();
  const fallBackToContinue = useContinueFallback();
  // A challenge that is over is not timed again should the sequence come back to it, nor once
  // drawn again after its answer is in: without a timer, nothing more is recorded for it.
  const timers = usePerAttemptTimers(
    isActive && !isComplete && !isSkipped && !isAnswered ? comboId : undefined,
  );
  const audio = usePromptAudio(combo.audioData?.audio ?? null);
  const listen = useListenForPhrases({ scriptTexts: scripts, policy: textPolicy });

  const [state, setState] = useState<ChallengeComboState>(isSkipped ? "SKIPPED" : "NONE");
  const [showTextHint, setShowTextHint] = useState(false);
  const [showAudioHint, setShowAudioHint] = useState(false);
  const stateNow = useRef(state);
  useLayoutEffect(() => {
    stateNow.current = state;
  });
  const moveTo = useCallback((next: ChallengeComboState) => {
    stateNow.current = next;
    setState(next);
  }, []);

  const failures = useRef(0);
  // The retry of a wrong answer that came while the combo was halted: carried out when it starts again.
  const heldRetry = useRef<RetryAction | null>(null);
  const lastScore = useRef(0);
  const feedback = useRef<Promise<unknown>>(Promise.resolve());
  const completionReported = useRef(false);

  // What timers and callbacks read when they run.
  const latest = useRef({ props, listen, audio, audioPolicy, timers });
  useLayoutEffect(() => {
    latest.current = { props, listen, audio, audioPolicy, timers };
  });

  // The three slots, and the waits nothing drops but closing.
  const activationSlot = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const completionSlot = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const micHintSlot = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { after } = useTimeouts();
  const later = useCallback((action: () => void, ms: number) => void after(ms, action), [after]);
  useEffect(
    () => () => {
      for (const slot of [activationSlot, completionSlot, micHintSlot]) clearTimeout(slot.current);
    },
    [],
  );

  /** Active, not paused and without the skip question: the only time it may listen or play by itself. */
  const isLive = useCallback(() => {
    const current = latest.current.props;
    return current.isActive === true && current.isPaused !== true && current.showSkipOverlay !== true;
  }, []);

  const listenNow = useCallback(() => {
    const current = latest.current.props;
    if (!isLive() || current.isComplete === true || current.isSkipped === true) return;
    latest.current.listen.startListening();
  }, [isLive]);
  const listenAfterAudio = useCallback(() => later(listenNow, AUDIO_TO_LISTEN_DELAY_MS), [later, listenNow]);

  // Plays only when triggered; its end (played out, or stopped after it began) leads to listening,
  // unless the combo was halted meanwhile.
  const autoplay = useAutoplayAudio(audio, {
    autoplayKey: null,
    onComplete: () => {
      if (isLive()) listenAfterAudio();
    },
  });
  const { reset: forgetAutoplay, triggerAutoplay } = autoplay;

  const complete = useCallback((afterMs: number) => {
    clearTimeout(completionSlot.current);
    completionSlot.current = setTimeout(() => {
      completionReported.current = true;
      latest.current.props.challengeOnComplete?.(lastScore.current);
    }, afterMs);
  }, []);

  const endMicHint = useCallback(() => {
    clearTimeout(micHintSlot.current);
    micHintSlot.current = undefined;
    setShowTextHint(false);
  }, []);

  /** Stops the clip and the microphone; a clip the autoplay started does not count as heard. */
  const stopEverything = useCallback(() => {
    forgetAutoplay();
    void latest.current.audio.stop();
    latest.current.listen.interruptListening().catch((error: unknown) =>
      monitoring.log.warn("[MilestoneChallengeCombo] Could not stop listening", {
        error: error instanceof Error ? error.message : String(error),
      }),
    );
  }, [forgetAutoplay]);

  // Listening makes the state; its end, however it came, leaves it to grading.
  const [seenListening, setSeenListening] = useState(listen.listening);
  if (seenListening !== listen.listening) {
    setSeenListening(listen.listening);
    if (listen.listening) setState("LISTENING");
    else if (state === "LISTENING") setState("GRADING");
  }

  // The sound of the result as soon as it is in; retries wait until it has started.
  useEffect(() => {
    const result = listen.finalResult;
    if (!result) return;
    feedback.current = playChallengeSound(result.passed ? "CORRECT" : "INCORRECT").catch(() => undefined);
  }, [listen.finalResult, playChallengeSound]);

  const [seenSkipped, setSeenSkipped] = useState(isSkipped);
  if (seenSkipped !== isSkipped) {
    setSeenSkipped(isSkipped);
    setState(isSkipped ? "SKIPPED" : "NONE");
  }
  useEffect(() => {
    if (!isSkipped) return;
    lastScore.current = 0;
    stopEverything();
  }, [isSkipped, stopEverything]);

  // The replay after a pass: once seen playing, its end completes the combo.
  const replaySeen = useRef(false);
  useEffect(() => {
    if (state !== "PASSED") {
      replaySeen.current = false;
      return;
    }
    if (audio.status.playing) replaySeen.current = true;
    else if (replaySeen.current && audio.status.didJustFinish) {
      replaySeen.current = false;
      complete(PASSED_COMPLETION_DELAY_MS);
    }
  }, [state, audio.status, complete]);

  const showTextHintFor = useCallback(
    (ms: number) => {
      setShowTextHint(true);
      later(() => setShowTextHint(false), ms);
    },
    [later],
  );

  /** What a wrong answer asks for by itself: listen again with the text hint, or hear the clip first. */
  const retry = useCallback(
    (action: RetryAction) => {
      if (action.kind === "listenAgain") {
        listenNow();
        showTextHintFor(INCORRECT_SPEAKING_ANSWER_TEXT_HINT_DURATION);
      } else if (action.kind === "playThenListen") {
        triggerAutoplay();
      }
    },
    [listenNow, showTextHintFor, triggerAutoplay],
  );

  const start = useCallback(() => {
    const current = latest.current;
    if (current.props.isComplete === true) {
      // Back on a challenge that is already done: nothing to ask, the sequence goes on.
      current.props.challengeOnComplete?.(lastScore.current);
      return;
    }
    const held = heldRetry.current;
    heldRetry.current = null;
    // A clip to hear first that is not there would leave the combo waiting: it starts afresh.
    if (held && (held.kind !== "playThenListen" || current.audio.hasAudio)) retry(held);
    else if (current.audioPolicy === "GIVEN" && current.audio.hasAudio) triggerAutoplay();
    else listenNow();
  }, [listenNow, retry, triggerAutoplay]);

  // Activation: the insets move, then the combo is halted or, a second later, starts.
  const restartKey = `${isActive}:${isPaused}:${showSkipOverlay}`;
  useEffect(() => {
    clearTimeout(activationSlot.current);
    activationSlot.current = undefined;
  }, [restartKey]);
  const onInsetsSettled = useCallback(() => {
    const settledIn = stateNow.current;
    if (settledIn === "GRADING" || settledIn === "GRADED_CORRECT") return;
    const current = latest.current.props;
    const halted = current.isPaused === true || current.isActive !== true || current.showSkipOverlay === true;
    // A pass whose replay is cut short never completes; so does one drawn again after leaving the
    // drawn range during its replay, which starts afresh but with its answer in.
    const passedUncompleted =
      settledIn === "PASSED" ||
      (current.isAnswered === true && current.isComplete !== true && current.isSkipped !== true);
    if (halted) {
      if (passedUncompleted && !completionReported.current) {
        fallBackToContinue(
          "[MilestoneChallengeCombo] Halted during the replay after a pass; its completion is lost",
        );
      }
      stopEverything();
      endMicHint();
    }
    clearTimeout(activationSlot.current);
    activationSlot.current = setTimeout(() => {
      activationSlot.current = undefined;
      if (!halted) {
        start();
        return;
      }
      clearTimeout(completionSlot.current);
      if (latest.current.props.isPaused === true) moveTo("NONE");
    }, ACTIVE_COMBO_DELAY_AFTER_ACTIVATION);
  }, [endMicHint, fallBackToContinue, moveTo, start, stopEverything]);
  const insets = useComboInsets(isActive && !isPaused, restartKey, onInsetsSettled);

  const send = useCallback(
    (result: ChallengeResult, timing: AttemptTiming) =>
      onChallengeAttempted(
        buildChallengeResponse({
          challenge: { kind: "milestone", id: comboId },
          result,
          userAnswer: MILESTONE_USER_ANSWER,
          timing,
        }),
      ),
    [comboId, onChallengeAttempted],
  );

  const onSubmit = useCallback(
    (result: SpeechResult) => {
      if (!doesTimerExist(comboId)) return;
      lastScore.current = result.overallScore;
      if (result.passed) {
        send("CORRECT", readAttemptTimer(comboId, { shouldContinueTiming: false }));
        moveTo("GRADED_CORRECT");
        later(() => {
          moveTo("PASSED");
          if (latest.current.audio.hasAudio) void latest.current.audio.play();
          else complete(PASSED_COMPLETION_DELAY_MS);
        }, GRADED_CORRECT_DURATION_MS);
        return;
      }
      send("INCORRECT", readAttemptTimer(comboId, { shouldContinueTiming: true }));
      moveTo("NONE");
      const action = retryActionFor(failures.current, latest.current.audioPolicy);
      failures.current += 1;
      heldRetry.current = null;
      // A combo paused, asking the skip question or no longer active keeps the retry for when it
      // starts again, or it would never listen by itself again.
      const retryOrHold = () => {
        if (isLive()) retry(action);
        else heldRetry.current = action;
      };
      if (action.kind === "listenAgain") {
        if (action.showAudioHint) setShowAudioHint(true);
        // Listens again once the feedback sound has started; a sound that never starts is given
        // up by the player itself within its wait, so this never holds for good.
        void feedback.current.then(() => later(retryOrHold, AUDIO_TO_LISTEN_DELAY_MS));
      } else if (action.kind === "playThenListen") {
        retryOrHold();
      }
    },
    [comboId, complete, isLive, later, moveTo, retry, send],
  );

  const onMicButtonPress = useCallback(() => {
    if (latest.current.listen.listening || failures.current < MIC_PRESS_HINT_FAILURES) return;
    clearTimeout(micHintSlot.current);
    setShowTextHint(true);
    micHintSlot.current = setTimeout(() => {
      micHintSlot.current = undefined;
      setShowTextHint(false);
    }, INCORRECT_SPEAKING_ANSWER_TEXT_HINT_DURATION);
  }, []);

  const onManualPlayAudioComplete = useCallback(() => {
    if (showAudioHint) listenAfterAudio();
  }, [listenAfterAudio, showAudioHint]);

  const { handleAudioButtonPress } = useMilestoneActiveComboInterrupt({
    isActive,
    interrupt: stopEverything,
    onRegisterInterrupt,
    onTriggerInterrupt,
    promptAudioController: audio,
  });

  const handleSkip = useCallback(() => {
    if (doesTimerExist(comboId)) send("SKIPPED", readAttemptTimer(comboId, { shouldContinueTiming: false }));
    onSkip();
  }, [comboId, onSkip, send]);

  const promptKind = challengePromptFor({ isSkipped, isComplete, audioPolicy, textPolicy });
  const shared = {
    size: "large" as const,
    cornerRadius: "bottomRounded" as const,
    onBlackBackground: false,
    promptAudioController: audio,
    isActive,
  };
  const micDisabled = !isActive || isPaused || showSkipOverlay;
  const speaking = {
    ...shared,
    onSubmit,
    listenForPhrasesController: listen,
    onInactiveAudioButtonPress: handleAudioButtonPress,
    disableMicButton: micDisabled,
  };
  const prompt =
    promptKind === "AudTxtPrompt" ? (
      <AudTxtPrompt {...shared} textData={combo.textData} onAudioButtonPress={handleAudioButtonPress} />
    ) : promptKind === "ParrotPrompt" ? (
      <ParrotPrompt {...speaking} />
    ) : promptKind === "ParrotTxtPrompt" ? (
      <ParrotTxtPrompt {...speaking} />
    ) : (
      <RespondPrompt
        {...speaking}
        isComboComplete={state === "PASSED"}
        showTextHint={showTextHint || (showAudioHint && audio.status.playing)}
        showAudioHint={showAudioHint}
        onManualPlayAudioComplete={onManualPlayAudioComplete}
        onMicButtonPress={onMicButtonPress}
      />
    );

  const frame = challengeFrameFor(isActive, state);
  return (
    <Animated.View
      testID={`milestone-challenge-${comboId}`}
      style={[
        styles.fill,
        { paddingHorizontal: insets.paddingHorizontal, paddingVertical: insets.paddingVertical },
      ]}
    >
      <MilestoneImageBackgroundWithBlurTarget image={image} isActive={isActive}>
        <View
          testID="milestone-combo-frame"
          style={[styles.frame, frame.kind === "listening" && styles.glow]}
        >
          <View style={[styles.frameInner, frameStyle(frame)]}>
            {frame.kind === "listening" && (
              <LinearGradient
                testID="milestone-listening-frame"
                style={StyleSheet.absoluteFill}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                colors={[colors.YELLOW["Primary-Yellow"], colors.YELLOW["Speaking-Grading"]]}
              />
            )}
            <View testID="milestone-combo-card" style={styles.card}>
              <MilestoneComboImageBaseWithBlurTarget image={image} useOuterBlurTarget={isActive}>
                <ComboOverlay speechTail={image?.speechTail}>{prompt}</ComboOverlay>
                {showSkipOverlay && (
                  <SkipChallengeOverlay onSkip={handleSkip} onCancel={onCancelSkipOverlay} />
                )}
              </MilestoneComboImageBaseWithBlurTarget>
            </View>
          </View>
          {showsCorrectBadge(isActive, state, isComplete) && (
            <View testID="milestone-correct-badge" style={styles.badge} pointerEvents="none">
              <IconCorrect size="small" />
            </View>
          )}
        </View>
      </MilestoneImageBackgroundWithBlurTarget>
    </Animated.View>
  );
}

function frameStyle(frame: ReturnType<typeof challengeFrameFor>): ViewStyle {
  switch (frame.kind) {
    case "listening":
      return { padding: frame.width };
    case "solid":
      return { padding: frame.width, backgroundColor: frame.color };
    case "dashed":
      return { borderWidth: frame.width, borderStyle: "dashed", borderColor: frame.color };
    case "none":
      return {};
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: "stretch" },
  frame: { flex: 1, borderRadius: 12 },
  frameInner: { flex: 1, borderRadius: 12, overflow: "hidden" },
  glow: { boxShadow: "0 0 4px 2px #F3C914" },
  // The card takes no presses of its own: a tap on it reaches the slot.
  card: { flex: 1, borderRadius: 12, overflow: "hidden", justifyContent: "flex-end" },
  badge: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
