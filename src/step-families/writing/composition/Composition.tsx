/*
 * Draws a typed grid step from state that useTypedGridStep owns: its sequence, grading, centring
 * and typing objects are handed to a card per combo and to the answer bar below the grid. Cards
 * report presses, finished sounds and opened pictures through callbacks, whose changes to that
 * state come back to the cards as new props. The step keeps nothing of its own but a ref to the
 * newest sequence and typing objects, so a sound that ends late is judged by the state at that
 * moment.
 */
import { useCallback, useLayoutEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { keyedStep, type KeyedStepProps } from "@/step-blocks/contract/keyedStep";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  COMPOSITION_FIRST_SELECTION_DELAY_MS,
  COMPOSITION_GROUP_TRANSITION_DELAY_MS,
} from "@/foundation/timing";
import type { CompositionCompositionActivityStepFragment } from "@/gql/graphql";
import { GridStepScroller, useTypedGridStep } from "@/step-kits/grid-step";
import TypingInput from "@/step-kits/typing/input/TypingInput";

import { CompositionCompositionActivityStep } from "./compositionFragments";
import { CompositionCombo } from "./CompositionCombo";

type CompositionStepData = Extract<CompositionCompositionActivityStepFragment, { comboGroups: unknown }>;
type StepGroup = CompositionStepData["comboGroups"][number];

/**
 * One shared array, so that a step without groups passes the hook and the scroller the same
 * reference on each render; an inline [] would look like new groups every time.
 */
const NO_GROUPS: StepGroup[] = [];

/**
 * The composition steps: every combo as a card of a scrolling grid. The step presents its givens
 * one after another by itself; at each challenge the answer bar opens on the keyboard and the
 * learner types the phrase until it is right; then the challenge's sound plays again and the
 * sequence moves on, and after the last combo the step ends.
 */
const Composition = keyedStep(
  {
    fragment: CompositionCompositionActivityStep,
    fragmentName: "CompositionCompositionActivityStep",
    selects: "comboGroups",
  },
  CompositionStep,
);
export default Composition;

function CompositionStep({ step }: KeyedStepProps<CompositionStepData>) {
  const comboGroups: StepGroup[] = step?.comboGroups ?? NO_GROUPS;
  const { interruptAdvancement } = useActivity();
  const { isRTL } = useUserPreference();
  const { sequence, grader, centring, typing, typingInputVisible, isImageModalOpen, setImageModalOpen } =
    useTypedGridStep({
      comboGroups,
      firstSelectionDelayMs: COMPOSITION_FIRST_SELECTION_DELAY_MS,
      groupTransitionDelayMs: COMPOSITION_GROUP_TRANSITION_DELAY_MS,
      showTypingOnChallengeSelect: true,
      openBarOnAdvance: true,
    });
  const { activeItemId } = sequence;

  // A given's sound that ends while the learner chose it moves nothing on.
  const latest = useRef({ sequence, typing });
  // Without a dependency list this runs after each commit, before the screen is painted, so
  // callbacks fired later never read values of an older render.
  useLayoutEffect(() => {
    latest.current = { sequence, typing };
  });
  // Reading through the ref keeps this callback's identity fixed for the life of the step. If the
  // learner taps a given and its sound then ends, isManualSelection is true and the end is
  // dropped.
  const onAudioComplete = useCallback((id: string) => {
    const { sequence: current, typing: typed } = latest.current;
    if (!current.isManualSelection) typed.onAudioComplete(false, id);
  }, []);
  // While the picture is open the answer bar stays mounted but inactive, through isImageModalOpen.
  // Closing merely clears that flag; interruptAdvancement is called on opening alone.
  const onImageModalOpen = useCallback(() => {
    setImageModalOpen(true);
    interruptAdvancement();
  }, [interruptAdvancement, setImageModalOpen]);
  const onImageModalClose = useCallback(() => setImageModalOpen(false), [setImageModalOpen]);

  // The answer bar is a sibling after the scroller, not part of it, so it doesn't scroll away with
  // the cards; its layout is reported to centring.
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
