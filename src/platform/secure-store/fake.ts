import { createMemoryStore } from "../fake-support";
import type { SecureStore } from "./types";

const store = createMemoryStore<keyof SecureStore>("secure store");

export const secureStore: SecureStore = {
  async getItem(key) {
    store.failures.throwIfQueued("getItem");
    return store.values.get(key) ?? null;
  },
  async setItem(key, value) {
    store.failures.throwIfQueued("setItem");
    store.values.set(key, value);
  },
  async deleteItem(key) {
    store.failures.throwIfQueued("deleteItem");
    store.values.delete(key);
  },
};

/** Test controls; the Jest setup puts this module in place of the real one. */
export const secureStoreFake = store.controls;
