/*
 * Drives the replay hook with fake timers and a hand-made audio controller, and checks when the
 * audio is played and when its end is told. A test completes the combo through props, lets the
 * delay pass, then has the controller report playing and stopped, since the hook learns of the
 * replay's end only from that change. The waits stop 1 ms short of a limit and then cross it,
 * which pins the exact moment.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { AUDIO_REPLAY_DELAY_MS, AUDIO_REPLAY_END_NOTICE_MS } from "@/foundation/timing";

import { useAudioReplayAfterComboComplete, type AudioReplayInput } from "./useAudioReplayAfterComboComplete";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const play = jest.fn(async () => {});

/**
 * Each call returns a new object, as a status report would, so the hook's effects that depend on
 * the controller run again.
 */
function controller(playing = false): PromptAudioController {
  return {
    status: { playing, isLoaded: true, didJustFinish: false, duration: 1, currentTime: 0 },
    play,
    stop: async () => {},
    togglePlay: async () => {},
    hasAudio: true,
    audioId: "clip",
  };
}

/**
 * Updates pile up: props holds the last full input, and each update changes only the fields it
 * names.
 */
function replay(initial: Partial<AudioReplayInput> = {}) {
  const onReplayComplete = jest.fn();
  let props: AudioReplayInput = {
    isComboComplete: false,
    promptAudioController: controller(),
    isChallenge: true,
    onReplayComplete,
    ...initial,
  };
  const hook = renderHook((input: AudioReplayInput) => useAudioReplayAfterComboComplete(input), {
    initialProps: props,
  });
  const update = (next: Partial<AudioReplayInput>) => {
    props = { ...props, ...next };
    hook.rerender(props);
  };
  return {
    ...hook,
    onReplayComplete,
    update,
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    /** The player reports the replay playing, then ended. */
    playThrough() {
      // Both reports are needed, in this order and in separate renders: the hook counts a replay
      // as ended only after it has seen it playing.
      update({ promptAudioController: controller(true) });
      update({ promptAudioController: controller(false) });
    },
    complete: () => hook.result.current.replayIsComplete.current,
  };
}

describe("useAudioReplayAfterComboComplete", () => {
  it("replays 700 ms after completion and tells 100 ms after the replay ends", () => {
    const view = replay();
    view.update({ isComboComplete: true });
    view.wait(AUDIO_REPLAY_DELAY_MS - 1);
    expect(play).not.toHaveBeenCalled();
    view.wait(1);
    expect(play).toHaveBeenCalledTimes(1);
    view.playThrough();
    view.wait(AUDIO_REPLAY_END_NOTICE_MS - 1);
    // The record turns complete together with the listener's call, not when the audio stops.
    expect([view.onReplayComplete.mock.calls.length, view.complete()]).toEqual([0, false]);
    view.wait(1);
    expect([view.onReplayComplete.mock.calls.length, view.complete()]).toEqual([1, true]);
  });

  it("keeps the same record for the caller's whole life", () => {
    const view = replay();
    const first = view.result.current;
    view.update({ isComboComplete: true });
    expect(view.result.current).toBe(first);
  });

  it.each([
    ["for a combo that is no challenge", { isChallenge: false }],
    ["when replay is turned off", { disableAudioReplay: true }],
  ])("replays nothing %s", (_name, input) => {
    const view = replay({ ...input, isComboComplete: true });
    view.wait(5000);
    // Audio that plays without a replay having been started must not count as one, so the record
    // stays incomplete.
    view.playThrough();
    view.wait(5000);
    expect(play).not.toHaveBeenCalled();
    expect(view.complete()).toBe(false);
  });

  it("schedules nothing while inactive, then waits 700 ms from becoming active", () => {
    const view = replay({ isActive: false, isComboComplete: true });
    // Time spent inactive does not count towards the delay: the full 700 ms start with the
    // activation.
    view.wait(2000);
    view.update({ isActive: true });
    view.wait(AUDIO_REPLAY_DELAY_MS - 1);
    expect(play).not.toHaveBeenCalled();
    view.wait(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("after clearAudioReplayTimeout waits anew only once its conditions are looked at again and hold", () => {
    const view = replay({ isComboComplete: true });
    view.wait(300);
    // Clearing changes a ref and renders nothing, so no effect runs and no new wait begins,
    // however long the test waits. Switching isActive off and on makes the effect look again, and
    // the 300 ms already waited are lost.
    act(() => view.result.current.clearAudioReplayTimeout());
    view.wait(2000);
    expect(play).not.toHaveBeenCalled();
    view.update({ isActive: false });
    view.update({ isActive: true });
    view.wait(AUDIO_REPLAY_DELAY_MS - 1);
    expect(play).not.toHaveBeenCalled();
    view.wait(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("starts no other replay once one has started", () => {
    const view = replay({ isComboComplete: true });
    view.wait(AUDIO_REPLAY_DELAY_MS);
    view.playThrough();
    // Completing the combo afresh and becoming active again would each schedule a replay, had the
    // first one not used up the permission for good.
    view.update({ isComboComplete: false });
    view.update({ isComboComplete: true, isActive: false });
    view.update({ isActive: true });
    view.wait(5000);
    expect(play).toHaveBeenCalledTimes(1);
    expect(view.onReplayComplete).toHaveBeenCalledTimes(1);
  });

  it("drops a waiting end notice when cleared", () => {
    const view = replay({ isComboComplete: true });
    view.wait(AUDIO_REPLAY_DELAY_MS);
    view.playThrough();
    // The replay has already ended here, so what is cancelled is the 100 ms notice, and with it
    // the listener's call.
    act(() => view.result.current.clearAudioReplayTimeout());
    view.wait(5000);
    expect(view.onReplayComplete).not.toHaveBeenCalled();
  });

  it("completes at once without a listener, and never while the replay has not begun to play", () => {
    const view = replay({ isComboComplete: true, onReplayComplete: undefined });
    view.wait(AUDIO_REPLAY_DELAY_MS);
    // A report of not playing right after play was called is the player still starting, not the
    // end.
    view.update({ promptAudioController: controller(false) });
    view.wait(5000);
    expect(view.complete()).toBe(false);
    view.playThrough();
    // Without a listener there is no notice to wait for, so the record is complete in the same
    // update, with no timer advanced.
    expect(view.complete()).toBe(true);
  });
});
