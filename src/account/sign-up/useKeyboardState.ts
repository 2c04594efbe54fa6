import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

export interface KeyboardState {
  open: boolean;
  height: number;
}

const CLOSED: KeyboardState = { open: false, height: 0 };

/**
 * Whether the keyboard is opening or open, and its height, as soon as the system says so (the
 * layout measure of `useKeyboard` waits for the keyboard to settle; moves that follow the
 * keyboard cannot).
 */
export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(CLOSED);
  useEffect(() => {
    const opened = (event: { endCoordinates: { height: number } }) =>
      setState({ open: true, height: event.endCoordinates.height });
    const closed = () => setState(CLOSED);
    const subscriptions = [
      Keyboard.addListener("keyboardWillShow", opened),
      Keyboard.addListener("keyboardDidShow", opened),
      Keyboard.addListener("keyboardWillHide", closed),
      Keyboard.addListener("keyboardDidHide", closed),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return state;
}
