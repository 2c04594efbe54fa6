import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { setPlaybackAudioMode } from "@/step-blocks/audio/audioModes";
import { useMediaAudioSource, useMediaSources, type MediaResource } from "@/step-blocks/media/mediaSources";
import { AUDIO_PLAYER_WAIT_TIMEOUT_MS, FILL_IN_AUDIO_PART_GAP_MS } from "@/foundation/timing";
import { audioPlayback, type AudioPlayer, type AudioStatus } from "@/platform/audio";
import { monitoring } from "@/platform/monitoring";

export type FillInAudioMode = "COMPLETE" | "INCOMPLETE";

export interface FillInAudioStatus {
  playing: boolean;
  /** Seconds: the whole phrase, or the parts with their pauses. */
  duration: number;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const GAP_SECONDS = FILL_IN_AUDIO_PART_GAP_MS / 1000;

const IDLE: FillInAudioStatus = { playing: false, duration: 0 };

/**
 * Plays a fill-in phrase's sound: the whole phrase ("COMPLETE"), or only the parts the learner
 * can already see ("INCOMPLETE"), one after the other with a short silence between them. One
 * player serves both; a stop ends whatever sequence is under way for good.
 */
export function useFillInAudioController(
  wholeAudio: MediaResource | null | undefined,
  parts: readonly MediaResource[],
) {
  const wholeSource = useMediaAudioSource(wholeAudio);
  const partSources = useMediaSources(parts, "audio") ?? [];
  const latest = useRef({ whole: wholeSource?.uri ?? "", parts: partSources.map((source) => source.uri) });
  useEffect(() => {
    latest.current = { whole: wholeSource?.uri ?? "", parts: partSources.map((source) => source.uri) };
  });

  // Whether a play is under way: what the label's logic follows, from the press on.
  const playing = useRef(false);
  const playingListeners = useRef(new Set<(playing: boolean) => void>());
  const setPlaying = useCallback((value: boolean) => {
    if (playing.current === value) return;
    playing.current = value;
    for (const listener of [...playingListeners.current]) listener(value);
  }, []);
  const isPlaying = useCallback(() => playing.current, []);
  const onPlayingChange = useCallback((listener: (playing: boolean) => void) => {
    playingListeners.current.add(listener);
    return () => void playingListeners.current.delete(listener);
  }, []);

  // What the audio button shows. It turns to playing at the press, and draws its owner again
  // only once the owner has read it: a label without its button draws nothing as its phrase plays.
  const shown = useRef<FillInAudioStatus>(IDLE);
  const read = useRef(false);
  const [drawn, setDrawn] = useState<FillInAudioStatus>(IDLE);
  const show = useCallback((next: FillInAudioStatus) => {
    const current = shown.current;
    if (current.playing === next.playing && current.duration === next.duration) return;
    shown.current = next;
    if (read.current) setDrawn(next);
  }, []);

  const player = useRef<AudioPlayer | null>(null);
  const listeners = useRef(new Set<(status: AudioStatus) => void>());
  useEffect(() => {
    const created = audioPlayback.createPlayer(null);
    player.current = created;
    const remove = created.addStatusListener((next) => {
      for (const listener of [...listeners.current]) listener(next);
    });
    return () => {
      remove();
      created.release();
      player.current = null;
    };
  }, []);

  const measured = useRef<{ complete?: number; incomplete?: number }>({});
  // Each play and each stop starts a new run; a run that is no longer the latest goes no further.
  const run = useRef(0);
  const pendingWait = useRef<(() => void) | null>(null);

  /** Waits for a status that `done` accepts; false when the wait timed out or was dropped by a stop. */
  const waitFor = useCallback(
    (done: (status: AudioStatus) => boolean, timeoutMs: number) =>
      new Promise<boolean>((resolve) => {
        const finish = (result: boolean) => {
          clearTimeout(timer);
          listeners.current.delete(listener);
          if (pendingWait.current === drop) pendingWait.current = null;
          resolve(result);
        };
        const listener = (next: AudioStatus) => {
          if (done(next)) finish(true);
        };
        const drop = () => finish(false);
        const timer = setTimeout(() => finish(false), timeoutMs);
        listeners.current.add(listener);
        pendingWait.current = drop;
      }),
    [],
  );

  const loadedDuration = useCallback(
    async (uri: string): Promise<number | undefined> => {
      const current = player.current;
      if (!current) return undefined;
      current.replace({ uri });
      let duration: number | undefined;
      const loaded = await waitFor((next) => {
        if (!next.isLoaded) return false;
        duration = next.duration;
        return true;
      }, AUDIO_PLAYER_WAIT_TIMEOUT_MS);
      return loaded ? duration : undefined;
    },
    [waitFor],
  );

  const loadAndPlay = useCallback(
    async (uri: string, ownRun: number) => {
      const current = player.current;
      if (!current || run.current !== ownRun) return;
      try {
        current.replace({ uri });
        await current.seekTo(0);
        // Not awaited: the waits below must already listen when the sound reports it has loaded.
        // A refused start is logged; the sound then never ends, and the waits give up in time.
        current
          .play()
          .catch((error: unknown) =>
            monitoring.log.error("useFillInAudioController error in loadAndPlay", { error: message(error) }),
          );
      } catch (error) {
        monitoring.log.error("useFillInAudioController error in loadAndPlay", { error: message(error) });
        return;
      }
      // A sound that never loads, or never says it has finished, gives up after a while.
      let length = 0;
      const loaded = await waitFor((next) => {
        length = next.duration;
        return next.isLoaded;
      }, AUDIO_PLAYER_WAIT_TIMEOUT_MS);
      if (!loaded || run.current !== ownRun) return;
      if (current.status.didJustFinish) return;
      await waitFor((next) => next.didJustFinish, length * 1000 + AUDIO_PLAYER_WAIT_TIMEOUT_MS);
    },
    [waitFor],
  );

  const play = useCallback(
    async (mode: FillInAudioMode) => {
      run.current += 1;
      const ownRun = run.current;
      setPlaying(true);
      const known = mode === "COMPLETE" ? measured.current.complete : measured.current.incomplete;
      // The press shows at once; a length measured only now follows when it is known.
      show({ playing: true, duration: known ?? shown.current.duration });
      await setPlaybackAudioMode().catch(() => undefined);
      const stillOn = () => run.current === ownRun;
      if (mode === "COMPLETE") {
        const { whole } = latest.current;
        if (measured.current.complete === undefined) {
          try {
            const duration = await loadedDuration(whole);
            if (duration !== undefined) measured.current.complete = duration;
          } catch (error) {
            monitoring.log.error("useFillInAudioController error in computeAndSetCompleteAudioDuration", {
              error: message(error),
            });
          }
        }
        if (!stillOn()) return;
        show({ playing: true, duration: measured.current.complete ?? 0 });
        await loadAndPlay(whole, ownRun);
      } else {
        const { parts: uris } = latest.current;
        if (measured.current.incomplete === undefined) {
          let total = 0;
          let counted = 0;
          for (const uri of uris) {
            try {
              const duration = await loadedDuration(uri);
              if (duration === undefined) continue;
              total += duration + (counted > 0 ? GAP_SECONDS : 0);
              counted += 1;
            } catch (error) {
              monitoring.log.error("useFillInAudioController error in computeAndSetIncompleteAudioDuration", {
                error: message(error),
              });
            }
            if (!stillOn()) return;
          }
          measured.current.incomplete = total;
        }
        if (!stillOn()) return;
        show({ playing: true, duration: measured.current.incomplete ?? 0 });
        for (const [index, uri] of uris.entries()) {
          if (index > 0) await new Promise((resolve) => setTimeout(resolve, FILL_IN_AUDIO_PART_GAP_MS));
          if (!stillOn()) return;
          await loadAndPlay(uri, ownRun);
          if (!stillOn()) return;
        }
      }
      if (!stillOn()) return;
      setPlaying(false);
      show({ ...shown.current, playing: false });
    },
    [loadedDuration, loadAndPlay, setPlaying, show],
  );

  const stop = useCallback(
    async (_mode?: FillInAudioMode) => {
      run.current += 1;
      pendingWait.current?.();
      const current = player.current;
      try {
        current?.pause();
      } catch (error) {
        monitoring.log.error("useFillInAudioController pause error", { error: message(error) });
      }
      // Off at once: whoever waits for the phrase to end may go on now.
      setPlaying(false);
      show({ ...shown.current, playing: false });
      try {
        await current?.seekTo(0);
      } catch (error) {
        monitoring.log.error("useFillInAudioController pause error", { error: message(error) });
      }
    },
    [setPlaying, show],
  );

  const hasIncompleteAudio = parts.length > 0;
  return useMemo(
    () => ({
      /** What the audio button shows; reading it makes the reader draw its changes. */
      get fillInAudioStatus(): FillInAudioStatus {
        read.current = true;
        // The latest look, also one that changed before this reader first read it: `drawn` is
        // only what makes a reader draw again.
        return drawn === shown.current ? drawn : shown.current;
      },
      hasIncompleteAudio,
      play,
      stop,
      /** Whether a play is under way (set at once by `play`, cleared at its end or a stop). */
      isPlaying,
      /** Tells `listener` each start and end of a play as it happens; returns the unsubscribe. */
      onPlayingChange,
    }),
    [drawn, hasIncompleteAudio, play, stop, isPlaying, onPlayingChange],
  );
}
