import { useCallback } from "react";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { monitoring } from "@/platform/monitoring";

/**
 * Where the milestone would stand still for good, it logs why and hands the learner the step's
 * "Continue" button instead: the step counts as done and waits for the press.
 */
export function useContinueFallback(): (reason: string) => void {
  const { advanceActivityStepWithDelay, interruptAdvancement } = useActivity();
  return useCallback(
    (reason: string) => {
      monitoring.log.warn(reason);
      advanceActivityStepWithDelay();
      interruptAdvancement();
    },
    [advanceActivityStepWithDelay, interruptAdvancement],
  );
}
