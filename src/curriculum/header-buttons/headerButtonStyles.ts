import { StyleSheet } from "react-native";

/** The header buttons' fixed box: 40 × 40 with the icon centred. */
export const headerButtonStyles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
});
