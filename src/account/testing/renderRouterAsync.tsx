// For tests of the signed-in screens: the signed-in stack as the navigator holds it.
import { store } from "expo-router/build/global-state/router-store";

interface StackState {
  routes: { name: string; params?: object; state?: StackState }[];
}

/** The signed-in stack's screens, bottom first, with the search parameters of each. */
export function signedInStack(): string[] {
  const find = (state: StackState | undefined): StackState["routes"][number] | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === "(signed-in)") return route;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  const group = find(store.state as StackState | undefined);
  return (group?.state?.routes ?? []).map((route) => {
    const params = new URLSearchParams(route.params as Record<string, string> | undefined).toString();
    return params ? `${route.name}?${params}` : route.name;
  });
}
