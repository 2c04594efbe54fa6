import { useEffect } from "react";

import { useOnAppActive } from "@/app-shell/app-state/appActivation";
import { useLocale } from "@/foundation/locale/useLocale";
import { dismissShownNotifications, resetDailyReminders } from "@/app-shell/reminders/dailyReminders";
import { monitoring } from "@/platform/monitoring";
import type { LanguageName } from "@/styling/script-text/types";

function logFailure(what: string) {
  // A reminder that could not be scheduled must not interrupt the learner with an error pop-up.
  return (error: unknown) => monitoring.log.error(`[SignedInLayout] ${what} failed: ${String(error)}`);
}

/**
 * While the learning language is known: schedules the daily reminders at once (again when the
 * language or the locale changes) and on each return to the foreground, when it also clears the
 * shown notifications and the badge.
 */
export function useDailyReminderSchedule(languageName: LanguageName | null): void {
  const locale = useLocale();

  useEffect(() => {
    if (!languageName) return;
    resetDailyReminders({ languageName, locale }).catch(logFailure("Scheduling the reminders"));
  }, [languageName, locale]);

  useOnAppActive(() => {
    if (!languageName) return;
    resetDailyReminders({ languageName, locale }).catch(logFailure("Scheduling the reminders"));
    dismissShownNotifications().catch(logFailure("Clearing the shown notifications"));
  });
}
