import { Redirect, Stack, usePathname, type Href } from "expo-router";

import { useLaunchImageLanguage } from "@/app-shell/launch-image/LaunchImageProvider";
import { withScreenSuspense } from "@/app-shell/loading/withScreenSuspense";
import { holdBeneathActivities } from "@/app-shell/navigation/FreezeWhenBlurred";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { UserPreferenceProvider } from "@/app-shell/preferences/UserPreferenceProvider";
import { useHasCompletedOnboarding } from "@/app-shell/preferences/useHasCompletedOnboarding";
import { MobileSubscriptionsProvider } from "@/app-shell/subscriptions/MobileSubscriptionsProvider";

import { LANGUAGE_SELECTION_PATH, signedInScreenOptions } from "./signedInScreenOptions";
import { useDailyReminderSchedule } from "./useDailyReminderSchedule";

const LANGUAGE_SELECTION_HREF = `/(signed-in)${LANGUAGE_SELECTION_PATH}` satisfies Href;

/** What follows the learning language: the launch picture and the daily reminders. */
function LearningLanguageEffects() {
  const { languageName } = useUserPreference();
  useLaunchImageLanguage(languageName);
  useDailyReminderSchedule(languageName);
  return null;
}

function SignedInContent() {
  const pathname = usePathname();
  const hasCompletedOnboarding = useHasCompletedOnboarding();
  if (!hasCompletedOnboarding && !pathname.includes(LANGUAGE_SELECTION_PATH)) {
    return <Redirect href={LANGUAGE_SELECTION_HREF} />;
  }
  // The language selection screen is inside the preferences too.
  return (
    <UserPreferenceProvider>
      <LearningLanguageEffects />
      {/* The screens beneath an activity do not redraw: its recordings would otherwise redraw
          the lessons on the way between two steps. */}
      <Stack screenOptions={signedInScreenOptions(pathname)} screenLayout={holdBeneathActivities} />
    </UserPreferenceProvider>
  );
}

/**
 * The layout of everything signed in: the store subscription (which restores purchases when the
 * store connects and on each return to the foreground), onboarding first, then the learner's
 * preferences around a header-less stack. Its reads suspend into the loading overlay.
 */
export const SignedInLayout = withScreenSuspense(function SignedInLayout() {
  return (
    <MobileSubscriptionsProvider>
      <SignedInContent />
    </MobileSubscriptionsProvider>
  );
});
