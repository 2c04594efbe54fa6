import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { useAuth } from "@/app-shell/auth/AuthContext";
import type { AuthState } from "@/app-shell/auth/authState";
import { firstRouteCode } from "@/app-shell/startup/firstRouteCode";
import { monitoring } from "@/platform/monitoring";
import { splashScreen } from "@/platform/splash-screen";
import { colors } from "@/styling/design-system/colors";
import { useDesignSystemFonts } from "@/styling/design-system/fonts";

import { SplashIcon } from "./SplashIcon";

/** How long the splash takes to fade away once the app is ready. */
export const SPLASH_FADE_MS = 300;

// Held from the moment the app's code loads, before anything renders.
splashScreen.hold().catch(() => undefined);

const notLoaded = () => false;

/** Whether the code of the routes the first screen of `authState` is drawn from is there. */
function useFirstRouteCode(authState: AuthState): boolean {
  const loaded = useSyncExternalStore(
    firstRouteCode.subscribe,
    () => authState !== "INITIALIZING" && firstRouteCode.isLoaded(authState),
    // The web export's pages are rendered without stored tokens, so without route code either.
    notLoaded,
  );
  useEffect(() => {
    if (authState !== "INITIALIZING") firstRouteCode.load(authState);
  }, [authState]);
  return loaded;
}

/**
 * Keeps the splash up until the fonts have settled, the token store has loaded and the first
 * screen's route code is there (so the first screen is the right one, drawn in the right type and
 * at once), then draws the app under it and fades it away over the app.
 */
export function AnimatedSplash({ children }: { children: ReactNode }) {
  const fonts = useDesignSystemFonts();
  const { authState } = useAuth();
  const routeCode = useFirstRouteCode(authState);
  const [ready, setReady] = useState(false);
  const [covered, setCovered] = useState(true);
  const opacity = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!ready && fonts.settled && authState !== "INITIALIZING" && routeCode) setReady(true);

  useEffect(() => {
    if (fonts.error) monitoring.log.error(`[AnimatedSplash] The fonts did not load: ${fonts.error.message}`);
  }, [fonts.error]);

  // As the app is committed under the cover rather than after the browser has painted it: the
  // fade is what the learner waits for last.
  useLayoutEffect(() => {
    if (!ready) return;
    splashScreen.release().catch((error: unknown) => {
      monitoring.log.warn(`[AnimatedSplash] Hiding the native splash failed: ${String(error)}`);
    });
    opacity.set(withTiming(0, { duration: SPLASH_FADE_MS }));
    const timer = setTimeout(() => setCovered(false), SPLASH_FADE_MS);
    return () => clearTimeout(timer);
  }, [ready, opacity]);

  return (
    <View style={styles.container}>
      {ready && children}
      {covered && (
        <Animated.View testID="animated-splash" pointerEvents="none" style={[styles.cover, fade]}>
          <SplashIcon />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  cover: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    // The native splash's colour (app.json).
    backgroundColor: colors.NATURALS["Black-100"],
  },
});
