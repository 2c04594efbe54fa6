import type { LanguageName } from "./types";

const ZERO_WIDTH_JOINER = "\u200D";
const TATWEEL = "\u0640";
const JOINING_SCRIPT_LANGUAGES: ReadonlySet<LanguageName> = new Set(["ARABIC", "IRANIAN_PERSIAN"]);

/**
 * A fragment cut from an Arabic or Persian word carries a zero-width joiner at the cut, which
 * draws nothing on its own; the tatweel draws the joining stroke the reader expects there.
 */
export function makeLeadingZwjVisible(text: string, language: LanguageName): string {
  if (!JOINING_SCRIPT_LANGUAGES.has(language)) return text;
  let result = text;
  if (result.startsWith(ZERO_WIDTH_JOINER)) result = TATWEEL + result.slice(ZERO_WIDTH_JOINER.length);
  if (result.endsWith(ZERO_WIDTH_JOINER)) result = result.slice(0, -ZERO_WIDTH_JOINER.length) + TATWEEL;
  return result;
}
