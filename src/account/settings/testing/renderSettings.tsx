// For the settings screens' tests: the signed-in stack with the settings group, a backend that
// answers the settings' operations for one learner, and what the signed-in layout provides.
import { Stack, useLocalSearchParams } from "expo-router";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import {
  UserPreferenceContext,
  type UserPreferenceContextValue,
} from "@/foundation/preferences/UserPreferenceContext";
import { MobileSubscriptionsProvider } from "@/app-shell/subscriptions/MobileSubscriptionsProvider";
import { renderRouterAsync } from "@/app-shell/testing/renderRouterAsync";
import { createTestBackend, type OperationHandlers } from "@/app-shell/testing/testBackend";
import type {
  DisplayScriptType,
  LanguageName,
  PaymentTerm,
  SubscriptionSource,
  SubscriptionStatus,
  TrialStatus,
  VoiceType,
} from "@/gql/graphql";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";
import type { User } from "@/gql/schema";
import { aLanguage, aSubscription, aUser, aUserPosition } from "@/testing/builders";
import { preferenceValue } from "@/styling/script-text/test-support";

import { AcknowledgementsScreen } from "../acknowledgements/AcknowledgementsScreen";
import { AppSettingsLayout } from "../app-settings/AppSettingsScreen";
import { ChangeLanguagesScreen } from "../change-languages/ChangeLanguagesScreen";
import { DataPrivacyLayout } from "../data-privacy/DataPrivacy";
import { EditEmailLayout } from "../edit-field/EditEmail";
import { EditNameLayout } from "../edit-field/EditName";
import { ManageSubscriptionLayout } from "../manage-subscription/ManageSubscriptionScreen";
import { ProfileScreenLayout } from "../profile/ProfileScreen";
import { SettingsGroupLayout } from "../SettingsGroupLayout";
import { SettingScreenLayout } from "../settings-list/SettingsScreen";

/**
 * The provider gets these sizes up front, so the screens render at once instead of waiting for a
 * native measurement. The insets leave 800 - 30 - 16 = 754 points of usable height.
 */
export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 30, left: 0, right: 0, bottom: 16 },
};

export interface SubscriptionFixture {
  endDate: string | null;
  gracePeriodEndDate: string | null;
  subscriptionStatus: SubscriptionStatus;
  paymentTerm: PaymentTerm | null;
  subscriptionSource: SubscriptionSource | null;
  trialStatus: TrialStatus;
}

/**
 * A flat description of one learner, which learnerRecord turns into the schema's nested user.
 * languageId and languageName describe the language of the current position, while
 * learningLanguages is a separate list, so overriding one leaves the other as it was.
 */
export interface LearnerFixture {
  id: string;
  name: string | null;
  email: string;
  voiceType: VoiceType | null;
  displayScriptType: DisplayScriptType | null;
  languageId: string;
  languageName: LanguageName;
  learningLanguages: { id: string; code: string; name: LanguageName }[] | null;
  subscription: SubscriptionFixture;
}

/**
 * Starting values that learner copies into a new object on each call, so this shared constant
 * stays unchanged.
 */
const NOT_SUBSCRIBED: SubscriptionFixture = {
  endDate: null,
  gracePeriodEndDate: null,
  subscriptionStatus: "NOT_SUBSCRIBED",
  paymentTerm: null,
  subscriptionSource: null,
  trialStatus: "NEVER_ACTIVE",
};

/**
 * The id is fixed because this object serves both as a learner's language and as an entry of
 * ALL_LANGUAGES, where learnerRecord looks up the code by id. It has to be declared above
 * ALL_LANGUAGES, whose list is built while the module loads.
 */
export const FRENCH = { id: "10000000-0000-4000-8000-00000000000f", code: "fr-FR", name: "FRENCH" as const };
export const JAPANESE = {
  id: "10000000-0000-4000-8000-00000000001a",
  code: "ja-JP",
  name: "JAPANESE" as const,
};

export function learner(overrides: Partial<LearnerFixture> = {}): LearnerFixture {
  // The subscription comes after the overrides and is merged on its own, so learner({ name: null
  // }) still has the full NOT_SUBSCRIBED subscription. The other fields, learningLanguages
  // included, are replaced whole.
  return {
    id: "learner-1",
    name: "Nova Quintero",
    email: "nova@lumora.test",
    voiceType: null,
    displayScriptType: "KANA",
    languageId: JAPANESE.id,
    languageName: "JAPANESE",
    learningLanguages: [FRENCH, JAPANESE],
    ...overrides,
    subscription: { ...NOT_SUBSCRIBED, ...overrides.subscription },
  };
}

/**
 * The learner as the backend holds it, built from the schema's types; every settings query is
 * answered with it, and the client keeps the fields each one selects.
 */
export function learnerRecord(person: LearnerFixture): User {
  // The fixture holds no code for the current language, so it is found by id: the id of FRENCH
  // gives fr-FR, and an id outside the list gives xx.
  const language = aLanguage({
    id: person.languageId,
    name: person.languageName,
    code: ALL_LANGUAGES.find((entry) => entry.id === person.languageId)?.code ?? "xx",
  });
  // Null learningLanguages stay null, and an empty list stays empty. The position's id is derived
  // from the learner's, for example learner-1-position, so two learners do not share one in the
  // client's cache.
  return aUser({
    id: person.id,
    name: person.name,
    email: person.email,
    voiceType: person.voiceType,
    displayScriptType: person.displayScriptType,
    learningLanguages: person.learningLanguages?.map((entry) => aLanguage(entry)) ?? null,
    currentPosition: aUserPosition({ id: `${person.id}-position`, language }),
    subscription: aSubscription(person.subscription),
  });
}

/**
 * The keys are GraphQL operation names, so they must match the names in the screens' queries. The
 * learner's record is built once per call and shared by the query answers, so the screens agree on
 * who is signed in.
 */
export function settingsAnswers(person: LearnerFixture) {
  const currentUser = learnerRecord(person);
  const answer = { currentUser };
  return {
    SettingsLayoutWrapper: answer,
    UserEmailStatus: answer,
    ProfileQuery: answer,
    AppSettings: answer,
    UserLanguages: { currentUser, languages: ALL_LANGUAGES.map((entry) => aLanguage(entry)) },
    UserSubscription: answer,
    GenerateMagicLink: { generateMagicLink: "one-time-5f1c" },
  } satisfies OperationHandlers;
}

/** The 25 learning languages, each with an id of its own. */
export const ALL_LANGUAGES: { id: string; code: string; name: LanguageName }[] = (
  [
    "AMERICAN_ENGLISH",
    "ARABIC",
    "BRITISH_ENGLISH",
    "CHINESE",
    "DUTCH",
    "FRENCH",
    "GERMAN",
    "GREEK",
    "HEBREW",
    "HINDI",
    "IRANIAN_PERSIAN",
    "IRISH",
    "ITALIAN",
    "JAPANESE",
    "KOREAN",
    "LATIN",
    "LATIN_AMERICAN_SPANISH",
    "POLISH",
    "PORTUGUESE",
    "RUSSIAN",
    "SPAIN_SPANISH",
    "SWEDISH",
    "TAGALOG",
    "TURKISH",
    "VIETNAMESE",
  ] as const
).map((name) =>
  name === "FRENCH" ? FRENCH : name === "JAPANESE" ? JAPANESE : { id: `id-${name}`, code: "xx", name },
);

/**
 * Prints the prompt parameter, so a test can read from the text both that it came home and with
 * which prompt.
 */
function Home() {
  const { prompt } = useLocalSearchParams();
  return <Text>home {String(prompt ?? "")}</Text>;
}

/** A unit of the curriculum, as the settings lead to one. */
function Unit() {
  // The id comes from the route's [id] segment, so /unit/7 shows "unit 7".
  const { id } = useLocalSearchParams();
  return <Text>unit {String(id)}</Text>;
}

/**
 * Builds the backend and the preferences for one learner, then mounts the settings routes at
 * initialUrl. The result is what the router's render returns, with the backend added.
 */
export async function renderSettings({
  initialUrl,
  person = learner(),
  answers = {},
  preferences = {},
  fakeTimers = false,
}: {
  initialUrl: string;
  person?: LearnerFixture;
  answers?: OperationHandlers;
  preferences?: Partial<UserPreferenceContextValue>;
  /** Fake timers for timed behaviour; the backend still answers (on promises). */
  fakeTimers?: boolean;
}) {
  // The test's own answers come last, so they replace the default for the same operation name and
  // leave the others in place.
  const backend = createTestBackend({ ...settingsAnswers(person), ...answers });
  // The trial status in the preferences follows the learner's subscription, so the context and the
  // backend agree unless a test overrides it in preferences.
  const preference = preferenceValue({ trialStatus: person.subscription.trialStatus, ...preferences });
  // The providers stand in the signed-in layout route, so they stay mounted while a test moves
  // between settings, home and a unit.
  const router = await renderRouterAsync(
    {
      "(signed-in)/_layout": () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <backend.Wrapper>
            <UserPreferenceContext.Provider value={preference}>
              <MobileSubscriptionsProvider>
                <PopUpPresentationProvider>
                  <Stack screenOptions={{ headerShown: false }} />
                </PopUpPresentationProvider>
              </MobileSubscriptionsProvider>
            </UserPreferenceContext.Provider>
          </backend.Wrapper>
        </SafeAreaProvider>
      ),
      "(signed-in)/index": Home,
      "(signed-in)/unit/[id]/index": Unit,
      "(signed-in)/settings/_layout": SettingsGroupLayout,
      "(signed-in)/settings/index": SettingScreenLayout,
      "(signed-in)/settings/profile": ProfileScreenLayout,
      "(signed-in)/settings/edit-name": EditNameLayout,
      "(signed-in)/settings/edit-email": EditEmailLayout,
      "(signed-in)/settings/languages": () => <ChangeLanguagesScreen />,
      "(signed-in)/settings/manage-subscription": ManageSubscriptionLayout,
      "(signed-in)/settings/app-settings": AppSettingsLayout,
      "(signed-in)/settings/data-and-privacy": DataPrivacyLayout,
      "(signed-in)/settings/acknowledgements": AcknowledgementsScreen,
    },
    { initialUrl, fakeTimers },
  );
  return { ...router, backend };
}
