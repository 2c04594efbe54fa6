/*
 * Answers review calls from module-level state that tests set, count and reset.
 */
import type { StoreReview } from "./types";

let available = true;
let failure: unknown = null;
let requests = 0;

export const storeReview: StoreReview = {
  async isAvailable() {
    return available;
  },
  async requestReview() {
    // Counted before the failure is thrown, so failed requests count as well.
    requests += 1;
    if (failure !== null) throw failure;
  },
};

export const storeReviewFake = {
  reset() {
    available = true;
    failure = null;
    requests = 0;
  },
  setAvailable(value: boolean) {
    available = value;
  },
  /** The next requests fail with this. */
  failWith(value: unknown) {
    failure = value;
  },
  requests: () => requests,
};
