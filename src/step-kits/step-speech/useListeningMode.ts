import { useEffect, useRef } from "react";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { monitoring } from "@/platform/monitoring";
import { useSREContext } from "@/speech/SREProvider";

export interface ListeningMode {
  /** Nothing listens: challenges are completed by listening (or by the fill-in exercise). */
  listeningModeEnabled: boolean;
  /**
   * The learner's microphone is on, but the engine will not become ready: the provider gave up
   * configuring it, or speaking is optional here and the system has not granted the microphone.
   */
  speechUnavailable: boolean;
}

/**
 * Whether a speaking view listens for speech or is practised by listening. The learner's choice
 * decides, except where the engine cannot be had: a view that waited for it would never move.
 */
export function useListeningMode(): ListeningMode {
  const { micEnabled, osMicEnabled } = useUserPreference();
  const { hasGivenUp } = useSREContext();
  const { isSpeakingOptional } = useActivity();
  const speechUnavailable = micEnabled && (hasGivenUp || (isSpeakingOptional && osMicEnabled !== true));

  const warned = useRef(false);
  useEffect(() => {
    if (!speechUnavailable || warned.current) return;
    warned.current = true;
    monitoring.log.warn(
      "[useListeningMode] The speech engine is not available: the step goes on in listening mode",
      {
        hasGivenUp,
        osMicEnabled,
      },
    );
  }, [speechUnavailable, hasGivenUp, osMicEnabled]);

  return { listeningModeEnabled: !micEnabled || speechUnavailable, speechUnavailable };
}
