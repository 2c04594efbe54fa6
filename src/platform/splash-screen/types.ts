export interface SplashScreen {
  /** Keeps the native splash on screen until `release` is called. */
  hold(): Promise<void>;
  release(): Promise<void>;
}
