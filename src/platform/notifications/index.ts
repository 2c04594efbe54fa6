import * as ExpoNotifications from "expo-notifications";

import type { NotificationImportance, Notifications } from "./types";

export type {
  LocalNotificationContent,
  NotificationChannelSettings,
  NotificationImportance,
  NotificationPermission,
  Notifications,
} from "./types";

const { AndroidImportance } = ExpoNotifications;

const FROM_ANDROID: Record<number, NotificationImportance> = {
  [AndroidImportance.NONE]: "none",
  [AndroidImportance.MIN]: "min",
  [AndroidImportance.LOW]: "low",
  [AndroidImportance.DEFAULT]: "default",
  [AndroidImportance.HIGH]: "high",
  [AndroidImportance.MAX]: "max",
};

const TO_ANDROID: Record<NotificationImportance, ExpoNotifications.AndroidImportance> = {
  unknown: AndroidImportance.DEFAULT,
  none: AndroidImportance.NONE,
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

function permission(status: ExpoNotifications.NotificationPermissionsStatus) {
  return { granted: status.granted, canAskAgain: status.canAskAgain };
}

export const notifications: Notifications = {
  getPermission: async () => permission(await ExpoNotifications.getPermissionsAsync()),
  requestPermission: async () => permission(await ExpoNotifications.requestPermissionsAsync()),
  async getChannel(id) {
    const channel = await ExpoNotifications.getNotificationChannelAsync(id);
    return channel ? { id: channel.id, importance: FROM_ANDROID[channel.importance] ?? "unknown" } : null;
  },
  async createChannel({ id, name, importance, showBadge }) {
    await ExpoNotifications.setNotificationChannelAsync(id, {
      name,
      importance: TO_ANDROID[importance],
      showBadge,
    });
  },
  scheduleAt: (content, date, channelId) =>
    ExpoNotifications.scheduleNotificationAsync({
      content,
      trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    }),
  cancelScheduled: (id) => ExpoNotifications.cancelScheduledNotificationAsync(id),
  cancelAllScheduled: () => ExpoNotifications.cancelAllScheduledNotificationsAsync(),
  dismissAllShown: () => ExpoNotifications.dismissAllNotificationsAsync(),
  async setBadgeCount(count) {
    await ExpoNotifications.setBadgeCountAsync(count);
  },
};
