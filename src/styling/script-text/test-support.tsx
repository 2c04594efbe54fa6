// Shared by this folder's tests: the learner's preferences without the provider that loads them.
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import {
  UserPreferenceContext,
  type UserPreferenceContextValue,
} from "@/app-shell/preferences/UserPreferenceContext";

export function preferenceValue(
  overrides: Partial<UserPreferenceContextValue> = {},
): UserPreferenceContextValue {
  return {
    displayScriptId: "PRIMARY",
    micEnabled: true,
    setAndStoreMicEnabled: () => {},
    osMicEnabled: true,
    requestMicPermissionsNativePopup: async () => true,
    voiceType: "independent",
    languageName: "AMERICAN_ENGLISH",
    trialStatus: "WAS_ACTIVE",
    curriculumId: "c0000000-0000-4000-8000-000000000001",
    languageId: "10000000-0000-4000-8000-000000000001",
    languageCode: "en-US",
    isRTL: false,
    ...overrides,
  };
}

export function renderWithPreferences(ui: ReactElement, overrides: Partial<UserPreferenceContextValue> = {}) {
  return render(
    <UserPreferenceContext.Provider value={preferenceValue(overrides)}>{ui}</UserPreferenceContext.Provider>,
  );
}
