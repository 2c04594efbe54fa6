/**
 * The presentation timer of a non-challenge combo in a sequence (the milestone's, the speaking
 * grid's): while the combo is active it plays its clip once and reports the end some time after
 * the clip ended, or, when it plays nothing, after a display time. `cancel` stops everything; a
 * combo still active and due to play then plays again from the start.
 *
 * Options: `audio` (the clip, or null), `shouldPlayAudioOnActive`, `isActive`, `onComplete` (the
 * latest is called), `completionDelayMs` (0: at once), `trigger` ("key": the timer starts by itself
 * while active; anything else: only through `triggerAutoplay`, without delay or display time),
 * `delayMs` (with "key": the wait before the clip plays), `comboId` (the autoplay key is
 * "non-challenge:" and the id; no id, no key) and `nonAudioDisplayTimeMs` (with "key": how long an
 * active combo that plays nothing shows; 0 or less: no display time).
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import {
  useAutoplayAudio,
  usePromptAudio,
  type PromptAudioController,
} from "@/step-blocks/audio/promptAudio";
import type { MediaResource } from "@/step-blocks/media/mediaSources";

export interface NonChallengeComboAutoplayOptions {
  audio: MediaResource | null | undefined;
  shouldPlayAudioOnActive: boolean;
  isActive: boolean;
  onComplete: () => void;
  completionDelayMs?: number;
  trigger?: string;
  delayMs?: number;
  comboId?: string;
  nonAudioDisplayTimeMs?: number;
}

export interface NonChallengeComboAutoplay {
  promptAudioController: PromptAudioController;
  triggerAutoplay: () => void;
  cancel: () => void;
}

export function nonChallengeAutoplayKey({
  trigger,
  isActive,
  shouldPlayAudioOnActive,
  comboId,
}: Pick<NonChallengeComboAutoplayOptions, "trigger" | "isActive" | "shouldPlayAudioOnActive" | "comboId">):
  string | null {
  return trigger === "key" && isActive && shouldPlayAudioOnActive && comboId
    ? `non-challenge:${comboId}`
    : null;
}

export function useNonChallengeComboAutoplay({
  audio,
  shouldPlayAudioOnActive,
  isActive,
  onComplete,
  completionDelayMs = 0,
  trigger,
  delayMs = 0,
  comboId,
  nonAudioDisplayTimeMs = 0,
}: NonChallengeComboAutoplayOptions): NonChallengeComboAutoplay {
  const promptAudioController = usePromptAudio(audio);
  const latestComplete = useRef(onComplete);
  const latestDelay = useRef(completionDelayMs);
  useLayoutEffect(() => {
    latestComplete.current = onComplete;
    latestDelay.current = completionDelayMs;
  });

  // One slot for the wait after the clip and for the display time.
  const slot = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const emptySlot = useCallback(() => {
    clearTimeout(slot.current);
    slot.current = undefined;
  }, []);

  // A cancel holds the key back for a moment, so a delayed start still pending is dropped too and
  // the clip starts over after its full wait.
  const [heldBack, setHeldBack] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);
  const [restarts, setRestarts] = useState(0);

  const key = heldBack
    ? null
    : nonChallengeAutoplayKey({ trigger, isActive, shouldPlayAudioOnActive, comboId });
  const autoplay = useAutoplayAudio(promptAudioController, {
    autoplayKey: key,
    delayMs: trigger === "key" ? delayMs : 0,
    onComplete: () => {
      emptySlot();
      const wait = latestDelay.current;
      if (wait > 0) slot.current = setTimeout(() => latestComplete.current(), wait);
      else latestComplete.current();
    },
  });

  useEffect(() => {
    if (trigger !== "key" || !isActive || shouldPlayAudioOnActive || nonAudioDisplayTimeMs <= 0) return;
    emptySlot();
    slot.current = setTimeout(() => latestComplete.current(), nonAudioDisplayTimeMs);
    return emptySlot;
  }, [trigger, isActive, shouldPlayAudioOnActive, nonAudioDisplayTimeMs, restarts, emptySlot]);

  useEffect(() => emptySlot, [emptySlot]);

  const { reset, triggerAutoplay } = autoplay;
  const { stop } = promptAudioController;
  const cancel = useCallback(() => {
    emptySlot();
    reset();
    void stop();
    setHeldBack(true);
    clearTimeout(release.current);
    release.current = setTimeout(() => setHeldBack(false), 0);
    setRestarts((count) => count + 1);
  }, [emptySlot, reset, stop]);

  return { promptAudioController, triggerAutoplay, cancel };
}
