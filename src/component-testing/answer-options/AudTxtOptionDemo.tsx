/*
 * Shows a scrolling page of answer options, one for each entry of a static table. The table sets
 * an option's content, state and variant, and the component turns each entry into the props of
 * `AudTxtOption`. The rows share one audio record and one playing id: an option reports its id
 * through `onOptionPlay`, the page stores it, and the rows that follow playback compare it with
 * their own. Pressing an option only opens an alert, so a row's correct, incorrect or disabled
 * look comes from the table and never from a choice.
 */
import { useState } from "react";
import { Alert, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { UserPreferenceProvider } from "@/app-shell/preferences/UserPreferenceProvider";
import AudTxtOption, {
  OptionTypes,
  TextSizes,
  type OptionType,
  type OptionVariant,
} from "@/step-kits/carousel/options/AudTxtOption";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import type { ScriptText } from "@/styling/script-text/types";

import { bundledComboAudio, DemoActivityProvider } from "../DemoActivityProvider";
import type { DemoContentProps } from "../gate/DemoWrapper";

/**
 * The emphasis id used throughout the sample. Positions count from 0 in each script's own text: in
 * the simplified text position 2 with length 2 covers "皮带", while in pinyin the same noun is
 * position 9 with length 6, "pí dài" with its space. A change to a text therefore means recounting
 * its own emphases.
 */
const SECONDARY = "SECONDARY";

/** "This belt is pink.", its measure word and its noun emphasised in every script. */
export const CHINESE_SAMPLE: ScriptText[] = [
  {
    scriptId: "SIMPLIFIED",
    text: "这条皮带是粉色的。",
    emphases: [
      { position: 1, length: 1, emphasisId: SECONDARY },
      { position: 2, length: 2, emphasisId: SECONDARY },
    ],
    superscripts: null,
  },
  {
    scriptId: "TRADITIONAL",
    text: "這條皮帶是粉色的。",
    emphases: [
      { position: 1, length: 1, emphasisId: SECONDARY },
      { position: 2, length: 2, emphasisId: SECONDARY },
    ],
    superscripts: null,
  },
  {
    scriptId: "PINYIN",
    text: "zhè tiáo pí dài shì fěn sè de.",
    emphases: [
      { position: 4, length: 4, emphasisId: SECONDARY },
      { position: 9, length: 6, emphasisId: SECONDARY },
    ],
    superscripts: null,
  },
];

/**
 * Decides which fields the option record gets. "texts" sets `audio` to null, and "audio" leaves
 * the `scriptTexts` key out altogether instead of setting it to null.
 */
type Content = "audio and texts" | "texts" | "audio";

/**
 * One entry of the table. An optional field that is left out reaches the option as undefined or,
 * for `followsPlaying`, as no prop at all.
 */
interface OptionRow {
  /**
   * Shown above the option, outside it, so it is not part of what can be pressed.
   */
  caption: string;
  /**
   * Has to be unique on the page: it is the React key, the id shown in the alert and the value
   * compared with the playing id. Two rows sharing an id would both be told that they are playing.
   */
  optionId: string;
  /**
   * Independent of `optionType` and `variant`, so the same content can be shown in several states.
   */
  content: Content;
  /**
   * Fixed for the row. Entries without it pass undefined, which leaves the state to
   * `AudTxtOption`.
   */
  optionType?: OptionType;
  /**
   * Rows may share one variant object, so it should be treated as read-only.
   */
  variant?: OptionVariant;
  /** Told whether it is the playing option. */
  followsPlaying?: boolean;
  /** A gap above it: it opens a group. */
  opensGroup?: boolean;
}

/**
 * Kept apart from the centring variant so that a row can use either one or spread both into a new
 * object, as the large letter tile does.
 */
const large = { textSize: TextSizes.large };
/**
 * Used as it stands by the letter tiles of ordinary text size.
 */
const centred = { shouldCenterAlign: true };

/** The options of the page, in their four groups. */
export const OPTION_ROWS: OptionRow[] = [
  { caption: "Default", optionId: "default", content: "audio and texts", followsPlaying: true },
  {
    caption: "Default with correct mode",
    optionId: "default-with-correct-mode",
    content: "audio and texts",
    optionType: OptionTypes.correct,
  },
  {
    caption: "Default with incorrect mode",
    optionId: "default-with-incorrect-mode",
    content: "audio and texts",
    optionType: OptionTypes.incorrect,
  },
  {
    caption: "Default with disable mode",
    optionId: "default-with-disable-mode",
    content: "audio and texts",
    optionType: OptionTypes.disabled,
  },
  {
    caption: "Default with large text",
    optionId: "default-with-large-text",
    content: "audio and texts",
    variant: large,
    followsPlaying: true,
  },
  {
    caption: "Default with Waveform",
    optionId: "default-with-waveform",
    content: "audio",
    followsPlaying: true,
  },
  {
    caption: "Default with RTL direction",
    optionId: "default-with-rtl-direction",
    content: "audio and texts",
    variant: {},
    followsPlaying: true,
  },
  {
    caption: "Letter tile",
    optionId: "letter-tile",
    content: "texts",
    variant: centred,
    followsPlaying: true,
    opensGroup: true,
  },
  {
    caption: "Letter tile with correct mode",
    optionId: "letter-tile-with-correct-mode",
    content: "texts",
    optionType: OptionTypes.correct,
    variant: centred,
  },
  {
    caption: "Letter tile with incorrect mode",
    optionId: "letter-tile-with-incorrect-mode",
    content: "texts",
    optionType: OptionTypes.incorrect,
    variant: centred,
  },
  {
    caption: "Letter tile with disable mode",
    optionId: "letter-tile-with-disable-mode",
    content: "texts",
    optionType: OptionTypes.disabled,
    variant: centred,
  },
  {
    caption: "Letter tile with large text",
    optionId: "letter-tile-with-large-text",
    content: "audio and texts",
    variant: { ...large, ...centred },
  },
  { caption: "Text Only", optionId: "text-only", content: "texts", opensGroup: true },
  {
    caption: "Text only with correct mode",
    optionId: "text-only-with-correct-mode",
    content: "texts",
    optionType: OptionTypes.correct,
  },
  {
    caption: "Text only with incorrect mode",
    optionId: "text-only-with-incorrect-mode",
    content: "texts",
    optionType: OptionTypes.incorrect,
  },
  {
    caption: "Text only with disabled mode",
    optionId: "text-only-with-disabled-mode",
    content: "texts",
    optionType: OptionTypes.disabled,
  },
  {
    caption: "Text only with large text",
    optionId: "text-only-with-large-text",
    content: "texts",
    variant: large,
  },
  {
    caption: "Text only with RTL direction",
    optionId: "text-only-with-rtl-direction",
    content: "texts",
    variant: {},
    followsPlaying: true,
  },
  { caption: "Audio only", optionId: "audio-only", content: "audio", followsPlaying: true, opensGroup: true },
  {
    caption: "Audio only with correct mode",
    optionId: "audio-only-with-correct-mode",
    content: "audio",
    optionType: OptionTypes.correct,
  },
  {
    caption: "Audio only with incorrect mode",
    optionId: "audio-only-with-incorrect-mode",
    content: "audio",
    optionType: OptionTypes.incorrect,
  },
  {
    caption: "Audio only with disabled mode",
    optionId: "audio-only-with-disabled-mode",
    content: "audio",
    optionType: OptionTypes.disabled,
  },
  {
    caption: "Audio only with RTL direction",
    optionId: "audio-only-with-rtl-direction",
    content: "audio",
    variant: {},
    followsPlaying: true,
  },
];

/**
 * Reports the pressed id and stores nothing, so pressing an option changes no row's `optionType`.
 * With `cancelable`, Android also lets the alert be dismissed by a tap outside it or the back
 * button, not just by "Close".
 */
function showSelection(optionId: string) {
  Alert.alert(
    "Select Option",
    `You select option with id: ${optionId}`,
    [{ text: "Close", style: "cancel" }],
    {
      cancelable: true,
    },
  );
}

/** Every kind of answer option (audio and text, text, audio) in each of its states. */
export function AudTxtOptionDemo({ audioFiles }: DemoContentProps) {
  // The id last reported by an option. Because a single id is kept for the whole page and row ids
  // are unique, at most one row can be told that it is playing: when "audio-only" reports itself
  // after "default", the comparison turns false for "default" in the same render.
  const [playingOptionId, setPlayingOptionId] = useState("");
  // Built by the state initialiser, so it is made once for each mount and stays the same object
  // across renders. Every row with sound receives this one record, and a change of playing id does
  // not hand the options a new one.
  const [audio] = useState(() => bundledComboAudio(audioFiles.longTrack));

  // The preference overrides and the demo activity must enclose the options, which take their
  // language and display script from that context. In each row, spreading a missing
  // `followsPlaying` adds nothing, so `isPlaying` is absent there and not false. The same kind of
  // spread leaves `scriptTexts` out of rows that have audio alone.
  return (
    <UserPreferenceProvider
      languageNameOverride="CHINESE"
      languageCodeOverride="zh-CN"
      languageIdOverride="47af901a-3132-458d-a0b0-645e22a373ee"
      curriculumIdOverride="3963fa4f-2666-53e7-ab28-57e5bb968c30"
    >
      <DemoActivityProvider>
        <SafeAreaView edges={["top"]} style={styles.page}>
          <ScrollView contentContainerStyle={styles.column}>
            {OPTION_ROWS.map((row) => (
              <View key={row.optionId} style={[styles.row, row.opensGroup && styles.group]}>
                <TextWithoutFontScaling style={styles.caption}>{row.caption}</TextWithoutFontScaling>
                <AudTxtOption
                  option={{
                    optionId: row.optionId,
                    audio: row.content === "texts" ? null : audio,
                    ...(row.content !== "audio" && { scriptTexts: CHINESE_SAMPLE }),
                  }}
                  optionType={row.optionType}
                  variant={row.variant}
                  {...(row.followsPlaying && { isPlaying: playingOptionId === row.optionId })}
                  onOptionPlay={setPlayingOptionId}
                  onOptionSelect={showSelection}
                />
              </View>
            ))}
          </ScrollView>
        </SafeAreaView>
      </DemoActivityProvider>
    </UserPreferenceProvider>
  );
}

/**
 * `group` adds its margin to the column's gap, so a row that opens a group stands 12 + 30 = 42
 * below the row before it, against 12 between rows of one group.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.NATURALS["Black-100"] },
  column: { padding: 16, gap: 12 },
  row: { gap: 4 },
  group: { marginTop: 30 },
  caption: { color: colors.NATURALS.White, fontSize: 12 },
});
