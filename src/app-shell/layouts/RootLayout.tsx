import { DarkTheme, ThemeProvider } from "expo-router";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { AuthProvider } from "@/app-shell/auth/AuthContext";
import { ErrorOverlay } from "@/app-shell/errors/ErrorOverlay";
import { GraphqlProvider } from "@/app-shell/graphql/GraphqlProvider";
import { LaunchImageProvider } from "@/app-shell/launch-image/LaunchImageProvider";
import { AnimatedSplash } from "@/app-shell/splash/AnimatedSplash";
import { NavigationBarBackground } from "@/app-shell/splash/NavigationBarBackground";
import { OverTheAirUpdatePopUp } from "@/app-shell/updates/OverTheAirUpdatePopUp";
import { VersionCheckProvider } from "@/app-shell/version-check/VersionCheckProvider";
import { VersionCheckScreen } from "@/app-shell/version-check/VersionCheckScreen";
import { KeyboardFrameProvider } from "@/platform/keyboard";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";

import { RootNavigator } from "./RootNavigator";
import { useButtonNavigation } from "./useButtonNavigation";

export { RootErrorBoundary as ErrorBoundary } from "@/app-shell/errors/RootErrorBoundary";

/**
 * The root of every screen. Providers from the outside in: auth state, version check, GraphQL
 * client, the dark navigation theme, the pop-up stack and the launch picture. Inside them the
 * splash holds the version-check gate (around the navigator and the update offer) and, in button
 * navigation, the navigation-bar background; the error overlay sits beside the splash. The
 * keyboard's movement reaches every screen (the writing steps' answer bar rides on it).
 */
export function RootLayout() {
  const buttonNavigation = useButtonNavigation();
  return (
    // Gestures anywhere in the app need this root view; it draws nothing of its own.
    <GestureHandlerRootView style={styles.root}>
      <KeyboardFrameProvider>
        <AuthProvider>
          <VersionCheckProvider>
            <GraphqlProvider>
              <ThemeProvider value={DarkTheme}>
                <PopUpPresentationProvider>
                  <LaunchImageProvider>
                    <AnimatedSplash>
                      <VersionCheckScreen>
                        <RootNavigator buttonNavigation={buttonNavigation} />
                        <OverTheAirUpdatePopUp />
                      </VersionCheckScreen>
                      {buttonNavigation && <NavigationBarBackground />}
                    </AnimatedSplash>
                    <ErrorOverlay />
                  </LaunchImageProvider>
                </PopUpPresentationProvider>
              </ThemeProvider>
            </GraphqlProvider>
          </VersionCheckProvider>
        </AuthProvider>
      </KeyboardFrameProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
