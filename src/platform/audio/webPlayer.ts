import type { AudioPlayer, AudioSource, AudioStatus } from "./types";

/** What the player uses of the page's audio element. */
export type MediaElement = Pick<
  HTMLMediaElement,
  | "play"
  | "pause"
  | "load"
  | "removeAttribute"
  | "addEventListener"
  | "removeEventListener"
  | "currentTime"
  | "duration"
  | "ended"
  | "error"
>;

/** Reports while playing come at most this often, in seconds of the sound. */
const PROGRESS_REPORT_INTERVAL_S = 0.5;

const REPORTED_EVENTS = ["loadeddata", "play", "pause", "seeked", "timeupdate", "error"] as const;

/**
 * How long `play` waits for the sound to start. Chromium can leave the element's own play()
 * unanswered for good (a source that never loads, no audio output), and a caller awaiting it
 * would wait with it.
 */
export const PLAY_START_TIMEOUT_MS = 5000;

function isInterruption(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

function mediaFailure(element: MediaElement): Error {
  const detail = element.error?.message;
  return new Error(detail ? `the sound could not be played: ${detail}` : "the sound could not be played");
}

/**
 * A player over the page's audio element. `play` settles once the sound has started (or played
 * to its end) and rejects when the browser refuses it (no gesture yet, a source it cannot play)
 * or when it has not started within `PLAY_START_TIMEOUT_MS`; a start that a pause, a new source
 * or the release cuts short is no failure.
 */
export function createWebPlayer(
  initial: AudioSource | null,
  createMedia: (uri: string) => MediaElement,
  uriOf: (source: AudioSource) => string,
): AudioPlayer {
  const listeners = new Set<(status: AudioStatus) => void>();
  let media: MediaElement | null = null;
  let loaded = false;
  let playing = false;
  let reportedAt = 0;
  // The starts still waited for; leaving the element ends them as cut short.
  const pendingStarts = new Set<() => void>();

  const statusOf = (element: MediaElement | null): AudioStatus => ({
    playing,
    isLoaded: loaded,
    didJustFinish: element?.ended ?? false,
    duration: element && Number.isFinite(element.duration) ? element.duration : 0,
    currentTime: element?.currentTime ?? 0,
  });

  const onEvent = (event: Event) => {
    const element = media;
    if (!element) return;
    if (event.type === "timeupdate") {
      // Back to an earlier time (a rewind) starts the interval again.
      if (element.currentTime < reportedAt) reportedAt = element.currentTime;
      if (element.currentTime - reportedAt < PROGRESS_REPORT_INTERVAL_S) return;
    }
    reportedAt = element.currentTime;
    if (event.type === "loadeddata") loaded = true;
    if (event.type === "play") playing = true;
    if (event.type === "pause") playing = false;
    if (event.type === "error") {
      loaded = false;
      playing = false;
    }
    const status = statusOf(element);
    for (const listener of [...listeners]) listener(status);
  };

  const cutPendingStartsShort = () => {
    for (const cutShort of [...pendingStarts]) cutShort();
  };

  const detach = () => {
    const element = media;
    if (!element) return;
    cutPendingStartsShort();
    for (const name of REPORTED_EVENTS) element.removeEventListener(name, onEvent);
    element.pause();
    // Stops the download; a start still pending gives up.
    element.removeAttribute("src");
    element.load();
    media = null;
  };

  const load = (source: AudioSource | null) => {
    detach();
    loaded = false;
    playing = false;
    reportedAt = 0;
    if (source === null) return;
    const element = createMedia(uriOf(source));
    for (const name of REPORTED_EVENTS) element.addEventListener(name, onEvent);
    media = element;
  };

  load(initial);
  return {
    get status() {
      return statusOf(media);
    },
    play() {
      const element = media;
      if (!element) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        let settled = false;
        const settle = (error?: Error) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          pendingStarts.delete(cutShort);
          element.removeEventListener("playing", onStarted);
          element.removeEventListener("ended", onStarted);
          element.removeEventListener("error", onFailed);
          if (error) reject(error);
          else resolve();
        };
        const onStarted = () => settle();
        const onFailed = () => settle(mediaFailure(element));
        const cutShort = () => settle();
        const answer = (error: unknown) => {
          if (isInterruption(error)) settle();
          else settle(error instanceof Error ? error : new Error(String(error)));
        };
        const timer = setTimeout(
          () => settle(new Error(`the sound did not start within ${PLAY_START_TIMEOUT_MS} ms`)),
          PLAY_START_TIMEOUT_MS,
        );
        pendingStarts.add(cutShort);
        element.addEventListener("playing", onStarted);
        element.addEventListener("ended", onStarted);
        element.addEventListener("error", onFailed);
        try {
          Promise.resolve(element.play()).then(() => settle(), answer);
        } catch (error) {
          answer(error);
        }
      });
    },
    pause() {
      cutPendingStartsShort();
      media?.pause();
    },
    async seekTo(seconds) {
      if (media) media.currentTime = seconds;
    },
    replace: load,
    addStatusListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      detach();
      listeners.clear();
    },
  };
}
