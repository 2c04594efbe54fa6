import type { ChallengeResponse, ChallengeResult } from "./challengeResponse";

/** The type a combo of the step data carries; a combo read without its type name is one too. */
const COMBO_TYPENAME = "Combo";
/** A syllable tile of a spotlight, and the whole word it belongs to. */
const SYLLABLE_CHALLENGE_TYPE = "SPEAKING_SYLLABLE";
/** A challenge combo of a milestone. */
const MILESTONE_CHALLENGE_TYPE = "SpeakingActivityStepCombo";

/**
 * What a response answers, which alone decides the `challengeType` it is recorded with. `id` is
 * the challenge's combo id (`challengeCombo`).
 */
export type AnsweredChallenge =
  /**
   * A combo of the step, recorded with its GraphQL type name: the combo answered, or for a press
   * on another combo the pressed one (every combo of a step has the same type). Without a combo
   * (an id no combo of the step has, a page without a challenge) the type is the empty text.
   */
  | { kind: "combo"; id: string; combo: { readonly __typename?: string } | null | undefined }
  | { kind: "syllable"; id: string }
  | { kind: "milestone"; id: string }
  /** A response the step makes for itself rather than for one of its combos: the step's type name. */
  | { kind: "step"; id: string; stepTypename: string };

/** The attempt timer's reading for the response, in epoch milliseconds. */
export interface AnswerTiming {
  startTimeMs: number;
  endTimeMs: number;
  timeSpentMs: number;
}

/** The `challengeType` a response to `challenge` is recorded with. */
export function challengeTypeOf(challenge: AnsweredChallenge): string {
  switch (challenge.kind) {
    case "combo":
      return challenge.combo ? (challenge.combo.__typename ?? COMBO_TYPENAME) : "";
    case "syllable":
      return SYLLABLE_CHALLENGE_TYPE;
    case "milestone":
      return MILESTONE_CHALLENGE_TYPE;
    case "step":
      return challenge.stepTypename;
  }
}

/** The one way a step family writes down an answered challenge. */
export function buildChallengeResponse({
  challenge,
  result,
  userAnswer,
  timing,
}: {
  challenge: AnsweredChallenge;
  result: ChallengeResult;
  userAnswer: string;
  timing: AnswerTiming;
}): ChallengeResponse {
  return {
    challengeCombo: challenge.id,
    challengeType: challengeTypeOf(challenge),
    result,
    userAnswer,
    startTime: new Date(timing.startTimeMs).toISOString(),
    endTime: new Date(timing.endTimeMs).toISOString(),
    timeSpentMs: timing.timeSpentMs,
  };
}
