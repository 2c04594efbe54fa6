/*
 * Passes both review calls straight to expo-store-review, leaving results and rejections
 * unchanged.
 */
import { isAvailableAsync, requestReview } from "expo-store-review";

import type { StoreReview } from "./types";

export type { StoreReview } from "./types";

export const storeReview: StoreReview = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
};
