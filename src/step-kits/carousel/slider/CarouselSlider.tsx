/*
 * Draws a carousel's combo tiles as a horizontal strip. `useCarouselSlider` turns the groups, the
 * selection and the finished combos into tiles, widths and scroll handlers; `SliderBand` lays
 * these out and calls back for each tile it draws. The callback picks a text tile or a picture
 * tile and passes on the place, which holds the size, the selection flag and the tap handler.
 * Media policies then decide what the label of a picture tile shows and whether it shows at all.
 */
import { memo, type ComponentType, type ReactNode } from "react";
import { StyleSheet, View, type ImageStyle, type ViewStyle } from "react-native";

import { ComboCard } from "@/step-blocks/combo/ComboCard";
import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import type { ModalImage } from "@/step-blocks/combo/ImageModal";
import { useLayouts } from "@/step-blocks/combo/useLayouts";
import IconCorrect from "@/step-blocks/icons/IconCorrect";
import { colors } from "@/styling/design-system/colors";

import type { ComboPosition, SourceCombo } from "../core/carouselData";
import { ImageCarouselLabel, type TileLabelProps } from "../label/ImageCarouselLabel";
import { CarouselSliderTextCombo } from "./CarouselSliderTextCombo";
import { cornerRadii, type ContentDirection, type TileCorners } from "./sliderGeometry";
import { SliderBand, SliderTileFrame, type SliderTileFrameProps } from "./SliderBand";
import { allChallengesDone, getCarouselMediaPolicy, type CarouselSliderCombo } from "./sliderTiles";
import { useCarouselSlider } from "./useCarouselSlider";

/**
 * Matches the radius `SliderTileFrame` clips with, which is a separate constant in SliderBand.tsx.
 * Change both together, or the corners of the picture and the label strip no longer follow the
 * frame.
 */
const TILE_RADIUS = 8;

function bottomRadii(corners: TileCorners): ViewStyle {
  return {
    borderBottomLeftRadius: corners.bottomLeft ? TILE_RADIUS : 0,
    borderBottomRightRadius: corners.bottomRight ? TILE_RADIUS : 0,
  };
}

interface CarouselSliderImageComboProps extends SliderTileFrameProps {
  img: CarouselSliderCombo;
  isAllChallengeCompleted?: boolean;
  showDescription: boolean;
  showBlurEffect?: boolean;
  /**
   * Declared again because the frame's props leave it out: the tap belongs to the card inside the
   * frame, not to the frame.
   */
  onPress: () => void;
  children?: ReactNode;
}

/** A picture tile of the slider: dimmed until it is reached, its label once its policies allow. */
function CarouselSliderImageCombo({
  img,
  isAllChallengeCompleted = false,
  showDescription,
  showBlurEffect = false,
  onPress,
  children,
  ...frame
}: CarouselSliderImageComboProps) {
  // The label strip reports its height on layout, and the picture takes it as `labelHeight`. While
  // the label is hidden the picture is told to ignore that height, which may be left over from an
  // earlier showing.
  const { height: labelHeight, onLayoutHeight } = useLayouts();
  const policy = getCarouselMediaPolicy(img, isAllChallengeCompleted);
  const labelShows = showDescription && policy.shouldDisplayOverlay && !frame.isSelected;
  // Being finished or selected lifts both the dimming and the blur. Any other tile is dimmed at
  // 0.6 with the blur effect and at 0.25 without it.
  const reached = img.isCorrect || frame.isSelected;
  return (
    <SliderTileFrame {...frame}>
      {(corners) => (
        <ComboCard onPress={onPress} testID={`slider-tile-card-${img.id}`}>
          <ComboImageBase
            image={img.image as ModalImage | null}
            imageStyle={cornerRadii(corners, TILE_RADIUS) as ImageStyle}
            labelHeight={labelHeight}
            shouldIgnoreLabelHeight={!labelShows}
            showBlurEffect={showBlurEffect && !reached}
          />
          {!reached && (
            <View
              testID="slider-tile-dim"
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, styles.dim, { opacity: showBlurEffect ? 0.6 : 0.25 }]}
            />
          )}
          <ComboOverlay>
            {img.isCorrect && (
              <View testID="slider-tile-correct" style={styles.badge} pointerEvents="none">
                <IconCorrect size="small" />
              </View>
            )}
            {labelShows && (
              <View style={[styles.label, bottomRadii(corners)]} onLayout={onLayoutHeight}>
                {children}
              </View>
            )}
          </ComboOverlay>
        </ComboCard>
      )}
    </SliderTileFrame>
  );
}

export interface CarouselSliderProps {
  combosImageData: readonly { combos: readonly SourceCombo[] }[];
  height: number;
  cardWidth?: number;
  /**
   * Applied on both sides of each slide, so the tiles of neighbouring groups stand two margins
   * apart: 32 with the default of 16.
   */
  slideOuterMargin?: number;
  initialComboPosition?: ComboPosition;
  onComboSelect?: (slideIndex: number, tileIndex: number) => void;
  /**
   * Keyed by combo id, with an unfinished combo left out rather than set to false. The component
   * is memoised and compares props by reference, so pass a new object when a combo is finished;
   * changing the old one in place does not trigger a redraw.
   */
  finishedCombos: Readonly<Record<string, true>>;
  showDescription?: boolean;
  showBlurEffect?: boolean;
  shouldSwapMediaPolicy?: boolean;
  contentDirection?: ContentDirection;
  /**
   * Whether a tile's "FINISH" media show once every challenge is answered; where the slider never
   * waits for the whole step they stay hidden.
   */
  showFinishedMedia?: boolean;
  /** The label strip of a picture tile; a family that draws its own passes it, a stable component. */
  TileLabel?: ComponentType<TileLabelProps>;
  /**
   * The face of a tile whose picture is never shown, on the tile's own ground; without one such a
   * tile is drawn as a picture tile too.
   */
  TextTile?: ComponentType<{ tile: CarouselSliderCombo }>;
}

/**
 * The strip of a carousel's combo tiles, one slide per group, following the engine's selection:
 * picture tiles with their label strip (the family's, or the kit's `ImageCarouselLabel`) and,
 * where the family draws them, text tiles.
 */
export const CarouselSlider = memo(function CarouselSlider({
  combosImageData,
  height,
  cardWidth,
  slideOuterMargin = 16,
  initialComboPosition,
  onComboSelect,
  finishedCombos,
  showDescription = true,
  showBlurEffect = false,
  shouldSwapMediaPolicy = false,
  contentDirection = "ltr",
  showFinishedMedia = false,
  TileLabel = ImageCarouselLabel,
  TextTile,
}: CarouselSliderProps) {
  // The ref is split off because the band takes it as a prop of its own. The margin and direction
  // given here must also reach `SliderBand` unchanged: the hook works out slide widths and offsets
  // from them, and the band lays the tiles out with them.
  const { scrollViewRef, ...slider } = useCarouselSlider({
    cardWidth,
    combosImageData,
    slideOuterMargin,
    initialComboPosition,
    showBlurEffect,
    onComboSelect,
    contentDirection,
    finishedCombos,
    shouldSwapMediaPolicy,
  });
  // Without `showFinishedMedia` this stays false even when every combo is finished, which keeps
  // "FINISH" media hidden.
  const allDone = showFinishedMedia && allChallengesDone(slider.carouselSliderComboGroups);
  return (
    <SliderBand
      slider={slider}
      scrollViewRef={scrollViewRef}
      height={height}
      slideOuterMargin={slideOuterMargin}
      contentDirection={contentDirection}
      renderTile={(tile, place, key) => {
        // A text tile takes only its place and its face: `showDescription`, the blur effect and
        // the label policies do not touch it, so it stays readable while the labels are hidden and
        // is not dimmed.
        if (TextTile && tile.imagePolicy === "NEVER") {
          return (
            <CarouselSliderTextCombo key={key} carouselSliderCombo={tile} {...place}>
              <TextTile tile={tile} />
            </CarouselSliderTextCombo>
          );
        }
        // Settles the audio and text inside the label, while the picture tile asks for the policy
        // again to decide whether the label strip appears. Both calls need the same `allDone`, or
        // a strip could appear with its content withheld.
        const policy = getCarouselMediaPolicy(tile, allDone);
        return (
          <CarouselSliderImageCombo
            key={key}
            img={tile}
            {...place}
            isAllChallengeCompleted={allDone}
            showDescription={showDescription}
            showBlurEffect={showBlurEffect}
          >
            <TileLabel
              description={tile.description}
              subphrases={tile.subphrases}
              showAllTexts={tile.isCorrect}
              showAudio={policy.showAudio}
              showText={policy.showText}
            />
          </CarouselSliderImageCombo>
        );
      }}
    />
  );
});

/**
 * The label clips its overflow so that its content follows the bottom corners set by
 * `bottomRadii`.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: colors.NATURALS["Black-100"] },
  badge: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  label: { width: "100%", overflow: "hidden" },
});
