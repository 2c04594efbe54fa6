import { useEffect, useRef, useState } from "react";

import { useAutoplayAudio } from "@/step-blocks/audio/promptAudio";
import { INTRODUCTION_AUDIO_START_WAIT_MS } from "@/foundation/timing";
import type { AudioStatus } from "@/platform/audio";

export interface SequenceController {
  status: AudioStatus;
  play(): Promise<void>;
  stop(): Promise<void>;
}

export interface MatchComboSequenceOptions {
  audioId: string | null | undefined;
  /** How long a turn without audio lasts. */
  autoAdvanceDelayMs?: number;
  /** How long a turn with audio waits for it to begin before it counts as absent. */
  audioStartWaitMs?: number;
  controller: SequenceController;
  isSequenceActive: boolean;
  onSequenceComplete?: () => void;
  shouldCancel?: boolean;
}

/** The key under which an introduction turn plays its combo's audio, once. */
export function introductionAutoplayKey(audioId: string): string {
  return `match:${audioId}`;
}

/**
 * One introduction tile's turn: while it is active it plays the combo's audio once and is done
 * when that ends, or, without audio, is done after a fixed wait. A cancelled turn stops its audio
 * and reports nothing. Audio that has not begun in time (missing, or failing to load or play)
 * counts as absent, so the turn ends on a no-audio turn's timing instead of never.
 */
export function useMatchComboSequence({
  audioId,
  autoAdvanceDelayMs = 0,
  audioStartWaitMs = INTRODUCTION_AUDIO_START_WAIT_MS,
  controller,
  isSequenceActive,
  onSequenceComplete,
  shouldCancel = false,
}: MatchComboSequenceOptions): void {
  const hasAudio = Boolean(audioId);
  // The turn whose audio never began: it has ended, and its audio is no longer asked for.
  const [gaveUpOn, setGaveUpOn] = useState<string | null>(null);
  const turnKey = isSequenceActive && hasAudio && !shouldCancel ? introductionAutoplayKey(audioId!) : null;
  const autoplayKey = turnKey !== null && turnKey !== gaveUpOn ? turnKey : null;

  const latest = useRef({ onSequenceComplete, controller, shouldCancel });
  useEffect(() => {
    latest.current = { onSequenceComplete, controller, shouldCancel };
  });

  const completion =
    shouldCancel || !onSequenceComplete ? undefined : () => latest.current.onSequenceComplete?.();
  useAutoplayAudio(controller, { autoplayKey, onComplete: completion });

  // Cancelling stops the audio at once.
  const wasCancelled = useRef(shouldCancel);
  useEffect(() => {
    if (shouldCancel && !wasCancelled.current) void latest.current.controller.stop();
    wasCancelled.current = shouldCancel;
  }, [shouldCancel]);

  const hasCompletion = Boolean(onSequenceComplete);
  // A turn without audio is done after its wait.
  useEffect(() => {
    if (!isSequenceActive || hasAudio || shouldCancel || !hasCompletion) return;
    const timer = setTimeout(() => latest.current.onSequenceComplete?.(), autoAdvanceDelayMs);
    return () => clearTimeout(timer);
  }, [isSequenceActive, hasAudio, shouldCancel, hasCompletion, autoAdvanceDelayMs]);

  // A turn with audio that has not begun in time ends as if it had none.
  const playing = controller.status.playing;
  const begun = useRef(false);
  useEffect(() => {
    if (turnKey === null) begun.current = false;
    else if (playing) begun.current = true;
  }, [turnKey, playing]);
  useEffect(() => {
    if (turnKey === null || !hasCompletion) return;
    const timer = setTimeout(() => {
      if (begun.current) return;
      setGaveUpOn(turnKey);
      latest.current.onSequenceComplete?.();
    }, audioStartWaitMs);
    return () => clearTimeout(timer);
  }, [turnKey, hasCompletion, audioStartWaitMs]);
}
