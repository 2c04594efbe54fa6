import { Image } from "expo-image";

import type { ImageCache } from "./types";

export type { ImageCache } from "./types";

// expo-image keeps its cache on the phone and in the browser alike, so one module serves both.
export const imageCache: ImageCache = {
  prefetch: (uris) => Image.prefetch([...uris], "memory-disk"),
};
