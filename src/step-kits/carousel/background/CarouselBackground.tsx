/*
 * Draws what stands behind the carousel: a picture with a gradient over its lower edge, or
 * containers for a text card. A new image id remounts the fade wrapper and so starts a new fade,
 * while a new size for the same image reaches MovingPicture as a new target for its shared values.
 * Reanimated applies those values to the views directly, so React renders when props change, not
 * for each frame.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { ImageWithOverlay } from "@/step-blocks/media/CloudflareImage";
import { BACKGROUND_FADE_MS, BACKGROUND_MOVE_MS } from "@/foundation/timing";
import type { MediaPolicy, OverlayImagePosition } from "@/gql/schema";
import { colors } from "@/styling/design-system/colors";

import {
  overlayPositionFor,
  pictureBoxHeight,
  textCardMaxHeight,
  type OverlayPosition,
} from "./backgroundGeometry";

export type { OverlayPosition } from "./backgroundGeometry";

/**
 * Used both as the fill behind the picture and as the solid end of the gradient; the two must
 * match, or the picture's lower edge would show as a seam.
 */
const GROUND = colors.NATURALS["Black-75"];
/**
 * Height of the gradient by overlay position. It reaches the solid ground at 0.8 of its height: of
 * 80, the upper 64 fade and the last 16 are solid; of 20, it is 16 and 4.
 */
const SHADE_HEIGHT: Record<OverlayPosition, number> = { regular: 80, bottom: 20 };

interface BackgroundImageData {
  policy?: MediaPolicy;
  image?: {
    id: string;
    mediaAssetToken: string | null;
    overlayImage?: {
      id: string;
      mediaAssetToken: string | null;
      position?: OverlayImagePosition | null;
    } | null;
  } | null;
}

/**
 * Each new picture (or text card) fades in over 200 ms; the one before is gone at once. The fades
 * and moves run on the UI thread: driven from JavaScript, each frame would draw the step again.
 */
export function CarouselBackgroundFadeWrapper({ children }: { children?: ReactNode }) {
  // Starts invisible and is raised once per mount, as the shared value keeps its identity. New
  // children alone don't fade in again: the caller has to change the wrapper's key.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: BACKGROUND_FADE_MS, easing: Easing.in(Easing.ease) }));
  }, [opacity]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID="carousel-background-fade" style={[StyleSheet.absoluteFill, fading]}>
      {children}
    </Animated.View>
  );
}

/** A value that moves to each new target over 400 ms, starting where it stands. */
function useMovingValue(target: number) {
  // The argument counts on the first render only; later targets reach the value through the effect
  // below.
  const value = useSharedValue(target);
  const first = useRef(true);
  useEffect(() => {
    // On mount the value already stands at its target, so no animation is started. Later runs
    // start from the current value: if the target goes from 300 to 200 and changes to 250 halfway,
    // the move turns from where it is, without a jump.
    if (first.current) {
      first.current = false;
      return;
    }
    value.set(withTiming(target, { duration: BACKGROUND_MOVE_MS, easing: Easing.inOut(Easing.ease) }));
  }, [target, value]);
  return value;
}

export interface CarouselBackgroundImageProps {
  imageData: BackgroundImageData;
  containerHeight: number;
  carouselHeight: number;
  backgroundImageTop?: number;
  backgroundImageBottom: number;
  overlayPosition?: OverlayPosition;
}

/**
 * The selected combo's picture behind the carousel, between the slider band and the answers,
 * its lower edge fading into the dark ground.
 */
export function CarouselBackgroundImage({
  imageData,
  containerHeight,
  carouselHeight,
  backgroundImageTop = 0,
  backgroundImageBottom,
  overlayPosition = "regular",
}: CarouselBackgroundImageProps) {
  // A missing image and a null one are treated alike. Both use the key "no-picture", so going from
  // one combo without a picture to another doesn't fade again, while going to or from a picture
  // does.
  const image = imageData.image ?? null;
  return (
    <CarouselBackgroundFadeWrapper key={image?.id ?? "no-picture"}>
      <MovingPicture
        image={image}
        height={pictureBoxHeight(containerHeight, carouselHeight, backgroundImageTop, backgroundImageBottom)}
        bottom={backgroundImageBottom}
        overlayPosition={overlayPosition}
      />
    </CarouselBackgroundFadeWrapper>
  );
}

function MovingPicture({
  image,
  height,
  bottom,
  overlayPosition,
}: {
  image: BackgroundImageData["image"];
  height: number;
  bottom: number;
  overlayPosition: OverlayPosition;
}) {
  // A negative height, possible when the bands leave no room, is taken as 0, so the animation
  // never aims below an empty box.
  const animatedHeight = useMovingValue(Math.max(0, height));
  // Drives both the picture and the shade, so the gradient stays on the picture's lower edge
  // throughout a move.
  const animatedBottom = useMovingValue(bottom);
  const pictureBox = useAnimatedStyle(() => ({ height: animatedHeight.get(), bottom: animatedBottom.get() }));
  const shadeBox = useAnimatedStyle(() => ({ bottom: animatedBottom.get() }));
  return (
    <>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: GROUND }]} />
      <Animated.View testID="carousel-background-picture" style={[styles.box, pictureBox]}>
        {image && (
          <ImageWithOverlay
            source={image}
            style={StyleSheet.absoluteFill}
            overlayImageSource={image.overlayImage ?? null}
            overlayImagePosition={overlayPositionFor(image.overlayImage?.position, overlayPosition)}
          />
        )}
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[styles.box, { height: SHADE_HEIGHT[overlayPosition] }, shadeBox]}
      >
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={["rgba(13, 15, 17, 0)", GROUND, GROUND]}
          locations={[0, 0.8, 1]}
        />
      </Animated.View>
    </>
  );
}

/** A column over the background area; the card first, anything a caller adds under it. */
export function CarouselBackgroundText({ children }: { children?: ReactNode }) {
  return <View style={styles.textColumn}>{children}</View>;
}

/** The card of a combo shown without its picture, never taller than 5/4 of its first width. */
export function CarouselBackgroundTextCard({ children }: { children?: ReactNode }) {
  // Zero stands for not measured yet.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.cardArea}>
      <View
        testID="carousel-text-card"
        style={[styles.card, { maxHeight: textCardMaxHeight(width) }]}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.width;
          // Only the first positive width is kept. With layouts of 0, 320 and 300 the state stays
          // at 320, so the height limit doesn't shift with later layouts and a layout event cannot
          // set off a chain of renders.
          if (width === 0 && measured > 0) setWidth(measured);
        }}
      >
        {children}
      </View>
    </View>
  );
}

export function CarouselBackgroundTextCardContent({ children }: { children?: ReactNode }) {
  return <View style={styles.cardContent}>{children}</View>;
}

/**
 * The card fills its area inside the padding: in an area 360 wide, 40 on each side leave a card of
 * 280.
 */
const styles = StyleSheet.create({
  box: { position: "absolute", left: 0, right: 0, width: "100%" },
  textColumn: { ...StyleSheet.absoluteFill, flexDirection: "column" },
  cardArea: { flex: 1, width: "100%", paddingLeft: 40, paddingRight: 40, paddingTop: 40, paddingBottom: 20 },
  card: {
    flex: 1,
    width: "100%",
    backgroundColor: colors.Silver["Silver-50"],
    borderRadius: 16,
    flexDirection: "column",
  },
  cardContent: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
