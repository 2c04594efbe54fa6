/*
 * Draws the parts from which a demo page builds its pickers: a modal list, the button that opens
 * it and a thin dividing line. Nothing here holds state. The page passes the open picker's values
 * or null, and both a pick and a dismissal go back to it through callbacks, so the dialog stays up
 * until the page passes null again.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from "react-native";

import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

/** The pickers' dialog: a list of values over a black backdrop; a tap on the backdrop closes it. */
export function ValuePicker<Value extends string>({
  values,
  onPick,
  onClose,
}: {
  /** The open picker's values; none while no picker is open. */
  values: readonly Value[] | null;
  /**
   * Picking does not close the dialog by itself; the owner has to set `values` to null as well.
   */
  onPick: (value: Value) => void;
  /**
   * Runs on a backdrop tap and on the platform's own close request, such as Android's back button.
   */
  onClose: () => void;
}) {
  // Visibility hangs on null alone, so an empty array would still open the dialog, with no rows.
  // Each value is its row's key and must therefore be distinct.
  return (
    <Modal transparent animationType="fade" visible={values !== null} onRequestClose={onClose}>
      <Pressable testID="picker-backdrop" style={styles.backdrop} onPress={onClose}>
        <View style={styles.list}>
          <FlatList
            data={values ?? []}
            keyExtractor={(value) => value}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={styles.item}>
                <TextWithoutFontScaling style={styles.text}>{item}</TextWithoutFontScaling>
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/** A picker's button: its name and the value chosen. */
export function PickerButton({
  label,
  value,
  onPress,
}: {
  /**
   * Drawn directly before the value, so it brings its own separator: "Size: " and "small" read
   * "Size: small".
   */
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <TextWithoutFontScaling style={styles.text}>
        {label}
        {value}
      </TextWithoutFontScaling>
    </Pressable>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.NATURALS.Black,
  },
  list: { width: 200, maxHeight: 250, backgroundColor: colors.NATURALS["Black-50"], borderRadius: 8 },
  item: { padding: 12 },
  button: { padding: 10, borderRadius: 8, backgroundColor: colors.NATURALS["Black-50"] },
  text: { color: colors.NATURALS.White, fontSize: 14 },
  separator: { alignSelf: "stretch", height: 1, backgroundColor: colors.NATURALS["Gray-100"] },
});
