/*
 * Runs the real notifications wrapper over a mocked library and checks the translation both ways:
 * library answers reduced to the app's own shapes, and app requests turned into library arguments.
 * The mock is registered before the wrapper loads, so the wrapper's imports are the same mock
 * functions that the tests program and inspect. Two builders supply complete library-shaped
 * answers around the few values a case varies.
 */
import type * as ExpoNotifications from "expo-notifications";

import type { NotificationImportance, Notifications } from "./types";

// The wrapper itself, over a mocked library (every other test runs against the fake). The enums
// are the library's own, from files that hold nothing else.
jest.mock("expo-notifications", () => ({
  AndroidImportance: jest.requireActual("expo-notifications/build/NotificationChannelManager.types")
    .AndroidImportance,
  SchedulableTriggerInputTypes: jest.requireActual("expo-notifications/build/Notifications.types")
    .SchedulableTriggerInputTypes,
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
}));

/**
 * The same mocked module the wrapper imports. The two permission functions, the channel read and
 * the scheduling have no default result, so a case must program them before calling the wrapper.
 */
const library = jest.requireMock<jest.Mocked<typeof ExpoNotifications>>("expo-notifications");
const { notifications } = jest.requireActual<{ notifications: Notifications }>("./index");
const { AndroidImportance, SchedulableTriggerInputTypes } = library;

/**
 * The status follows from the two flags: granted gives "granted", refused but askable gives
 * "undetermined", refused for good gives "denied". The wrapper reads the flags alone; the other
 * fields complete the type.
 */
function permissionStatus(
  granted: boolean,
  canAskAgain: boolean,
): ExpoNotifications.NotificationPermissionsStatus {
  return {
    granted,
    canAskAgain,
    status: (granted ? "granted" : canAskAgain ? "undetermined" : "denied") as never,
    expires: "never",
    android: { importance: AndroidImportance.HIGH },
  };
}

/**
 * Only the id and importance should come through. The remaining fields make it a full library
 * channel, so a wrapper that passed the object on unchanged would fail the comparison in the cases
 * below.
 */
function channel(importance: ExpoNotifications.AndroidImportance): ExpoNotifications.NotificationChannel {
  return {
    id: "daily-reminders",
    name: "Daily Reminders",
    importance,
    bypassDnd: false,
    description: null,
    lightColor: "#FFFFFF",
    lockscreenVisibility: 1 as ExpoNotifications.AndroidNotificationVisibility,
    showBadge: false,
    sound: "default",
    audioAttributes: {} as ExpoNotifications.AudioAttributes,
    vibrationPattern: null,
    enableLights: false,
    enableVibrate: true,
  };
}

describe("the notifications wrapper", () => {
  // The first two rows have opposite flags, so a wrapper that swapped them or read one flag twice
  // would fail.
  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])(
    "reads a permission granted %p, askable again %p, from both the check and the request",
    async (granted, canAskAgain) => {
      // Both functions get the same answer, so the check and the request must come out alike.
      library.getPermissionsAsync.mockResolvedValue(permissionStatus(granted, canAskAgain));
      library.requestPermissionsAsync.mockResolvedValue(permissionStatus(granted, canAskAgain));

      await expect(notifications.getPermission()).resolves.toEqual({ granted, canAskAgain });
      await expect(notifications.requestPermission()).resolves.toEqual({ granted, canAskAgain });
    },
  );

  // The last two rows have no entry in the wrapper's table and reach "unknown" through its
  // fallback.
  it.each<[ExpoNotifications.AndroidImportance, NotificationImportance]>([
    [AndroidImportance.NONE, "none"],
    [AndroidImportance.MIN, "min"],
    [AndroidImportance.LOW, "low"],
    [AndroidImportance.DEFAULT, "default"],
    [AndroidImportance.HIGH, "high"],
    [AndroidImportance.MAX, "max"],
    [AndroidImportance.UNSPECIFIED, "unknown"],
    [AndroidImportance.UNKNOWN, "unknown"],
  ])("reads a channel's importance %p as %p", async (importance, expected) => {
    library.getNotificationChannelAsync.mockResolvedValue(channel(importance));
    await expect(notifications.getChannel("daily-reminders")).resolves.toEqual({
      id: "daily-reminders",
      importance: expected,
    });
    // Shows that the id asked for is passed on, which the answer alone could not, since the mock
    // returns this channel for any id.
    expect(library.getNotificationChannelAsync).toHaveBeenCalledWith("daily-reminders");
  });

  it("reads a missing channel as none", async () => {
    library.getNotificationChannelAsync.mockResolvedValue(null);
    await expect(notifications.getChannel("daily-reminders")).resolves.toBeNull();
  });

  // "unknown" is a reading, not a level to create with, so it goes out as DEFAULT and not as the
  // library's own UNKNOWN.
  it.each<[NotificationImportance, ExpoNotifications.AndroidImportance]>([
    ["high", AndroidImportance.HIGH],
    ["none", AndroidImportance.NONE],
    ["unknown", AndroidImportance.DEFAULT],
  ])("creates a channel of importance %p with the library's importance %p", async (importance, expected) => {
    await notifications.createChannel({
      id: "daily-reminders",
      name: "Daily Reminders",
      importance,
      showBadge: false,
    });
    expect(library.setNotificationChannelAsync).toHaveBeenCalledWith("daily-reminders", {
      name: "Daily Reminders",
      importance: expected,
      showBadge: false,
    });
  });

  it("schedules a notification at a date on its channel and gives the library's id", async () => {
    library.scheduleNotificationAsync.mockResolvedValue("notification-7");
    // Without an offset this is local time on the machine running the test. The result does not
    // depend on the zone, because the same Date object is expected in the trigger.
    const at = new Date("2026-12-29T18:30:00");
    const content = { title: "¡Hora de practicar! 🎯", body: "Tu lección de francés te espera." };

    await expect(notifications.scheduleAt(content, at, "daily-reminders")).resolves.toBe("notification-7");
    expect(library.scheduleNotificationAsync).toHaveBeenCalledWith({
      content,
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: "daily-reminders" },
    });
  });

  // Two of these calls take no arguments, so a count is what proves them; no earlier case here
  // makes either call, so the count of 1 comes from this case.
  it("passes cancelling, dismissing and the badge on to the library", async () => {
    await notifications.cancelScheduled("notification-7");
    await notifications.cancelAllScheduled();
    await notifications.dismissAllShown();
    await notifications.setBadgeCount(0);

    expect(library.cancelScheduledNotificationAsync).toHaveBeenCalledWith("notification-7");
    expect(library.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(library.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(library.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });

  // The library function and the wrapper call are wrapped in arrow functions, so nothing is called
  // while the table is being built; each row acts only when its own case runs.
  it.each([
    ["getPermission", () => library.getPermissionsAsync, () => notifications.getPermission()],
    ["requestPermission", () => library.requestPermissionsAsync, () => notifications.requestPermission()],
    [
      "getChannel",
      () => library.getNotificationChannelAsync,
      () => notifications.getChannel("daily-reminders"),
    ],
    [
      "createChannel",
      () => library.setNotificationChannelAsync,
      () => notifications.createChannel({ id: "c", name: "C", importance: "high", showBadge: false }),
    ],
    [
      "scheduleAt",
      () => library.scheduleNotificationAsync,
      () => notifications.scheduleAt({ title: "t", body: "b" }, new Date(), "c"),
    ],
    [
      "cancelAllScheduled",
      () => library.cancelAllScheduledNotificationsAsync,
      () => notifications.cancelAllScheduled(),
    ],
    ["setBadgeCount", () => library.setBadgeCountAsync, () => notifications.setBadgeCount(0)],
  ] as const)("lets %s reject with the library's error", async (_name, method, call) => {
    const failure = new Error("Notifications are not available");
    // The rejection holds for one call, so later rows do not inherit it.
    (method() as jest.Mock).mockRejectedValueOnce(failure);
    // toBe compares identity: the wrapper has to let the very same error object through, neither
    // caught nor wrapped in another.
    await expect(call()).rejects.toBe(failure);
  });
});
