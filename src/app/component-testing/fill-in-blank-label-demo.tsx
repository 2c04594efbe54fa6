import type { ComponentType } from "react";

import { NotFoundScreen } from "@/app-shell/not-found/NotFoundScreen";

type Screens = typeof import("@/component-testing/screens");

// Only builds with internal tools carry the component-testing screens (Expo writes the flag into
// the bundle, so elsewhere their code is left out) and the address shows the not-found screen.
const Screen: ComponentType =
  process.env.EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS === "true"
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can be left out
      (require("@/component-testing/screens") as Screens).FillInBlankLabelScreen
    : NotFoundScreen;

export default Screen;
