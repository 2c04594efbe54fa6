/*
 * Runs the two fallback hooks on their own under fake timers and checks when each one gives up or
 * hands over. Sound exists only in the props: a rerender with `playing` true means it has begun,
 * and one with `playing` false again means it has ended. Where a due time matters, the clock stops
 * one millisecond short of it and then moves on by one, so neither an early nor a late call
 * passes.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import {
  AUDIO_PLAYER_WAIT_TIMEOUT_MS,
  AUDIO_REPLAY_DELAY_MS,
  AUDIO_REPLAY_END_NOTICE_MS,
  NON_AUDIO_COMBO_ACTIVE_DURATION,
} from "@/foundation/timing";

import { useGivenAudioFallback, useReplayHandOver, type ReplayHandOverInput } from "./audioFallbacks";

/**
 * Shared by every controller built below, so calls are still counted when a rerender brings a new
 * controller. The counts of 0 and 1 hold only if its calls are cleared between tests.
 */
const play = jest.fn(async () => {});

function aController(playing: boolean, hasAudio = true): PromptAudioController {
  return {
    status: { playing, isLoaded: true, didJustFinish: false, duration: 1, currentTime: 0 },
    play,
    stop: jest.fn(async () => {}),
    togglePlay: jest.fn(async () => {}),
    hasAudio,
    audioId: hasAudio ? "sound" : null,
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a given whose sound never plays", () => {
  function renderFallback(initial: { waiting: boolean; playing: boolean }) {
    const onGiveUp = jest.fn();
    const view = renderHook(
      (props: { waiting: boolean; playing: boolean }) => useGivenAudioFallback({ ...props, onGiveUp }),
      { initialProps: initial },
    );
    return { ...view, onGiveUp };
  }

  it("ends its turn after a silent given's time, once", () => {
    const { onGiveUp } = renderFallback({ waiting: true, playing: false });
    advance(NON_AUDIO_COMBO_ACTIVE_DURATION - 1);
    expect(onGiveUp).not.toHaveBeenCalled();
    advance(1);
    advance(10_000);
    expect(onGiveUp).toHaveBeenCalledTimes(1);
  });

  it("is left alone once its sound has been heard, however long it plays", () => {
    const { onGiveUp, rerender } = renderFallback({ waiting: true, playing: false });
    advance(1000);
    // `waiting` stays true, so the timer from the first render is not restarted. It still fires
    // within the 10 seconds, finds the sound heard and calls nothing.
    rerender({ waiting: true, playing: true });
    advance(10_000);
    expect(onGiveUp).not.toHaveBeenCalled();
  });

  it("does nothing once the turn has ended another way", () => {
    const { onGiveUp, rerender } = renderFallback({ waiting: true, playing: false });
    advance(1000);
    // Ending the wait runs the effect's cleanup, which clears the timer with its time only partly
    // used.
    rerender({ waiting: false, playing: false });
    advance(10_000);
    expect(onGiveUp).not.toHaveBeenCalled();
  });
});

describe("the hand-over of a completed challenge", () => {
  type Props = Omit<ReplayHandOverInput, "onHandOver">;
  function renderHandOver(initial: Props) {
    const onHandOver = jest.fn();
    const view = renderHook((props: Props) => useReplayHandOver({ ...props, onHandOver }), {
      initialProps: initial,
    });
    return { ...view, onHandOver };
  }
  const completed: Props = {
    isChallenge: true,
    isComboComplete: true,
    isActive: true,
    promptAudioController: aController(false),
  };

  it("replays the sound 700 ms after completion and hands over 100 ms after it ends, once", () => {
    // Completion comes in a rerender, so the replay's delay and the fallback's longer one both
    // count from that moment.
    const { onHandOver, rerender } = renderHandOver({ ...completed, isComboComplete: false });
    rerender(completed);
    advance(AUDIO_REPLAY_DELAY_MS - 1);
    expect(play).not.toHaveBeenCalled();
    advance(1);
    expect(play).toHaveBeenCalledTimes(1);
    rerender({ ...completed, promptAudioController: aController(true) });
    advance(2000);
    rerender({ ...completed, promptAudioController: aController(false) });
    advance(AUDIO_REPLAY_END_NOTICE_MS - 1);
    expect(onHandOver).not.toHaveBeenCalled();
    advance(1);
    expect(onHandOver).toHaveBeenCalledTimes(1);
    // Goes past the fallback's due time too: the replay was heard, and the hand-over is guarded to
    // come once.
    advance(AUDIO_PLAYER_WAIT_TIMEOUT_MS * 2);
    expect(onHandOver).toHaveBeenCalledTimes(1);
  });

  it("hands over at once without a sound", () => {
    // With no sound there is nothing to time: the effect hands over during the first render,
    // before the clock moves.
    const { onHandOver } = renderHandOver({ ...completed, promptAudioController: aController(false, false) });
    expect(onHandOver).toHaveBeenCalledTimes(1);
  });

  it("hands over when the replay has not begun well after it was due", () => {
    // The controller never reports playing, so `play` is called on time but the fallback finds
    // nothing heard.
    const { onHandOver } = renderHandOver(completed);
    advance(AUDIO_REPLAY_DELAY_MS + AUDIO_PLAYER_WAIT_TIMEOUT_MS - 1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(onHandOver).not.toHaveBeenCalled();
    advance(1);
    expect(onHandOver).toHaveBeenCalledTimes(1);
  });

  it("drops the replay of a card that stops being active, and replays when it is active again", () => {
    const { onHandOver, rerender } = renderHandOver(completed);
    advance(AUDIO_REPLAY_DELAY_MS - 100);
    // The replay was 100 ms away. Going inactive clears it and the fallback's timer, so the long
    // stretch that follows stays silent; being active again starts a whole new delay.
    rerender({ ...completed, isActive: false });
    advance(AUDIO_REPLAY_DELAY_MS + AUDIO_PLAYER_WAIT_TIMEOUT_MS);
    expect(play).not.toHaveBeenCalled();
    expect(onHandOver).not.toHaveBeenCalled();
    rerender(completed);
    advance(AUDIO_REPLAY_DELAY_MS);
    expect(play).toHaveBeenCalledTimes(1);
  });

  // Each override alone makes the wait for a replay false, so no fallback timer starts either.
  it.each<[string, Partial<Props>]>([
    ["a given", { isChallenge: false }],
    ["a challenge not yet answered right", { isComboComplete: false }],
    ["a step that replays nothing", { disableAudioReplay: true }],
  ])("never comes for %s", (_, overrides) => {
    const { onHandOver } = renderHandOver({ ...completed, ...overrides });
    advance(60_000);
    expect(play).not.toHaveBeenCalled();
    expect(onHandOver).not.toHaveBeenCalled();
  });
});
