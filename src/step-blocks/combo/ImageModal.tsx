/*
 * Shows an expand button and, once pressed, the picture in a modal over the whole screen. Two
 * animated values run from 0 to 1 on opening: `fade` darkens the backdrop and `size` grows the
 * card from its start size to its full size. Closing runs only `fade` back to 0, taking the
 * picture with it, and the modal is hidden when that fade has finished. Every stop of the fade
 * before its end, by a new opening, a second close or disabling, leaves the hiding and the close
 * report undone by that run.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import ButtonCollapseImage from "@/step-blocks/icons/button-collapse-image";
import ButtonExpandImage from "@/step-blocks/icons/button-expand-image";
import { IMAGE_MODAL_CLOSE_MS, IMAGE_MODAL_OPEN_MS } from "@/foundation/timing";
import type { OverlayImagePosition } from "@/gql/schema";
import { colors } from "@/styling/design-system/colors";

import { useActivity } from "../contract/ActivityContext";
import { CloudflareImage, ImageWithOverlay } from "../media/CloudflareImage";
import { imageModalSizes } from "./comboGeometry";

/**
 * A null overlay and an absent one look the same in the modal, which tests only whether there is
 * an overlay to draw.
 */
export interface ModalImage {
  id: string;
  mediaAssetToken: string | null;
  overlayImage?: {
    id: string;
    mediaAssetToken: string | null;
    position?: OverlayImagePosition | null;
  } | null;
}

const BACKDROP_OPACITY = 0.6;
// The browser has no native animation driver; there the fade runs on the script thread too.
const FADE_ON_UI_THREAD = Platform.OS !== "web";

export interface ImageModalProps {
  enabled?: boolean;
  imageSource: ModalImage | null | undefined;
  /**
   * Applied to both the expand and the collapse button, after their own styles, so it can override
   * their position and size.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonIconStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  /**
   * Called during the press, before the opening animation starts; `onClose` comes only after the
   * closing fade has ended.
   */
  onOpen?: () => void;
  onClose?: () => void;
}

/**
 * A combo's picture opened over the whole screen from the expand button at the tile's corner.
 * Opening it is the learner looking closer, which cuts the step's delayed completion short.
 */
export function ImageModal({
  enabled = true,
  imageSource,
  buttonStyle,
  buttonIconStyle,
  modalStyle,
  onOpen,
  onClose,
}: ImageModalProps) {
  const { interruptAdvancement } = useActivity();
  const window = useWindowDimensions();
  // Worked out again when the window changes, for instance on rotation, so an open card follows
  // the new size without a new animation.
  const sizes = imageModalSizes(window.width, window.height);
  const [shown, setShown] = useState(false);
  // While true, the picture's opacity follows `fade`. On opening it is false, so the picture is
  // fully opaque from the start and only the backdrop fades in.
  const [closing, setClosing] = useState(false);
  // Kept apart from `size` because the two need different drivers: opacity can run on the native
  // side, width and height can't.
  const [fade] = useState(() => new Animated.Value(0));
  const [size] = useState(() => new Animated.Value(0));
  const usable = enabled && Boolean(imageSource);
  // Mirrors `shown` for the effect below, which can then ask whether the modal is open without
  // running again each time it opens or closes.
  const shownRef = useRef(false);

  useEffect(() => {
    if (enabled || !shownRef.current) return;
    // Taken away while open: gone at once, and not reported as a close by the learner.
    fade.stopAnimation();
    // Stopping a closing fade ends it as unfinished, so its callback returns early and `onClose`
    // stays silent.
    size.stopAnimation();
    fade.setValue(0);
    size.setValue(0);
    shownRef.current = false;
    setShown(false);
    setClosing(false);
  }, [enabled, fade, size]);

  const open = () => {
    // A second guard beside the button's `disabled`, so a call without a picture can't interrupt
    // the step.
    if (!usable) return;
    interruptAdvancement();
    shownRef.current = true;
    setShown(true);
    onOpen?.();
    setClosing(false);
    // Setting the value also stops a closing fade that is still running; its callback then sees an
    // unfinished run and doesn't hide the picture just opened.
    fade.setValue(0);
    size.setValue(0);
    const easing = Easing.out(Easing.cubic);
    // By default a parallel group stops together: closing midway takes over `fade`, which also
    // halts `size`, so the card fades out at the size it had reached.
    Animated.parallel([
      Animated.timing(fade, {
        toValue: 1,
        duration: IMAGE_MODAL_OPEN_MS,
        easing,
        useNativeDriver: FADE_ON_UI_THREAD,
      }),
      Animated.timing(size, { toValue: 1, duration: IMAGE_MODAL_OPEN_MS, easing, useNativeDriver: false }),
    ]).start();
  };

  const close = useCallback(() => {
    setClosing(true);
    // Starts from the current value, so a close during opening fades from, say, 0.4 rather than
    // jumping to 1. Repeated close presses during the fade restart it, and only the last run
    // reports.
    Animated.timing(fade, {
      toValue: 0,
      duration: IMAGE_MODAL_CLOSE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: FADE_ON_UI_THREAD,
    }).start(({ finished }) => {
      // Only a fade that ran to its end hides the picture; one stopped by a new opening does not.
      if (!finished) return;
      shownRef.current = false;
      setShown(false);
      setClosing(false);
      onClose?.();
    });
  }, [fade, onClose]);

  const overlay = imageSource?.overlayImage;
  // Layer order matters in the modal: the backdrop ignores touches, the pressable above it closes
  // the view, and the centring box lets touches beside the card through to that pressable. The
  // backdrop's opacity is `fade` times 0.6, so 0.3 halfway.
  return (
    <>
      {/* Left out when the view is off, so a tile that is a button holds no hidden button. */}
      {enabled && (
        <Pressable
          testID="expand-image"
          accessibilityRole="button"
          accessibilityLabel="Expand image"
          disabled={!usable}
          pointerEvents={usable ? "auto" : "none"}
          onPress={open}
          style={[styles.expand, !usable && styles.invisible, buttonStyle]}
        >
          <View style={buttonIconStyle}>
            <ButtonExpandImage size={28} />
          </View>
        </Pressable>
      )}
      <Modal transparent visible={shown} animationType="none" onRequestClose={close} style={modalStyle}>
        <Animated.View
          testID="image-modal-backdrop"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: colors.NATURALS.Black,
              opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
            },
          ]}
        />
        <Pressable
          testID="image-modal-outside"
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <Animated.View
            testID="image-modal-card"
            style={[
              styles.card,
              {
                width: size.interpolate({ inputRange: [0, 1], outputRange: [sizes.startWidth, sizes.width] }),
                height: size.interpolate({
                  inputRange: [0, 1],
                  outputRange: [sizes.startHeight, sizes.height],
                }),
              },
            ]}
          >
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: closing ? fade : 1 }]}>
              {overlay ? (
                <ImageWithOverlay
                  source={imageSource}
                  style={StyleSheet.absoluteFill}
                  imageStyle={styles.rounded}
                  overlayImageSource={overlay}
                  overlayImagePosition={overlay.position}
                />
              ) : (
                <CloudflareImage image={imageSource} style={[StyleSheet.absoluteFill, styles.rounded]} />
              )}
              <Pressable
                testID="collapse-image"
                accessibilityRole="button"
                accessibilityLabel="Collapse image"
                onPress={close}
                style={[styles.collapse, buttonStyle]}
              >
                <View style={buttonIconStyle}>
                  <ButtonCollapseImage size={28} />
                </View>
              </Pressable>
            </Animated.View>
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The card clips its content, which keeps the corners rounded while it grows. The buttons' touch
 * boxes, 36 and 44 wide, are larger than the 28 icons inside them.
 */
const styles = StyleSheet.create({
  expand: {
    position: "absolute",
    top: 0,
    right: 0,
    width: 36,
    height: 36,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 2,
  },
  invisible: { opacity: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  card: { borderRadius: 12, overflow: "hidden" },
  rounded: { borderRadius: 12 },
  collapse: {
    position: "absolute",
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
});
