/**
 * What keeps a grid step going when a combo's sound is missing or never plays: a given whose
 * autoplay never comes, and a completed challenge whose replay never comes, would otherwise hold
 * the sequence on that combo for good (the sequence ignores taps while it presents givens).
 */
import { useCallback, useEffect, useRef } from "react";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { useLatest } from "@/foundation/hooks/useLatest";
import {
  AUDIO_PLAYER_WAIT_TIMEOUT_MS,
  AUDIO_REPLAY_DELAY_MS,
  NON_AUDIO_COMBO_ACTIVE_DURATION,
} from "@/foundation/timing";
import { useAudioReplayAfterComboComplete } from "@/step-kits/speech-prompts";

/**
 * While `waiting` (the sequence presents a given whose sound is to end its turn), a sound that has
 * not been heard playing `NON_AUDIO_COMBO_ACTIVE_DURATION` after the wait began (none given, or it
 * fails to load or play) ends the turn as a silent given's would: `onGiveUp` is called once.
 */
export function useGivenAudioFallback({
  waiting,
  playing,
  onGiveUp,
}: {
  waiting: boolean;
  playing: boolean;
  onGiveUp: () => void;
}) {
  const latest = useLatest(onGiveUp);
  const heard = useRef(false);
  useEffect(() => {
    if (playing) heard.current = true;
  }, [playing]);
  useEffect(() => {
    heard.current = false;
    if (!waiting) return;
    const timer = setTimeout(() => {
      if (!heard.current) latest.current();
    }, NON_AUDIO_COMBO_ACTIVE_DURATION);
    return () => clearTimeout(timer);
  }, [waiting, latest]);
}

export interface ReplayHandOverInput {
  isChallenge: boolean;
  isComboComplete: boolean;
  /** The card is the active one: a replay is scheduled only then, and dropped when it stops being. */
  isActive: boolean;
  promptAudioController: PromptAudioController;
  /** The sequence may move on from this card. */
  onHandOver: () => void;
  disableAudioReplay?: boolean;
}

/**
 * A completed challenge plays its sound once more 700 ms after completion and hands over to the
 * sequence 100 ms after that replay ends. A card that stops being active drops a pending replay
 * (it comes again the next time the card is active). A challenge without a sound hands over at
 * once, and one whose replay has not been heard playing well after it was due
 * (`AUDIO_PLAYER_WAIT_TIMEOUT_MS`) hands over then. The hand-over comes once per card.
 */
export function useReplayHandOver({
  isChallenge,
  isComboComplete,
  isActive,
  promptAudioController,
  onHandOver,
  disableAudioReplay = false,
}: ReplayHandOverInput) {
  const latest = useLatest(onHandOver);
  const handedOver = useRef(false);
  const handOver = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    latest.current();
  }, [latest]);

  const replay = useAudioReplayAfterComboComplete({
    isComboComplete,
    promptAudioController,
    isChallenge,
    onReplayComplete: handOver,
    disableAudioReplay,
    isActive,
  });

  useEffect(() => {
    if (!isActive) replay.clearAudioReplayTimeout();
  }, [isActive, replay]);

  const { hasAudio } = promptAudioController;
  const waitsForReplay = isChallenge && isComboComplete && isActive && !disableAudioReplay;
  const heard = useRef(false);
  const { playing } = promptAudioController.status;
  useEffect(() => {
    if (playing) heard.current = true;
  }, [playing]);
  useEffect(() => {
    if (!waitsForReplay || handedOver.current) return;
    if (!hasAudio) {
      handOver();
      return;
    }
    heard.current = false;
    const timer = setTimeout(() => {
      if (!heard.current) handOver();
    }, AUDIO_REPLAY_DELAY_MS + AUDIO_PLAYER_WAIT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waitsForReplay, hasAudio, handOver]);
}
