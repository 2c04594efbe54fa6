import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";
import { useEffect, useRef } from "react";
import { Animated, StyleSheet, View } from "react-native";

import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import { AudTxtPrompt } from "@/step-blocks/prompts/PromptCard";
import { AudWaveformPrompt } from "@/step-blocks/prompts/WaveformPrompts";
import { useLatest } from "@/foundation/hooks/useLatest";
import {
  ACTIVE_COMBO_DELAY_AFTER_ACTIVATION,
  AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
  NON_AUDIO_COMBO_ACTIVE_DURATION,
  NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION,
} from "@/foundation/timing";
import type { MediaPolicy } from "@/gql/graphql";
import { useNonChallengeComboAutoplay } from "@/step-kits/sequenced-items";
import { colors } from "@/styling/design-system/colors";

import {
  MilestoneComboImageBaseWithBlurTarget,
  MilestoneImageBackgroundWithBlurTarget,
} from "../backdrop/MilestoneImageBackdrop";
import { MilestoneNonChallengeComboMilestoneActivityStepCombo } from "./milestoneComboFragments";
import { useComboInsets } from "./useComboInsets";
import { useMilestoneActiveComboInterrupt } from "./useMilestoneActiveComboInterrupt";

const noop = () => {};

export interface MilestoneNonChallengeComboProps {
  milestoneNonChallengeComboRef: FragmentType<typeof MilestoneNonChallengeComboMilestoneActivityStepCombo>;
  isActive?: boolean;
  isPaused?: boolean;
  nonChallengeOnComplete?: () => void;
  onRegisterInterrupt?: (stop: () => void) => void;
  onTriggerInterrupt?: () => void;
}

export type NonChallengePrompt = "AudTxtPrompt" | "AudWaveformPrompt" | null;

/** The prompt of a combo that is shown, not asked: none unless its clip is given. */
export function nonChallengePromptFor(
  audioPolicy: MediaPolicy | null | undefined,
  textPolicy: MediaPolicy | null | undefined,
): NonChallengePrompt {
  if (audioPolicy !== "GIVEN") return null;
  return textPolicy === "GIVEN" ? "AudTxtPrompt" : "AudWaveformPrompt";
}

/** How long a combo that plays nothing stays before it counts as shown. */
export function nonAudioDisplayTime(textPolicy: MediaPolicy | null | undefined): number {
  return textPolicy === "GIVEN" ? NON_AUDIO_COMBO_ACTIVE_DURATION : NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION;
}

/**
 * A milestone combo that is only presented: while active it plays its clip a second after it
 * became active and completes half a second after the clip ends, or shows for a set time.
 */
export function MilestoneNonChallengeCombo({
  milestoneNonChallengeComboRef,
  isActive = false,
  isPaused = false,
  nonChallengeOnComplete = noop,
  onRegisterInterrupt,
  onTriggerInterrupt,
}: MilestoneNonChallengeComboProps) {
  const { data: combo } = useSuspenseFragment({
    fragment: MilestoneNonChallengeComboMilestoneActivityStepCombo,
    fragmentName: "MilestoneNonChallengeComboMilestoneActivityStepCombo",
    from: milestoneNonChallengeComboRef,
  });
  const audioPolicy = combo.audioData?.policy;
  const textPolicy = combo.textData?.policy;
  const clip = combo.audioData?.audio ?? null;
  const image = combo.imageData?.image ?? null;

  // A paused combo presents nothing; resuming starts its presentation over. A given clip that is
  // not there at all counts as no clip, so the combo shows for its time instead of waiting.
  const presenting = isActive && !isPaused;
  const presentation = useNonChallengeComboAutoplay({
    audio: clip,
    shouldPlayAudioOnActive: audioPolicy === "GIVEN" && clip !== null && !isPaused,
    isActive: presenting,
    onComplete: nonChallengeOnComplete,
    completionDelayMs: AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
    trigger: "key",
    comboId: combo.id,
    delayMs: ACTIVE_COMBO_DELAY_AFTER_ACTIVATION,
    nonAudioDisplayTimeMs: nonAudioDisplayTime(textPolicy),
  });
  const { cancel, promptAudioController } = presentation;

  // Halt: a combo paused or no longer active stops at once.
  const latestCancel = useLatest(cancel);
  const firstShow = useRef(true);
  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    if (!isActive || isPaused) latestCancel.current();
  }, [isActive, isPaused, latestCancel]);

  const insets = useComboInsets(presenting, `${isActive}:${isPaused}`);
  const { handleAudioButtonPress } = useMilestoneActiveComboInterrupt({
    isActive,
    interrupt: cancel,
    onRegisterInterrupt,
    onTriggerInterrupt,
    promptAudioController,
  });

  const promptKind = nonChallengePromptFor(audioPolicy, textPolicy);
  const shared = {
    textData: combo.textData,
    size: "large" as const,
    cornerRadius: "bottomRounded" as const,
    onBlackBackground: false,
    promptAudioController,
    isActive,
    onAudioButtonPress: handleAudioButtonPress,
  };
  return (
    <Animated.View
      testID={`milestone-non-challenge-${combo.id}`}
      style={[
        styles.fill,
        { paddingHorizontal: insets.paddingHorizontal, paddingVertical: insets.paddingVertical },
      ]}
    >
      <MilestoneImageBackgroundWithBlurTarget image={image} isActive={isActive}>
        <View style={styles.frame}>
          <View style={[styles.frameInner, { padding: isActive ? 3 : 0 }]}>
            <View testID="milestone-combo-card" style={styles.card}>
              <MilestoneComboImageBaseWithBlurTarget image={image} useOuterBlurTarget={isActive}>
                <ComboOverlay speechTail={image?.speechTail}>
                  {promptKind === "AudTxtPrompt" && <AudTxtPrompt {...shared} />}
                  {promptKind === "AudWaveformPrompt" && <AudWaveformPrompt {...shared} />}
                </ComboOverlay>
              </MilestoneComboImageBaseWithBlurTarget>
            </View>
          </View>
        </View>
      </MilestoneImageBackgroundWithBlurTarget>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: "stretch" },
  frame: { flex: 1, borderRadius: 12 },
  frameInner: { flex: 1, borderRadius: 12, overflow: "hidden", backgroundColor: colors.Silver["Silver-50"] },
  // The card takes no presses of its own: a tap on it reaches the slot.
  card: { flex: 1, borderRadius: 12, overflow: "hidden", justifyContent: "flex-end" },
});
