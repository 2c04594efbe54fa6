/**
 * Browser tests run in parallel workers against one stand-in, each test in a stand-in scope of its
 * own: its own learners and progress, faults, speech scenarios and request log. `setup.ts` names a
 * fresh scope before each test (and each retry); the app pages a test opens and the controls it
 * calls send that name, so one test never sees another's faults or data.
 */
import { randomUUID } from "node:crypto";

import { SCOPE_HEADER } from "../../stand-in-backend/src/scopes";

const SCOPE_GLOBAL = "__lumoraStandInScope";

type WithScope = { [SCOPE_GLOBAL]?: string };

/** Gives the test about to run a scope of its own; called before each test's own hooks. */
export function startTestScope() {
  (globalThis as WithScope)[SCOPE_GLOBAL] = `worker-${process.env.JEST_WORKER_ID ?? "1"}.${randomUUID()}`;
}

/** The running test's scope, as the header that names it to the stand-in. */
export function scopeHeaders(): Record<string, string> {
  const scope = (globalThis as WithScope)[SCOPE_GLOBAL];
  if (scope === undefined)
    throw new Error(
      "the stand-in's controls and app pages belong to a test: use them in a test or its hooks",
    );
  return { [SCOPE_HEADER]: scope };
}
