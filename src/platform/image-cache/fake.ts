/*
 * Records prefetches and reports success without loading any picture.
 */
import type { ImageCache } from "./types";

const prefetched: string[][] = [];

export const imageCache: ImageCache = {
  async prefetch(uris) {
    // Copied, so later changes to the caller's array do not alter the record.
    prefetched.push([...uris]);
    return true;
  },
};

export const imageCacheFake = {
  reset() {
    prefetched.length = 0;
  },
  /** Each prefetch's addresses, oldest first. */
  prefetches: (): readonly string[][] => prefetched,
};
