// For the offers' tests: the signed-in stack with the store, the learner's preferences, a backend
// answering by operation name, and the pop-up stack, as the signed-in layout gives them.
import { Stack, useLocalSearchParams } from "expo-router";
import { Text } from "react-native";

import { UserPreferenceContext } from "@/foundation/preferences/UserPreferenceContext";
import type { TrialStatus } from "@/gql/schema";
import { MobileSubscriptionsProvider } from "@/app-shell/subscriptions/MobileSubscriptionsProvider";
import { createTestBackend, type OperationHandlers } from "@/app-shell/testing/testBackend";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";
import { preferenceValue } from "@/styling/script-text/test-support";

import { SubscriptionFlow } from "../subscription-offer/SubscriptionFlow";
import { TrialSubscriptionFlow } from "../trial-offer/TrialSubscriptionFlow";
import { renderRouterAsync } from "@/app-shell/testing/renderRouterAsync";

/**
 * Prints its `prompt` search parameter, so a visit to `index?prompt=microphone` shows "home
 * microphone". Without the parameter, `String` turns the missing value into "home undefined".
 */
function Home() {
  const { prompt } = useLocalSearchParams();
  return <Text>home {String(prompt)}</Text>;
}

/**
 * Renders the routes below at `initialUrl` and resolves once the router is up. The `(signed-in)`
 * group adds nothing to an address, so "/lessons" opens `(signed-in)/lessons`.
 */
export async function renderOffers({
  initialUrl,
  trialStatus = "NEVER_ACTIVE",
  answers = {},
}: {
  initialUrl: string;
  trialStatus?: TrialStatus;
  /**
   * Answers by operation name; leaving it out gives the backend an empty set of handlers.
   */
  answers?: OperationHandlers;
}) {
  // Built once per call, outside the layout function. Were `createTestBackend` called in the
  // layout, each render could bring another `Wrapper` component, and React would remount the whole
  // stack under it.
  const backend = createTestBackend(answers);
  const preferences = preferenceValue({ trialStatus });
  const router = await renderRouterAsync(
    {
      "(signed-in)/_layout": () => (
        <backend.Wrapper>
          <UserPreferenceContext.Provider value={preferences}>
            <MobileSubscriptionsProvider>
              <PopUpPresentationProvider>
                <Stack screenOptions={{ headerShown: false }} />
              </PopUpPresentationProvider>
            </MobileSubscriptionsProvider>
          </UserPreferenceContext.Provider>
        </backend.Wrapper>
      ),
      "(signed-in)/index": Home,
      "(signed-in)/lessons": () => <Text>lessons</Text>,
      "(signed-in)/onboarding/subscription-flow": SubscriptionFlow,
      "(signed-in)/onboarding/trial-subscription-flow": TrialSubscriptionFlow,
    },
    { initialUrl, fakeTimers: false },
  );
  // The router's own results are spread beside `backend`, so a test gets both from one value.
  return { ...router, backend };
}
