import { useWindowDimensions } from "react-native";

export const LARGE_SCREEN_MIN_SIDE = 600;

/** True on a window wider and taller than 600 points (a tablet, not a phone on its side). */
export function useLargeScreen(): boolean {
  const { width, height } = useWindowDimensions();
  return width > LARGE_SCREEN_MIN_SIDE && height > LARGE_SCREEN_MIN_SIDE;
}
