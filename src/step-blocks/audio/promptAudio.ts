import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import type { AudioStatus } from "@/platform/audio";

import type { MediaResource } from "../media/mediaSources";
import {
  useCloudflareAudioController,
  type AudioControllerOptions,
  type AudioStatusSource,
} from "./useAudioControllers";

/** The sound of one prompt: its player's status, play and stop, and a toggle between them. */
export interface PromptAudioController extends Partial<AudioStatusSource> {
  /**
   * The status as the controller's owner draws it (see `AudioControllerOptions.drawnFrom`). A part
   * that draws from it takes it through `useAudioStatus`, which follows the reports where the
   * controller tells them (a stand-in record in a test may not).
   */
  status: AudioStatus;
  play(): Promise<void>;
  stop(): Promise<void>;
  /** Stops while playing, plays otherwise. */
  togglePlay(): Promise<void>;
  /** An audio resource was given; prompt cards show their audio button only then. */
  hasAudio: boolean;
  audioId: string | null;
}

/** What a sound's play button draws: whether it plays, and the length class of its icon. */
export const drawnByAudioButton = (status: AudioStatus) =>
  `${status.playing}:${getButtonAudioDuration(status.duration)}`;

/**
 * What the parts that show a prompt's sound draw from it: whether it plays or has just ended, and
 * its button's length class. Its loading, its exact length and the clearing of a finish draw
 * nothing of their own.
 */
export const drawnFromPromptSound = (status: AudioStatus) =>
  `${status.playing}:${status.didJustFinish}:${getButtonAudioDuration(status.duration)}`;

/**
 * A prompt's sound; it plays also while the phone is in silent mode. Its owner draws it again as
 * `drawnFrom` says (`drawnFromPromptSound` by default); logic that needs each report, such as its
 * loading, follows `subscribe`, as the autoplay and audio-end rules here do.
 */
export function usePromptAudio(
  audio: MediaResource | null | undefined,
  { drawnFrom = drawnFromPromptSound }: Pick<AudioControllerOptions, "drawnFrom"> = {},
): PromptAudioController {
  const controller = useCloudflareAudioController(audio ?? null, { drawnFrom, holdsFinish: true });
  const { play, stop, status, currentStatus, subscribe } = controller;
  const togglePlay = useCallback(async () => {
    if (currentStatus().playing) await stop();
    else await play();
  }, [play, stop, currentStatus]);
  const hasAudio = audio !== null && audio !== undefined;
  const audioId = audio?.id ?? null;
  return useMemo(
    () => ({ status, play, stop, togglePlay, hasAudio, audioId, currentStatus, subscribe }),
    [status, play, stop, togglePlay, hasAudio, audioId, currentStatus, subscribe],
  );
}

/**
 * What the autoplay and audio-end rules follow: a controller's reports as they come where it
 * tells them (`subscribe`), else the status record it is drawn with.
 */
type FollowedAudio = { status: AudioStatus } & Partial<AudioStatusSource>;

/**
 * Feeds `observe` each status of `audio` once: every report of a controller that tells them,
 * else each new record it is drawn with. Returns the status as it stands now.
 */
function useFollowedStatus(audio: FollowedAudio, observe: (status: AudioStatus) => void) {
  const latest = useRef({ audio, observe });
  useEffect(() => {
    latest.current = { audio, observe };
  });
  const { subscribe, status } = audio;
  const tells = typeof subscribe === "function";
  useEffect(() => subscribe?.((next) => latest.current.observe(next)), [subscribe]);
  useEffect(() => {
    if (!tells) latest.current.observe(status);
  }, [tells, status]);
  return useCallback(() => {
    const { audio: current } = latest.current;
    return current.currentStatus?.() ?? current.status;
  }, []);
}
export interface AutoplayOptions {
  /** A new key plays once; null asks for no automatic start. */
  autoplayKey: string | null;
  delayMs?: number;
  enabled?: boolean;
  /** The end of an automatic playback, once, also when stopped early. */
  onComplete?: () => void;
  /**
   * `triggerAutoplay` starts at once, with the sound and settings as last drawn, and draws nothing.
   * Only for an owner that never triggers in the same turn as it changes its sound or these
   * settings (a timed sequence, say); by default a trigger waits for the owner's next drawing, so
   * that it plays the sound that drawing brings.
   */
  triggersAtOnce?: boolean;
}

/**
 * Starts a prompt's sound by itself once for each new key, when it is loaded and idle, and
 * reports the end of that playback only (a replay by hand is never reported). It follows a
 * controller's reports as they come, so what it sets is drawn with the status, not after it; and
 * it draws `isAutoplayTriggered` again only for an owner that has read it.
 */
export function useAutoplayAudio(
  controller: FollowedAudio & { play(): Promise<void> },
  { autoplayKey, delayMs = 0, enabled = true, onComplete, triggersAtOnce = false }: AutoplayOptions,
) {
  const { play } = controller;
  const lastKey = useRef<string | null>(null);
  const inProgress = useRef(false);
  const [drawnTriggered, setDrawnTriggered] = useState(false);
  const triggeredIsDrawn = useRef(false);
  const seenPlaying = useRef(false);
  const wasPlaying = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const forcedPending = useRef(false);
  const [forcedCount, setForcedCount] = useState(0);
  const settings = useRef({ autoplayKey, delayMs, enabled, onComplete, play, triggersAtOnce });
  useEffect(() => {
    settings.current = { autoplayKey, delayMs, enabled, onComplete, play, triggersAtOnce };
  });

  // `drawnTriggered` as last drawn or set: a value it has already is not set again, as a drawing
  // that foresaw a start is followed by the start itself.
  const drawnValue = useRef(false);
  useEffect(() => {
    drawnValue.current = drawnTriggered;
  }, [drawnTriggered]);
  const setInProgress = useCallback((value: boolean) => {
    inProgress.current = value;
    if (!triggeredIsDrawn.current || drawnValue.current === value) return;
    drawnValue.current = value;
    setDrawnTriggered(value);
  }, []);

  // The end of an automatic playback. Runs before the start rule, which reads what it clears.
  const followEnd = useCallback(
    (status: AudioStatus) => {
      if (status.isLoaded) {
        if (status.playing && inProgress.current) seenPlaying.current = true;
        const stopped = status.didJustFinish || (wasPlaying.current && !status.playing);
        if (seenPlaying.current && inProgress.current && stopped) {
          seenPlaying.current = false;
          setInProgress(false);
          settings.current.onComplete?.();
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
    },
    [setInProgress],
  );

  const tryStart = useCallback(
    (status: AudioStatus) => {
      const { autoplayKey: key, delayMs: delay, enabled: on, play: start } = settings.current;
      if (!on) return;
      const begin = () => {
        setInProgress(true);
        seenPlaying.current = false;
        if (delay > 0) {
          clearTimeout(timer.current);
          timer.current = setTimeout(() => void start().catch(() => undefined), delay);
        } else {
          void start().catch(() => undefined);
        }
      };
      if (forcedPending.current) {
        if (!status.isLoaded) return;
        forcedPending.current = false;
        lastKey.current = key;
        begin();
        return;
      }
      if (key === null || key === lastKey.current || !status.isLoaded || status.playing) return;
      lastKey.current = key;
      begin();
    },
    [setInProgress],
  );

  /** Whether `tryStart` would begin a play now, from `status`. */
  const startsAtOnce = (status: AudioStatus) => {
    if (!enabled) return false;
    if (forcedPending.current) return status.isLoaded;
    return autoplayKey !== null && autoplayKey !== lastKey.current && status.isLoaded && !status.playing;
  };

  const statusNow = useFollowedStatus(controller, (status) => {
    followEnd(status);
    tryStart(status);
  });

  // A key that changes drops the delayed start of the one before; so does leaving the view.
  useEffect(() => () => clearTimeout(timer.current), [autoplayKey]);

  useEffect(() => {
    tryStart(statusNow());
  }, [autoplayKey, enabled, delayMs, forcedCount, play, tryStart, statusNow]);

  // A start that the effect above makes at once (a new key, or a trigger, with the sound at hand
  // loaded and idle) is drawn as under way in the drawing that brings it, not in a drawing of its
  // own just after; the effect then finds it drawn already.
  // eslint-disable-next-line react-hooks/refs -- reads what the effects left; a wrong guess is undone below
  if (triggeredIsDrawn.current && !drawnTriggered && startsAtOnce(statusNow())) setDrawnTriggered(true);
  // A start foreseen that did not come after all (the sound changed in between) is not drawn.
  useEffect(() => {
    if (!triggeredIsDrawn.current || !drawnTriggered || inProgress.current) return;
    drawnValue.current = false;
    setDrawnTriggered(false);
  }, [drawnTriggered, autoplayKey, enabled, forcedCount]);

  const reset = useCallback(() => {
    lastKey.current = null;
    setInProgress(false);
  }, [setInProgress]);

  const triggerAutoplay = useCallback(() => {
    forcedPending.current = true;
    lastKey.current = null;
    if (settings.current.triggersAtOnce) tryStart(statusNow());
    else setForcedCount((count) => count + 1);
  }, [tryStart, statusNow]);

  return {
    /** Whether an automatic playback is under way; reading it makes the reader draw its changes. */
    get isAutoplayTriggered() {
      triggeredIsDrawn.current = true;
      return drawnTriggered || inProgress.current;
    },
    reset,
    triggerAutoplay,
  };
}

/** Reports the end of a carousel combo's sound once it has been played since that combo was selected. */
export function useCarouselAudioComplete({
  promptAudioController,
  comboId,
  enabled,
  onAudioComplete,
}: {
  promptAudioController: FollowedAudio;
  comboId: string | null;
  enabled: boolean;
  onAudioComplete: () => void;
}) {
  const latest = useRef({ comboId, enabled, onAudioComplete });
  useEffect(() => {
    latest.current = { comboId, enabled, onAudioComplete };
  });
  const previous = useRef({ comboId, playing: false, enabled, didJustFinish: false });
  const played = useRef(false);
  const follow = useCallback((status: AudioStatus, comboId: string | null, enabled: boolean) => {
    const before = previous.current;
    // Cleared first, so a finish that comes together with a new combo does not count for it.
    if (comboId !== before.comboId) played.current = false;
    if (status.playing && !before.playing) played.current = true;
    const changed = enabled !== before.enabled || status.didJustFinish !== before.didJustFinish;
    previous.current = { comboId, playing: status.playing, enabled, didJustFinish: status.didJustFinish };
    if (changed && enabled && status.didJustFinish && played.current) latest.current.onAudioComplete();
  }, []);
  const statusNow = useFollowedStatus(promptAudioController, (status) =>
    follow(status, latest.current.comboId, latest.current.enabled),
  );
  useEffect(() => {
    follow(statusNow(), comboId, enabled);
  }, [comboId, enabled, follow, statusNow]);
}
