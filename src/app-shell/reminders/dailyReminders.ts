import { errorMessage } from "@/app-shell/errors/errorMessage";
import type { Locale } from "@/foundation/locale/locale";
import { keyValueStore } from "@/platform/key-value-store";
import { monitoring } from "@/platform/monitoring";
import { notifications } from "@/platform/notifications";
import type { LanguageName } from "@/styling/script-text/types";

import { readNotificationsEnabled } from "./notificationPermission";
import { reminderContent } from "./texts";

export const DAILY_REMINDERS_CHANNEL_ID = "daily-reminders";
/** Key-value key of the scheduled reminders: a JSON list of { id, day }. */
export const NOTIFICATION_IDS_KEY = "notificationids";
/** Key-value key of the local day (YYYY-MM-DD) whose reminder practice made unneeded. */
export const REMINDER_SKIPPED_DAY_KEY = "DAILY_REMINDER_SKIPPED_DAY";

/** The local time of the daily reminder. */
export const DAILY_REMINDER_HOUR = 19;
export const DAILY_REMINDER_MINUTE = 0;
/** How many reminders are scheduled ahead; each activation of the app schedules them again. */
export const DAILY_REMINDER_COUNT = 7;

interface ScheduledReminder {
  id: string;
  /** The local day it is due, YYYY-MM-DD. */
  day: string;
}

function localDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const day = String(date.getDate()).padStart(2, "0");
  return `${date.getFullYear()}-${month}-${day}`;
}

async function readScheduled(): Promise<ScheduledReminder[]> {
  const stored = await keyValueStore.getItem(NOTIFICATION_IDS_KEY);
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return parsed.flatMap((entry): ScheduledReminder[] => {
      if (typeof entry === "string") return [{ id: entry, day: "" }];
      if (entry && typeof entry.id === "string") return [{ id: entry.id, day: String(entry.day ?? "") }];
      return [];
    });
  } catch {
    return [];
  }
}

async function writeScheduled(reminders: ScheduledReminder[]) {
  if (reminders.length === 0) await keyValueStore.removeItem(NOTIFICATION_IDS_KEY);
  else await keyValueStore.setItem(NOTIFICATION_IDS_KEY, JSON.stringify(reminders));
}

async function cancelScheduled(reminders: ScheduledReminder[]) {
  for (const reminder of reminders) {
    await notifications.cancelScheduled(reminder.id).catch((error: unknown) => {
      monitoring.log.warn("[reminders] Could not cancel a reminder", { error: errorMessage(error) });
    });
  }
}

// Runs one change of the schedule at a time, so that a reset at activation and a cancellation
// after a recorded step cannot interleave and leave reminders nobody knows about.
let queue: Promise<unknown> = Promise.resolve();
function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** The next reminder times from `now`: one a day at the fixed local time, skipping `skippedDay`. */
export function reminderDates(now: Date, skippedDay: string | null): Date[] {
  const dates: Date[] = [];
  for (let offset = 0; dates.length < DAILY_REMINDER_COUNT; offset += 1) {
    const date = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + offset,
      DAILY_REMINDER_HOUR,
      DAILY_REMINDER_MINUTE,
    );
    if (date.getTime() > now.getTime() && localDay(date) !== skippedDay) dates.push(date);
  }
  return dates;
}

/**
 * Creates the reminder channel, whatever the permission, so that asking for the permission can
 * find it. Call once at start-up; never rejects.
 */
export async function setUpDailyRemindersChannel(): Promise<void> {
  try {
    await notifications.createChannel({
      id: DAILY_REMINDERS_CHANNEL_ID,
      name: "Daily Reminders",
      importance: "high",
      showBadge: false,
    });
  } catch (error) {
    monitoring.log.error("[reminders] Could not create the reminder channel", { error: errorMessage(error) });
  }
}

/**
 * Schedules the daily practice reminders afresh: the previous ones are cancelled, and while
 * reminders can be delivered one is scheduled for each of the next days, naming the language.
 */
export function resetDailyReminders(options: {
  languageName: LanguageName;
  locale: Locale;
  now?: Date;
}): Promise<void> {
  return serialised(async () => {
    await cancelScheduled(await readScheduled());
    await writeScheduled([]);
    if (!(await readNotificationsEnabled())) return;

    const now = options.now ?? new Date();
    const content = reminderContent(options.languageName, options.locale);
    const skippedDay = await keyValueStore.getItem(REMINDER_SKIPPED_DAY_KEY);
    const scheduled: ScheduledReminder[] = [];
    try {
      for (const date of reminderDates(now, skippedDay)) {
        const id = await notifications.scheduleAt(content, date, DAILY_REMINDERS_CHANNEL_ID);
        scheduled.push({ id, day: localDay(date) });
      }
    } finally {
      // Whatever was scheduled before a failure is remembered, so the next reset can cancel it.
      await writeScheduled(scheduled);
    }
  });
}

/** Cancels today's reminder: the learner has practised. Later resets skip today too. */
export function cancelTodaysReminder(now: Date = new Date()): Promise<void> {
  return serialised(async () => {
    const today = localDay(now);
    await keyValueStore.setItem(REMINDER_SKIPPED_DAY_KEY, today);
    const scheduled = await readScheduled();
    const todays = scheduled.filter((reminder) => reminder.day === today);
    if (todays.length === 0) return;
    await cancelScheduled(todays);
    await writeScheduled(scheduled.filter((reminder) => reminder.day !== today));
  });
}

/** Clears the system tray of the app's notifications and the badge (on each activation). */
export async function dismissShownNotifications(): Promise<void> {
  await notifications.dismissAllShown();
  await notifications.setBadgeCount(0);
}

/** Cancels every scheduled notification and forgets the reminders (sign-out). */
export function cancelAllReminders(): Promise<void> {
  return serialised(async () => {
    const results = await Promise.allSettled([
      notifications.cancelAllScheduled(),
      keyValueStore.removeItem(NOTIFICATION_IDS_KEY),
      keyValueStore.removeItem(REMINDER_SKIPPED_DAY_KEY),
    ]);
    const failure = results.find((result) => result.status === "rejected");
    if (failure) throw failure.reason;
  });
}
