import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { audioPlayback, type AudioPlayer, type AudioSource, type AudioStatus } from "@/platform/audio";
import { monitoring } from "@/platform/monitoring";

import { useMediaAudioSource, type MediaResource } from "../media/mediaSources";
import { setPlaybackAudioMode } from "./audioModes";

export const NOT_LOADED_STATUS: AudioStatus = {
  playing: false,
  isLoaded: false,
  didJustFinish: false,
  duration: 0,
  currentTime: 0,
};

export interface AudioController {
  /**
   * The player's state: a new record when it loads, starts, stops, ends or learns its length. A
   * report that only moves the play on (several a second) keeps the record, as nothing drawn
   * follows the position.
   */
  status: AudioStatus;
  /** Rewinds and plays; a failure is logged, never thrown. */
  play(): Promise<void>;
  /** Pauses and rewinds; a failure is logged, never thrown. */
  stop(): Promise<void>;
}

export interface AudioControllerOptions {
  /** Play while the phone is in silent mode (default true). */
  playsInSilentMode?: boolean;
  /**
   * What of the status the caller draws from, as a key: a report that leaves the key as it was
   * keeps the record, so the caller draws nothing again. Everything but the position by default.
   */
  drawnFrom?: (status: AudioStatus) => string;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether a report changes anything a caller draws from: all but the position. */
function changesShownStatus(shown: AudioStatus, next: AudioStatus): boolean {
  return (
    shown.playing !== next.playing ||
    shown.isLoaded !== next.isLoaded ||
    shown.didJustFinish !== next.didJustFinish ||
    shown.duration !== next.duration
  );
}

function sourceKey(source: AudioSource | null | undefined): string {
  if (source === null || source === undefined) return "";
  return typeof source === "number" ? `asset:${source}` : source.uri;
}

/**
 * One player of the caller's own, following `source`: a different address that is not empty
 * pauses the player and loads it. The player lives as long as the caller.
 */
function useController(
  source: AudioSource | null | undefined,
  { playsInSilentMode = true, drawnFrom }: AudioControllerOptions,
  logName: string,
): AudioController {
  const player = useRef<AudioPlayer | null>(null);
  const loaded = useRef("");
  const [status, setStatus] = useState<AudioStatus>(NOT_LOADED_STATUS);
  const key = sourceKey(source);
  const latestSource = useRef(source);
  const latestDrawnFrom = useRef(drawnFrom);
  useEffect(() => {
    latestSource.current = source;
    latestDrawnFrom.current = drawnFrom;
  });

  useEffect(() => {
    const created = audioPlayback.createPlayer(null);
    player.current = created;
    let shown = NOT_LOADED_STATUS;
    const removeListener = created.addStatusListener((next) => {
      const key = latestDrawnFrom.current;
      if (key ? key(shown) === key(next) : !changesShownStatus(shown, next)) return;
      shown = next;
      setStatus(next);
    });
    return () => {
      removeListener();
      created.release();
      player.current = null;
      loaded.current = "";
    };
  }, []);

  useEffect(() => {
    const current = player.current;
    if (!current || key === "" || key === loaded.current) return;
    try {
      current.pause();
    } catch {
      // A player that has not loaded anything yet has nothing to pause.
    }
    current.replace(latestSource.current ?? null);
    loaded.current = key;
  }, [key]);

  const play = useCallback(async () => {
    try {
      await setPlaybackAudioMode({ playsInSilentMode });
      const current = player.current;
      if (!current) return;
      await current.seekTo(0);
      // A browser refuses to start before the learner has touched the page: logged, like any failure.
      await current.play();
    } catch (error) {
      monitoring.log.error(`${logName} play error`, { error: message(error) });
    }
  }, [playsInSilentMode, logName]);

  const stop = useCallback(async () => {
    try {
      const current = player.current;
      if (!current) return;
      current.pause();
      await current.seekTo(0);
    } catch (error) {
      monitoring.log.error(`${logName} pause error`, { error: message(error) });
    }
  }, [logName]);

  return useMemo(() => ({ status, play, stop }), [status, play, stop]);
}

/** The player of a media-service sound; `isSourceURLReady` once it has an address. */
export function useCloudflareAudioController(
  audio: MediaResource | null | undefined,
  options: AudioControllerOptions = {},
): AudioController & { isSourceURLReady: boolean } {
  const source = useMediaAudioSource(audio);
  const controller = useController(source, options, "useCloudflareAudioController");
  const isSourceURLReady = Boolean(source?.uri);
  return useMemo(() => ({ ...controller, isSourceURLReady }), [controller, isSourceURLReady]);
}

/** The player of a sound bundled with the app or at a file address, fixed for its life. */
export function useAudioController(
  source: AudioSource | string | null | undefined,
  options: AudioControllerOptions = {},
): AudioController {
  const [fixed] = useState(() => (typeof source === "string" ? { uri: source } : source));
  return useController(fixed, options, "useAudioController");
}
