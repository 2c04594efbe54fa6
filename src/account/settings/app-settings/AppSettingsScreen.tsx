import { useFragment, useSuspenseQuery } from "@apollo/client/react";
import { Suspense, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ActivityIndicator } from "@/app-shell/loading/ActivityIndicator";
import { displayScriptFor } from "@/app-shell/preferences/UserPreferenceProvider";
import { useSoundEffectsEnabled } from "@/app-shell/preferences/useSoundEffectsEnabled";
import { useNotificationPermission } from "@/app-shell/reminders/notificationPermission";
import { graphql } from "@/gql";
import type { AppSettingsQuery } from "@/gql/graphql";
import { VoiceTypeSelectionPopup } from "@/styling/design-system/voice-type/VoiceTypeSelectionPopup";
import { getAvailableDisplayScriptIdsForLanguage } from "@/styling/script-text/displayScripts";
import { ScriptSelectionPopUp } from "@/styling/script-text/ScriptSelectionPopUp";
import { useScriptSelectionTexts } from "@/styling/script-text/scriptSelectionTexts";

import { HEADER_HEIGHT } from "../SettingsLayout";
import { SettingsLayoutWrapper } from "../SettingsLayoutWrapper";
import { EditAppSettingRow, SwitchRow } from "./rows";
import { useTexts, useVoiceSelectionTexts } from "./texts";

export const VoiceSelectionFragment = graphql(`
  fragment VoiceSelectionFragment on User {
    id
    voiceType
  }
`);

export const ScriptSelectionFragment = graphql(`
  fragment ScriptSelectionFragment on User {
    id
    displayScriptType
    currentPosition {
      id
      language {
        id
        name
      }
    }
  }
`);

export const AppSettingsQueryDocument = graphql(`
  query AppSettings {
    currentUser {
      id
      ...VoiceSelectionFragment
      ...ScriptSelectionFragment
    }
  }
`);

type CurrentUserRef = NonNullable<AppSettingsQuery["currentUser"]>;

// Below the header, so the header and its back button stay usable while the settings load.
const LOADING_OFFSET_BELOW_HEADER = 60;

export function AppSettingsLayout() {
  const { top } = useSafeAreaInsets();
  return (
    <SettingsLayoutWrapper>
      <Suspense
        fallback={<ActivityIndicator topOffset={HEADER_HEIGHT + top + LOADING_OFFSET_BELOW_HEADER} />}
      >
        <AppSettingsScreen />
      </Suspense>
    </SettingsLayoutWrapper>
  );
}

/** Reminders, sound effects, voice type and display script, top to bottom. */
export function AppSettingsScreen() {
  const { data } = useSuspenseQuery(AppSettingsQueryDocument);
  const texts = useTexts();
  const { enabled, requestPermission } = useNotificationPermission();
  const user = data.currentUser;
  const [soundEffectsEnabled, setSoundEffectsEnabled] = useSoundEffectsEnabled(user?.id);

  return (
    <View style={styles.column}>
      {/* Either way, the system decides: its prompt where it may still ask, else its settings page. */}
      <SwitchRow
        label={texts.reminderNotifications}
        value={enabled}
        onValueChange={() => void requestPermission()}
      />
      <SwitchRow
        label={texts.soundEffects}
        value={soundEffectsEnabled}
        onValueChange={setSoundEffectsEnabled}
      />
      {user && <VoiceSelection currentUserRef={user} />}
      {user && <ScriptSelection currentUserRef={user} />}
    </View>
  );
}

export function VoiceSelection({ currentUserRef }: { currentUserRef: CurrentUserRef }) {
  const texts = useVoiceSelectionTexts();
  const { data } = useFragment({ fragment: VoiceSelectionFragment, from: currentUserRef });
  const [open, setOpen] = useState(false);
  const voiceType = data?.voiceType ?? null;

  return (
    <>
      <EditAppSettingRow
        prompt={texts.prompt}
        selectedChoiceText={voiceType ? texts.voiceOptions[voiceType] : texts.notSelected}
        showPopupCallback={() => setOpen(true)}
      />
      {/* Made afresh at each opening, so it starts from the stored voice type. */}
      {open && (
        <VoiceTypeSelectionPopup
          visible
          dismissible
          voiceType={voiceType}
          onCancelPressed={() => setOpen(false)}
        />
      )}
    </>
  );
}

export function ScriptSelection({ currentUserRef }: { currentUserRef: CurrentUserRef }) {
  const texts = useScriptSelectionTexts();
  const { data } = useFragment({ fragment: ScriptSelectionFragment, from: currentUserRef });
  const [open, setOpen] = useState(false);
  const storedScriptType = data?.displayScriptType;
  const languageId = data?.currentPosition?.language?.id;
  const language = data?.currentPosition?.language?.name;
  // The signed-in layout admits only learners whose position and display script are known.
  if (!storedScriptType || !languageId || !language) throw new Error("Current language ID is not available");

  // The backend keeps one display script for all languages (its default is "PINYIN"), so the stored
  // one may belong to another language than the one learnt: a French learner is offered no Chinese
  // scripts, and a Chinese learner sees the script the activities draw, as the preferences say.
  const displayScriptType = displayScriptFor(language, storedScriptType) ?? storedScriptType;
  const offered = getAvailableDisplayScriptIdsForLanguage(language);
  const languageTexts = texts.scriptOptions[language];
  if (offered.length < 2 || !languageTexts) return null;
  const shownTexts = displayScriptType === "PRIMARY" ? undefined : languageTexts[displayScriptType];

  return (
    <>
      <EditAppSettingRow
        prompt={texts.prompt}
        selectedChoiceText={shownTexts?.simpleDescription ?? ""}
        showPopupCallback={() => setOpen(true)}
      />
      <ScriptSelectionPopUp
        visible={open}
        language={language}
        languageId={languageId}
        scriptOptions={offered}
        selectedScriptOption={displayScriptType}
        onCancelPressed={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 20, paddingTop: 8 },
});
