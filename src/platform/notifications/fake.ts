/*
 * Keeps a small notification system in module variables, so the app code under test and the test
 * steering it work on the same permission, channels, schedule and badge. The app's side is the
 * async operations, which consult the failure queue before they touch any state, so a queued error
 * leaves everything as it was. The test's side sets answers and reads results synchronously. The
 * variables last as long as the module, so tests that share it need a reset between them.
 */
import { createFailureQueue } from "../fake-support";
import type {
  LocalNotificationContent,
  NotificationChannelSettings,
  NotificationPermission,
  Notifications,
} from "./types";

export interface ScheduledNotification {
  id: string;
  content: LocalNotificationContent;
  date: Date;
  channelId: string;
}

const initialPermission: NotificationPermission = { granted: false, canAskAgain: true };

let permission: NotificationPermission = { ...initialPermission };
let nextAnswer: boolean | null = null;
let nextId = 1;
let shown = 0;
let badge = 0;
let requests = 0;
const channels = new Map<string, NotificationChannelSettings>();
const scheduled = new Map<string, ScheduledNotification>();
const failures = createFailureQueue<keyof Notifications>();

export const notifications: Notifications = {
  async getPermission() {
    failures.throwIfQueued("getPermission");
    return { ...permission };
  },
  async requestPermission() {
    failures.throwIfQueued("requestPermission");
    // Counts calls, not dialogs: a request made when permission is already granted is counted too,
    // while one that fails from the queue is not.
    requests += 1;
    // The dialog shows only while it still may; unanswered, it counts as a refusal.
    if (permission.canAskAgain && !permission.granted) {
      // A refusal leaves canAskAgain as it was; a test that needs the dialog blocked says so
      // through setPermission.
      permission = { ...permission, granted: nextAnswer ?? false };
    }
    // The prepared answer is used up even when no dialog was due: with permission granted, an
    // answer of false is dropped and the result stays granted.
    nextAnswer = null;
    return { ...permission };
  },
  async getChannel(id) {
    failures.throwIfQueued("getChannel");
    const channel = channels.get(id);
    return channel ? { id, importance: channel.importance } : null;
  },
  async createChannel(channel) {
    failures.throwIfQueued("createChannel");
    // As on Android, a channel the app made once keeps the learner's changes to it.
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
  },
  async scheduleAt(content, date, channelId) {
    failures.throwIfQueued("scheduleAt");
    const id = `notification-${nextId++}`;
    // The date is copied, so a caller that changes its Date afterwards does not move the scheduled
    // notification.
    scheduled.set(id, { id, content, date: new Date(date), channelId });
    return id;
  },
  async cancelScheduled(id) {
    failures.throwIfQueued("cancelScheduled");
    scheduled.delete(id);
  },
  async cancelAllScheduled() {
    failures.throwIfQueued("cancelAllScheduled");
    scheduled.clear();
  },
  async dismissAllShown() {
    failures.throwIfQueued("dismissAllShown");
    shown = 0;
  },
  async setBadgeCount(count) {
    failures.throwIfQueued("setBadgeCount");
    badge = count;
  },
};

export const notificationsFake = {
  reset() {
    permission = { ...initialPermission };
    nextAnswer = null;
    nextId = 1;
    shown = 0;
    badge = 0;
    requests = 0;
    channels.clear();
    scheduled.clear();
    failures.clear();
  },
  setPermission(next: Partial<NotificationPermission>) {
    permission = { ...permission, ...next };
  },
  /** How the learner answers the next permission dialog. */
  answerNextRequest(granted: boolean) {
    nextAnswer = granted;
  },
  permissionRequests: () => requests,
  /** The learner changes the channel in the system settings. */
  setChannelImportance(id: string, importance: NotificationChannelSettings["importance"]) {
    const channel = channels.get(id);
    if (channel) channels.set(id, { ...channel, importance });
  },
  channel: (id: string) => channels.get(id) ?? null,
  // Soonest first, whatever the order of scheduling; the spread makes a new array, so sorting
  // leaves the map's own order alone.
  scheduled: () => [...scheduled.values()].sort((a, b) => a.date.getTime() - b.date.getTime()),
  /** Some notifications are in the system tray, and the badge shows a count. */
  show(count: number) {
    shown = count;
    badge = count;
  },
  shownCount: () => shown,
  badgeCount: () => badge,
  failNext(operation: keyof Notifications, error: Error = new Error(`notifications ${operation} failed`)) {
    failures.push(operation, error);
  },
};
