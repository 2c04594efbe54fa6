import { createFailureQueue } from "../fake-support";
import type { AudioMode, AudioPlayback, AudioPlayer, AudioSource, AudioStatus } from "./types";

const NOT_LOADED: AudioStatus = {
  playing: false,
  isLoaded: false,
  didJustFinish: false,
  duration: 0,
  currentTime: 0,
};

type PlayerOperation = "play" | "pause" | "seekTo";

/** A player that does nothing by itself: a test reports its status when it chooses. */
export interface FakeAudioPlayer extends AudioPlayer {
  readonly source: AudioSource | null;
  /** Every call the app made, in order ("play", "pause", "seekTo 0", "replace <uri>"). */
  readonly calls: readonly string[];
  readonly released: boolean;
  /** Reports a new status to the player's listeners, as the platform would. */
  report(status: Partial<AudioStatus>): void;
  /** The next call of `operation` fails, as the platform would: `pause` throws, the others reject. */
  failNext(operation: PlayerOperation, error?: Error): void;
}

const players: FakeAudioPlayer[] = [];
const modes: AudioMode[] = [];
const modeFailures = createFailureQueue<"setAudioMode">();

function describe(source: AudioSource | null): string {
  if (source === null) return "nothing";
  return typeof source === "number" ? `asset ${source}` : source.uri;
}

function createFakePlayer(initial: AudioSource | null): FakeAudioPlayer {
  let source = initial;
  let status = NOT_LOADED;
  let released = false;
  const calls: string[] = [];
  const listeners = new Set<(status: AudioStatus) => void>();
  const failures = createFailureQueue<PlayerOperation>();
  const player: FakeAudioPlayer = {
    get source() {
      return source;
    },
    get status() {
      return status;
    },
    get calls() {
      return calls;
    },
    get released() {
      return released;
    },
    async play() {
      calls.push("play");
      failures.throwIfQueued("play");
    },
    pause() {
      calls.push("pause");
      failures.throwIfQueued("pause");
    },
    async seekTo(seconds) {
      calls.push(`seekTo ${seconds}`);
      failures.throwIfQueued("seekTo");
    },
    replace(next) {
      calls.push(`replace ${describe(next)}`);
      source = next;
      status = NOT_LOADED;
    },
    addStatusListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      released = true;
      listeners.clear();
    },
    report(next) {
      status = { ...status, didJustFinish: false, ...next };
      for (const listener of [...listeners]) listener(status);
    },
    failNext(operation, error = new Error(`audio ${operation} failed`)) {
      failures.push(operation, error);
    },
  };
  return player;
}

export const audioPlayback: AudioPlayback = {
  createPlayer(source) {
    const player = createFakePlayer(source);
    players.push(player);
    return player;
  },
  async setAudioMode(mode) {
    modeFailures.throwIfQueued("setAudioMode");
    modes.push(mode);
  },
};

export const audioPlaybackFake = {
  reset() {
    players.length = 0;
    modes.length = 0;
    modeFailures.clear();
  },
  /** Every player made, oldest first. */
  players(): readonly FakeAudioPlayer[] {
    return players;
  },
  /** The players whose source is `uri` (or the bundled asset `uri`). */
  playersOf(source: string | number): FakeAudioPlayer[] {
    return players.filter((player) =>
      typeof source === "number"
        ? player.source === source
        : typeof player.source === "object" && player.source?.uri === source,
    );
  },
  /** The audio modes set, oldest first. */
  modes(): readonly AudioMode[] {
    return modes;
  },
  failNextMode(error: Error = new Error("audio mode failed")) {
    modeFailures.push("setAudioMode", error);
  },
};
