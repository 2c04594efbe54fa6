export type NavigationBarMode = "gesture" | "twoButton" | "threeButton";

export interface NavigationMode {
  /** The system's navigation mode now; gestures wherever it cannot be read. */
  getNavigationBarMode(): Promise<NavigationBarMode>;
}

export function isButtonNavigation(mode: NavigationBarMode): boolean {
  return mode !== "gesture";
}
