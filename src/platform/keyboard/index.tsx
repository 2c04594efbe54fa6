import { useMemo } from "react";
import { KeyboardController, KeyboardProvider, useKeyboardHandler } from "react-native-keyboard-controller";
import { useSharedValue } from "react-native-reanimated";

import type { KeyboardFrame, KeyboardFrameProviderProps, KeyboardPhase } from "./types";

export type { KeyboardFrame, KeyboardPhase } from "./types";

/** Lets the keyboard's movement reach the UI thread; mounted once around the whole app. */
export function KeyboardFrameProvider({ children }: KeyboardFrameProviderProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** The keyboard's height and phase on every frame of its movement. */
export function useKeyboardFrame(): KeyboardFrame {
  const height = useSharedValue(0);
  const phase = useSharedValue<KeyboardPhase>("closed");
  useKeyboardHandler(
    {
      onStart: (event) => {
        "worklet";
        phase.value = event.height > 0 ? "opening" : "closing";
      },
      onMove: (event) => {
        "worklet";
        height.value = event.height;
      },
      onInteractive: (event) => {
        "worklet";
        height.value = event.height;
      },
      onEnd: (event) => {
        "worklet";
        height.value = event.height;
        phase.value = event.height > 0 ? "open" : "closed";
      },
    },
    [],
  );
  return useMemo(() => ({ height, phase }), [height, phase]);
}

/** Hides the soft keyboard (the focused field loses the focus with it). */
export function dismissKeyboard(): void {
  void KeyboardController.dismiss();
}
