import { useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { useSelectedDisplayScript } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";
import { buildScriptText } from "@/styling/script-text/buildScriptText";

import { isBlankSubphrase, type SourceSubphrase } from "../core/carouselData";
import { FILL_IN_HEIGHT, randomlyPickWidth, type WidthVariant } from "./blankRules";
import FillInBlank from "./FillInBlank";
import { stripSegments, subphraseText } from "./labelSegments";

export interface LabelSubphrasesProps {
  subphrases: readonly SourceSubphrase[];
  /** The phrase is answered: its blanks show their answers. */
  showAllTexts?: boolean;
  /** The blanks read as text among the words (a finished phrase of a script whose letters join). */
  blanksAsText?: boolean;
  /** The blanks' size: "XS" on a label strip, "Carousel" on a text tile. */
  blankTextVariant?: "XS" | "Carousel";
  /** Each empty blank's width: one picked at random when the phrase is first drawn, or this one. */
  blankWidth?: "random" | WidthVariant;
  /** The room each blank stands in, where it has some around it. */
  blankRoomStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tile's phrase from its parts: the given text in small pieces the row can wrap between, the
 * blanks as boxes (filled in once the phrase is answered), at most two lines high.
 */
export function LabelSubphrases({
  subphrases,
  showAllTexts = false,
  blanksAsText = false,
  blankTextVariant = "XS",
  blankWidth = "random",
  blankRoomStyle,
  style,
}: LabelSubphrasesProps) {
  const { selectedScriptId } = useSelectedDisplayScript(subphrases[0]?.scripts);
  // Each blank keeps the width it was first drawn with while the phrase is shown.
  const [widths] = useState<WidthVariant[]>(() =>
    subphrases.map(() => (blankWidth === "random" ? randomlyPickWidth() : blankWidth)),
  );
  const fallbackWidth = blankWidth === "random" ? "default" : blankWidth;
  // Two lines: twice the tallest piece laid out so far.
  const [tallest, setTallest] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setTallest((current) => Math.max(current, height));
  };
  return (
    <View testID="label-subphrases" style={[styles.phrase, style, tallest > 0 && { maxHeight: tallest * 2 }]}>
      {subphrases.map((subphrase, index) => {
        if (isBlankSubphrase(subphrase) && !blanksAsText) {
          const blank = (
            <FillInBlank
              key={`blank-${index}`}
              scriptTexts={subphrase.scripts}
              displayScriptIdOverride={selectedScriptId}
              answerState={showAllTexts ? "correct" : "none"}
              variant={{
                focused: false,
                textVariant: blankTextVariant,
                widthVariant: widths[index] ?? fallbackWidth,
              }}
              onLayout={blankRoomStyle ? undefined : measure}
            />
          );
          if (!blankRoomStyle) return blank;
          return (
            <View key={`blank-${index}`} style={blankRoomStyle} onLayout={measure}>
              {blank}
            </View>
          );
        }
        return stripSegments(subphraseText(subphrase.scripts, selectedScriptId)).map((piece, pieceIndex) => (
          <View key={`text-${index}-${pieceIndex}`} onLayout={measure}>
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

const styles = StyleSheet.create({
  phrase: { flexDirection: "row", flexWrap: "wrap", rowGap: 2, overflow: "hidden" },
  pieceText: { ...typography.NotoSans["XS-med"], lineHeight: FILL_IN_HEIGHT, color: colors.NATURALS.White },
});
