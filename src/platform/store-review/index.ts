import * as StoreReviewModule from "expo-store-review";

import type { StoreReview } from "./types";

export type { StoreReview } from "./types";

export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewModule.isAvailableAsync(),
  requestReview: () => StoreReviewModule.requestReview(),
};
