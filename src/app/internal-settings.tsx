import type { ComponentType } from "react";

import { NotFoundScreen } from "@/app-shell/not-found/NotFoundScreen";

type ScreenModule = typeof import("@/app-shell/internal-settings/InternalSettingsScreen");

// Expo writes the flag into the bundle, so a build without internal tools leaves the screen (and
// its means of changing the backend origin) out; the address then shows the not-found screen.
const Screen: ComponentType =
  process.env.EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS === "true"
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can be left out
      (require("@/app-shell/internal-settings/InternalSettingsScreen") as ScreenModule).InternalSettingsScreen
    : NotFoundScreen;

export default Screen;
