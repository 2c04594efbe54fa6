import type { SignUpTexts } from "./texts";

export type SignUpStepName = "name" | "email" | "password";

/** A password that breaks the rule, as `validatePassword` reports it. */
export type PasswordRuleFailure = { kind: "passwordInvalid" } | { kind: "passwordTooLong" };

/** What a step's submission returns when it does not go on (a success returns nothing). */
export type SignUpFailure =
  | { kind: "emptyInput" }
  | { kind: "invalidEmail" }
  | PasswordRuleFailure
  | { kind: "serverError"; value: string }
  | { kind: "unknown" };

export function getErrorMessage(failure: SignUpFailure, texts: SignUpTexts): string {
  return failure.kind === "serverError" ? failure.value : texts.errors[failure.kind];
}

/** What one step's field has been through; all of it outlives going to another step and back. */
export interface StepMarks {
  /** The last submission's failure; nothing before the first and after a success. */
  lastResult: SignUpFailure | undefined;
  /** Password step: the rule's verdict on the text as typed, nothing while it holds. */
  livePasswordResult: PasswordRuleFailure | undefined;
  /** Changed since the field last lost focus. */
  edited: boolean;
  /**
   * Changed since the step's last submission. Unlike `edited` it outlives a loss of focus, which
   * a pointer or Tab on the continue control causes before its press lands.
   */
  editedSinceSubmission: boolean;
  /** Password step: not empty. Name and e-mail steps: passes the step's input rule. */
  acceptable: boolean;
  focused: boolean;
}

export const INITIAL_STEP_MARKS: StepMarks = {
  lastResult: undefined,
  livePasswordResult: undefined,
  edited: false,
  editedSinceSubmission: false,
  acceptable: false,
  focused: false,
};

export interface StepContext {
  step: SignUpStepName;
  hasLanguage: boolean;
  pending: boolean;
  /** Shared by the three steps: a field changed since the last failed submission. */
  hasEditedSinceOnSubmit: boolean;
}

function isRuleFailure(failure: SignUpFailure | undefined): boolean {
  return failure?.kind === "passwordInvalid" || failure?.kind === "passwordTooLong";
}

export function isContinueEnabled(marks: StepMarks, context: StepContext): boolean {
  if (context.pending || !context.hasLanguage || !marks.acceptable) return false;
  const lastFailed = marks.lastResult !== undefined;
  if (context.step !== "password") return !lastFailed || marks.editedSinceSubmission;
  // While typing, a password that breaks the rule may still be sent (the submission reports
  // the rule); once the field has lost focus, it has to be changed first.
  if (marks.focused && marks.edited) return true;
  return marks.livePasswordResult === undefined && (!lastFailed || context.hasEditedSinceOnSubmit);
}

export interface StepBanners {
  /** Password step: the rule's failure, once the learner has left the field with it. */
  liveError?: string;
  /** Password step: the rule, while the learner types. */
  hint?: string;
  /** The last submission's failure, other than the password rule. */
  submissionError?: string;
}

export function stepBanners(
  marks: StepMarks,
  context: Pick<StepContext, "step" | "hasEditedSinceOnSubmit"> & { text: string },
  texts: SignUpTexts,
): StepBanners {
  const banners: StepBanners = {};
  if (context.step === "password") {
    const live = marks.livePasswordResult;
    if (live && !marks.edited) banners.liveError = getErrorMessage(live, texts);
    else if (marks.focused && context.text === "") banners.hint = texts.errors.passwordInvalid;
    else if (marks.focused && live) banners.hint = getErrorMessage(live, texts);
  }
  const last = marks.lastResult;
  if (last && !isRuleFailure(last) && !context.hasEditedSinceOnSubmit) {
    banners.submissionError = getErrorMessage(last, texts);
  }
  return banners;
}

/** Whether the field wears its error outline. */
export function showsFieldError(step: SignUpStepName, marks: StepMarks): boolean {
  if (step === "password") return marks.livePasswordResult !== undefined && !marks.edited;
  return marks.lastResult !== undefined;
}
