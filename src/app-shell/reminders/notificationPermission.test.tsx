/*
 * Checks the permission hook together with the module state behind it, using fakes for
 * notifications, app state and system settings. Mounting the hook starts a first reading, and
 * app-state changes start further ones, so a test alters the fake settings and then moves the app
 * to the foreground to make the hook notice. The request cases count system dialogs against
 * openings of the settings page, as one call leads to one or the other.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import { appStateFake } from "@/platform/app-state/fake";
import { notificationsFake } from "@/platform/notifications/fake";
import { systemSettingsFake } from "@/platform/system-settings/fake";

import { setUpDailyRemindersChannel } from "./dailyReminders";
import { resetNotificationPermissionForTests, useNotificationPermission } from "./notificationPermission";

beforeEach(() => {
  // The last result, its listeners and the user count live in the module and would otherwise carry
  // over from one test to the next.
  resetNotificationPermissionForTests();
  resetGlobalErrorsForTests();
});

describe("useNotificationPermission", () => {
  it("is false until read, then follows the permission and the channel", async () => {
    await setUpDailyRemindersChannel();
    notificationsFake.setPermission({ granted: true });
    const { result } = renderHook(() => useNotificationPermission());
    expect(result.current.enabled).toBe(false);
    await waitFor(() => expect(result.current.enabled).toBe(true));

    // The learner turns the channel off in the system settings and comes back.
    notificationsFake.setChannelImportance("daily-reminders", "none");
    act(() => appStateFake.returnToForeground());
    await waitFor(() => expect(result.current.enabled).toBe(false));

    // Low importance is enough for reminders to be delivered; only asking with the dialog demands
    // "high".
    notificationsFake.setChannelImportance("daily-reminders", "low");
    act(() => appStateFake.returnToForeground());
    await waitFor(() => expect(result.current.enabled).toBe(true));
  });

  it("asks with the system's dialog where it can, and takes the answer", async () => {
    await setUpDailyRemindersChannel();
    const { result } = renderHook(() => useNotificationPermission());
    notificationsFake.answerNextRequest(true);

    await act(() => result.current.requestPermission());

    expect(notificationsFake.permissionRequests()).toBe(1);
    expect(systemSettingsFake.timesOpened()).toBe(0);
    expect(result.current.enabled).toBe(true);
  });

  // Each row breaks one of the conditions for showing the dialog, and any single one is enough to
  // send the learner to the settings.
  it.each([
    ["the channel is missing", async () => undefined],
    [
      "the channel's importance is not high",
      async () => {
        await setUpDailyRemindersChannel();
        notificationsFake.setChannelImportance("daily-reminders", "default");
      },
    ],
    [
      "the permission is already granted",
      async () => {
        await setUpDailyRemindersChannel();
        notificationsFake.setPermission({ granted: true });
      },
    ],
    [
      "the system may no longer ask",
      async () => {
        await setUpDailyRemindersChannel();
        notificationsFake.setPermission({ canAskAgain: false });
      },
    ],
  ])("opens the system settings instead when %s", async (_name, arrange) => {
    await arrange();
    const { result } = renderHook(() => useNotificationPermission());
    await act(() => result.current.requestPermission());
    expect(notificationsFake.permissionRequests()).toBe(0);
    expect(systemSettingsFake.timesOpened()).toBe(1);
  });

  it("raises a failed check on becoming active and keeps the last value", async () => {
    await setUpDailyRemindersChannel();
    notificationsFake.setPermission({ granted: true });
    const errors: Error[] = [];
    setGlobalErrorHandler((error) => errors.push(error));
    const { result } = renderHook(() => useNotificationPermission());
    await waitFor(() => expect(result.current.enabled).toBe(true));

    // The app-state listener reads the settings on this change too, so the failures are armed only
    // afterwards.
    act(() => appStateFake.set("background"));
    // Both the app-wide reading and the screen's own re-check fail this time.
    notificationsFake.failNext("getPermission", new Error("settings unavailable"));
    notificationsFake.failNext("getPermission", new Error("settings unavailable"));
    act(() => appStateFake.set("active"));

    // Two readings fail but one error is raised: the app-wide listener only logs a warning, while
    // the hook's own check reports globally.
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]?.message).toBe(
      'Problem fetching notifications settings: {"name":"Error","message":"settings unavailable"}',
    );
    // A rejected reading never reaches the shared value, so true stands.
    expect(result.current.enabled).toBe(true);
  });
});
