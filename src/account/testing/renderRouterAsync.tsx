// For tests of the signed-in screens: the signed-in stack as the navigator holds it.
import { screen } from "expo-router/testing-library";

interface StackState {
  routes: { name: string; params?: object; state?: StackState }[];
}

type RouterScreen = typeof screen & { getRouterState?: () => StackState | undefined };

/**
 * The signed-in stack's screens, bottom first, with the search parameters of each, as the router
 * last rendered by `renderRouter` (or `renderRouterAsync`) holds them.
 */
export function signedInStack(): string[] {
  const routerState = (screen as RouterScreen).getRouterState;
  if (!routerState) throw new Error("signedInStack reads a router rendered with renderRouter");
  const find = (state: StackState | undefined): StackState["routes"][number] | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === "(signed-in)") return route;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  const group = find(routerState());
  return (group?.state?.routes ?? []).map((route) => {
    const params = new URLSearchParams(route.params as Record<string, string> | undefined).toString();
    return params ? `${route.name}?${params}` : route.name;
  });
}
