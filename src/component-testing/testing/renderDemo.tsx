/**
 * A demo's content rendered by itself, as the gate never does, inside what its pieces need of the
 * app: a client over the test backend (the learner's position cached, the preference query
 * answered), the safe area, the pop-up stage and the signed-in learner's preferences (which a
 * demo's own preference provider replaces). The test runs on fake timers; sounds are the
 * platform's fake players.
 */
import { act, renderAsync } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { aLocalPosition, aPreferences, TEST_POSITION } from "@/activity-engine/testing/renderStep";
import { LocalPositionQuery } from "@/app-shell/preferences/useLocalPosition";
import { createTestBackend, type OperationHandlers } from "@/app-shell/testing/testBackend";
import { UserPreferenceContext } from "@/foundation/preferences/UserPreferenceContext";
import { audioPlaybackFake } from "@/platform/audio/fake";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";
import { aUser } from "@/testing/builders";

export async function renderDemo(node: ReactNode, { handlers = {} }: { handlers?: OperationHandlers } = {}) {
  jest.useFakeTimers({ now: Date.now() });
  audioPlaybackFake.reset();
  const engine = createTestBackend({
    UserPreferenceContext_UserLanguage: () => ({
      currentUser: {
        ...aUser({ id: TEST_POSITION.userId, displayScriptType: null, voiceType: "ADULT_FEMALE" }),
        currentPosition: aLocalPosition().currentUser!.currentPosition,
      },
    }),
    ...handlers,
  });
  engine.client.cache.writeQuery({ query: LocalPositionQuery, data: aLocalPosition() });
  const rendered = await renderAsync(
    <engine.Provider>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 24, left: 0, right: 0, bottom: 16 },
        }}
      >
        <PopUpPresentationProvider>
          <UserPreferenceContext.Provider value={aPreferences()}>{node}</UserPreferenceContext.Provider>
        </PopUpPresentationProvider>
      </SafeAreaProvider>
    </engine.Provider>,
  );
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  await advance(0);
  return { ...rendered, engine, advance };
}
