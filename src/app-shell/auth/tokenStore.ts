import { secureStore } from "@/platform/secure-store";

/** The learner's sign-in tokens, as the token store keeps them. */
export interface AuthTokens {
  keycloakAccessToken: string;
  keycloakRefreshToken: string;
  /** Empty text when none is stored. */
  velnAccessToken: string;
}

export const TOKEN_KEYS = {
  keycloakAccessToken: "keycloakAccessTokenv2",
  keycloakRefreshToken: "keycloakRefreshTokenv2",
  velnAccessToken: "velnAccessTokenv2",
} as const satisfies Record<keyof AuthTokens, string>;

const ALL_KEYS = Object.values(TOKEN_KEYS);

export type TokenSnapshot = { status: "loading" } | { status: "loaded"; tokens: AuthTokens | null };

let snapshot: TokenSnapshot = { status: "loading" };
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

// Every change of the stored keys runs after the one before it has finished, so a sign-out's
// deletion always comes after the writes that were under way when it began.
let writes: Promise<void> = Promise.resolve();
// Counts the sign-outs; a write begun before one is not published after it.
let sessionEnds = 0;

function queued<T>(change: () => Promise<T>): Promise<T> {
  const run = writes.then(change, change);
  writes = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

function publish(next: TokenSnapshot) {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

async function deleteAll(): Promise<void> {
  const results = await Promise.allSettled(ALL_KEYS.map((key) => secureStore.deleteItem(key)));
  const failure = results.find((result) => result.status === "rejected");
  if (failure) throw failure.reason;
}

async function readStored(): Promise<AuthTokens | null> {
  const [keycloakAccessToken, keycloakRefreshToken, velnAccessToken] = await Promise.all(
    ALL_KEYS.map((key) => secureStore.getItem(key)),
  );
  if (!keycloakAccessToken || !keycloakRefreshToken) {
    // Half a session cannot be refreshed or used; start from a clean sign-in.
    if (keycloakAccessToken || keycloakRefreshToken || velnAccessToken) await deleteAll();
    return null;
  }
  return { keycloakAccessToken, keycloakRefreshToken, velnAccessToken: velnAccessToken ?? "" };
}

/**
 * The token store: one snapshot of the stored tokens for the whole run, and its listeners.
 * Every change is published once, after all of its storage writes.
 */
export const tokenStore = {
  getSnapshot(): TokenSnapshot {
    return snapshot;
  },

  /** The stored tokens, or null while signed out or still loading. */
  getTokens(): AuthTokens | null {
    return snapshot.status === "loaded" ? snapshot.tokens : null;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /**
   * Reads the stored tokens once; later calls share the first read. A failed read counts as
   * signed out, so the app never waits for ever.
   */
  load(): Promise<AuthTokens | null> {
    loading ??= readStored()
      .catch(() => null)
      .then((tokens) => {
        if (snapshot.status === "loading") publish({ status: "loaded", tokens });
      });
    // The tokens as they are now, not as they were at the first read.
    return loading.then(() => tokenStore.getTokens());
  },

  /**
   * Stores a whole token set, then tells the listeners once. A sign-out that begins meanwhile wins:
   * the set is not published and the sign-out's deletion follows the writes. Resolves to whether
   * the set became the session.
   */
  store(tokens: AuthTokens): Promise<boolean> {
    const endsBefore = sessionEnds;
    return queued(async () => {
      if (sessionEnds !== endsBefore) return false;
      try {
        await secureStore.setItem(TOKEN_KEYS.keycloakAccessToken, tokens.keycloakAccessToken);
        await secureStore.setItem(TOKEN_KEYS.keycloakRefreshToken, tokens.keycloakRefreshToken);
        await secureStore.setItem(TOKEN_KEYS.velnAccessToken, tokens.velnAccessToken);
      } catch (error) {
        // A mix of two token sets would be read as a session at the next launch; drop them all.
        await deleteAll().catch(() => undefined);
        if (sessionEnds === endsBefore) publish({ status: "loaded", tokens: null });
        throw error;
      }
      if (sessionEnds !== endsBefore) return false;
      publish({ status: "loaded", tokens: { ...tokens } });
      return true;
    });
  },

  /**
   * Replaces the Veln token of the session that `keycloakAccessToken` belongs to. Ignored once
   * that session has ended, so a late answer cannot bring a token back after sign-out.
   */
  replaceVelnToken(velnAccessToken: string, keycloakAccessToken: string): Promise<void> {
    const endsBefore = sessionEnds;
    return queued(async () => {
      const current = tokenStore.getTokens();
      if (sessionEnds !== endsBefore || current?.keycloakAccessToken !== keycloakAccessToken) return;
      if (current.velnAccessToken === velnAccessToken) return;
      await secureStore.setItem(TOKEN_KEYS.velnAccessToken, velnAccessToken);
      if (sessionEnds !== endsBefore) return;
      publish({ status: "loaded", tokens: { ...current, velnAccessToken } });
    });
  },

  /**
   * Signs out: the snapshot turns signed out at once, and the three keys are deleted once the
   * writes under way have finished. The snapshot stays signed out even when a deletion fails.
   */
  clear(): Promise<void> {
    sessionEnds += 1;
    publish({ status: "loaded", tokens: null });
    return queued(deleteAll);
  },
};

/** Forgets the snapshot and listeners, as a new launch would; for tests. */
export function resetTokenStoreForTests() {
  snapshot = { status: "loading" };
  loading = null;
  listeners.clear();
  writes = Promise.resolve();
}
