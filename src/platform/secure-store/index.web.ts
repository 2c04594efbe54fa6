import type { SecureStore } from "./types";

export type { SecureStore } from "./types";

// Browsers have no keystore. The web build is a preview and test target only, so tokens live in
// sessionStorage: they survive a reload of the tab and are gone when it closes.
const PREFIX = "lumora.secure.";

function storage(): Storage | null {
  return typeof window === "undefined" ? null : window.sessionStorage;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
