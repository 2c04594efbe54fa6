import { Children } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { blurTargetProps, BlurView, CONTENT_BLUR_TINT, useBlurTarget } from "../blur";
import { TextWithoutFontScaling } from "../TextWithoutFontScaling";
import { typography } from "../typography";
import { AnimatedGradientBorder } from "./AnimatedGradientBorder";
import {
  CTA_CONTENT_GAP,
  CTA_OUTLINE_BLUR_INTENSITY,
  CTA_OUTLINE_WIDTH,
  CTA_SIZES,
  ctaColorStyle,
  type CTAColor,
  type CTASize,
  type CTAStyleType,
} from "./ctaStyles";

export type { CTAColor, CTASize, CTAStyleType } from "./ctaStyles";

export interface CTAProps extends Omit<PressableProps, "children" | "style" | "disabled"> {
  /** Strings and numbers are drawn as the label; anything else is shown as given. */
  children?: React.ReactNode;
  color?: CTAColor;
  size?: CTASize;
  styleType?: CTAStyleType;
  disabled?: boolean;
  /** Surrounds the button with a pulsing gradient border. */
  isAnimated?: boolean;
  /** Full width, at most this many points (`Infinity`: no limit). Absent: as wide as the content. */
  fillWithMaxWidth?: number;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<View>;
}

/**
 * The call-to-action button. Press props other than its own pass to the pressable, so a link
 * rendered with `asChild` around it handles the press.
 */
export function CTA({
  children,
  color = "Blue I",
  size = "medium",
  styleType = "solid",
  disabled = false,
  isAnimated = false,
  fillWithMaxWidth,
  style,
  ...pressableProps
}: CTAProps) {
  const sizeStyle = CTA_SIZES[size];
  const tone = ctaColorStyle(color, styleType, disabled);
  const blurTarget = useBlurTarget();
  const outlined = tone.border !== undefined;
  // The border is drawn inside the padding, so outlined and solid buttons are the same size.
  const inset = outlined ? CTA_OUTLINE_WIDTH : 0;

  const boxStyle: ViewStyle = {
    minWidth: sizeStyle.minWidth,
    borderRadius: sizeStyle.borderRadius,
    paddingHorizontal: sizeStyle.paddingHorizontal - inset,
    paddingVertical: sizeStyle.paddingVertical - inset,
    backgroundColor: isAnimated ? undefined : tone.background,
    borderColor: tone.border,
    borderWidth: outlined ? CTA_OUTLINE_WIDTH : 0,
  };
  const widthStyle: ViewStyle | undefined =
    fillWithMaxWidth === undefined
      ? undefined
      : { width: "100%", maxWidth: Number.isFinite(fillWithMaxWidth) ? fillWithMaxWidth : undefined };

  const labelStyle = [typography.Gabarito[sizeStyle.label], { color: tone.label }];
  const content = Children.map(children, (child) =>
    typeof child === "string" || typeof child === "number" ? (
      <TextWithoutFontScaling style={labelStyle}>{child}</TextWithoutFontScaling>
    ) : (
      child
    ),
  );

  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      accessibilityState={{ ...pressableProps.accessibilityState, disabled }}
      style={[styles.box, boxStyle, widthStyle, style]}
    >
      {styleType === "outlineBlurred" && (
        <BlurView
          style={StyleSheet.absoluteFill}
          intensity={CTA_OUTLINE_BLUR_INTENSITY}
          tint={CONTENT_BLUR_TINT}
          {...blurTargetProps(blurTarget)}
        />
      )}
      {isAnimated && <AnimatedGradientBorder borderRadius={sizeStyle.borderRadius} fill={tone.background} />}
      <View style={styles.content}>{content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Centred on its own width (or its capped full width) rather than stretched by a column.
  box: { overflow: "hidden", alignItems: "center", justifyContent: "center", alignSelf: "center" },
  content: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: CTA_CONTENT_GAP,
  },
});
