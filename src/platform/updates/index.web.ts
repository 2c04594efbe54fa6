import type { Updates } from "./types";

export type { UpdateFetchResult, Updates } from "./types";

// A web page gets new code by loading again; there is no update service to ask.
export const updates: Updates = {
  isEnabled: false,
  isUpdateAvailable: async () => false,
  fetchUpdate: async () => ({ isNew: false }),
  reload: async () => undefined,
};
