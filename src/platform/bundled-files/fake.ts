/*
 * Answers each read with one text held in memory, whichever file is asked for. Module variables
 * hold that text, the gate that delays reads and the queued failures, so they last from test to
 * test until `reset`.
 */
import { createFailureQueue } from "../fake-support";
import type { BundledFiles } from "./types";

let served = "{}";
let pending: Promise<void> | null = null;
let release: (() => void) | null = null;
const failures = createFailureQueue<"readText">();

export const bundledFiles: BundledFiles = {
  async readText() {
    failures.throwIfQueued("readText");
    // A queued failure has already thrown by now, so it rejects even while reads are held.
    // `served` is read after the wait, so a text set meanwhile is the one returned.
    if (pending) await pending;
    return served;
  },
  addressOf: (file) => `bundled-file:${file}`,
};

export const bundledFilesFake = {
  reset() {
    served = "{}";
    pending = null;
    release = null;
    failures.clear();
  },
  /** What every bundled file reads as. */
  serve(text: string) {
    served = text;
  },
  /** Reads wait until `finishReading` is called. */
  holdReads() {
    pending = new Promise((resolve) => {
      release = resolve;
    });
  },
  finishReading() {
    release?.();
    pending = null;
  },
  failNext(error = new Error("the bundled file cannot be read")) {
    failures.push("readText", error);
  },
};
