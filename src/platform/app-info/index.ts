/*
 * Reads the app's version, build number and SDK once, as the module loads, with a fixed last
 * resort for each.
 */
import { nativeApplicationVersion, nativeBuildVersion } from "expo-application";
import Constants from "expo-constants";

import type { AppInfo } from "./types";

export type { AppInfo } from "./types";

export const appInfo: AppInfo = {
  appVersion: nativeApplicationVersion ?? Constants.expoConfig?.version ?? "0.0.0",
  buildNumber: nativeBuildVersion ?? "0",
  sdkVersion: Constants.expoConfig?.sdkVersion ?? "56.0.0",
  platform: "ANDROID",
};
