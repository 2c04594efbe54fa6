import type { AppInfo } from "./types";

const defaults: AppInfo = {
  appVersion: "1.0.0",
  buildNumber: "1",
  sdkVersion: "56.0.0",
  platform: "ANDROID",
};

// A mutable record, so a test can change what the app reports about itself.
export const appInfo: AppInfo = { ...defaults };

export const appInfoFake = {
  reset() {
    Object.assign(appInfo, defaults);
  },
  set(values: Partial<AppInfo>) {
    Object.assign(appInfo, values);
  },
};
