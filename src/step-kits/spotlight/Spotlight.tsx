/*
 * Draws the spotlight step's outer container and, inside a step, the prompt combo's picture with
 * prompts laid over its lower edge. Both are plain drawing components without state: what appears
 * follows from the props alone. The picture component first looks for an image and gives up
 * without one; otherwise it stacks picture, shade and children in that order, so the children end
 * up on top.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ImageWithOverlay } from "@/step-blocks/media/CloudflareImage";
import type { OverlayImagePosition } from "@/gql/schema";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";
import { colors } from "@/styling/design-system/colors";

/** The spotlight step's container: it fills its space, and its children stand from the top. */
export function Spotlight({ children }: { children?: ReactNode }) {
  return (
    <View testID="spotlight" style={styles.spotlight}>
      {children}
    </View>
  );
}

interface MediaResource {
  id: string;
  mediaAssetToken: string | null;
}

/**
 * Every level may be absent or null, so a combo can be passed on as it came, without checks by the
 * caller.
 */
export interface SpotlightPictureCombo {
  imageData?: {
    image?:
      | (MediaResource & {
          overlayImage?: (MediaResource & { position?: OverlayImagePosition | null }) | null;
        })
      | null;
  } | null;
}

/**
 * The gradient reaches its darkest at 0.8 of this height, 64 down, and the last 16 stay evenly
 * dark.
 */
export const SPOTLIGHT_PICTURE_SHADE_HEIGHT = 80;

/**
 * The prompt combo's picture, its lower edge darkened, with `children` (the prompts) laid over
 * that edge. Prompt cards among them blur the picture behind them. Without a picture, nothing,
 * its children included.
 */
export function SpotlightCombo({ combo, children }: { combo: SpotlightPictureCombo; children?: ReactNode }) {
  const image = combo.imageData?.image;
  // Covers a missing `imageData` as well as a null image, since the optional chain yields
  // undefined for the first.
  if (!image) return null;
  // The overlay is a sibling of the blur target, not a child: cards in it blur the picture and
  // shade without being part of what they blur. Its `box-none` lets touches between the prompts
  // pass through.
  return (
    <View testID="spotlight-combo" style={styles.comboArea}>
      <View style={styles.pictureFrame}>
        <BlurTargetScope>
          <BlurTarget style={StyleSheet.absoluteFill}>
            <ImageWithOverlay
              source={image}
              style={StyleSheet.absoluteFill}
              overlayImageSource={image.overlayImage ?? null}
              overlayImagePosition={image.overlayImage?.position}
            />
            <LinearGradient
              pointerEvents="none"
              style={styles.shade}
              colors={[
                colors.NATURALS["Black-100-0%"],
                colors.NATURALS["Black-75"],
                colors.NATURALS["Black-75"],
              ]}
              locations={[0, 0.8, 1]}
            />
          </BlurTarget>
          <View testID="spotlight-combo-overlay" pointerEvents="box-none" style={styles.overlay}>
            {children}
          </View>
        </BlurTargetScope>
      </View>
    </View>
  );
}

/**
 * The overlay sets no `top`, so it is as tall as its children and grows upwards from the picture's
 * lower edge.
 */
const styles = StyleSheet.create({
  spotlight: { flex: 1, position: "relative" },
  comboArea: { flex: 1, paddingTop: 12 },
  pictureFrame: { flex: 1, width: "100%", borderRadius: 16, overflow: "hidden" },
  shade: { position: "absolute", left: 0, right: 0, bottom: 0, height: SPOTLIGHT_PICTURE_SHADE_HEIGHT },
  overlay: { position: "absolute", left: 10, right: 10, bottom: 0 },
});
