/**
 * What a milestone combo stands on: the active combo's slot is backed by a blurred, dimmed copy of
 * its own picture, framed dark at the edges, and the prompt cards inside the card blur either that
 * backdrop (active) or the card's own picture (inactive).
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import type { ModalImage } from "@/step-blocks/combo/ImageModal";
import { CloudflareImageBackground } from "@/step-blocks/media/CloudflareImage";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";

import { ACTIVE_COMBO_BACKGROUND_BLUR } from "../combos/milestoneComboConstants";

type MilestoneImage = ModalImage | null | undefined;

const EDGE = 24;
const shade = (opacity: number) => `rgba(34,39,46,${opacity})`;
const CORNER_COLORS = [shade(1), shade(1), shade(0.9), shade(0.5)] as const;
const CORNER_STOPS = [0, 0.5, 0.6, 1] as const;
const EDGE_OUT = [shade(1), shade(0.5)] as const;
const EDGE_IN = [shade(0.5), shade(1)] as const;

type Point = { x: number; y: number };
interface GradientPiece {
  key: string;
  style: ViewStyle;
  start: Point;
  end: Point;
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
}

/** The eight pieces of the dark frame: four edges, then four corners, each from its outer side in. */
export const BACKDROP_FRAME_PIECES: readonly GradientPiece[] = [
  {
    key: "top",
    style: { top: 0, left: EDGE, right: EDGE, height: EDGE },
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colors: EDGE_OUT,
  },
  {
    key: "bottom",
    style: { bottom: 0, left: EDGE, right: EDGE, height: EDGE },
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colors: EDGE_IN,
  },
  {
    key: "left",
    style: { left: 0, top: EDGE, bottom: EDGE, width: EDGE },
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
    colors: EDGE_OUT,
  },
  {
    key: "right",
    style: { right: 0, top: EDGE, bottom: EDGE, width: EDGE },
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
    colors: EDGE_IN,
  },
  {
    key: "top-left",
    style: { top: 0, left: 0, width: EDGE, height: EDGE },
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
    colors: CORNER_COLORS,
    locations: CORNER_STOPS,
  },
  {
    key: "top-right",
    style: { top: 0, right: 0, width: EDGE, height: EDGE },
    start: { x: 1, y: 0 },
    end: { x: 0, y: 1 },
    colors: CORNER_COLORS,
    locations: CORNER_STOPS,
  },
  {
    key: "bottom-left",
    style: { bottom: 0, left: 0, width: EDGE, height: EDGE },
    start: { x: 0, y: 1 },
    end: { x: 1, y: 0 },
    colors: CORNER_COLORS,
    locations: CORNER_STOPS,
  },
  {
    key: "bottom-right",
    style: { bottom: 0, right: 0, width: EDGE, height: EDGE },
    start: { x: 1, y: 1 },
    end: { x: 0, y: 0 },
    colors: CORNER_COLORS,
    locations: CORNER_STOPS,
  },
];

/** The dark frame over the active combo's backdrop: opaque at the outer edge, half clear inside. */
export function MilestoneComboImageBackgroundGradient() {
  return (
    <View testID="milestone-backdrop-frame" style={StyleSheet.absoluteFill} pointerEvents="none">
      {BACKDROP_FRAME_PIECES.map((piece) => (
        <LinearGradient
          key={piece.key}
          testID={`milestone-backdrop-frame-${piece.key}`}
          style={[styles.piece, piece.style]}
          start={piece.start}
          end={piece.end}
          colors={piece.colors}
          locations={piece.locations}
        />
      ))}
    </View>
  );
}

/**
 * The slot's backdrop, in a blur-target scope of its own: the picture blurred and dimmed while the
 * combo is active, nothing to see otherwise, with the combo card drawn over it.
 */
export function MilestoneImageBackgroundWithBlurTarget({
  children,
  image,
  isActive,
}: {
  children?: ReactNode;
  image: MilestoneImage;
  isActive: boolean;
}) {
  return (
    <BlurTargetScope>
      <BlurTarget testID="milestone-backdrop" style={StyleSheet.absoluteFill} pointerEvents="none">
        <CloudflareImageBackground
          image={image}
          style={StyleSheet.absoluteFill}
          imageStyle={{ opacity: isActive ? 0.8 : 0 }}
          blur={isActive ? ACTIVE_COMBO_BACKGROUND_BLUR : undefined}
        >
          {isActive && <MilestoneComboImageBackgroundGradient />}
        </CloudflareImageBackground>
      </BlurTarget>
      {children}
    </BlurTargetScope>
  );
}

/**
 * The picture inside a combo card, then what lies over it. With the outer target its blur views
 * blur the backdrop around the card; without, a scope of its own makes them blur this picture.
 */
export function MilestoneComboImageBaseWithBlurTarget({
  children,
  image,
  useOuterBlurTarget,
}: {
  children?: ReactNode;
  image: MilestoneImage;
  useOuterBlurTarget: boolean;
}) {
  if (useOuterBlurTarget) {
    return (
      <>
        <ComboImageBase image={image} />
        {children}
      </>
    );
  }
  return (
    <BlurTargetScope>
      <BlurTarget testID="milestone-card-blur-target" style={StyleSheet.absoluteFill}>
        <ComboImageBase image={image} />
      </BlurTarget>
      {children}
    </BlurTargetScope>
  );
}

const styles = StyleSheet.create({
  piece: { position: "absolute" },
});
