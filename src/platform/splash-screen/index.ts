import { hideAsync, preventAutoHideAsync } from "expo-splash-screen";

import type { SplashScreen } from "./types";

export type { SplashScreen } from "./types";

// expo-splash-screen does nothing on web, so one module serves both platforms.
export const splashScreen: SplashScreen = {
  async hold() {
    await preventAutoHideAsync();
  },
  async release() {
    await hideAsync();
  },
};
