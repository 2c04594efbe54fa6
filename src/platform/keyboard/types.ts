import type { ReactNode } from "react";
import type { SharedValue } from "react-native-reanimated";

/** Where the soft keyboard is in its movement. */
export type KeyboardPhase = "opening" | "open" | "closing" | "closed";

/**
 * The soft keyboard as the UI thread sees it, frame by frame: its current height (0 when closed)
 * and its phase. Read them in worklets; they change without a render.
 */
export interface KeyboardFrame {
  height: SharedValue<number>;
  phase: SharedValue<KeyboardPhase>;
}

export interface KeyboardFrameProviderProps {
  children: ReactNode;
}
