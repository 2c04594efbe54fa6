import { LinearGradient } from "expo-linear-gradient";
import { useLocalSearchParams } from "expo-router";
import { memo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLocale } from "@/foundation/locale/useLocale";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import type { DisplayScriptType, LanguageName } from "@/gql/schema";
import { CantSpeakModal } from "@/step-blocks/listening-mode/CantSpeakModal";
import { colors } from "@/styling/design-system/colors";
import { ChangeScriptModal } from "@/styling/script-text/ChangeScriptModal";

import { ActivityDrawer, MemoActivityDrawerAction } from "../drawer/ActivityDrawer";
import ProgressBar, { progressBarContainerHeight, type ProgressBarProps } from "../progress-bar/ProgressBar";
import { useTexts } from "../texts";
import { ButtonMore } from "./ButtonMore";
import { ResetActivityModal } from "./ResetActivityModal";

export const HEADER_HEIGHT = 80;

/** Languages whose learners choose between display scripts in an activity. */
const SCRIPT_CHOICE_LANGUAGES: ReadonlySet<LanguageName> = new Set(["CHINESE", "JAPANESE", "HEBREW"]);

export interface ActivityHeaderProps extends ProgressBarProps {
  onSkipButtonPressed: () => void;
  onHomeButtonPressed: () => void;
  /** The restart pop-up's reset has completed on the backend. */
  onResetButtonPressed: () => void;
  /** The microphone row was chosen while speaking is off. */
  onEnableMicButtonPressed: () => void;
  isSpeakingOptional: boolean;
  /** "hideMenu": no menu at all; "hideSkip": a menu without the skip row. */
  menuMode?: "hideMenu" | "hideSkip";
  color?: "Gradient" | "Solid";
  /** The current step's choice of scripts, which narrows what the change-script pop-up offers. */
  scriptOverrides?: readonly DisplayScriptType[];
  /** The curriculum whose activity the restart resets; the learner's current one when not given. */
  resetCurriculum?: { curriculumId: string; languageId: string };
}

/** Whether the change-script row is offered: a language with a script choice, and a step that leaves one. */
export function offersScriptChoice(
  languageName: LanguageName,
  scriptOverrides: readonly DisplayScriptType[] | undefined,
): boolean {
  if (!SCRIPT_CHOICE_LANGUAGES.has(languageName)) return false;
  return scriptOverrides === undefined || scriptOverrides.length > 1;
}

type OpenPart = "none" | "drawer" | "changeScript" | "restart" | "cantSpeak";

/**
 * The top bar of the activity screens: the progress bar and the "more" button with the activity's
 * menu and its pop-ups. Skipping, leaving, turning speaking back on and a completed restart are
 * reported to the caller; the header itself only turns speaking off, and the script pop-up stores
 * a new script by itself. Drawn again only when its properties change: the screens give it
 * handlers that keep their identity.
 */
export const ActivityHeader = memo(function ActivityHeader({
  onSkipButtonPressed,
  onHomeButtonPressed,
  onResetButtonPressed,
  onEnableMicButtonPressed,
  isSpeakingOptional,
  menuMode,
  color = "Gradient",
  scriptOverrides,
  resetCurriculum,
  ...progressBar
}: ActivityHeaderProps) {
  const {
    id: activityId,
    unitId,
    lessonId,
  } = useLocalSearchParams<{ id?: string; unitId?: string; lessonId?: string }>();
  if (!unitId) throw new Error(`Undefined unit while rendering header for activity ${activityId}`);
  if (!lessonId) throw new Error(`Undefined lesson while rendering header for activity ${activityId}`);
  const position = useLocalPosition();
  const { languageId, languageName } = position;
  const reset = resetCurriculum ?? position;
  const { micEnabled, osMicEnabled, setAndStoreMicEnabled } = useUserPreference();
  const { top } = useSafeAreaInsets();
  const texts = useTexts();
  const locale = useLocale();
  // The drawer and the pop-ups: at most one of them is open.
  const [open, setOpen] = useState<OpenPart>("none");
  const close = () => setOpen("none");

  const speakingOn = osMicEnabled === true && micEnabled;
  const drawerTop = top + HEADER_HEIGHT - (HEADER_HEIGHT - progressBarContainerHeight) * 0.5;
  // A row closes the drawer at once, without its animation, then acts.
  const choose = (then: () => void) => () => {
    setOpen("none");
    then();
  };

  return (
    <>
      <View testID="activity-header" style={[styles.bar, { height: HEADER_HEIGHT + top, paddingTop: top }]}>
        {color === "Gradient" && (
          <LinearGradient
            colors={[colors.NATURALS["Black-100"], colors.NATURALS["Black-50"]]}
            locations={[0.65, 1]}
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={styles.row}>
          <ProgressBar {...progressBar} />
          {menuMode !== "hideMenu" && <ButtonMore locale={locale} onPress={() => setOpen("drawer")} />}
        </View>
      </View>
      <ActivityDrawer visible={open === "drawer"} targetTop={drawerTop} onCancelPressed={close}>
        {menuMode !== "hideSkip" && (
          <MemoActivityDrawerAction
            iconName="skip"
            title={texts.skipDrawerAction}
            onPress={choose(onSkipButtonPressed)}
          />
        )}
        {offersScriptChoice(languageName, scriptOverrides) && (
          <MemoActivityDrawerAction
            iconName="changeScript"
            title={texts.changeScript}
            onPress={() => setOpen("changeScript")}
          />
        )}
        {isSpeakingOptional &&
          (speakingOn ? (
            <MemoActivityDrawerAction
              iconName="disableMic"
              title={texts.cantSpeak}
              onPress={() => setOpen("cantSpeak")}
            />
          ) : (
            <MemoActivityDrawerAction
              iconName="enableMic"
              title={texts.reenableSpeak}
              onPress={choose(onEnableMicButtonPressed)}
            />
          ))}
        <MemoActivityDrawerAction
          iconName="restart"
          title={texts.restartActivity}
          onPress={() => setOpen("restart")}
        />
        <MemoActivityDrawerAction
          iconName="home"
          title={texts.exitActivity}
          onPress={choose(onHomeButtonPressed)}
        />
      </ActivityDrawer>
      <ChangeScriptModal
        visible={open === "changeScript"}
        languageId={languageId}
        scriptOverrides={scriptOverrides}
        onCancelPressed={close}
      />
      <ResetActivityModal
        visible={open === "restart"}
        resetMutationVars={{
          languageId: reset.languageId,
          curriculumId: reset.curriculumId,
          unitId,
          lessonId,
          activityId: activityId ?? "",
        }}
        resetFromLessonsView={false}
        onCancelPressed={close}
        onResetCompleted={() => {
          close();
          onResetButtonPressed();
        }}
      />
      <CantSpeakModal
        visible={open === "cantSpeak"}
        onCancelPressed={close}
        onDisableSpeakingConfirmed={() => {
          setAndStoreMicEnabled(false);
          close();
        }}
      />
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    zIndex: 2,
    elevation: 4,
    paddingHorizontal: 8,
    backgroundColor: colors.NATURALS["Black-100"],
  },
  row: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
});
