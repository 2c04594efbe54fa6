import { ctx } from "expo-router/_ctx";

import { FIRST_ROUTE_FILES } from "./firstRouteFiles";
import { createFirstRouteCode, type FirstRouteCode } from "./routeCodeLoader";

export type { FirstRouteCode } from "./routeCodeLoader";

/**
 * The web build fetches each route's code when the route is first drawn. Drawn that way, the
 * signed-out group's first screen waited for three fetches one after another, and React showed
 * each route a while after its code had come. The router's own loader fetches them here, all at
 * once, as soon as the stored tokens say which group comes first; the router then finds them there.
 */
export const firstRouteCode: FirstRouteCode = createFirstRouteCode(
  FIRST_ROUTE_FILES,
  (file) => ctx(file) as Promise<unknown>,
);
