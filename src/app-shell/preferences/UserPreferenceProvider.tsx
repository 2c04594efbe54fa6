/*
 * Merges the learner query, the override props and the microphone state into one memoized context
 * value. Parts that come from the query have a fallback while it is unanswered, so children render
 * at once. The microphone side runs apart from the query: on mount it loads two stored flags, then
 * compares the system's permission with the one last seen, and compares again when the app becomes
 * active. A difference overwrites the preference; otherwise the learner's own choice stands.
 */
import { useQuery } from "@apollo/client/react";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { errorMessage } from "@/app-shell/errors/errorMessage";
import { useOnAppActive } from "@/app-shell/app-state/appActivation";
import { graphql } from "@/gql";
import { appState } from "@/platform/app-state";
import { keyValueStore } from "@/platform/key-value-store";
import { microphonePermission } from "@/platform/microphone-permission";
import { monitoring } from "@/platform/monitoring";
import { mapVoiceType } from "@/platform/speech-engine/mapVoiceType";
import {
  getDefaultDisplayScriptIdForLanguage,
  getLanguageForDisplayScriptType,
} from "@/styling/script-text/displayScripts";
import type { DisplayScriptId, LanguageName } from "@/styling/script-text/types";

import {
  UserPreferenceContext,
  type UserPreferenceContextValue,
} from "@/foundation/preferences/UserPreferenceContext";
import type { TrialStatus } from "@/gql/schema";

/**
 * Renaming this key would lose the choices already stored on devices: an absent preference reads
 * as off.
 */
export const MIC_ENABLED_PREFERENCE_KEY = "MIC_ENABLED_PREFERENCE";
/**
 * Absent on a first launch, so the first permission read then counts as a change and sets the
 * preference.
 */
export const PREVIOUS_OS_MIC_PERMISSION_KEY = "PREVIOUS_OS_MIC_PERMISSION";

export const UserPreferenceQuery = graphql(`
  query UserPreferenceContext_UserLanguage {
    currentUser {
      id
      displayScriptType
      voiceType
      currentPosition {
        ...LocalPositionUserPosition @unmask
      }
      subscription {
        trialStatus
      }
    }
  }
`);

const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<LanguageName> = new Set(["ARABIC", "HEBREW", "IRANIAN_PERSIAN"]);

/**
 * An unknown language reads as left to right, so for an Arabic learner the value goes from false
 * to true when the data arrive.
 */
export function isRightToLeft(languageName: LanguageName | null): boolean {
  return languageName !== null && RIGHT_TO_LEFT_LANGUAGES.has(languageName);
}

/**
 * The display script in force: the learner's stored choice where it belongs to the language
 * (a language without script variants shows its primary script whatever is stored), else the
 * language's default; none until the language is known.
 */
export function displayScriptFor(
  languageName: LanguageName | null,
  stored: string | null | undefined,
): DisplayScriptId | null {
  if (!languageName) return null;
  // With "PINYIN" stored and French being learned, the script's language does not match, so the
  // stored value is passed over. The cast rests on this match.
  if (stored && getLanguageForDisplayScriptType(stored) === languageName) return stored as DisplayScriptId;
  return getDefaultDisplayScriptIdForLanguage(languageName);
}

/**
 * Callers do not wait for the write. A failure ends in a warning here, and the value in memory
 * stays as it was set.
 */
function storeFlag(key: string, value: boolean) {
  keyValueStore.setItem(key, String(value)).catch((error: unknown) => {
    monitoring.log.warn(`[UserPreferenceProvider] Could not store ${key}`, {
      error: errorMessage(error),
    });
  });
}

/**
 * Null means that nothing usable is stored. It equals neither true nor false, so the next
 * permission read is taken as a change.
 */
function readFlag(value: string | null): boolean | null {
  return value === "true" ? true : value === "false" ? false : null;
}

/** The microphone preference and the system's permission, kept in step with each other. */
function useMicrophoneState() {
  const [micEnabled, setMicEnabled] = useState(true);
  const [osMicEnabled, setOsMicEnabled] = useState<boolean | null>(null);
  // The permission last seen, stored across launches: a change from it becomes the preference.
  const held = useRef<boolean | null>(null);
  // The load of the stored flags, kept so that permission reads can wait for it.
  const loaded = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);

  // A changed permission wins over the learner's choice in both directions: granting turns the
  // preference on, revoking turns it off. After unmount neither state nor storage is written, so
  // the next mount still sees the change.
  const takePermission = useCallback((granted: boolean) => {
    held.current = granted;
    if (!mounted.current) return;
    setOsMicEnabled(granted);
    setMicEnabled(granted);
    storeFlag(PREVIOUS_OS_MIC_PERMISSION_KEY, granted);
    storeFlag(MIC_ENABLED_PREFERENCE_KEY, granted);
  }, []);

  const readSystemPermission = useCallback(async () => {
    // The app can become active before the stored flags are in. Without this wait the held value
    // would still be null, an unchanged permission would look changed, and the learner's stored
    // "false" would be overwritten.
    await loaded.current;
    try {
      const granted = await microphonePermission.isGranted();
      // Held false and granted true turn both values on and store them. Held true and granted true
      // leave the preference alone, so a learner who switched the microphone off keeps it off.
      if (granted !== held.current) takePermission(granted);
      else if (mounted.current) setOsMicEnabled(granted);
    } catch (error) {
      monitoring.log.warn("[UserPreferenceProvider] Could not read the microphone permission", {
        error: errorMessage(error),
      });
    }
  }, [takePermission]);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again on the same instance, as under
    // React's strict mode, has to set it back.
    mounted.current = true;
    // Each read has its own catch, so a failure of one does not lose the other; a failed read
    // counts as an absent value.
    loaded.current = Promise.all([
      keyValueStore.getItem(MIC_ENABLED_PREFERENCE_KEY).catch(() => null),
      keyValueStore.getItem(PREVIOUS_OS_MIC_PERMISSION_KEY).catch(() => null),
    ]).then(([preference, previous]) => {
      if (!mounted.current) return;
      setMicEnabled(preference === "true");
      held.current = readFlag(previous);
      setOsMicEnabled(held.current);
    });
    // The system is read only once the stored permission is known to compare against.
    void loaded.current.then(readSystemPermission);
    return () => {
      mounted.current = false;
    };
  }, [readSystemPermission]);

  useOnAppActive(() => void readSystemPermission());

  const setAndStoreMicEnabled = useCallback((enabled: boolean) => {
    setMicEnabled(enabled);
    // The permission last seen stays as it is, so this choice holds until the system's permission
    // really changes.
    storeFlag(MIC_ENABLED_PREFERENCE_KEY, enabled);
  }, []);

  const requestMicPermissionsNativePopup = useCallback(async () => {
    // A failed request rejects to the caller; nothing is caught here.
    const granted = await microphonePermission.request();
    // An answer that arrives in the background is read again when the app becomes active.
    if (appState.current() === "active") takePermission(granted);
    return granted;
  }, [takePermission]);

  // Keeps the same object until one of its members changes, since the provider's own memo depends
  // on its identity.
  return useMemo(
    () => ({ micEnabled, osMicEnabled, setAndStoreMicEnabled, requestMicPermissionsNativePopup }),
    [micEnabled, osMicEnabled, setAndStoreMicEnabled, requestMicPermissionsNativePopup],
  );
}

export interface UserPreferenceProviderProps {
  children: ReactNode;
  languageIdOverride?: string;
  /**
   * Has to be one of the LanguageName values: the provider casts it without a check, and script
   * and direction follow from it.
   */
  languageNameOverride?: string;
  curriculumIdOverride?: string;
  languageCodeOverride?: string;
}

/**
 * The learner's language, scripts, voice, trial and microphone state for everything signed in.
 * Overrides (demo screens) replace the position's language and curriculum; the stored display
 * script is then ignored for the language's default.
 */
export function UserPreferenceProvider({
  children,
  languageIdOverride,
  languageNameOverride,
  curriculumIdOverride,
  languageCodeOverride,
}: UserPreferenceProviderProps) {
  const { data } = useQuery(UserPreferenceQuery);
  const user = data?.currentUser ?? null;
  const position = user?.currentPosition ?? null;
  const microphone = useMicrophoneState();

  const languageName = (languageNameOverride ?? position?.language.name ?? null) as LanguageName | null;
  // A curriculum override is left out here: on its own it keeps the learner's language, so the
  // stored script still applies.
  const languageOverridden =
    languageNameOverride !== undefined ||
    languageIdOverride !== undefined ||
    languageCodeOverride !== undefined;
  const storedScript = languageOverridden ? null : user?.displayScriptType;
  const languageId = languageIdOverride ?? position?.language.id ?? null;
  const curriculumId = curriculumIdOverride ?? position?.curriculum.id ?? null;
  const languageCode = languageCodeOverride ?? position?.language.code ?? null;
  const voiceType = mapVoiceType(user?.voiceType) ?? "independent";
  // Covers a learner without a subscription as well as one not yet loaded.
  const trialStatus: TrialStatus = user?.subscription?.trialStatus ?? "WAS_ACTIVE";

  const value = useMemo<UserPreferenceContextValue>(
    () => ({
      displayScriptId: displayScriptFor(languageName, storedScript),
      languageName,
      languageId,
      curriculumId,
      languageCode,
      isRTL: isRightToLeft(languageName),
      voiceType,
      trialStatus,
      ...microphone,
    }),
    [languageName, storedScript, languageId, curriculumId, languageCode, voiceType, trialStatus, microphone],
  );
  return <UserPreferenceContext.Provider value={value}>{children}</UserPreferenceContext.Provider>;
}
