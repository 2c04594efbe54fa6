/*
 * Shows a single blank whose text size, width, answer state and focus can be changed on screen.
 * Each choice is held in its own state and passed to the blank on the next render. One shared
 * value picker serves the three lists: a button records which list is open, and the picked value
 * goes to the matching state. Focus is a plain switch beside them.
 */
import { useState } from "react";
import { StyleSheet, Switch, View } from "react-native";

import {
  TextVariants,
  WidthVariants,
  type TextVariant,
  type WidthVariant,
} from "@/step-kits/carousel/label/blankRules";
import FillInBlank from "@/step-kits/carousel/label/FillInBlank";
import { AnswerStates, type AnswerState } from "@/styling/design-system/AnswerStates";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { buildScriptText } from "@/styling/script-text/buildScriptText";

import { DemoActivityProvider } from "../DemoActivityProvider";
import { DemoLearner } from "./demoLearner";
import { PickerButton, Separator, ValuePicker } from "./ValuePicker";

/**
 * Built once outside the component, so the blank receives the same array on every render.
 */
const SAMPLE_BLANK_TEXT = [buildScriptText("Demo: ")];

/**
 * Names the list that is open and doubles as the key into `PICKER_VALUES`.
 */
type Picker = "text" | "width" | "answer";

/**
 * The record type requires a list for every picker. Its values are widened to `string`, which is
 * why `pick` has to cast them back.
 */
const PICKER_VALUES: Record<Picker, readonly string[]> = {
  text: Object.values(TextVariants),
  width: Object.values(WidthVariants),
  answer: Object.values(AnswerStates),
};

/** One blank in every text size, width and answer state, each picked from a list. */
export function FillInBlankDemo() {
  const [focused, setFocused] = useState(false);
  const [textVariant, setTextVariant] = useState<TextVariant>(TextVariants.base);
  const [widthVariant, setWidthVariant] = useState<WidthVariant>(WidthVariants.default);
  const [answerState, setAnswerState] = useState<AnswerState>(AnswerStates.none);
  // Null means that no list is open, and the value picker then receives null instead of a list.
  const [picker, setPicker] = useState<Picker | null>(null);

  // The casts hold because the value comes from the list that `picker` selected. For example,
  // pressing the width button sets `picker` to "width", so the picked value goes to
  // `setWidthVariant` and the other two states stay as they were. A new picker needs a branch here
  // as well as a list.
  const pick = (value: string) => {
    if (picker === "text") setTextVariant(value as TextVariant);
    else if (picker === "width") setWidthVariant(value as WidthVariant);
    else if (picker === "answer") setAnswerState(value as AnswerState);
    // Closes the list after a pick; the branches above still see the old `picker`, as state
    // changes only with the next render.
    setPicker(null);
  };

  return (
    <View style={styles.page}>
      <TextWithoutFontScaling style={styles.title}>Fill In Blank Demo</TextWithoutFontScaling>
      <DemoLearner>
        <DemoActivityProvider>
          <FillInBlank
            scriptTexts={SAMPLE_BLANK_TEXT}
            answerState={answerState}
            variant={{ focused, textVariant, widthVariant }}
          />
        </DemoActivityProvider>
      </DemoLearner>
      <Separator />
      <PickerButton label="Text: " value={textVariant} onPress={() => setPicker("text")} />
      <PickerButton label="Width: " value={widthVariant} onPress={() => setPicker("width")} />
      <PickerButton label="Ans state: " value={answerState} onPress={() => setPicker("answer")} />
      <ValuePicker values={picker && PICKER_VALUES[picker]} onPick={pick} onClose={() => setPicker(null)} />
      <View style={styles.switchRow}>
        <TextWithoutFontScaling style={styles.text}>Focused</TextWithoutFontScaling>
        <Switch value={focused} onValueChange={() => setFocused((value) => !value)} />
      </View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
    padding: 16,
    backgroundColor: colors.NATURALS["Black-100"],
  },
  title: { color: colors.NATURALS.White, fontSize: 20, fontWeight: "600" },
  text: { color: colors.NATURALS.White, fontSize: 14 },
  switchRow: { flexDirection: "row", alignItems: "center", gap: 12 },
});
