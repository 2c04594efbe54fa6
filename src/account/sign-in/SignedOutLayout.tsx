import { LinearGradient } from "expo-linear-gradient";
import { Stack, ThemeProvider, useTheme } from "expo-router";
import { Image, StyleSheet, View } from "react-native";

import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";

import { SIGNED_OUT_GRADIENT } from "../signedOutGradient";

/**
 * The signed-out group: every screen shows over the splash picture, which the blurred inputs and
 * buttons of these screens blur.
 */
export function SignedOutLayout() {
  const theme = useTheme();
  // Screens paint the theme's background (on the web whatever `contentStyle` says), which would
  // hide the picture.
  const seeThrough = { ...theme, colors: { ...theme.colors, background: "transparent" } };
  return (
    <BlurTargetScope>
      <View style={styles.fill}>
        <BlurTarget style={StyleSheet.absoluteFill}>
          <Image
            testID="signed-out-background"
            source={require("@/route-specific/(signed-out)/static-splash-screen.webp")}
            style={styles.picture}
            resizeMode="cover"
          />
          <LinearGradient style={StyleSheet.absoluteFill} {...SIGNED_OUT_GRADIENT} />
        </BlurTarget>
        <ThemeProvider value={seeThrough}>
          <Stack screenOptions={{ headerShown: false, contentStyle: styles.transparent }}>
            <Stack.Screen name="sign-in" />
          </Stack>
        </ThemeProvider>
      </View>
    </BlurTargetScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  transparent: { backgroundColor: "transparent" },
});
