import type { ReactNode } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";

import IconCorrect from "@/step-blocks/icons/IconCorrect";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import type { MediaPolicy } from "@/gql/schema";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";
import type { ScriptText } from "@/styling/script-text/types";

import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { useSelectedDisplayScript } from "@/step-blocks/display-script/useSelectedDisplayScript";

/** Texts longer than this (in UTF-16 units) take the smaller size, so a word fits its tile. */
export const COMBO_TEXT_LARGE_MAX_LENGTH = 6;

export interface ComboTextBaseCombo {
  textData?: { policy?: MediaPolicy | null; text?: { scripts?: readonly ScriptText[] | null } | null } | null;
}

/** The text the size is judged by: the script shown, else the first, else nothing. */
export function comboTextForSize(
  scripts: readonly ScriptText[],
  selectedScriptId: string | undefined,
): string {
  return (scripts.find((entry) => entry.scriptId === selectedScriptId) ?? scripts[0])?.text ?? "";
}

export function comboTextVariant(text: string): "3XL-med" | "5XL-med" {
  return text.length > COMBO_TEXT_LARGE_MAX_LENGTH ? "3XL-med" : "5XL-med";
}

export interface ComboTextBaseProps {
  combo: ComboTextBaseCombo;
  isRtl: boolean;
  /** Without one the tile takes no press. */
  comboOnPress?: () => void;
  disabled?: boolean;
  /** The correct mark shows only when this is exactly true. */
  isCorrect?: boolean;
  displayScriptIdOverride?: DisplayScriptId | null;
  /** Drawn inside the press area before the text (an audio button, for instance). */
  children?: ReactNode;
  opacityAnimation?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * A combo's text on a grey card, for the grid steps: large for short words, smaller for longer
 * ones. The text shows only when it is given from the start; otherwise the card stays empty.
 */
export function ComboTextBase({
  combo,
  isRtl,
  comboOnPress,
  disabled = false,
  isCorrect,
  displayScriptIdOverride,
  children,
  opacityAnimation,
}: ComboTextBaseProps) {
  const scripts = combo.textData?.text?.scripts ?? EMPTY;
  const { selectedScriptId } = useSelectedDisplayScript(scripts);
  const variant = comboTextVariant(comboTextForSize(scripts, selectedScriptId));
  const textStyle = [
    typography.NotoSans[variant],
    styles.text,
    isRtl ? styles.rightToLeft : styles.leftToRight,
  ];
  return (
    <View testID="combo-text-base" style={styles.card}>
      <Animated.View style={[styles.layer, { opacity: opacityAnimation ?? 1 }]}>
        <Pressable
          testID="combo-text-press"
          style={styles.press}
          onPress={comboOnPress}
          disabled={disabled || !comboOnPress}
        >
          {children}
          {combo.textData?.policy === "GIVEN" && (
            <DisplayScriptText
              scriptTexts={scripts}
              displayScriptIdOverride={displayScriptIdOverride}
              style={textStyle}
              singleScriptTextStyle={textStyle}
            />
          )}
          {isCorrect === true && (
            <View testID="combo-text-correct" style={styles.correct} pointerEvents="none">
              <IconCorrect />
            </View>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const EMPTY: readonly ScriptText[] = [];

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 4,
    backgroundColor: colors.Silver["Silver-50"],
    overflow: "hidden",
    justifyContent: "center",
  },
  layer: { flex: 1 },
  press: { flex: 1, justifyContent: "center", alignItems: "center", paddingHorizontal: 20 },
  text: { color: colors.NATURALS.White, fontWeight: "700" },
  leftToRight: {},
  rightToLeft: { writingDirection: "rtl", textAlign: "right" },
  correct: { position: "absolute", top: 8, right: 8, zIndex: 1 },
});
