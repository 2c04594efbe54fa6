/*
 * Draws a plain card whose children sit between two movable edges, under a gradient strip along
 * the bottom. When the measurements passed in change, the edges and the strip glide to them over
 * the same time. The fade wrapper is keyed by combo and remounts for a new one, but the animated
 * values live outside that key and carry on from where they stand.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { TEXT_CARD_MOVE_MS } from "@/foundation/timing";
import { CarouselBackgroundFadeWrapper } from "@/step-kits/carousel/background/CarouselBackground";
import { BOTTOM_INSET_PADDING } from "@/step-kits/carousel/layout/imageResizer";
import { colors } from "@/styling/design-system/colors";

const SHADE = colors.NATURALS["Black-75"];

/** A value that moves to each new target over the card's move time, starting where it stands. */
function useMovingValue(target: number) {
  // The initialiser runs once, so the same Animated.Value lasts for the component's life; a new
  // one on each render would lose the position reached.
  const [value] = useState(() => new Animated.Value(target));
  const first = useRef(true);
  useEffect(() => {
    // On mount the value already equals the target, so there is nothing to animate.
    if (first.current) {
      first.current = false;
      return;
    }
    // Starting on a value that is still moving replaces the running animation: one interrupted at
    // 150 on its way from 100 to 200 sets off from 150. The native driver is off because top,
    // bottom and height are layout properties, which it cannot animate.
    Animated.timing(value, {
      toValue: target,
      duration: TEXT_CARD_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [target, value]);
  return value;
}

export interface CarouselBackgroundAudTextProps {
  backgroundImageBottom: number;
  carouselHeight: number;
  comboId: string;
  children?: ReactNode;
}

/**
 * What stands behind a combo without a picture: its sound and text on a plain card between the
 * slider band and the bottom content, darkening towards the bottom.
 */
export function CarouselBackgroundAudText({
  backgroundImageBottom,
  carouselHeight,
  comboId,
  children,
}: CarouselBackgroundAudTextProps) {
  const top = useMovingValue(carouselHeight);
  const bottom = useMovingValue(backgroundImageBottom);
  // Taller than the content's bottom offset by the inset padding, so the shade begins above that
  // edge and overlaps the content.
  const stripHeight = useMovingValue(backgroundImageBottom + BOTTOM_INSET_PADDING);
  // The strip is drawn over the content, so it must ignore touches or it would block those in the
  // overlap. Its shade is full at 0.8 of its height and stays so for the last fifth.
  return (
    <CarouselBackgroundFadeWrapper key={comboId}>
      <View testID="speaking-text-card" style={styles.ground}>
        <Animated.View style={[styles.content, { top, bottom }]}>{children}</Animated.View>
        <Animated.View pointerEvents="none" style={[styles.strip, { height: stripHeight }]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={["rgba(13, 15, 17, 0)", SHADE]}
            locations={[0, 0.8]}
          />
        </Animated.View>
      </View>
    </CarouselBackgroundFadeWrapper>
  );
}

const styles = StyleSheet.create({
  ground: { ...StyleSheet.absoluteFill, backgroundColor: colors.Silver["Silver-50"] },
  content: {
    position: "absolute",
    left: 0,
    right: 0,
    alignItems: "center",
    justifyContent: "center",
    gap: 20,
    paddingHorizontal: 40,
  },
  strip: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
