import { checkForUpdateAsync, fetchUpdateAsync, isEnabled, reloadAsync } from "expo-updates";

import type { Updates } from "./types";

export type { UpdateFetchResult, Updates } from "./types";

export const updates: Updates = {
  // Every call rejects in development builds, so they count as having no update service.
  isEnabled: isEnabled && !__DEV__,
  async isUpdateAvailable() {
    return (await checkForUpdateAsync()).isAvailable;
  },
  async fetchUpdate() {
    const result = await fetchUpdateAsync();
    if (!result.isNew) return { isNew: false };
    const id = result.manifest && "id" in result.manifest ? result.manifest.id : null;
    return { isNew: true, updateId: typeof id === "string" ? id : null };
  },
  reload: () => reloadAsync(),
};
