import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { keyedStep, type KeyedStepProps } from "@/step-blocks/contract/keyedStep";
import { SCROLL_EVENT_THROTTLE_MS } from "@/foundation/timing";
import type { MilestoneMilestoneActivityStepFragment } from "@/gql/graphql";
import { SpeakingStepSpeech } from "@/step-kits/step-speech";
import { colors } from "@/styling/design-system/colors";

import { MilestoneChallengeCombo } from "./combos/MilestoneChallengeCombo";
import { MilestoneNonChallengeCombo } from "./combos/MilestoneNonChallengeCombo";
import { MilestoneJumpBackButton } from "./MilestoneJumpBackButton";
import { MilestoneMilestoneActivityStep } from "./milestoneFragment";
import { isGroupRendered, slotHeight } from "./scroll/milestoneScrollRules";
import { useMilestoneScroll } from "./scroll/useMilestoneScroll";
import { mergeRepeatedCombos, useMilestone, type MilestoneSequence } from "./sequencing/useMilestone";

/** Room after the last group, so that it can still reach the middle of the step area. */
const END_SPACE = 500;
const JUMP_BACK_BOTTOM = 20;

type StepData = MilestoneMilestoneActivityStepFragment;
type StepGroups = readonly StepData["comboGroups"][number][];
type StepCombo = StepData["comboGroups"][number]["combos"][number];

const NO_GROUPS: StepGroups = [];

/**
 * A unit's closing step: its groups one below the other in a scroll that snaps group by group,
 * each combo played or asked in turn; the learner may skip a group, look elsewhere and jump back.
 * The registry draws it as `MilestoneActivityStep`, with the reference of its own fragment, so its
 * row type-checks only while the step query spreads that fragment on the milestone type.
 */
export const MilestoneActivityStep = keyedStep(
  {
    fragment: MilestoneMilestoneActivityStep,
    fragmentName: "MilestoneMilestoneActivityStep",
    selects: "comboGroups",
  },
  Milestone,
);

function Milestone({ step }: KeyedStepProps<StepData>) {
  const stepGroups = step?.comboGroups ?? NO_GROUPS;
  const comboGroups = useMemo(() => mergeRepeatedCombos(stepGroups), [stepGroups]);
  return <MilestoneScreen comboGroups={comboGroups} />;
}

function MilestoneScreen({ comboGroups }: { comboGroups: StepGroups }) {
  const window = useWindowDimensions();
  const [containerHeight, setContainerHeight] = useState(window.height);

  // The sequence comes before the scroll, which needs it; it centres groups through the scroll's
  // operation as it stands when called.
  const centring = useRef<(groupIndex: number) => void>(() => {});
  const scrollComboGroupToCenter = useCallback((groupIndex: number) => centring.current(groupIndex), []);
  const sequence = useMilestone({ comboGroups, scrollComboGroupToCenter });
  const { activeComboId, pausedComboId, completedIds, skippedComboIds } = sequence;

  const groupOf = useMemo(() => {
    const map = new Map<string, number>();
    comboGroups.forEach((group, index) => group.combos.forEach((combo) => map.set(combo.id, index)));
    return map;
  }, [comboGroups]);
  const lockCombo = pausedComboId ?? activeComboId;
  const lockGroupIndex = lockCombo === null ? null : (groupOf.get(lockCombo) ?? null);

  const challengeIds = useMemo(
    () => new Set(comboGroups.flatMap((group) => group.combos.filter((c) => c.isChallenge).map((c) => c.id))),
    [comboGroups],
  );
  const [scrollingAllowed, setScrollingAllowed] = useState(false);
  if (
    !scrollingAllowed &&
    ((activeComboId !== null && challengeIds.has(activeComboId)) ||
      completedIds.some((id) => challengeIds.has(id)) ||
      skippedComboIds.some((id) => challengeIds.has(id)))
  )
    setScrollingAllowed(true);

  const {
    scrollRef,
    setComboGroupLayout,
    scrollComboGroupToCenter: centreByScroll,
    snapOffsets,
    handleScroll,
    handleScrollEndDrag,
    handleMomentumScrollEnd,
  } = useMilestoneScroll({
    comboGroups,
    containerHeight,
    lockGroupIndex,
    updateCurrentGroupIndex: sequence.updateCurrentGroupIndex,
    pauseActiveCombo: sequence.pauseActiveCombo,
    resumePausedCombo: sequence.resumePausedCombo,
    cancelPendingSkip: sequence.cancelPendingSkip,
    pausedComboId,
    currentGroupIndex: sequence.currentGroupIndex,
  });
  useLayoutEffect(() => {
    centring.current = centreByScroll;
  });

  const slot = slotHeight(containerHeight);
  return (
    <SpeakingStepSpeech>
      <View
        testID="milestone"
        style={styles.area}
        onLayout={(event) => setContainerHeight(event.nativeEvent.layout.height)}
      >
        <ScrollView
          testID="milestone-scroll"
          ref={scrollRef}
          bounces={false}
          overScrollMode="never"
          decelerationRate="fast"
          snapToOffsets={snapOffsets}
          snapToAlignment="start"
          snapToStart
          snapToEnd={false}
          disableIntervalMomentum={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={handleScroll}
          onScrollEndDrag={handleScrollEndDrag}
          onMomentumScrollEnd={handleMomentumScrollEnd}
          scrollEnabled={scrollingAllowed}
          showsVerticalScrollIndicator={false}
        >
          {comboGroups.map((group, groupIndex) => (
            <View
              key={groupIndex}
              testID={`milestone-group-${groupIndex}`}
              style={styles.group}
              onLayout={(event) => {
                const { y, height } = event.nativeEvent.layout;
                setComboGroupLayout(groupIndex, y, height);
              }}
            >
              {isGroupRendered(groupIndex, sequence.currentGroupIndex)
                ? group.combos.map((combo) => (
                    <ComboSlot key={combo.id} combo={combo} height={slot} sequence={sequence} />
                  ))
                : group.combos.map((combo) => <View key={combo.id} style={{ height: slot }} />)}
            </View>
          ))}
          <View style={styles.endSpace} />
        </ScrollView>
        {pausedComboId !== null && (
          <>
            <View testID="milestone-dim" style={styles.dim} pointerEvents="none" />
            <View style={styles.jumpBack} pointerEvents="box-none">
              <MilestoneJumpBackButton onPress={sequence.handleJumpBack} />
            </View>
          </>
        )}
      </View>
    </SpeakingStepSpeech>
  );
}

function ComboSlot({
  combo,
  height,
  sequence,
}: {
  combo: StepCombo;
  height: number;
  sequence: MilestoneSequence;
}) {
  const { id } = combo;
  const isActive = sequence.activeComboId === id;
  const isPaused = sequence.pausedComboId === id;
  return (
    <Pressable
      testID={`milestone-slot-${id}`}
      style={[styles.slot, { height }]}
      // The active combo's slot takes no press; it is not marked disabled, as that would mark the
      // buttons on its card disabled for assistive technology too.
      onPress={isActive ? undefined : () => sequence.onComboSelect(id)}
    >
      {combo.isChallenge ? (
        <MilestoneChallengeCombo
          milestoneChallengeComboRef={combo}
          comboId={id}
          isActive={isActive}
          isPaused={isPaused}
          isSkipped={sequence.skippedComboIds.includes(id)}
          isComplete={sequence.completedIds.includes(id)}
          showSkipOverlay={sequence.pendingSkipComboId === id}
          challengeOnComplete={() => sequence.onComboComplete(id)}
          onSkip={() => {
            sequence.cancelPendingSkip();
            sequence.onComboSkip(id);
          }}
          onCancelSkipOverlay={sequence.cancelPendingSkip}
          onRegisterInterrupt={sequence.onRegisterInterrupt}
          onTriggerInterrupt={sequence.onTriggerInterrupt}
          isAnswered={sequence.answeredIds.includes(id)}
          onChallengeAttempted={sequence.recordAttempt}
        />
      ) : (
        <MilestoneNonChallengeCombo
          milestoneNonChallengeComboRef={combo}
          isActive={isActive}
          isPaused={isPaused}
          nonChallengeOnComplete={() => sequence.onComboComplete(id)}
          onRegisterInterrupt={sequence.onRegisterInterrupt}
          onTriggerInterrupt={sequence.onTriggerInterrupt}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: "100%", height: "100%" },
  group: { width: "100%" },
  slot: { width: "100%", alignItems: "center", justifyContent: "center" },
  endSpace: { height: END_SPACE },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.NATURALS["Black 30%"] },
  jumpBack: { position: "absolute", left: 0, right: 0, bottom: JUMP_BACK_BOTTOM, alignItems: "center" },
});
