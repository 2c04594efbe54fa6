import type { NavigationMode } from "./types";

export type { NavigationBarMode, NavigationMode } from "./types";
export { isButtonNavigation } from "./types";

// Browsers draw no system navigation bar.
export const navigationMode: NavigationMode = {
  getNavigationBarMode: async () => "gesture",
};
