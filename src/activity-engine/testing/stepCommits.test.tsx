/*
 * Checks how `letTimePass` drives a fake audio player through loading, progress and end, and what
 * it reports after a pause or a change of source. `playingPlayer` starts a sound and collects its
 * status reports in one array, `waits` moves playback on, and the tests compare that array, or the
 * part added after a recorded length, with the expected statuses.
 */
import { render } from "@testing-library/react-native";
import { View } from "react-native";

import { audioPlayback, type AudioStatus } from "@/platform/audio";
import type { FakeAudioPlayer } from "@/platform/audio/fake";

import { letTimePass } from "./stepCommits";

/** A player whose reports are kept, playing a sound the learner has heard start. */
async function playingPlayer() {
  const player = audioPlayback.createPlayer({ uri: "https://media.test/one.mp3" }) as FakeAudioPlayer;
  const reports: AudioStatus[] = [];
  player.addStatusListener((status) => reports.push(status));
  await player.play();
  // This first wait reports twice, loaded and then playing at 0, so callers start with the play
  // already heard.
  await letTimePass();
  return { player, reports };
}

async function waits(count: number) {
  for (let at = 0; at < count; at += 1) await letTimePass();
}

describe("sounds as the benchmark's learner hears them", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `letTimePass` searches `screen` for lists, which needs a rendered tree even though these
    // tests draw nothing.
    render(<View />);
  });
  afterEach(() => jest.useRealTimers());

  it("loads a sound, plays it on with its progress and tells its end once", async () => {
    const { reports } = await playingPlayer();
    // Progress moves 0.25 per wait, so the fourth wait reaches 1 and ends the sound; the last two
    // show that nothing more is told.
    await waits(6);
    expect(reports.map((status) => [status.playing, status.currentTime, status.didJustFinish])).toEqual([
      [false, 0, false],
      [true, 0, false],
      [true, 0.25, false],
      [true, 0.5, false],
      [true, 0.75, false],
      [false, 1, true],
    ]);
  });

  it.each([
    ["a pause", (player: FakeAudioPlayer) => player.pause()],
    [
      "a pause and a rewind",
      (player: FakeAudioPlayer) => {
        player.pause();
        void player.seekTo(0);
      },
    ],
    [
      "a pause and another source",
      (player: FakeAudioPlayer) => {
        player.pause();
        player.replace({ uri: "https://media.test/two.mp3" });
      },
    ],
  ])("stops a play for good at %s, its sound never ending", async (_, stop) => {
    const { player, reports } = await playingPlayer();
    await letTimePass();
    stop(player);
    // Counted after `stop`, so only reports from later waits are judged.
    const before = reports.length;
    await waits(6);
    const after = reports.slice(before);
    expect(after.every((status) => !status.playing && !status.didJustFinish)).toBe(true);
    // A pause yields one stopped report, a replaced source at most its own loading report.
    expect(after.length).toBeLessThanOrEqual(1);
    expect(player.status.playing).toBe(false);
  });

  it("plays the new sound when one is played after the source changed", async () => {
    const { player, reports } = await playingPlayer();
    player.pause();
    player.replace({ uri: "https://media.test/two.mp3" });
    await player.seekTo(0);
    await player.play();
    const before = reports.length;
    await waits(4);
    expect(reports.slice(before).map((status) => [status.playing, status.currentTime])).toEqual([
      [false, 0],
      [true, 0],
      [true, 0.25],
      [true, 0.5],
      [true, 0.75],
    ]);
  });

  it("starts no play that was stopped before the learner heard it", async () => {
    const { player, reports } = await playingPlayer();
    // Lets the first play end, so any later playing status could only come from the second.
    await waits(5);
    await player.play();
    player.pause();
    const before = reports.length;
    await waits(5);
    expect(reports.slice(before).some((status) => status.playing)).toBe(false);
  });
});
