/*
 * Draws a pressable tile frame around its children and shows the answer state through the border.
 * The border type is looked up in a style table and merged with the caller's styles, where a later
 * entry of the style array overrides an earlier one. By default the border sits on the pressable
 * itself and a press dims the tile. The responsive layout instead draws the border on a separate
 * layer above the content, and a press thickens that layer's border.
 */
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "@/styling/design-system/colors";

export const BorderTypes = {
  none: "none",
  dashed: "dashed",
  correct: "correct",
  incorrect: "incorrect",
  outline: "outline",
} as const;
export type BorderType = (typeof BorderTypes)[keyof typeof BorderTypes];

/** The frame each answer state draws; an unknown type draws none. */
export const BORDER_STYLES: Record<BorderType, ViewStyle> = {
  none: { borderColor: "transparent", borderWidth: 0 },
  dashed: { borderColor: colors.BLUE["Light blue 75"], borderStyle: "dashed", borderWidth: 2.5 },
  correct: { borderColor: colors.BLUE["Primary-Blue"], borderStyle: "solid", borderWidth: 4 },
  incorrect: { borderColor: colors.YELLOW.incorrect, borderStyle: "solid", borderWidth: 4 },
  outline: { borderColor: colors.NATURALS["White 60%"], borderStyle: "solid", borderWidth: 3 },
};

/**
 * Sets no border style, so a pressed dashed frame stays dashed while it grows from 2.5 to 4 wide;
 * a correct one is already 4 wide and changes its colour alone.
 */
const PRESSED_BORDER: ViewStyle = { borderWidth: 4, borderColor: colors.NATURALS["White 80%"] };
const PRESSED_OPACITY = 0.7;

/**
 * Looks at own keys only: a name such as "toString" would otherwise find an inherited function
 * instead of a style. Any name not in the table gets the borderless style.
 */
function borderOf(type: string): ViewStyle {
  return Object.prototype.hasOwnProperty.call(BORDER_STYLES, type)
    ? BORDER_STYLES[type as BorderType]
    : BORDER_STYLES.none;
}

export interface ComboCardProps {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * The press-in and press-out callbacks are wired in the responsive layout; the default one
   * passes on just `onPress`.
   */
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  borderType?: BorderType;
  borderStyle?: StyleProp<ViewStyle>;
  selected?: boolean;
  selectedStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader announces of a tile to pick; a tile with one is announced as a button. */
  accessibilityLabel?: string;
  /** Draw the border over the content, so a thicker pressed border never shifts the picture. */
  shouldUseResponsiveTile?: boolean;
}

/** The pressable frame of a combo tile; its border tells the answer state. */
export function ComboCard({
  children,
  onPress,
  onPressIn,
  onPressOut,
  disabled = false,
  borderType = BorderTypes.none,
  borderStyle,
  selected,
  selectedStyle,
  testID,
  accessibilityLabel,
  shouldUseResponsiveTile = false,
}: ComboCardProps) {
  // Kept in state because the border layer is a child of the pressable, so it can't read the
  // pressed flag that the pressable hands to its own style function.
  const [pressed, setPressed] = useState(false);
  const announced = accessibilityLabel
    ? { accessibilityLabel, accessibilityRole: "button" as const, accessibilityState: { disabled } }
    : {};
  const content = <View style={styles.content}>{children}</View>;

  if (!shouldUseResponsiveTile) {
    // Here `borderStyle` comes last and wins over the answer border, which in turn wins over any
    // border set by `selectedStyle`.
    return (
      <Pressable
        testID={testID}
        {...announced}
        onPress={onPress}
        disabled={disabled}
        style={({ pressed: isPressed }) => [
          styles.card,
          selected && selectedStyle,
          isPressed && !disabled && { opacity: PRESSED_OPACITY },
          borderOf(borderType),
          borderStyle,
        ]}
      >
        {content}
      </Pressable>
    );
  }

  // On the border layer the order differs: the pressed border covers the answer border and
  // `borderStyle`, and `selectedStyle` overrides them all.
  return (
    <Pressable
      testID={testID}
      {...announced}
      onPress={onPress}
      disabled={disabled}
      onPressIn={() => {
        if (disabled) return;
        setPressed(true);
        onPressIn?.();
      }}
      onPressOut={() => {
        if (disabled) return;
        setPressed(false);
        onPressOut?.();
      }}
      style={[styles.card, borderStyle]}
    >
      {content}
      <View
        testID={testID ? `${testID}-border` : "combo-card-border"}
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          borderOf(borderType),
          borderStyle,
          pressed && !disabled && PRESSED_BORDER,
          selected && selectedStyle,
        ]}
      />
    </Pressable>
  );
}

/**
 * The content is positioned absolutely, so children never give the card a height; it takes its
 * size from the parent through `flex: 1`.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: "flex-end", overflow: "hidden", position: "relative" },
  content: { ...StyleSheet.absoluteFill, justifyContent: "flex-end" },
});
