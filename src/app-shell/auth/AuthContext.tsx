import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from "react";

import { authStateOf, isDemoModeToken, type AuthState } from "./authState";
import { tokenStore, type TokenSnapshot } from "./tokenStore";

export interface AuthContextValue {
  authState: AuthState;
  /** From the current Veln token, so it is read again whenever the tokens are renewed. */
  isDemoMode: boolean;
}

// The default lets screens outside the provider (tests, demo screens) read a loading state.
export const AuthContext = createContext<AuthContextValue>({ authState: "INITIALIZING", isDemoMode: false });

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

// What the web export's pages were rendered with, on a server that has no stored tokens.
const SERVER_SNAPSHOT: TokenSnapshot = { status: "loading" };
const serverSnapshot = () => SERVER_SNAPSHOT;

/** Provides the auth state from the token store, and starts the store's first read. */
export function AuthProvider({ children }: { children: ReactNode }) {
  // A page takes over its server-rendered markup with the state it was rendered in, even when the
  // store has loaded by then (start-up reads it early), and moves on to the loaded state at once.
  const snapshot = useSyncExternalStore(tokenStore.subscribe, tokenStore.getSnapshot, serverSnapshot);
  useEffect(() => {
    void tokenStore.load();
  }, []);
  const authState = authStateOf(snapshot);
  const velnToken = snapshot.status === "loaded" ? snapshot.tokens?.velnAccessToken : undefined;
  const value = useMemo(
    () => ({ authState, isDemoMode: isDemoModeToken(velnToken) }),
    [authState, velnToken],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
