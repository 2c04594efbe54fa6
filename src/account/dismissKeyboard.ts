import { Keyboard } from "react-native";

/**
 * Closes the keyboard when one is up. The browser preview has no keyboard, and blurring there
 * would take the focus from the field that was just tapped.
 */
export function dismissKeyboardIfShown() {
  if (Keyboard.isVisible()) Keyboard.dismiss();
}
