/*
 * Keeps analytics calls in one list in memory instead of sending them. `analytics` appends to it
 * and `analyticsFake` reads or empties it, so records carry over between tests until `reset` runs.
 */
import type { Analytics, AnalyticsParams } from "./types";

export type AnalyticsRecord =
  | { kind: "userId"; id: string }
  | { kind: "userProperties"; properties: Record<string, string> }
  | { kind: "event"; name: string; params?: AnalyticsParams };

const records: AnalyticsRecord[] = [];

export const analytics: Analytics = {
  async setUserId(id) {
    records.push({ kind: "userId", id });
  },
  async setUserProperties(properties) {
    // A copy, so properties the caller changes later stay recorded as sent.
    records.push({ kind: "userProperties", properties: { ...properties } });
  },
  async logEvent(name, params) {
    records.push({ kind: "event", name, params });
  },
};

/** Records every call in order, so a test reads what was sent. */
export const analyticsFake = {
  reset() {
    records.length = 0;
  },
  records: (): readonly AnalyticsRecord[] => [...records],
  events: () => records.filter((record) => record.kind === "event"),
};
