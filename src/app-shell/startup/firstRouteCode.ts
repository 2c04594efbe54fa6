import type { FirstRouteCode } from "./routeCodeLoader";

export type { FirstRouteCode } from "./routeCodeLoader";

/** A phone's bundle holds every route's code: there is nothing to fetch and nothing to wait for. */
export const firstRouteCode: FirstRouteCode = {
  load: () => undefined,
  isLoaded: () => true,
  subscribe: () => () => undefined,
};
