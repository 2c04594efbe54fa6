import type { useNavigationContainerRef } from "expo-router";

interface NavigationState {
  key?: string;
  index?: number;
  routes: { name: string; key?: string; state?: NavigationState }[];
}

type NavigationContainer = ReturnType<typeof useNavigationContainerRef>;

/**
 * Makes the signed-in stack hold only its focused screen, as it is: the screens below it go. The
 * signed-in stack is the "(signed-in)" route of the navigator under the root.
 */
export function resetSignedInStackToFocusedRoute(navigation: NavigationContainer): void {
  const root = navigation.getRootState() as NavigationState | undefined;
  const signedIn = root?.routes[0]?.state?.routes.find((route) => route.name === "(signed-in)")?.state;
  if (!signedIn?.key) throw new Error("Signed-in state not found or has no key when setting user language");
  const focused = signedIn.routes[signedIn.index ?? 0];
  if (!focused) throw new Error("No focused route found in (signed-in) stack");
  navigation.dispatch({ type: "RESET", payload: { index: 0, routes: [focused] }, target: signedIn.key });
}
