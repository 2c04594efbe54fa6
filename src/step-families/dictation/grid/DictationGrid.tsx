import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { usePromptAudio } from "@/step-blocks/audio/promptAudio";
import { keyedStep, type KeyedStepProps } from "@/step-blocks/contract/keyedStep";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { DICTATION_FIRST_SELECTION_DELAY_MS, DICTATION_GROUP_TRANSITION_DELAY_MS } from "@/foundation/timing";
import type { DictationGridActivityStepFragment } from "@/gql/graphql";
import { DimmingOverlay } from "@/step-kits/combo-grid/DimmingOverlay";
import { GridStepScroller, useTypedGridStep } from "@/step-kits/grid-step";
import TypingInput from "@/step-kits/typing/input/TypingInput";

import { DictationGridActivityStep } from "../dictationFragments";
import { DictationCombo } from "./DictationCombo";
import { offersCaptionAudio } from "./dictationCardFlags";

type GridStepData = Extract<DictationGridActivityStepFragment, { comboGroups: unknown }>;
type StepGroup = GridStepData["comboGroups"][number];

const NO_GROUPS: StepGroup[] = [];

/**
 * The dictation grid: every combo as a card. The step presents its givens one after another by
 * itself; at each challenge the sound plays first and the answer bar opens when it has ended, and
 * the learner types what was heard until it is right. After the last combo the step ends.
 */
const DictationGrid = keyedStep(
  {
    fragment: DictationGridActivityStep,
    fragmentName: "DictationGridActivityStep",
    selects: "comboGroups",
  },
  DictationGridStep,
);
export default DictationGrid;

function DictationGridStep({ step }: KeyedStepProps<GridStepData>) {
  const comboGroups: StepGroup[] = step?.comboGroups ?? NO_GROUPS;
  const { isRTL } = useUserPreference();
  const stopActiveAudioRef = useRef<(() => void) | null>(null);
  // A combo's first completion is also the sequence's move on from its card (no replay first).
  const {
    combos,
    sequence,
    grader,
    centring,
    typing,
    typingInputVisible,
    isImageModalOpen,
    setImageModalOpen,
  } = useTypedGridStep({
    comboGroups,
    firstSelectionDelayMs: DICTATION_FIRST_SELECTION_DELAY_MS,
    groupTransitionDelayMs: DICTATION_GROUP_TRANSITION_DELAY_MS,
    showTypingOnChallengeSelect: false,
    leaveOnFirstCompletion: true,
  });
  const { activeItemId } = sequence;

  // The bar's own sound button plays on a player of its own, outside the cards' one-at-a-time rule.
  const activeCombo = combos.find((combo) => combo.id === activeItemId) ?? null;
  const barAudio = usePromptAudio(activeCombo?.audioData?.audio ?? null);
  // The same sound button as the card's caption, so the two never disagree.
  const barShowsAudio = activeCombo !== null && offersCaptionAudio(activeCombo);

  return (
    <View testID="dictation-grid" style={styles.step}>
      <GridStepScroller
        comboGroups={comboGroups}
        centring={centring}
        isActiveComboScrolledToCenter
        rightToLeft={isRTL}
        renderCombo={(combo, frameStyle, cornerStyle) => (
          <DictationCombo
            comboDataRef={combo}
            userAnswers={grader.userAnswers}
            comboOnPress={typing.comboOnPress}
            onAudioComplete={typing.onAudioComplete}
            setIsImageModalOpen={setImageModalOpen}
            activeComboId={activeItemId}
            submittedComboIds={typing.submittedComboIds}
            completedComboIds={sequence.completedIds}
            transitionComboId={typing.transitionComboId}
            typingInputVisible={typingInputVisible}
            promptHidden={typing.promptHidden}
            promptFadeDurationMs={typing.promptFadeDurationMs}
            style={frameStyle}
            comboWrapperStyle={cornerStyle}
            containerRef={centring.registerComboRef(combo.id)}
            isRTL={isRTL}
            showLabel={activeItemId === combo.id || sequence.completedIds.includes(combo.id)}
            isAutoplayingGivens={sequence.isAutoplayingGivens}
            stopActiveAudioRef={stopActiveAudioRef}
          >
            <DimmingOverlay strength={sequence.getOverlayStrength(combo.id)} fill />
          </DictationCombo>
        )}
      />
      {typingInputVisible && (
        <TypingInput
          gradeSubmission={typing.gradeSubmission}
          maxLength={grader.typedLengthLimit}
          comboId={activeItemId ?? undefined}
          isActive={!isImageModalOpen}
          onSubmit={typing.typingInputOnSubmit}
          currentComboPromptAudioController={barAudio}
          onLayout={centring.onTypingInputLayout}
          showAudio={barShowsAudio}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
