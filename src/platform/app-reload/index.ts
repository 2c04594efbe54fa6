import { reloadAppAsync } from "expo";

import type { AppReload } from "./types";

export type { AppReload } from "./types";

// expo reloads the page on web, so one module serves both platforms.
export const appReload: AppReload = {
  reloadApp: (reason) => reloadAppAsync(reason),
};
