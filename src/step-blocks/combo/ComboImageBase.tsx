/*
 * Lays out a combo tile's picture, its check badge and the full-screen view. The measured
 * container height and the caption settings give a target height, either a number or "100%". An
 * effect compares that target with the previous one and either animates the shared height value or
 * sets it directly. The picture alone follows that value and the caller's opacity; the badge and
 * the expand button lie outside the fading wrapper and stay at full strength.
 */
import { memo, useEffect, useRef, useState } from "react";
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import IconCorrect from "@/step-blocks/icons/IconCorrect";
import { COMBO_ACTIVATION_TRANSITION_MS } from "@/foundation/timing";
import { colors } from "@/styling/design-system/colors";

import { CloudflareImageBackground, ImageWithOverlay } from "../media/CloudflareImage";
import { comboImageHeight, type LabelSize } from "./comboGeometry";
import { ImageModal, type ModalImage } from "./ImageModal";

export const COMBO_IMAGE_BLUR = 30;

export interface ComboImageBaseProps {
  image: ModalImage | null | undefined;
  imageStyle?: StyleProp<ImageStyle>;
  isCorrect?: boolean;
  labelHeight?: number;
  /**
   * True by default, so a caption's height counts only when the caller passes false.
   */
  shouldIgnoreLabelHeight?: boolean;
  labelSize?: LabelSize;
  /**
   * Off by default here, although `ImageModal` itself defaults to on; the value is always passed
   * down.
   */
  enableImageModal?: boolean;
  imageModalButtonStyle?: StyleProp<ViewStyle>;
  imageModalButtonIconStyle?: StyleProp<ViewStyle>;
  imageModalStyle?: StyleProp<ViewStyle>;
  onImageModalOpen?: () => void;
  onImageModalClose?: () => void;
  showBlurEffect?: boolean;
  opacityAnimation?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * The picture block of a combo tile: the picture (with its overlay), shrunk so that a caption over
 * the tile's bottom covers only its lowest edge, the check badge when answered right, and the
 * expand button of the full-screen view.
 */
export const ComboImageBase = memo(function ComboImageBase({
  image,
  imageStyle,
  isCorrect = false,
  labelHeight,
  shouldIgnoreLabelHeight = true,
  labelSize = "small",
  enableImageModal = false,
  imageModalButtonStyle,
  imageModalButtonIconStyle,
  imageModalStyle,
  onImageModalOpen,
  onImageModalClose,
  showBlurEffect = false,
  opacityAnimation,
}: ComboImageBaseProps) {
  // Stays 0 until the first layout event, and until then the target can't reflect the real tile
  // size.
  const [containerHeight, setContainerHeight] = useState(0);
  const target = comboImageHeight(containerHeight, labelHeight, shouldIgnoreLabelHeight, labelSize);
  // Created once and kept for the component's life; later targets reach it through the effect
  // below.
  const [height] = useState(() => new Animated.Value(typeof target === "number" ? target : 0));
  // Remembers the target of the previous effect run, including "100%", which tells a move between
  // captions from a caption that has just appeared.
  const lastHeight = useRef<number | "100%">(target);
  useEffect(() => {
    const previous = lastHeight.current;
    lastHeight.current = target;
    // With "100%" the style bypasses the animated value, so there is nothing to move. The target
    // was stored first, so the next number is set directly instead of animated from a stale
    // height.
    if (typeof target !== "number") return;
    // Between two captions the picture moves; a caption appearing or going takes effect at once.
    if (typeof previous === "number" && previous !== target) {
      // For example, in a container of 200 a small caption growing from 50 to 70 moves the picture
      // from 174 to 154. Height is a layout property, which the native driver can't animate.
      Animated.timing(height, {
        toValue: target,
        duration: COMBO_ACTIVATION_TRANSITION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    } else {
      // Also taken on the first run, where the previous and current targets are equal.
      height.setValue(target);
    }
  }, [target, height]);

  const blur = showBlurEffect ? COMBO_IMAGE_BLUR : undefined;
  // One style for both picture components below; the cast gets it past their differing style
  // types.
  const fill = [StyleSheet.absoluteFill, imageStyle] as never;
  // The choice between the two components goes by the presence of the `overlayImage` key, not its
  // value: an image with `overlayImage: null` still takes the overlay component, as does a missing
  // image.
  return (
    <View
      testID="combo-image-base"
      style={styles.container}
      onLayout={(event) => setContainerHeight(event.nativeEvent.layout.height)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: opacityAnimation ?? 1 }]}>
        <Animated.View
          testID="combo-image-picture"
          style={[styles.picture, { height: typeof target === "number" ? height : "100%" }, imageStyle]}
        >
          {image && !("overlayImage" in image) ? (
            <CloudflareImageBackground image={image} style={fill} blur={blur} />
          ) : (
            <ImageWithOverlay
              source={image}
              style={fill}
              blur={blur}
              overlayImageSource={image?.overlayImage ?? null}
              overlayImagePosition={image?.overlayImage?.position}
            />
          )}
        </Animated.View>
      </Animated.View>
      {image && (
        <ImageModal
          enabled={enableImageModal}
          imageSource={image}
          buttonStyle={imageModalButtonStyle}
          buttonIconStyle={imageModalButtonIconStyle}
          modalStyle={imageModalStyle}
          onOpen={onImageModalOpen}
          onClose={onImageModalClose}
        />
      )}
      <View
        testID="combo-image-badge"
        style={[styles.badge, { opacity: isCorrect ? 1 : 0 }]}
        pointerEvents="none"
      >
        <IconCorrect size="small" />
      </View>
    </View>
  );
});

/**
 * The picture is pinned to the top, so a smaller height lifts its lower edge and leaves the
 * container's background behind the caption.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: "flex-end",
    overflow: "hidden",
    backgroundColor: colors.Silver["Silver-50"],
  },
  picture: { position: "absolute", top: 0, left: 0, right: 0, width: "100%", overflow: "hidden" },
  badge: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
