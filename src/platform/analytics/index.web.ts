import type { Analytics } from "./types";

export type { Analytics, AnalyticsParams } from "./types";

// The web preview reports no analytics.
export const analytics: Analytics = {
  setUserId: async () => undefined,
  setUserProperties: async () => undefined,
  logEvent: async () => undefined,
};
