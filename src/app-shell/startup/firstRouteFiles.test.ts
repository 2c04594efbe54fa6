import { existsSync } from "node:fs";
import path from "node:path";

import { FIRST_ROUTE_FILES } from "./firstRouteFiles";

// A renamed route would otherwise just stop being fetched ahead, and the first screen would wait.
it.each(Object.values(FIRST_ROUTE_FILES).flat())("names the route file %s, which exists", (file) => {
  expect(existsSync(path.join(__dirname, "..", "..", "app", file))).toBe(true);
});
