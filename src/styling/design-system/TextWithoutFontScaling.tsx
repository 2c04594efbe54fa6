import { Text, type TextProps } from "react-native";

/**
 * The text element of all app text. Layouts are drawn to exact sizes, so the system font-size
 * setting is ignored; every other property reaches the platform text unchanged.
 */
export function TextWithoutFontScaling({ ref, ...props }: TextProps & { ref?: React.Ref<Text> }) {
  return <Text ref={ref} {...props} allowFontScaling={false} />;
}
