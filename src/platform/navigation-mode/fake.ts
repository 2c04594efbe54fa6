import type { NavigationBarMode, NavigationMode } from "./types";

export { isButtonNavigation } from "./types";

let mode: NavigationBarMode = "gesture";
let reads = 0;

export const navigationMode: NavigationMode = {
  getNavigationBarMode: async () => {
    reads += 1;
    return mode;
  },
};

export const navigationModeFake = {
  reset() {
    mode = "gesture";
    reads = 0;
  },
  /** What the system reports from the next read on. */
  setMode(value: NavigationBarMode) {
    mode = value;
  },
  /** How often the app has asked. */
  reads: () => reads,
};
