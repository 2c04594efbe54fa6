export type NavigationBarMode = "gesture" | "twoButton" | "threeButton";

export interface NavigationMode {
  getNavigationBarMode(): NavigationBarMode;
}

export function isButtonNavigation(mode: NavigationBarMode): boolean {
  return mode !== "gesture";
}
