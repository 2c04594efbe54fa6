import { useEffect, useSyncExternalStore } from "react";

import { useOnAppActive } from "@/app-shell/app-state/appActivation";
import { reportGlobalError } from "@/foundation/errors/globalErrors";
import { appState } from "@/platform/app-state";
import { monitoring } from "@/platform/monitoring";
import { notifications } from "@/platform/notifications";
import { systemSettings } from "@/platform/system-settings";

const CHANNEL_ID = "daily-reminders";

// The last result known app-wide; false before the first reading.
let enabled = false;
const listeners = new Set<() => void>();

function setEnabled(next: boolean) {
  if (next === enabled) return;
  enabled = next;
  for (const listener of [...listeners]) listener();
}

function usable(importance: string | undefined) {
  return importance !== undefined && importance !== "none";
}

/**
 * Whether practice reminders can be delivered now: the permission is granted and the reminder
 * channel exists with an importance other than none. Updates the app-wide result.
 */
export async function readNotificationsEnabled(): Promise<boolean> {
  const [permission, channel] = await Promise.all([
    notifications.getPermission(),
    notifications.getChannel(CHANNEL_ID),
  ]);
  const next = permission.granted && usable(channel?.importance);
  setEnabled(next);
  return next;
}

function errorAsJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function logFailedCheck(error: unknown) {
  monitoring.log.warn("[notifications] Could not read the notification settings", {
    error: errorAsJson(error),
  });
}

// While any screen uses the permission, every app-state change reads it again.
let users = 0;
let stopListening: (() => void) | null = null;

function startService(): () => void {
  users += 1;
  if (users === 1) {
    void readNotificationsEnabled().catch(logFailedCheck);
    stopListening = appState.addChangeListener(() => {
      void readNotificationsEnabled().catch(logFailedCheck);
    });
  }
  return () => {
    users -= 1;
    if (users === 0) {
      stopListening?.();
      stopListening = null;
    }
  };
}

/**
 * Asks for the notification permission where the system's dialog can still grant it: the
 * permission is not yet granted, the system may still ask, and the channel has high importance.
 * In every other case it opens the app's page in the system settings and resolves at once.
 */
export async function requestNotificationPermission(..._ignored: unknown[]): Promise<void> {
  const [permission, channel] = await Promise.all([
    notifications.getPermission(),
    notifications.getChannel(CHANNEL_ID),
  ]);
  if (channel?.importance !== "high" || permission.granted || !permission.canAskAgain) {
    setEnabled(permission.granted && usable(channel?.importance));
    void systemSettings.openAppSettings().catch(logFailedCheck);
    return;
  }
  const answer = await notifications.requestPermission();
  setEnabled(answer.granted);
}

/** Whether reminders can be delivered, and the way to ask for them. */
export function useNotificationPermission() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => enabled,
  );
  useEffect(startService, []);
  useOnAppActive(() => {
    readNotificationsEnabled().catch((error: unknown) => {
      reportGlobalError(new Error(`Problem fetching notifications settings: ${errorAsJson(error)}`));
    });
  });
  return { enabled: current, requestPermission: requestNotificationPermission };
}

/** Forgets the app-wide result; for tests. */
export function resetNotificationPermissionForTests() {
  enabled = false;
  listeners.clear();
  users = 0;
  stopListening = null;
}
