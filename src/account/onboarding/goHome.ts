import { useRouter } from "expo-router";
import { useCallback } from "react";

import { useNavigationSteps, type NavigationStep } from "@/app-shell/navigation/navigationSteps";

import { HOME_WITH_MICROPHONE_PROMPT } from "./routes";

/**
 * Ends an onboarding road: the pushed screens go, and home takes the place of the one left. In a
 * browser the two run in turn, so that the offers leave its history as they leave the app's and
 * its back never finds one of them again.
 */
export function useDismissStackAndGoHome(): () => Promise<void> {
  const router = useRouter();
  const navigate = useNavigationSteps();
  return useCallback(() => {
    const steps: NavigationStep[] = router.canDismiss() ? [{ action: "dismissAll" }] : [];
    return navigate([...steps, { action: "replace", href: HOME_WITH_MICROPHONE_PROMPT }]);
  }, [router, navigate]);
}
