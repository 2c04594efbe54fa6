import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from "react";

import { authStateOf, isDemoModeToken, type AuthState } from "./authState";
import { tokenStore } from "./tokenStore";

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

/** Provides the auth state from the token store, and starts the store's first read. */
export function AuthProvider({ children }: { children: ReactNode }) {
  // The web export renders once on the server too, where the store has not loaded: the same snapshot.
  const snapshot = useSyncExternalStore(tokenStore.subscribe, tokenStore.getSnapshot, tokenStore.getSnapshot);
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
