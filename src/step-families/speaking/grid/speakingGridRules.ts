import { MAX_AUTO_RETRY_LISTENING_ATTEMPTS } from "@/foundation/timing";
import type { MediaPolicy } from "@/gql/schema";

/** The speaking prompt a challenge card of the grid draws. */
export type GridPromptKind = "parrotTxt" | "parrot" | "respond" | "read";

export interface GridPromptInput {
  audioPolicy: MediaPolicy | null | undefined;
  textPolicy: MediaPolicy | null | undefined;
  hasImage: boolean;
  /** The step shows a secondary script (its syllable override). */
  hasSecondaryScript: boolean;
}

/** The prompt by the pair of policies; none for a pair no grid step is expected to hold. */
export function gridPromptFor({ audioPolicy, textPolicy, hasImage, hasSecondaryScript }: GridPromptInput) {
  if (audioPolicy === "GIVEN" && textPolicy === "GIVEN" && (hasImage || hasSecondaryScript))
    return "parrotTxt" satisfies GridPromptKind;
  if (audioPolicy === "GIVEN") return "parrot" satisfies GridPromptKind;
  if (audioPolicy === "SEQUENCE" && (textPolicy === "SEQUENCE" || textPolicy === "FINISH"))
    return "respond" satisfies GridPromptKind;
  if (audioPolicy === "FINISH" && textPolicy === "GIVEN") return "read" satisfies GridPromptKind;
  return null;
}

const HINTED_STEP_TYPES: ReadonlySet<string> = new Set([
  "ParrotImgAndRespondActivityStep",
  "ParrotImgTxtAndRespondActivityStep",
  "RespondActivityStep",
]);

/** The respond steps help a learner who answered wrong with the phrase's text and sound. */
export function hintsOnIncorrectAttempt(typename: string): boolean {
  return HINTED_STEP_TYPES.has(typename);
}

/** What follows the n-th wrong answer of a challenge card. */
export type GridRetry =
  | { kind: "listenAgain"; showTextHint: boolean; revealAudio: boolean }
  | { kind: "playAudio" }
  | { kind: "none" };

/**
 * After the first two wrong answers the card listens again by itself (with the text as a hint in
 * the respond steps, whose second wrong answer also reveals the sound button when the sound is
 * not given); a respond step's third plays the sound, which the card listens after; then nothing
 * starts by itself.
 */
export function gridRetryAfter(
  failures: number,
  { hints, audioGiven }: { hints: boolean; audioGiven: boolean },
): GridRetry {
  if (failures <= MAX_AUTO_RETRY_LISTENING_ATTEMPTS)
    return {
      kind: "listenAgain",
      showTextHint: hints,
      revealAudio: hints && !audioGiven && failures === MAX_AUTO_RETRY_LISTENING_ATTEMPTS,
    };
  if (hints && !audioGiven && failures === MAX_AUTO_RETRY_LISTENING_ATTEMPTS + 1)
    return { kind: "playAudio" };
  return { kind: "none" };
}

/** A microphone press of a respond card this far into its wrong answers shows the text for a while. */
export function micPressShowsHint(failures: number, hints: boolean): boolean {
  return hints && failures > MAX_AUTO_RETRY_LISTENING_ATTEMPTS + 1;
}
