/*
 * Records the style of each impact instead of vibrating; a queued failure rejects the call before
 * anything is recorded.
 */
import { createFailureQueue } from "../fake-support";
import type { Haptics, ImpactStyle } from "./types";

const impacts: ImpactStyle[] = [];
const failures = createFailureQueue<"impact">();

export const haptics: Haptics = {
  async impact(style) {
    failures.throwIfQueued("impact");
    impacts.push(style);
  },
};

export const hapticsFake = {
  reset() {
    impacts.length = 0;
    failures.clear();
  },
  // The live array, not a copy: `reset` also empties a list the test still holds.
  impacts: (): readonly ImpactStyle[] => impacts,
  failNext(error: Error = new Error("haptics failed")) {
    failures.push("impact", error);
  },
};
