/*
 * Checks the three prompt audio hooks by feeding them player statuses one at a time, as a player
 * would report them. The autoplay and carousel tests need no player: they pass plain status
 * objects and count calls to mocks. The controller tests run on the fake audio platform and look
 * at the commands its player received. Since the hooks compare each status with the one before,
 * the order of updates in a test is part of what it checks.
 */
import { act, renderHook } from "@testing-library/react-native";

import { audioPlaybackFake } from "@/platform/audio/fake";
import type { AudioStatus } from "@/platform/audio";

import { useAutoplayAudio, useCarouselAudioComplete, usePromptAudio } from "./promptAudio";

/**
 * Loaded and silent, the state in which an automatic start is allowed. The other statuses are
 * variations of it.
 */
const IDLE: AudioStatus = {
  playing: false,
  isLoaded: true,
  didJustFinish: false,
  duration: 1.5,
  currentTime: 0,
};
const LOADING: AudioStatus = { ...IDLE, isLoaded: false, duration: 0 };
const PLAYING: AudioStatus = { ...IDLE, playing: true };
/**
 * Not playing, with the finish flag up. The flag marks a natural end; an early stop shows only as
 * `playing` turning false.
 */
const FINISHED: AudioStatus = { ...IDLE, didJustFinish: true };

interface Props {
  status: AudioStatus;
  autoplayKey: string | null;
  delayMs?: number;
  enabled?: boolean;
}

/**
 * Renders the autoplay hook with mocks. `play` has to return a promise, because the hook attaches
 * a `catch` to its result.
 */
function autoplay(initial: Props) {
  const play = jest.fn(async () => {});
  const onComplete = jest.fn();
  const hook = renderHook(
    ({ status, ...options }: Props) => useAutoplayAudio({ status, play }, { ...options, onComplete }),
    { initialProps: initial },
  );
  let props = initial;
  // Merges into the props of the step before, so a step names only what changes and the rest
  // carries over.
  const update = (next: Partial<Props>) => {
    props = { ...props, ...next };
    hook.rerender(props);
  };
  return { ...hook, play, onComplete, update };
}

beforeEach(() => jest.useFakeTimers());

describe("autoplay", () => {
  it("plays once per key: the same key again stays quiet, a new one plays when loaded and idle", () => {
    const { play, update } = autoplay({ status: LOADING, autoplayKey: "a" });
    expect(play).not.toHaveBeenCalled();
    update({ status: IDLE });
    expect(play).toHaveBeenCalledTimes(1);
    update({ status: PLAYING });
    update({ status: FINISHED });
    // The spread makes a new object with equal values, so the effects run again. Only the
    // remembered key keeps the sound from starting a second time.
    update({ autoplayKey: "a", status: { ...IDLE } });
    expect(play).toHaveBeenCalledTimes(1);
    update({ autoplayKey: "b", status: LOADING });
    update({ status: IDLE });
    expect(play).toHaveBeenCalledTimes(2);
  });

  it("starts a new key only once the sound before has stopped playing", () => {
    const { play, update } = autoplay({ status: IDLE, autoplayKey: "a" });
    update({ status: PLAYING });
    // While "a" is playing the start rule returns without remembering "b", so the new key is still
    // due once the player is loaded and idle.
    update({ autoplayKey: "b" });
    expect(play).toHaveBeenCalledTimes(1);
    update({ status: LOADING });
    update({ status: IDLE });
    expect(play).toHaveBeenCalledTimes(2);
  });

  it("drops a delayed start when the key changes, and gives the new key its own delay", () => {
    const { play, update, result } = autoplay({ status: IDLE, autoplayKey: "a", delayMs: 300 });
    expect(result.current.isAutoplayTriggered).toBe(true);
    // The start for "a" was due at 300 ms. The key changes at 200, which clears that timer and
    // makes "b" due at 500. Nothing may have played at 499, and one millisecond later exactly one
    // start has.
    act(() => jest.advanceTimersByTime(200));
    update({ autoplayKey: "b" });
    act(() => jest.advanceTimersByTime(299));
    expect(play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("reports an early stop once, and a replay by hand not at all", () => {
    const { onComplete, update, result } = autoplay({ status: IDLE, autoplayKey: "a" });
    update({ status: PLAYING });
    // Stops at 0.4 of 1.5 seconds with no finish flag. The change from playing to not playing is
    // enough to count as the end.
    update({ status: { ...IDLE, currentTime: 0.4 } });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(result.current.isAutoplayTriggered).toBe(false);
    // The automatic playback is already over, so this one is taken as a replay by hand and its
    // finish goes unreported.
    update({ status: PLAYING });
    update({ status: FINISHED });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("reports nothing when the sound unloads after it has played", () => {
    const { onComplete, update, result } = autoplay({ status: IDLE, autoplayKey: "a" });
    update({ status: PLAYING });
    // Unloading after playing counts as abandoned: the triggered flag drops, but completion is not
    // reported.
    update({ status: LOADING });
    expect(onComplete).not.toHaveBeenCalled();
    expect(result.current.isAutoplayTriggered).toBe(false);
  });

  it("forces a start once the sound has loaded, whatever the key", () => {
    const { play, update, result } = autoplay({ status: LOADING, autoplayKey: null });
    // With a null key only the forced start can play. It stays pending until a loaded status
    // arrives.
    act(() => result.current.triggerAutoplay());
    expect(play).not.toHaveBeenCalled();
    update({ status: IDLE });
    expect(play).toHaveBeenCalledTimes(1);
    update({ status: PLAYING });
    // A forced start does not wait for silence, unlike a new key, so `play` is called again while
    // the sound is on.
    act(() => result.current.triggerAutoplay());
    expect(play).toHaveBeenCalledTimes(2);
  });

  it("holds a forced start while disabled, until enabled and loaded", () => {
    const { play, update, result } = autoplay({ status: IDLE, autoplayKey: null, enabled: false });
    // While disabled, the effect returns before it uses up the pending start, so the request
    // survives until `enabled` turns true.
    act(() => result.current.triggerAutoplay());
    expect(play).not.toHaveBeenCalled();
    update({ enabled: true });
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("starts the same key again after a reset", () => {
    const { play, update, result } = autoplay({ status: IDLE, autoplayKey: "a" });
    update({ status: PLAYING });
    update({ status: FINISHED });
    // The reset forgets the key but does not itself make the start effect run again; the fresh
    // status on the next line does.
    act(() => result.current.reset());
    update({ status: { ...IDLE } });
    expect(play).toHaveBeenCalledTimes(2);
  });
});

describe("carousel audio end", () => {
  function audioEnd(initial: { status: AudioStatus; comboId: string | null; enabled: boolean }) {
    const onAudioComplete = jest.fn();
    let props = initial;
    const hook = renderHook(
      ({ status, comboId, enabled }: typeof initial) =>
        useCarouselAudioComplete({ promptAudioController: { status }, comboId, enabled, onAudioComplete }),
      { initialProps: initial },
    );
    const update = (next: Partial<typeof initial>) => {
      props = { ...props, ...next };
      hook.rerender(props);
    };
    return { onAudioComplete, update };
  }

  it("fires when the combo's sound has played and finished", () => {
    const { onAudioComplete, update } = audioEnd({ status: IDLE, comboId: "a", enabled: true });
    update({ status: PLAYING });
    update({ status: FINISHED });
    expect(onAudioComplete).toHaveBeenCalledTimes(1);
  });

  it("does not fire for a combo whose sound never played since it was selected", () => {
    const { onAudioComplete, update } = audioEnd({ status: PLAYING, comboId: "a", enabled: true });
    // The first render counted "a" as played. Changing the combo clears that before the finish is
    // looked at, so the end of the old sound is not credited to "b".
    update({ comboId: "b", status: FINISHED });
    expect(onAudioComplete).not.toHaveBeenCalled();
  });

  it("waits while disabled, and fires when enabled with the finish still standing", () => {
    const { onAudioComplete, update } = audioEnd({ status: IDLE, comboId: "a", enabled: false });
    update({ status: PLAYING });
    update({ status: FINISHED });
    expect(onAudioComplete).not.toHaveBeenCalled();
    // Turning `enabled` on counts as a change in itself, so a finish flag that is still up is
    // reported now. The playing seen while disabled was remembered.
    update({ enabled: true });
    expect(onAudioComplete).toHaveBeenCalledTimes(1);
  });
});

describe("prompt audio controller", () => {
  it("toggles between playing and stopping on the one player of its resource", async () => {
    const { result } = renderHook(() => usePromptAudio({ id: "sound-1", mediaAssetToken: null }));
    expect(result.current).toMatchObject({ hasAudio: true, audioId: "sound-1" });
    const [player] = audioPlaybackFake.playersOf("sound-1");
    await act(() => result.current.togglePlay());
    expect(player!.calls).toContain("play");
    // The toggle decides by the last rendered status, so the player's report has to go through
    // `act` before the second toggle can see it as playing.
    act(() => player!.report({ isLoaded: true, playing: true }));
    await act(() => result.current.togglePlay());
    // Stopping also rewinds, so the two commands are expected together and in this order.
    expect(player!.calls.slice(-2)).toEqual(["pause", "seekTo 0"]);
  });

  it("has no audio without a resource", () => {
    // The hook accepts null and still returns a full controller, so callers can call it
    // unconditionally and look at `hasAudio`.
    const { result } = renderHook(() => usePromptAudio(null));
    expect(result.current).toMatchObject({ hasAudio: false, audioId: null });
  });
});
