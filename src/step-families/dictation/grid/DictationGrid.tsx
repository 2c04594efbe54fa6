import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { usePromptAudio } from "@/step-blocks/audio/promptAudio";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
  DICTATION_FIRST_SELECTION_DELAY_MS,
  DICTATION_GROUP_TRANSITION_DELAY_MS,
} from "@/foundation/timing";
import type { DictationGridActivityStepFragment } from "@/gql/graphql";
import { DimmingOverlay } from "@/step-kits/combo-grid/DimmingOverlay";
import {
  GridStepScroller,
  useCenterActiveComboInScrollArea,
  useGroupSequencedItems,
} from "@/step-kits/grid-step";
import { useTypingCombo } from "@/step-kits/typing/combo/useTypingCombo";
import { useGradeTypingActivityStep } from "@/step-kits/typing/grading/useGradeTypingActivityStep";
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
export default function DictationGrid({
  activityStepDataRef,
}: {
  activityStepDataRef: FragmentType<typeof DictationGridActivityStep>;
}) {
  const { data } = useSuspenseFragment({
    fragment: DictationGridActivityStep,
    fragmentName: "DictationGridActivityStep",
    from: activityStepDataRef,
  });
  const comboGroups = "comboGroups" in data ? (data.comboGroups as StepGroup[]) : NO_GROUPS;
  // Another step drawn here starts afresh: every hook below belongs to one step.
  return <DictationGridStep key={data.id} comboGroups={comboGroups} />;
}

function DictationGridStep({ comboGroups }: { comboGroups: StepGroup[] }) {
  const { isRTL } = useUserPreference();
  const combos = useMemo(() => comboGroups.flatMap((group) => group.combos), [comboGroups]);
  const [isImageModalOpen, setIsImageModalOpen] = useState(false);
  const [typingInputVisible, setTypingInputVisible] = useState(false);
  const stopActiveAudioRef = useRef<(() => void) | null>(null);

  const sequence = useGroupSequencedItems({
    comboGroups,
    isReady: true,
    autoSelectFirstDelayMs: DICTATION_FIRST_SELECTION_DELAY_MS,
    advanceDelayMs: AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
    wrapAround: true,
    groupTransitionDelayMs: DICTATION_GROUP_TRANSITION_DELAY_MS,
  });
  const { activeItemId } = sequence;
  // A combo's first completion also makes its card the one the sequence leaves and moves the
  // sequence on from it, in the same update as the completion: the card is complete and leaving
  // in one drawing, not in a second one after it. A combo complete from the start never was.
  const handover = useRef({ sequence, setTransitionComboId: (_id: string) => {} });
  const firstCompletions = useRef(new Set(sequence.completedIds));
  const markCompleted = useCallback((id: string) => {
    const { sequence: current, setTransitionComboId } = handover.current;
    current.markCompleted(id);
    if (firstCompletions.current.has(id)) return;
    firstCompletions.current.add(id);
    setTransitionComboId(id);
    current.scheduleAutoAdvance(id);
  }, []);
  const grader = useGradeTypingActivityStep({ activeComboId: activeItemId, combos });
  const centring = useCenterActiveComboInScrollArea({
    activeComboId: activeItemId,
    isImageModalOpen,
    typingInputVisible,
  });
  const typing = useTypingCombo({
    combos,
    activeComboId: activeItemId,
    completedComboIds: sequence.completedIds,
    typingInputVisible,
    scrollViewRef: centring.scrollViewRef,
    setActiveComboId: sequence.setActiveItemId,
    setTypingInputVisible,
    verticallyCenterComboInScrollableArea: centring.centerComboInScrollableArea,
    showTypingOnChallengeSelect: false,
    markCompleted,
    scheduleAutoAdvance: sequence.scheduleAutoAdvance,
    isManualSelection: sequence.isManualSelection,
    isAutoplayingGivens: sequence.isAutoplayingGivens,
    gradeUserAnswer: grader.gradeUserAnswer,
    userAnswers: grader.userAnswers,
  });

  useLayoutEffect(() => {
    handover.current = { sequence, setTransitionComboId: typing.setTransitionComboId };
  });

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
            setIsImageModalOpen={setIsImageModalOpen}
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
