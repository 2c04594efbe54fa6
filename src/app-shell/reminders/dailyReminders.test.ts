/*
 * Runs the reminder schedule against fake notifications, a fake key-value store and a fixed clock.
 * Tests that expect reminders first create the channel and grant the permission, then reset the
 * schedule and compare the local times left in it. The stored list of ids is checked alongside,
 * because the next reset can cancel only what that list names. Later cases cover overlapping runs,
 * a failure halfway, a day already practised and sign-out.
 */
import { keyValueStoreFake } from "@/platform/key-value-store/fake";
import { notifications } from "@/platform/notifications";
import { notificationsFake } from "@/platform/notifications/fake";

import {
  cancelAllReminders,
  cancelTodaysReminder,
  dismissShownNotifications,
  NOTIFICATION_IDS_KEY,
  resetDailyReminders,
  setUpDailyRemindersChannel,
} from "./dailyReminders";

/**
 * Only the minutes are padded, so 5 January at 19:00 reads "2026-1-5 19:00", unlike the stored
 * days, which have the form "2026-01-05".
 */
const localTime = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, "0")}`;

/**
 * Both parts are needed: a reset schedules nothing unless the permission is granted and the
 * channel exists with an importance other than none.
 */
async function allowReminders() {
  await setUpDailyRemindersChannel();
  notificationsFake.setPermission({ granted: true });
}

const spanish = { languageName: "LATIN_AMERICAN_SPANISH", locale: "en-US" } as const;

// At 09:30 the 19:00 reminder is still ahead, so today counts as the first of the seven days.
beforeEach(() => {
  // Monday 5 January 2026, 09:30 local time.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("setUpDailyRemindersChannel", () => {
  it("creates the high-importance channel without a badge, whatever the permission", async () => {
    await setUpDailyRemindersChannel();
    expect(notificationsFake.channel("daily-reminders")).toEqual({
      id: "daily-reminders",
      name: "Daily Reminders",
      importance: "high",
      showBadge: false,
    });
  });

  it("never rejects", async () => {
    notificationsFake.failNext("createChannel");
    await expect(setUpDailyRemindersChannel()).resolves.toBeUndefined();
  });
});

describe("resetDailyReminders", () => {
  it("schedules one reminder a day at 19:00 for the next seven days, naming the language", async () => {
    await allowReminders();
    await resetDailyReminders(spanish);

    const scheduled = notificationsFake.scheduled();
    expect(scheduled.map((reminder) => localTime(reminder.date))).toEqual([
      "2026-1-5 19:00",
      "2026-1-6 19:00",
      "2026-1-7 19:00",
      "2026-1-8 19:00",
      "2026-1-9 19:00",
      "2026-1-10 19:00",
      "2026-1-11 19:00",
    ]);
    expect(scheduled[0]).toMatchObject({
      channelId: "daily-reminders",
      content: {
        title: "Time to practice Spanish (Latin America)!",
        body: "A few minutes today keep your learning on track.",
      },
    });
    expect(JSON.parse(keyValueStoreFake.snapshot()[NOTIFICATION_IDS_KEY]!)).toHaveLength(7);
  });

  it("writes the texts of the interface locale", async () => {
    await allowReminders();
    await resetDailyReminders({ languageName: "JAPANESE", locale: "es-US" });
    expect(notificationsFake.scheduled()[0]?.content).toEqual({
      title: "¡Es hora de practicar japonés!",
      body: "Unos minutos hoy mantienen el rumbo de tu aprendizaje.",
    });
  });

  it("starts tomorrow once today's reminder time has passed", async () => {
    // Exactly 19:00 is the boundary: a date must lie strictly after now, so offset 0 is dropped
    // and offsets 1 to 7 give the seven dates.
    jest.setSystemTime(new Date(2026, 0, 5, 19, 0));
    await allowReminders();
    await resetDailyReminders(spanish);
    const dates = notificationsFake.scheduled().map((reminder) => localTime(reminder.date));
    expect(dates[0]).toBe("2026-1-6 19:00");
    expect(dates).toHaveLength(7);
  });

  it("replaces the previous reminders instead of adding to them, also when runs overlap", async () => {
    await allowReminders();
    await resetDailyReminders(spanish);
    // The queue runs the French reset after the Spanish one has stored its ids, so it cancels
    // those seven before adding its own. If the two interleaved, both could read the same old list
    // and leave fourteen reminders.
    await Promise.all([
      resetDailyReminders(spanish),
      resetDailyReminders({ ...spanish, languageName: "FRENCH" }),
    ]);

    const scheduled = notificationsFake.scheduled();
    expect(scheduled).toHaveLength(7);
    expect(scheduled.every((reminder) => reminder.content.title === "Time to practice French!")).toBe(true);
  });

  it.each([
    ["the permission is not granted", () => notificationsFake.setPermission({ granted: false })],
    [
      "the learner turned the channel off",
      () => notificationsFake.setChannelImportance("daily-reminders", "none"),
    ],
  ])("schedules nothing and cancels what there was when %s", async (_name, revoke) => {
    await allowReminders();
    await resetDailyReminders(spanish);
    revoke();
    await resetDailyReminders(spanish);
    expect(notificationsFake.scheduled()).toEqual([]);
    // An empty list removes the key instead of storing "[]".
    expect(keyValueStoreFake.snapshot()[NOTIFICATION_IDS_KEY]).toBeUndefined();
  });

  it("remembers what was scheduled before a failure, so the next run cancels it", async () => {
    await allowReminders();
    // Kept before the spy replaces it, so the other calls still reach the fake.
    const realSchedule = notifications.scheduleAt;
    let calls = 0;
    jest
      .spyOn(notifications, "scheduleAt")
      .mockImplementation((...args) =>
        ++calls === 3 ? Promise.reject(new Error("alarm limit")) : realSchedule(...args),
      );

    await expect(resetDailyReminders(spanish)).rejects.toThrow("alarm limit");
    // Calls 1 and 2 succeeded before the third was rejected, and their ids are written even though
    // the reset itself fails.
    expect(JSON.parse(keyValueStoreFake.snapshot()[NOTIFICATION_IDS_KEY]!)).toHaveLength(2);

    // The counter is already past 3, so each call now goes through. The two remembered reminders
    // are cancelled first, which leaves seven rather than nine.
    await resetDailyReminders(spanish);
    expect(notificationsFake.scheduled()).toHaveLength(7);
  });
});

describe("after practice", () => {
  it("cancels today's reminder, and later resets leave today out", async () => {
    await allowReminders();
    await resetDailyReminders(spanish);

    // Removes one of the seven and stores 2026-01-05 as the skipped day, which the next reset
    // reads.
    await cancelTodaysReminder();
    expect(notificationsFake.scheduled().map((reminder) => localTime(reminder.date))[0]).toBe(
      "2026-1-6 19:00",
    );
    expect(notificationsFake.scheduled()).toHaveLength(6);

    // Skipping today does not shorten the schedule: the dates now run from 6 to 12 January.
    await resetDailyReminders(spanish);
    const dates = notificationsFake.scheduled().map((reminder) => localTime(reminder.date));
    expect(dates[0]).toBe("2026-1-6 19:00");
    expect(dates).toHaveLength(7);

    // The next day, its own reminder is due again.
    jest.setSystemTime(new Date(2026, 0, 6, 8, 0));
    // The stored skipped day is still 5 January; it no longer matches today, so nothing has to
    // clear it.
    await resetDailyReminders(spanish);
    expect(localTime(notificationsFake.scheduled()[0]!.date)).toBe("2026-1-6 19:00");
  });
});

describe("activation and sign-out", () => {
  it("dismisses shown notifications and clears the badge", async () => {
    notificationsFake.show(3);
    await dismissShownNotifications();
    expect(notificationsFake.shownCount()).toBe(0);
    expect(notificationsFake.badgeCount()).toBe(0);
  });

  it("cancels everything and forgets the ids", async () => {
    await allowReminders();
    await resetDailyReminders(spanish);
    // Stores the skipped day as well, so the empty snapshot below proves that both keys are
    // removed.
    await cancelTodaysReminder();
    await cancelAllReminders();
    expect(notificationsFake.scheduled()).toEqual([]);
    expect(keyValueStoreFake.snapshot()).toEqual({});
  });
});
