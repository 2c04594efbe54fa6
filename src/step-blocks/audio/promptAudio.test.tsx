/*
 * Checks when a prompt's sound starts by itself, when its end is reported, and how often its owner
 * is drawn meanwhile. The first groups pass made-up statuses to the hooks as props, step by step.
 * The later ones mount hooks or owner components on the fake audio player and let that player
 * report. A Profiler counts the owner's commits there, because following a sound should not redraw
 * an owner that shows nothing of it. The order of statuses matters throughout: an end counts after
 * the sound was seen playing.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native";
import { Profiler, useState } from "react";
import { Text } from "react-native";

import { audioPlaybackFake } from "@/platform/audio/fake";
import type { AudioStatus } from "@/platform/audio";

import { useAutoplayAudio, useCarouselAudioComplete, usePromptAudio } from "./promptAudio";
import { DRAWS_NO_STATUS } from "./useAudioControllers";

/**
 * Loaded, silent and at the beginning, the state in which a waiting start may go off. The statuses
 * below differ from it just in what their names need.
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
const FINISHED: AudioStatus = { ...IDLE, didJustFinish: true };

interface Props {
  status: AudioStatus;
  autoplayKey: string | null;
  delayMs?: number;
  enabled?: boolean;
}

/**
 * Mounts the autoplay hook on a status given as a prop. The mocked play changes no status, so a
 * test has to report the playing and the end itself through update.
 */
function autoplay(initial: Props) {
  const play = jest.fn(async () => {});
  const onComplete = jest.fn();
  const hook = renderHook(
    ({ status, ...options }: Props) => useAutoplayAudio({ status, play }, { ...options, onComplete }),
    { initialProps: initial },
  );
  let props = initial;
  const update = (next: Partial<Props>) => {
    // Changes build on the last props, so the status and the key stay as they are until a later
    // update replaces them.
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
    // A fresh object with the same content gives the hook a changed status to look at, with the
    // sound loaded and idle again. The key has had its start, so nothing plays.
    update({ autoplayKey: "a", status: { ...IDLE } });
    expect(play).toHaveBeenCalledTimes(1);
    update({ autoplayKey: "b", status: LOADING });
    update({ status: IDLE });
    expect(play).toHaveBeenCalledTimes(2);
  });

  it("starts a new key only once the sound before has stopped playing", () => {
    const { play, update } = autoplay({ status: IDLE, autoplayKey: "a" });
    update({ status: PLAYING });
    // The sound of "a" is still playing, so the new key has to wait. Its start comes after the
    // next sound has gone from loading to idle.
    update({ autoplayKey: "b" });
    expect(play).toHaveBeenCalledTimes(1);
    update({ status: LOADING });
    update({ status: IDLE });
    expect(play).toHaveBeenCalledTimes(2);
  });

  it("drops a delayed start when the key changes, and gives the new key its own delay", () => {
    const { play, update, result } = autoplay({ status: IDLE, autoplayKey: "a", delayMs: 300 });
    // The start counts as triggered while its delay is still running, before anything plays.
    expect(result.current.isAutoplayTriggered).toBe(true);
    // 200 of the 300 ms for "a" have passed when the key changes. A start left over from "a" would
    // play 100 ms later, within the next 299 ms, and one for "b" that took over the old delay
    // would too.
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
    // The sound stops at 0.4 of its 1.5 seconds without a finish flag, as when someone stops it.
    // That completes the automatic play, so an owner waiting for the end is not left hanging.
    update({ status: { ...IDLE, currentTime: 0.4 } });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(result.current.isAutoplayTriggered).toBe(false);
    // This play was not started by the hook, whose mark is already cleared, so its finish adds no
    // second report.
    update({ status: PLAYING });
    update({ status: FINISHED });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("reports nothing when the sound unloads after it has played", () => {
    const { onComplete, update, result } = autoplay({ status: IDLE, autoplayKey: "a" });
    update({ status: PLAYING });
    // The sound is no longer playing, but it is not loaded either, so this is no end. The mark is
    // cleared all the same, without a report.
    update({ status: LOADING });
    expect(onComplete).not.toHaveBeenCalled();
    expect(result.current.isAutoplayTriggered).toBe(false);
  });

  it("forces a start once the sound has loaded, whatever the key", () => {
    const { play, update, result } = autoplay({ status: LOADING, autoplayKey: null });
    act(() => result.current.triggerAutoplay());
    expect(play).not.toHaveBeenCalled();
    update({ status: IDLE });
    expect(play).toHaveBeenCalledTimes(1);
    update({ status: PLAYING });
    // A forced start does not wait for silence as a new key does: it plays although the sound is
    // already playing.
    act(() => result.current.triggerAutoplay());
    expect(play).toHaveBeenCalledTimes(2);
  });

  it("holds a forced start while disabled, until enabled and loaded", () => {
    const { play, update, result } = autoplay({ status: IDLE, autoplayKey: null, enabled: false });
    act(() => result.current.triggerAutoplay());
    expect(play).not.toHaveBeenCalled();
    // The request made while disabled is kept, so enabling alone is enough and no second trigger
    // is needed.
    update({ enabled: true });
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("starts the same key again after a reset", () => {
    const { play, update, result } = autoplay({ status: IDLE, autoplayKey: "a" });
    update({ status: PLAYING });
    update({ status: FINISHED });
    // The key stays "a"; the reset makes the hook treat it as one that has not been played yet.
    act(() => result.current.reset());
    update({ status: { ...IDLE } });
    expect(play).toHaveBeenCalledTimes(2);
  });
});

describe("carousel audio end", () => {
  // Mounts the end watcher with a status, a combo and a switch as props; updates add to the last
  // props as in the autoplay helper.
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
    // The new combo and the finish arrive in the same drawing. The playing seen before belonged to
    // "a", so this finish must not be taken for the end of "b".
    update({ comboId: "b", status: FINISHED });
    expect(onAudioComplete).not.toHaveBeenCalled();
  });

  it("waits while disabled, and fires when enabled with the finish still standing", () => {
    const { onAudioComplete, update } = audioEnd({ status: IDLE, comboId: "a", enabled: false });
    // The play is noted even while the watcher is disabled. Without that, the finish found on
    // enabling would look like one whose sound had not played.
    update({ status: PLAYING });
    update({ status: FINISHED });
    expect(onAudioComplete).not.toHaveBeenCalled();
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
    // The toggle decides by the reported status, so the player has to say that it is playing
    // before the next tap can mean stop.
    act(() => player!.report({ isLoaded: true, playing: true }));
    await act(() => result.current.togglePlay());
    // Stopping also goes back to the beginning, so a later play does not resume in the middle.
    expect(player!.calls.slice(-2)).toEqual(["pause", "seekTo 0"]);
  });

  it("has no audio without a resource", () => {
    const { result } = renderHook(() => usePromptAudio(null));
    expect(result.current).toMatchObject({ hasAudio: false, audioId: null });
  });
});

describe("following a prompt's sound through its reports", () => {
  const sound = { id: "sound-1", mediaAssetToken: null };

  /** An owner that draws nothing of the sound: its drawings come from what the rules set only. */
  function Owner({
    onComplete,
    readsTrigger = false,
    autoplayKey = "a",
    triggersAtOnce,
    onTrigger,
  }: {
    onComplete: () => void;
    readsTrigger?: boolean;
    autoplayKey?: string | null;
    triggersAtOnce?: boolean;
    onTrigger?: (trigger: () => void) => void;
  }) {
    // This choice keeps the player's reports from drawing the owner; the hooks below still have to
    // learn of them.
    const audio = usePromptAudio(sound, { drawnFrom: DRAWS_NO_STATUS });
    const autoplay = useAutoplayAudio(audio, { autoplayKey, onComplete, triggersAtOnce });
    // Passed on at each drawing, so a test holds the trigger of the latest one.
    onTrigger?.(autoplay.triggerAutoplay);
    const [ended, setEnded] = useState(false);
    useCarouselAudioComplete({
      promptAudioController: audio,
      comboId: "a",
      enabled: true,
      // The end sets state of the owner's own, which is what costs a drawing when the sound
      // finishes.
      onAudioComplete: () => setEnded(true),
    });
    // The order of the two conditions matters: an owner without readsTrigger does not touch
    // isAutoplayTriggered, and reading it is what makes its changes draw the owner.
    return (
      <Text>
        {ended ? "ended" : "waiting"} {readsTrigger && autoplay.isAutoplayTriggered ? "autoplay" : ""}
      </Text>
    );
  }

  function renderOwner(props: Partial<Parameters<typeof Owner>[0]> = {}) {
    // An object and not a bare number, so tests that take it from the returned value still see the
    // count grow.
    const commits = { count: 0 };
    const onComplete = jest.fn();
    render(
      <Profiler id="owner" onRender={() => void (commits.count += 1)}>
        <Owner onComplete={onComplete} {...props} />
      </Profiler>,
    );
    // Looked up after the render, since it is the owner's hook that asks for the player.
    const player = audioPlaybackFake.playersOf("sound-1")[0]!;
    // Sends one report and returns how many commits it caused. The async act also lets promises
    // settle, so drawings that follow from them are counted too.
    const drawn = async (report: Partial<AudioStatus>) => {
      const before = commits.count;
      await act(async () => player.report(report));
      return commits.count - before;
    };
    return { player, onComplete, drawn, commits };
  }

  it("starts, completes and reports the end while the owner draws nothing of the status", async () => {
    const { player, onComplete, drawn } = renderOwner();
    expect(await drawn({ isLoaded: true, duration: 1 })).toBe(0);
    // The start happened although the report drew nothing, so it cannot depend on the owner being
    // drawn again.
    expect(player.calls.filter((call) => call === "play")).toHaveLength(1);
    expect(await drawn({ isLoaded: true, duration: 1, playing: true })).toBe(0);
    // The end and what it sets in the owner come in one drawing.
    expect(await drawn({ isLoaded: true, duration: 1, playing: false, didJustFinish: true })).toBe(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/ended/)).toBeOnTheScreen();
  });

  it("draws the automatic start only for an owner that reads it, and then with the report", async () => {
    const unread = renderOwner();
    expect(await unread.drawn({ isLoaded: true, duration: 1 })).toBe(0);
    screen.unmount();
    // Clears the first owner's player from the fake, so the lookup in renderOwner finds the second
    // owner's player at index 0.
    audioPlaybackFake.reset();
    const read = renderOwner({ readsTrigger: true });
    // The report and the mark of the start share one commit; a mark set afterwards would make it
    // two.
    expect(await read.drawn({ isLoaded: true, duration: 1 })).toBe(1);
    expect(screen.getByText(/autoplay/)).toBeOnTheScreen();
    await read.drawn({ isLoaded: true, duration: 1, playing: true });
    await read.drawn({ isLoaded: true, duration: 1, playing: false, didJustFinish: true });
    expect(screen.queryByText(/autoplay/)).toBeNull();
  });

  it("starts a key given after the sound has loaded, from the status it has now", async () => {
    const onComplete = jest.fn();
    const view = render(<Owner onComplete={onComplete} autoplayKey={null} />);
    const player = audioPlaybackFake.playersOf("sound-1")[0]!;
    await act(async () => player.report({ isLoaded: true, duration: 1 }));
    expect(player.calls).not.toContain("play");
    // No report follows the new key, so the hook has to start from the last status the player
    // gave.
    await act(async () => view.rerender(<Owner onComplete={onComplete} autoplayKey="a" />));
    expect(player.calls).toContain("play");
  });

  it.each([
    ["a new key", { autoplayKey: "b" }],
    ["a trigger", { trigger: true }],
  ])("draws %s's start, with the sound at hand, in the drawing that brings it", async (_, change) => {
    // Replaced each time the owner draws; the empty function only stands until the first drawing.
    let trigger = () => {};
    const commits = { count: 0 };
    const onComplete = jest.fn();
    const owner = (autoplayKey: string) => (
      <Profiler id="owner" onRender={() => void (commits.count += 1)}>
        <Owner
          onComplete={onComplete}
          readsTrigger
          autoplayKey={autoplayKey}
          onTrigger={(given) => void (trigger = given)}
        />
      </Profiler>
    );
    const view = render(owner("a"));
    const player = audioPlaybackFake.playersOf("sound-1")[0]!;
    await act(async () => player.report({ isLoaded: true, duration: 1 }));
    await act(async () => player.report({ playing: true }));
    // Brings the first automatic play to its end, so the mark is gone and the one looked for below
    // can come only from the change.
    await act(async () => player.report({ playing: false, didJustFinish: true }));
    expect(screen.queryByText(/autoplay/)).toBeNull();
    const before = commits.count;
    if ("trigger" in change) await act(async () => trigger());
    else await act(async () => view.rerender(owner(change.autoplayKey)));
    expect(screen.getByText(/autoplay/)).toBeOnTheScreen();
    expect(player.calls.filter((call) => call === "play")).toHaveLength(2);
    // Without a second commit there is no moment at which the owner shows the new key or the
    // trigger but not yet the start.
    expect(commits.count - before).toBe(1);
  });

  it.each([
    ["waits for the owner's next drawing by default", undefined, 1],
    ["starts at once, drawing nothing, for an owner that asks it to", true, 0],
  ])("a forced start %s", async (_, triggersAtOnce, drawings) => {
    let trigger = () => {};
    const { player, drawn, commits } = renderOwner({
      autoplayKey: null,
      triggersAtOnce,
      onTrigger: (given) => void (trigger = given),
    });
    // Before its sound has loaded, a trigger only waits for it.
    act(() => trigger());
    expect(await drawn({ isLoaded: true, duration: 1 })).toBe(0);
    expect(player.calls.filter((call) => call === "play")).toHaveLength(1);
    await drawn({ isLoaded: true, duration: 1, playing: true });
    await drawn({ isLoaded: true, duration: 1, playing: false, didJustFinish: true });
    // Counted from here because the end just reported has drawn the owner too, through its own
    // state.
    const before = commits.count;
    await act(async () => trigger());
    expect(player.calls.filter((call) => call === "play")).toHaveLength(2);
    expect(commits.count - before).toBe(drawings);
  });
});

describe("the prompt's sound as its owner draws it", () => {
  // Here the owner names no choice of what to draw from, so the default applies: start, end and a
  // change in the length class draw, progress does not.
  it("draws again as it starts and ends, not as it loads or its play moves on", () => {
    let commits = 0;
    function Owner() {
      const { status } = usePromptAudio({ id: "sound-1", mediaAssetToken: null });
      return <Text>{status.playing ? "playing" : "still"}</Text>;
    }
    render(
      <Profiler id="owner" onRender={() => void (commits += 1)}>
        <Owner />
      </Profiler>,
    );
    const player = audioPlaybackFake.playersOf("sound-1")[0]!;
    const drawn = (report: Partial<AudioStatus>) => {
      const before = commits;
      act(() => player.report(report));
      return commits - before;
    };
    // Going from 0 to 0.8 seconds stays within the short class of getButtonAudioDuration, so
    // nothing visible changes.
    expect(drawn({ isLoaded: true, duration: 0.8 })).toBe(0);
    expect(drawn({ isLoaded: true, duration: 0.8, playing: true })).toBe(1);
    expect(drawn({ isLoaded: true, duration: 0.8, playing: true, currentTime: 0.4 })).toBe(0);
    expect(drawn({ isLoaded: true, duration: 0.8, playing: false, didJustFinish: true })).toBe(1);
    // The next sound loading clears the finish, which draws nothing; its start does.
    act(() => player.replace({ uri: "next" }));
    expect(drawn({ isLoaded: true, duration: 0.6 })).toBe(0);
    expect(drawn({ isLoaded: true, duration: 0.6, playing: true })).toBe(1);
    expect(drawn({ isLoaded: true, duration: 0.6, playing: false, didJustFinish: true })).toBe(1);
    // A longer sound shows a longer icon: its length is drawn once known.
    act(() => player.replace({ uri: "other" }));
    // 3 seconds is above the limit of 1 and so standard, which makes this load the one that draws.
    expect(drawn({ isLoaded: true, duration: 3 })).toBe(1);
  });
});
