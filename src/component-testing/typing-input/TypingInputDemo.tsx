import { useState } from "react";
import { Button, StyleSheet, Switch, View } from "react-native";

import { usePromptAudio } from "@/step-blocks/audio/promptAudio";
import TypingInput from "@/step-kits/typing/input/TypingInput";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

/** The product's name, typed against. */
export const TYPING_PROMPT = "Lumora Zavik";

/**
 * Partial credit: the share of the prompt's positions that the typed text matches exactly, in
 * percent, rounded half up. Characters past the prompt's end match nothing.
 */
export function gradeAgainstPrompt(typed: string, prompt: string = TYPING_PROMPT): number {
  let matches = 0;
  for (let index = 0; index < typed.length; index += 1) if (typed[index] === prompt[index]) matches += 1;
  return Math.round((matches / prompt.length) * 100);
}

/** The keyboard-docked answer bar against a fixed prompt, graded with partial credit. */
export function TypingInputDemo() {
  const [isActive, setIsActive] = useState(false);
  const [grade, setGrade] = useState(0);
  const [hasAudio, setHasAudio] = useState(false);
  // No sound: the bar shows no audio button.
  const promptAudio = usePromptAudio(null);

  return (
    <View style={styles.page}>
      <TextWithoutFontScaling style={styles.text}>
        Text Prompt: &quot;{TYPING_PROMPT}&quot;
      </TextWithoutFontScaling>
      <TextWithoutFontScaling style={styles.text}>Grade: {grade}</TextWithoutFontScaling>
      <Button title="Open text input" onPress={() => setIsActive(true)} />
      <Button title="Close text input" onPress={() => setIsActive(false)} />
      <View style={styles.row}>
        <TextWithoutFontScaling style={styles.text}>Has audio</TextWithoutFontScaling>
        <Switch value={hasAudio} onValueChange={() => setHasAudio((value) => !value)} />
      </View>
      <TypingInput
        gradeSubmission={(typed) => gradeAgainstPrompt(typed)}
        isActive={isActive}
        onSubmit={(submitted) => {
          setGrade(submitted);
          setIsActive(false);
        }}
        currentComboPromptAudioController={promptAudio}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    margin: 24,
    marginTop: 240,
    gap: 12,
    backgroundColor: colors.NATURALS["Black-100"],
  },
  text: { color: colors.NATURALS.White, fontSize: 16 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
});
