/*
 * Holds the network state in memory for tests: a read first lets a queued failure throw and then
 * answers the current state, and a reset makes the network reachable again and clears the queue.
 */
import { createFailureQueue } from "../fake-support";
import type { Network, NetworkState } from "./types";

let state: NetworkState = { isInternetReachable: true };
const failures = createFailureQueue<"fetchState">();

export const network: Network = {
  async fetchState() {
    failures.throwIfQueued("fetchState");
    return state;
  },
};

export const networkFake = {
  reset() {
    state = { isInternetReachable: true };
    failures.clear();
  },
  setInternetReachable(isInternetReachable: boolean | null) {
    state = { isInternetReachable };
  },
  failNext(error: Error = new Error("network state unavailable")) {
    failures.push("fetchState", error);
  },
};
