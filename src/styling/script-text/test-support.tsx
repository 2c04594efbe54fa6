// Shared by this folder's tests: the learner's preferences without the provider that loads them.
import type { MockLink } from "@apollo/client/testing";
import { MockedProvider } from "@apollo/client/testing/react";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import {
  UserPreferenceContext,
  type UserPreferenceContextValue,
} from "@/foundation/preferences/UserPreferenceContext";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";

/**
 * Fields are independent of each other: a test for Arabic gives `isRTL` along with `languageName`,
 * since nothing here derives one from the other. The defaults give standard, not complex-script,
 * text sizes.
 */
export function preferenceValue(
  overrides: Partial<UserPreferenceContextValue> = {},
): UserPreferenceContextValue {
  return {
    displayScriptId: "PRIMARY",
    micEnabled: true,
    // Does nothing, so `micEnabled` stays as given even after a component sets it.
    setAndStoreMicEnabled: () => {},
    osMicEnabled: true,
    // Resolves to true at once, as if the learner had agreed.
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
  // The `rerender` returned here is the library's own and draws just what it is given, so a second
  // draw must bring its own provider.
  return render(
    <UserPreferenceContext.Provider value={preferenceValue(overrides)}>{ui}</UserPreferenceContext.Provider>,
  );
}

/** The learner's preferences, a mocked GraphQL backend and the pop-up stack, as signed-in screens have them. */
export function renderWithPopUpsAndBackend(
  ui: ReactElement,
  {
    mocks = [],
    preferences = {},
  }: { mocks?: MockLink.MockedResponse[]; preferences?: Partial<UserPreferenceContextValue> } = {},
) {
  const wrap = (node: ReactElement) => (
    <MockedProvider mocks={mocks}>
      <PopUpPresentationProvider>
        <UserPreferenceContext.Provider value={preferenceValue(preferences)}>
          {node}
        </UserPreferenceContext.Provider>
      </PopUpPresentationProvider>
    </MockedProvider>
  );
  const result = render(wrap(ui));
  // Wraps the next element in the same providers, which keeps them mounted with their state; the
  // bare `rerender` would replace the whole tree.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
