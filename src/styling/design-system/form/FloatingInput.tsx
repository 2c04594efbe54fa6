import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import Svg, { Circle, Path } from "react-native-svg";

import { useLocale } from "@/foundation/locale/useLocale";

import { blurTargetProps, BlurView, CONTENT_BLUR_TINT, useBlurTarget } from "../blur";
import { colors } from "../colors";
import { typography } from "../typography";
import { TextInput, type TextInputProps } from "./TextInput";

export const FLOATING_INPUT_HEIGHT = 54;
export const FLOATING_INPUT_MAX_WIDTH = 440;
export const FLOATING_LABEL_DURATION_MS = 200;
export const FLOATING_INPUT_BLUR_INTENSITY = 10;

// The label shrinks from the text's 16 points to 12 and rises to the field's top edge.
const FLOATED_LABEL_SCALE = 0.75;
const FLOATED_LABEL_RISE = 11;

export interface FloatingInputProps extends TextInputProps {
  label?: string;
  /** Draws the field's border in the error red. */
  error?: boolean;
  /** On (default): the label floats above the text. Off: no label, the placeholder shows instead. */
  useTextAnimation?: boolean;
}

const eyeLabels = {
  "en-US": { show: "Show password", hide: "Hide password" },
  "es-US": { show: "Mostrar contraseña", hide: "Ocultar contraseña" },
} as const;

/** A one-line form input over a light blur of the enclosing blur target, with a floating label. */
export function FloatingInput({
  label,
  placeholder,
  error = false,
  secureTextEntry = false,
  useTextAnimation = true,
  autoCapitalize = "none",
  defaultValue = "",
  onChangeText,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: FloatingInputProps) {
  const locale = useLocale();
  const blurTarget = useBlurTarget();
  const [focused, setFocused] = useState(false);
  const [typedEmpty, setEmpty] = useState(defaultValue === "");
  const [textHidden, setTextHidden] = useState(true);
  const empty = inputProps.value !== undefined ? inputProps.value === "" : typedEmpty;
  const floated = focused || !empty;

  const progress = useSharedValue(floated ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(floated ? 1 : 0, {
      duration: FLOATING_LABEL_DURATION_MS,
      easing: Easing.out(Easing.ease),
    });
  }, [floated, progress]);
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      progress.value,
      [0, 1],
      [colors.NATURALS["White 60%"], colors.NATURALS["Gray-100"]],
    ),
    transform: [
      { translateY: interpolate(progress.value, [0, 1], [0, -FLOATED_LABEL_RISE]) },
      { scale: interpolate(progress.value, [0, 1], [1, FLOATED_LABEL_SCALE]) },
    ],
  }));

  const showLabel = useTextAnimation && label !== undefined;

  return (
    <View
      testID="floating-input"
      style={[styles.field, { borderColor: error ? colors.Error["red 100"] : colors.Silver["Silver-50"] }]}
    >
      <BlurView
        style={StyleSheet.absoluteFill}
        intensity={FLOATING_INPUT_BLUR_INTENSITY}
        tint={CONTENT_BLUR_TINT}
        {...blurTargetProps(blurTarget)}
      />
      {showLabel && (
        <Animated.Text
          testID="floating-input-label"
          allowFontScaling={false}
          pointerEvents="none"
          numberOfLines={1}
          style={[styles.label, labelStyle]}
        >
          {label}
        </Animated.Text>
      )}
      <View style={styles.row}>
        <TextInput
          {...inputProps}
          defaultValue={defaultValue}
          accessibilityLabel={inputProps.accessibilityLabel ?? label}
          placeholder={useTextAnimation ? undefined : placeholder}
          placeholderTextColor={colors.NATURALS["White 60%"]}
          secureTextEntry={secureTextEntry && textHidden}
          autoCapitalize={autoCapitalize}
          selectionColor={colors.BLUE["Primary-Blue"]}
          style={[styles.input, showLabel && styles.inputUnderLabel, style]}
          onChangeText={(text) => {
            setEmpty(text === "");
            onChangeText?.(text);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {secureTextEntry && (
          <Pressable
            style={styles.eye}
            accessibilityRole="button"
            accessibilityLabel={textHidden ? eyeLabels[locale].show : eyeLabels[locale].hide}
            hitSlop={8}
            onPress={() => setTextHidden((hidden) => !hidden)}
          >
            <EyeIcon crossed={!textHidden} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Our own eye drawing; crossed out while the text is shown, as the press would hide it. */
function EyeIcon({ crossed }: { crossed: boolean }) {
  const stroke = colors.NATURALS["White 80%"];
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M1.5 11S5 4.5 11 4.5 20.5 11 20.5 11 17 17.5 11 17.5 1.5 11 1.5 11Z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={11} cy={11} r={3} stroke={stroke} strokeWidth={1.6} fill="none" />
      {crossed && <Path d="M3 19 19 3" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />}
    </Svg>
  );
}

const styles = StyleSheet.create({
  field: {
    height: FLOATING_INPUT_HEIGHT,
    // As wide as its container up to the maximum. The designs' 320-point minimum is left out: it
    // only ever took effect in a container narrower than that, where it ran past the screen.
    width: "100%",
    maxWidth: FLOATING_INPUT_MAX_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    overflow: "hidden",
    backgroundColor: colors.Silver["Silver/Silver-100 60%"],
  },
  label: {
    position: "absolute",
    left: 16,
    right: 16,
    top: 14,
    ...typography.NotoSans["Base-med"],
    transformOrigin: "left",
  },
  row: { flex: 1, flexDirection: "row", alignItems: "center" },
  input: {
    flex: 1,
    // A browser's text field keeps a width of its own and would push the eye toggle out of a
    // narrow field instead of giving way to it.
    minWidth: 0,
    height: "100%",
    paddingHorizontal: 16,
    paddingVertical: 0,
    ...typography.NotoSans["Base-med"],
    // A line height on a one-line input shifts its text on Android; the field centres it instead.
    lineHeight: undefined,
    color: colors.NATURALS.White,
  },
  inputUnderLabel: { paddingTop: 16 },
  eye: { width: 44, height: "100%", alignItems: "center", justifyContent: "center" },
});
