import type { MediaPolicy } from "@/step-kits/carousel/core/carouselData";
import {
  BOTTOM_INSET_PADDING,
  BOTTOM_NON_CHALLENGE_PROMPT_BASELINE_HEIGHT,
  PROMPT_BASELINE_HEIGHT,
} from "@/step-kits/carousel/layout/imageResizer";
import { OPTION_STACK_BASELINE_HEIGHT } from "@/step-kits/carousel/options/optionStackRules";

import { CAROUSEL_SPEECH_PROMPT_BASELINE_HEIGHT } from "../prompts/carouselSpeechPromptStyles";

interface ComboPolicies {
  isChallenge: boolean;
  imageData?: { policy: MediaPolicy } | null;
  audioData?: { policy: MediaPolicy } | null;
  textData?: { policy: MediaPolicy } | null;
}

const policies = (combo: ComboPolicies) => ({
  image: combo.imageData?.policy ?? "NEVER",
  audio: combo.audioData?.policy ?? "NEVER",
  text: combo.textData?.policy ?? "NEVER",
});

/** What the carousel shows for the selected combo. */
export type SelectedContentKind =
  /** Spoken: the speaking prompt. */
  | "parrot"
  /** Listening mode, a phrase revealed only when answered: filled in from the lesson's words. */
  | "fillIn"
  /** Listening mode otherwise: heard to the end. */
  | "autoplay"
  /** A challenge nothing can answer: no model to hear or repeat. */
  | "unanswerable"
  | "nonChallenge";

export function selectedContentKind(
  combo: ComboPolicies,
  listeningModeEnabled: boolean,
): SelectedContentKind {
  if (!combo.isChallenge) return "nonChallenge";
  const { audio, text } = policies(combo);
  if (!listeningModeEnabled && (audio === "GIVEN" || audio === "FINISH" || audio === "SEQUENCE"))
    return "parrot";
  if (audio === "SEQUENCE" && (text === "SEQUENCE" || text === "FINISH")) return "fillIn";
  if (audio === "NEVER") return "unanswerable";
  return "autoplay";
}

export interface ResizerHeights {
  initialTopCompHeight: number;
  initialBottomCompHeight: number;
  minBottom: number;
}

/**
 * The heights the background picture is first fitted between, before anything has been measured,
 * and the least space it leaves at the bottom, by the selected combo.
 */
export function resizerHeightsFor(
  combo: ComboPolicies | null,
  listeningModeEnabled: boolean,
): ResizerHeights {
  const standard = {
    initialTopCompHeight: 0,
    initialBottomCompHeight: BOTTOM_NON_CHALLENGE_PROMPT_BASELINE_HEIGHT,
    minBottom: BOTTOM_INSET_PADDING,
  };
  if (!combo) return standard;
  const { audio, text } = policies(combo);
  if (combo.isChallenge && listeningModeEnabled && audio === "SEQUENCE" && text === "SEQUENCE")
    return {
      initialTopCompHeight: PROMPT_BASELINE_HEIGHT,
      initialBottomCompHeight: OPTION_STACK_BASELINE_HEIGHT,
      minBottom: OPTION_STACK_BASELINE_HEIGHT,
    };
  if (combo.isChallenge && !listeningModeEnabled)
    return { ...standard, initialBottomCompHeight: CAROUSEL_SPEECH_PROMPT_BASELINE_HEIGHT };
  if (!combo.isChallenge && audio === "NEVER" && text === "NEVER")
    return { ...standard, initialBottomCompHeight: 0 };
  return standard;
}

/** The banner over a combo only shown: in listening mode, when it has something to hear or read. */
export function showsListeningBanner(combo: ComboPolicies, listeningModeEnabled: boolean): boolean {
  const { audio, text } = policies(combo);
  return listeningModeEnabled && (audio !== "NEVER" || text !== "NEVER");
}

/** Whether the step holds any challenge: a step without one plays its sounds without waiting for speech. */
export function hasChallenges(groups: readonly { combos: readonly { isChallenge: boolean }[] }[]): boolean {
  return groups.some((group) => group.combos.some((combo) => combo.isChallenge));
}

/**
 * Whether the carousel may now let a challenge's model play by itself: once the engine can listen
 * after it, or nothing will listen (listening mode), or the step has nothing to listen for.
 */
export function mayAutoplayChallenges({
  engineReady,
  listeningModeEnabled,
  stepHasChallenges,
}: {
  engineReady: boolean;
  listeningModeEnabled: boolean;
  stepHasChallenges: boolean;
}): boolean {
  return engineReady || listeningModeEnabled || !stepHasChallenges;
}
