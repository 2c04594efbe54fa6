import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { Easing, FadeOut } from "react-native-reanimated";

import { BACKGROUND_FADE_MS } from "@/foundation/timing";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";

import { CarouselCollapsableSliderContainer } from "../band/CarouselCollapsableSliderContainer";
import type { useCarouselCollapsibleSliderContainer } from "../band/useCarouselCollapsibleSliderContainer";
import { CarouselBackgroundImage, type CarouselBackgroundImageProps } from "../background/CarouselBackground";
import { CarouselResumeButton } from "../core/CarouselResumeButton";
import type { CarouselEngine } from "../core/useCarousel";
import Carousel, { CarouselBody, CarouselSelectedContent } from "./CarouselLayout";
import type { useActiveCarouselImageResizer } from "./useActiveCarouselImageResizer";

// Easing.out(Easing.ease) as its bezier curve, which the web form of layout animations can run.
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** A background picture that fades out when no picture is to show any more. */
function FadingBackground({ children }: { children?: ReactNode }) {
  return (
    <Animated.View
      style={StyleSheet.absoluteFill}
      exiting={FadeOut.duration(BACKGROUND_FADE_MS).easing(EASE_OUT)}
    >
      {children}
    </Animated.View>
  );
}

export interface CarouselFrameProps {
  engine: Pick<
    CarouselEngine,
    "carouselHeight" | "setCarouselHeight" | "autoMode" | "returnToDeviationCombo" | "jumpDirection"
  >;
  band: ReturnType<typeof useCarouselCollapsibleSliderContainer>;
  resizer: Pick<
    ReturnType<typeof useActiveCarouselImageResizer>,
    "backgroundImageTop" | "backgroundImageBottom"
  >;
  /** The selected combo's picture behind the carousel; none shows while this is absent. */
  backgroundImageData: CarouselBackgroundImageProps["imageData"] | null | undefined;
  /** The picture fades out when it goes, rather than going at once. */
  fadeOutBackground?: boolean;
  /** The slider inside the collapsible band. */
  slider: ReactNode;
  /** What stands under the band for the selected combo. */
  children?: ReactNode;
}

/**
 * What every carousel step draws around its own content: the selected combo's picture behind, the
 * collapsible band holding the step's slider with the jump button over it, and the space under it.
 */
export function CarouselFrame({
  engine,
  band,
  resizer,
  backgroundImageData,
  fadeOutBackground = false,
  slider,
  children,
}: CarouselFrameProps) {
  const [containerHeight, setContainerHeight] = useState(0);
  const background =
    containerHeight > 0 && backgroundImageData ? (
      <CarouselBackgroundImage
        imageData={backgroundImageData}
        containerHeight={containerHeight}
        carouselHeight={engine.carouselHeight}
        backgroundImageTop={resizer.backgroundImageTop}
        backgroundImageBottom={resizer.backgroundImageBottom}
      />
    ) : null;
  return (
    <Carousel setContainerHeight={setContainerHeight}>
      <BlurTargetScope>
        <BlurTarget style={StyleSheet.absoluteFill}>
          {background && fadeOutBackground ? <FadingBackground>{background}</FadingBackground> : background}
        </BlurTarget>
        <CarouselBody>
          <View style={styles.band}>
            <CarouselCollapsableSliderContainer
              initialCollapasbleState={band.initialCollapasbleState}
              onHeightChange={engine.setCarouselHeight}
              setCarouselCollapsableSliderContainerState={band.setSliderContainerState}
              setSliderComboCardHeight={band.setSliderComboCardHeight}
              setSliderComboCardWidth={band.setSliderComboCardWidth}
            >
              {slider}
            </CarouselCollapsableSliderContainer>
            <CarouselResumeButton
              autoMode={engine.autoMode}
              returnToDeviationCombo={engine.returnToDeviationCombo}
              jumpDirection={engine.jumpDirection}
            />
          </View>
          <CarouselSelectedContent>{children}</CarouselSelectedContent>
        </CarouselBody>
      </BlurTargetScope>
    </Carousel>
  );
}

const styles = StyleSheet.create({
  band: { width: "100%", position: "relative" },
});
