import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { createRequiredContext } from "@/foundation/createRequiredContext";
import { ACTIVITY_STEP_ADVANCE_DELAY_MS } from "@/foundation/timing";
import type { DisplayScriptType } from "@/gql/schema";

import { isSpeakingOptionalActivity } from "./speakingTitles";
import type { ChallengeResponse } from "./challengeResponse";

/** The display scripts a step narrows the learner's choice to, as the step query brings them. */
export interface ScriptOverride {
  baseOverride: readonly DisplayScriptType[] | null;
  syllabusterOverride: readonly DisplayScriptType[] | null;
}

/**
 * The only channel between a step family and the engine: report each answered challenge, end
 * the step at once or after a pause, and learn whether the learner cut that pause short.
 */
export interface ActivityContextValue {
  activityTitleId: string;
  /**
   * Whether this activity may be practised without speaking (from its title id): a speaking step
   * then shows its content without waiting for the speech engine while the microphone is not granted.
   */
  isSpeakingOptional: boolean;
  onChallengeAttempted(response: ChallengeResponse): void;
  /** Ends the step now, every time it is called. */
  advanceActivityStep(): void;
  /** Marks every combo done; the step ends after the pause unless interrupted. */
  advanceActivityStepWithDelay(): void;
  /** Cancels the pending pause for good once it was asked for; before that it does nothing. */
  interruptAdvancement(): void;
  isActivityStepAdvancementInterrupted: boolean;
  areAllCombosCompleted: boolean;
  scriptOverride: ScriptOverride | null | undefined;
}

const [ActivityContext, useActivity] = createRequiredContext<ActivityContextValue>(
  "ActivityContext",
  "useActivity must be used within an ActivityProvider",
);

export { ActivityContext, useActivity };

export interface ActivityProviderProps {
  activityTitleId: string;
  onChallengeAttempted: (response: ChallengeResponse) => void;
  onActivityStepCompleted: () => void;
  scriptOverride?: ScriptOverride | null;
  children?: ReactNode;
}

/**
 * One per step (a new step or a restart gets a new one, so its flags start false again). The
 * pause before a delayed completion starts afresh whenever the provider is handed a different
 * completion, so the completion that finally runs has seen every response recorded meanwhile.
 */
export function ActivityProvider({
  activityTitleId,
  onChallengeAttempted,
  onActivityStepCompleted,
  scriptOverride,
  children,
}: ActivityProviderProps) {
  const latestAttempted = useRef(onChallengeAttempted);
  const latestCompleted = useRef(onActivityStepCompleted);
  useLayoutEffect(() => {
    latestAttempted.current = onChallengeAttempted;
    latestCompleted.current = onActivityStepCompleted;
  });

  const [areAllCombosCompleted, setAreAllCombosCompleted] = useState(false);
  const [isInterrupted, setIsInterrupted] = useState(false);
  // Read at once rather than at the next render: a family may interrupt in the same turn as it
  // asks for the delayed completion, and a timer may fire in the same turn as an interruption.
  const completionRequested = useRef(false);
  const interruptionMark = useRef(false);

  const reportAttempt = useCallback((response: ChallengeResponse) => latestAttempted.current(response), []);
  const advanceActivityStep = useCallback(() => latestCompleted.current(), []);
  const advanceActivityStepWithDelay = useCallback(() => {
    completionRequested.current = true;
    setAreAllCombosCompleted(true);
  }, []);
  const interruptAdvancement = useCallback(() => {
    if (!completionRequested.current) return;
    interruptionMark.current = true;
    setIsInterrupted(true);
  }, []);

  useEffect(() => {
    if (!areAllCombosCompleted || isInterrupted) return;
    const completion = onActivityStepCompleted;
    const timer = setTimeout(() => {
      if (!interruptionMark.current) completion();
    }, ACTIVITY_STEP_ADVANCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [areAllCombosCompleted, isInterrupted, onActivityStepCompleted]);

  const value = useMemo<ActivityContextValue>(
    () => ({
      activityTitleId,
      isSpeakingOptional: isSpeakingOptionalActivity(activityTitleId),
      onChallengeAttempted: reportAttempt,
      advanceActivityStep,
      advanceActivityStepWithDelay,
      interruptAdvancement,
      isActivityStepAdvancementInterrupted: isInterrupted,
      areAllCombosCompleted,
      scriptOverride,
    }),
    [
      activityTitleId,
      reportAttempt,
      advanceActivityStep,
      advanceActivityStepWithDelay,
      interruptAdvancement,
      isInterrupted,
      areAllCombosCompleted,
      scriptOverride,
    ],
  );
  return <ActivityContext.Provider value={value}>{children}</ActivityContext.Provider>;
}
