/** The state of one answer slot or blank. */
export const AnswerStates = {
  correct: "correct",
  incorrect: "incorrect",
  none: "none",
} as const;

export type AnswerState = (typeof AnswerStates)[keyof typeof AnswerStates];
