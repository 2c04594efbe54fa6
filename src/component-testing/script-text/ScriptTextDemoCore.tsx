/*
 * Draws a page of sample sentences in several writing systems, with buttons that change the script
 * of the Chinese, Japanese and Hebrew ones. The only state is a map from language to chosen
 * script: a press replaces one language's entry, and that language's samples receive it as
 * displayScriptIdOverride on the next render. The English and Arabic samples, and one Chinese
 * sample fixed to pinyin, take nothing from the map. The page sets up no context itself; two
 * wrappers around it add the learner's preferences, and one of them an activity as well, so which
 * to use depends on what already surrounds the page.
 */
import { useState, type ReactNode } from "react";
import { Button, ScrollView, StyleSheet, View } from "react-native";

import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { UserPreferenceProvider } from "@/app-shell/preferences/UserPreferenceProvider";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import { DemoActivityProvider } from "../DemoActivityProvider";
import {
  ARABIC_QUESTION,
  CHINESE_PHRASE,
  CHINESE_SENTENCE,
  ENGLISH_EMPHASISED,
  ENGLISH_SENTENCE,
  ENGLISH_SHORT,
  HEBREW_SENTENCE,
  JAPANESE_SENTENCE,
} from "./scriptTextSamples";

/**
 * These names are also the keys of the choices map. A language added here has no effect until
 * SCRIPT_BUTTON_ROWS has a button for it and a sample reads its entry.
 */
type ChoiceLanguage = "CHINESE" | "JAPANESE" | "HEBREW";

/** The script buttons, row by row: a press stores the script for its language. */
export const SCRIPT_BUTTON_ROWS: { title: string; language: ChoiceLanguage; script: DisplayScriptId }[][] = [
  [
    { title: "Pinyin", language: "CHINESE", script: "PINYIN" },
    { title: "Simplified", language: "CHINESE", script: "SIMPLIFIED" },
    { title: "Traditional", language: "CHINESE", script: "TRADITIONAL" },
  ],
  [
    { title: "SimplifiedWithPinyin", language: "CHINESE", script: "SIMPLIFIED_WITH_PINYIN" },
    { title: "TraditionalWithPinyin", language: "CHINESE", script: "TRADITIONAL_WITH_PINYIN" },
  ],
  [
    { title: "Kana", language: "JAPANESE", script: "KANA" },
    { title: "Kanji", language: "JAPANESE", script: "KANJI" },
    { title: "Romaji", language: "JAPANESE", script: "ROMAJI" },
    { title: "KanjiWithKana", language: "JAPANESE", script: "KANJI_WITH_KANA" },
  ],
  [
    { title: "Hebrew Unvoweled", language: "HEBREW", script: "UNVOWELED" },
    { title: "Hebrew Voweled", language: "HEBREW", script: "VOWELED" },
  ],
];

/**
 * The style goes to the inner View around the children, so a fixed width or background applies to
 * the sample and leaves the label above it untouched.
 */
function Block({ label, children, style }: { label: string; children: ReactNode; style?: object }) {
  return (
    <View style={styles.block}>
      <TextWithoutFontScaling style={styles.label}>{label}</TextWithoutFontScaling>
      <View style={style}>{children}</View>
    </View>
  );
}

/**
 * Learning-language text in its display scripts: English at phone and large-screen sizes and with
 * emphases, Arabic right to left, and Chinese, Japanese and Hebrew in the script chosen below.
 */
export function ScriptTextDemoCore() {
  // Starts empty, so each lookup gives undefined and the samples keep their default script until a
  // press; Partial is what allows the missing entries. The buttons spread the current map before
  // setting their own key, so languages do not disturb each other: Kanji, then Simplified, leaves
  // { JAPANESE: "KANJI", CHINESE: "SIMPLIFIED" }. A second press for the same language overwrites
  // the first.
  const [choices, setChoices] = useState<Partial<Record<ChoiceLanguage, DisplayScriptId>>>({});
  // One value feeds both the single sentence and the four wrapped pieces, so they change together.
  // The block with the literal "PINYIN" override does not read it and stays as it is.
  const chinese = choices.CHINESE;
  // Shared in the same way by the single Japanese sentence and its three wrapped repeats.
  const japanese = choices.JAPANESE;
  // Index keys are enough for the mapped samples and button rows, because those lists are constant
  // and never reorder. Within a row the title is the key, so two buttons of one row must not share
  // a title. The wrapped groups put several DisplayScriptText in one text element inside a narrow
  // box, to show how the pieces join up and break across lines.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.strip} />
      <Block label="English with Unvoiced Emphasis phone screen half width">
        <DisplayScriptText scriptTexts={ENGLISH_SENTENCE} />
      </Block>
      <Block label="Phone screen full width">
        <DisplayScriptText scriptTexts={ENGLISH_SENTENCE} fullWidth />
      </Block>
      <Block label="Large screen half width">
        <DisplayScriptText scriptTexts={ENGLISH_SENTENCE} />
      </Block>
      <Block label="Phone screen full width">
        <DisplayScriptText scriptTexts={ENGLISH_SENTENCE} fullWidth />
      </Block>
      <Block label="English with primary and secondary">
        <DisplayScriptText scriptTexts={ENGLISH_EMPHASISED} />
      </Block>
      <Block label="English short">
        <DisplayScriptText scriptTexts={ENGLISH_SHORT} />
      </Block>
      <Block label="Arabic right to left">
        <DisplayScriptText scriptTexts={ARABIC_QUESTION} style={styles.arabic} />
      </Block>
      <Block label="Chinese with primary and secondary">
        <DisplayScriptText scriptTexts={CHINESE_SENTENCE} displayScriptIdOverride={chinese} />
      </Block>
      <Block
        label="Multiple DisplayScriptText can be conntect with a Text wrapper"
        style={styles.chineseWrap}
      >
        <TextWithoutFontScaling>
          {[CHINESE_PHRASE, CHINESE_SENTENCE, CHINESE_PHRASE, CHINESE_SENTENCE].map((sample, index) => (
            <DisplayScriptText key={index} scriptTexts={sample} displayScriptIdOverride={chinese} />
          ))}
        </TextWithoutFontScaling>
      </Block>
      <Block label="Chinese with displayscript override, no change with buttons">
        <DisplayScriptText scriptTexts={CHINESE_PHRASE} displayScriptIdOverride="PINYIN" />
      </Block>
      <Block label="Japanese">
        <DisplayScriptText scriptTexts={JAPANESE_SENTENCE} displayScriptIdOverride={japanese} />
      </Block>
      <Block
        label="Multiple DisplayScriptText can be conntect with a Text wrapper"
        style={styles.japaneseWrap}
      >
        <TextWithoutFontScaling>
          {[0, 1, 2].map((index) => (
            <DisplayScriptText
              key={index}
              scriptTexts={JAPANESE_SENTENCE}
              displayScriptIdOverride={japanese}
            />
          ))}
        </TextWithoutFontScaling>
      </Block>
      <Block label="Hebrew (voweled and unvoweled)">
        <DisplayScriptText scriptTexts={HEBREW_SENTENCE} displayScriptIdOverride={choices.HEBREW} />
      </Block>
      {SCRIPT_BUTTON_ROWS.map((row, index) => (
        <View key={index} style={styles.buttonRow}>
          {row.map((button) => (
            <Button
              key={button.title}
              title={button.title}
              onPress={() => setChoices((current) => ({ ...current, [button.language]: button.script }))}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The samples with the learner's preferences, as the demo page builds them. */
export function ScriptTextDemo() {
  // Adds no activity, so it must be drawn beneath a DemoActivityProvider, as its tests do. The
  // script choices live in the core's own state: they are not written to the preferences, and they
  // are gone once the page unmounts.
  return (
    <UserPreferenceProvider>
      <ScriptTextDemoCore />
    </UserPreferenceProvider>
  );
}

/**
 * The screen of the samples' own route, outside the signed-in screens: it gives them the learner's
 * preferences and an activity of their own, which every sample reads.
 */
export function ScriptTextDemoCoreScreen() {
  // Both providers have to stand around the core, since a context reaches only what is drawn
  // beneath it. With the activity provider on the inside, it can read the preferences too.
  return (
    <UserPreferenceProvider>
      <DemoActivityProvider>
        <ScriptTextDemoCore />
      </DemoActivityProvider>
    </UserPreferenceProvider>
  );
}

/**
 * The fixed widths of 150 and 200 make the samples wrap, and the dark grey background makes each
 * box's edges visible on the black page. buttonRow wraps as well, so the four Japanese buttons
 * move to a second line when the screen is too narrow for them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.NATURALS.Black },
  content: { padding: 20 },
  strip: { height: 30 },
  block: { marginBottom: 20 },
  label: { color: colors.NATURALS.White, fontSize: 8, fontWeight: "500", marginBottom: 6 },
  arabic: { backgroundColor: "#222222", width: 200 },
  chineseWrap: { backgroundColor: "#222222", width: 150 },
  japaneseWrap: { backgroundColor: "#222222", width: 200 },
  buttonRow: { flexDirection: "row", justifyContent: "space-between", flexWrap: "wrap", marginBottom: 8 },
});
