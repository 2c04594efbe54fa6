import { useCallback, useEffect, useState } from "react";

import { errorMessage } from "@/app-shell/errors/errorMessage";
import { keyValueStore } from "@/platform/key-value-store";
import { monitoring } from "@/platform/monitoring";

/** A JSON object from learner id to the flag's own JSON text ("true" or "false"). */
export const SOUND_EFFECTS_KEY = "sound-effects";

type Stored = Record<string, string>;

async function readStored(): Promise<Stored> {
  const text = await keyValueStore.getItem(SOUND_EFFECTS_KEY);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Stored) : {};
  } catch {
    // An unreadable entry is replaced by the next write rather than silencing anyone.
    return {};
  }
}

async function store(userId: string, enabled: boolean): Promise<void> {
  const stored = await readStored();
  await keyValueStore.setItem(
    SOUND_EFFECTS_KEY,
    JSON.stringify({ ...stored, [userId]: JSON.stringify(enabled) }),
  );
}

function logFailure(error: unknown) {
  monitoring.log.warn("[useSoundEffectsEnabled] Could not keep the sound-effects setting", {
    error: errorMessage(error),
  });
}

/**
 * Whether this learner hears the activities' feedback sounds, a setting of this phone only: on
 * until the stored value has been read, and a learner seen for the first time gets "on" stored.
 * The setter stores the new value at once.
 */
export function useSoundEffectsEnabled(
  userId: string | null | undefined,
): [enabled: boolean, setEnabled: (enabled: boolean) => void] {
  const [enabled, setEnabled] = useState(true);

  useEffect(() => {
    if (!userId) return;
    let current = true;
    readStored()
      .then(async (stored) => {
        const own = stored[userId];
        if (own === undefined) await store(userId, true);
        else if (current) setEnabled(own !== "false");
      })
      .catch(logFailure);
    return () => {
      current = false;
    };
  }, [userId]);

  const setAndStore = useCallback(
    (next: boolean) => {
      setEnabled(next);
      if (userId) store(userId, next).catch(logFailure);
    },
    [userId],
  );
  return [enabled, setAndStore];
}
