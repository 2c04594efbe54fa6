import { errorMessage } from "@/app-shell/errors/errorMessage";
import { deleteEnvOverrides } from "@/app-shell/config/overrides";
import { cancelAllReminders } from "@/app-shell/reminders/dailyReminders";
import { monitoring } from "@/platform/monitoring";

import { tokenStore } from "./tokenStore";

type SignOutListener = () => void | Promise<void>;

const signOutListeners = new Set<SignOutListener>();

/** Runs `listener` at the end of every sign-out (the GraphQL client stops and clears its cache). */
export function onSignOut(listener: SignOutListener): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

async function emitSignOut() {
  const results = await Promise.allSettled([...signOutListeners].map(async (listener) => listener()));
  const failure = results.find((result) => result.status === "rejected");
  if (failure) throw failure.reason;
}

let signingOut: Promise<void> | null = null;

async function runSignOut(): Promise<void> {
  const failures: unknown[] = [];
  // Every step runs even when an earlier one fails, so that no previous learner's data stay behind.
  for (const step of [tokenStore.clear, cancelAllReminders, deleteEnvOverrides, emitSignOut]) {
    try {
      await step();
    } catch (error) {
      failures.push(error);
      monitoring.log.error("[signOut] A clean-up step failed", {
        step: step.name,
        error: errorMessage(error),
      });
    }
  }
  if (failures.length === 1) throw failures[0];
  if (failures.length > 1) throw new AggregateError(failures, "Several sign-out steps failed");
}

/**
 * Signs the learner out: deletes the tokens (the signed-out screens replace the signed-in ones at
 * once), cancels the reminders, deletes the configuration overrides, and last stops the GraphQL
 * client and clears its cache. Rejects after all of that when a step failed. Calls made while one
 * runs share it.
 */
export function signOut(): Promise<void> {
  signingOut ??= runSignOut().finally(() => {
    signingOut = null;
  });
  return signingOut;
}
