/*
 * Draws a phrase from its subphrases and plays its sound. On each draw every subphrase gets an
 * answer state, which decides whether a blank is a box, a pressable box or plain text, and which
 * audio parts may be heard. Those parts and the whole audio go to one controller, shared by
 * automatic playback, the button and the effect that silences the phrase. Refs carry the autoplay
 * bookkeeping between draws, so following the playback needs no state of its own here.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { useSelectedDisplayScript } from "@/step-blocks/display-script/useSelectedDisplayScript";
import type { MediaResource } from "@/step-blocks/media/mediaSources";
import { ButtonAudio, getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import type { AnswerState } from "@/styling/design-system/AnswerStates";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import { getLanguageForScriptId } from "@/styling/script-text/displayScripts";
import type { ScriptText } from "@/styling/script-text/types";

import { isBlankSubphrase, type SourceSubphrase } from "../core/carouselData";
import { NOT_OPTION_ID } from "../options/optionStackRules";
import {
  determineAnswerState,
  randomlyPickWidth,
  textVariantForSize,
  type SizeVariant,
  type WidthVariant,
} from "./blankRules";
import FillInBlank from "./FillInBlank";
import { isSpacedScript, labelSegments, subphraseText } from "./labelSegments";
import {
  useFillInAudioController,
  type FillInAudioMode,
  type FillInAudioStatus,
} from "./useFillInAudioController";

const TEXT_STYLES: Record<SizeVariant, (typeof typography.NotoSans)[keyof typeof typography.NotoSans]> = {
  small: typography.NotoSans["XS-med"],
  large: typography.NotoSans["L-med"],
  largeSquare: typography.NotoSans["L-med"],
  base: typography.NotoSans["Base-med"],
  fiveXLarge: typography.NotoSans["5XL-med"],
};

export interface FillInBlankLabelProps {
  comboSubphrases: readonly SourceSubphrase[];
  audio?: MediaResource | null;
  onBlackBackground?: boolean;
  shouldHaveTransparentBackground?: boolean;
  shouldFillParentWidth?: boolean;
  shouldUseRandomWidthForBlanks?: boolean;
  showAllTexts?: boolean;
  /**
   * This index counts all subphrases, given text included. In a phrase of text, blank, text,
   * blank, the second blank is 3, and `onFocus` reports the same number.
   */
  currentFillInIndex?: number | null;
  fillInProgress?: Readonly<Record<number, AnswerState>> | null;
  currentFillInIndexCorrect?: boolean;
  selectedConfuser?: readonly ScriptText[] | null;
  onFocus?: (blankIndex: number) => void;
  variant?: { singleLine?: boolean; showAudBtn?: boolean; size?: SizeVariant };
  autoPlay?: boolean;
  /**
   * Called when automatic playback ends, or straight away when there is nothing the learner may
   * hear yet.
   */
  onAutoplayComplete?: () => void;
  isLetterFillIn?: boolean;
  playingAudioOptionId?: string;
  onAudioPlay?: () => void;
}

/**
 * A fill-in phrase: its given text and its blanks in one wrapping row, the focused blank and a
 * wrong pick in it, and an audio button that plays the whole phrase or only what can be seen.
 */
export default function FillInBlankLabel({
  comboSubphrases,
  audio,
  onBlackBackground = false,
  shouldHaveTransparentBackground = false,
  shouldFillParentWidth = true,
  shouldUseRandomWidthForBlanks = true,
  showAllTexts = false,
  currentFillInIndex,
  fillInProgress,
  currentFillInIndexCorrect,
  selectedConfuser,
  onFocus,
  variant = {},
  autoPlay = false,
  onAutoplayComplete,
  isLetterFillIn = false,
  playingAudioOptionId = "",
  onAudioPlay,
}: FillInBlankLabelProps) {
  const { singleLine = false, showAudBtn = false, size = "small" } = variant;
  const { isRTL } = useUserPreference();
  // The first subphrase's scripts settle the script and language for the whole phrase. An empty
  // phrase passes undefined here.
  const { selectedScriptId, scriptLanguage } = useSelectedDisplayScript(comboSubphrases[0]?.scripts);
  const textVariant = textVariantForSize(size);
  // Each blank's width is drawn once for the label's life.
  const [widths] = useState<WidthVariant[]>(() =>
    comboSubphrases.map(() => (shouldUseRandomWidthForBlanks ? randomlyPickWidth() : "narrow")),
  );
  // Undefined until a blank has been laid out; from then on the given text takes the tallest
  // blank's height as its line height, so words and boxes share a line.
  const [lineHeight, setLineHeight] = useState<number | undefined>(undefined);
  const reportBlankHeight = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The height only grows: reports of 24, 30 and 28 leave 24, 30 and 30. Keeping the current
    // value for a lower report also avoids a needless state change.
    setLineHeight((current) => (current === undefined || height > current ? height : current));
  };

  const label = { showAllTexts, currentFillInIndex, fillInProgress, currentFillInIndexCorrect };
  // One state per subphrase, given text included, so that `states`, `widths` and `comboSubphrases`
  // share their indexes.
  const states = comboSubphrases.map((_, index) => determineAnswerState(index, label));
  // The parts the learner can see: given text always, a blank once it is right.
  const statesKey = states.join("|");
  // `states` is a new array on each draw, so the memo depends on its joined text instead, for
  // example "none|correct", and splits it again inside. `parts` thus keeps its identity until a
  // state or the phrase changes. Subphrases without an audio id are left out.
  const parts = useMemo(() => {
    const known = statesKey.split("|");
    return comboSubphrases.flatMap((subphrase, index) =>
      subphrase.audio?.id && (!isBlankSubphrase(subphrase) || known[index] === "correct")
        ? [subphrase.audio]
        : [],
    );
  }, [comboSubphrases, statesKey]);
  const controller = useFillInAudioController(audio, parts);
  const mode: FillInAudioMode = showAllTexts ? "COMPLETE" : "INCOMPLETE";
  // Automatic playback ignores `showAllTexts`: only a letter fill-in plays the whole phrase by
  // itself, while the button also does so once all texts are shown.
  const autoMode: FillInAudioMode = isLetterFillIn ? "COMPLETE" : "INCOMPLETE";
  const hasParts = parts.length > 0;
  const showButton = showAudBtn && Boolean(audio) && (mode === "COMPLETE" || hasParts);

  // Automatic playback, once per whole audio for this label. Its end is followed as it happens,
  // not through a drawing: a label without its button draws nothing as its phrase plays.
  const lastAutoplayed = useRef<string | null>(null);
  // True only from the start of an automatic playback until its end is reported, so the end of a
  // playback started by the button does not count as an autoplay's end.
  const awaitingEnd = useRef(false);
  const latest = useRef({ onAutoplayComplete, controller });
  // Without a dependency list this runs after every draw, and it stands before the other effects
  // so that they read the callback and controller of the same draw.
  useEffect(() => {
    latest.current = { onAutoplayComplete, controller };
  });
  const { onPlayingChange } = controller;
  useEffect(
    () =>
      onPlayingChange((playing) => {
        // The flag is cleared before the callback runs, so one autoplay reports its end once.
        if (playing || !awaitingEnd.current) return;
        awaitingEnd.current = false;
        latest.current.onAutoplayComplete?.();
      }),
    [onPlayingChange],
  );
  const audioId = audio?.id ?? null;
  useEffect(() => {
    // The id is remembered before anything plays. When a blank turns right and `hasParts` flips,
    // the effect runs again, finds the same id and returns, so the phrase does not restart. Only
    // the last id is kept: audio "a", then "b", then "a" plays three times.
    if (!autoPlay || audioId === null || audioId === lastAutoplayed.current) return;
    lastAutoplayed.current = audioId;
    // With no part to be heard yet, completion is reported at once; otherwise a caller waiting for
    // the end would wait for a playback that never starts.
    if (!hasParts && autoMode === "INCOMPLETE") {
      latest.current.onAutoplayComplete?.();
      return;
    }
    // Set before `play`, so that an end reported early is still recognised.
    awaitingEnd.current = true;
    void latest.current.controller.play(autoMode);
  }, [autoPlay, audioId, hasParts, autoMode]);

  // An answer option's sound starting silences the phrase.
  useEffect(() => {
    // The empty string and `NOT_OPTION_ID` both mean that no option is sounding, so they leave the
    // phrase playing.
    if (playingAudioOptionId !== "" && playingAudioOptionId !== NOT_OPTION_ID)
      void latest.current.controller.stop();
  }, [playingAudioOptionId]);

  const pressAudio = () => {
    // The controller is asked at the moment of the press, not through a drawn value. A press
    // during playback only stops it, and `onAudioPlay` is called just for a start, before the
    // sound begins.
    if (controller.isPlaying()) {
      void controller.stop();
      return;
    }
    onAudioPlay?.();
    void controller.play(isLetterFillIn ? "COMPLETE" : mode);
  };

  // The index is compared with null and undefined explicitly because 0 is a valid focus.
  const focusGiven =
    currentFillInIndex !== null && currentFillInIndex !== undefined && Boolean(fillInProgress);
  const textStyle = [TEXT_STYLES[size], styles.white, lineHeight !== undefined && { lineHeight }];
  const spaced = isSpacedScript(scriptLanguage, selectedScriptId);
  const givenText = (scripts: readonly ScriptText[], key: string, followedByText: boolean) =>
    labelSegments(
      subphraseText(scripts, selectedScriptId),
      scriptLanguage,
      selectedScriptId,
      spaced && followedByText,
    ).map((piece, index) => (
      <View key={`${key}-${index}`}>
        <DisplayScriptText
          scriptTexts={[buildScriptText(piece, selectedScriptId)]}
          displayScriptIdOverride={selectedScriptId}
          fullWidth={size === "large"}
          style={textStyle}
        />
      </View>
    ));

  return (
    <View
      testID="fill-in-blank-label"
      style={[
        styles.label,
        shouldFillParentWidth && styles.fullWidth,
        { flexDirection: isRTL ? "row-reverse" : "row" },
        shouldHaveTransparentBackground
          ? null
          : {
              backgroundColor: onBlackBackground
                ? colors.Silver["Silver-75"]
                : colors.Silver["Silver/Silver-100 80%"],
            },
      ]}
    >
      <View
        style={[
          styles.row,
          shouldFillParentWidth && styles.grow,
          { flexDirection: isRTL ? "row-reverse" : "row", alignItems: singleLine ? "center" : "flex-end" },
        ]}
      >
        {comboSubphrases.map((subphrase, index) => {
          const next = comboSubphrases[index + 1];
          // False before a blank and at the end of the phrase, so no space is asked for there; a
          // blank brings its own margin in spaced scripts.
          const followedByText = next !== undefined && !isBlankSubphrase(next);
          if (!isBlankSubphrase(subphrase))
            return givenText(subphrase.scripts, `text-${index}`, followedByText);
          const state = states[index]!;
          const arabicRight =
            focusGiven &&
            state === "correct" &&
            getLanguageForScriptId(subphrase.scripts[0]?.scriptId ?? "PRIMARY") === "ARABIC";
          // A right Arabic blank joins the words around it, so it is drawn as they are.
          if (arabicRight) return givenText(subphrase.scripts, `blank-${index}`, followedByText);
          const focused = index === currentFillInIndex;
          // A focused blank not yet right shows the learner's pick instead of the answer. Without
          // a pick it passes null, which draws the empty box.
          const wrongPickShown = focused && !currentFillInIndexCorrect;
          // `widths` keeps the length of the first phrase drawn, so an index beyond it falls back
          // to "default".
          const blank = (
            <FillInBlank
              scriptTexts={wrongPickShown ? (selectedConfuser ?? null) : subphrase.scripts}
              displayScriptIdOverride={selectedScriptId}
              answerState={state}
              variant={{ focused, textVariant, widthVariant: widths[index] ?? "default" }}
              onLayout={reportBlankHeight}
            />
          );
          // Only a blank that is not yet right can be pressed for focus, and only when the caller
          // listens. Both branches use the same key and test id.
          return state !== "correct" && onFocus ? (
            <Pressable
              key={`blank-${index}`}
              testID={`blank-${index}`}
              style={spaced && styles.spacedBlank}
              onPress={() => onFocus(index)}
            >
              {blank}
            </Pressable>
          ) : (
            <View key={`blank-${index}`} testID={`blank-${index}`} style={spaced && styles.spacedBlank}>
              {blank}
            </View>
          );
        })}
      </View>
      {showButton && <LabelAudioButton status={controller.fillInAudioStatus} onPress={pressAudio} />}
    </View>
  );
}

/** The label's audio button, with the length class and the look of the label's own player. */
function LabelAudioButton({ status, onPress }: { status: FillInAudioStatus; onPress: () => void }) {
  return (
    <View style={styles.audioBox}>
      <ButtonAudio
        size="large"
        audioDuration={getButtonAudioDuration(status.duration)}
        playing={status.playing}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { borderRadius: 12, padding: 12, gap: 12, alignItems: "center" },
  fullWidth: { width: "100%" },
  row: { flexWrap: "wrap", rowGap: 4, columnGap: 0 },
  grow: { flex: 1 },
  white: { color: colors.NATURALS.White, textAlign: "left" },
  audioBox: { width: 40, height: 40 },
  // Words around a blank keep the space a reader expects between them.
  spacedBlank: { marginHorizontal: 4 },
});
