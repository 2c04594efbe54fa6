import { useMemo } from "react";

import { getLanguageForScriptId } from "@/styling/script-text/displayScripts";
import type { LanguageName, ScriptId, ScriptText } from "@/styling/script-text/types";

const PRIMARY_SPEECH = "PRIMARY" as const;

/** The script the engine hears, by language; Arabic and Persian in their fully accented scripts. */
export const LANGUAGE_SPEECH_SCRIPT: Readonly<Record<LanguageName, ScriptId>> = {
  CHINESE: "PINYIN",
  HEBREW: "VOWELED",
  JAPANESE: "ROMAJI",
  ARABIC: "FULLY_ACCENTED",
  DUTCH: "DUTCH",
  IRANIAN_PERSIAN: "ACCENTED",
  AMERICAN_ENGLISH: PRIMARY_SPEECH,
  BRITISH_ENGLISH: PRIMARY_SPEECH,
  FRENCH: PRIMARY_SPEECH,
  GERMAN: PRIMARY_SPEECH,
  GREEK: PRIMARY_SPEECH,
  HINDI: PRIMARY_SPEECH,
  IRISH: PRIMARY_SPEECH,
  ITALIAN: PRIMARY_SPEECH,
  KOREAN: PRIMARY_SPEECH,
  LATIN: PRIMARY_SPEECH,
  LATIN_AMERICAN_SPANISH: PRIMARY_SPEECH,
  POLISH: PRIMARY_SPEECH,
  PORTUGUESE: PRIMARY_SPEECH,
  RUSSIAN: PRIMARY_SPEECH,
  SPAIN_SPANISH: PRIMARY_SPEECH,
  SWEDISH: PRIMARY_SPEECH,
  TAGALOG: PRIMARY_SPEECH,
  TURKISH: PRIMARY_SPEECH,
  VIETNAMESE: PRIMARY_SPEECH,
};

/**
 * The script text the engine is to hear: the one in the speech script of the phrase's language
 * (told by its first script id), else the first one; null for no script texts.
 */
export function speechScriptText(scriptTexts: readonly ScriptText[] | null | undefined): ScriptText | null {
  const first = scriptTexts?.[0];
  if (!first) return null;
  const wanted = LANGUAGE_SPEECH_SCRIPT[getLanguageForScriptId(first.scriptId)];
  return scriptTexts.find((scriptText) => scriptText.scriptId === wanted) ?? first;
}

export function useSpeechScriptText(
  scriptTexts: readonly ScriptText[] | null | undefined,
): ScriptText | null {
  return useMemo(() => speechScriptText(scriptTexts), [scriptTexts]);
}
