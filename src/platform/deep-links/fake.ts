/*
 * Builds app addresses by a fixed rule, without expo-linking.
 */
import type { DeepLinks } from "./types";

export const FAKE_APP_SCHEME = "lumora://";

export const deepLinks: DeepLinks = {
  createUrl: (path) => `${FAKE_APP_SCHEME}${path.replace(/^\//, "")}`,
};

export const deepLinksFake = {
  reset() {},
};
