/*
 * Exercises the preference provider through the hook that reads its context. A test backend
 * answers the learner query, and fakes stand in for storage, the microphone permission and the app
 * state. Tests that depend on stored flags or a granted permission set the fakes before rendering,
 * because the provider starts reading them on mount. Since the context has usable fallbacks from
 * the first render, a test first waits for a value that the fallbacks cannot give, and then checks
 * the rest.
 */
import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { createTestBackend } from "@/app-shell/testing/testBackend";
import type { DisplayScriptType, LanguageName, VoiceType } from "@/gql/schema";
import { aCurriculum, aLanguage, aUser, aUserPosition } from "@/testing/builders";
import { appStateFake } from "@/platform/app-state/fake";
import { keyValueStoreFake } from "@/platform/key-value-store/fake";
import { microphonePermissionFake } from "@/platform/microphone-permission/fake";

import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  MIC_ENABLED_PREFERENCE_KEY,
  PREVIOUS_OS_MIC_PERMISSION_KEY,
  UserPreferenceProvider,
  type UserPreferenceProviderProps,
} from "./UserPreferenceProvider";

/**
 * Builds the answer to the learner query; fields left out give Chinese, no stored script and no
 * voice type. The ids and the code "zh" stay the same whatever language is asked for, so in these
 * tests the script and the reading direction depend on the name alone.
 */
function learner(fields: {
  languageName?: LanguageName;
  displayScriptType?: DisplayScriptType | null;
  voiceType?: VoiceType | null;
}) {
  const { languageName = "CHINESE", displayScriptType = null, voiceType = null } = fields;
  const currentPosition = aUserPosition({
    language: aLanguage({ id: "lang-1", code: "zh", name: languageName }),
    curriculum: aCurriculum({ id: "cur-1" }),
  });
  return { currentUser: aUser({ displayScriptType, voiceType, currentPosition }) };
}

/**
 * The answer is keyed by the query's operation name, so renaming the query means renaming the key
 * here. The props go to the provider, which lets a test pass overrides.
 */
function renderPreferences(answer = learner({}), props: Omit<UserPreferenceProviderProps, "children"> = {}) {
  const { Wrapper } = createTestBackend({ UserPreferenceContext_UserLanguage: answer });
  return renderHook(() => useUserPreference(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Wrapper>
        <UserPreferenceProvider {...props}>{children}</UserPreferenceProvider>
      </Wrapper>
    ),
  });
}

describe("useUserPreference", () => {
  it("fails outside its provider", () => {
    function Probe() {
      useUserPreference();
      return <Text>inside</Text>;
    }
    expect(() => render(<Probe />)).toThrow("useUserPreference must be used within UserPreferenceProvider");
  });
});

describe("the learner's language and scripts", () => {
  it("is unknown until the learner's data arrive", async () => {
    const { result } = renderPreferences();
    // These are the fallbacks for a learner not yet known. The builder's learner has the trial
    // status "NEVER_ACTIVE", so the change from "WAS_ACTIVE" shows that the answer has arrived.
    expect(result.current).toMatchObject({
      languageName: null,
      languageId: null,
      displayScriptId: null,
      isRTL: false,
      voiceType: "independent",
      trialStatus: "WAS_ACTIVE",
    });
    await waitFor(() => expect(result.current.languageName).toBe("CHINESE"));
    expect(result.current).toMatchObject({
      languageId: "lang-1",
      languageCode: "zh",
      curriculumId: "cur-1",
      trialStatus: "NEVER_ACTIVE",
    });
  });

  // For French with "PINYIN" stored, the script's language is not French, so the lookup drops it
  // and gives the default, "PRIMARY". With nothing stored, Japanese goes straight to its default,
  // "KANA".
  it.each([
    ["a stored script of the language", "CHINESE", "SIMPLIFIED", "SIMPLIFIED"],
    ["no stored script", "JAPANESE", null, "KANA"],
    ["a stored script of another language", "FRENCH", "PINYIN", "PRIMARY"],
    ["a combined script of the language", "CHINESE", "TRADITIONAL_WITH_PINYIN", "TRADITIONAL_WITH_PINYIN"],
  ] as const)("shows the display script for %s", async (_name, languageName, stored, shown) => {
    const { result } = renderPreferences(learner({ languageName, displayScriptType: stored }));
    await waitFor(() => expect(result.current.displayScriptId).toBe(shown));
  });

  it.each([
    ["ARABIC", true],
    ["HEBREW", true],
    ["IRANIAN_PERSIAN", true],
    ["HINDI", false],
    ["CHINESE", false],
  ] as const)("reads %s as right to left: %p", async (languageName, rtl) => {
    const { result } = renderPreferences(learner({ languageName }));
    // The direction is false before the data arrive, so without this wait the Hindi and Chinese
    // rows would pass on the fallback.
    await waitFor(() => expect(result.current.languageName).toBe(languageName));
    expect(result.current.isRTL).toBe(rtl);
  });

  it.each([
    ["ADULT_MALE", "male"],
    ["CHILD", "child"],
    [null, "independent"],
  ] as const)("maps the voice type %p to %p", async (voiceType, engine) => {
    const { result } = renderPreferences(learner({ voiceType }));
    // A null voice type gives the same "independent" as a learner not yet loaded, so the wait is
    // for the language instead.
    await waitFor(() => expect(result.current.languageName).not.toBeNull());
    expect(result.current.voiceType).toBe(engine);
  });

  it("lets overrides replace the position and ignore the stored script", async () => {
    const { result } = renderPreferences(
      learner({ languageName: "CHINESE", displayScriptType: "SIMPLIFIED" }),
      {
        languageNameOverride: "HEBREW",
        languageIdOverride: "lang-he",
        curriculumIdOverride: "cur-he",
        languageCodeOverride: "he",
      },
    );
    // The overrides hold from the first render, so they cannot tell when the answer is in. The
    // trial status has no override; once it changes, the stored "SIMPLIFIED" is present too and
    // would show if it were not ignored.
    await waitFor(() => expect(result.current.trialStatus).toBe("NEVER_ACTIVE"));
    expect(result.current).toMatchObject({
      languageName: "HEBREW",
      languageId: "lang-he",
      curriculumId: "cur-he",
      languageCode: "he",
      displayScriptId: "VOWELED",
      isRTL: true,
    });
  });
});

describe("the microphone", () => {
  it("is enabled until the stored preference loads; an absent one reads as off", async () => {
    const { result } = renderPreferences();
    // Read straight after the first render, before the promises of the mount effect have settled.
    expect(result.current.micEnabled).toBe(true);
    expect(result.current.osMicEnabled).toBeNull();
    // With nothing stored, the permission last seen is null, so the value stays null until the
    // system is read. The false it gives then differs from null and is taken as a change.
    await waitFor(() => expect(result.current.osMicEnabled).toBe(false));
    expect(result.current.micEnabled).toBe(false);
  });

  it("keeps the learner's choice while the permission is what it was last time", async () => {
    // The learner said "I can't speak right now" with the permission granted.
    keyValueStoreFake.seed({
      [MIC_ENABLED_PREFERENCE_KEY]: "false",
      [PREVIOUS_OS_MIC_PERMISSION_KEY]: "true",
    });
    microphonePermissionFake.setGranted(true);
    const { result } = renderPreferences();
    // The stored "true" already sets this value before the system is asked, so reaching it does
    // not prove that the permission was compared.
    await waitFor(() => expect(result.current.osMicEnabled).toBe(true));
    // Lets the pending permission read finish. If it wrongly overwrote the learner's choice, the
    // next check would see true.
    await act(async () => undefined);
    expect(result.current.micEnabled).toBe(false);
  });

  it("takes a changed permission as the preference, on launch and on return to the app", async () => {
    keyValueStoreFake.seed({
      [MIC_ENABLED_PREFERENCE_KEY]: "false",
      [PREVIOUS_OS_MIC_PERMISSION_KEY]: "false",
    });
    microphonePermissionFake.setGranted(true);
    const { result } = renderPreferences();
    // The preference reads true before anything loads, so wait for the permission.
    await waitFor(() => expect(result.current.osMicEnabled).toBe(true));
    // The stored permission was false and the system now says true, so the change replaces the
    // learner's stored "false" and both flags are written back.
    expect(result.current.micEnabled).toBe(true);
    expect(keyValueStoreFake.snapshot()).toMatchObject({
      [MIC_ENABLED_PREFERENCE_KEY]: "true",
      [PREVIOUS_OS_MIC_PERMISSION_KEY]: "true",
    });

    // Revoked in the system settings while the app was away.
    microphonePermissionFake.setGranted(false);
    // Becoming active makes the provider read the system again; true was held from launch, so
    // false counts as a change and turns the preference off.
    act(() => appStateFake.returnToForeground());
    await waitFor(() => expect(result.current.osMicEnabled).toBe(false));
    expect(result.current.micEnabled).toBe(false);
  });

  it("stores the answer to the system's dialog as permission and preference while in the foreground", async () => {
    const { result } = renderPreferences();
    await waitFor(() => expect(result.current.osMicEnabled).toBe(false));
    // The answer has to be set before the request is made, since the fake gives it to the next
    // request.
    microphonePermissionFake.answerNextRequest(true);

    let granted: boolean | undefined;
    await act(async () => {
      granted = await result.current.requestMicPermissionsNativePopup();
    });

    expect(granted).toBe(true);
    expect(result.current).toMatchObject({ micEnabled: true, osMicEnabled: true });
    expect(keyValueStoreFake.snapshot()).toMatchObject({
      [MIC_ENABLED_PREFERENCE_KEY]: "true",
      [PREVIOUS_OS_MIC_PERMISSION_KEY]: "true",
    });
  });

  it("leaves an answer that arrives in the background to the next return to the app", async () => {
    const { result } = renderPreferences();
    await waitFor(() => expect(result.current.osMicEnabled).toBe(false));
    // Keeps the dialog open, so that the app can go to the background between the request and its
    // answer.
    microphonePermissionFake.holdRequests();
    let request!: Promise<boolean>;
    act(() => {
      request = result.current.requestMicPermissionsNativePopup();
    });
    appStateFake.set("background");
    await act(async () => {
      microphonePermissionFake.answerPendingRequest(true);
      await request;
    });
    // The request has resolved, but the app was not active at that moment, so the answer was
    // handed to the caller without touching the state.
    expect(result.current.osMicEnabled).toBe(false);

    // Activation reads the system again, and the granted permission differs from the false still
    // held, so both values turn true.
    act(() => appStateFake.set("active"));
    await waitFor(() => expect(result.current).toMatchObject({ micEnabled: true, osMicEnabled: true }));
  });

  it("switches the preference and stores it, ignoring a storage failure", async () => {
    const { result } = renderPreferences();
    await waitFor(() => expect(result.current.osMicEnabled).toBe(false));
    act(() => result.current.setAndStoreMicEnabled(true));
    expect(result.current.micEnabled).toBe(true);
    // Read without waiting, so the setter has to start the write within the call itself.
    expect(keyValueStoreFake.snapshot()[MIC_ENABLED_PREFERENCE_KEY]).toBe("true");

    keyValueStoreFake.failNext("setItem");
    // The state is set before the write starts, and the write's rejection is caught and logged, so
    // the switch still turns off on screen and no unhandled rejection reaches the test.
    act(() => result.current.setAndStoreMicEnabled(false));
    expect(result.current.micEnabled).toBe(false);
  });
});

describe("rendering", () => {
  it("renders its children at once, before the learner's data", async () => {
    const { Wrapper } = createTestBackend({ UserPreferenceContext_UserLanguage: learner({}) });
    render(
      <Wrapper>
        <UserPreferenceProvider>
          <Text>content</Text>
        </UserPreferenceProvider>
      </Wrapper>,
    );
    // getByText does not wait, so this fails if the provider ever suspends or holds its children
    // back until the data are in.
    expect(screen.getByText("content")).toBeOnTheScreen();
    // The learner's data then arrive, while the test still runs.
    await act(async () => {});
    expect(screen.getByText("content")).toBeOnTheScreen();
  });
});
