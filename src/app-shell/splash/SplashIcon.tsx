/*
 * Draws the splash picture through React Native's Image, fitted whole inside a square.
 */
import { Image } from "react-native";

import { SPLASH_ICON, SPLASH_ICON_WIDTH } from "./splashIcon";

export function SplashIcon() {
  return (
    <Image
      source={SPLASH_ICON}
      style={{ width: SPLASH_ICON_WIDTH, height: SPLASH_ICON_WIDTH }}
      resizeMode="contain"
    />
  );
}
