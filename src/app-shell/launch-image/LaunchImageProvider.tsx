import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { LAUNCH_IMAGES, STATIC_SPLASH_SCREEN } from "@/route-specific/launch-images";
import { colors } from "@/styling/design-system/colors";
import type { LanguageName } from "@/styling/script-text/types";

export interface LaunchImageValue {
  /** The language whose picture shows behind the navigator; null for the splash picture. */
  languageName: LanguageName | null;
  setLaunchImageLanguage(languageName: LanguageName | null): void;
}

// Without a provider there is no picture to change.
export const LaunchImageContext = createContext<LaunchImageValue>({
  languageName: null,
  setLaunchImageLanguage: () => undefined,
});

export function useLaunchImage(): LaunchImageValue {
  return useContext(LaunchImageContext);
}

/**
 * Shows the launch picture behind everything inside it: the splash picture, or the learning
 * language's once the signed-in layout names it. Screens that leave their background clear (the
 * loading overlay, the signed-out group) show it through.
 */
export function LaunchImageProvider({ children }: { children: ReactNode }) {
  const [languageName, setLaunchImageLanguage] = useState<LanguageName | null>(null);
  const value = useMemo(() => ({ languageName, setLaunchImageLanguage }), [languageName]);
  const picture = (languageName && LAUNCH_IMAGES[languageName]) ?? STATIC_SPLASH_SCREEN;
  return (
    <LaunchImageContext.Provider value={value}>
      <View style={styles.container}>
        <Image
          testID="launch-image"
          source={picture}
          resizeMode="cover"
          // On the web a picture is laid out at its file's size unless told otherwise, which made
          // every page 1080 points wide.
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        {children}
      </View>
    </LaunchImageContext.Provider>
  );
}

/** Shows the language's launch picture while the caller is mounted; the splash picture after. */
export function useLaunchImageLanguage(languageName: LanguageName | null): void {
  const { setLaunchImageLanguage } = useLaunchImage();
  useEffect(() => {
    setLaunchImageLanguage(languageName);
  }, [languageName, setLaunchImageLanguage]);
  useEffect(() => () => setLaunchImageLanguage(null), [setLaunchImageLanguage]);
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.NATURALS["Black-100"] },
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});
