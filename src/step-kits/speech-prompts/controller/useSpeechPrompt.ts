import { useCallback, useEffect, useRef, useState } from "react";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { ButtonAudioFocusStates, type ButtonAudioFocusState } from "@/step-blocks/audio/ButtonAudio";
import { useLatest } from "@/foundation/hooks/useLatest";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { monitoring } from "@/platform/monitoring";
import type { ListenForPhrasesController, SpeechResult } from "@/speech/useListenForPhrases";

export interface SpeechPromptInput {
  promptAudioController: PromptAudioController;
  listenForPhrasesController: ListenForPhrasesController<unknown>;
  /** This prompt is the one in play; an inactive one never counts as speaking nor plays its clip. */
  isActive: boolean;
  /** Told of every microphone tap, before anything else happens. */
  onMicButtonPress: () => void;
  /** Called in place of playback when the audio button is tapped on an inactive prompt. */
  onInactiveAudioButtonPress: () => void;
  /** The attempt's final result, once the score ring's animation has ended. */
  onSubmit?: (result: SpeechResult) => void;
  /** A playback started from the audio button has ended (not when that button stopped it). */
  onManualPlayAudioComplete?: () => void;
}

export interface SpeechPrompt {
  handlePressMicButton: () => void;
  handlePressAudioButton: () => Promise<void>;
  handleGradeAnimationComplete: () => void;
  audioButtonFocusState: ButtonAudioFocusState;
  /** Seconds: the first duration the player reports, 0 until then. */
  audioDuration: number;
  isSpeakingActive: boolean;
  /** As `isSpeakingActive`, but off while the clip plays on an attempt that has not passed. */
  isSpeakingActiveOnRetryAttempt: boolean;
  isAudioPlaying: boolean;
  direction: "ltr" | "rtl";
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * What a speaking prompt card's microphone and audio buttons do, when the card counts as speaking,
 * and when a graded attempt goes to the step. It owns neither listening nor playback: it acts on
 * the two controllers the step gives the card.
 */
export function useSpeechPrompt(input: SpeechPromptInput): SpeechPrompt {
  const { promptAudioController: audio, listenForPhrasesController: listen, isActive } = input;
  const { isRTL } = useUserPreference();
  const [audioButtonFocusState, setAudioButtonFocusState] = useState<ButtonAudioFocusState>(
    ButtonAudioFocusStates.inactive,
  );
  const [hasGradedAttempt, setHasGradedAttempt] = useState(false);
  const [heldPasses] = useState(() => new PassCount());
  const [passesTaken, setPassesTaken] = useState(0);
  // A pass held at the ring's end takes effect with the prompt's next drawing, before the rules
  // below, which may follow it.
  if (heldPasses.count() !== passesTaken) {
    setPassesTaken(heldPasses.count());
    setHasGradedAttempt(true);
    setAudioButtonFocusState(ButtonAudioFocusStates.inactive);
  }
  const [audioDuration, setAudioDuration] = useState(0);
  if (audioDuration === 0 && audio.status.duration > 0) setAudioDuration(audio.status.duration);

  // Taps and the ring's end may come after a newer drawing: they act on what it was given.
  const latest = useLatest(input);

  const isManualPlaybackPending = useRef(false);
  const wasPlaying = useRef(false);
  const { playing, didJustFinish } = audio.status;
  useEffect(() => {
    if (isManualPlaybackPending.current && (didJustFinish || (wasPlaying.current && !playing))) {
      isManualPlaybackPending.current = false;
      latest.current.onManualPlayAudioComplete?.();
    }
    wasPlaying.current = playing;
  }, [playing, didJustFinish, latest]);

  // Whenever listening starts the audio button takes its end look.
  const [seenListening, setSeenListening] = useState(listen.listening);
  if (seenListening !== listen.listening) {
    setSeenListening(listen.listening);
    if (listen.listening) setAudioButtonFocusState(ButtonAudioFocusStates.endState);
  }

  const handlePressMicButton = useCallback(() => {
    const {
      listenForPhrasesController: listener,
      promptAudioController: clip,
      onMicButtonPress,
    } = latest.current;
    if (!listener.listening && !listener.hasPhrase) {
      // The button is disabled then; a press that still arrives must not start anything.
      monitoring.log.warn("[useSpeechPrompt] Microphone pressed on a combo without a phrase");
      return;
    }
    onMicButtonPress();
    if (listener.listening) {
      listener
        .interruptListening()
        .catch((error: unknown) =>
          monitoring.log.warn("[useSpeechPrompt] Could not stop listening", { error: message(error) }),
        );
      setPassesTaken(heldPasses.count());
      setHasGradedAttempt(false);
      return;
    }
    if (clip.status.playing) void clip.stop();
    listener.startListening();
  }, [heldPasses, latest]);

  const handlePressAudioButton = useCallback(async () => {
    const { listenForPhrasesController: listener, promptAudioController: clip } = latest.current;
    setPassesTaken(heldPasses.count());
    setHasGradedAttempt(false);
    if (clip.status.playing) {
      isManualPlaybackPending.current = false;
      await clip.stop();
      return;
    }
    try {
      await listener.interruptListening();
    } catch (error) {
      monitoring.log.warn("[useSpeechPrompt] Could not stop listening", { error: message(error) });
    }
    if (latest.current.isActive) {
      isManualPlaybackPending.current = true;
      await latest.current.promptAudioController.play();
    } else {
      latest.current.onInactiveAudioButtonPress();
    }
  }, [heldPasses, latest]);

  const handleGradeAnimationComplete = useCallback(() => {
    const { listenForPhrasesController: listener, onSubmit } = latest.current;
    const result = listener.finalResult;
    if (result?.passed === true) {
      // A pass changes nothing the prompt shows: its score stays on the card, so the speaking
      // look holds, and the audio button looks the same in either focus. Both are held until
      // the prompt draws again for a reason of its own.
      heldPasses.hold();
      onSubmit?.(result);
      return;
    }
    if (result) {
      setHasGradedAttempt(true);
      onSubmit?.(result);
    }
    setAudioButtonFocusState(ButtonAudioFocusStates.inactive);
    // Anything but a pass clears the way for another attempt.
    listener.reset();
  }, [heldPasses, latest]);

  const isSpeakingActive = isActive && (listen.listening || listen.hasListened || hasGradedAttempt);
  return {
    handlePressMicButton,
    handlePressAudioButton,
    handleGradeAnimationComplete,
    audioButtonFocusState,
    audioDuration,
    isSpeakingActive,
    isSpeakingActiveOnRetryAttempt: isSpeakingActive && (!playing || listen.finalResult?.passed === true),
    isAudioPlaying: playing,
    direction: isRTL ? "rtl" : "ltr",
  };
}

/**
 * The passes held at the ring's end, counted without drawing: the prompt takes those it has not
 * taken yet the next time it draws, and a press takes them as it clears the graded look.
 */
class PassCount {
  private passes = 0;

  hold() {
    this.passes += 1;
  }

  count(): number {
    return this.passes;
  }
}
