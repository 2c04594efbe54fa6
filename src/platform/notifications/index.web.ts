/*
 * Answers the notification calls without touching the browser: reads report a refusal or a missing
 * channel, commands resolve without effect, and scheduling alone rejects.
 */
import type { Notifications } from "./types";

export type {
  LocalNotificationContent,
  NotificationChannelSettings,
  NotificationImportance,
  NotificationPermission,
  Notifications,
} from "./types";

// The web preview has no local notifications: permission is never granted, so nothing is scheduled.
export const notifications: Notifications = {
  getPermission: async () => ({ granted: false, canAskAgain: false }),
  requestPermission: async () => ({ granted: false, canAskAgain: false }),
  getChannel: async () => null,
  createChannel: async () => undefined,
  scheduleAt: async () => {
    // Thrown inside an async function, so the caller sees a rejected promise; there is no id to
    // resolve to.
    throw new Error("Local notifications are not available on the web");
  },
  cancelScheduled: async () => undefined,
  cancelAllScheduled: async () => undefined,
  dismissAllShown: async () => undefined,
  setBadgeCount: async () => undefined,
};
