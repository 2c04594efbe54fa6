import {
  buildChallengeResponse,
  type AnsweredChallenge,
} from "@/step-blocks/contract/buildChallengeResponse";
import type { ChallengeResponse, ChallengeResult } from "@/step-blocks/contract/challengeResponse";
import { AnswerStates, type AnswerState } from "@/styling/design-system/AnswerStates";

/** One tapped option of a fill-in try, with the attempt timer's reading at the tap. */
export interface FillInRecord {
  challenge: AnsweredChallenge;
  result: ChallengeResult;
  startTimeMs: number;
  endTimeMs: number;
  timeSpentMs: number;
  optionId: string;
}

/** The blank to open after `answered` was filled right: the lowest other one still empty, else -1. */
export function nextOpenBlank(progress: Readonly<Record<number, AnswerState>>, answered: number): number {
  const open = Object.entries(progress)
    .filter(([index, state]) => Number(index) !== answered && state === AnswerStates.none)
    .map(([index]) => Number(index));
  return open.length === 0 ? -1 : Math.min(...open);
}

/**
 * The response of a try at a fill-in combo, ended by `last`: right only when every blank of it was
 * picked right, its answer the picked ids in order, timed from the try's first pick.
 */
export function tryResponse(earlier: readonly FillInRecord[], last: FillInRecord): ChallengeResponse {
  const all = [...earlier, last];
  return buildChallengeResponse({
    challenge: last.challenge,
    result: all.every((record) => record.result === "CORRECT") ? "CORRECT" : "INCORRECT",
    userAnswer: all.map((record) => record.optionId).join(", "),
    timing: { startTimeMs: all[0]!.startTimeMs, endTimeMs: last.endTimeMs, timeSpentMs: last.timeSpentMs },
  });
}
