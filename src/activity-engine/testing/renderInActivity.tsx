/**
 * Renders a shared step block (a prompt, a tile, a text) as a step family shows it: inside the
 * learner's preferences, the feedback sounds and an activity context, on fake timers. The test
 * reaches the context through `activity()` (for example to ask for the delayed completion, as a
 * family does once every combo is done) and reads what reached the engine.
 */
import { act, render } from "@testing-library/react-native";
import type { ReactNode } from "react";

import {
  UserPreferenceContext,
  type UserPreferenceContextValue,
} from "@/foundation/preferences/UserPreferenceContext";
import { audioPlaybackFake } from "@/platform/audio/fake";
import { ActivitySoundEffectProvider } from "@/sound-effects/ActivitySoundEffectProvider";
import {
  ActivityProvider,
  useActivity,
  type ActivityContextValue,
  type ScriptOverride,
} from "@/step-blocks/contract/ActivityContext";
import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";
import { resetAttemptTimersForTests } from "@/step-blocks/timers/attemptTimers";

import { aPreferences } from "./renderStep";

export interface InActivityOptions {
  /** The activity's title id; "COMMON_WORDS" unless told. */
  activityTitleId?: string;
  preferences?: Partial<UserPreferenceContextValue>;
  scriptOverride?: ScriptOverride | null;
  soundEffectsEnabled?: boolean;
}

export function renderInActivity(node: ReactNode, options: InActivityOptions = {}) {
  jest.useFakeTimers({ now: Date.now() });
  resetAttemptTimersForTests();
  const attempts: ChallengeResponse[] = [];
  const onActivityStepCompleted = jest.fn();
  const seen: { activity?: ActivityContextValue } = {};

  function Probe() {
    seen.activity = useActivity();
    return null;
  }
  function Providers({ children, current }: { children: ReactNode; current: InActivityOptions }) {
    return (
      <UserPreferenceContext.Provider value={aPreferences(current.preferences)}>
        <ActivitySoundEffectProvider soundEffectsEnabled={current.soundEffectsEnabled ?? true}>
          <ActivityProvider
            activityTitleId={current.activityTitleId ?? "COMMON_WORDS"}
            onChallengeAttempted={(response) => attempts.push(response)}
            onActivityStepCompleted={onActivityStepCompleted}
            scriptOverride={current.scriptOverride ?? null}
          >
            <Probe />
            {children}
          </ActivityProvider>
        </ActivitySoundEffectProvider>
      </UserPreferenceContext.Provider>
    );
  }

  const rendered = render(<Providers current={options}>{node}</Providers>);
  return {
    ...rendered,
    rerender: (next: ReactNode, nextOptions: InActivityOptions = options) =>
      rendered.rerender(<Providers current={nextOptions}>{next}</Providers>),
    /** The activity context the block sees now (a function: a getter would be read once by the spread). */
    activity: (): ActivityContextValue => seen.activity!,
    attempts,
    onActivityStepCompleted,
    audio: audioPlaybackFake,
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}
