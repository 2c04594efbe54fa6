import type { AuthState } from "@/app-shell/auth/authState";

export type KnownAuthState = Exclude<AuthState, "INITIALIZING">;

/**
 * The route files, as the router names them (relative to `src/app`), that the first screen of
 * each group is drawn from whatever the address: the group's layout and its index, and for the
 * signed-out group the sign-in screen its index leads to.
 */
export const FIRST_ROUTE_FILES: Record<KnownAuthState, readonly string[]> = {
  SIGNED_IN: ["./(signed-in)/_layout.tsx", "./(signed-in)/index.tsx"],
  SIGNED_OUT: ["./(signed-out)/_layout.tsx", "./(signed-out)/index.tsx", "./(signed-out)/sign-in.tsx"],
};
