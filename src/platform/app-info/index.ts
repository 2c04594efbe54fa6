import * as Application from "expo-application";
import Constants from "expo-constants";

import type { AppInfo } from "./types";

export type { AppInfo } from "./types";

export const appInfo: AppInfo = {
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "0.0.0",
  buildNumber: Application.nativeBuildVersion ?? "0",
  sdkVersion: Constants.expoConfig?.sdkVersion ?? "56.0.0",
  platform: "ANDROID",
};
