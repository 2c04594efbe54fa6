import { memo } from "react";
import { StyleSheet, Text } from "react-native";

import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { getJoinCharacterFromSeparator } from "@/styling/script-text/separators";
import type { ScriptText } from "@/styling/script-text/types";

import { getDashesRegex } from "../grading/typedText";
import { useGradedText, useTypingScript } from "../grading/useGradedText";

export interface GradedTypingTextProps {
  answerScriptTexts: readonly ScriptText[] | null;
  /** The combo's last typed text, or empty text. */
  userAnswer: string;
  displayScriptIdOverride?: DisplayScriptId | null;
  /** False: every word in white, as while the prompt fades in. */
  useFeedbackColors?: boolean;
  /** Every word in the correct colour. */
  isCorrectOverride?: boolean;
}

const endsWithDash = getDashesRegex();

/**
 * The learner's typed answer word by word, in typed order, each word coloured as right or wrong
 * against the answer. Right-to-left text is left to the platform's layout of the one paragraph.
 */
export const GradedTypingText = memo(function GradedTypingText({
  answerScriptTexts,
  userAnswer,
  displayScriptIdOverride,
  useFeedbackColors = true,
  isCorrectOverride = false,
}: GradedTypingTextProps) {
  const { gradedText } = useGradedText({ userAnswer, answerScriptTexts, displayScriptIdOverride });
  const { separator } = useTypingScript(answerScriptTexts, displayScriptIdOverride);
  const joinsWithSpace = getJoinCharacterFromSeparator(separator) === " ";

  return (
    <TextWithoutFontScaling style={styles.paragraph} testID="graded-typing-text">
      {gradedText.map((word, index) => {
        const previous = gradedText[index - 1]?.text;
        const spaced = joinsWithSpace && previous !== undefined && !endsWithDash.test(previous.slice(-1));
        const color = !useFeedbackColors
          ? colors.NATURALS.White
          : isCorrectOverride || word.isCorrect
            ? colors.BLUE["Primary-Blue"]
            : colors.YELLOW["incorrect-typing"];
        return (
          <Text key={index} style={[styles.word, { color }]}>
            {spaced ? ` ${word.text}` : word.text}
          </Text>
        );
      })}
    </TextWithoutFontScaling>
  );
});

const styles = StyleSheet.create({
  paragraph: { flexDirection: "row", flexWrap: "wrap" },
  word: { fontSize: 16, fontWeight: "500" },
});
