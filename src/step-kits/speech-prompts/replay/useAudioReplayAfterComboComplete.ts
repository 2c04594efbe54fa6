import { useEffect, useRef, useState } from "react";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { useLatest } from "@/foundation/hooks/useLatest";
import { AUDIO_REPLAY_DELAY_MS, AUDIO_REPLAY_END_NOTICE_MS } from "@/foundation/timing";

export interface AudioReplayInput {
  isComboComplete: boolean;
  /** The audio to replay; its `status.playing` is watched. */
  promptAudioController: PromptAudioController;
  /** Only challenges replay. */
  isChallenge: boolean;
  /** Told 100 ms after the replay has ended. */
  onReplayComplete?: () => void;
  disableAudioReplay?: boolean;
  /** The replay is scheduled only while true. */
  isActive?: boolean;
}

export interface AudioReplay {
  /** Read its `current` when needed: true once the replay has ended, for good. */
  replayIsComplete: { readonly current: boolean };
  /** Cancels a replay not yet started and an end notice still waiting. */
  clearAudioReplayTimeout: () => void;
}

/**
 * Plays a completed challenge's audio once more, 700 ms after completion, and tells when that
 * replay has ended. A replay cancelled before it started is scheduled again the next time its
 * conditions are looked at and hold; once one has started, no other starts.
 */
export function useAudioReplayAfterComboComplete({
  isComboComplete,
  promptAudioController,
  isChallenge,
  onReplayComplete,
  disableAudioReplay = false,
  isActive = true,
}: AudioReplayInput): AudioReplay {
  const replayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const replayAllowed = useRef(true);
  const seenPlaying = useRef(false);
  const replayPending = useRef(false);
  const complete = useRef(false);
  const latest = useLatest({ promptAudioController, onReplayComplete });

  // The same record for the caller's whole lifetime.
  const [result] = useState<AudioReplay>(() => ({
    replayIsComplete: complete,
    clearAudioReplayTimeout() {
      clearTimeout(replayTimer.current);
      replayTimer.current = undefined;
      clearTimeout(endTimer.current);
      endTimer.current = undefined;
    },
  }));

  useEffect(() => {
    if (disableAudioReplay || !isChallenge || !isComboComplete || !replayAllowed.current || !isActive) return;
    // One wait at a time: a status report meanwhile does not push the replay back.
    if (replayTimer.current !== undefined) return;
    replayTimer.current = setTimeout(() => {
      replayAllowed.current = false;
      replayPending.current = true;
      replayTimer.current = undefined;
      void latest.current.promptAudioController.play();
    }, AUDIO_REPLAY_DELAY_MS);
  }, [isChallenge, isComboComplete, promptAudioController, disableAudioReplay, isActive, latest]);

  const { playing } = promptAudioController.status;
  useEffect(() => {
    if (!isChallenge || !isComboComplete || !replayPending.current || disableAudioReplay) return;
    if (playing) {
      seenPlaying.current = true;
      return;
    }
    if (!seenPlaying.current) return;
    replayPending.current = false;
    seenPlaying.current = false;
    if (onReplayComplete) {
      endTimer.current = setTimeout(() => {
        endTimer.current = undefined;
        complete.current = true;
        latest.current.onReplayComplete?.();
      }, AUDIO_REPLAY_END_NOTICE_MS);
    } else {
      complete.current = true;
    }
  }, [playing, isChallenge, isComboComplete, onReplayComplete, disableAudioReplay, latest]);

  useEffect(
    () => () => {
      clearTimeout(replayTimer.current);
      clearTimeout(endTimer.current);
    },
    [],
  );

  return result;
}
