/*
 * Draws the combo groups of a step in a scroller and gives each combo one of two cards, chosen by
 * its isChallenge flag. The group sequence holds the active id and the completed ids, and the
 * highlight, label and dimming of the cards are read from it. Cards answer through callbacks: a
 * given marks itself completed and schedules the move on in one call, while a challenge reports
 * its result and receives scheduleAutoAdvance to call at a moment of its own. Presses change the
 * same active id as the sequence does.
 */
import type { useSuspenseFragment } from "@apollo/client/react";
import { StyleSheet, View } from "react-native";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { keyedStep, type KeyedStepProps } from "@/step-blocks/contract/keyedStep";
import {
  SPEAKING_GRID_DIMMING_MS,
  SPEAKING_GRID_FIRST_SELECTION_DELAY_MS,
  SPEAKING_GRID_GROUP_TRANSITION_DELAY_MS,
} from "@/foundation/timing";
import type { SpeakingGridActivityStepFragment } from "@/gql/graphql";
import { useSREContext } from "@/speech/SREProvider";
import { DimmingOverlay } from "@/step-kits/combo-grid/DimmingOverlay";
import {
  GridStepScroller,
  useCenterActiveComboInScrollArea,
  useGroupSequencedItems,
} from "@/step-kits/grid-step";
import { useSpeakingCompletion } from "@/step-kits/step-speech";

import { SpeakingGridChallengeCombo } from "./SpeakingGridChallengeCombo";
import { SpeakingGridActivityStep } from "./speakingGridFragments";
import { hintsOnIncorrectAttempt } from "./speakingGridRules";
import { SpeakingNonChallengeCombo } from "./SpeakingNonChallengeCombo";
import { useSpeakingComboPress } from "./useSpeakingComboPress";

/** The speaking entry hands its views the step as it read it, one of several fragments' types. */
type FragmentReference = Parameters<typeof useSuspenseFragment>[0]["from"];
type StepData = Extract<SpeakingGridActivityStepFragment, { comboGroups: unknown }>;
type StepGroup = StepData["comboGroups"][number];

/**
 * One shared array, so that a step without groups has the same reference on each render; a new
 * empty array each time would look like changed input to code that compares by identity.
 */
const NO_GROUPS: StepGroup[] = [];

/**
 * The speaking grid: every combo of the step as a card, worked through one at a time. A given
 * plays its sound or stays on for a while; a challenge listens for its phrase until it is said
 * right. After the last combo the step ends.
 */
const SpeakingGrid = keyedStep<SpeakingGridActivityStepFragment, "comboGroups", FragmentReference>(
  { fragment: SpeakingGridActivityStep, fragmentName: "SpeakingGridActivityStep", selects: "comboGroups" },
  SpeakingGridStep,
);
export default SpeakingGrid;

function SpeakingGridStep({ step, typename }: KeyedStepProps<StepData>) {
  // A null step becomes an empty list. hasChallenge is then false, because some() on an empty
  // array is false, and the sequence is told it is ready.
  const comboGroups: StepGroup[] = step?.comboGroups ?? NO_GROUPS;
  const { areAllCombosCompleted } = useActivity();
  const { isReady: engineReady } = useSREContext();
  // A step of givens alone has nothing to listen for, so it need not wait for the engine.
  const hasChallenge = comboGroups.some((group) => group.combos.some((combo) => combo.isChallenge));
  // Decided once from the step's typename, so the challenge cards of one grid all get the same
  // value.
  const hints = hintsOnIncorrectAttempt(typename);

  // Two givens alone make isReady true whatever the engine does; one challenge among them ties the
  // whole sequence to engineReady, even if that challenge comes last.
  const sequence = useGroupSequencedItems({
    comboGroups,
    isReady: hasChallenge ? engineReady : true,
    autoSelectFirstDelayMs: SPEAKING_GRID_FIRST_SELECTION_DELAY_MS,
    groupTransitionDelayMs: SPEAKING_GRID_GROUP_TRANSITION_DELAY_MS,
  });
  const { activeItemId, completedIds, markCompleted, scheduleAutoAdvance } = sequence;
  const { markChallengeCompleted, getSpeechCompletedResult } = useSpeakingCompletion();
  const centring = useCenterActiveComboInScrollArea({
    activeComboId: activeItemId,
    isImageModalOpen: false,
    typingInputVisible: false,
  });
  const { registerComboRef } = centring;
  // Works on the sequence's own active id and setter. A separate copy here would let a press and
  // the automatic advance disagree about which combo has the turn.
  const { comboOnPress } = useSpeakingComboPress({
    activeComboId: activeItemId,
    setActiveComboId: sequence.setActiveItemId,
    cancelAutoAdvance: sequence.cancelAutoAdvance,
    isAutoplayingGivens: sequence.isAutoplayingGivens,
  });

  return (
    <View testID="speaking-grid" style={styles.step}>
      <GridStepScroller
        comboGroups={comboGroups}
        centring={centring}
        renderCombo={(combo, frameStyle, cornerStyle) => {
          const isActive = combo.id === activeItemId;
          // The label stays once a combo is completed: with c1 done and c2 active, both show
          // theirs and c3 does not.
          const showLabel = isActive || completedIds.includes(combo.id);
          const dimming = (
            <DimmingOverlay
              strength={sequence.getOverlayStrength(combo.id)}
              fill
              animationDurationMs={SPEAKING_GRID_DIMMING_MS}
            />
          );
          return combo.isChallenge ? (
            <SpeakingGridChallengeCombo
              speakingComboRef={combo}
              style={frameStyle}
              comboWrapperStyle={cornerStyle}
              containerRef={registerComboRef(combo.id)}
              isActive={isActive}
              onPress={() => comboOnPress(combo)}
              onChallengeComboComplete={(result) => {
                // Completion is recorded twice, in the sequence by id and in the speech completion
                // with its result. Nothing is scheduled here, because the card first replays its
                // model after a pass and calls scheduleAutoAdvance itself.
                markCompleted(combo.id);
                markChallengeCompleted(combo.id, result);
              }}
              enableImageModal
              showLabel={showLabel}
              getSpeechCompletedResult={getSpeechCompletedResult}
              scheduleAutoAdvanceToNextCombo={scheduleAutoAdvance}
              areAllCombosCompleted={areAllCombosCompleted}
              enableHintOnIncorrectAttempt={hints}
            >
              {dimming}
            </SpeakingGridChallengeCombo>
          ) : (
            <SpeakingNonChallengeCombo
              speakingComboRef={combo}
              style={frameStyle}
              comboWrapperStyle={cornerStyle}
              containerRef={registerComboRef(combo.id)}
              isActive={isActive}
              onPress={() => comboOnPress(combo)}
              onNonChallengeComboComplete={() => {
                // Unlike a challenge, a given asks for the next combo in the same callback that
                // completes it.
                markCompleted(combo.id);
                scheduleAutoAdvance(combo.id);
              }}
              enableImageModal
              showLabel={showLabel}
            >
              {dimming}
            </SpeakingNonChallengeCombo>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
