/*
 * Shows one of four multiple-choice questions at a time, with a button for each question and one
 * to reset. The index of the shown question picks both the entry in the question table and the
 * slot in the array of choices, so the two must stay in the same order. A pressed option writes
 * its id into the shown question's slot and comes back to the stack as the selected id. Choices
 * live in the page and not in the stack, so they outlast a switch of question.
 */
import { useMemo, useState } from "react";
import { Button, ImageBackground, StyleSheet, View } from "react-native";

import { UserPreferenceProvider } from "@/app-shell/preferences/UserPreferenceProvider";
import type { AudTxtOptionData } from "@/step-kits/carousel/core/carouselData";
import type { OptionVariant } from "@/step-kits/carousel/options/AudTxtOption";
import AudTxtOptionStack from "@/step-kits/carousel/options/AudTxtOptionStack";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { buildScriptText } from "@/styling/script-text/buildScriptText";

import { bundledComboAudio, DemoActivityProvider } from "../DemoActivityProvider";
import type { DemoContentProps } from "../gate/DemoWrapper";

/**
 * Taken from the helper's return type, so the builders below follow any change to the record.
 */
type Audio = ReturnType<typeof bundledComboAudio>;

/**
 * The two optional fields are passed to the stack only when set; otherwise the stack's own
 * defaults apply.
 */
interface Question {
  /**
   * Serves as button title and as React key of both button and stack, so it must differ between
   * questions.
   */
  label: "Q1" | "Q2" | "Q3" | "Q4";
  caption: string;
  /**
   * An option id, not the number in the caption. Ids count from 0 and captions from 1, so "Select
   * option 2" goes with "1".
   */
  answerId: string;
  /**
   * A function because the audio record exists only once the component has mounted.
   */
  options: (audio: Audio) => AudTxtOptionData[];
  audTxtOptionVariant?: OptionVariant;
  fullWidth?: boolean;
}

/**
 * Without a text the `scriptTexts` key is left out, giving an option with audio alone. The test is
 * for undefined, so an empty text would still produce a script text.
 */
const option = (optionId: string, audio: Audio | null, text?: string): AudTxtOptionData => ({
  optionId,
  audio,
  ...(text !== undefined && { scriptTexts: [buildScriptText(text)] }),
});

/** The four questions, each with its own column rule to show. */
export const QUESTIONS: Question[] = [
  {
    label: "Q1",
    caption: "Question 1: Select option 2 as correct answer:",
    answerId: "1",
    // Mixes the cases in one column: no audio for id "2", a text lengthened by 83 dots for id "3",
    // and no text for id "4".
    options: (audio) => [
      option("0", audio, "option 1"),
      option("1", audio, "option 2"),
      option("2", null, "option 3 without Audio button"),
      option("3", audio, `option 4 with long text content:${".".repeat(83)} `),
      option("4", audio),
    ],
  },
  {
    label: "Q2",
    caption: "Question 2: Select option 4 as correct answer:",
    answerId: "3",
    // The right answer, id "3", is the one with sound but no text.
    options: (audio) => [
      option("0", audio, "option 1"),
      option("1", audio, "option 2"),
      option("2", audio, "option 3"),
      option("3", audio),
    ],
    audTxtOptionVariant: {},
    fullWidth: false,
  },
  {
    label: "Q3",
    caption: "Question 3: Select option 1 as correct answer:",
    answerId: "0",
    options: (audio) => [
      option("0", audio, "opt 1"),
      option("1", audio, "opt 2"),
      option("2", audio, "opt 3"),
    ],
    fullWidth: false,
  },
  {
    label: "Q4",
    caption: "Question 4: Select option 1 as correct answer:",
    answerId: "0",
    // Ignores the audio it is offered: these options have text alone.
    options: () => [
      option("0", null, "Center text 1"),
      option("1", null, "Center text 2"),
      option("2", null, "Center text 3"),
    ],
    fullWidth: false,
  },
];

/**
 * One slot for each question, in table order. `select` only maps over existing slots, so a fifth
 * question needs a fifth entry here or its choice would be dropped. The array is shared by mount
 * and reset, so it must never be changed in place.
 */
const UNANSWERED = ["", "", "", ""];

/** Four option stacks, one shown at a time; each keeps its choice until "Reset". */
export function AudTxtOptionStackDemo({ audioFiles, imageFiles }: DemoContentProps) {
  // Set only from the indexes of the question buttons, which is what keeps the non-null assertions
  // below true.
  const [shown, setShown] = useState(0);
  const [selected, setSelected] = useState(UNANSWERED);
  const [audio] = useState(() => bundledComboAudio(audioFiles.longTrack));
  const question = QUESTIONS[shown]!;
  // Keeps the same options array while the question stays, so making a choice does not hand the
  // stack a new list.
  const options = useMemo(() => question.options(audio), [question, audio]);
  // Replaces only the shown question's slot, in a new array. With Q2 shown and "3" pressed, ["1",
  // "", "", ""] becomes ["1", "3", "", ""].
  const select = (optionId: string) =>
    setSelected((current) => current.map((value, index) => (index === shown ? optionId : value)));

  // The stack's key is the question's label, so a switch mounts a new stack and none of the old
  // one's internal state carries over, even though the questions reuse the same option ids. Reset
  // leaves the key alone: the mounted stack just receives its cleared selection.
  return (
    <UserPreferenceProvider
      languageNameOverride="AMERICAN_ENGLISH"
      languageCodeOverride="en-US"
      languageIdOverride="5c4a6326-4d55-43e7-b566-62675938547d"
      curriculumIdOverride="86bbaabd-bb8d-5669-a512-193b325c71c4"
    >
      <DemoActivityProvider>
        <ImageBackground source={imageFiles.workAndSchoolUnit} resizeMode="cover" style={styles.page}>
          <View style={styles.buttons}>
            {QUESTIONS.map((entry, index) => (
              <Button key={entry.label} title={entry.label} onPress={() => setShown(index)} />
            ))}
            <Button title="Reset" onPress={() => setSelected(UNANSWERED)} />
          </View>
          <TextWithoutFontScaling style={styles.caption}>{question.caption}</TextWithoutFontScaling>
          <AudTxtOptionStack
            key={question.label}
            answerId={question.answerId}
            options={options}
            selectedOptionId={selected[shown]!}
            onOptionSelect={select}
            {...(question.audTxtOptionVariant && { audTxtOptionVariant: question.audTxtOptionVariant })}
            {...(question.fullWidth !== undefined && { fullWidth: question.fullWidth })}
          />
        </ImageBackground>
      </DemoActivityProvider>
    </UserPreferenceProvider>
  );
}

/**
 * `paddingTop` takes precedence over `padding` for the top edge, giving 60 there and 16 on the
 * other sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, paddingTop: 60, gap: 12 },
  buttons: { gap: 8 },
  caption: { color: colors.NATURALS.White, fontSize: 14 },
});
