/*
 * Tests the feedback sounds of an activity and the stored on/off preference against fakes of
 * audio, haptics, storage and monitoring. A sound shows up as a play call on the fake player of
 * its asset, and a preference as JSON under one storage key, with a string per learner. Players
 * are made when the provider mounts, so a sound test renders through feedback() before it looks
 * for one.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { audioPlaybackFake } from "@/platform/audio/fake";
import { hapticsFake } from "@/platform/haptics/fake";
import { keyValueStoreFake } from "@/platform/key-value-store/fake";
import { monitoringFake } from "@/platform/monitoring/fake";

import { ActivitySoundEffectProvider, useActivityFeedbackSound } from "./ActivitySoundEffectProvider";
import { CORRECT_SOUND, INCORRECT_SOUND, SKIP_SOUND } from "./sounds";
import { SOUND_EFFECTS_KEY, useSoundEffectsEnabled } from "@/app-shell/preferences/useSoundEffectsEnabled";

// Jest gives every bundled file the same module number; the sounds need telling apart here.
jest.mock("./sounds", () => ({ CORRECT_SOUND: 101, INCORRECT_SOUND: 102, SKIP_SOUND: 103 }));

function feedback(initiallyEnabled: boolean) {
  return renderHook(() => useActivityFeedbackSound(), {
    initialProps: { enabled: initiallyEnabled },
    // Without an enabled prop the provider takes the starting value, so the setting holds whether
    // or not the wrapper is handed the hook's props.
    wrapper: ({ children, enabled }: { children: ReactNode; enabled?: boolean }) => (
      <ActivitySoundEffectProvider soundEffectsEnabled={enabled ?? initiallyEnabled}>
        {children}
      </ActivitySoundEffectProvider>
    ),
  });
}

/**
 * Counts play calls on the asset's first player. It throws, instead of returning 0, when no player
 * of that asset was ever made.
 */
const played = (asset: number) =>
  audioPlaybackFake.playersOf(asset)[0]!.calls.filter((call) => call === "play").length;

describe("feedback sounds", () => {
  it.each([
    ["CORRECT", ["soft"], CORRECT_SOUND],
    ["INCORRECT", ["medium"], INCORRECT_SOUND],
  ] as const)(
    "answer %s with a haptic and its sound, quiet in silent mode",
    async (result, impacts, sound) => {
      const { result: hook } = feedback(true);
      await act(() => hook.current.playChallengeSound(result));
      expect(hapticsFake.impacts()).toEqual(impacts);
      expect(played(sound)).toBe(1);
      expect(audioPlaybackFake.modes()).toEqual([{ playsInSilentMode: false, allowsRecording: false }]);
    },
  );

  it("play nothing for a skipped challenge, and the skip sound for a skipped step", async () => {
    const { result } = feedback(true);
    await act(() => result.current.playChallengeSound("SKIPPED"));
    await act(() => result.current.playActivityStepSkipSound());
    expect(hapticsFake.impacts()).toEqual([]);
    // All three players exist although two never played, because the provider loads each sound on
    // mounting. The skipped step plays its sound without a haptic, so the impacts above stay
    // empty.
    expect([played(CORRECT_SOUND), played(INCORRECT_SOUND), played(SKIP_SOUND)]).toEqual([0, 0, 1]);
  });

  it("stay silent while sound effects are off, and still play when the motor fails", async () => {
    const off = feedback(false);
    await act(() => off.result.current.playChallengeSound("CORRECT"));
    await act(() => off.result.current.playActivityStepSkipSound());
    expect(hapticsFake.impacts()).toEqual([]);
    expect(played(CORRECT_SOUND)).toBe(0);
    off.unmount();

    const on = feedback(true);
    hapticsFake.failNext();
    await act(() => on.result.current.playChallengeSound("CORRECT"));
    // The last player belongs to the second provider, whether or not the fake still lists the
    // released one of the first.
    expect(audioPlaybackFake.playersOf(CORRECT_SOUND).at(-1)!.calls).toContain("play");
  });

  it("log a sound the platform refuses to start, and settle all the same", async () => {
    const { result } = feedback(true);
    // The failure is set on a player, so it has to come after the render that creates that player.
    audioPlaybackFake.playersOf(CORRECT_SOUND)[0]!.failNext("play", new Error("NotAllowedError"));
    // An error escaping the hook would reject this act and fail the test before the log is looked
    // at.
    await act(() => result.current.playChallengeSound("CORRECT"));
    expect(monitoringFake.ofKind("log")).toContainEqual(
      expect.objectContaining({
        level: "error",
        message: "[ActivitySoundEffectProvider] feedback sound play error",
        context: { error: "NotAllowedError" },
      }),
    );
  });

  it("are an error outside their provider", () => {
    expect(() => renderHook(() => useActivityFeedbackSound())).toThrow(
      "useActivityFeedbackSound must be used within ActivitySoundEffectProvider",
    );
  });
});

describe("useSoundEffectsEnabled", () => {
  it("is on until read, stores on for a learner without a value, and keeps other learners' values", async () => {
    // All learners share one entry, so storing u1's value has to merge with what is there: "other"
    // must still be "false" afterwards.
    keyValueStoreFake.seed({ [SOUND_EFFECTS_KEY]: JSON.stringify({ other: "false" }) });
    const { result } = renderHook(() => useSoundEffectsEnabled("u1"));
    expect(result.current[0]).toBe(true);
    await waitFor(() =>
      expect(JSON.parse(keyValueStoreFake.snapshot()[SOUND_EFFECTS_KEY]!)).toEqual({
        other: "false",
        u1: "true",
      }),
    );
  });

  it("reads a stored off, and stores a change at once", async () => {
    keyValueStoreFake.seed({ [SOUND_EFFECTS_KEY]: JSON.stringify({ u1: "false" }) });
    const { result } = renderHook(() => useSoundEffectsEnabled("u1"));
    // The value starts as on, so an off can only have come from storage, and that takes a moment
    // to arrive.
    await waitFor(() => expect(result.current[0]).toBe(false));
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    await waitFor(() =>
      expect(JSON.parse(keyValueStoreFake.snapshot()[SOUND_EFFECTS_KEY]!)).toEqual({ u1: "true" }),
    );
  });

  it("treats an unreadable entry as empty", async () => {
    // This text makes JSON.parse throw. The entry is then replaced by one that holds u1 alone.
    keyValueStoreFake.seed({ [SOUND_EFFECTS_KEY]: "{not json" });
    const { result } = renderHook(() => useSoundEffectsEnabled("u1"));
    await waitFor(() =>
      expect(JSON.parse(keyValueStoreFake.snapshot()[SOUND_EFFECTS_KEY]!)).toEqual({ u1: "true" }),
    );
    expect(result.current[0]).toBe(true);
  });
});
