import { useCallback, useMemo } from "react";

import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import type { ScriptText } from "@/styling/script-text/types";

import { useActivity } from "../contract/ActivityContext";
import {
  answerDisplayScript,
  phraseTextIn,
  resolveCurriculumScriptOverride,
  selectDisplayScript,
  type DisplayScriptSelection,
  type ResolvedScriptOverride,
} from "./selection";

/** The script a phrase of this step is shown in, and the phrase's own language. */
export function useSelectedDisplayScript(
  scriptTexts: readonly ScriptText[] | null | undefined,
  displayScriptIdOverride?: DisplayScriptId | null,
): DisplayScriptSelection {
  const { scriptOverride } = useActivity();
  const { displayScriptId } = useUserPreference();
  return useMemo(
    () =>
      selectDisplayScript({
        scriptTexts,
        displayScriptIdOverride,
        stepOverride: scriptOverride,
        learnerScript: displayScriptId,
      }),
    [scriptTexts, displayScriptIdOverride, scriptOverride, displayScriptId],
  );
}

/**
 * The script an answer option is shown in: the selection, or the language's default where the
 * option lacks the selected script, so that every answer can be read.
 */
export function useAnswerDisplayScript(
  scriptTexts: readonly ScriptText[] | null | undefined,
): DisplayScriptSelection {
  const selection = useSelectedDisplayScript(scriptTexts);
  return useMemo(() => answerDisplayScript(scriptTexts, selection), [scriptTexts, selection]);
}

/**
 * Reads a phrase answered by a picture as plain text in the script the step shows answers in,
 * for what a screen reader announces; nothing for a phrase without text.
 */
export function useAnswerTextReader(): (
  scriptTexts: readonly ScriptText[] | null | undefined,
) => string | undefined {
  const { scriptOverride } = useActivity();
  const { displayScriptId } = useUserPreference();
  return useCallback(
    (scriptTexts) => {
      const selection = selectDisplayScript({
        scriptTexts,
        stepOverride: scriptOverride,
        learnerScript: displayScriptId,
      });
      return phraseTextIn(scriptTexts, answerDisplayScript(scriptTexts, selection));
    },
    [scriptOverride, displayScriptId],
  );
}

/** The step's scripts for prompts and for tiles and answers, when the step names them. */
export function useCurriculumScriptOverride(): ResolvedScriptOverride | undefined {
  const { scriptOverride } = useActivity();
  const { displayScriptId } = useUserPreference();
  return useMemo(
    () => resolveCurriculumScriptOverride(scriptOverride, displayScriptId),
    [scriptOverride, displayScriptId],
  );
}
