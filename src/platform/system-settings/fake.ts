/*
 * Counts requests to open the settings, without opening anything, until reset.
 */
import type { SystemSettings } from "./types";

let opened = 0;

export const systemSettings: SystemSettings = {
  async openAppSettings() {
    opened += 1;
  },
};

export const systemSettingsFake = {
  reset() {
    opened = 0;
  },
  timesOpened: () => opened,
};
