// For the curriculum's route tests: the signed-in routes of the curriculum as the app holds them,
// over the schema-run backend, with the learner's auth state, preferences, store and pop-up stack.
import { Stack, useLocalSearchParams, usePathname } from "expo-router";
import type { MemoryContext } from "expo-router/build/testing-library/context-stubs";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthContext } from "@/app-shell/auth/AuthContext";
import { MobileSubscriptionsProvider } from "@/app-shell/subscriptions/MobileSubscriptionsProvider";
import { renderRouterAsync } from "@/app-shell/testing/renderRouterAsync";
import { UserPreferenceContext } from "@/foundation/preferences/UserPreferenceContext";
import { storeBillingFake } from "@/platform/store-billing/fake";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";
import { preferenceValue } from "@/styling/script-text/test-support";

import { HomeScreen } from "../home/HomeScreen";
import Lessons from "../lessons/LessonsScreen";
import { UnitStackLayout } from "../unit/UnitStackLayout";
import { createCurriculumBackend, type Course } from "./curriculumBackend";

/**
 * Spread into the frame of the safe area metrics below, so a test that needs the size can read it
 * from here instead of repeating 390 by 800.
 */
export const WINDOW = { width: 390, height: 800 };

/**
 * Handed to SafeAreaProvider as initial metrics because it renders its children only once it knows
 * the insets, and no native measurement arrives in a test. The top inset of 24 reaches whatever
 * calls useSafeAreaInsets, such as the unit drawer's top padding.
 */
const metrics = { frame: { x: 0, y: 0, ...WINDOW }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** A route the curriculum only leads to: it shows its path and its parameters. */
function Landing() {
  // The pathname leaves out route groups such as (signed-in), so expectations are written without
  // them.
  const pathname = usePathname();
  // Local parameters hold the dynamic segments as well as the query, so a landing on /unit/u1
  // reads "/unit/u1?id=u1".
  const params = useLocalSearchParams();
  const search = new URLSearchParams(params as Record<string, string>).toString();
  return <Text testID="landing">{`${pathname}${search ? `?${search}` : ""}`}</Text>;
}

/**
 * Every field may be left out: the defaults are the root URL, no demo mode and no free trial.
 */
export interface RenderCurriculumOptions {
  initialUrl?: string;
  isDemoMode?: boolean;
  /** The store offers a free trial and the learner never had one. */
  freeTrial?: boolean;
  /** Routes in place of the curriculum's own, e.g. the pager before it is under test. */
  routes?: MemoryContext;
  now?: () => number;
}

/**
 * Resolves to the router's test handle with the backend, through which a test holds, releases and
 * counts requests, and the microphone permission mock.
 */
export async function renderCurriculum(
  course: Course,
  { initialUrl = "/", isDemoMode = false, freeTrial = false, routes = {}, now }: RenderCurriculumOptions = {},
) {
  const backend = createCurriculumBackend(course, { now });
  // Must come before the render, so that the offer already exists when the subscriptions provider
  // mounts. The flag also overrides the course's own trial status below.
  if (freeTrial) storeBillingFake.offerFreeTrial();
  const requestMicPermissionsNativePopup = jest.fn(async () => true);
  const preferences = preferenceValue({
    requestMicPermissionsNativePopup,
    languageName: course.languageName,
    languageId: course.languageId,
    curriculumId: course.curriculumId,
    trialStatus: freeTrial ? "NEVER_ACTIVE" : course.trialStatus,
  });
  // The providers wrap the Stack, so each signed-in screen reads the same auth state, backend and
  // preferences. The caller's routes are spread last: an entry with the same key replaces the one
  // above it, which is how the pager takes the place of a Landing.
  const router = await renderRouterAsync(
    {
      "(signed-in)/_layout": () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <AuthContext.Provider value={{ authState: "SIGNED_IN", isDemoMode }}>
            <backend.Provider>
              <UserPreferenceContext.Provider value={preferences}>
                <MobileSubscriptionsProvider>
                  <PopUpPresentationProvider>
                    <Stack screenOptions={{ headerShown: false, animation: "none" }} />
                  </PopUpPresentationProvider>
                </MobileSubscriptionsProvider>
              </UserPreferenceContext.Provider>
            </backend.Provider>
          </AuthContext.Provider>
        </SafeAreaProvider>
      ),
      "(signed-in)/index": () => <HomeScreen />,
      "(signed-in)/unit/[id]/_layout": { default: UnitStackLayout, unstable_settings: { anchor: "index" } },
      "(signed-in)/unit/[id]/index": Landing,
      "(signed-in)/unit/[id]/lessons": Lessons,
      "(signed-in)/activity/[unitId]/[lessonId]/[id]": Landing,
      "(signed-in)/onboarding/subscription-flow": Landing,
      "(signed-in)/onboarding/trial-subscription-flow": Landing,
      "(signed-in)/settings/index": Landing,
      "+not-found": Landing,
      ...routes,
    },
    { initialUrl },
  );
  return { ...router, backend, requestMicPermissionsNativePopup };
}
