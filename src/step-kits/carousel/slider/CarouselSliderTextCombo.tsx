/*
 * Draws a slider tile that has a text face instead of a picture. The shared frame gives it width,
 * corners and selection ring, the card inside takes the tap, and the caller's children fill the
 * ground beneath a check mark that appears once the combo is correct.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ComboCard } from "@/step-blocks/combo/ComboCard";
import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import IconCorrect from "@/step-blocks/icons/IconCorrect";
import { colors } from "@/styling/design-system/colors";

import { SliderTileFrame, type SliderTileFrameProps } from "./SliderBand";
import type { CarouselSliderCombo } from "./sliderTiles";

export interface CarouselSliderTextComboProps extends SliderTileFrameProps {
  /**
   * Only the id, for the card's test id, and the correct flag are read; the text itself arrives as
   * `children`.
   */
  carouselSliderCombo: Pick<CarouselSliderCombo, "id" | "isCorrect">;
  onPress: () => void;
  children?: ReactNode;
}

/** The tile of a combo without a picture: its text on the tile's own ground. */
export function CarouselSliderTextCombo({
  carouselSliderCombo,
  onPress,
  children,
  ...frame
}: CarouselSliderTextComboProps) {
  // The corners the frame offers go unused, since the frame already clips its content to them.
  return (
    <SliderTileFrame {...frame}>
      {() => (
        <ComboCard onPress={onPress} testID={`slider-tile-card-${carouselSliderCombo.id}`}>
          <View style={styles.textTileContent}>{children}</View>
          <ComboOverlay>
            {carouselSliderCombo.isCorrect && (
              <View testID="slider-tile-correct" style={styles.badge} pointerEvents="none">
                <IconCorrect size="small" />
              </View>
            )}
          </ComboOverlay>
        </ComboCard>
      )}
    </SliderTileFrame>
  );
}

/**
 * Content and badge both fill their parent absolutely, so neither adds to the layout height of the
 * card.
 */
const styles = StyleSheet.create({
  textTileContent: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.Silver["Silver-50"],
    alignItems: "center",
    justifyContent: "center",
    padding: 6,
  },
  badge: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
