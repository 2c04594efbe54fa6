import { requireOptionalNativeModule } from "expo";

import type { NavigationBarMode, NavigationMode } from "./types";

export type { NavigationBarMode, NavigationMode } from "./types";
export { isButtonNavigation } from "./types";

interface NativeNavigationMode {
  getNavigationMode(): string;
}

// Our own small Android module (modules/navigation-mode); builds without it report gestures.
const native = requireOptionalNativeModule<NativeNavigationMode>("LumoraNavigationMode");

function readMode(): NavigationBarMode {
  const mode = native?.getNavigationMode();
  return mode === "twoButton" || mode === "threeButton" ? mode : "gesture";
}

export const navigationMode: NavigationMode = {
  getNavigationBarMode: readMode,
};
