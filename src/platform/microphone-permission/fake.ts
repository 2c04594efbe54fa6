/*
 * Plays the system's permission dialog from module variables. A request is answered at once or,
 * after `holdRequests`, when the test calls `answerPendingRequest`; either way the answer becomes
 * the permission that `isGranted` reports.
 */
import { createFailureQueue } from "../fake-support";
import type { MicrophonePermission } from "./types";

let granted = false;
let nextAnswer: boolean | null = null;
let requests = 0;
let pendingAnswer: ((granted: boolean) => void) | null = null;
let holdAnswers = false;
const failures = createFailureQueue<keyof MicrophonePermission>();

export const microphonePermission: MicrophonePermission = {
  async isGranted() {
    failures.throwIfQueued("isGranted");
    return granted;
  },
  request() {
    failures.throwIfQueued("request");
    // Counted after the failure check, so a failed request is left out, while a held one counts as
    // soon as it is made.
    requests += 1;
    const answer = (value: boolean) => {
      granted = value;
      return value;
    };
    if (holdAnswers) {
      return new Promise<boolean>((resolve) => {
        // The permission changes only when the test answers, so `isGranted` keeps reporting the
        // old value while the dialog is open.
        pendingAnswer = (value) => resolve(answer(value));
      });
    }
    // A prepared false still wins, because `??` passes over only null: with `granted` true and
    // false prepared, the request resolves to false and `granted` becomes false. With nothing
    // prepared, the current permission is repeated.
    const value = nextAnswer ?? granted;
    nextAnswer = null;
    return Promise.resolve(answer(value));
  },
};

export const microphonePermissionFake = {
  reset() {
    granted = false;
    nextAnswer = null;
    requests = 0;
    pendingAnswer = null;
    holdAnswers = false;
    failures.clear();
  },
  /** The permission as the learner set it, for example in the system settings. */
  setGranted(value: boolean) {
    granted = value;
  },
  answerNextRequest(value: boolean) {
    nextAnswer = value;
  },
  /** Keeps the system dialog open until `answerPendingRequest`. */
  holdRequests() {
    // Stays on until `reset`, so later requests are held too.
    holdAnswers = true;
  },
  answerPendingRequest(value: boolean) {
    pendingAnswer?.(value);
    pendingAnswer = null;
  },
  requests: () => requests,
  failNext(
    operation: keyof MicrophonePermission,
    error: Error = new Error(`microphone ${operation} failed`),
  ) {
    failures.push(operation, error);
  },
};
