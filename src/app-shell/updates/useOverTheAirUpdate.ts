import { useCallback, useRef, useState } from "react";

import { useOnAppActive } from "@/app-shell/app-state/appActivation";
import { monitoring } from "@/platform/monitoring";
import { updates } from "@/platform/updates";

export interface OverTheAirUpdate {
  /** An update is downloaded and waits for the learner's answer. */
  offered: boolean;
  restart(): void;
  /** Not now: the update runs at the next launch, so this run does not offer it again. */
  later(): void;
}

/**
 * Looks for an over-the-air update each time the app returns to the foreground and downloads it;
 * once it is on the phone, offers to restart on it.
 */
export function useOverTheAirUpdate(): OverTheAirUpdate {
  const [offered, setOffered] = useState(false);
  // The offered update's id, read by callbacks; `offered` is its render-time mirror.
  const offerRef = useRef<{ updateId: string | null } | null>(null);
  const setOffer = useCallback((next: { updateId: string | null } | null) => {
    offerRef.current = next;
    setOffered(next !== null);
  }, []);
  const declined = useRef(new Set<string | null>());
  const checking = useRef(false);

  const check = useCallback(async () => {
    if (!updates.isEnabled || checking.current || offerRef.current) return;
    checking.current = true;
    try {
      if (!(await updates.isUpdateAvailable())) return;
      const fetched = await updates.fetchUpdate();
      if (!fetched.isNew || declined.current.has(fetched.updateId)) return;
      setOffer({ updateId: fetched.updateId });
    } catch (error) {
      // The update service being out of reach is ordinary (no network); the next return tries again.
      monitoring.log.warn(`[Updates] Checking for an update failed: ${String(error)}`);
    } finally {
      checking.current = false;
    }
  }, [setOffer]);

  useOnAppActive(() => void check());

  const restart = useCallback(() => {
    updates.reload().catch((error: unknown) => {
      monitoring.log.error(`[Updates] Restarting on the update failed: ${String(error)}`);
      setOffer(null);
    });
  }, [setOffer]);

  const later = useCallback(() => {
    if (offerRef.current) declined.current.add(offerRef.current.updateId);
    setOffer(null);
  }, [setOffer]);

  return { offered, restart, later };
}
