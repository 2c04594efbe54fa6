import { inertMonitoring } from "./inert";

export type { Monitoring, MonitoringContext, MonitoringLog, MonitoringStartOptions } from "./types";

// The monitoring SDK has no browser build; the web preview reports nothing.
export const monitoring = inertMonitoring;
