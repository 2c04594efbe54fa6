import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { SCROLL_EVENT_THROTTLE_MS } from "@/foundation/timing";
import { colors } from "@/styling/design-system/colors";

import { cornerRadii, tileCorners, type ContentDirection, type TileCorners } from "./sliderGeometry";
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
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={slider.handleScroll}
        onMomentumScrollEnd={slider.handleStop}
        onScrollEndDrag={slider.handleStop}
        onContentSizeChange={slider.handleContentSizeChange}
        contentContainerStyle={{ paddingHorizontal: slider.sidePadding, flexDirection: row }}
      >
        {slides(slider, (group, slideIndex) => (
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

/**
 * The band's slides in order: each drawn one by `draw`, and each run of slides not drawn as one
 * empty space of their width, so every tile keeps its place on the band.
 */
function slides(
  slider: SliderBandProps["slider"],
  draw: (group: CarouselSliderCombo[], slideIndex: number) => ReactNode,
): ReactNode[] {
  const { carouselSliderComboGroups: groups, isSlideDrawn, slideWidths } = slider;
  if (!isSlideDrawn) return groups.map(draw);
  const drawn: ReactNode[] = [];
  let room = 0;
  groups.forEach((group, slideIndex) => {
    if (!isSlideDrawn(slideIndex)) {
      room += slideWidths[slideIndex] ?? 0;
      return;
    }
    if (room > 0) drawn.push(<View key={`room-${slideIndex}`} style={{ width: room }} />);
    room = 0;
    drawn.push(draw(group, slideIndex));
  });
  if (room > 0) drawn.push(<View key="room-end" style={{ width: room }} />);
  return drawn;
}

const TILE_RADIUS = 8;
const RING_RADIUS = 6;

export type SliderTileFrameProps = Omit<SliderTilePlace, "onPress" | "contentDirection"> & {
  contentDirection?: ContentDirection;
};

/**
 * The frame of one slider tile: its width and rounded corners, a shared border between the tiles
 * of a group, the content clipped to the corners, and the ring while it is the selected tile.
 */
export function SliderTileFrame({
  tileIndex,
  slideIndex,
  computedCardWidth,
  hasAnyMulti,
  isSelected,
  isSingle,
  isFirst,
  isLast,
  contentDirection = "ltr",
  children,
}: SliderTileFrameProps & { children: (corners: TileCorners) => ReactNode }) {
  const corners = tileCorners(isSingle || isFirst, isSingle || isLast, contentDirection);
  const leadingEdge = contentDirection === "ltr" ? "borderLeftWidth" : "borderRightWidth";
  return (
    <View
      testID={`slider-tile-${slideIndex}-${tileIndex}`}
      style={[
        styles.tile,
        { width: computedCardWidth },
        cornerRadii(corners, TILE_RADIUS),
        hasAnyMulti && styles.framed,
        // Neighbours in a group share one line between them.
        hasAnyMulti && !isFirst && !isSingle && { [leadingEdge]: 0 },
      ]}
    >
      <View style={[StyleSheet.absoluteFill, styles.clip, cornerRadii(corners, TILE_RADIUS)]}>
        {children(corners)}
      </View>
      {isSelected && (
        <View
          testID="slider-tile-highlight"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.ring, cornerRadii(corners, RING_RADIUS)]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: "stretch" },
  tile: { height: "100%", flexShrink: 0 },
  framed: {
    borderWidth: 2,
    borderColor: colors.NATURALS["Black 10%"],
    backgroundColor: colors.Silver["Silver-50"],
  },
  clip: { overflow: "hidden" },
  ring: { borderWidth: 2, borderColor: colors.BLUE["Light blue 100"], zIndex: 1 },
});
