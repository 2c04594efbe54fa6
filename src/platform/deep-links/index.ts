import { createURL } from "expo-linking";

import type { DeepLinks } from "./types";

export type { DeepLinks } from "./types";

// expo-linking builds the app-scheme address on Android and the page's own address on web.
export const deepLinks: DeepLinks = {
  createUrl: (path) => createURL(path),
};
