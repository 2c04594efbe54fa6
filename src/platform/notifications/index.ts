// Named imports: a namespace import would keep every export of the package in the bundle.
import {
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  dismissAllNotificationsAsync,
  getNotificationChannelAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  type NotificationPermissionsStatus,
} from "expo-notifications";

import type { NotificationImportance, Notifications } from "./types";

export type {
  LocalNotificationContent,
  NotificationChannelSettings,
  NotificationImportance,
  NotificationPermission,
  Notifications,
} from "./types";

/**
 * Keyed by plain number, because the library can report levels that have no entry here, such as
 * UNSPECIFIED. The lookup then gives undefined, which getChannel turns into "unknown".
 */
const FROM_ANDROID: Record<number, NotificationImportance> = {
  [AndroidImportance.NONE]: "none",
  [AndroidImportance.MIN]: "min",
  [AndroidImportance.LOW]: "low",
  [AndroidImportance.DEFAULT]: "default",
  [AndroidImportance.HIGH]: "high",
  [AndroidImportance.MAX]: "max",
};

/**
 * Not an exact inverse of the table above: "unknown" goes out as DEFAULT, which reads back as
 * "default". The Record type makes a newly added importance a compile error until it is mapped
 * here.
 */
const TO_ANDROID: Record<NotificationImportance, AndroidImportance> = {
  unknown: AndroidImportance.DEFAULT,
  none: AndroidImportance.NONE,
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

/**
 * Keeps the two flags the app uses and drops the rest, so the library's status type stays inside
 * this module.
 */
function permission(status: NotificationPermissionsStatus) {
  return { granted: status.granted, canAskAgain: status.canAskAgain };
}

export const notifications: Notifications = {
  getPermission: async () => permission(await getPermissionsAsync()),
  requestPermission: async () => permission(await requestPermissionsAsync()),
  async getChannel(id) {
    const channel = await getNotificationChannelAsync(id);
    return channel ? { id: channel.id, importance: FROM_ANDROID[channel.importance] ?? "unknown" } : null;
  },
  async createChannel({ id, name, importance, showBadge }) {
    await setNotificationChannelAsync(id, {
      name,
      importance: TO_ANDROID[importance],
      showBadge,
    });
  },
  // The library's promise is returned as it is: the caller gets the id it needs for
  // cancelScheduled, or the library's rejection.
  scheduleAt: (content, date, channelId) =>
    scheduleNotificationAsync({
      content,
      trigger: { type: SchedulableTriggerInputTypes.DATE, date, channelId },
    }),
  cancelScheduled: (id) => cancelScheduledNotificationAsync(id),
  cancelAllScheduled: () => cancelAllScheduledNotificationsAsync(),
  dismissAllShown: () => dismissAllNotificationsAsync(),
  // The library resolves to a boolean; awaiting it without returning it keeps the promised void.
  async setBadgeCount(count) {
    await setBadgeCountAsync(count);
  },
};
