/*
 * Draws media pictures from resources: alone, behind other content, or with a smaller picture laid
 * over them. The first two turn the resource into an address and hand it to MediaImage, drawing
 * nothing when there is no resource. The overlay version builds on both and keeps two sizes in
 * state, the overlay's natural size from its load and the background's size from its layout.
 * Either one arriving triggers a render that works out the overlay's box again, so their order
 * does not matter.
 */
import { useState, type ReactNode } from "react";
import {
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import type { OverlayImagePosition } from "@/gql/schema";

import { MediaImage, type MediaImageSuccess } from "./MediaImage";
import { useMediaImageSource, type MediaResource } from "./mediaSources";
import { overlayPlacement, type Size } from "./overlayPlacement";

export interface CloudflareImageProps {
  image: MediaResource | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: "cover";
  onSuccess?: (event: MediaImageSuccess) => void;
  testID?: string;
}

/** One media picture; nothing while it has no address. */
export function CloudflareImage({
  image,
  style,
  resizeMode = "cover",
  onSuccess,
  testID,
}: CloudflareImageProps) {
  // The hook must run before the early return, so that the hook order stays the same when the
  // image appears or goes away.
  const source = useMediaImageSource(image);
  // Only a null or undefined resource ends here; one without a token still has a source, made from
  // its id.
  if (!source) return null;
  return (
    <MediaImage testID={testID} source={source} style={style} resizeMode={resizeMode} onSuccess={onSuccess} />
  );
}

export interface CloudflareImageBackgroundProps {
  image: MediaResource | null | undefined;
  /**
   * Styles the outer View, which decides the size; imageStyle below goes to the picture and comes
   * after the absolute fill, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  resizeMode?: "cover";
  blur?: number;
  onSuccess?: (event: MediaImageSuccess) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A media picture stretched behind other content; without a picture there is nothing, children included. */
export function CloudflareImageBackground({
  image,
  style,
  imageStyle,
  children,
  resizeMode = "cover",
  blur,
  onSuccess,
  onLayout,
}: CloudflareImageBackgroundProps) {
  const source = useMediaImageSource(image);
  // With no View there is no onLayout call either.
  if (!source) return null;
  return (
    <View style={style} onLayout={onLayout}>
      <MediaImage
        testID="cloudflare-image-background"
        source={source}
        style={[StyleSheet.absoluteFill, imageStyle]}
        resizeMode={resizeMode}
        blur={blur}
        onSuccess={onSuccess}
      />
      {children}
    </View>
  );
}

export interface ImageWithOverlayProps {
  source: MediaResource | null | undefined;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  blur?: number;
  overlayImageSource?: MediaResource | null;
  /**
   * Null or undefined means bottom right; a value outside the known positions hides the overlay.
   */
  overlayImagePosition?: OverlayImagePosition | null;
}

/** Until the overlay has loaded its box is worked out from this size. */
const PROVISIONAL_OVERLAY_SIZE: Size = { width: 10, height: 10 };

/**
 * A combo's picture with its overlay picture at one of eight places, scaled as if the picture
 * were 1024 wide. Only the picture behind is blurred; the overlay stays sharp.
 */
export function ImageWithOverlay({
  source,
  style,
  imageStyle,
  blur,
  overlayImageSource,
  overlayImagePosition,
}: ImageWithOverlayProps) {
  const [overlaySize, setOverlaySize] = useState<Size>(PROVISIONAL_OVERLAY_SIZE);
  // Zero until the first layout, which makes the scale zero and so gives the overlay no width or
  // height.
  const [backgroundSize, setBackgroundSize] = useState<Size>({ width: 0, height: 0 });
  // Derived on each render rather than stored. A 200 × 100 overlay on a 512 × 512 background has
  // scale 0.5, so it is drawn 100 × 50.
  const placement = overlayPlacement(overlaySize, backgroundSize, overlayImagePosition);
  return (
    <CloudflareImageBackground
      image={source}
      style={style}
      imageStyle={imageStyle}
      blur={blur}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // The overlay is positioned absolutely, shown or hidden, so its own resizing does not
        // change the box measured here and cannot set off a loop of layouts.
        setBackgroundSize({ width, height });
      }}
    >
      {overlayImageSource && (
        <CloudflareImage
          testID="overlay-image"
          image={overlayImageSource}
          style={placement ?? styles.hidden}
          onSuccess={({ width, height }) => setOverlaySize({ width, height })}
        />
      )}
    </CloudflareImageBackground>
  );
}

/**
 * Stands in when overlayPlacement returns null; the overlay stays mounted but takes no space.
 */
const styles = StyleSheet.create({
  hidden: { position: "absolute", width: 0, height: 0 },
});
