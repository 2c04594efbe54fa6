/*
 * Plays the update service from module-level state that tests steer and read. The check and the
 * fetch both answer from the one published id, unless a failure is queued for them. Reloads are
 * only counted.
 */
import { createFailureQueue } from "../fake-support";
import type { Updates } from "./types";

let enabled = true;
let available: string | null = null;
let reloads = 0;
const calls: ("isUpdateAvailable" | "fetchUpdate")[] = [];
const failures = createFailureQueue<"isUpdateAvailable" | "fetchUpdate">();

export const updates: Updates = {
  get isEnabled() {
    return enabled;
  },
  async isUpdateAvailable() {
    // Recorded before the failure check, so a failed attempt still appears among the calls.
    calls.push("isUpdateAvailable");
    failures.throwIfQueued("isUpdateAvailable");
    return available !== null;
  },
  async fetchUpdate() {
    calls.push("fetchUpdate");
    failures.throwIfQueued("fetchUpdate");
    return available === null ? { isNew: false } : { isNew: true, updateId: available };
  },
  async reload() {
    reloads += 1;
  },
};

export const updatesFake = {
  reset() {
    enabled = true;
    available = null;
    reloads = 0;
    // Emptied in place because the binding is constant.
    calls.length = 0;
    failures.clear();
  },
  setEnabled(value: boolean) {
    enabled = value;
  },
  /** The update the service offers from now on; null for none. */
  publish(updateId: string | null) {
    available = updateId;
  },
  failNext(operation: "isUpdateAvailable" | "fetchUpdate", error = new Error(`${operation} failed`)) {
    failures.push(operation, error);
  },
  // A copy, so later calls do not change what a test already holds.
  calls: () => [...calls],
  reloadCount: () => reloads,
};
