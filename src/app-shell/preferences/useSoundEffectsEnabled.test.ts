/*
 * Drives the hook through renderHook against the fake key-value store and reads back what it
 * persisted. State changes from the setter show at once, while reads and writes of the store
 * settle later, so only the latter are awaited with waitFor.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { keyValueStoreFake } from "@/platform/key-value-store/fake";
import { monitoringFake } from "@/platform/monitoring/fake";

import { SOUND_EFFECTS_KEY, useSoundEffectsEnabled } from "./useSoundEffectsEnabled";

/**
 * Flags are JSON text inside a JSON object, so they compare as "true" and "false" strings. A
 * missing key gives null.
 */
const stored = () => JSON.parse(keyValueStoreFake.snapshot()[SOUND_EFFECTS_KEY] ?? "null");

describe("useSoundEffectsEnabled", () => {
  it("turns sound on for a learner seen for the first time and stores that at once", async () => {
    keyValueStoreFake.seed({ [SOUND_EFFECTS_KEY]: JSON.stringify({ other: "false" }) });
    const { result } = renderHook(() => useSoundEffectsEnabled("learner-1"));
    expect(result.current[0]).toBe(true);
    await waitFor(() => expect(stored()).toEqual({ other: "false", "learner-1": "true" }));
  });

  it("reads each learner's own setting and stores a change beside the others'", async () => {
    keyValueStoreFake.seed({ [SOUND_EFFECTS_KEY]: JSON.stringify({ "learner-1": "false", other: "true" }) });
    const { result } = renderHook(() => useSoundEffectsEnabled("learner-1"));
    // The first render still says true; the stored "false" arrives with the asynchronous read.
    await waitFor(() => expect(result.current[0]).toBe(false));
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    await waitFor(() => expect(stored()).toEqual({ "learner-1": "true", other: "true" }));
  });

  it("keeps sound on and replaces an unreadable entry, and only logs a store that fails", async () => {
    keyValueStoreFake.seed({ [SOUND_EFFECTS_KEY]: "{not json" });
    const { result } = renderHook(() => useSoundEffectsEnabled("learner-1"));
    await waitFor(() => expect(stored()).toEqual({ "learner-1": "true" }));
    // Armed only after the first write has landed, so that the setter's write is the one that
    // fails.
    keyValueStoreFake.failNext("setItem");
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    await waitFor(() => expect(monitoringFake.ofKind("log")).toHaveLength(1));
  });
});
