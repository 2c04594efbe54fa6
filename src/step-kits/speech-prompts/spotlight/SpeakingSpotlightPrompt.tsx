import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import { useAutoplayAudio, usePromptAudio } from "@/step-blocks/audio/promptAudio";
import { ListeningModeBanner } from "@/step-blocks/listening-mode/ListeningModeBanner";
import { AudTxtPrompt } from "@/step-blocks/prompts/PromptCard";
import { useLatest } from "@/foundation/hooks/useLatest";
import { AUDIO_TO_LISTEN_DELAY_MS } from "@/foundation/timing";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import type { MediaPolicy } from "@/gql/schema";
import { useSREContext } from "@/speech/SREProvider";
import { useListenForPhrases, type SpeechResult } from "@/speech/useListenForPhrases";
import type { ScriptText } from "@/styling/script-text/types";

import { ParrotTxtPrompt } from "../prompts/ParrotTxtPrompt";
import { useAudioReplayAfterComboComplete } from "../replay/useAudioReplayAfterComboComplete";

/** What the whole-word prompt reads of the spotlight's whole-word combo. */
export interface SpotlightCombo {
  id: string;
  isChallenge: boolean;
  audioData?: { audio?: { id: string; mediaAssetToken: string | null } | null } | null;
  textData?: { policy?: MediaPolicy; text?: { scripts?: ScriptText[] | null } | null } | null;
}

export interface SpeakingSpotlightPromptProps {
  spotlightCombo: SpotlightCombo;
  /** The whole word is done: heard (not graded), or passed and replayed (graded). */
  onAutoplayComplete?: () => void;
  onUserPlayStart?: () => void;
  onUserPlayFinish?: () => void;
  displayScriptIdOverride?: DisplayScriptId | null;
  /** Receives the card's audio stop, so the step can silence the whole word. */
  onPromptAudioControllerReady?: (stop: () => Promise<void>) => void;
}

function autoplayKeyOf(
  audio: { id: string; mediaAssetToken: string | null } | null | undefined,
): string | null {
  if (audio?.id) return audio.id;
  return typeof audio?.mediaAssetToken === "string" && audio.mediaAssetToken ? audio.mediaAssetToken : null;
}

/**
 * The card over the whole word's picture: it plays the word once by itself, lets the learner say
 * it when the word is graded (a challenge, with the microphone on), records those answers, and
 * tells the step when the word is done and when the learner plays it by hand.
 */
export function SpeakingSpotlightPrompt({
  spotlightCombo,
  onAutoplayComplete,
  onUserPlayStart,
  onUserPlayFinish,
  displayScriptIdOverride,
  onPromptAudioControllerReady,
}: SpeakingSpotlightPromptProps) {
  const { micEnabled, isRTL } = useUserPreference();
  const sre = useSREContext();
  const { onChallengeAttempted } = useActivity();
  const [isComboComplete, setIsComboComplete] = useState(false);
  const graded = spotlightCombo.isChallenge && micEnabled;

  const audioResource = spotlightCombo.audioData?.audio ?? null;
  const audio = usePromptAudio(audioResource);
  const listen = useListenForPhrases({
    scriptTexts: spotlightCombo.textData?.text?.scripts ?? null,
    policy: spotlightCombo.textData?.policy,
  });
  const timers = usePerAttemptTimers(spotlightCombo.id);

  const latest = useLatest({ graded, listen, onAutoplayComplete });

  useEffect(() => {
    onPromptAudioControllerReady?.(audio.stop);
  }, [audio.stop, onPromptAudioControllerReady]);

  const listenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(listenTimer.current), []);
  // The word was heard while graded and waits for its answer: nothing else tells the step it is done.
  const awaitsAnswer = useRef(false);
  const { isAutoplayTriggered, triggerAutoplay } = useAutoplayAudio(audio, {
    autoplayKey: autoplayKeyOf(audioResource),
    // A word that is only heard needs no engine: in listening mode it plays even when the engine
    // never becomes ready (the microphone refused), or the step could never go on.
    enabled: sre.isReady || !graded,
    onComplete: () => {
      if (latest.current.graded) {
        awaitsAnswer.current = true;
        clearTimeout(listenTimer.current);
        listenTimer.current = setTimeout(
          () => latest.current.listen.startListening(),
          AUDIO_TO_LISTEN_DELAY_MS,
        );
      } else {
        latest.current.onAutoplayComplete?.();
      }
    },
  });

  const handleSubmit = useCallback(
    (result: SpeechResult) => {
      // After a pass the timer is gone: a later answer to the same word changes nothing.
      if (!doesTimerExist(spotlightCombo.id)) return;
      const timing = timers.getAttemptTimer({ shouldContinueTiming: !result.passed });
      onChallengeAttempted(
        buildChallengeResponse({
          challenge: { kind: "syllable", id: spotlightCombo.id },
          result: result.passed ? "CORRECT" : "INCORRECT",
          userAnswer: "SPEAKING",
          timing,
        }),
      );
      if (result.passed) {
        awaitsAnswer.current = false;
        setIsComboComplete(true);
      }
    },
    [spotlightCombo.id, timers, onChallengeAttempted],
  );

  // Listening mode entered while the word waits for its answer: it goes on as in listening mode
  // from the start, heard once more by itself and then done, or no play would ever tell the step.
  const { interruptListening } = sre;
  useEffect(() => {
    if (graded || !awaitsAnswer.current) return;
    awaitsAnswer.current = false;
    clearTimeout(listenTimer.current);
    void interruptListening()
      .catch(() => undefined)
      .then(triggerAutoplay);
  }, [graded, interruptListening, triggerAutoplay]);
  const [everGraded, setEverGraded] = useState(graded);
  if (graded && !everGraded) setEverGraded(true);
  const noLongerGraded = everGraded && !graded;

  const { replayIsComplete } = useAudioReplayAfterComboComplete({
    isComboComplete,
    promptAudioController: audio,
    // A pass was graded: its replay still tells the step, whatever the microphone does meanwhile.
    isChallenge: graded || isComboComplete,
    onReplayComplete: onAutoplayComplete,
  });

  // The learner's own plays; neither the start nor the end of the automatic play counts.
  const wasPlaying = useRef(false);
  // A finish counts in the report that brings it only; the automatic play's end may clear the
  // automatic-play flag in the same drawing as its finish, so a finish while the flag was still
  // up at the report before is the automatic one's.
  const examinedStatus = useRef(audio.status);
  const wasAutoplay = useRef(false);
  const { status } = audio;
  useEffect(() => {
    // A challenge's plays are its own only once it is done, or once it is no longer graded; a
    // finish seen meanwhile is not one to report later.
    if (spotlightCombo.isChallenge && !noLongerGraded && !replayIsComplete.current) {
      examinedStatus.current = status;
      return;
    }
    const { playing, didJustFinish } = status;
    const justFinished = didJustFinish && status !== examinedStatus.current;
    examinedStatus.current = status;
    const automatic = isAutoplayTriggered || wasAutoplay.current;
    wasAutoplay.current = isAutoplayTriggered;
    if (playing && !wasPlaying.current && !isAutoplayTriggered) onUserPlayStart?.();
    if ((justFinished || (wasPlaying.current && !playing)) && !automatic) onUserPlayFinish?.();
    wasPlaying.current = playing;
  }, [
    status,
    isAutoplayTriggered,
    onUserPlayStart,
    onUserPlayFinish,
    spotlightCombo.isChallenge,
    noLongerGraded,
    replayIsComplete,
  ]);

  const handleUngradedAudioPress = async () => {
    if (!audio.status.playing) await sre.interruptListening();
    await audio.togglePlay();
  };

  return (
    <View style={[styles.block, isRTL ? styles.rtl : styles.ltr]}>
      {!micEnabled && <ListeningModeBanner isRTL={isRTL} />}
      {graded ? (
        <ParrotTxtPrompt
          size="large"
          onBlackBackground
          listenForPhrasesController={listen}
          promptAudioController={audio}
          onSubmit={handleSubmit}
          displayScriptIdOverride={displayScriptIdOverride}
          showEmphasis
        />
      ) : (
        <AudTxtPrompt
          textData={spotlightCombo.textData}
          size="large"
          onBlackBackground
          promptAudioController={audio}
          isActive={false}
          onAudioButtonPress={() => void handleUngradedAudioPress()}
          displayScriptIdOverride={displayScriptIdOverride}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: "100%" },
  ltr: { alignItems: "flex-start" },
  rtl: { alignItems: "flex-end" },
});
