import { memo } from "react";
import type { StyleProp, TextStyle } from "react-native";

import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import { ChineseTextWithSuperscripts } from "@/styling/script-text/ChineseTextWithSuperscripts";
import { scriptIdIsDisplayable } from "@/styling/script-text/displayScripts";
import { JapaneseTextWithSuperscripts } from "@/styling/script-text/JapaneseTextWithSuperscripts";
import { SingleScriptText } from "@/styling/script-text/SingleScriptText";
import type { ScriptText } from "@/styling/script-text/types";

import { isRightToLeftLanguage } from "./selection";
import { useSelectedDisplayScript } from "./useSelectedDisplayScript";

export interface DisplayScriptTextProps {
  scriptTexts: readonly ScriptText[];
  displayScriptIdOverride?: DisplayScriptId | null;
  /** Sized as a full-width label (large prompts, speech results) rather than a half-width one. */
  fullWidth?: boolean;
  /** The size for short texts (answer options). */
  short?: boolean;
  style?: StyleProp<TextStyle>;
  singleScriptTextStyle?: StyleProp<TextStyle>;
  showEmphasis?: boolean;
}

/** A script of the phrase, or an empty one of that id where the phrase lacks it. */
function entryOf(scriptTexts: readonly ScriptText[], scriptId: string): ScriptText {
  return scriptTexts.find((entry) => entry.scriptId === scriptId) ?? buildScriptText("", scriptId);
}

/**
 * The one way learning-language text reaches the screen inside a step: the phrase in the script
 * the step and the learner choose, with pinyin over characters or kana over kanji when chosen.
 * A phrase without the chosen script draws an empty text.
 */
function DisplayScriptText({
  scriptTexts,
  displayScriptIdOverride,
  fullWidth = false,
  short = false,
  style,
  singleScriptTextStyle,
  showEmphasis = false,
}: DisplayScriptTextProps) {
  const { selectedScriptId, scriptLanguage } = useSelectedDisplayScript(scriptTexts, displayScriptIdOverride);
  const rightToLeft = isRightToLeftLanguage(scriptLanguage);
  const chinesePinyin =
    scriptLanguage === "CHINESE" &&
    (selectedScriptId === "SIMPLIFIED_WITH_PINYIN" || selectedScriptId === "TRADITIONAL_WITH_PINYIN");
  return (
    <TextWithoutFontScaling style={style}>
      {scriptTexts.map((entry, index) =>
        scriptIdIsDisplayable(entry.scriptId) && entry.scriptId === selectedScriptId ? (
          <SingleScriptText
            key={index}
            scriptText={entry}
            fullWidth={fullWidth}
            short={short}
            rightToLeft={rightToLeft}
            singleScriptTextStyle={singleScriptTextStyle}
            showEmphasis={showEmphasis}
          />
        ) : null,
      )}
      {chinesePinyin && (
        <ChineseTextWithSuperscripts
          mainScriptText={entryOf(
            scriptTexts,
            selectedScriptId === "SIMPLIFIED_WITH_PINYIN" ? "SIMPLIFIED" : "TRADITIONAL",
          )}
          pinyinScriptText={entryOf(scriptTexts, "PINYIN")}
          fullWidth={fullWidth}
          short={short}
        />
      )}
      {scriptLanguage === "JAPANESE" && selectedScriptId === "KANJI_WITH_KANA" && (
        <JapaneseTextWithSuperscripts
          kanjiScriptText={entryOf(scriptTexts, "KANJI")}
          fullWidth={fullWidth}
          short={short}
          singleScriptTextStyle={singleScriptTextStyle}
        />
      )}
    </TextWithoutFontScaling>
  );
}

export default memo(DisplayScriptText);
