/*
 * Runs the hook against fake notifications and a fixed clock, and looks at what ends up scheduled,
 * shown or logged. The channel is set up and permission granted before each test, and the tests
 * let the queued promises finish before they look at the fakes.
 */
import { act, renderHook } from "@testing-library/react-native";

import { setUpDailyRemindersChannel } from "@/app-shell/reminders/dailyReminders";
import { appStateFake } from "@/platform/app-state/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import { notificationsFake } from "@/platform/notifications/fake";
import type { LanguageName } from "@/styling/script-text/types";

import { useDailyReminderSchedule } from "./useDailyReminderSchedule";

/** Lets the reminder calls, which queue behind one another, run to their end. */
async function settle() {
  await act(async () => {
    // Twenty promise turns, not a timer: the clock is faked here and would not move on by itself.
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  // Monday 5 January 2026, 09:30 local time.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 30) });
  await setUpDailyRemindersChannel();
  notificationsFake.setPermission({ granted: true });
});
afterEach(() => jest.useRealTimers());

describe("useDailyReminderSchedule", () => {
  it("schedules nothing until the learning language is known, then a week of reminders naming it", async () => {
    const { rerender } = renderHook(
      ({ language }: { language: LanguageName | null }) => useDailyReminderSchedule(language),
      { initialProps: { language: null } },
    );
    await settle();
    expect(notificationsFake.scheduled()).toEqual([]);

    rerender({ language: "FRENCH" });
    await settle();
    // One reminder a day for a week; the null language before it returned early from the effect
    // and scheduled nothing.
    expect(notificationsFake.scheduled()).toHaveLength(7);
    expect(JSON.stringify(notificationsFake.scheduled()[0]!.content)).toMatch(/French/);
  });

  it("reschedules on each return to the foreground and clears the shown notifications and the badge", async () => {
    renderHook(() => useDailyReminderSchedule("FRENCH"));
    await settle();
    notificationsFake.show(3);
    // A day later, so the week moves on.
    jest.setSystemTime(new Date(2026, 0, 6, 8, 0));

    act(() => appStateFake.returnToForeground());
    await settle();

    expect(notificationsFake.shownCount()).toBe(0);
    expect(notificationsFake.badgeCount()).toBe(0);
    const days = notificationsFake.scheduled().map((reminder) => reminder.date.getDate());
    // The whole list is compared, so a reminder left over from the scheduling on the 5th would
    // show up as an extra or repeated day.
    expect(days).toEqual([6, 7, 8, 9, 10, 11, 12]);
  });

  it("logs a failed scheduling instead of raising it", async () => {
    // The failure rejects the promise inside the hook, whose catch turns it into the error log;
    // unhandled, it would surface outside the hook.
    notificationsFake.failNext("scheduleAt");
    renderHook(() => useDailyReminderSchedule("FRENCH"));
    await settle();

    expect(monitoringFake.ofKind("log")).toContainEqual(
      expect.objectContaining({
        level: "error",
        message: expect.stringContaining("Scheduling the reminders"),
      }),
    );
  });
});
