/*
 * Shows an offer over a full-size picture and animates its coming and going from the `visible`
 * prop. One effect fades the whole screen and, on entry with a delay, the content; another slides
 * the header and the offer's own content into place once per mount. The component never unmounts
 * itself: after `visible` turns false the parent has to keep it mounted until `onExitComplete` is
 * called, or the fade-out is cut off. Spacings are worked out from the device's height on each
 * render.
 */
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef } from "react";
import {
  Dimensions,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from "react-native";
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { scheduleOnRN } from "react-native-worklets";

import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { responsiveHeightInterpolation } from "./responsiveHeightInterpolation";

export interface PromotionalScreenProps {
  /** Turning it false fades the screen out, then calls `onExitComplete`. */
  visible: boolean;
  backgroundImage: ImageSourcePropType;
  title: string;
  subtitle?: string;
  /**
   * Only `undefined` drops the logo's slot; `null` still takes up its width and margin beside the
   * title.
   */
  logo?: React.ReactNode;
  confirmText: string;
  confirmCallback: () => unknown;
  dismissText: string;
  /**
   * Without it the dismiss button is still drawn, and pressing it does nothing.
   */
  dismissCallback?: () => unknown;
  /**
   * Not called for a fade-out that is cut short by `visible` turning true again.
   */
  onExitComplete: () => void;
  children?: React.ReactNode;
}

export const SCREEN_FADE_MS = 200;
/**
 * Counted from the start of the screen's fade, not its end. With both at 200 ms the content begins
 * to appear just as the screen is opaque; a longer screen fade alone would make them overlap.
 */
export const CONTENT_FADE_IN_DELAY_MS = 200;
export const CONTENT_FADE_IN_MS = 500;
export const FIRST_SLIDE_MS = 500;
const FIRST_SLIDE_DISTANCE = 20;

const TEXT_INSET = 28;
/**
 * Added to the gap above the title. On a 667-point screen without an inset the title's box starts
 * 50 + 46 + 10 = 106 points down.
 */
const TITLE_TOP = 46;
const BUTTON_INSET = 22;

/** The common frame of the onboarding offers: picture, headline, the offer's own content and its two answers. */
export function PromotionalScreen({
  visible,
  backgroundImage,
  title,
  subtitle,
  logo,
  confirmText,
  confirmCallback,
  dismissText,
  dismissCallback,
  onExitComplete,
  children,
}: PromotionalScreenProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // `Dimensions.get` does not subscribe to changes; the value is read afresh when
  // `useWindowDimensions` causes a render.
  const screenHeight = Dimensions.get("screen").height;
  const gap = responsiveHeightInterpolation(screenHeight, 20, 10);
  const spaceUnderButtons = responsiveHeightInterpolation(screenHeight, 50, 20);
  // Measured from the window's top edge with the safe-area inset included, so the padding below
  // comes to the larger of the two: 50 with an inset of 24 gives 24 + 26 = 50, with an inset of 90
  // it gives 90.
  const topDistance = responsiveHeightInterpolation(windowHeight, 80, 50);

  // The callers decide what follows the fade-out from their state at its end, not at its start.
  const exitComplete = useRef(onExitComplete);
  // Runs after every render, having no dependency list. Keeping the callback in a ref also leaves
  // it out of the fade effect's dependencies, so a new function from the parent does not restart a
  // running fade.
  useEffect(() => {
    exitComplete.current = onExitComplete;
  });

  const screenOpacity = useSharedValue(0);
  const contentOpacity = useSharedValue(0);
  const slide = useSharedValue(-FIRST_SLIDE_DISTANCE);

  // The shared value keeps its identity, so this runs once per mount; showing the screen again
  // after a fade-out does not repeat the slide.
  useEffect(() => {
    slide.value = withTiming(0, { duration: FIRST_SLIDE_MS, easing: Easing.out(Easing.cubic) });
  }, [slide]);

  // Assigning an animation replaces the one in progress and starts from the current opacity, so a
  // change of `visible` midway does not jump. Shown again at half opacity, the content stays there
  // for the 200 ms delay and then goes on to 1.
  useEffect(() => {
    if (visible) {
      screenOpacity.value = withTiming(1, { duration: SCREEN_FADE_MS });
      contentOpacity.value = withDelay(
        CONTENT_FADE_IN_DELAY_MS,
        withTiming(1, { duration: CONTENT_FADE_IN_MS }),
      );
      return;
    }
    // Made on the JS side and called there, so it reads the ref when the fade has ended. A worklet
    // would work on a captured copy and could miss a later callback.
    const finish = () => exitComplete.current();
    contentOpacity.value = withTiming(0, { duration: SCREEN_FADE_MS });
    screenOpacity.value = withTiming(0, { duration: SCREEN_FADE_MS }, (finished) => {
      "worklet";
      // `finished` is false when another animation took over, as when the screen is shown again
      // after 100 ms; the exit must not be reported then.
      if (finished) scheduleOnRN(finish);
    });
  }, [visible, screenOpacity, contentOpacity]);

  const screenStyle = useAnimatedStyle(() => ({ opacity: screenOpacity.value }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.value }));
  // Shared by the header and the children, which come down 20 points together while the buttons
  // keep their place.
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: slide.value }] }));

  return (
    <BlurTargetScope>
      <Animated.View style={[styles.screen, screenStyle]} testID="promotional-screen">
        <BlurTarget style={StyleSheet.absoluteFill}>
          <Image
            source={backgroundImage}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            // A backdrop for the offer's texts, with nothing to say of its own.
            aria-hidden
            accessible={false}
          />
          <LinearGradient
            colors={["#000000", "rgba(0, 0, 0, 0)", "#000000"]}
            locations={[0, 0.8, 1]}
            style={StyleSheet.absoluteFill}
          />
        </BlurTarget>
        <Animated.View
          testID="promotional-content"
          style={[
            styles.column,
            {
              gap,
              paddingTop: insets.top + Math.max(0, topDistance - insets.top),
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
            contentStyle,
          ]}
        >
          <Animated.View style={[styles.header, slideStyle]}>
            <View style={[styles.headerText, { marginTop: TITLE_TOP + gap, gap }]}>
              <TextWithoutFontScaling style={styles.title}>{title}</TextWithoutFontScaling>
              {subtitle !== undefined && (
                <TextWithoutFontScaling style={styles.subtitle}>{subtitle}</TextWithoutFontScaling>
              )}
            </View>
            {logo !== undefined && <View style={styles.logo}>{logo}</View>}
          </Animated.View>
          <View style={[styles.main, { paddingBottom: spaceUnderButtons }]} testID="promotional-main">
            <Animated.View style={slideStyle}>{children}</Animated.View>
            <View style={styles.buttons}>
              <CTA
                size="medium"
                styleType="solid"
                color="Blue I"
                fillWithMaxWidth={Infinity}
                onPress={confirmCallback}
              >
                {confirmText}
              </CTA>
              <Pressable style={styles.dismiss} onPress={dismissCallback} accessibilityRole="button">
                <TextWithoutFontScaling style={styles.dismissText}>{dismissText}</TextWithoutFontScaling>
              </Pressable>
            </View>
          </View>
        </Animated.View>
      </Animated.View>
    </BlurTargetScope>
  );
}

/**
 * Exported so that a caller can draw its logo at the size of the slot, which takes its
 * measurements from here too.
 */
export const PROMOTIONAL_LOGO_SIZE = { width: 29, height: 46 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.NATURALS.Black },
  column: { flex: 1 },
  header: { flexDirection: "row", alignItems: "flex-start" },
  headerText: { flex: 1, marginHorizontal: TEXT_INSET },
  title: { ...typography.Gabarito["5XL-semi-bold"], color: colors.NATURALS.White },
  subtitle: { ...typography.NotoSans["Base-med"], color: colors.NATURALS.White },
  logo: { ...PROMOTIONAL_LOGO_SIZE, marginRight: 12 },
  main: { flex: 1, justifyContent: "space-between" },
  buttons: { paddingHorizontal: BUTTON_INSET, gap: 5 },
  dismiss: { height: 50, alignItems: "center", justifyContent: "center" },
  dismissText: { ...typography.NotoSans["S-med"], color: colors.NATURALS.White },
});
