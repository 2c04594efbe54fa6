/*
 * Drives the audio controller hooks and the status-following hook against a fake player, with no
 * real sound involved. A test mounts a hook or a small component, takes the fake player the hook
 * made, and pushes status reports into it inside `act`. Each report can surface in three places:
 * the status the owner draws, the calls to subscribers, and the record read on demand; the tests
 * pin down which reports reach which. In the other direction, play and stop are checked through
 * the ordered calls the fake player recorded. The fakes are shared by the whole module, and tests
 * read the first player and complete lists, so they count on finding nothing left from an earlier
 * test.
 */
import { act, render, renderHook } from "@testing-library/react-native";
import { Profiler } from "react";
import { Text } from "react-native";

import { audioPlaybackFake } from "@/platform/audio/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import { settle } from "@/app-shell/testing/mockFetch";

import type { MediaResource } from "../media/mediaSources";
import type { AudioStatus } from "@/platform/audio";

import {
  DRAWS_NO_STATUS,
  NOT_LOADED_STATUS,
  useAudioController,
  useAudioStatus,
  useCloudflareAudioController,
  type AudioStatusSource,
} from "./useAudioControllers";

/**
 * The address a controller loads is this base, a slash and the resource's `mediaAssetToken`; the
 * `id` does not appear in it.
 */
const BASE = "http://127.0.0.1:4010/media/audio";
const hola: MediaResource = { id: "a1", mediaAssetToken: "hola_1790000000_sig" };
const adios: MediaResource = { id: "a2", mediaAssetToken: "adios_1790000000_sig" };

/**
 * Takes the resource as a prop so that `rerender` can swap it on a mounted hook. No options are
 * passed, so the hook's default rule for drawing its owner applies.
 */
function cloudflare(initial: MediaResource | null) {
  return renderHook(({ audio }: { audio: MediaResource | null }) => useCloudflareAudioController(audio), {
    initialProps: { audio: initial },
  });
}

describe("useCloudflareAudioController", () => {
  it("loads the resource's address, and pauses before loading a different one", () => {
    const { result, rerender } = cloudflare(null);
    expect(result.current.isSourceURLReady).toBe(false);
    rerender({ audio: hola });
    const [player] = audioPlaybackFake.players();
    expect(result.current.isSourceURLReady).toBe(true);
    // An exact list: mounting with null left no call on the player, so the first load is the pause
    // and then the replace.
    expect(player!.calls).toEqual(["pause", `replace ${BASE}/hola_1790000000_sig`]);
    // A new object with the same content must not load again. If it did, the extra calls would
    // show up after the first two, which the `slice(2)` below skips.
    rerender({ audio: { ...hola } });
    rerender({ audio: adios });
    expect(player!.calls.slice(2)).toEqual(["pause", `replace ${BASE}/adios_1790000000_sig`]);
    // Null, the first sound and the second all went through one player; a change of source
    // replaces what it holds and makes no new one.
    expect(audioPlaybackFake.players()).toHaveLength(1);
  });

  it("plays from the start in the playback mode, stops by rewinding, and follows every status report", async () => {
    const { result } = cloudflare(hola);
    const player = audioPlaybackFake.playersOf(`${BASE}/hola_1790000000_sig`)[0]!;
    await act(() => result.current.play());
    expect(audioPlaybackFake.modes()).toEqual([{ playsInSilentMode: true, allowsRecording: false }]);
    act(() => player.report({ isLoaded: true, playing: true, duration: 1.5 }));
    expect(result.current.status).toMatchObject({ isLoaded: true, playing: true, duration: 1.5 });
    await act(() => result.current.stop());
    // The last four calls split in two: play rewinds and then starts, stop pauses and then
    // rewinds. Rewinding before play makes a sound that has already ended start over.
    expect(player.calls.slice(-4)).toEqual(["seekTo 0", "play", "pause", "seekTo 0"]);
  });

  it.each([
    ["play", "useCloudflareAudioController play error"],
    ["pause", "useCloudflareAudioController pause error"],
  ] as const)("logs a failed %s instead of throwing it", async (operation, logged) => {
    const { result } = cloudflare(hola);
    audioPlaybackFake.players()[0]!.failNext(operation, new Error("device busy"));
    // The failure of "pause" is reached through `stop()`, which pauses before it rewinds. A
    // rejection that escaped the controller would reject this awaited `act` and fail the test
    // before the log is looked at.
    await act(() => (operation === "play" ? result.current.play() : result.current.stop()));
    expect(monitoringFake.ofKind("log")).toContainEqual(
      expect.objectContaining({ level: "error", message: logged, context: { error: "device busy" } }),
    );
  });

  it("draws its owner again when the sound loads, starts or ends, never as the play only moves on", () => {
    // Counts the commits the Profiler sees below it; `drawn` takes the difference around a single
    // report, so the commits of mounting do not count.
    let commits = 0;
    function Owner() {
      const { status } = useCloudflareAudioController(hola);
      return <Text>{status.playing ? "playing" : "still"}</Text>;
    }
    render(
      <Profiler id="owner" onRender={() => void (commits += 1)}>
        <Owner />
      </Profiler>,
    );
    const player = audioPlaybackFake.players()[0]!;
    const drawn = (report: Parameters<typeof player.report>[0]) => {
      const before = commits;
      act(() => player.report(report));
      return commits - before;
    };
    expect(drawn({ isLoaded: true, duration: 1 })).toBe(1);
    expect(drawn({ isLoaded: true, duration: 1, playing: true, currentTime: 0 })).toBe(1);
    // A playing player tells where it is several times a second.
    for (const currentTime of [0.25, 0.5, 0.75]) {
      expect(drawn({ isLoaded: true, duration: 1, playing: true, currentTime })).toBe(0);
    }
    // Playing turns false and `didJustFinish` turns true in the same report, which costs one
    // drawing and not two.
    expect(drawn({ isLoaded: true, duration: 1, playing: false, didJustFinish: true, currentTime: 1 })).toBe(
      1,
    );
  });

  it("draws its owner again only as what the owner says it draws from changes", () => {
    let commits = 0;
    function Owner() {
      // The owner is drawn again when this string changes, so here only a change of `playing`
      // counts.
      const { status } = useCloudflareAudioController(hola, { drawnFrom: (shown) => String(shown.playing) });
      return <Text>{status.playing ? "playing" : "still"}</Text>;
    }
    render(
      <Profiler id="owner" onRender={() => void (commits += 1)}>
        <Owner />
      </Profiler>,
    );
    const player = audioPlaybackFake.players()[0]!;
    const drawn = (report: Parameters<typeof player.report>[0]) => {
      const before = commits;
      act(() => player.report(report));
      return commits - before;
    };
    // Loading leaves the string at "false", hence 0; under the default rule of the test before,
    // the same report gave 1. The start turns it to "true" and the end back to "false", one
    // drawing each.
    expect(drawn({ isLoaded: true, duration: 1 })).toBe(0);
    expect(drawn({ isLoaded: true, duration: 1, playing: true, currentTime: 0 })).toBe(1);
    expect(drawn({ isLoaded: true, duration: 1, playing: false, didJustFinish: true, currentTime: 1 })).toBe(
      1,
    );
  });

  it("frees its player when its owner goes away", () => {
    const { unmount } = cloudflare(hola);
    unmount();
    expect(audioPlaybackFake.players()[0]!.released).toBe(true);
  });
});

describe("useAudioController", () => {
  it("keeps the source it started with, plays quietly in silent mode when asked, and names its failures", async () => {
    const { result, rerender } = renderHook(
      ({ source }: { source: number }) => useAudioController(source, { playsInSilentMode: false }),
      {
        initialProps: { source: 7 },
      },
    );
    // Unlike the hook tested above, this one ignores a later source: the player for 7 stays the
    // only one, and none is made for 8.
    rerender({ source: 8 });
    expect(audioPlaybackFake.playersOf(7)).toHaveLength(1);
    expect(audioPlaybackFake.playersOf(8)).toHaveLength(0);
    audioPlaybackFake.failNextMode(new Error("no audio focus"));
    await act(() => result.current.play());
    await settle();
    expect(monitoringFake.ofKind("log")).toContainEqual(
      expect.objectContaining({
        message: "useAudioController play error",
        context: { error: "no audio focus" },
      }),
    );
    await act(() => result.current.play());
    // One entry after two plays: the refused mode request is not in the list, and the second play
    // asked for the mode again instead of taking it as set.
    expect(audioPlaybackFake.modes()).toEqual([{ playsInSilentMode: false, allowsRecording: false }]);
  });
});

describe("following a sound without drawing its owner", () => {
  it("tells every report but a moving position as it comes, and keeps the latest at hand", () => {
    const told: AudioStatus[] = [];
    const { result } = renderHook(() => useCloudflareAudioController(hola, { drawnFrom: DRAWS_NO_STATUS }));
    // Subscribing does not replay the present status: the first entry in `told` is the loaded
    // report, with no unloaded record before it.
    const unsubscribe = result.current.subscribe((status) => told.push(status));
    const player = audioPlaybackFake.players()[0]!;
    act(() => player.report({ isLoaded: true, duration: 1 }));
    act(() => player.report({ isLoaded: true, duration: 1, playing: true }));
    act(() => player.report({ isLoaded: true, duration: 1, playing: true, currentTime: 0.5 }));
    expect(told.map(({ isLoaded, playing }) => ({ isLoaded, playing }))).toEqual([
      { isLoaded: true, playing: false },
      { isLoaded: true, playing: true },
    ]);
    // The report at 0.5 was not told to the subscriber, yet it is the one returned here. Code that
    // needs the position has to read it this way and not wait for a call.
    expect(result.current.currentStatus()).toMatchObject({ playing: true, currentTime: 0.5 });
    // The owner draws nothing of it: its record is still the first.
    expect(result.current.status.isLoaded).toBe(false);
    unsubscribe();
    act(() => player.report({ isLoaded: true, duration: 1, playing: false, didJustFinish: true }));
    // The finish changes `playing`, so it would have been told as a third entry had the
    // subscription still been there.
    expect(told).toHaveLength(2);
  });

  it("draws the part that shows the status alone, as what it draws from changes", () => {
    const drawings = { owner: 0, button: 0 };
    let shown: AudioStatus | undefined;
    function Button({ controller }: { controller: AudioStatusSource & { status: AudioStatus } }) {
      // Counted while rendering. `Button` is not memoized, so a drawing of `Owner` would raise
      // this count too.
      drawings.button += 1;
      shown = useAudioStatus(controller, (status) => String(status.playing));
      return <Text>{shown.playing ? "stop" : "play"}</Text>;
    }
    function Owner() {
      drawings.owner += 1;
      const controller = useCloudflareAudioController(hola, { drawnFrom: DRAWS_NO_STATUS });
      return <Button controller={controller} />;
    }
    render(<Owner />);
    const player = audioPlaybackFake.players()[0]!;
    // A copy, because the components go on raising the counts in the same object.
    const before = { ...drawings };
    act(() => player.report({ isLoaded: true, duration: 1 }));
    act(() => player.report({ isLoaded: true, duration: 1, playing: true }));
    expect(shown).toMatchObject({ isLoaded: true, playing: true });
    act(() => player.report({ isLoaded: true, duration: 1, playing: true, currentTime: 0.5 }));
    act(() => player.report({ isLoaded: true, duration: 1, playing: false, didJustFinish: true }));
    expect(drawings.owner).toBe(before.owner);
    // Of four reports, loading keeps the string at "false" and the moved position keeps it at
    // "true". Only the start and the end change it, which makes 2.
    expect(drawings.button - before.button).toBe(2);
    expect(shown?.playing).toBe(false);
  });

  it("draws a controller that tells nothing from its own record", () => {
    const still: AudioStatus = {
      playing: false,
      isLoaded: true,
      didJustFinish: false,
      duration: 1,
      currentTime: 0,
    };
    // The controller passed here has a `status` and no `subscribe`, so a new record can reach the
    // hook only through a rerender.
    const { result, rerender } = renderHook(
      ({ status }: { status: AudioStatus }) => useAudioStatus({ status }),
      {
        initialProps: { status: still },
      },
    );
    // `toBe` checks identity: the hook hands back the very record it was given, not a copy.
    expect(result.current).toBe(still);
    const playing = { ...still, playing: true };
    rerender({ status: playing });
    expect(result.current).toBe(playing);
    // Without a controller the hook still returns a full status, equal to the not-loaded one, so a
    // caller can read its fields without a null check.
    expect(renderHook(() => useAudioStatus(undefined)).result.current).toEqual(NOT_LOADED_STATUS);
  });
});
