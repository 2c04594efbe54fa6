/*
 * Draws settings rows: a text that takes the free width, then a switch or the current choice with
 * an edit icon. The rows keep no state; values come in as props and changes go out through
 * callbacks. A flipped switch therefore stays flipped only once the caller passes the new value
 * back.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, Switch, View } from "react-native";

import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

/**
 * Metro resolves this while bundling, so the path has to stay a plain string literal.
 */
const editIcon = require("@/route-specific/(signed-in)/settings/icon-edit.png");

/** The platform's on/off switch; it shows `value` only, and what a change does is the caller's. */
export function Toggle({
  value,
  onValueChange,
  accessibilityLabel,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
}) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: colors.Silver["Silver-25"], true: colors.BLUE["Blue-75"] }}
    />
  );
}

/** A setting switched on or off: its label, then the switch. */
export function SwitchRow({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  // Only the spoken name is trimmed: "Practice reminder notifications " is read without its last
  // space but drawn with it.
  return (
    <View style={styles.row}>
      <TextWithoutFontScaling style={styles.prompt}>{label}</TextWithoutFontScaling>
      <Toggle value={value} onValueChange={onValueChange} accessibilityLabel={label.trim()} />
    </View>
  );
}

/** A setting with a choice: its prompt, then the current choice, which opens the choice's pop-up. */
export function EditAppSettingRow({
  prompt,
  selectedChoiceText,
  showPopupCallback,
}: {
  prompt: string;
  selectedChoiceText: string;
  showPopupCallback: () => void;
}) {
  // Only the choice and its icon react to a press, not the prompt. The spoken label joins both
  // texts, as in "Voice type: Child", because the button alone would not say which setting it
  // changes.
  return (
    <View style={styles.row}>
      <TextWithoutFontScaling style={styles.prompt}>{prompt}</TextWithoutFontScaling>
      <Pressable
        style={styles.choice}
        accessibilityRole="button"
        accessibilityLabel={`${prompt}: ${selectedChoiceText}`}
        onPress={showPopupCallback}
      >
        <TextWithoutFontScaling style={styles.choiceText}>{selectedChoiceText}</TextWithoutFontScaling>
        <IconEdit />
      </Pressable>
    </View>
  );
}

/**
 * Hidden from screen readers, since the button around it already carries the full label.
 */
export function IconEdit() {
  return <Image source={editIcon} style={styles.icon} contentFit="contain" aria-hidden accessible={false} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, minHeight: 48 },
  prompt: { ...typography.NotoSans["Base-med"], color: colors.NATURALS.White, flex: 1 },
  choice: { flexDirection: "row", alignItems: "center", gap: 6 },
  choiceText: { ...typography.NotoSans["Base-med"], color: colors.BLUE["Light blue 75"] },
  icon: { width: 18, height: 18 },
});
