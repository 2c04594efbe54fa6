import { useCallback, useEffect } from "react";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";

/**
 * The link between the combos of a milestone: the active combo leaves its stop operation in the
 * milestone's one slot, and a press on an inactive combo's audio button runs it before playing.
 */
export function useMilestoneActiveComboInterrupt({
  isActive,
  interrupt,
  onRegisterInterrupt,
  onTriggerInterrupt,
  promptAudioController,
}: {
  isActive: boolean;
  interrupt: () => void;
  onRegisterInterrupt?: (stop: () => void) => void;
  onTriggerInterrupt?: () => void;
  promptAudioController: PromptAudioController;
}) {
  useEffect(() => {
    if (isActive) onRegisterInterrupt?.(interrupt);
  }, [isActive, interrupt, onRegisterInterrupt]);

  const { togglePlay } = promptAudioController;
  const handleAudioButtonPress = useCallback(() => {
    if (!isActive) onTriggerInterrupt?.();
    void togglePlay();
  }, [isActive, onTriggerInterrupt, togglePlay]);

  return { handleAudioButtonPress };
}
