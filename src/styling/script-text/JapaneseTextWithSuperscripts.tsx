/*
 * Draws a kanji phrase in one of two ways, depending on whether it carries superscripts. With
 * readings, the text is split into cells that `SuperscriptCells` lays out; without them it falls
 * through to plain inline text in the same sizing flags and style.
 */
import { memo, useMemo } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { japaneseSuperscriptCells } from "./scriptTextLayout";
import { SingleScriptText } from "./SingleScriptText";
import { SuperscriptCells } from "./SuperscriptCells";
import type { ScriptText } from "./types";
import { useScriptTextSizing } from "./useScriptTextSizing";

export interface JapaneseTextWithSuperscriptsProps {
  /** The kanji text; its superscripts carry the kana readings. */
  kanjiScriptText: ScriptText;
  fullWidth?: boolean;
  short?: boolean;
  singleScriptTextStyle?: StyleProp<TextStyle>;
}

/** Kanji with their kana readings above them; plain kanji text when it has no readings. */
export const JapaneseTextWithSuperscripts = memo(function JapaneseTextWithSuperscripts({
  kanjiScriptText,
  fullWidth = false,
  short = false,
  singleScriptTextStyle,
}: JapaneseTextWithSuperscriptsProps) {
  const sizing = useScriptTextSizing(fullWidth, short);
  const cells = useMemo(() => japaneseSuperscriptCells(kanjiScriptText), [kanjiScriptText]);
  // Covers both a missing and an empty superscript list. The return stands after the hooks because
  // React needs the same hooks to run on each render, even if a phrase gains or loses its
  // readings.
  if (!kanjiScriptText.superscripts?.length)
    return (
      <SingleScriptText
        scriptText={kanjiScriptText}
        fullWidth={fullWidth}
        short={short}
        singleScriptTextStyle={singleScriptTextStyle}
      />
    );
  return <SuperscriptCells cells={cells} sizing={sizing} cellStyle={singleScriptTextStyle} />;
});
