// Shared by this folder's tests: a speech provider over the Jest driver of the engine, with the
// learner's preferences given directly.
import { act, render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import {
  UserPreferenceContext,
  type UserPreferenceContextValue,
} from "@/foundation/preferences/UserPreferenceContext";
import { speechEngineFake } from "@/platform/speech-engine/fake";
import { preferenceValue } from "@/styling/script-text/test-support";

import { SREProvider, useSREContext, type SREContext } from "./SREProvider";

export { speechEngineFake };

/** Lets the provider's awaited steps run (several promise turns), inside act. */
export async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/** Moves fake time on, then lets what it set off run. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** Renders `ui` inside a speech provider; `context()` is the provider's latest context value. */
export function renderWithSpeech(
  ui: ReactNode = null,
  preferences: Partial<UserPreferenceContextValue> = {},
) {
  let latest: SREContext | null = null;
  function Probe() {
    latest = useSREContext();
    return null;
  }
  const wrap = (node: ReactNode, next: Partial<UserPreferenceContextValue>): ReactElement => (
    <UserPreferenceContext.Provider value={preferenceValue({ languageCode: "es-419", ...next })}>
      <SREProvider>
        <Probe />
        {node}
      </SREProvider>
    </UserPreferenceContext.Provider>
  );
  const result = render(wrap(ui, preferences));
  return {
    ...result,
    context(): SREContext {
      if (!latest) throw new Error("the provider has not rendered");
      return latest;
    },
    rerenderWith(next: Partial<UserPreferenceContextValue>, node: ReactNode = ui) {
      result.rerender(wrap(node, next));
    },
  };
}

/** The engine answers every configuration with its End, and every interrupt with an End. */
export function engineThatConfigures() {
  speechEngineFake.driver.completeConfigurations();
  speechEngineFake.driver.endOnInterrupt();
}
