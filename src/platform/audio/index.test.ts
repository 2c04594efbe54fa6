/*
 * Checks that the audio wrapper passes calls on to expo-audio and cuts the library's status down
 * to the app's fields. The library is replaced by mock functions while the wrapper is the real
 * module. Each test first prepares a player with `libraryPlayer`, then has the wrapper create one,
 * which hands back that prepared player. From there a test drives the library's side and looks at
 * what comes out of the wrapper, or the reverse.
 */
import type * as ExpoAudio from "expo-audio";

import type { AudioPlayback, AudioStatus } from "./types";

// The wrapper itself, over a mocked library (every other test runs against the fake).
jest.mock("expo-audio", () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

const library = jest.requireMock<jest.Mocked<typeof ExpoAudio>>("expo-audio");
/**
 * Loads the real wrapper past any mock of it; its own import of expo-audio still gets the mock
 * functions held in `library`.
 */
const { audioPlayback } = jest.requireActual<{ audioPlayback: AudioPlayback }>("./index");

/** The library's whole status record, of which the app keeps five fields. */
type StatusFields = Partial<Omit<ExpoAudio.AudioStatus, "error">>;

/**
 * A paused, unloaded status with every field filled in. The overrides are spread last, so they win
 * over these defaults.
 */
function libraryStatus(overrides: StatusFields): ExpoAudio.AudioStatus {
  return {
    id: "player-1",
    currentTime: 0,
    playbackState: "ready",
    timeControlStatus: "paused",
    reasonForWaitingToPlay: "",
    mute: false,
    duration: 0,
    playing: false,
    loop: false,
    didJustFinish: false,
    isBuffering: false,
    isLoaded: false,
    playbackRate: 1,
    shouldCorrectPitch: true,
    isLive: false,
    currentOffsetFromLive: null,
    error: null,
    ...overrides,
  };
}

/**
 * Must run before `createPlayer`, because it sets what the mocked `createAudioPlayer` returns.
 * That return value stays until the next call replaces it.
 */
function libraryPlayer() {
  let report: ((status: ExpoAudio.AudioStatus) => void) | undefined;
  const subscription = { remove: jest.fn() };
  const player = {
    currentStatus: libraryStatus({}),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: (status: ExpoAudio.AudioStatus) => void) => {
      // Kept so that a test can send a status itself. Until the wrapper has added a listener there
      // is nothing to call, and `report` would throw.
      report = listener;
      return subscription;
    }),
  };
  library.createAudioPlayer.mockReturnValue(player as unknown as ExpoAudio.AudioPlayer);
  return { player, subscription, report: (status: ExpoAudio.AudioStatus) => report!(status) };
}

describe("the audio wrapper", () => {
  it.each([
    [
      "loading",
      { isBuffering: true, playbackState: "buffering" },
      { playing: false, isLoaded: false, didJustFinish: false, duration: 0, currentTime: 0 },
    ],
    [
      "playing",
      { isLoaded: true, playing: true, duration: 2.5, currentTime: 1.25, timeControlStatus: "playing" },
      { playing: true, isLoaded: true, didJustFinish: false, duration: 2.5, currentTime: 1.25 },
    ],
    [
      "at its end",
      { isLoaded: true, didJustFinish: true, duration: 2.5, currentTime: 2.5 },
      { playing: false, isLoaded: true, didJustFinish: true, duration: 2.5, currentTime: 2.5 },
    ],
  ] as const)(
    "keeps the five fields of a player %s, as read and as reported",
    (_state, given: StatusFields, expected: AudioStatus) => {
      const { player, report } = libraryPlayer();
      const wrapped = audioPlayback.createPlayer({ uri: "https://media.test/hola" });
      const reports: AudioStatus[] = [];
      wrapped.addStatusListener((status) => reports.push(status));

      // Replaced after the wrapper was made, so this passes only if `status` reads the library's
      // player anew on each access instead of keeping a first copy.
      player.currentStatus = libraryStatus(given);
      expect(wrapped.status).toEqual(expected);
      report(libraryStatus(given));
      // `toEqual` fails on extra fields too: a library field such as `mute` let through by the
      // wrapper would break this.
      expect(reports).toEqual([expected]);
    },
  );

  it("listens to the player's status updates until the listener is removed", () => {
    const { player, subscription } = libraryPlayer();
    const remove = audioPlayback.createPlayer(5).addStatusListener(() => {});
    expect(library.createAudioPlayer).toHaveBeenLastCalledWith(5);
    expect(player.addListener).toHaveBeenCalledWith("playbackStatusUpdate", expect.any(Function));
    remove();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it("starts the player, and hands a player that cannot start to the caller's catch, never as a throw", async () => {
    const { player } = libraryPlayer();
    const wrapped = audioPlayback.createPlayer(null);
    await expect(wrapped.play()).resolves.toBeUndefined();
    expect(player.play).toHaveBeenCalledTimes(1);

    // Throws synchronously, and only for the next call, as opposed to returning a rejected
    // promise.
    player.play.mockImplementationOnce(() => {
      throw new Error("the player was released");
    });
    let started: Promise<void> | undefined;
    // Two checks in one: the call itself must not throw, and the promise it assigns to `started`
    // must carry the error instead.
    expect(() => (started = wrapped.play())).not.toThrow();
    await expect(started).rejects.toThrow("the player was released");
  });

  it("passes pause, rewind, a new source and the release on to the player", async () => {
    const { player } = libraryPlayer();
    const wrapped = audioPlayback.createPlayer({ uri: "https://media.test/hola" });
    wrapped.pause();
    await wrapped.seekTo(0);
    wrapped.replace({ uri: "https://media.test/adios" });
    wrapped.release();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.replace).toHaveBeenCalledWith({ uri: "https://media.test/adios" });
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it("sets the audio mode with the two settings the app chooses", async () => {
    await audioPlayback.setAudioMode({ playsInSilentMode: false, allowsRecording: true });
    expect(library.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: false,
      allowsRecording: true,
    });
  });
});
