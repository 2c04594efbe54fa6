import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, Pressable, StyleSheet, View } from "react-native";

import ArrowDown from "@/step-blocks/icons/carousel/arrow-down";
import ArrowUp from "@/step-blocks/icons/carousel/arrow-up";
import Pill from "@/step-blocks/icons/carousel/pill";
import { BAND_FOLD_MS } from "@/foundation/timing";
import { monitoring } from "@/platform/monitoring";
import { colors } from "@/styling/design-system/colors";

import { useTexts } from "../texts";
import {
  BAND_INSET,
  bandSizeAt,
  COLLAPSED_CARD_HEIGHT,
  COLLAPSED_CARD_WIDTH,
  EXPANDED_CARD_HEIGHT,
  EXPANDED_CARD_WIDTH,
  type CarouselCollapsableSliderContainerState,
} from "./bandRules";

export interface CarouselCollapsableSliderContainerProps {
  children?: ReactNode;
  initialCollapasbleState?: "EXPANDED" | "COLLAPSED";
  /** The band's height as the engine takes it, at every step of a fold. */
  onHeightChange?: (height: number) => void;
  setCarouselCollapsableSliderContainerState?: (state: CarouselCollapsableSliderContainerState) => void;
  setSliderComboCardHeight?: (height: number) => void;
  setSliderComboCardWidth?: (width: number) => void;
}

const noop = () => {};

/**
 * The dark band of slider tiles at the top of a carousel, folded to small square tiles or
 * unfolded by its pull tab. The fold changes a layout height, so it runs on the script thread.
 */
export function CarouselCollapsableSliderContainer({
  children,
  initialCollapasbleState = "EXPANDED",
  onHeightChange,
  setCarouselCollapsableSliderContainerState = noop,
  setSliderComboCardHeight = noop,
  setSliderComboCardWidth = noop,
}: CarouselCollapsableSliderContainerProps) {
  const texts = useTexts();
  const startsCollapsed = initialCollapasbleState === "COLLAPSED";
  const [collapsed, setCollapsed] = useState(startsCollapsed);
  const [tileHeight] = useState(
    () => new Animated.Value(startsCollapsed ? COLLAPSED_CARD_HEIGHT : EXPANDED_CARD_HEIGHT),
  );
  const animating = useRef(false);
  const latest = useRef({ onHeightChange, setSliderComboCardHeight, setSliderComboCardWidth });
  useEffect(() => {
    latest.current = { onHeightChange, setSliderComboCardHeight, setSliderComboCardWidth };
  });

  useEffect(() => {
    // The engine starts with the matching band height itself, so only the tile size is reported.
    latest.current.setSliderComboCardHeight(startsCollapsed ? COLLAPSED_CARD_HEIGHT : EXPANDED_CARD_HEIGHT);
    latest.current.setSliderComboCardWidth(startsCollapsed ? COLLAPSED_CARD_WIDTH : EXPANDED_CARD_WIDTH);
    const listener = tileHeight.addListener(({ value }) => {
      const size = bandSizeAt(value);
      latest.current.setSliderComboCardHeight(size.cardHeight);
      latest.current.setSliderComboCardWidth(size.cardWidth);
      latest.current.onHeightChange?.(size.bandHeight);
    });
    return () => {
      tileHeight.removeListener(listener);
      tileHeight.stopAnimation();
    };
    // Reported once for the band's first state; later changes come from the fold alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- startsCollapsed matters only at the start
  }, [tileHeight]);

  const toggle = () => {
    monitoring.addTap("CarouselCollapsableSliderToggle");
    // A second tap while the band moves is ignored, so its state, flag and size always agree at rest.
    if (animating.current) return;
    animating.current = true;
    const folding = !collapsed;
    const target = folding ? COLLAPSED_CARD_HEIGHT : EXPANDED_CARD_HEIGHT;
    setCarouselCollapsableSliderContainerState(folding ? "COLLAPSING" : "EXPANDING");
    Animated.timing(tileHeight, {
      toValue: target,
      duration: BAND_FOLD_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      animating.current = false;
      setCollapsed(folding);
      tileHeight.setValue(target);
      setCarouselCollapsableSliderContainerState(folding ? "COLLAPSED" : "EXPANDED");
    });
  };

  return (
    <View>
      <Animated.View style={[styles.band, { height: Animated.add(tileHeight, 2 * BAND_INSET) }]}>
        <View style={styles.strip}>
          <Animated.View style={[styles.tiles, { height: tileHeight }]}>{children}</Animated.View>
        </View>
      </Animated.View>
      <View style={styles.tabRow} pointerEvents="box-none">
        <Pressable
          testID="band-toggle"
          accessibilityRole="button"
          accessibilityLabel={collapsed ? texts.expandBand : texts.collapseBand}
          onPress={toggle}
          style={styles.tab}
        >
          <View style={styles.arrow}>{collapsed ? <ArrowDown /> : <ArrowUp />}</View>
          <Pill />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: "100%", overflow: "hidden" },
  strip: { width: "100%", backgroundColor: colors.NATURALS["Black-50"], paddingVertical: BAND_INSET },
  tiles: { width: "100%", overflow: "hidden" },
  tabRow: { width: "100%", alignItems: "center", marginTop: -17 },
  tab: { height: 40, alignItems: "center", justifyContent: "center" },
  arrow: { position: "absolute", top: 11, alignSelf: "center", zIndex: 1 },
});
