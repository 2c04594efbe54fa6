import { monitoring } from "@/platform/monitoring";

import type { Analytics } from "./types";

export type { Analytics, AnalyticsParams } from "./types";

// No analytics SDK is built in yet (its Android build needs the service's project file). Until
// it is, the analytics user and events go to the monitoring service as actions, so none is lost
// and the callers stay unchanged when the SDK comes.
let user: { id: string; properties: Record<string, string> } = { id: "", properties: {} };

export const analytics: Analytics = {
  async setUserId(id) {
    user = { ...user, id };
  },
  async setUserProperties(properties) {
    user = { ...user, properties: { ...user.properties, ...properties } };
  },
  async logEvent(name, params) {
    monitoring.addAction(`analytics:${name}`, { ...params, analyticsUserId: user.id, ...user.properties });
  },
};
