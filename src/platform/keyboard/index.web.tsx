import { useMemo } from "react";
import { Keyboard } from "react-native";
import { useSharedValue } from "react-native-reanimated";

import type { KeyboardFrame, KeyboardFrameProviderProps, KeyboardPhase } from "./types";

export type { KeyboardFrame, KeyboardPhase } from "./types";

// A browser gives the page no keyboard to dock on: the keyboard is never up, and a bar that
// rests on it sits at the bottom edge.

export function KeyboardFrameProvider({ children }: KeyboardFrameProviderProps) {
  return children;
}

export function useKeyboardFrame(): KeyboardFrame {
  const height = useSharedValue(0);
  const phase = useSharedValue<KeyboardPhase>("closed");
  return useMemo(() => ({ height, phase }), [height, phase]);
}

/** Takes the focus from the focused field, which is what closes a phone browser's keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
