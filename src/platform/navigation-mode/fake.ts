import type { NavigationBarMode, NavigationMode } from "./types";

export { isButtonNavigation } from "./types";

let mode: NavigationBarMode = "gesture";

export const navigationMode: NavigationMode = {
  getNavigationBarMode: () => mode,
};

export const navigationModeFake = {
  reset() {
    mode = "gesture";
  },
  setMode(value: NavigationBarMode) {
    mode = value;
  },
};
