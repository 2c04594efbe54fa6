/** How the given text of a fill-in phrase falls into boxes the row can wrap between. */
import { toCodePoints } from "@/styling/script-text/codePoints";
import {
  getSeparatorForLanguageScript,
  splitScriptTextWords,
  WHITESPACE_SEPARATOR,
} from "@/styling/script-text/separators";
import type { LanguageName, ScriptText } from "@/styling/script-text/types";

/** The text of the shown script, else of the first, else nothing. */
export function subphraseText(scripts: readonly ScriptText[], scriptId: string): string {
  return scripts.find((script) => script.scriptId === scriptId)?.text ?? scripts[0]?.text ?? "";
}

/**
 * The label's segments: cut by the script's separator; after each segment but the last a space when
 * words are cut at spaces, nothing where the script has no visible word breaks.
 */
export function labelSegments(
  text: string,
  language: LanguageName,
  scriptId: string,
  /** More given text follows this part directly: its last word keeps a space too. */
  spaceAfterLast = false,
): string[] {
  const separator = getSeparatorForLanguageScript(language, scriptId);
  const words = splitScriptTextWords(text, separator);
  const spaced = separator.source === WHITESPACE_SEPARATOR.source;
  return words.map((word, index) =>
    spaced && (index < words.length - 1 || spaceAfterLast) ? `${word} ` : word,
  );
}

/** Whether the script's words are cut at white space (and so are read with spaces between them). */
export function isSpacedScript(language: LanguageName, scriptId: string): boolean {
  return getSeparatorForLanguageScript(language, scriptId).source === WHITESPACE_SEPARATOR.source;
}

/** The slider strip's segments: after every white space when the text has one, else each character. */
export function stripSegments(text: string): string[] {
  if (!/\s/u.test(text)) return toCodePoints(text);
  return text.match(/\S*\s|\S+$/gu) ?? [];
}
