/** Android's notification importance levels; "unknown" where the system does not say. */
export type NotificationImportance = "unknown" | "none" | "min" | "low" | "default" | "high" | "max";

export interface NotificationPermission {
  granted: boolean;
  /** Whether the system would still show its permission dialog. */
  canAskAgain: boolean;
}

export interface NotificationChannelSettings {
  id: string;
  name: string;
  importance: NotificationImportance;
  showBadge: boolean;
}

export interface LocalNotificationContent {
  title: string;
  body: string;
}

/** Local notifications: permission, channels, scheduling at a date, cancelling, badge. */
export interface Notifications {
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system's permission dialog (where it still may) and resolves to the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** The channel as the learner may have changed it in the system settings; null when missing. */
  getChannel(id: string): Promise<{ id: string; importance: NotificationImportance } | null>;
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Schedules one notification at `date` on the channel; resolves to its id. */
  scheduleAt(content: LocalNotificationContent, date: Date, channelId: string): Promise<string>;
  cancelScheduled(id: string): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  /** Removes the notifications shown in the system tray. */
  dismissAllShown(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
