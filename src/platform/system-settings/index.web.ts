import type { SystemSettings } from "./types";

export type { SystemSettings } from "./types";

// A browser has no settings page for the app.
export const systemSettings: SystemSettings = {
  openAppSettings: async () => undefined,
};
