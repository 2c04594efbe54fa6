import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import type { AudioStatus } from "@/platform/audio";

import type { MediaResource } from "../media/mediaSources";
import { useCloudflareAudioController } from "./useAudioControllers";

/** The sound of one prompt: its player's status, play and stop, and a toggle between them. */
export interface PromptAudioController {
  status: AudioStatus;
  play(): Promise<void>;
  stop(): Promise<void>;
  /** Stops while playing, plays otherwise. */
  togglePlay(): Promise<void>;
  /** An audio resource was given; prompt cards show their audio button only then. */
  hasAudio: boolean;
  audioId: string | null;
}

/** A prompt's sound; it plays also while the phone is in silent mode. */
export function usePromptAudio(audio: MediaResource | null | undefined): PromptAudioController {
  const controller = useCloudflareAudioController(audio ?? null);
  const latestStatus = useRef(controller.status);
  useEffect(() => {
    latestStatus.current = controller.status;
  });
  const { play, stop, status } = controller;
  const togglePlay = useCallback(async () => {
    if (latestStatus.current.playing) await stop();
    else await play();
  }, [play, stop]);
  const hasAudio = audio !== null && audio !== undefined;
  const audioId = audio?.id ?? null;
  return useMemo(
    () => ({ status, play, stop, togglePlay, hasAudio, audioId }),
    [status, play, stop, togglePlay, hasAudio, audioId],
  );
}

export interface AutoplayOptions {
  /** A new key plays once; null asks for no automatic start. */
  autoplayKey: string | null;
  delayMs?: number;
  enabled?: boolean;
  /** The end of an automatic playback, once, also when stopped early. */
  onComplete?: () => void;
}

/**
 * Starts a prompt's sound by itself once for each new key, when it is loaded and idle, and
 * reports the end of that playback only (a replay by hand is never reported).
 */
export function useAutoplayAudio(
  controller: { status: AudioStatus; play(): Promise<void> },
  { autoplayKey, delayMs = 0, enabled = true, onComplete }: AutoplayOptions,
) {
  const { status, play } = controller;
  const lastKey = useRef<string | null>(null);
  const inProgress = useRef(false);
  const [isAutoplayTriggered, setTriggered] = useState(false);
  const seenPlaying = useRef(false);
  const wasPlaying = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const forcedPending = useRef(false);
  const [forcedCount, setForcedCount] = useState(0);
  const latestComplete = useRef(onComplete);
  useEffect(() => {
    latestComplete.current = onComplete;
  });

  const setInProgress = useCallback((value: boolean) => {
    inProgress.current = value;
    setTriggered(value);
  }, []);

  // The end of an automatic playback. Runs before the start rule, which reads what it clears.
  useEffect(() => {
    if (status.isLoaded) {
      if (status.playing && inProgress.current) seenPlaying.current = true;
      const stopped = status.didJustFinish || (wasPlaying.current && !status.playing);
      if (seenPlaying.current && inProgress.current && stopped) {
        seenPlaying.current = false;
        setInProgress(false);
        latestComplete.current?.();
      }
      wasPlaying.current = status.playing;
    } else {
      // The source was replaced or failed after it had played: abandoned, not completed.
      if (inProgress.current && seenPlaying.current) {
        seenPlaying.current = false;
        setInProgress(false);
      }
      wasPlaying.current = false;
    }
  }, [status, setInProgress]);

  // A key that changes drops the delayed start of the one before; so does leaving the view.
  useEffect(() => () => clearTimeout(timer.current), [autoplayKey]);

  useEffect(() => {
    if (!enabled) return;
    const start = () => {
      setInProgress(true);
      seenPlaying.current = false;
      if (delayMs > 0) {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => void play().catch(() => undefined), delayMs);
      } else {
        void play().catch(() => undefined);
      }
    };
    if (forcedPending.current) {
      if (!status.isLoaded) return;
      forcedPending.current = false;
      lastKey.current = autoplayKey;
      start();
      return;
    }
    if (autoplayKey === null || autoplayKey === lastKey.current || !status.isLoaded || status.playing) return;
    lastKey.current = autoplayKey;
    start();
  }, [autoplayKey, enabled, delayMs, forcedCount, status, play, setInProgress]);

  const reset = useCallback(() => {
    lastKey.current = null;
    setInProgress(false);
  }, [setInProgress]);

  const triggerAutoplay = useCallback(() => {
    forcedPending.current = true;
    lastKey.current = null;
    setForcedCount((count) => count + 1);
  }, []);

  return { isAutoplayTriggered, reset, triggerAutoplay };
}

/** Reports the end of a carousel combo's sound once it has been played since that combo was selected. */
export function useCarouselAudioComplete({
  promptAudioController,
  comboId,
  enabled,
  onAudioComplete,
}: {
  promptAudioController: { status: AudioStatus };
  comboId: string | null;
  enabled: boolean;
  onAudioComplete: () => void;
}) {
  const { status } = promptAudioController;
  const latest = useRef(onAudioComplete);
  useEffect(() => {
    latest.current = onAudioComplete;
  });
  const previous = useRef({ comboId, playing: false, enabled, didJustFinish: false });
  const played = useRef(false);
  useEffect(() => {
    const before = previous.current;
    // Cleared first, so a finish that comes together with a new combo does not count for it.
    if (comboId !== before.comboId) played.current = false;
    if (status.playing && !before.playing) played.current = true;
    const changed = enabled !== before.enabled || status.didJustFinish !== before.didJustFinish;
    previous.current = { comboId, playing: status.playing, enabled, didJustFinish: status.didJustFinish };
    if (changed && enabled && status.didJustFinish && played.current) latest.current();
  }, [comboId, status, enabled]);
}
