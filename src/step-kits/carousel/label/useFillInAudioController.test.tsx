/*
 * Drives the fill-in audio hook with a fake player and fake timers, and checks what it loads, when
 * it pauses and what it shows. A test starts a play, then reports the statuses the hook waits for,
 * inside act so that the awaits in between settle. The first play of a mode loads its sounds
 * twice, to measure the length and then to play, so loads are reported in that order; a later play
 * reuses the measured length. The last group counts renders to see which changes of the look reach
 * the owner.
 */
import { act, renderHook } from "@testing-library/react-native";

import { AUDIO_PLAYER_WAIT_TIMEOUT_MS } from "@/foundation/timing";
import { audioPlaybackFake, type FakeAudioPlayer } from "@/platform/audio/fake";
import { monitoringFake } from "@/platform/monitoring/fake";

import { useFillInAudioController } from "./useFillInAudioController";

const sound = (name: string) => ({ id: name, mediaAssetToken: `${name}_9999999999_sig` });
const uriOf = (name: string) => expect.stringContaining(`/audio/${name}_9999999999_sig`);

// The gap between parts and the give-up waits are timeouts, so they pass only when a test advances
// the clock.
beforeEach(() => jest.useFakeTimers());

function controller(parts: string[], whole: string | null = "whole") {
  const hook = renderHook(
    ({ list }: { list: string[] }) => useFillInAudioController(whole ? sound(whole) : null, list.map(sound)),
    { initialProps: { list: parts } },
  );
  // The hook creates its player in an effect, so it can be looked up only after the render.
  const player = audioPlaybackFake.players().at(-1) as FakeAudioPlayer;
  return { ...hook, player };
}

/** Starts a playback without waiting for its end; later acts let it go on. */
async function start(
  result: { current: ReturnType<typeof useFillInAudioController> },
  mode: "COMPLETE" | "INCOMPLETE",
) {
  let ended = false;
  await act(async () => {
    // Not awaited: the play settles only after later reports, so waiting for it inside act would
    // hang the test.
    void result.current.play(mode).then(() => {
      ended = true;
    });
  });
  return () => ended;
}

/** Lets awaits settle between status reports. */
const settle = () => act(async () => {});
/**
 * Counts loads for measuring as well as for playing, since both replace the player's source.
 */
const replaced = (player: FakeAudioPlayer) => player.calls.filter((call) => call.startsWith("replace"));

async function load(player: FakeAudioPlayer, duration: number) {
  await act(async () => player.report({ isLoaded: true, duration }));
}
/**
 * Only the second report ends the hook's wait for the end, which looks at didJustFinish alone.
 */
async function finish(player: FakeAudioPlayer, duration: number) {
  await act(async () => player.report({ isLoaded: true, playing: true, duration }));
  await act(async () => player.report({ isLoaded: true, playing: false, didJustFinish: true, duration }));
}

it("measures the visible parts with their pauses and plays them 200 ms apart", async () => {
  const { result, player } = controller(["p1", "p2", "p3"]);
  const done = await start(result, "INCOMPLETE");
  for (const duration of [1, 0.5, 2]) await load(player, duration);
  // The pauses count from the second part on: 1 + (0.2 + 0.5) + (0.2 + 2) = 3.9 seconds, compared
  // loosely because of floating-point sums.
  expect(result.current.fillInAudioStatus).toEqual({ playing: true, duration: expect.closeTo(3.9) });

  await load(player, 1);
  await finish(player, 1);
  // Three loads measured the parts and the fourth started the first one; the next must wait out
  // the full 200 ms.
  expect(replaced(player).length).toBe(4);
  await act(async () => jest.advanceTimersByTime(199));
  expect(replaced(player).length).toBe(4);
  await act(async () => jest.advanceTimersByTime(1));
  expect(replaced(player).at(-1)).toEqual(
    `replace ${player.source && (player.source as { uri: string }).uri}`,
  );
  await load(player, 0.5);
  await finish(player, 0.5);
  await act(async () => jest.advanceTimersByTime(200));
  await load(player, 2);
  await finish(player, 2);
  await settle();
  expect(done()).toBe(true);
  expect(result.current.fillInAudioStatus.playing).toBe(false);
});

it("plays a single part without a pause, with its own duration", async () => {
  const { result, player } = controller(["p1"]);
  await start(result, "INCOMPLETE");
  await load(player, 1.25);
  expect(result.current.fillInAudioStatus.duration).toBe(1.25);
  // The first load answered the measuring; this one answers the playback of the same part.
  await load(player, 1.25);
  await finish(player, 1.25);
  await settle();
  expect(result.current.fillInAudioStatus.playing).toBe(false);
});

it("ends at once without parts, with a duration of 0", async () => {
  const { result } = controller([]);
  expect(result.current.hasIncompleteAudio).toBe(false);
  // Can be awaited here: without parts both loops are skipped, so no status report is needed.
  await act(() => result.current.play("INCOMPLETE"));
  expect(result.current.fillInAudioStatus).toEqual({ playing: false, duration: 0 });
  expect(audioPlaybackFake.modes()).toHaveLength(1);
});

it("plays the whole phrase in COMPLETE mode", async () => {
  const { result, player } = controller(["p1"]);
  await start(result, "COMPLETE");
  expect(player.source).toEqual({ uri: uriOf("whole") });
  await load(player, 2.5);
  expect(result.current.fillInAudioStatus.duration).toBe(2.5);
  await load(player, 2.5);
  await finish(player, 2.5);
  await settle();
  expect(result.current.fillInAudioStatus.playing).toBe(false);
});

it("ends the sequence on a stop during the second part: the third never plays", async () => {
  const { result, player } = controller(["p1", "p2", "p3"]);
  await start(result, "INCOMPLETE");
  for (const duration of [1, 1, 1]) await load(player, duration);
  await load(player, 1);
  await finish(player, 1);
  await act(async () => jest.advanceTimersByTime(200));
  await load(player, 1);
  // Three loads for measuring and two for playing have happened by now.
  const before = replaced(player).length;
  await act(async () => {
    void result.current.stop("INCOMPLETE");
  });
  expect(result.current.fillInAudioStatus.playing).toBe(false);
  // A late finish finds no waiter: the stop has dropped the pending wait and started a new run, so
  // the old sequence returns before its next gap.
  await finish(player, 1);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(replaced(player).length).toBe(before);
});

it("plays a part added later while keeping the duration measured the first time", async () => {
  const { result, player, rerender } = controller(["p1"]);
  await start(result, "INCOMPLETE");
  await load(player, 1);
  await load(player, 1);
  await finish(player, 1);
  // The new list reaches the hook through a ref updated after the render, and the next play reads
  // it from there.
  rerender({ list: ["p1", "p2"] });
  await start(result, "INCOMPLETE");
  // The length is measured once per hook, so it stays 1 although two parts now play. The next load
  // therefore belongs to the playback of p1.
  expect(result.current.fillInAudioStatus.duration).toBe(1);
  await load(player, 1);
  await finish(player, 1);
  await act(async () => jest.advanceTimersByTime(200));
  expect(player.source).toEqual({ uri: uriOf("p2") });
});

it("gives up on a part that never loads and goes on with the next", async () => {
  const { result, player } = controller(["broken", "p2"]);
  await start(result, "INCOMPLETE");
  // Ends the measuring wait for the broken part. It adds neither length nor pause, so the total is
  // 2 and not 2.2.
  await act(async () => jest.advanceTimersByTime(AUDIO_PLAYER_WAIT_TIMEOUT_MS));
  await load(player, 2);
  expect(result.current.fillInAudioStatus.duration).toBe(2);
  // The broken part is tried again for playback and times out once more; the usual gap then comes
  // before p2.
  await act(async () => jest.advanceTimersByTime(AUDIO_PLAYER_WAIT_TIMEOUT_MS));
  await act(async () => jest.advanceTimersByTime(200));
  expect(player.source).toEqual({ uri: uriOf("p2") });
  await load(player, 2);
  await finish(player, 2);
  await settle();
  expect(result.current.fillInAudioStatus.playing).toBe(false);
});

it.each(["seekTo", "play"] as const)("logs a player whose %s fails and goes on", async (operation) => {
  const { result, player } = controller(["p1", "p2"]);
  await start(result, "INCOMPLETE");
  await load(player, 1);
  await load(player, 1);
  // Both parts are measured and the first has already been started, so the failure strikes the
  // second one after the gap. A failed seek skips that part's waits, while a refused play is
  // logged and leaves them to time out.
  player.failNext(operation);
  await load(player, 1);
  // The first part never says it finished: given up after its length and the wait.
  await act(async () => jest.advanceTimersByTime(1000 + AUDIO_PLAYER_WAIT_TIMEOUT_MS));
  await act(async () => jest.advanceTimersByTime(200));
  expect(monitoringFake.events()).toContainEqual(
    expect.objectContaining({ kind: "log", message: "useFillInAudioController error in loadAndPlay" }),
  );
});

describe("what a play draws", () => {
  /** A hook whose renders are counted; `reads` says whether it reads the button's look. */
  function counted(reads: boolean, parts: string[] = ["p1"]) {
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      const controller = useFillInAudioController(sound("whole"), parts.map(sound));
      // Reading the getter during a render is what subscribes the owner: from then on a changed
      // look sets state.
      if (reads) void controller.fillInAudioStatus;
      return controller;
    });
    const player = audioPlaybackFake.players().at(-1) as FakeAudioPlayer;
    return { ...hook, player, renders: () => renders };
  }

  it("draws nothing for an owner that never reads the button's look, while it says when it plays", async () => {
    const { result, player, renders } = counted(false);
    const changes: boolean[] = [];
    result.current.onPlayingChange((playing) => changes.push(playing));
    const before = renders();
    await start(result, "COMPLETE");
    expect(result.current.isPlaying()).toBe(true);
    await load(player, 2);
    await load(player, 2);
    await finish(player, 2);
    await settle();
    // The look did change, but only in a ref, because nobody has read it.
    expect(renders()).toBe(before);
    expect(changes).toEqual([true, false]);
    expect(result.current.isPlaying()).toBe(false);
  });

  it("turns the button to playing at the press, takes the length once measured, and back once at the end", async () => {
    const { result, player, renders } = counted(true);
    const before = renders();
    await start(result, "COMPLETE");
    // Still loading: the press shows at once, the length is not known yet.
    expect(renders()).toBe(before + 1);
    // The 0 is the initial length, kept until the measuring load reports.
    expect(result.current.fillInAudioStatus).toEqual({ playing: true, duration: 0 });
    await load(player, 2.5);
    expect(renders()).toBe(before + 2);
    expect(result.current.fillInAudioStatus).toEqual({ playing: true, duration: 2.5 });
    await load(player, 2.5);
    await finish(player, 2.5);
    await settle();
    // The second load changes nothing in the look, so only the end adds a drawing; it clears
    // playing and keeps the length.
    expect(renders()).toBe(before + 3);
    expect(result.current.fillInAudioStatus).toEqual({ playing: false, duration: 2.5 });

    // The length is known from now on: the next play changes the look at once, in one drawing.
    await start(result, "COMPLETE");
    await load(player, 2.5);
    // The press already shows 2.5, and showing the same look again before playback is ignored, so
    // one drawing is added.
    expect(renders()).toBe(before + 4);
    expect(result.current.fillInAudioStatus).toEqual({ playing: true, duration: 2.5 });
  });

  it("gives a reader that first reads it during a play the look as it stands, and keeps it", async () => {
    const { result, rerender } = renderHook(
      ({ reads }: { reads: boolean }) => {
        const controller = useFillInAudioController(sound("whole"), [sound("p1")]);
        return { controller, look: reads ? controller.fillInAudioStatus : null };
      },
      { initialProps: { reads: false } },
    );
    const player = audioPlaybackFake.players().at(-1) as FakeAudioPlayer;
    await act(async () => {
      void result.current.controller.play("COMPLETE");
    });
    await load(player, 2.5);
    // The state still holds the idle look, since nothing was read while the play began; the getter
    // must return the ref's newer look instead.
    rerender({ reads: true });
    expect(result.current.look).toEqual({ playing: true, duration: 2.5 });
    // Drawn again for another reason, before the look changes again.
    rerender({ reads: true });
    expect(result.current.look).toEqual({ playing: true, duration: 2.5 });
    await load(player, 2.5);
    await finish(player, 2.5);
    await settle();
    // The earlier reads subscribed this owner, so the end of the play draws it without a rerender.
    expect(result.current.look).toEqual({ playing: false, duration: 2.5 });
  });

  it("draws nothing for a stop while nothing plays", async () => {
    const { result, renders } = counted(true);
    const before = renders();
    // The idle look already equals what a stop shows, so no state is set, though the player is
    // still paused and rewound.
    await act(() => result.current.stop());
    expect(renders()).toBe(before);
  });
});
