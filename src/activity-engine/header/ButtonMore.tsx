import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { ButtonMoreIcon } from "@/styling/design-system/unit-journey-map/header-area/button-more";

const label = { "en-US": "More", "es-US": "Más" } as const;

/** The header's "more" button, which opens the activity drawer. */
export function ButtonMore({
  onPress,
  style,
  locale,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  locale: keyof typeof label;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label[locale]}
      hitSlop={8}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <ButtonMoreIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 40, alignItems: "center", justifyContent: "center" },
});
