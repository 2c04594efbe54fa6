import { Text, type TextProps } from "react-native";

/**
 * The text element of all app text. Layouts are drawn to exact sizes, so the system font-size
 * setting is ignored. Text cannot be selected unless a caller asks for it, as on the phone: in a
 * browser, a triple click on a button would otherwise select the whole page's text. Every other
 * property reaches the platform text unchanged.
 */
export function TextWithoutFontScaling({
  ref,
  selectable = false,
  ...props
}: TextProps & { ref?: React.Ref<Text> }) {
  return <Text ref={ref} selectable={selectable} {...props} allowFontScaling={false} />;
}
