/** What a non-challenge combo shows and how the carousel leaves it, from its media policies. */

import {
  NON_AUDIO_COMBO_ACTIVE_DURATION,
  NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION,
} from "@/foundation/timing";

import type { MediaPolicy } from "../core/carouselData";

export interface ComboPolicies {
  image: MediaPolicy;
  audio: MediaPolicy;
  text: MediaPolicy;
}

export type NonChallengeView =
  | { kind: "nothing" }
  | { kind: "textCard"; showAudio: boolean; showText: boolean }
  | { kind: "prompt"; card: "TxtPrompt" | "AudTxtPrompt" | "AudWaveformPrompt" };

export function nonChallengeView(
  policies: ComboPolicies,
  shellProvidesBackground: boolean,
): NonChallengeView {
  const { image, audio, text } = policies;
  if (shellProvidesBackground && image === "NEVER") return { kind: "nothing" };
  if (audio === "NEVER" && text === "NEVER") return { kind: "nothing" };
  if (image === "NEVER")
    return { kind: "textCard", showAudio: audio !== "NEVER", showText: text !== "NEVER" };
  if (audio === "FINISH") return { kind: "prompt", card: "TxtPrompt" };
  if (text === "GIVEN" || text === "SEQUENCE") return { kind: "prompt", card: "AudTxtPrompt" };
  return { kind: "prompt", card: "AudWaveformPrompt" };
}

/** How the carousel leaves a combo: nothing for a challenge, a timed advance without audio to play, else its audio. */
export type NonChallengeAdvance =
  { kind: "none" } | { kind: "timer"; delayMs: number } | { kind: "autoplay" };

export function nonChallengeAdvance(
  isChallenge: boolean,
  audio: MediaPolicy,
  text: MediaPolicy,
): NonChallengeAdvance {
  if (isChallenge) return { kind: "none" };
  if (audio === "NEVER" || audio === "FINISH") return { kind: "timer", delayMs: timedAdvanceDelay(text) };
  return { kind: "autoplay" };
}

/** A combo with its text given stays longer, to be read. */
export function timedAdvanceDelay(text: MediaPolicy): number {
  return text === "GIVEN" ? NON_AUDIO_COMBO_ACTIVE_DURATION : NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION;
}
