import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";
import { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { usePromptAudio } from "@/activity-engine/audio/promptAudio";
import { useActivity } from "@/activity-engine/contract/ActivityContext";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
  DICTATION_FIRST_SELECTION_DELAY_MS,
  DICTATION_GROUP_TRANSITION_DELAY_MS,
} from "@/foundation/timing";
import type { DictationGridActivityStepFragment } from "@/gql/graphql";
import { ComboGrid } from "@/step-kits/combo-grid/ComboGrid";
import { DimmingOverlay } from "@/step-kits/combo-grid/DimmingOverlay";
import {
  actGridTopPadding,
  GRID_BOTTOM_PADDING,
  GRID_CONTAINER_HORIZONTAL_PADDING,
} from "@/step-kits/combo-grid/gridLayout";
import { useComboGrid } from "@/step-kits/combo-grid/useComboGrid";
import {
  ScrollingActivityStep,
  useCenterActiveComboInScrollArea,
  useGroupSequencedItems,
} from "@/step-kits/grid-step";
import { useTypingCombo } from "@/step-kits/typing/combo/useTypingCombo";
import { useGradeTypingActivityStep } from "@/step-kits/typing/grading/useGradeTypingActivityStep";
import TypingInput from "@/step-kits/typing/input/TypingInput";

import { DictationGridActivityStep } from "../dictationFragments";
import { DictationCombo } from "./DictationCombo";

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
  const { interruptAdvancement, areAllCombosCompleted } = useActivity();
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
  const grader = useGradeTypingActivityStep({ activeComboId: activeItemId, combos });
  const {
    scrollContainerRef,
    scrollViewRef,
    onScrollContainerLayout,
    onScroll,
    registerComboRef,
    onTypingInputLayout,
    centerComboInScrollableArea,
  } = useCenterActiveComboInScrollArea({ activeComboId: activeItemId, isImageModalOpen, typingInputVisible });
  const typing = useTypingCombo({
    combos,
    activeComboId: activeItemId,
    completedComboIds: sequence.completedIds,
    typingInputVisible,
    scrollViewRef,
    setActiveComboId: sequence.setActiveItemId,
    setTypingInputVisible,
    verticallyCenterComboInScrollableArea: centerComboInScrollableArea,
    showTypingOnChallengeSelect: false,
    markCompleted: sequence.markCompleted,
    scheduleAutoAdvance: sequence.scheduleAutoAdvance,
    isManualSelection: sequence.isManualSelection,
    isAutoplayingGivens: sequence.isAutoplayingGivens,
    gradeUserAnswer: grader.gradeUserAnswer,
    userAnswers: grader.userAnswers,
  });
  const grid = useComboGrid({ comboGroups, isActGrid: true, allowVertical: true, useGridPadding: true });

  // The bar's own sound button plays on a player of its own, outside the cards' one-at-a-time rule.
  const activeCombo = combos.find((combo) => combo.id === activeItemId) ?? null;
  const barAudio = usePromptAudio(activeCombo?.audioData?.audio ?? null);
  const barShowsAudio =
    activeCombo?.imageData?.policy === "GIVEN" || activeCombo?.textData?.policy === "GIVEN";

  useEffect(() => {
    if (areAllCombosCompleted) scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, [areAllCombosCompleted, scrollViewRef]);

  return (
    <View testID="dictation-grid" style={styles.step}>
      <ScrollingActivityStep
        ref={scrollContainerRef}
        scrollViewRef={scrollViewRef}
        onScrollContainerLayout={onScrollContainerLayout}
        onScroll={onScroll}
        onScrollBeginDrag={interruptAdvancement}
        isActiveComboScrolledToCenter
        gridViewportOnLayout={grid.gridViewportOnLayout}
      >
        <View style={[styles.grid, { paddingTop: actGridTopPadding(grid.numRenderedRows) }]}>
          <ComboGrid
            verticalGridOneRow={grid.verticalGridOneRow}
            verticalGridTwoRow={grid.verticalGridTwoRow}
            highlightFirstCombo={grid.highlightFirstCombo}
            containerGap={grid.containerGap}
            gapFromBreakPoint={grid.gapFromBreakPoint}
            gridRow={grid.gridRow}
            numRenderedRows={grid.numRenderedRows}
            gridContainerAvailableHeight={grid.gridViewportHeight}
            isActGrid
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
                containerRef={registerComboRef(combo.id)}
                isRTL={isRTL}
                scheduleAutoAdvance={sequence.scheduleAutoAdvance}
                setTransitionComboId={typing.setTransitionComboId}
                showLabel={activeItemId === combo.id || sequence.completedIds.includes(combo.id)}
                isAutoplayingGivens={sequence.isAutoplayingGivens}
                stopActiveAudioRef={stopActiveAudioRef}
              >
                <DimmingOverlay strength={sequence.getOverlayStrength(combo.id)} fill />
              </DictationCombo>
            )}
          />
        </View>
      </ScrollingActivityStep>
      {typingInputVisible && (
        <TypingInput
          gradeSubmission={typing.gradeSubmission}
          comboId={activeItemId ?? undefined}
          isActive={!isImageModalOpen}
          onSubmit={typing.typingInputOnSubmit}
          currentComboPromptAudioController={barAudio}
          onLayout={onTypingInputLayout}
          showAudio={barShowsAudio}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  grid: {
    paddingHorizontal: GRID_CONTAINER_HORIZONTAL_PADDING,
    paddingBottom: GRID_BOTTOM_PADDING,
  },
});
