/**
 * Which text a typed answer is graded and shown against: the combo's text in the selected display
 * script, with the word breaks that only the display needs taken out.
 */
import { monitoring } from "@/platform/monitoring";
import { getLanguageForDisplayScriptType } from "@/styling/script-text/displayScripts";
import { getSeparatorForLanguageScript, isInvisibleSeparator } from "@/styling/script-text/separators";
import type { LanguageName, PhraseSeparator, ScriptText } from "@/styling/script-text/types";

import { normalizeText } from "./typedText";
import { trimWhiteSpace } from "./characterClasses";

/** The only grades of a typed answer: all or nothing. */
export const TYPING_GRADE_PASSED = 100;
export const TYPING_GRADE_FAILED = 0;

/**
 * A step's script override may select a combined script (pinyin over characters, kana over
 * kanji), which no phrase carries as a text of its own: the answer is the text of its base script.
 */
const BASE_OF_COMBINED_SCRIPT: ReadonlyMap<string, string> = new Map([
  ["KANJI_WITH_KANA", "KANJI"],
  ["SIMPLIFIED_WITH_PINYIN", "SIMPLIFIED"],
  ["TRADITIONAL_WITH_PINYIN", "TRADITIONAL"],
]);

export interface TypingScript {
  /** The script whose text the answer is: the selected one, or its base for a combined one. */
  scriptId: string;
  /** The text in that script; absent when the combo has none. */
  text: string | undefined;
  separator: PhraseSeparator;
  language: LanguageName;
}

/** The combo's text that a typed answer in the selected script is compared with. */
export function typingScriptText(
  scriptTexts: readonly ScriptText[] | null | undefined,
  selectedScriptId: string,
): TypingScript {
  const textOf = (scriptId: string) => scriptTexts?.find((script) => script.scriptId === scriptId)?.text;
  const base = BASE_OF_COMBINED_SCRIPT.get(selectedScriptId);
  const scriptId = base !== undefined && textOf(selectedScriptId) === undefined ? base : selectedScriptId;
  const language = getLanguageForDisplayScriptType(scriptId);
  return {
    scriptId,
    text: textOf(scriptId),
    separator: getSeparatorForLanguageScript(language, scriptId),
    language,
  };
}

/** The answer text for grading: U+200B, invisible between Japanese words, is nobody's to type. */
export function answerTextForGrading(script: TypingScript): string {
  const text = script.text ?? "";
  return isInvisibleSeparator(script.separator) ? text.replaceAll("\u200B", "") : text;
}

/** However short the answer, a learner may type this much (UTF-16 units). */
const LEAST_TYPED_LENGTH_LIMIT = 100;
/**
 * How many times the answer's length a learner may type: room for every mark typed apart from
 * its letter (a Vietnamese vowel can take three units so), spaces and punctuation besides.
 */
const TYPED_LENGTH_FACTOR = 4;

/**
 * The most a learner may type for an answer. Comparing costs more than linear time in long runs
 * of combining marks (the platform's normalisation does), so a pasted page must not reach it.
 */
export function typedTextLimit(answerText: string): number {
  return Math.max(LEAST_TYPED_LENGTH_LIMIT, TYPED_LENGTH_FACTOR * answerText.length);
}

/** 100 when the two texts have the same comparison form, else 0. Words play no part. */
export function gradeTypedAnswer(answerText: string, typed: string): number {
  return normalizeText(trimWhiteSpace(answerText)) === normalizeText(trimWhiteSpace(typed))
    ? TYPING_GRADE_PASSED
    : TYPING_GRADE_FAILED;
}

/** An answer without text can only be passed by typing nothing: the course data is at fault. */
export function logMissingAnswerText(comboId: string, scriptId: string): void {
  monitoring.log.error("[typing] A typed challenge has no answer text in the script it is graded in", {
    comboId,
    scriptId,
  });
}
