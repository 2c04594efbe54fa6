/*
 * Pairs the characters of a Chinese phrase with their pinyin into cells and draws them at the size
 * that the width and length flags call for.
 */
import { memo, useMemo } from "react";

import { chineseSuperscriptCells } from "./scriptTextLayout";
import { SuperscriptCells } from "./SuperscriptCells";
import type { ScriptText } from "./types";
import { useScriptTextSizing } from "./useScriptTextSizing";

export interface ChineseTextWithSuperscriptsProps {
  mainScriptText: ScriptText;
  pinyinScriptText: ScriptText;
  fullWidth?: boolean;
  short?: boolean;
}

/** Chinese characters with each one's pinyin syllable above it, coloured by the characters' emphases. */
export const ChineseTextWithSuperscripts = memo(function ChineseTextWithSuperscripts({
  mainScriptText,
  pinyinScriptText,
  fullWidth = false,
  short = false,
}: ChineseTextWithSuperscriptsProps) {
  const sizing = useScriptTextSizing(fullWidth, short);
  // The cells are rebuilt only when either script text is a new object, so callers should pass the
  // same objects between renders to keep this and the `memo` around it effective.
  const cells = useMemo(
    () => chineseSuperscriptCells(mainScriptText, pinyinScriptText),
    [mainScriptText, pinyinScriptText],
  );
  return <SuperscriptCells cells={cells} sizing={sizing} />;
});
