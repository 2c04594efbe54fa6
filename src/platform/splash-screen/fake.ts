/*
 * Holds the splash state in memory: hold and release overwrite one shared value, which lasts until
 * reset.
 */
import type { SplashScreen } from "./types";

let state: "auto" | "held" | "released" = "auto";

export const splashScreen: SplashScreen = {
  async hold() {
    state = "held";
  },
  async release() {
    state = "released";
  },
};

export const splashScreenFake = {
  reset() {
    state = "auto";
  },
  state: () => state,
};
