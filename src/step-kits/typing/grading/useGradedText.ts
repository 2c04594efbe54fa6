import { useMemo } from "react";

import { useSelectedDisplayScript } from "@/step-blocks/display-script/useSelectedDisplayScript";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import type { ScriptText } from "@/styling/script-text/types";

import { typingScriptText, type TypingScript } from "./answerText";
import { gradeTypedWords, type GradedWord } from "./gradedWords";

export interface GradedTextInput {
  /** The typed text; empty text when nothing was submitted. */
  userAnswer: string;
  answerScriptTexts: readonly ScriptText[] | null;
  /** A script that takes precedence over every other choice. */
  displayScriptIdOverride?: DisplayScriptId | null;
}

/** The script a typed answer is shown against: the selected one, or its base for a combined one. */
export function useTypingScript(
  answerScriptTexts: readonly ScriptText[] | null,
  displayScriptIdOverride?: DisplayScriptId | null,
): TypingScript {
  const { selectedScriptId } = useSelectedDisplayScript(answerScriptTexts, displayScriptIdOverride);
  return useMemo(
    () => typingScriptText(answerScriptTexts, selectedScriptId),
    [answerScriptTexts, selectedScriptId],
  );
}

/** The typed answer word by word, each word marked correct or not against the answer. */
export function useGradedText({ userAnswer, answerScriptTexts, displayScriptIdOverride }: GradedTextInput): {
  gradedText: GradedWord[];
} {
  const { text: target, separator, language } = useTypingScript(answerScriptTexts, displayScriptIdOverride);
  const gradedText = useMemo(
    () => gradeTypedWords({ target, userAnswer, separator, displayLanguage: language }),
    [target, userAnswer, separator, language],
  );
  return { gradedText };
}
