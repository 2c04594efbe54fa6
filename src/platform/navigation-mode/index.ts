import type { NavigationModeInfo } from "react-native-navigation-mode";

import { monitoring } from "@/platform/monitoring";

import type { NavigationBarMode, NavigationMode } from "./types";

export type { NavigationBarMode, NavigationMode } from "./types";
export { isButtonNavigation } from "./types";

type Library = typeof import("react-native-navigation-mode");

let library: Library | null | undefined;

// The library looks its native module up as it loads and throws in a build without it; such a
// build reports gestures, which draws the app edge to edge as before, rather than failing to start.
function loadLibrary(): Library | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late so a failure can be caught
      library = require("react-native-navigation-mode") as Library;
    } catch (error) {
      monitoring.log.warn(`[NavigationMode] The native module is missing: ${String(error)}`);
      library = null;
    }
  }
  return library;
}

/**
 * The library's answer as our mode. Before Android 10 the system names no mode ("unknown"): a bar
 * that is not gestures has buttons there, and three was the only layout those versions offered.
 */
export function toNavigationBarMode(info: NavigationModeInfo): NavigationBarMode {
  if (info.isGestureNavigation || info.type === "gesture") return "gesture";
  if (info.type === "2_button") return "twoButton";
  return "threeButton";
}

export const navigationMode: NavigationMode = {
  async getNavigationBarMode() {
    const navigation = loadLibrary();
    if (!navigation) return "gesture";
    try {
      return toNavigationBarMode(await navigation.getNavigationMode());
    } catch (error) {
      monitoring.log.warn(`[NavigationMode] The mode could not be read: ${String(error)}`);
      return "gesture";
    }
  },
};
