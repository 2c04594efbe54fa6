export interface AppInfo {
  /** The version shown to users, e.g. "1.4.0". */
  appVersion: string;
  /** The store build number; "0" where the platform has none. */
  buildNumber: string;
  /** The Expo SDK the app was built with, e.g. "56.0.0". */
  sdkVersion: string;
  /** "ANDROID" on the product platform; "WEB" in the browser preview. */
  platform: "ANDROID" | "IOS" | "WEB";
}
