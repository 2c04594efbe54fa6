import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { ContentDirection } from "./sliderGeometry";
import type { CarouselSliderCombo } from "./sliderTiles";
import type { useCarouselSlider } from "./useCarouselSlider";

/** Where a tile stands in the band, and its tap: what every slider tile takes. */
export interface SliderTilePlace {
  tileIndex: number;
  slideIndex: number;
  computedCardWidth: number;
  hasAnyMulti: boolean;
  isSelected: boolean;
  isSingle: boolean;
  isFirst: boolean;
  isLast: boolean;
  contentDirection: ContentDirection;
  onPress: () => void;
}

type CarouselSlider = ReturnType<typeof useCarouselSlider>;

export interface SliderBandProps {
  slider: Omit<CarouselSlider, "scrollViewRef">;
  scrollViewRef: CarouselSlider["scrollViewRef"];
  height: number;
  slideOuterMargin: number;
  contentDirection: ContentDirection;
  /** Draws one tile; `key` is to be set on what it returns. */
  renderTile: (tile: CarouselSliderCombo, place: SliderTilePlace, key: string) => ReactNode;
}

/**
 * The scrolling band of a carousel slider: one slide per group with its tiles side by side, padded
 * so the first and the last tile can stand in the middle, pulled back into range after a fling.
 */
export function SliderBand({
  slider,
  scrollViewRef,
  height,
  slideOuterMargin,
  contentDirection,
  renderTile,
}: SliderBandProps) {
  const row = contentDirection === "rtl" ? "row-reverse" : "row";
  return (
    <View style={{ height }}>
      <ScrollView
        testID="carousel-slider"
        ref={scrollViewRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onMomentumScrollEnd={slider.handleStop}
        onScrollEndDrag={slider.handleStop}
        onContentSizeChange={slider.handleContentSizeChange}
        contentContainerStyle={{ paddingHorizontal: slider.sidePadding, flexDirection: row }}
      >
        {slider.carouselSliderComboGroups.map((group, slideIndex) => (
          <View
            key={slideIndex}
            style={[
              styles.slide,
              {
                width: slider.slideWidths[slideIndex],
                height,
                paddingHorizontal: slideOuterMargin,
                flexDirection: row,
              },
            ]}
          >
            {group.map((tile, tileIndex) =>
              renderTile(
                tile,
                {
                  tileIndex,
                  slideIndex,
                  computedCardWidth: slider.computedCardWidth,
                  hasAnyMulti: slider.hasAnyMulti,
                  isSelected: slider.selectedImage === tile.id,
                  isSingle: group.length === 1,
                  isFirst: tileIndex === 0,
                  isLast: tileIndex === group.length - 1,
                  contentDirection,
                  onPress: () => slider.handleTilePress(slideIndex, tileIndex, tile),
                },
                `${slideIndex}-${tileIndex}-${tile.id}`,
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: "stretch" },
});
