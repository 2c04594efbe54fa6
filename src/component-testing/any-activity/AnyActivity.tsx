import { useQuery } from "@apollo/client/react";
import { useLocalSearchParams, useNavigation, useRouter } from "expo-router";
import { useCallback, useEffect } from "react";
import { StyleSheet } from "react-native";

import AnimatedActivityScreen from "@/activity-engine/completion/AnimatedActivityScreen";
import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";
import { ActivityHeader } from "@/activity-engine/header/ActivityHeader";
import { useProgressBarAnimation } from "@/activity-engine/progress-bar/useProgressBarAnimation";
import ActivityStepContent from "@/activity-engine/step-wrapper/ActivityStepContent";
import { goBackOr } from "@/app-shell/navigation/goBack";
import { UserPreferenceProvider } from "@/app-shell/preferences/UserPreferenceProvider";
import type { DisplayScriptType } from "@/gql/schema";
import { ActivitySoundEffectProvider } from "@/sound-effects/ActivitySoundEffectProvider";
import { colors } from "@/styling/design-system/colors";

import { ANY_ACTIVITY_QUERY, getOverrides } from "./anyActivityQuery";

type AnyActivityParams = {
  id?: string;
  curriculumId?: string;
  languageId?: string;
  activityStepId?: string;
  languageName?: string;
  languageCode?: string;
  unitId?: string;
  lessonId?: string;
};

const NO_STEP_STATUSES: never[] = [];

function logChallengeAttempted(response: ChallengeResponse) {
  console.log("challenge attempted: ", response);
}

function logActivityStepCompleted() {
  console.log("activity step completed");
}

export interface AnyActivityDemoProps {
  curriculumId: string;
  languageId: string;
  activityStepId: string;
  activityTitleId: string;
  scriptOverrides?: DisplayScriptType[];
}

/** The activity's header over the one step, whose answers and end are only logged. */
export function AnyActivityDemo({
  curriculumId,
  languageId,
  activityStepId,
  activityTitleId,
  scriptOverrides,
}: AnyActivityDemoProps) {
  const router = useRouter();
  const { animState, onBarTapped } = useProgressBarAnimation({
    stepStatuses: NO_STEP_STATUSES,
    retryMode: false,
  });
  const back = useCallback(() => goBackOr(router, "/"), [router]);

  return (
    <>
      <ActivityHeader
        onEnableMicButtonPressed={back}
        onHomeButtonPressed={back}
        onResetButtonPressed={back}
        onSkipButtonPressed={back}
        retryMode={false}
        stepStatuses={NO_STEP_STATUSES}
        animState={animState}
        onBarTapped={onBarTapped}
        isSpeakingOptional={false}
        color="Gradient"
        scriptOverrides={scriptOverrides}
        // The restart resets the activity in the curriculum it was opened from, not the learner's.
        resetCurriculum={{ curriculumId, languageId }}
      />
      <ActivityStepContent
        activityStepId={activityStepId}
        activityTitleId={activityTitleId}
        curriculumId={curriculumId}
        languageId={languageId}
        loading={false}
        onChallengeAttempted={logChallengeAttempted}
        onActivityStepCompleted={logActivityStepCompleted}
      />
    </>
  );
}

/**
 * One step of any activity of any curriculum, opened by address, with the activity's own header
 * and step content; nothing is recorded. The address's language and curriculum drive the step,
 * its scripts and the speech engine; the screen writes the unit and lesson that hold the activity
 * into the address itself.
 */
export function AnyActivity() {
  // The screen's own navigation: it takes new parameters from the first effect on, even when the
  // address opened the app, before the root navigator has finished mounting.
  const navigation = useNavigation();
  const {
    id = "",
    curriculumId,
    languageId,
    activityStepId,
    languageName,
    languageCode,
    unitId,
    lessonId,
  } = useLocalSearchParams<AnyActivityParams>();
  const { data } = useQuery(ANY_ACTIVITY_QUERY, {
    variables: { curriculumId: curriculumId ?? "", languageId: languageId ?? "" },
    skip: !curriculumId || !languageId,
  });
  const overrides = getOverrides(id, activityStepId ?? "", data);
  const { unitIdOverride, lessonIdOverride } = overrides;

  useEffect(() => {
    // Written only when they differ, so that the new address does not write them again.
    if (unitId === unitIdOverride && lessonId === lessonIdOverride) return;
    navigation.setParams({ unitId: unitIdOverride, lessonId: lessonIdOverride } as never);
  }, [navigation, unitId, lessonId, unitIdOverride, lessonIdOverride]);

  // Drawn once the address holds the unit and lesson found: the header reads them from there, and
  // an empty unit would stop it while the address still waits for the ones just written.
  if (
    curriculumId === undefined ||
    languageId === undefined ||
    activityStepId === undefined ||
    overrides.activityTitleIdOverride === undefined ||
    unitId !== unitIdOverride ||
    lessonId !== lessonIdOverride
  )
    return null;

  return (
    <UserPreferenceProvider
      curriculumIdOverride={curriculumId}
      languageIdOverride={languageId}
      languageNameOverride={languageName}
      languageCodeOverride={languageCode}
    >
      <ActivitySoundEffectProvider soundEffectsEnabled>
        <AnimatedActivityScreen style={styles.screen}>
          <AnyActivityDemo
            curriculumId={curriculumId}
            languageId={languageId}
            activityStepId={activityStepId}
            activityTitleId={overrides.activityTitleIdOverride}
            scriptOverrides={overrides.scriptOverride}
          />
        </AnimatedActivityScreen>
      </ActivitySoundEffectProvider>
    </UserPreferenceProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: "100%", height: "100%", backgroundColor: colors.NATURALS["Black-100"] },
});
