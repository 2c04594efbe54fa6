/*
 * Draws one blank in one of two forms, chosen from the answer state and the texts handed in. The
 * empty form has a computed width and shows focus by its ground, while the filled form sets no
 * width and takes its room from the text. Both take their height from the same look and report
 * their layout through `onLayout`, so a caller can measure a blank whichever form it is in.
 */
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import type { AnswerState } from "@/styling/design-system/AnswerStates";
import { colors } from "@/styling/design-system/colors";
import type { ScriptText } from "@/styling/script-text/types";

import { BLANK_LOOKS, emptyBlankWidth, type TextVariant, type WidthVariant } from "./blankRules";

export interface FillInBlankVariant {
  focused?: boolean;
  textVariant?: TextVariant;
  widthVariant?: WidthVariant;
}

/** One blank of a fill-in phrase: an empty box, or the text filled in, coloured by its state. */
export default function FillInBlank({
  scriptTexts,
  displayScriptIdOverride,
  answerState = "none",
  variant = {},
  onLayout,
}: {
  scriptTexts?: readonly ScriptText[] | null;
  displayScriptIdOverride?: DisplayScriptId | null;
  answerState?: AnswerState;
  variant?: FillInBlankVariant;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { focused = false, textVariant = "XS", widthVariant = "default" } = variant;
  const look = BLANK_LOOKS[textVariant];
  // Missing text wins over the state: a blank marked "incorrect" with null or empty texts still
  // draws as the empty box. In the other direction, texts passed with the state "none" stay
  // hidden, so a caller may hand over the answer early.
  if (answerState === "none" || !scriptTexts || scriptTexts.length === 0) {
    return (
      <View
        testID="fill-in-blank"
        onLayout={onLayout}
        style={[
          styles.blank,
          {
            height: look.height,
            width: emptyBlankWidth(focused, widthVariant, textVariant),
            backgroundColor: focused ? colors.NATURALS.White : look.background,
          },
        ]}
      />
    );
  }
  // From here the state is not "none", and whatever is not "correct" gets the incorrect colour.
  return (
    <View
      testID="fill-in-blank"
      onLayout={onLayout}
      style={[styles.blank, styles.filled, { height: look.height }]}
    >
      <DisplayScriptText
        scriptTexts={scriptTexts}
        displayScriptIdOverride={displayScriptIdOverride}
        style={[look.textStyle, answerState === "correct" ? styles.correct : styles.incorrect]}
        singleScriptTextStyle={answerState === "correct" ? styles.correct : styles.incorrect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { borderRadius: 2, alignItems: "center", justifyContent: "center" },
  filled: { backgroundColor: colors.Silver["Silver-75"], paddingHorizontal: 4 },
  correct: { color: colors.NATURALS.White },
  incorrect: { color: colors.YELLOW.incorrect },
});
