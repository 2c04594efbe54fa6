import { memo, useState } from "react";
import { StyleSheet, View } from "react-native";

import AudioWaveform from "@/activity-engine/blocks/AudioWaveform";
import { WaveformSizes } from "@/activity-engine/blocks/waveformFrames";
import DisplayScriptText from "@/activity-engine/display-script/DisplayScriptText";
import { useSelectedDisplayScript } from "@/activity-engine/display-script/useSelectedDisplayScript";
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
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import { getLanguageForScriptId, isLanguagePhonological } from "@/styling/script-text/displayScripts";
import type { ScriptText } from "@/styling/script-text/types";

import { isBlankSubphrase, type SourceSubphrase } from "../core/carouselData";
import { FILL_IN_HEIGHT, randomlyPickWidth, type WidthVariant } from "./blankRules";
import FillInBlank from "./FillInBlank";
import { stripSegments, subphraseText } from "./labelSegments";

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

/** The subphrases of a tile's phrase with its blanks, clipped to two lines. */
export function ImageCarouselLabelSubphrase({
  subphrases,
  showAllTexts = false,
  isPhonologicalLanguage = false,
}: {
  subphrases: readonly SourceSubphrase[];
  showAllTexts?: boolean;
  isPhonologicalLanguage?: boolean;
}) {
  const { selectedScriptId } = useSelectedDisplayScript(subphrases[0]?.scripts);
  const [widths] = useState<WidthVariant[]>(() => subphrases.map(() => randomlyPickWidth()));
  const [lastHeight, setLastHeight] = useState<number | undefined>(undefined);
  const report = (height: number) => setLastHeight(height);
  const text = (scripts: readonly ScriptText[], key: string) =>
    stripSegments(subphraseText(scripts, selectedScriptId)).map((piece, index) => (
      <View key={`${key}-${index}`} onLayout={(event) => report(event.nativeEvent.layout.height)}>
        <DisplayScriptText
          scriptTexts={[buildScriptText(piece, selectedScriptId)]}
          displayScriptIdOverride={selectedScriptId}
          style={styles.stripText}
        />
      </View>
    ));
  return (
    <View
      testID="image-carousel-label-subphrases"
      style={[styles.subphrases, lastHeight !== undefined && { maxHeight: lastHeight * 2 }]}
    >
      {subphrases.map((subphrase, index) =>
        isBlankSubphrase(subphrase) && !isPhonologicalLanguage ? (
          <FillInBlank
            key={`blank-${index}`}
            scriptTexts={subphrase.scripts}
            displayScriptIdOverride={selectedScriptId}
            answerState={showAllTexts ? "correct" : "none"}
            variant={{ focused: false, textVariant: "XS", widthVariant: widths[index] ?? "default" }}
            onLayout={(event) => report(event.nativeEvent.layout.height)}
          />
        ) : (
          text(subphrase.scripts, `text-${index}`)
        ),
      )}
    </View>
  );
}

/** The blurred strip at the foot of a slider tile: a waveform, the combo's text, or its phrase with blanks. */
export const ImageCarouselLabel = memo(function ImageCarouselLabel({
  description,
  subphrases,
  showAllTexts = false,
  showAudio = false,
  showText = false,
}: {
  description: readonly ScriptText[];
  subphrases?: readonly SourceSubphrase[] | null;
  showAllTexts?: boolean;
  showAudio?: boolean;
  showText?: boolean;
}) {
  const { isRTL } = useUserPreference();
  const language = getLanguageForScriptId(description[0]?.scriptId ?? "PRIMARY");
  const phonological = showAllTexts && isLanguagePhonological(language);
  let content = null;
  if (showAudio && !showText) content = <AudioWaveform size={WaveformSizes.medium} />;
  else if (subphrases)
    content = (
      <ImageCarouselLabelSubphrase
        subphrases={subphrases}
        showAllTexts={showAllTexts}
        isPhonologicalLanguage={phonological}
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
      style={[styles.strip, { flexDirection: isRTL ? "row-reverse" : "row" }]}
    >
      <LabelStripBacking />
      {content}
    </View>
  );
});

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
  subphrases: { flexDirection: "row", flexWrap: "wrap", rowGap: 2, overflow: "hidden", flexShrink: 1 },
  stripText: { ...typography.NotoSans["XS-med"], lineHeight: FILL_IN_HEIGHT, color: colors.NATURALS.White },
});
