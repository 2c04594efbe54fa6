import { Asset } from "expo-asset";

import { SPLASH_ICON, SPLASH_ICON_WIDTH } from "./splashIcon";

const uri = Asset.fromModule(SPLASH_ICON).uri;

/**
 * A plain image element: it is in the exported page itself, so the browser paints the splash while
 * the app's script still loads. react-native-web's Image draws only after its script has loaded
 * the picture, which left the first second of the preview blank.
 */
export function SplashIcon() {
  return (
    <img
      src={uri}
      alt=""
      width={SPLASH_ICON_WIDTH}
      height={SPLASH_ICON_WIDTH}
      draggable={false}
      style={{ objectFit: "contain" }}
    />
  );
}
