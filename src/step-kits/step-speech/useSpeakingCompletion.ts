import { useCallback, useState } from "react";

import type { SpeechResult } from "@/speech/useListenForPhrases";

export interface SpeakingCompletion {
  /** Combo id to the result of the answer that passed it. */
  completedChallenges: Readonly<Record<string, SpeechResult>>;
  markChallengeCompleted(comboId: string, result: SpeechResult): void;
  getSpeechCompletedResult(comboId: string): SpeechResult | undefined;
}

/**
 * The passed challenges of one speaking view and the results they passed with, so that a combo
 * visited again shows its score rather than listening again. Kept for the view's life.
 */
export function useSpeakingCompletion(): SpeakingCompletion {
  const [completedChallenges, setCompleted] = useState<Readonly<Record<string, SpeechResult>>>({});
  const markChallengeCompleted = useCallback(
    (comboId: string, result: SpeechResult) => setCompleted((current) => ({ ...current, [comboId]: result })),
    [],
  );
  const getSpeechCompletedResult = useCallback(
    (comboId: string) => completedChallenges[comboId],
    [completedChallenges],
  );
  return { completedChallenges, markChallengeCompleted, getSpeechCompletedResult };
}
