/**
 * In which script a phrase of a step is shown: the caller's choice, else the step's override,
 * else the learner's own script when the phrase's language offers it, else that language's
 * default.
 */
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import {
  getAvailableDisplayScriptIdsForLanguage,
  getDefaultDisplayScriptIdForLanguage,
  getLanguageForScriptId,
  scriptIdIsDisplayable,
} from "@/styling/script-text/displayScripts";
import type { DisplayScriptType, LanguageName, ScriptText } from "@/styling/script-text/types";

/** The scripts a step narrows the learner's choice to, as the step query brings them. */
export interface StepScriptOverride {
  baseOverride: readonly DisplayScriptType[] | null;
  syllabusterOverride: readonly DisplayScriptType[] | null;
}

export interface DisplayScriptSelection {
  selectedScriptId: DisplayScriptId;
  /** The language of the phrase itself, not of the course. */
  scriptLanguage: LanguageName;
}

/** The language of a phrase, by its first script; an empty phrase reads as one of the primary script. */
export function phraseLanguage(scriptTexts: readonly ScriptText[] | null | undefined): LanguageName {
  return getLanguageForScriptId(scriptTexts?.[0]?.scriptId ?? "PRIMARY");
}

/** The learner's script when `list` holds it, else the list's first; nothing for no list or an empty one. */
function pickFromList(
  list: readonly DisplayScriptId[] | null | undefined,
  learnerScript: DisplayScriptId | null,
): DisplayScriptId | undefined {
  if (!list || list.length === 0) return undefined;
  if (learnerScript !== null && list.includes(learnerScript)) return learnerScript;
  return list[0];
}

export function selectDisplayScript({
  scriptTexts,
  displayScriptIdOverride,
  stepOverride,
  learnerScript,
}: {
  scriptTexts: readonly ScriptText[] | null | undefined;
  displayScriptIdOverride?: DisplayScriptId | null;
  stepOverride: StepScriptOverride | null | undefined;
  learnerScript: DisplayScriptId | null;
}): DisplayScriptSelection {
  const scriptLanguage = phraseLanguage(scriptTexts);
  if (displayScriptIdOverride) return { selectedScriptId: displayScriptIdOverride, scriptLanguage };
  const stepChoice = pickFromList(stepOverride?.baseOverride, learnerScript);
  if (stepChoice) return { selectedScriptId: stepChoice, scriptLanguage };
  const offered = getAvailableDisplayScriptIdsForLanguage(scriptLanguage);
  if (learnerScript !== null && offered.includes(learnerScript)) {
    return { selectedScriptId: learnerScript, scriptLanguage };
  }
  return { selectedScriptId: getDefaultDisplayScriptIdForLanguage(scriptLanguage), scriptLanguage };
}

// The entry each combined rendering draws as its main text.
const COMBINED_MAIN_SCRIPT: Partial<Record<string, { language: LanguageName; scriptId: string }>> = {
  SIMPLIFIED_WITH_PINYIN: { language: "CHINESE", scriptId: "SIMPLIFIED" },
  TRADITIONAL_WITH_PINYIN: { language: "CHINESE", scriptId: "TRADITIONAL" },
  KANJI_WITH_KANA: { language: "JAPANESE", scriptId: "KANJI" },
};

/** Whether the phrase has an entry for the selection to draw; without one, an empty text shows. */
export function phraseHasSelectedScript(
  scriptTexts: readonly ScriptText[] | null | undefined,
  { selectedScriptId, scriptLanguage }: DisplayScriptSelection,
): boolean {
  const combined = COMBINED_MAIN_SCRIPT[selectedScriptId];
  const wanted = combined
    ? combined.language === scriptLanguage
      ? combined.scriptId
      : null
    : selectedScriptId;
  if (wanted === null) return false;
  return (scriptTexts ?? []).some(
    (entry) => entry.scriptId === wanted && scriptIdIsDisplayable(entry.scriptId),
  );
}

/**
 * The script of a phrase the learner must choose (an answer option): the selection, unless the
 * phrase lacks that script, and then the language's default. Elsewhere such a phrase shows
 * nothing, but an answer nobody can read leaves the step unanswerable.
 */
export function answerDisplayScript(
  scriptTexts: readonly ScriptText[] | null | undefined,
  selection: DisplayScriptSelection,
): DisplayScriptSelection {
  if (!scriptTexts || scriptTexts.length === 0 || phraseHasSelectedScript(scriptTexts, selection)) {
    return selection;
  }
  return { ...selection, selectedScriptId: getDefaultDisplayScriptIdForLanguage(selection.scriptLanguage) };
}

/** The plain text of a phrase in the selection (a combined rendering's main text), if it has one. */
export function phraseTextIn(
  scriptTexts: readonly ScriptText[] | null | undefined,
  { selectedScriptId, scriptLanguage }: DisplayScriptSelection,
): string | undefined {
  const combined = COMBINED_MAIN_SCRIPT[selectedScriptId];
  const wanted = combined
    ? combined.language === scriptLanguage
      ? combined.scriptId
      : null
    : selectedScriptId;
  const text = (scriptTexts ?? []).find((entry) => entry.scriptId === wanted)?.text;
  return text ? text : undefined;
}

export interface ResolvedScriptOverride {
  /** For prompts. */
  baseOverride: DisplayScriptId;
  /** For combo tiles, syllables and answer texts; absent when the step names none. */
  syllabusterOverride?: DisplayScriptId;
}

/** A step's pair of scripts, for families that show a phrase in two; absent without a base list. */
export function resolveCurriculumScriptOverride(
  stepOverride: StepScriptOverride | null | undefined,
  learnerScript: DisplayScriptId | null,
): ResolvedScriptOverride | undefined {
  const base = pickFromList(stepOverride?.baseOverride, learnerScript);
  if (!base) return undefined;
  const syllabuster = pickFromList(stepOverride?.syllabusterOverride, learnerScript);
  return syllabuster ? { baseOverride: base, syllabusterOverride: syllabuster } : { baseOverride: base };
}

const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<LanguageName> = new Set(["ARABIC", "HEBREW", "IRANIAN_PERSIAN"]);

export function isRightToLeftLanguage(language: LanguageName): boolean {
  return RIGHT_TO_LEFT_LANGUAGES.has(language);
}
