import { openAuthSessionAsync, openBrowserAsync } from "expo-web-browser";

import type { AuthSessionResult, WebBrowser } from "./types";

export type { AuthSessionResult, WebBrowser } from "./types";

// expo-web-browser opens a window of its own on web, so this module serves both platforms.
export const webBrowser: WebBrowser = {
  async open(url) {
    await openBrowserAsync(url);
  },
  async openAuthSession(url, returnUrl) {
    const result = await openAuthSessionAsync(url, returnUrl);
    return result.type === "success"
      ? { type: "success", url: result.url }
      : ({ type: result.type } as AuthSessionResult);
  },
};
