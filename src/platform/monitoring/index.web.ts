import type { Monitoring } from "./types";

export type { Monitoring, MonitoringContext, MonitoringLog, MonitoringStartOptions } from "./types";

// The monitoring SDK has no browser build; the web preview reports nothing.
const nothing = () => undefined;

export const monitoring: Monitoring = {
  start: async () => undefined,
  startView: nothing,
  addAction: nothing,
  addTap: nothing,
  addError: nothing,
  log: { debug: nothing, info: nothing, warn: nothing, error: nothing },
};
