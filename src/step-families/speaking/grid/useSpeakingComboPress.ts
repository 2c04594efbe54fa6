import { useCallback, useEffect, useRef } from "react";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { useLatest } from "@/foundation/hooks/useLatest";
import { SPEAKING_GRID_SELECTION_DELAY_MS } from "@/foundation/timing";

export interface SpeakingComboPressInput {
  activeComboId: string | null;
  /** The sequence's selection: with the id alone it counts as the learner's. */
  setActiveComboId(id: string | null, manual?: boolean): void;
  cancelAutoAdvance(): void;
  isAutoplayingGivens?: boolean;
}

/**
 * A tap on a card of the speaking grid: ignored while the sequence presents its givens; else the
 * sequence's pending move is dropped (and the step's delayed end, once it runs), and a card that
 * is not the active one becomes active a moment after the active one has let go.
 */
export function useSpeakingComboPress(input: SpeakingComboPressInput) {
  const { interruptAdvancement } = useActivity();
  const latest = useLatest({ input, interruptAdvancement });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const comboOnPress = useCallback(
    (combo: { id: string }) => {
      const { input: current, interruptAdvancement: interrupt } = latest.current;
      if (current.isAutoplayingGivens) return;
      current.cancelAutoAdvance();
      interrupt();
      clearTimeout(pending.current);
      pending.current = undefined;
      if (combo.id === current.activeComboId) return;
      current.setActiveComboId(null);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        latest.current.input.setActiveComboId(combo.id);
      }, SPEAKING_GRID_SELECTION_DELAY_MS);
    },
    [latest],
  );

  return { comboOnPress };
}
