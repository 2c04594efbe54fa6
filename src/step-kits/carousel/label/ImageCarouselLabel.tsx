import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import AudioWaveform from "@/step-blocks/animation/AudioWaveform";
import { WaveformSizes } from "@/step-blocks/animation/waveformFrames";
import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  blurTargetProps,
  BlurView,
  CONTENT_BLUR_INTENSITY,
  CONTENT_BLUR_TINT,
  useBlurTarget,
} from "@/styling/design-system/blur";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";
import { getLanguageForScriptId, isLanguagePhonological } from "@/styling/script-text/displayScripts";
import type { ScriptText } from "@/styling/script-text/types";

import type { SourceSubphrase } from "../core/carouselData";
import { LabelSubphrases } from "./LabelSubphrases";

const STRIP_BACKING = "rgba(39, 53, 69, 0.7)";

/** The blurred, darkened ground of a tile's label strip, blurring the scope's target where there is one. */
export function LabelStripBacking() {
  const target = useBlurTarget();
  return (
    <>
      <BlurView
        style={StyleSheet.absoluteFill}
        tint={CONTENT_BLUR_TINT}
        intensity={CONTENT_BLUR_INTENSITY}
        {...blurTargetProps(target)}
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: STRIP_BACKING }]} />
    </>
  );
}

/** What the label strip of a slider's picture tile is given: the tile's texts, what its policies let it show. */
export interface TileLabelProps {
  description: readonly ScriptText[];
  subphrases?: readonly SourceSubphrase[] | null;
  /** The tile is answered right: its blanks show their answers. */
  showAllTexts?: boolean;
  showAudio?: boolean;
  showText?: boolean;
}

/** Where a family's label strips look other than the kit's. */
export interface TileLabelLook {
  /** The strip's room around its content. */
  stripStyle?: StyleProp<ViewStyle>;
  /** The phrase's box: by default as wide as its pieces, within the strip. */
  phraseStyle?: StyleProp<ViewStyle>;
  /** The room each blank of the phrase stands in. */
  blankRoomStyle?: StyleProp<ViewStyle>;
  /**
   * A finished phrase in a script whose letters join shows the combo's whole text, as far as its
   * text policy lets it; by default its parts, the blanks drawn as text among them.
   */
  joinedFinishedPhraseWhole?: boolean;
}

/**
 * The blurred strip at the foot of a slider tile, drawn with `look`: a waveform, the combo's text,
 * or its phrase with blanks. A family whose strips look other than the kit's makes its own once,
 * at the top of a module, so the slider is handed the same component on every draw.
 */
export function tileLabelWithLook(look: TileLabelLook) {
  return memo(function TileLabel({
    description,
    subphrases,
    showAllTexts = false,
    showAudio = false,
    showText = false,
  }: TileLabelProps) {
    const { isRTL } = useUserPreference();
    const language = getLanguageForScriptId(description[0]?.scriptId ?? "PRIMARY");
    const joinedAndFinished = showAllTexts && isLanguagePhonological(language);
    let content = null;
    if (showAudio && !showText) content = <AudioWaveform size={WaveformSizes.medium} />;
    else if (subphrases && !(joinedAndFinished && look.joinedFinishedPhraseWhole))
      content = (
        <LabelSubphrases
          subphrases={subphrases}
          showAllTexts={showAllTexts}
          blanksAsText={joinedAndFinished}
          blankRoomStyle={look.blankRoomStyle}
          style={look.phraseStyle ?? styles.subphrases}
        />
      );
    else if (showText && description.length > 0)
      content = (
        <TextWithoutFontScaling
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.description, { textAlign: isRTL ? "right" : "left" }]}
        >
          <DisplayScriptText scriptTexts={description} style={styles.description} />
        </TextWithoutFontScaling>
      );
    return (
      <View
        testID="image-carousel-label"
        style={[styles.strip, look.stripStyle, { flexDirection: isRTL ? "row-reverse" : "row" }]}
      >
        <LabelStripBacking />
        {content}
      </View>
    );
  });
}

/** The kit's label strip, as the choice, match and speaking carousels draw it. */
export const ImageCarouselLabel = tileLabelWithLook({});

const styles = StyleSheet.create({
  strip: {
    width: "100%",
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: "center",
    overflow: "hidden",
  },
  description: {
    ...typography.NotoSans["XS-med"],
    color: colors.NATURALS.White,
    textAlign: "left",
    flexShrink: 1,
  },
  subphrases: { flexShrink: 1 },
});
