/*
 * Records the addresses handed over instead of opening them.
 */
import { createFailureQueue } from "../fake-support";
import type { ExternalLinks } from "./types";

const opened: string[] = [];
const failures = createFailureQueue<"open">();

export const externalLinks: ExternalLinks = {
  async open(url) {
    failures.throwIfQueued("open");
    // Not reached when a queued failure throws, so a rejected address leaves no record.
    opened.push(url);
  },
};

export const externalLinksFake = {
  reset() {
    opened.length = 0;
    failures.clear();
  },
  // A copy, so a list taken earlier survives later opens and `reset`.
  opened: () => [...opened],
  failNext(error = new Error("no app can open this address")) {
    failures.push("open", error);
  },
};
