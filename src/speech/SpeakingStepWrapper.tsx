import { memo, type ReactNode } from "react";

import { ActivityIndicator } from "@/app-shell/loading/ActivityIndicator";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";

import { useSREContext } from "./SREProvider";

export interface SpeakingStepWrapperProps {
  children: ReactNode;
  /**
   * Whether the activity lets the learner practise without speaking (the activity engine's
   * `isSpeakingOptionalActivity` of its title id); the step passes it in, as the speech layer
   * does not read the activity context.
   */
  isSpeakingOptional: boolean;
}

/**
 * Holds a speaking step's content back behind the loading overlay until the engine is ready,
 * except where speaking is optional and the microphone is not granted: there it shows at once.
 * Once the provider has given up configuring the engine, the content shows too, to go on
 * without speech.
 */
export const SpeakingStepWrapper = memo(function SpeakingStepWrapper({
  children,
  isSpeakingOptional,
}: SpeakingStepWrapperProps) {
  const { isReady, hasGivenUp } = useSREContext();
  const { osMicEnabled } = useUserPreference();
  if (isReady || hasGivenUp || (isSpeakingOptional && osMicEnabled !== true)) return <>{children}</>;
  return <ActivityIndicator />;
});
