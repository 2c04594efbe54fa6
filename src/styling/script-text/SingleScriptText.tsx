import { memo, useMemo } from "react";
import { Platform, type StyleProp, type TextStyle } from "react-native";

import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import { emphasisRuns, type EmphasisRun } from "./scriptTextLayout";
import { getEmphasisStyle, scriptTextStyles } from "./scriptTextStyles";
import type { ScriptText } from "./types";
import { useScriptTextSizing } from "./useScriptTextSizing";

const RIGHT_TO_LEFT_MARK = "\u200F";

// Android ignores `writingDirection` and takes a paragraph's direction from its first strong
// character, so a phrase opening with a digit or a Latin word would run left to right there.
// A leading right-to-left mark sets the direction; in a span of its own it moves no emphasis.
const NEEDS_DIRECTION_MARK = Platform.OS === "android";

export interface SingleScriptTextProps {
  scriptText: ScriptText;
  fullWidth?: boolean;
  short?: boolean;
  rightToLeft?: boolean;
  singleScriptTextStyle?: StyleProp<TextStyle>;
  showEmphasis?: boolean;
}

/** One script of a phrase as inline text, so that several flow together inside one text element. */
export const SingleScriptText = memo(function SingleScriptText({
  scriptText,
  fullWidth = false,
  short = false,
  rightToLeft = false,
  singleScriptTextStyle,
  showEmphasis = false,
}: SingleScriptTextProps) {
  const sizing = useScriptTextSizing(fullWidth, short);
  const { text, emphases } = scriptText;
  const runs = useMemo<EmphasisRun[]>(
    () => (showEmphasis ? emphasisRuns(text, emphases) : [{ text, emphasisId: null }]),
    [showEmphasis, text, emphases],
  );

  return (
    <TextWithoutFontScaling
      style={[scriptTextStyles.text(sizing), rightToLeft && scriptTextStyles.rightToLeft]}
    >
      {rightToLeft && NEEDS_DIRECTION_MARK && (
        <TextWithoutFontScaling>{RIGHT_TO_LEFT_MARK}</TextWithoutFontScaling>
      )}
      {runs.map((run, index) => (
        <TextWithoutFontScaling key={index} style={[getEmphasisStyle(run.emphasisId), singleScriptTextStyle]}>
          {run.text}
        </TextWithoutFontScaling>
      ))}
    </TextWithoutFontScaling>
  );
});
