import { useCallback, useMemo, useRef, useState } from "react";

import { useSelectedDisplayScript } from "@/step-blocks/display-script/useSelectedDisplayScript";
import type { ScriptText } from "@/styling/script-text/types";

import {
  answerTextForGrading,
  gradeTypedAnswer,
  logMissingAnswerText,
  typedTextLimit,
  typingScriptText,
} from "./answerText";

/** What the grader needs of a combo: its id and its text in every script. */
export interface TypingGradedCombo {
  id: string;
  textData?: { text?: { scripts: readonly ScriptText[] } | null } | null;
}

/** The text last submitted for each combo, exactly as typed. */
export type UserAnswers = ReadonlyMap<string, string>;

export interface TypingActivityStepGrader {
  /** Grades a submission for the active combo (100 or 0) and records it in `userAnswers`. */
  gradeUserAnswer(typed: string): number;
  userAnswers: UserAnswers;
  /**
   * The answers as recorded so far, including a submission graded in the same event, which
   * `userAnswers` shows only from the next render on.
   */
  readUserAnswers(): UserAnswers;
  /** The active combo's text in all its scripts; null with no active combo or no text. */
  answerScriptTexts: readonly ScriptText[] | null;
  /** The most the answer bar takes for the active combo (its `maxLength`). */
  typedLengthLimit: number;
}

const NO_ANSWERS: UserAnswers = new Map();

/**
 * The all-or-nothing grader of a writing step, owned by the step for its whole life: it compares a
 * typed answer with the active combo's text in the learner's display script (the base script of
 * a combined one) and keeps the last submission of every combo.
 */
export function useGradeTypingActivityStep({
  activeComboId,
  combos,
}: {
  activeComboId: string | null;
  combos: readonly TypingGradedCombo[];
}): TypingActivityStepGrader {
  const answerScriptTexts = useMemo(() => {
    if (activeComboId === null) return null;
    return combos.find((combo) => combo.id === activeComboId)?.textData?.text?.scripts ?? null;
  }, [activeComboId, combos]);
  const { selectedScriptId } = useSelectedDisplayScript(answerScriptTexts);
  const script = useMemo(
    () => typingScriptText(answerScriptTexts, selectedScriptId),
    [answerScriptTexts, selectedScriptId],
  );
  const answerText = answerTextForGrading(script);
  const answerScriptId = script.scriptId;

  const recorded = useRef<UserAnswers>(NO_ANSWERS);
  const [userAnswers, setUserAnswers] = useState<UserAnswers>(NO_ANSWERS);

  const gradeUserAnswer = useCallback(
    (typed: string) => {
      if (activeComboId !== null && activeComboId !== "") {
        const next = new Map(recorded.current);
        next.set(activeComboId, typed);
        recorded.current = next;
        setUserAnswers(next);
        if (answerText === "") logMissingAnswerText(activeComboId, answerScriptId);
      }
      return gradeTypedAnswer(answerText, typed);
    },
    [activeComboId, answerText, answerScriptId],
  );
  const readUserAnswers = useCallback(() => recorded.current, []);

  return {
    gradeUserAnswer,
    userAnswers,
    readUserAnswers,
    answerScriptTexts,
    typedLengthLimit: typedTextLimit(answerText),
  };
}
