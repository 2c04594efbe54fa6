import { errorMessage } from "@/app-shell/errors/errorMessage";
import { monitoring } from "@/platform/monitoring";
import { secureStore } from "@/platform/secure-store";

import { internalToolsEnabled } from "./buildEnv";
import { parsePublicEnvValue, type PublicEnvValues } from "./schema";

/** The configuration values a tester may override on the phone. */
export const OVERRIDABLE_NAMES = ["API_ENDPOINT_ORIGIN", "SHOW_PRACTICE_SHORTCUTS"] as const;
export type OverridableName = (typeof OVERRIDABLE_NAMES)[number];

export function envOverrideKey(name: OverridableName): string {
  return `env.${name}`;
}

const overrides = new Map<OverridableName, string>();
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

async function loadOne(name: OverridableName) {
  const key = envOverrideKey(name);
  const stored = await secureStore.getItem(key);
  if (stored === null) return;
  try {
    overrides.set(name, parsePublicEnvValue(name, stored));
  } catch {
    monitoring.log.warn(`[config] Deleted an invalid stored override of ${name}`);
    await secureStore.deleteItem(key);
  }
}

/**
 * Reads and validates the stored overrides, once; an invalid one is deleted. Builds without
 * internal tools never read them: an origin override would send passwords and tokens elsewhere.
 */
export function loadEnvOverrides(): Promise<void> {
  if (!internalToolsEnabled()) return Promise.resolve();
  loading ??= Promise.all(
    OVERRIDABLE_NAMES.map((name) =>
      loadOne(name).catch((error: unknown) => {
        monitoring.log.error(`[config] Could not read the override of ${name}`, {
          error: errorMessage(error),
        });
      }),
    ),
  ).then(changed);
  return loading;
}

/** Resolves once overrides that started loading are in place, so a request uses them. */
export function envOverridesSettled(): Promise<void> {
  return loading ?? Promise.resolve();
}

export function getEnvOverride<K extends OverridableName>(name: K): PublicEnvValues[K] | undefined {
  if (!internalToolsEnabled()) return undefined;
  return overrides.get(name) as PublicEnvValues[K] | undefined;
}

/** Validates and stores an override; it applies to the next request. */
export async function setEnvOverride(name: OverridableName, value: string): Promise<void> {
  if (!internalToolsEnabled()) throw new Error("Overrides need a build with internal tools");
  const parsed = parsePublicEnvValue(name, value);
  await secureStore.setItem(envOverrideKey(name), parsed);
  overrides.set(name, parsed);
  changed();
}

export async function clearEnvOverride(name: OverridableName): Promise<void> {
  await secureStore.deleteItem(envOverrideKey(name));
  overrides.delete(name);
  changed();
}

/** Deletes every stored override (sign-out); tries each even when one fails. */
export async function deleteEnvOverrides(): Promise<void> {
  const results = await Promise.allSettled(OVERRIDABLE_NAMES.map((name) => clearEnvOverride(name)));
  const failure = results.find((result) => result.status === "rejected");
  if (failure) throw failure.reason;
}

export function subscribeToEnvOverrides(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
