/*
 * Forwards reads, writes and deletions to expo-secure-store and returns its promises unchanged,
 * rejections included.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from "expo-secure-store";

import type { SecureStore } from "./types";

export type { SecureStore } from "./types";

export const secureStore: SecureStore = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  deleteItem: (key) => deleteItemAsync(key),
};
