/*
 * Draws the back icon in a pressable box with a label in the current locale. The caller's props
 * are spread after the defaults, so they can replace the role, label or hit slop, but the box
 * style comes last and changes only through `boundingBoxStyle`.
 */
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from "react-native";

import { useLocale } from "@/foundation/locale/useLocale";

import { ButtonBackIcon } from "./unit-journey-map/header-area/button-back";

const label = { "en-US": "Back", "es-US": "Atrás" } as const;

export interface ButtonBackProps extends Omit<PressableProps, "style"> {
  /** Merged into the 40 × 40 box (a different width or height, a margin). */
  boundingBoxStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<View>;
}

/**
 * `ref` is not taken out here, so it travels to the Pressable with the other props.
 */
export function ButtonBack({ boundingBoxStyle, ...pressableProps }: ButtonBackProps) {
  const locale = useLocale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label[locale]}
      hitSlop={4}
      {...pressableProps}
      style={[styles.box, boundingBoxStyle]}
    >
      <ButtonBackIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
});
