import { useEffect, useMemo, type ComponentType } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { monitoring } from "@/platform/monitoring";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import type { DisplayScriptId, ScriptText } from "@/styling/script-text/types";

import {
  convertSpeechTextResultsToAllScriptTextResults,
  InvalidScriptTextsError,
  type GradedWord,
  type ScriptTextGroup,
} from "./gradedSpeechText";

/**
 * The phrase in groups of equal outcome for every script, or null when the phrase has no speech
 * script text to grade: that is logged, and the caller shows the phrase ungraded, since a throw
 * here would take the whole step down with it.
 */
export function useConvertSpeechTextResultsToAllScriptTextResults(
  scriptTexts: readonly ScriptText[] | null | undefined,
  updateResults: readonly GradedWord[] | null | undefined,
  finalResults: readonly GradedWord[] | null | undefined,
): ScriptTextGroup[] | null {
  const groups = useMemo(() => {
    try {
      return convertSpeechTextResultsToAllScriptTextResults(scriptTexts ?? [], updateResults, finalResults);
    } catch (error) {
      if (error instanceof InvalidScriptTextsError) return null;
      throw error;
    }
  }, [scriptTexts, updateResults, finalResults]);

  const invalid = groups === null;
  useEffect(() => {
    if (invalid)
      monitoring.log.warn("[GradedSpeechText] invalid ScriptTexts", {
        scriptIds: (scriptTexts ?? []).map((scriptText) => scriptText.scriptId),
      });
  }, [invalid, scriptTexts]);
  return groups;
}

/** What the graded text hands the component that draws a phrase in the learner's display script. */
export interface SpeechScriptTextProps {
  scriptTexts: ScriptText[];
  fullWidth?: boolean;
  displayScriptIdOverride?: DisplayScriptId | null;
  singleScriptTextStyle?: StyleProp<TextStyle>;
}

export interface GradedSpeechTextProps {
  scriptTexts: ScriptText[] | null;
  listening: boolean;
  wordUpdateResults?: readonly GradedWord[] | null;
  /** Present means graded. */
  wordFinalResult?: readonly GradedWord[] | null;
  /** Also show the groups not recognized. */
  showUnspoken?: boolean;
  size?: "small" | "large";
  displayScriptIdOverride?: DisplayScriptId | null;
  /** Draws graded text without the pass and fail colours. */
  shouldIgnoreGradedStatusOnRetry?: boolean;
  /**
   * Draws each group in the learner's display script: the activity's display-script text, which
   * knows the step's script override. The speech layer does not reach into the activity engine.
   */
  scriptTextComponent: ComponentType<SpeechScriptTextProps>;
}

type Look = { recognized: TextStyle; other: TextStyle };

const look = (recognized: string, other: string): Look => ({
  recognized: { color: recognized },
  other: { color: other },
});
const LISTENING = look(colors.NATURALS["Black-50"], colors.NATURALS["Gray-100"]);
const GRADED = look(colors.BLUE["Primary-Blue"], colors.YELLOW["incorrect-typing"]);
const RETRY = look(colors.NATURALS["Gray-100"], colors.NATURALS["Gray-100"]);

/** The phrase coloured word by word as it is heard and once it is graded. */
export function GradedSpeechText({
  scriptTexts,
  listening,
  wordUpdateResults,
  wordFinalResult,
  showUnspoken = true,
  size,
  displayScriptIdOverride,
  shouldIgnoreGradedStatusOnRetry = false,
  scriptTextComponent: ScriptTextView,
}: GradedSpeechTextProps) {
  const groups = useConvertSpeechTextResultsToAllScriptTextResults(
    scriptTexts,
    wordUpdateResults,
    wordFinalResult,
  );
  const fullWidth = size === "large";

  if (groups === null) {
    return scriptTexts && scriptTexts.length > 0 ? (
      <ScriptTextView
        scriptTexts={scriptTexts}
        fullWidth={fullWidth}
        displayScriptIdOverride={displayScriptIdOverride}
      />
    ) : null;
  }

  const graded = !listening || (wordFinalResult !== null && wordFinalResult !== undefined);
  const colours = !graded ? LISTENING : shouldIgnoreGradedStatusOnRetry ? RETRY : GRADED;
  return (
    <TextWithoutFontScaling>
      {groups.map((group, index) =>
        group.isRecognized || showUnspoken ? (
          <ScriptTextView
            key={index}
            scriptTexts={group.scriptTexts}
            fullWidth={fullWidth}
            displayScriptIdOverride={displayScriptIdOverride}
            singleScriptTextStyle={group.isRecognized ? colours.recognized : colours.other}
          />
        ) : null,
      )}
    </TextWithoutFontScaling>
  );
}
