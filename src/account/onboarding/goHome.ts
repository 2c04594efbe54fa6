import type { useRouter } from "expo-router";

import { HOME_WITH_MICROPHONE_PROMPT } from "./routes";

/** Ends an onboarding road: the pushed screens go, and home takes the place of the one left. */
export function dismissStackAndGoHome(router: ReturnType<typeof useRouter>) {
  if (router.canDismiss()) router.dismissAll();
  router.replace(HOME_WITH_MICROPHONE_PROMPT);
}
