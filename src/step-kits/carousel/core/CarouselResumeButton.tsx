/*
 * Draws a small button that leads back to a combo, pinned to the left or right edge of its parent.
 * The outer component places the layer and withholds the button in auto mode; the inner one
 * reports the tap and then calls the handler passed down to it. A single jumpDirection decides the
 * edge, the chevron's place beside the label and the way it points, so the three agree.
 */
import { Pressable, StyleSheet, View } from "react-native";
import Svg, { Polyline } from "react-native-svg";

import { monitoring } from "@/platform/monitoring";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { useTexts } from "../texts";
import type { JumpButtonDirection } from "./carouselWalk";

/**
 * The tip sits at x = 1 or x = 5 in a box 6 wide, because the stroke of 2 reaches 1 unit to each
 * side and would be cut off nearer the edge.
 */
function Chevron({ direction }: { direction: JumpButtonDirection }) {
  return (
    <Svg width={6} height={12} viewBox="0 0 6 12">
      <Polyline
        points={direction === "left" ? "5,1 1,6 5,11" : "1,1 5,6 1,11"}
        stroke={colors.NATURALS["Gray-25"]}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The pill that leads back to the combo the learner left, its chevron towards that side. */
export function CarouselJumpButton({
  jumpDirection,
  onPress,
}: {
  jumpDirection: JumpButtonDirection;
  onPress: () => void;
}) {
  const { resume } = useTexts();
  return (
    <Pressable
      testID="carousel-jump-button"
      accessibilityRole="button"
      accessibilityLabel={resume}
      style={styles.pill}
      onPress={() => {
        // Recorded before the handler runs, so a handler that throws does not lose the tap.
        monitoring.addTap("CarouselJumpButton", { jumpDirection });
        onPress();
      }}
    >
      {jumpDirection === "left" && <Chevron direction="left" />}
      <TextWithoutFontScaling style={styles.label}>{resume}</TextWithoutFontScaling>
      {jumpDirection === "right" && <Chevron direction="right" />}
    </Pressable>
  );
}

/** A layer over the band that shows the jump button at the side of the combo left, while on a detour. */
export function CarouselResumeButton({
  autoMode,
  returnToDeviationCombo,
  jumpDirection,
}: {
  autoMode: boolean;
  returnToDeviationCombo: () => void;
  jumpDirection: JumpButtonDirection;
}) {
  // In auto mode the layer stays mounted but empty. With box-none, touches beside the pill pass
  // through to what lies beneath, while the pill still takes presses.
  return (
    <View
      style={[styles.layer, jumpDirection === "left" ? styles.atLeft : styles.atRight]}
      pointerEvents="box-none"
    >
      {!autoMode && <CarouselJumpButton jumpDirection={jumpDirection} onPress={returnToDeviationCombo} />}
    </View>
  );
}

/**
 * The layer sets no width, so it shrinks to the pill, while top and bottom at 0 stretch it over
 * the parent's height and let the pill be centred. A radius of 18 is half the pill's height, which
 * makes its ends round.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, bottom: 0, justifyContent: "center", zIndex: 2 },
  atLeft: { left: 4 },
  atRight: { right: 4 },
  pill: {
    width: 75,
    height: 36,
    borderRadius: 18,
    paddingVertical: 11,
    paddingHorizontal: 8,
    gap: 6,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.Silver["Silver-50"],
  },
  label: { ...typography.NotoSans["XXS-med"], lineHeight: 14, color: colors.NATURALS.White },
});
