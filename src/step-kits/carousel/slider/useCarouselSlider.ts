import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from "react-native";

import type { ComboPosition, SourceCombo } from "../core/carouselData";
import {
  clampedScrollTarget,
  drawnSlides,
  scrollPositionOf,
  slideAtOffset,
  sliderGeometry,
  type ContentDirection,
} from "./sliderGeometry";
import { carouselSliderComboGroups as buildTileGroups, type CarouselSliderCombo } from "./sliderTiles";

// Read once: turning the phone does not lay the strip out again.
const WINDOW_WIDTH = Dimensions.get("window").width;

export interface CarouselSliderSettings {
  cardWidth?: number;
  combosImageData: readonly { combos: readonly SourceCombo[] }[];
  slideOuterMargin: number;
  initialComboPosition?: ComboPosition;
  showBlurEffect: boolean;
  onComboSelect?: (slideIndex: number, tileIndex: number) => void;
  contentDirection?: ContentDirection;
  finishedCombos: Readonly<Record<string, true>>;
  shouldSwapMediaPolicy?: boolean;
}

/**
 * The geometry, scrolling and tap rule shared by the carousel sliders. The strip follows the
 * engine's selection: each new selected position scrolls that tile to the middle and highlights it.
 */
export function useCarouselSlider({
  cardWidth,
  combosImageData,
  slideOuterMargin,
  initialComboPosition,
  showBlurEffect,
  onComboSelect,
  contentDirection = "ltr",
  finishedCombos,
  shouldSwapMediaPolicy = false,
}: CarouselSliderSettings) {
  const carouselSliderComboGroups = useMemo(
    () => buildTileGroups(combosImageData, finishedCombos, shouldSwapMediaPolicy),
    [combosImageData, finishedCombos, shouldSwapMediaPolicy],
  );
  const groupSizes = useMemo(() => combosImageData.map((group) => group.combos.length), [combosImageData]);
  const geometry = useMemo(
    () => sliderGeometry(groupSizes, WINDOW_WIDTH, slideOuterMargin, cardWidth),
    [groupSizes, slideOuterMargin, cardWidth],
  );
  const [selectedImage, setSelectedImage] = useState<string | undefined>(initialComboPosition?.id);
  // The highlight follows each new selection of the engine, in the render that brings it.
  const [seenPosition, setSeenPosition] = useState(initialComboPosition);
  if (initialComboPosition !== seenPosition) {
    setSeenPosition(initialComboPosition);
    if (initialComboPosition) setSelectedImage(initialComboPosition.id);
  }
  const scrollViewRef = useRef<ScrollView | null>(null);
  const firstScrollMade = useRef(false);

  const scrollToTile = useCallback(
    (slideIndex: number, tileIndex: number, animated: boolean) => {
      const x = Math.max(
        0,
        scrollPositionOf(geometry, slideOuterMargin, slideIndex, tileIndex, contentDirection),
      );
      scrollViewRef.current?.scrollTo({ x, y: 0, animated });
    },
    [geometry, slideOuterMargin, contentDirection],
  );

  // A scroll asked for before the strip knows its content's width would stop at 0 (the browser
  // clamps it), which hides the first tile of a right-to-left strip; so the strip scrolls only
  // once its content is laid out, and then to where the selection stands.
  const contentReady = useRef(false);
  const latestPosition = useRef(initialComboPosition);
  useEffect(() => {
    latestPosition.current = initialComboPosition;
  });
  const handleContentSizeChange = useCallback(() => {
    if (firstScrollMade.current) return;
    firstScrollMade.current = true;
    contentReady.current = true;
    scrollToTile(0, 0, false);
    const position = latestPosition.current;
    if (position) scrollToTile(position.slideIndex, position.tileIndex, true);
  }, [scrollToTile]);

  useEffect(() => {
    if (!initialComboPosition || !contentReady.current) return;
    scrollToTile(initialComboPosition.slideIndex, initialComboPosition.tileIndex, true);
    // A new selection moves the strip, and so does a new reading direction (the learner's
    // language may be known only after the strip first showed); a folding band does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- scrollToTile changes as the band folds
  }, [initialComboPosition, contentDirection]);

  const handleTilePress = useCallback(
    (slideIndex: number, tileIndex: number, tile: CarouselSliderCombo) => {
      // With the blur effect the learner may not pick an unanswered tile the carousel has not reached.
      const selectable = !showBlurEffect || tile.isCorrect || tile.isFinished || selectedImage === tile.id;
      if (!selectable) return;
      onComboSelect?.(slideIndex, tileIndex);
      setSelectedImage(tile.id);
      scrollToTile(slideIndex, tileIndex, true);
    },
    [showBlurEffect, selectedImage, onComboSelect, scrollToTile],
  );

  const handleStop = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = clampedScrollTarget(
        geometry,
        groupSizes,
        slideOuterMargin,
        contentDirection,
        event.nativeEvent.contentOffset.x,
      );
      if (target !== null) scrollViewRef.current?.scrollTo({ x: target, y: 0, animated: true });
    },
    [geometry, groupSizes, slideOuterMargin, contentDirection],
  );

  // A step of very many groups would draw every tile at once: its band draws the slides near the
  // one in view and near the selected one, and keeps the others' room empty. The slide in view is
  // kept only as it changes, so a scroll within a slide draws nothing again.
  const selectedSlide = initialComboPosition?.slideIndex ?? 0;
  const [slideInView, setSlideInView] = useState(selectedSlide);
  const isLarge = drawnSlides(groupSizes.length, []) !== null;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isLarge) return;
      setSlideInView(
        slideAtOffset(geometry, event.nativeEvent.contentOffset.x, WINDOW_WIDTH, contentDirection),
      );
    },
    [isLarge, geometry, contentDirection],
  );
  const isSlideDrawn = useMemo(
    () => drawnSlides(groupSizes.length, [slideInView, selectedSlide]),
    [groupSizes.length, slideInView, selectedSlide],
  );

  return {
    carouselSliderComboGroups,
    isSlideDrawn,
    handleScroll,
    computedCardWidth: geometry.computedCardWidth,
    hasAnyMulti: geometry.hasAnyMulti,
    sidePadding: geometry.sidePadding,
    slideWidths: geometry.slideWidths,
    selectedImage,
    scrollViewRef,
    handleStop,
    handleTilePress,
    handleContentSizeChange,
  };
}
