import { useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";

import { createRequiredContext } from "@/foundation/createRequiredContext";
import type { ChallengeResult } from "@/gql/schema";
import { haptics } from "@/platform/haptics";

import { CORRECT_SOUND, INCORRECT_SOUND, SKIP_SOUND } from "./sounds";
import { useBundledSound } from "./useBundledSound";

export interface ActivityFeedbackSound {
  /** A haptic and the result's sound while sound effects are on; settles once playback is asked for. */
  playChallengeSound(result: ChallengeResult): Promise<void>;
  playActivityStepSkipSound(): Promise<void>;
}

const [FeedbackSoundContext, useActivityFeedbackSound] = createRequiredContext<ActivityFeedbackSound>(
  "FeedbackSoundContext",
  "useActivityFeedbackSound must be used within ActivitySoundEffectProvider",
);

export { useActivityFeedbackSound };

/** The feedback sounds of one activity; `soundEffectsEnabled` is read when a sound is asked for. */
export function ActivitySoundEffectProvider({
  soundEffectsEnabled,
  children,
}: {
  soundEffectsEnabled: boolean;
  children?: ReactNode;
}) {
  const enabled = useRef(soundEffectsEnabled);
  useEffect(() => {
    enabled.current = soundEffectsEnabled;
  }, [soundEffectsEnabled]);

  // Unlike the lesson's own audio, feedback sounds keep quiet while the phone is in silent mode.
  const playCorrect = useBundledSound(CORRECT_SOUND);
  const playIncorrect = useBundledSound(INCORRECT_SOUND);
  const playSkip = useBundledSound(SKIP_SOUND);

  const playChallengeSound = useCallback(
    async (result: ChallengeResult) => {
      if (!enabled.current || result === "SKIPPED") return;
      // A phone without a vibration motor answers with a failure; the sound still plays.
      await haptics.impact(result === "CORRECT" ? "soft" : "medium").catch(() => undefined);
      await (result === "CORRECT" ? playCorrect() : playIncorrect());
    },
    [playCorrect, playIncorrect],
  );

  const playActivityStepSkipSound = useCallback(async () => {
    if (enabled.current) await playSkip();
  }, [playSkip]);

  const value = useMemo(
    () => ({ playChallengeSound, playActivityStepSkipSound }),
    [playChallengeSound, playActivityStepSkipSound],
  );
  return <FeedbackSoundContext.Provider value={value}>{children}</FeedbackSoundContext.Provider>;
}
