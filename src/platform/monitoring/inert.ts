import type { Monitoring } from "./types";

const nothing = () => undefined;

/** Monitoring that reports nothing: builds without monitoring ids, and the web preview. */
export const inertMonitoring: Monitoring = {
  start: async () => undefined,
  startView: nothing,
  addAction: nothing,
  addTap: nothing,
  addError: nothing,
  log: { debug: nothing, info: nothing, warn: nothing, error: nothing },
};
