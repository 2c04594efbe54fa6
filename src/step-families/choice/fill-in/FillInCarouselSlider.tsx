/*
 * Draws the tiles of a fill-in band. The slider hook turns the combos into tiles and scroll state,
 * the band calls `renderTile` for each tile, and that picks a text tile or a picture tile with a
 * label strip. Both kinds end in the same phrase component, which splits given text into pieces
 * and draws blanks as boxes, unless the whole text is shown instead. A tile's `isCorrect` decides
 * whether the blanks are filled in. Answer progress is not held here: the only local state is the
 * blanks' widths and a measured height.
 */
import { memo, type ReactNode, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import AudioWaveform from "@/activity-engine/blocks/AudioWaveform";
import { WaveformSizes } from "@/activity-engine/blocks/waveformFrames";
import DisplayScriptText from "@/activity-engine/display-script/DisplayScriptText";
import {
  useCurriculumScriptOverride,
  useSelectedDisplayScript,
} from "@/activity-engine/display-script/useSelectedDisplayScript";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import { getLanguageForScriptId, isLanguagePhonological } from "@/styling/script-text/displayScripts";
import type { LanguageName, ScriptText } from "@/styling/script-text/types";

import {
  isBlankSubphrase,
  type ComboPosition,
  type SourceCombo,
  type SourceSubphrase,
} from "@/step-kits/carousel/core/carouselData";
import { CarouselSliderTextCombo } from "@/step-kits/carousel/slider/CarouselSliderTextCombo";
import { CarouselSliderImageCombo } from "@/step-kits/carousel/slider/CarouselWithOptionsSlider";
import { SliderBand } from "@/step-kits/carousel/slider/SliderBand";
import type { ContentDirection } from "@/step-kits/carousel/slider/sliderGeometry";
import { getCarouselMediaPolicy, type CarouselSliderCombo } from "@/step-kits/carousel/slider/sliderTiles";
import { useCarouselSlider } from "@/step-kits/carousel/slider/useCarouselSlider";
import { FILL_IN_HEIGHT, randomlyPickWidth, type WidthVariant } from "@/step-kits/carousel/label/blankRules";
import FillInBlank from "@/step-kits/carousel/label/FillInBlank";
import { LabelStripBacking } from "@/step-kits/carousel/label/ImageCarouselLabel";
import { stripSegments, subphraseText } from "@/step-kits/carousel/label/labelSegments";

/**
 * A combo's phrase from its parts: given text in small pieces the row can wrap between, blanks as
 * boxes (filled in once the combo is answered), at most two lines.
 */
export function FillInCarouselComboSubphrases({
  subphrases,
  showAllTexts = false,
  useRandomWidthForBlanks = true,
  onLabel = true,
}: {
  /**
   * In reading order; the position in this list also picks the blank's stored width.
   */
  subphrases: readonly SourceSubphrase[];
  /**
   * True fills the blanks in by drawing them in their "correct" state.
   */
  showAllTexts?: boolean;
  /**
   * False draws the blanks "narrow" instead of picking a width for each at random.
   */
  useRandomWidthForBlanks?: boolean;
  /**
   * True for the strip on a picture: the row takes the full width and blanks use the "XS" text.
   * False is for text tiles, with the "Carousel" text.
   */
  onLabel?: boolean;
}) {
  // The script is chosen from the first part and handed to the others, so given text and blanks in
  // one phrase use the same script.
  const { selectedScriptId } = useSelectedDisplayScript(subphrases[0]?.scripts);
  // Each blank keeps the width it was first drawn with while the phrase is shown.
  const [widths] = useState<WidthVariant[]>(() =>
    subphrases.map(() => (useRandomWidthForBlanks ? randomlyPickWidth() : "narrow")),
  );
  // Greatest height measured among the pieces and blanks. While it is 0, before the first layout,
  // the row has no height limit.
  const [tallest, setTallest] = useState(0);
  // Shared by the pieces and the blanks. Heights of 18, 22 and 20 leave 22, so the row is capped
  // at 44.
  const measure = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The updater form matters because several children can report their layout before the next
    // render; comparing with a captured value could lose the larger one.
    setTallest((current) => Math.max(current, height));
  };
  // The cap works together with `overflow: "hidden"` and `flexWrap` in the style: parts still
  // wrap, but a third line falls outside the cap and is cut off.
  return (
    <View
      testID="fill-in-tile-phrase"
      style={[styles.phrase, onLabel && styles.fullWidth, tallest > 0 && { maxHeight: tallest * 2 }]}
    >
      {subphrases.map((subphrase, index) => {
        // Tested before the check for empty scripts, so a blank gets its box even when it has no
        // script text.
        if (isBlankSubphrase(subphrase)) {
          return (
            <View key={`blank-${index}`} style={styles.blankBox} onLayout={measure}>
              <FillInBlank
                scriptTexts={subphrase.scripts}
                displayScriptIdOverride={selectedScriptId}
                answerState={showAllTexts ? "correct" : "none"}
                variant={{
                  focused: false,
                  textVariant: onLabel ? "XS" : "Carousel",
                  widthVariant: widths[index] ?? "narrow",
                }}
              />
            </View>
          );
        }
        // A given part without text takes no place in the row.
        if (subphrase.scripts.length === 0) return null;
        // Each piece is a child of the row by itself, which is what lets the row wrap inside one
        // given part. The key needs both indexes, since the piece index starts at 0 again for
        // every part.
        return stripSegments(subphraseText(subphrase.scripts, selectedScriptId)).map((piece, pieceIndex) => (
          <View key={`text-${index}-${pieceIndex}`} style={styles.piece} onLayout={measure}>
            <DisplayScriptText
              scriptTexts={[buildScriptText(piece, selectedScriptId)]}
              displayScriptIdOverride={selectedScriptId}
              style={styles.pieceText}
            />
          </View>
        ));
      })}
    </View>
  );
}

/** The blurred strip at the foot of a picture tile: a waveform, the combo's text or its phrase. */
export const FillInCarouselImageComboLabel = memo(function FillInCarouselImageComboLabel({
  description,
  subphrases,
  showAllTexts = false,
  showAudio = false,
  showText = false,
}: {
  /**
   * The combo's whole text. It is drawn when there is no phrase or when a finished phrase is shown
   * in one go.
   */
  description: readonly ScriptText[];
  /**
   * Null or left out means the combo has no phrase, and the strip falls back to the whole text.
   */
  subphrases?: readonly SourceSubphrase[] | null;
  showAllTexts?: boolean;
  /**
   * Puts a waveform on the strip, but only while `showText` is false; with both set, the text
   * wins.
   */
  showAudio?: boolean;
  showText?: boolean;
}) {
  const { isRTL } = useUserPreference();
  // The language is judged by the first script of the description; an empty description is treated
  // as "PRIMARY".
  const language = getLanguageForScriptId(description[0]?.scriptId ?? "PRIMARY");
  // Stays null when there is neither sound nor text to show; the strip is then drawn with its
  // backing alone.
  let content: ReactNode = null;
  // The order of the cases matters. A tile with sound and no text gets the waveform even if it has
  // a phrase. After that, a phrase is drawn in pieces without looking at `showText`, which only
  // governs the whole text.
  if (showAudio && !showText) {
    content = <AudioWaveform size={WaveformSizes.medium} />;
  } else if (!subphrases || (showAllTexts && isLanguagePhonological(language))) {
    // A finished phrase in a script whose letters join reads better whole than in pieces.
    if (description.length > 0 && showText)
      content = (
        <TextWithoutFontScaling
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.labelText, { textAlign: isRTL ? "right" : "left" }]}
        >
          <DisplayScriptText scriptTexts={description} style={styles.labelText} />
        </TextWithoutFontScaling>
      );
  } else {
    // Reached by unfinished phrases, and by finished ones whose language is not phonological.
    content = <FillInCarouselComboSubphrases subphrases={subphrases} showAllTexts={showAllTexts} />;
  }
  return (
    <View
      testID="fill-in-tile-label"
      style={[styles.label, { flexDirection: isRTL ? "row-reverse" : "row" }]}
    >
      <LabelStripBacking />
      {content}
    </View>
  );
});

/**
 * The inside of a tile without a picture: nothing, the whole text, or the phrase with blanks.
 */
function TextTileContent({
  tile,
  languageName,
}: {
  tile: CarouselSliderCombo;
  /**
   * Null leaves a finished phrase in pieces, because the language cannot be tested.
   */
  languageName: LanguageName | null;
}) {
  const scriptOverride = useCurriculumScriptOverride();
  if (tile.textPolicy === "NEVER") return null;
  const wholeText = (
    <DisplayScriptText scriptTexts={tile.description} style={[styles.tileText, styles.tileTextTop]} />
  );
  // The same choice as on the picture label, except that the language comes from the user's
  // preference and not from the description's script.
  if (!tile.subphrases || (tile.isCorrect && languageName !== null && isLanguagePhonological(languageName)))
    return wholeText;
  // A second script is shown only if it differs from the base one: overrides A and A give null,
  // while A over base B gives A.
  const second =
    scriptOverride?.syllabusterOverride && scriptOverride.syllabusterOverride !== scriptOverride.baseOverride
      ? scriptOverride.syllabusterOverride
      : null;
  return (
    <>
      {second && (
        <DisplayScriptText
          scriptTexts={tile.description}
          displayScriptIdOverride={second}
          style={[styles.tileText, styles.tileTextTop]}
        />
      )}
      <FillInCarouselComboSubphrases
        subphrases={tile.subphrases}
        showAllTexts={tile.isCorrect}
        useRandomWidthForBlanks={false}
        onLabel={false}
      />
    </>
  );
}

/**
 * The slider is memoized on a shallow comparison of these props, so a list, record or callback
 * built anew on each render makes the whole band draw again.
 */
export interface FillInCarouselSliderProps {
  height?: number;
  cardWidth?: number;
  combosImageData: readonly { combos: readonly SourceCombo[] }[];
  slideOuterMargin?: number;
  showDescription?: boolean;
  initialComboPosition?: ComboPosition;
  showBlurEffect?: boolean;
  onComboSelect?: (slideIndex: number, tileIndex: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  contentDirection?: ContentDirection;
  /**
   * A set in object form: a finished combo's key is present with `true`, and an unfinished one
   * must be absent, as the type has no `false`.
   */
  finishedCombos: Readonly<Record<string, true>>;
}

/**
 * The band of a fill-in carousel's tiles: a picture tile with a label strip, or a text tile for a
 * combo without picture; finished challenges show their phrase filled in and a check badge.
 */
export const FillInCarouselSlider = memo(function FillInCarouselSlider({
  height = 200,
  cardWidth,
  combosImageData,
  slideOuterMargin = 16,
  showDescription = true,
  initialComboPosition,
  showBlurEffect = false,
  onComboSelect,
  onLayout,
  contentDirection = "ltr",
  finishedCombos,
}: FillInCarouselSliderProps) {
  const { languageName } = useUserPreference();
  // The ref is taken out because the band receives it as a prop of its own, next to the rest of
  // the slider state.
  const { scrollViewRef, ...slider } = useCarouselSlider({
    cardWidth,
    combosImageData,
    slideOuterMargin,
    initialComboPosition,
    showBlurEffect,
    onComboSelect,
    contentDirection,
    finishedCombos,
  });
  return (
    <SliderBand
      slider={slider}
      scrollViewRef={scrollViewRef}
      height={height}
      slideOuterMargin={slideOuterMargin}
      contentDirection={contentDirection}
      renderTile={(tile, place, key) => {
        // The picture policy alone picks the kind of tile; "NEVER" leads to the text tile.
        if (tile.imagePolicy === "NEVER") {
          return (
            <CarouselSliderTextCombo key={key} carouselSliderCombo={tile} {...place}>
              <TextTileContent tile={tile} languageName={languageName} />
            </CarouselSliderTextCombo>
          );
        }
        // The slider never waits for the whole step: a "FINISH" label stays hidden here.
        const policy = getCarouselMediaPolicy(tile, false);
        // The label gets its sound and text flags from the media policy, but its filled-in state
        // straight from the tile.
        return (
          <CarouselSliderImageCombo
            key={key}
            img={tile}
            showDescription={showDescription}
            showBlurEffect={showBlurEffect}
            onLayout={onLayout}
            {...place}
          >
            <FillInCarouselImageComboLabel
              description={tile.description}
              subphrases={tile.subphrases}
              showAllTexts={tile.isCorrect}
              showAudio={policy.showAudio}
              showText={policy.showText}
            />
          </CarouselSliderImageCombo>
        );
      }}
    />
  );
});

/**
 * Given pieces take the blank's height as line height, so text and boxes line up in one row.
 */
const styles = StyleSheet.create({
  tileText: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White },
  tileTextTop: { paddingTop: 8 },
  label: {
    width: "100%",
    paddingVertical: 4,
    paddingHorizontal: 6,
    overflow: "hidden",
    alignItems: "center",
  },
  labelText: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White, flexShrink: 1 },
  phrase: { flexDirection: "row", flexWrap: "wrap", alignItems: "flex-start", rowGap: 2, overflow: "hidden" },
  fullWidth: { width: "100%" },
  blankBox: { paddingVertical: 1, paddingHorizontal: 2 },
  piece: { borderRadius: 2, alignItems: "center", justifyContent: "center" },
  pieceText: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White, lineHeight: FILL_IN_HEIGHT },
});
