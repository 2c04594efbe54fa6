/*
 * Keeps items in an in-memory map and exports that store's controls for tests. Each operation
 * checks its own failure queue before it touches the map.
 */
import { createMemoryStore } from "../fake-support";
import type { KeyValueStore } from "./types";

const store = createMemoryStore<keyof KeyValueStore>("key-value store");

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    store.failures.throwIfQueued("getItem");
    // `??` replaces only a missing entry, so a stored empty string is returned as it is.
    return store.values.get(key) ?? null;
  },
  async setItem(key, value) {
    store.failures.throwIfQueued("setItem");
    store.values.set(key, value);
  },
  async removeItem(key) {
    store.failures.throwIfQueued("removeItem");
    store.values.delete(key);
  },
};

export const keyValueStoreFake = store.controls;
