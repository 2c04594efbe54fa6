import { authStateOf } from "@/app-shell/auth/authState";
import { tokenStore } from "@/app-shell/auth/tokenStore";
import { loadEnvOverrides } from "@/app-shell/config/overrides";
import { validatePublicEnv } from "@/app-shell/config/publicEnv";
import { interceptGlobalErrors } from "@/foundation/errors/globalErrors";
import { setUpDailyRemindersChannel } from "@/app-shell/reminders/dailyReminders";
import { loadDesignSystemFonts } from "@/styling/design-system/fonts";
import { canonicalTheme } from "@/styling/design-system/theme";

import { firstRouteCode } from "./firstRouteCode";
import { startMonitoring } from "./startMonitoring";

let started = false;

/**
 * Everything that must hold before the router loads the first route, in this order: the one
 * theme, a configuration known to be valid (a bad value stops the app here, named), the global
 * error interception, then monitoring. The stored overrides of the internal settings screen start
 * loading here (builds without internal tools skip them), so the first request already uses them.
 * The reminder channel is made at every start, whatever the notification permission, so that
 * asking for the permission later has a channel to offer. What the splash waits for, the stored
 * tokens, the fonts and the first screen's route code (which the tokens choose), starts here too,
 * side by side and before anything renders.
 */
export function startApp(): void {
  if (started) return;
  started = true;
  // The theme is a constant module rather than a runtime registry; touching it here keeps it the
  // first thing loaded, before any screen's styles are built from it.
  void canonicalTheme.name;
  const env = validatePublicEnv();
  interceptGlobalErrors();
  startMonitoring(env);
  void loadEnvOverrides();
  void setUpDailyRemindersChannel();
  void tokenStore.load().then(() => {
    const authState = authStateOf(tokenStore.getSnapshot());
    if (authState !== "INITIALIZING") firstRouteCode.load(authState);
  });
  loadDesignSystemFonts();
}
