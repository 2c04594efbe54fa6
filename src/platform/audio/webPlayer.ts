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

function isInterruption(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/**
 * A player over the page's audio element. `play` hands on the element's own answer, so a start
 * the browser refuses (no gesture yet, a source it cannot play) reaches the caller; a start that
 * a pause or a new source cuts short is no failure.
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

  const detach = () => {
    const element = media;
    if (!element) return;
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
    async play() {
      if (!media) return;
      try {
        await media.play();
      } catch (error) {
        if (!isInterruption(error)) throw error;
      }
    },
    pause: () => media?.pause(),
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
