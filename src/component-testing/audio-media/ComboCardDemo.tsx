/*
 * Draws a table of cards in a wrapping grid, all sharing one sample picture. The picture is built
 * once from the bundled image files and handed to each card that has a text, with the text laid
 * over it. The whole page sits inside the demo activity provider.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { BorderTypes, ComboCard, type BorderType } from "@/step-blocks/combo/ComboCard";
import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import { bundledComboImage, DemoActivityProvider } from "../DemoActivityProvider";
import type { DemoContentProps } from "../gate/DemoWrapper";

interface Card {
  borderType: BorderType;
  curved?: boolean;
  /** The overlay's text over the sample picture; none for an empty frame. */
  text?: string;
}

/**
 * Border types serve as React keys, so each may appear once; a second card with the same border
 * would need another key.
 */
export const CARDS: Card[] = [
  { borderType: BorderTypes.dashed, curved: true },
  { borderType: BorderTypes.none, text: "Without Border" },
  { borderType: BorderTypes.correct, text: "Correct" },
  { borderType: BorderTypes.incorrect, curved: true, text: "Incorrect and Curved Border" },
];

/** The combo card's borders: an empty dashed frame, then the sample picture under three borders. */
export function ComboCardDemo({ imageFiles }: DemoContentProps) {
  // The initializer runs on the first render alone, so later renders pass the same picture object
  // to the cards. A changed image file prop would therefore not be picked up while the page stays
  // mounted.
  const [image] = useState(() => bundledComboImage(imageFiles.workAndSchoolUnit));
  // Content depends on the text being undefined, not falsy: an empty string would still draw the
  // picture and overlay.
  return (
    <DemoActivityProvider>
      <View style={styles.page}>
        <View style={styles.row}>
          {CARDS.map((card) => (
            <View key={card.borderType} style={styles.cell}>
              <ComboCard borderType={card.borderType} {...(card.curved && { borderStyle: styles.curved })}>
                {card.text !== undefined && (
                  <>
                    <ComboImageBase image={image} />
                    <ComboOverlay>
                      <TextWithoutFontScaling style={styles.text}>{card.text}</TextWithoutFontScaling>
                    </ComboOverlay>
                  </>
                )}
              </ComboCard>
            </View>
          ))}
        </View>
      </View>
    </DemoActivityProvider>
  );
}

/**
 * Two cards fit a row: at the full 500 width each cell takes 240, and 240 + 8 + 240 = 488, while a
 * third would not fit. The four cards thus form two rows.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.NATURALS["Black-50"],
  },
  row: {
    flexDirection: "row",
    flexWrap: "wrap",
    maxWidth: 500,
    width: "100%",
    gap: 8,
    justifyContent: "center",
  },
  cell: { width: "48%", height: 180, overflow: "hidden" },
  curved: { borderRadius: 12 },
  text: { color: colors.NATURALS.White, fontSize: 14, fontWeight: "500" },
});
