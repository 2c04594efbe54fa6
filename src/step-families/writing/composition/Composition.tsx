import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
  COMPOSITION_FIRST_SELECTION_DELAY_MS,
  COMPOSITION_GROUP_TRANSITION_DELAY_MS,
} from "@/foundation/timing";
import type { CompositionCompositionActivityStepFragment } from "@/gql/graphql";
import {
  GridStepScroller,
  useCenterActiveComboInScrollArea,
  useGroupSequencedItems,
} from "@/step-kits/grid-step";
import { useTypingCombo } from "@/step-kits/typing/combo/useTypingCombo";
import { useGradeTypingActivityStep } from "@/step-kits/typing/grading/useGradeTypingActivityStep";
import TypingInput from "@/step-kits/typing/input/TypingInput";

import { CompositionCompositionActivityStep } from "./compositionFragments";
import { CompositionCombo } from "./CompositionCombo";

type CompositionStepData = Extract<CompositionCompositionActivityStepFragment, { comboGroups: unknown }>;
type StepGroup = CompositionStepData["comboGroups"][number];
type StepCombo = StepGroup["combos"][number];

const NO_GROUPS: StepGroup[] = [];

/**
 * The composition steps: every combo as a card of a scrolling grid. The step presents its givens
 * one after another by itself; at each challenge the answer bar opens on the keyboard and the
 * learner types the phrase until it is right; then the challenge's sound plays again and the
 * sequence moves on, and after the last combo the step ends.
 */
export default function Composition({
  activityStepDataRef,
}: {
  activityStepDataRef: FragmentType<typeof CompositionCompositionActivityStep>;
}) {
  const { data } = useSuspenseFragment({
    fragment: CompositionCompositionActivityStep,
    fragmentName: "CompositionCompositionActivityStep",
    from: activityStepDataRef,
  });
  const comboGroups = "comboGroups" in data ? (data.comboGroups as StepGroup[]) : NO_GROUPS;
  // Another step drawn here starts afresh: every hook below belongs to one step.
  return <CompositionStep key={data.id} comboGroups={comboGroups} />;
}

function CompositionStep({ comboGroups }: { comboGroups: StepGroup[] }) {
  const { interruptAdvancement } = useActivity();
  const { isRTL } = useUserPreference();
  const combos = useMemo(() => comboGroups.flatMap((group) => group.combos), [comboGroups]);
  const [isImageModalOpen, setImageModalOpen] = useState(false);
  const [typingInputVisible, setTypingInputVisible] = useState(false);
  const promptHiddenState = useState(false);
  const setPromptHidden = promptHiddenState[1];
  const drawPendingLeaving = useRef(() => {});

  const onAdvance = useCallback(
    (combo: StepCombo) => {
      // The card held back as leaving is drawn so with the move on from it.
      drawPendingLeaving.current();
      if (!combo.isChallenge) return;
      setTypingInputVisible(true);
      setPromptHidden(true);
    },
    [setPromptHidden],
  );
  const sequence = useGroupSequencedItems({
    comboGroups,
    isReady: true,
    autoSelectFirstDelayMs: COMPOSITION_FIRST_SELECTION_DELAY_MS,
    advanceDelayMs: AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
    wrapAround: true,
    groupTransitionDelayMs: COMPOSITION_GROUP_TRANSITION_DELAY_MS,
    onAdvance,
  });
  const { activeItemId } = sequence;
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
    showTypingOnChallengeSelect: true,
    markCompleted: sequence.markCompleted,
    scheduleAutoAdvance: sequence.scheduleAutoAdvance,
    isManualSelection: sequence.isManualSelection,
    isAutoplayingGivens: sequence.isAutoplayingGivens,
    gradeUserAnswer: grader.gradeUserAnswer,
    userAnswers: grader.userAnswers,
    promptHiddenState,
  });

  // A given's sound that ends while the learner chose it moves nothing on.
  const latest = useRef({ sequence, typing });
  useLayoutEffect(() => {
    latest.current = { sequence, typing };
    drawPendingLeaving.current = typing.drawPendingLeaving;
  });
  const onAudioComplete = useCallback((id: string) => {
    const { sequence: current, typing: typed } = latest.current;
    if (!current.isManualSelection) typed.onAudioComplete(false, id);
  }, []);
  const onImageModalOpen = useCallback(() => {
    setImageModalOpen(true);
    interruptAdvancement();
  }, [interruptAdvancement]);
  const onImageModalClose = useCallback(() => setImageModalOpen(false), []);

  return (
    <View testID="composition" style={styles.step}>
      <GridStepScroller
        comboGroups={comboGroups}
        centring={centring}
        isActiveComboScrolledToCenter
        rightToLeft={isRTL}
        renderCombo={(combo, frameStyle, cornerStyle) => (
          <CompositionCombo
            comboDataRef={combo}
            isChallenge={combo.isChallenge}
            activeComboId={activeItemId}
            transitionComboId={typing.transitionComboId}
            submittedComboIds={typing.submittedComboIds}
            completedComboIds={sequence.completedIds}
            typingInputVisible={typingInputVisible}
            promptHidden={typing.promptHidden}
            promptFadeDurationMs={typing.promptFadeDurationMs}
            userAnswers={grader.userAnswers}
            comboOnPress={typing.comboOnPress}
            scheduleAutoAdvance={sequence.scheduleAutoAdvance}
            setTransitionComboId={typing.setTransitionComboId}
            onAudioComplete={onAudioComplete}
            isAutoplayingGivens={sequence.isAutoplayingGivens}
            isManualSelection={sequence.isManualSelection}
            dimming={sequence.getOverlayStrength(combo.id)}
            onImageModalOpen={onImageModalOpen}
            onImageModalClose={onImageModalClose}
            style={frameStyle}
            comboCardStyle={cornerStyle}
            containerRef={centring.registerComboRef(combo.id)}
          />
        )}
      />
      {typingInputVisible && (
        <TypingInput
          gradeSubmission={typing.gradeSubmission}
          maxLength={grader.typedLengthLimit}
          isActive={!isImageModalOpen}
          onSubmit={typing.typingInputOnSubmit}
          onLayout={centring.onTypingInputLayout}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
