import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from "react-native";

import { PromptBackground } from "@/step-blocks/prompts/PromptCard";
import type { PromptSize, TextLength } from "@/step-blocks/prompts/expandableText";
import { promptStyles, type CornerRadius } from "@/step-blocks/prompts/promptStyles";
import { colors } from "@/styling/design-system/colors";

/**
 * The card of a speaking prompt: the shared prompt card's shape and blurred ground, white in the
 * speaking look, its top-start corner square while the audio tab sits on it.
 */
export function SpeakingPromptCard({
  size,
  cornerRadius,
  onBlackBackground,
  speakingLook,
  squareStartCorner,
  rtl,
  textLength,
  onLayout,
  minHeight,
  onPress,
  isExpandable = false,
  children,
}: {
  size: PromptSize;
  cornerRadius: CornerRadius;
  onBlackBackground: boolean;
  speakingLook: boolean;
  squareStartCorner: boolean;
  rtl: boolean;
  textLength: TextLength;
  onLayout?: (event: LayoutChangeEvent) => void;
  minHeight?: number;
  /** Without it the card takes no taps (and shows no drag handle). */
  onPress?: () => void;
  isExpandable?: boolean;
  children: ReactNode;
}) {
  const square: ViewStyle | null = squareStartCorner
    ? rtl
      ? { borderTopRightRadius: 0 }
      : { borderTopLeftRadius: 0 }
    : null;
  return (
    <View
      testID="speaking-prompt-card"
      style={[
        promptStyles.container({ size, textLength, cornerRadius }),
        square,
        minHeight !== undefined && { minHeight },
      ]}
      onLayout={onLayout}
    >
      <PromptBackground onBlackBackground={onBlackBackground} size={size} />
      {speakingLook && <View testID="speaking-look" style={[StyleSheet.absoluteFill, styles.white]} />}
      {onPress ? (
        <Pressable testID="speaking-prompt-press" onPress={onPress} accessible={false}>
          {isExpandable && <View testID="prompt-drag-handle" style={promptStyles.dragHandle} />}
          {children}
        </Pressable>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.NATURALS.White },
});
