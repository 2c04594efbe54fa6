import { Linking } from "react-native";

import type { ExternalLinks } from "./types";

export type { ExternalLinks } from "./types";

// React Native's Linking opens a new tab on web, so one module serves both platforms.
export const externalLinks: ExternalLinks = {
  async open(url) {
    await Linking.openURL(url);
  },
};
