import { Gabarito_400Regular } from "@expo-google-fonts/gabarito/400Regular";
import { Gabarito_600SemiBold } from "@expo-google-fonts/gabarito/600SemiBold";
import { NotoSans_500Medium } from "@expo-google-fonts/noto-sans/500Medium";
import { loadAsync, useFonts } from "expo-font";

import { FONT_FAMILIES } from "./typography";

export const FONT_FILES = {
  [FONT_FAMILIES.gabaritoRegular]: Gabarito_400Regular,
  [FONT_FAMILIES.gabaritoSemiBold]: Gabarito_600SemiBold,
  [FONT_FAMILIES.notoSansMedium]: NotoSans_500Medium,
};

export interface DesignSystemFonts {
  /** True once the fonts are loaded, or once loading has failed: start-up waits for this. */
  settled: boolean;
  loaded: boolean;
  error: Error | null;
}

/**
 * Starts loading the font files before anything renders; `useDesignSystemFonts` then waits for
 * these same loads. A failure is left for the hook to report.
 */
export function loadDesignSystemFonts(): void {
  loadAsync(FONT_FILES).catch(() => undefined);
}

/**
 * Loads the typography's font files. A failed load must not hold the splash for ever: the text
 * then falls back to the system font, and the error is returned for the caller to report.
 */
export function useDesignSystemFonts(): DesignSystemFonts {
  const [loaded, error] = useFonts(FONT_FILES);
  return { settled: loaded || error !== null, loaded, error };
}
