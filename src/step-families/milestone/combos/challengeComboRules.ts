import { MAX_AUTO_RETRY_LISTENING_ATTEMPTS } from "@/foundation/timing";
import type { MediaPolicy } from "@/gql/graphql";
import { colors } from "@/styling/design-system/colors";

export type ChallengeComboState = "NONE" | "LISTENING" | "GRADING" | "GRADED_CORRECT" | "PASSED" | "SKIPPED";

export type ChallengePrompt = "AudTxtPrompt" | "ParrotPrompt" | "ParrotTxtPrompt" | "RespondPrompt";

/** Which prompt a challenge shows: its answer once it is over, else by how it is asked. */
export function challengePromptFor({
  isSkipped,
  isComplete,
  audioPolicy,
  textPolicy,
}: {
  isSkipped: boolean;
  isComplete: boolean;
  audioPolicy: MediaPolicy | null | undefined;
  textPolicy: MediaPolicy | null | undefined;
}): ChallengePrompt {
  if (isSkipped || isComplete) return "AudTxtPrompt";
  if (audioPolicy === "GIVEN" && textPolicy === "SEQUENCE") return "ParrotPrompt";
  if (audioPolicy === "GIVEN" && textPolicy === "GIVEN") return "ParrotTxtPrompt";
  return "RespondPrompt";
}

/**
 * What a challenge does by itself after a wrong answer, by the count of wrong answers before it:
 * listen again (with the text hint), from the second also show the audio hint, on the third play
 * the clip and listen after it, and after that wait for the microphone.
 */
export type RetryAction =
  { kind: "listenAgain"; showAudioHint: boolean } | { kind: "playThenListen" } | { kind: "wait" };

export function retryActionFor(
  failuresBefore: number,
  audioPolicy: MediaPolicy | null | undefined,
): RetryAction {
  const given = audioPolicy === "GIVEN";
  if (failuresBefore < MAX_AUTO_RETRY_LISTENING_ATTEMPTS)
    return { kind: "listenAgain", showAudioHint: failuresBefore === 1 && !given };
  if (failuresBefore === MAX_AUTO_RETRY_LISTENING_ATTEMPTS && !given) return { kind: "playThenListen" };
  return { kind: "wait" };
}

/** A press of the microphone shows the text hint once this many answers (or more) were wrong. */
export const MIC_PRESS_HINT_FAILURES = MAX_AUTO_RETRY_LISTENING_ATTEMPTS + 2;

export type ChallengeFrame =
  | { kind: "listening"; width: 3 }
  | { kind: "solid"; width: 3; color: string }
  | { kind: "dashed"; width: 2; color: string }
  | { kind: "none" };

/** The card's frame: a state colour around the active combo, a dashed line around a skipped one. */
export function challengeFrameFor(isActive: boolean, state: ChallengeComboState): ChallengeFrame {
  if (!isActive)
    return state === "SKIPPED"
      ? { kind: "dashed", width: 2, color: colors.Silver["Silver-50"] }
      : { kind: "none" };
  if (state === "LISTENING") return { kind: "listening", width: 3 };
  if (state === "GRADING") return { kind: "solid", width: 3, color: colors.YELLOW["Speaking-Grading"] };
  if (state === "GRADED_CORRECT") return { kind: "solid", width: 3, color: colors.BLUE["Primary-Blue"] };
  return { kind: "solid", width: 3, color: colors.Silver["Silver-50"] };
}

/** The correct badge: on the active combo only while it shows its right answer; on every finished one else. */
export function showsCorrectBadge(
  isActive: boolean,
  state: ChallengeComboState,
  isComplete: boolean,
): boolean {
  return isActive ? state === "GRADED_CORRECT" : isComplete;
}
