import { jwtDecode } from "jwt-decode";

import type { TokenSnapshot } from "./tokenStore";

export type AuthState = "INITIALIZING" | "SIGNED_IN" | "SIGNED_OUT";

export function authStateOf(snapshot: TokenSnapshot): AuthState {
  if (snapshot.status === "loading") return "INITIALIZING";
  return snapshot.tokens ? "SIGNED_IN" : "SIGNED_OUT";
}

/**
 * Whether the Veln token marks a demo learner (its `demoMode` claim; see schema.graphql). The
 * token is decoded, not verified: only the backend decides what a learner may see. A token that
 * cannot be decoded reads as not demo.
 */
export function isDemoModeToken(velnAccessToken: string | null | undefined): boolean {
  if (!velnAccessToken) return false;
  try {
    return jwtDecode<{ demoMode?: unknown }>(velnAccessToken).demoMode === true;
  } catch {
    return false;
  }
}
