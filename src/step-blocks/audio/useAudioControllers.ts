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

export type AudioStatusListener = (status: AudioStatus) => void;

/** Where a player's status can be followed between drawings, without drawing anything. */
export interface AudioStatusSource {
  /** The player's latest status, whatever its owner draws. */
  currentStatus(): AudioStatus;
  /**
   * Tells `listener` each report that changes anything but the position, as it comes (before the
   * owner draws it, if it does); returns the unsubscribe.
   */
  subscribe(listener: AudioStatusListener): () => void;
}

export interface AudioController extends AudioStatusSource {
  /**
   * The player's state as its owner draws it: a new record when what `drawnFrom` names changes
   * (by default when it loads, starts, stops, ends or learns its length). A report that only
   * moves the play on (several a second) keeps the record, as nothing drawn follows the position.
   * Logic that needs every change follows `subscribe` instead.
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
  /**
   * A report that only clears a finish keeps the record, finish and all, until what is drawn
   * changes again (a new sound loading after the last one ended, say): a finish is a moment that
   * readers act on as it comes, and its clearing draws nothing.
   */
  holdsFinish?: boolean;
}

/**
 * For an owner that draws nothing from the status itself: it hands the controller to the parts
 * that do (`useAudioStatus`), and its logic follows `subscribe`.
 */
export const DRAWS_NO_STATUS = () => "";

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether `next` draws differently from `shown`, by `key` or else by all but the position. */
function drawsAgain(
  shown: AudioStatus,
  next: AudioStatus,
  key: ((status: AudioStatus) => string) | undefined,
  holdsFinish: boolean,
): boolean {
  const compared =
    holdsFinish && shown.didJustFinish && !next.didJustFinish ? { ...next, didJustFinish: true } : next;
  return key ? key(shown) !== key(compared) : changesShownStatus(shown, compared);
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
  { playsInSilentMode = true, drawnFrom, holdsFinish = false }: AudioControllerOptions,
  logName: string,
): AudioController {
  const player = useRef<AudioPlayer | null>(null);
  const loaded = useRef("");
  const [status, setStatus] = useState<AudioStatus>(NOT_LOADED_STATUS);
  const key = sourceKey(source);
  const latestSource = useRef(source);
  const latestDrawing = useRef({ drawnFrom, holdsFinish });
  useEffect(() => {
    latestSource.current = source;
    latestDrawing.current = { drawnFrom, holdsFinish };
  });
  const latestStatus = useRef(NOT_LOADED_STATUS);
  const [listeners] = useState(() => new Set<AudioStatusListener>());
  const currentStatus = useCallback(() => latestStatus.current, []);
  const subscribe = useCallback(
    (listener: AudioStatusListener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    [listeners],
  );

  useEffect(() => {
    const created = audioPlayback.createPlayer(null);
    player.current = created;
    let shown = NOT_LOADED_STATUS;
    const removeListener = created.addStatusListener((next) => {
      const changed = changesShownStatus(latestStatus.current, next);
      latestStatus.current = next;
      // Told first, so what the listeners set is drawn together with the status, in one drawing.
      if (changed) for (const listener of [...listeners]) listener(next);
      const drawing = latestDrawing.current;
      if (!drawsAgain(shown, next, drawing.drawnFrom, drawing.holdsFinish)) return;
      shown = next;
      setStatus(next);
    });
    return () => {
      removeListener();
      created.release();
      player.current = null;
      loaded.current = "";
      latestStatus.current = NOT_LOADED_STATUS;
    };
  }, [listeners]);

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

  return useMemo(
    () => ({ status, play, stop, currentStatus, subscribe }),
    [status, play, stop, currentStatus, subscribe],
  );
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

/**
 * The status of `audio` as the calling component draws it: drawn again only when `drawnFrom`'s
 * key changes (by default anything but the position), so a play button redraws itself alone. A
 * controller that does not tell its reports is drawn from its own record; without one, the status
 * of nothing loaded.
 */
export function useAudioStatus(
  audio: ({ status: AudioStatus } & Partial<AudioStatusSource>) | undefined,
  drawnFrom?: (status: AudioStatus) => string,
): AudioStatus {
  const subscribe = audio?.subscribe;
  const currentStatus = audio?.currentStatus;
  const [shown, setShown] = useState(() => currentStatus?.() ?? NOT_LOADED_STATUS);
  const shownRef = useRef(shown);
  const latestDrawnFrom = useRef(drawnFrom);
  useEffect(() => {
    latestDrawnFrom.current = drawnFrom;
  });
  useEffect(() => {
    if (!subscribe || !currentStatus) return;
    const show = (next: AudioStatus) => {
      if (!drawsAgain(shownRef.current, next, latestDrawnFrom.current, false)) return;
      shownRef.current = next;
      setShown(next);
    };
    show(currentStatus());
    return subscribe(show);
  }, [subscribe, currentStatus]);
  if (!audio) return NOT_LOADED_STATUS;
  return subscribe && currentStatus ? shown : audio.status;
}

/** Calls `listener` with each status report of `source` that changes anything but the position. */
export function useAudioStatusListener(
  source: Partial<AudioStatusSource> | undefined,
  listener: AudioStatusListener,
) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const subscribe = source?.subscribe;
  useEffect(() => subscribe?.((status) => latest.current(status)), [subscribe]);
}
