/*
 * Keeps browser calls in memory: each address is recorded, and an authentication session stays
 * unresolved until the test closes it or resets the fake.
 */
import type { AuthSessionResult, WebBrowser } from "./types";

const opened: { kind: "browser" | "authSession"; url: string; returnUrl?: string }[] = [];
let pendingAuthSession: ((result: AuthSessionResult) => void) | null = null;

export const webBrowser: WebBrowser = {
  async open(url) {
    opened.push({ kind: "browser", url });
  },
  openAuthSession(url, returnUrl) {
    opened.push({ kind: "authSession", url, returnUrl });
    return new Promise((resolve) => {
      // Only the latest session can be closed, since a second call overwrites the first one's
      // resolver.
      pendingAuthSession = resolve;
    });
  },
};

export const webBrowserFake = {
  reset() {
    opened.length = 0;
    pendingAuthSession = null;
  },
  opened: () => [...opened],
  /** Ends the open authentication browser the way the learner would. */
  closeAuthSession(result: AuthSessionResult = { type: "dismiss" }) {
    pendingAuthSession?.(result);
    pendingAuthSession = null;
  },
};
