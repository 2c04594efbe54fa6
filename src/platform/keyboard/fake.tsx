import { makeMutable } from "react-native-reanimated";

import type { KeyboardFrame, KeyboardFrameProviderProps, KeyboardPhase } from "./types";

export type { KeyboardFrame, KeyboardPhase } from "./types";

// One keyboard for the whole test, as on a phone; the test moves it.
const frame: KeyboardFrame = { height: makeMutable(0), phase: makeMutable<KeyboardPhase>("closed") };
let dismissals = 0;

export function KeyboardFrameProvider({ children }: KeyboardFrameProviderProps) {
  return children;
}

export function useKeyboardFrame(): KeyboardFrame {
  return frame;
}

export function dismissKeyboard(): void {
  dismissals += 1;
}

export const keyboardFake = {
  reset() {
    frame.height.value = 0;
    frame.phase.value = "closed";
    dismissals = 0;
  },
  /** The keyboard at `height` in `phase` (a test steps it through its movement). */
  move(height: number, phase: KeyboardPhase) {
    frame.height.value = height;
    frame.phase.value = phase;
  },
  open(height: number) {
    keyboardFake.move(height, "open");
  },
  close() {
    keyboardFake.move(0, "closed");
  },
  dismissals: () => dismissals,
};
