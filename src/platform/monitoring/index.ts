import { inertMonitoring } from "./inert";
import type { Monitoring } from "./types";

export type { Monitoring, MonitoringContext, MonitoringLog, MonitoringStartOptions } from "./types";

// Expo writes EXPO_PUBLIC_* values into the bundle, so in a build without both ids this test is
// constant and the bundler leaves the SDK out (about 180 KB with what it pulls in). Start-up starts
// monitoring on the same two ids, so a build that would start it always carries it.
export const monitoring: Monitoring =
  process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN && process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can be left out
      (require("./client") as typeof import("./client")).clientMonitoring
    : inertMonitoring;
