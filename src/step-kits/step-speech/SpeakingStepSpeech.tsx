import type { ReactNode } from "react";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { SpeakingStepWrapper } from "@/speech/SpeakingStepWrapper";
import { SREProvider } from "@/speech/SREProvider";

/**
 * The speech engine of one speaking step: the step's own provider, and inside it the wrapper that
 * holds the content back until the engine is ready. A step mounts it once around its views, so
 * switching between them keeps the engine's configuration; the next step mounts a new one.
 */
export function SpeakingStepSpeech({ children }: { children: ReactNode }) {
  const { isSpeakingOptional } = useActivity();
  return (
    <SREProvider>
      <SpeakingStepWrapper isSpeakingOptional={isSpeakingOptional}>{children}</SpeakingStepWrapper>
    </SREProvider>
  );
}
