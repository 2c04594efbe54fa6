/*
 * Tests the app settings screen against a fake backend and fake platform services: which rows a
 * learner sees, what shows while loading or when the learner's data break a rule, and what each
 * control stores or asks for. Most tests open the screen by its address through renderSettings;
 * the two that hold an answer back or catch an error render AppSettingsLayout directly. Fakes are
 * set before rendering, and presses settle inside act. Outcomes are then read from the screen, the
 * recorded requests, the key-value store or the system-settings count.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { SOUND_EFFECTS_KEY } from "@/app-shell/preferences/useSoundEffectsEnabled";
import { resetNotificationPermissionForTests } from "@/app-shell/reminders/notificationPermission";
import { settle } from "@/app-shell/testing/mockFetch";
import { createTestBackend, type ResultOf } from "@/app-shell/testing/testBackend";
import { aUser } from "@/testing/builders";
import type { NotificationChannelSettings } from "@/platform/notifications/types";
import { ActivityIndicator } from "@/app-shell/loading/ActivityIndicator";
import { keyValueStoreFake } from "@/platform/key-value-store/fake";
import { localizationFake } from "@/platform/localization/fake";
import { notifications, notificationsFake } from "@/platform/notifications/fake";
import { systemSettingsFake } from "@/platform/system-settings/fake";

import { ALL_LANGUAGES, learner, metrics, renderSettings, settingsAnswers } from "../testing/renderSettings";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";

import { SettingsLayoutWrapperQuery } from "../SettingsLayoutWrapper";
import { AppSettingsLayout } from "./AppSettingsScreen";
import { expectConsole } from "@/testing/expectConsole";

/**
 * Looked up at each call, so a check after a toggle reads the switch as it is then.
 */
const reminders = () => screen.getByLabelText("Practice reminder notifications");
const soundEffects = () => screen.getByLabelText("Sound effects");

/**
 * Press and settling share one act, so state changes from promises the press started land inside
 * it too.
 */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

/**
 * Sends the value the switch is asked to take. Whether it follows is up to the screen, and the
 * reminders switch may stay as it was.
 */
async function toggle(element: Parameters<typeof fireEvent>[0], value: boolean) {
  await act(async () => {
    fireEvent(element, "valueChange", value);
    await settle();
  });
}

/**
 * The importance decides what the switch does: with "high" it may ask for permission, while
 * "default" leads to the system settings.
 */
function reminderChannel(importance: NotificationChannelSettings["importance"]) {
  return notifications.createChannel({ id: "daily-reminders", name: "Daily Reminders", importance } as never);
}

// Clears the permission state before each test, so an answer given in one does not decide the
// next.
beforeEach(() => resetNotificationPermissionForTests());

describe("the app settings", () => {
  const language = (name: string) => ALL_LANGUAGES.find((entry) => entry.name === name)!;
  it.each([
    // The backend keeps one global display script ("PINYIN" unless changed) for languages without
    // a choice: only a script of the learner's current language may show.
    [
      "French, with the backend's global script",
      { languageName: "FRENCH", displayScriptType: "PINYIN" },
      null,
    ],
    ["French, with a script of its own", { languageName: "FRENCH", displayScriptType: "DUTCH" }, null],
    ["Japanese", { languageName: "JAPANESE", displayScriptType: "KANA" }, "Hiragana & Katakana"],
    ["Hebrew", { languageName: "HEBREW", displayScriptType: "UNVOWELED" }, "Unvoweled"],
    [
      "Chinese, with another language's script",
      { languageName: "CHINESE", displayScriptType: "KANA" },
      "Pinyin only",
    ],
  ] as const)(
    "for a learner of %s show reminders, sound effects, voice type and, where there is a choice, the script",
    async (_case, { languageName, displayScriptType }, shownScript) => {
      // The id is looked up from the name, so the learner's two language fields agree.
      await renderSettings({
        initialUrl: "/settings/app-settings",
        person: learner({ languageName, languageId: language(languageName).id, displayScriptType }),
      });
      expect(await screen.findByText("Voice type")).toBeOnTheScreen();
      expect(screen.getByText("Practice reminder notifications ")).toBeOnTheScreen();
      expect(screen.getByText("Sound effects")).toBeOnTheScreen();
      // Where no script is expected the row's label has to be missing as well, so French shows
      // nothing for "PINYIN". Chinese with "KANA" keeps the row but reads "Pinyin only", since the
      // stored script is not one of its own.
      expect(screen.queryByText("Selected script") !== null).toBe(shownScript !== null);
      if (shownScript) expect(screen.getByText(shownScript)).toBeOnTheScreen();
      expect(screen.getByText("App settings")).toBeOnTheScreen();
    },
  );

  it("keeps the header usable while the settings load", async () => {
    const answers = settingsAnswers(learner());
    // A placeholder until the query runs; the promise below then puts its own resolver here, and
    // the settings stay loading until the test calls it.
    let answer: () => void = () => {};
    const backend = createTestBackend({
      ...answers,
      AppSettings: () =>
        new Promise<ResultOf<"AppSettings">>((resolve) => {
          answer = () => resolve(answers.AppSettings);
        }),
    });
    // The header's own query answered already, as it is when the learner comes from the list.
    backend.client.cache.writeQuery({
      query: SettingsLayoutWrapperQuery,
      data: { currentUser: aUser({ id: "learner-1", name: "Nova Quintero" }) },
    });
    await renderAsync(
      <SafeAreaProvider initialMetrics={metrics}>
        <backend.Wrapper>
          <PopUpPresentationProvider>
            <AppSettingsLayout />
          </PopUpPresentationProvider>
        </backend.Wrapper>
      </SafeAreaProvider>,
    );
    // The AppSettings answer is still held back here, so the header has to stand without it.
    expect(screen.getByRole("button", { name: "Back" })).toBeOnTheScreen();
    // The header's least height, the top inset and a margin below the header.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.topOffset).toBe(60 + 30 + 60);
    await act(async () => {
      answer();
      await settle();
    });
    expect(screen.getByText("Voice type")).toBeOnTheScreen();
    // The indicator must go once the answer is in, not merely be joined by the rows.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe("a learner without a current language", () => {
  it("fails the screen with the broken rule, for the app's error handling", async () => {
    // React reports the error the boundary caught on the console.
    expectConsole("error", /Current language ID is not available/);
    // The failed read leaves the GraphQL client a clean-up timer; fake time lets the test drop it.
    jest.useFakeTimers();
    const answers = settingsAnswers(learner());
    // Changed before the backend is built from these answers. Without a current position there is
    // no current language, which the screen treats as an error.
    answers.AppSettings.currentUser.currentPosition = null;
    const backend = createTestBackend(answers);
    const caught: Error[] = [];
    // React hands rendering errors to class components alone, hence a class here. It keeps the
    // error for the check below.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: Error) {
        caught.push(error);
      }
      override render() {
        // Draws nothing after the failure, as drawing the same children would throw again.
        return this.state.failed ? null : this.props.children;
      }
    }
    await renderAsync(
      <SafeAreaProvider initialMetrics={metrics}>
        <backend.Wrapper>
          <Boundary>
            <AppSettingsLayout />
          </Boundary>
        </backend.Wrapper>
      </SafeAreaProvider>,
    );
    await waitFor(() =>
      expect(caught.map((error) => error.message)).toEqual(["Current language ID is not available"]),
    );
    // Has to come before the real clock returns, because the pending clean-up timer sits on the
    // fake one.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});

describe("the voice type", () => {
  it.each([
    ["en", "Not selected", "Female", "Adult female"],
    ["es", "No seleccionado", "Femenino", "Hembra adulta"],
  ])("in %s reads %p until one is chosen, then the choice", async (code, none, choice, chosen) => {
    // Set before rendering, so the screen's first texts are already in the case's language.
    localizationFake.setDeviceLanguageCode(code);
    const { backend } = await renderSettings({
      initialUrl: "/settings/app-settings",
      answers: {
        // Echoes the chosen voice under the id the screen's learner has. Apollo merges the answer
        // into that cached learner, and the row shows the new voice without another read.
        UpdateVoiceType: ({ voiceType }) => ({ updateVoiceType: aUser({ id: "learner-1", voiceType }) }),
      },
    });
    await pressAndSettle(await screen.findByText(none));
    await pressAndSettle(screen.getByRole("radio", { name: choice }));
    // The pattern fits the start of the button's word in both languages.
    await pressAndSettle(screen.getByText(/^Confirm/));
    expect(await screen.findByText(chosen)).toBeOnTheScreen();
    // Exactly one request, sent with the constant and not the label, so the variables are the same
    // in either language.
    expect(backend.requestsOf("UpdateVoiceType")).toEqual([
      { operationName: "UpdateVoiceType", variables: { voiceType: "ADULT_FEMALE" } },
    ]);
  });
});

describe("the display script", () => {
  it("shows the learner's script and closes its pop-up without a request when the choice stays", async () => {
    const { backend } = await renderSettings({ initialUrl: "/settings/app-settings" });
    await pressAndSettle(await screen.findByText("Hiragana & Katakana"));
    expect(screen.getByText("Change script")).toBeOnTheScreen();
    // Confirms with the learner's present script still selected.
    await pressAndSettle(screen.getByText("Confirm"));
    // Looks at the names of all requests made, since the screen's own reads are among them.
    expect(backend.requests).not.toContain("UpdateDisplayScriptType");
  });

  it("stores a changed script for the learner's language and shows it", async () => {
    const { backend } = await renderSettings({
      initialUrl: "/settings/app-settings",
      answers: {
        // Answers with whatever script was sent, so the row can read "Romaji" only if the request
        // carried the right choice.
        UpdateDisplayScriptType: ({ displayScriptType }) => ({
          updateDisplayScriptType: aUser({ id: "learner-1", displayScriptType }),
        }),
      },
    });
    await pressAndSettle(await screen.findByText("Hiragana & Katakana"));
    await pressAndSettle(screen.getByRole("radio", { name: /Romaji/ }));
    await pressAndSettle(screen.getByText("Confirm"));
    expect(await screen.findByText("Romaji")).toBeOnTheScreen();
    // The language goes along with the script, because the choice is stored for that language and
    // not for the learner as a whole.
    expect(backend.requestsOf("UpdateDisplayScriptType")[0]?.variables).toEqual({
      displayScriptType: "ROMAJI",
      languageId: learner().languageId,
    });
  });
});

describe("the reminders switch", () => {
  it("shows reminders on when they can be delivered, and sends a tap to the system settings", async () => {
    // Delivery needs both a channel of high importance and the permission, so both are in place
    // before the screen first reads them.
    await reminderChannel("high");
    notificationsFake.setPermission({ granted: true });
    await renderSettings({ initialUrl: "/settings/app-settings" });
    // The permission is read asynchronously, so the switch may take a moment to turn on.
    await waitFor(() => expect(reminders()).toHaveProp("on", true));
    await toggle(reminders(), false);
    expect(systemSettingsFake.timesOpened()).toBe(1);
    // The switch stays on after being asked to turn off: it shows what the system allows, and
    // opening the settings has changed nothing yet.
    expect(reminders()).toHaveProp("on", true);
  });

  it("asks the system where it still may, and follows the answer", async () => {
    await reminderChannel("high");
    // Queues the learner's answer for the coming permission prompt; until then nothing is granted
    // and the switch starts off.
    notificationsFake.answerNextRequest(true);
    await renderSettings({ initialUrl: "/settings/app-settings" });
    expect(await screen.findByLabelText("Practice reminder notifications")).toHaveProp("on", false);
    await toggle(reminders(), true);
    expect(notificationsFake.permissionRequests()).toBe(1);
    // The prompt was enough, so the learner is not sent to the system settings as well.
    expect(systemSettingsFake.timesOpened()).toBe(0);
    expect(reminders()).toHaveProp("on", true);
  });

  it.each([
    ["missing", null],
    ["at default importance", "default"],
  ] as const)("opens the system settings when the reminder channel is %s", async (_case, importance) => {
    // With null no channel is created at all, which is the missing case.
    if (importance) await reminderChannel(importance);
    await renderSettings({ initialUrl: "/settings/app-settings" });
    await toggle(await screen.findByLabelText("Practice reminder notifications"), true);
    // A permission prompt cannot raise a channel's importance, so none is shown and the learner
    // goes straight to the system settings.
    expect(notificationsFake.permissionRequests()).toBe(0);
    expect(systemSettingsFake.timesOpened()).toBe(1);
  });
});

describe("the sound-effects switch", () => {
  it("is on for a learner seen for the first time, stores that, and stores a change at once", async () => {
    await renderSettings({ initialUrl: "/settings/app-settings" });
    // The store keeps one JSON object keyed by learner id, with the value as the string "true" and
    // not a boolean. The default is written without a tap, some time after the screen appears,
    // hence the wait.
    await waitFor(() =>
      expect(keyValueStoreFake.snapshot()[SOUND_EFFECTS_KEY]).toBe(JSON.stringify({ "learner-1": "true" })),
    );
    expect(soundEffects()).toHaveProp("on", true);
    await toggle(soundEffects(), false);
    // The switch turns at once, while the write to the store is waited for below.
    expect(soundEffects()).toHaveProp("on", false);
    await waitFor(() =>
      expect(keyValueStoreFake.snapshot()[SOUND_EFFECTS_KEY]).toBe(JSON.stringify({ "learner-1": "false" })),
    );
  });
});
