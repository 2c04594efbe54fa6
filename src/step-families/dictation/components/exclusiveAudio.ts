import { useCallback, useMemo, type MutableRefObject } from "react";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { useLatest } from "@/foundation/hooks/useLatest";

/** The one slot all cards of a step share: the stop of the card whose sound was started last. */
export type StopActiveAudioRef = MutableRefObject<(() => void) | null>;

/**
 * A card's sound that plays alone: starting it first stops the card that started last, and
 * leaves this card's stop in the shared slot. Every way the card plays goes through it.
 */
export function useExclusiveAudio(
  controller: PromptAudioController,
  stopActiveAudioRef: StopActiveAudioRef,
): PromptAudioController {
  const latest = useLatest(controller);
  const ownStop = useCallback(() => void latest.current.stop(), [latest]);
  const takeTheSlot = useCallback(() => {
    const previous = stopActiveAudioRef.current;
    if (previous && previous !== ownStop) previous();
    stopActiveAudioRef.current = ownStop;
  }, [ownStop, stopActiveAudioRef]);

  const { play, togglePlay } = controller;
  const exclusivePlay = useCallback(() => {
    takeTheSlot();
    return play();
  }, [play, takeTheSlot]);
  const exclusiveToggle = useCallback(() => {
    if (!latest.current.status.playing) takeTheSlot();
    return togglePlay();
  }, [togglePlay, takeTheSlot, latest]);

  return useMemo(
    () => ({ ...controller, play: exclusivePlay, togglePlay: exclusiveToggle }),
    [controller, exclusivePlay, exclusiveToggle],
  );
}
