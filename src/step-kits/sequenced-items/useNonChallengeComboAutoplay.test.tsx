/*
 * Drives the presentation timer hook inside a rendered activity and checks when it plays its clip
 * and when it reports completion. A probe component runs the hook and hands its latest result out
 * through a ref, while a helper returns functions that feed player statuses, count plays and move
 * the mocked clock. The timing tests follow one order: report the clip loaded if there is one,
 * advance to a millisecond before the deadline, then cross it.
 */
import { act } from "@testing-library/react-native";
import { useLayoutEffect } from "react";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";

import {
  nonChallengeAutoplayKey,
  useNonChallengeComboAutoplay,
  type NonChallengeComboAutoplay,
  type NonChallengeComboAutoplayOptions,
} from "./useNonChallengeComboAutoplay";

afterEach(() => jest.useRealTimers());

const CLIP = { id: "clip-hola", mediaAssetToken: null };

function Probe({
  options,
  seenRef,
}: {
  options: NonChallengeComboAutoplayOptions;
  seenRef: { current?: NonChallengeComboAutoplay };
}) {
  const timer = useNonChallengeComboAutoplay(options);
  useLayoutEffect(() => {
    // With no dependency list this runs after every commit, so a test calling `cancel` reaches the
    // handle of the latest render.
    seenRef.current = timer;
  });
  return null;
}

/**
 * Overrides are spread last and win over the defaults; one that replaced `onComplete` would leave
 * the returned mock unconnected to the hook.
 */
function renderTimer(overrides: Partial<NonChallengeComboAutoplayOptions> = {}) {
  const onComplete = jest.fn();
  const seen: { current?: NonChallengeComboAutoplay } = {};
  const options: NonChallengeComboAutoplayOptions = {
    audio: CLIP,
    shouldPlayAudioOnActive: true,
    isActive: true,
    onComplete,
    completionDelayMs: 500,
    trigger: "key",
    delayMs: 1000,
    comboId: "hola",
    nonAudioDisplayTimeMs: 3000,
    ...overrides,
  };
  const view = renderInActivity(<Probe options={options} seenRef={seen} />);
  // Looked up at each call instead of once, so the helpers read the player list as it stands then.
  const player = () => view.audio.playersOf(CLIP.id)[0]!;
  const report = (status: Parameters<ReturnType<typeof player>["report"]>[0]) =>
    act(() => player().report(status));
  const plays = () => player().calls.filter((call) => call === "play").length;
  const advance = async (ms: number) => {
    // One millisecond per `act` lets React apply updates and run effects between ticks, so a timer
    // armed by a render starts at its proper time, not after the whole jump.
    for (let step = 0; step < ms; step += 1) await act(async () => void jest.advanceTimersByTime(1));
  };
  return { onComplete, seen, report, plays, advance };
}

describe("the presentation timer of a non-challenge combo", () => {
  it.each([
    ["key", true, true, "hola", "non-challenge:hola"],
    ["key", false, true, "hola", null],
    ["key", true, false, "hola", null],
    ["key", true, true, undefined, null],
    ["manual", true, true, "hola", null],
  ] as const)(
    "with trigger %s, active %p, playing %p, id %s, has the key %s",
    (trigger, isActive, shouldPlayAudioOnActive, comboId, key) => {
      expect(nonChallengeAutoplayKey({ trigger, isActive, shouldPlayAudioOnActive, comboId })).toBe(key);
    },
  );

  it("plays after its wait and completes the given time after the clip's end", async () => {
    const timer = renderTimer();
    timer.report({ isLoaded: true, playing: false });
    await timer.advance(999);
    expect(timer.plays()).toBe(0);
    await timer.advance(1);
    expect(timer.plays()).toBe(1);
    timer.report({ isLoaded: true, playing: true });
    timer.report({ isLoaded: true, playing: false, didJustFinish: true });
    await timer.advance(499);
    expect(timer.onComplete).not.toHaveBeenCalled();
    await timer.advance(1);
    expect(timer.onComplete).toHaveBeenCalledTimes(1);
  });

  it("without a clip to play shows for its display time", async () => {
    const timer = renderTimer({ shouldPlayAudioOnActive: false });
    await timer.advance(2999);
    expect(timer.onComplete).not.toHaveBeenCalled();
    await timer.advance(1);
    expect(timer.onComplete).toHaveBeenCalledTimes(1);
  });

  it("starts over after a cancel: the clip plays again after its full wait, the stop being no end", async () => {
    const timer = renderTimer();
    timer.report({ isLoaded: true, playing: false });
    await timer.advance(1000);
    timer.report({ isLoaded: true, playing: true });
    act(() => timer.seen.current!.cancel());
    // A stop without `didJustFinish`. Were it taken for the clip's end, the 500 ms completion
    // delay would run out within the next 999 ms and `onComplete` would be called.
    timer.report({ isLoaded: true, playing: false });
    await timer.advance(999);
    expect(timer.plays()).toBe(1);
    expect(timer.onComplete).not.toHaveBeenCalled();
    await timer.advance(2);
    expect(timer.plays()).toBe(2);
  });

  it("runs the display time again in full after a cancel", async () => {
    const timer = renderTimer({ shouldPlayAudioOnActive: false });
    await timer.advance(2000);
    act(() => timer.seen.current!.cancel());
    // A resumed timer would need only the remaining 1000 ms, so silence through 2999 shows that
    // the count restarted from zero.
    await timer.advance(2999);
    expect(timer.onComplete).not.toHaveBeenCalled();
    await timer.advance(1);
    expect(timer.onComplete).toHaveBeenCalledTimes(1);
  });
});
