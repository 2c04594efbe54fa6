/*
 * Draws the band of tiles for a speaking step and reports which one is picked. `useCarouselSlider`
 * turns the groups and the finished combos into tiles and scroll state, `SliderBand` places them,
 * and the render callback chooses a text or a picture tile for each. Being memoized, it skips a
 * render only while its props keep their identity, so the groups and the finished record should be
 * passed as stable objects.
 */
import { memo } from "react";
import { StyleSheet, type LayoutChangeEvent } from "react-native";

import DisplayScriptText from "@/activity-engine/display-script/DisplayScriptText";
import { useCurriculumScriptOverride } from "@/activity-engine/display-script/useSelectedDisplayScript";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import type { ComboPosition, SourceCombo } from "@/step-kits/carousel/core/carouselData";
import { ImageCarouselLabel } from "@/step-kits/carousel/label/ImageCarouselLabel";
import { CarouselSliderTextCombo } from "@/step-kits/carousel/slider/CarouselSliderTextCombo";
import { CarouselSliderImageCombo } from "@/step-kits/carousel/slider/CarouselWithOptionsSlider";
import { SliderBand } from "@/step-kits/carousel/slider/SliderBand";
import { getCarouselMediaPolicy } from "@/step-kits/carousel/slider/sliderTiles";
import { useCarouselSlider } from "@/step-kits/carousel/slider/useCarouselSlider";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";

export interface SpeakingCarouselSliderProps {
  /**
   * The default of 200 applies only when the prop is left out, as with the other defaults in the
   * parameter list.
   */
  height?: number;
  /**
   * Has no default here: when it is left out, the slider hook settles the width.
   */
  cardWidth?: number;
  /** The step's groups, each group's combos in the order the carousel walks them. */
  combosImageData: readonly { combos: readonly SourceCombo[] }[];
  slideOuterMargin?: number;
  showDescription?: boolean;
  initialComboPosition?: ComboPosition;
  showBlurEffect?: boolean;
  onComboSelect?: (slideIndex: number, tileIndex: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * A combo is finished when its key is present; there is no false value, so an unfinished one is
   * simply missing.
   */
  finishedCombos: Readonly<Record<string, true>>;
}

/**
 * The band of a speaking step's tiles: a picture with its label, or the text of a combo without
 * picture; a finished challenge shows its check and the media it held back until answered.
 */
export const SpeakingCarouselSlider = memo(function SpeakingCarouselSlider({
  height = 200,
  cardWidth,
  combosImageData,
  slideOuterMargin = 16,
  showDescription = true,
  initialComboPosition,
  showBlurEffect = false,
  onComboSelect,
  onLayout,
  finishedCombos,
}: SpeakingCarouselSliderProps) {
  // The direction comes from the learner's preference and is handed to both the hook and the band,
  // which have to agree on it for scrolling and layout to match.
  const { isRTL } = useUserPreference();
  const contentDirection = isRTL ? "rtl" : "ltr";
  const scriptOverride = useCurriculumScriptOverride();
  // Optional values are spread in only when they are set, so the hook sees a missing key and not
  // one holding undefined. The width is compared with undefined, so a width of 0 is still passed
  // on. The scroll ref is taken out because the band expects it as a prop of its own.
  const { scrollViewRef, ...slider } = useCarouselSlider({
    combosImageData,
    slideOuterMargin,
    showBlurEffect,
    contentDirection,
    finishedCombos,
    ...(cardWidth !== undefined ? { cardWidth } : {}),
    ...(initialComboPosition ? { initialComboPosition } : {}),
    ...(onComboSelect ? { onComboSelect } : {}),
  });
  return (
    <SliderBand
      slider={slider}
      scrollViewRef={scrollViewRef}
      height={height}
      slideOuterMargin={slideOuterMargin}
      contentDirection={contentDirection}
      renderTile={(tile, place, key) => {
        // A tile without a picture shows its text only under the "GIVEN" policy. With any other
        // policy the tile stays blank, so the band does not give away a phrase that the learner
        // has yet to say.
        if (tile.imagePolicy === "NEVER")
          return (
            <CarouselSliderTextCombo key={key} carouselSliderCombo={tile} {...place}>
              {tile.textPolicy === "GIVEN" && (
                <DisplayScriptText
                  scriptTexts={tile.description}
                  displayScriptIdOverride={scriptOverride?.syllabusterOverride}
                  style={styles.tileText}
                />
              )}
            </CarouselSliderTextCombo>
          );
        // The slider never waits for the whole step: "FINISH" media stay hidden on it.
        const policy = getCarouselMediaPolicy(tile, false);
        // The label follows the policy for sound and text, while `isCorrect` opens all the texts
        // once the challenge is answered.
        return (
          <CarouselSliderImageCombo
            key={key}
            img={tile}
            showDescription={showDescription}
            showBlurEffect={showBlurEffect}
            onLayout={onLayout}
            {...place}
          >
            <ImageCarouselLabel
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

const styles = StyleSheet.create({
  tileText: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White, paddingTop: 8 },
});
