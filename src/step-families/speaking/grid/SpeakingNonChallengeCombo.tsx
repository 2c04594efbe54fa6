/*
 * Draws a card that asks nothing of the learner and runs its turn while the parent keeps it
 * active. The combo's audio and text policies are reduced to two flags, which decide whether sound
 * plays, how long a silent turn lasts and which label is drawn. Both the autoplay hook and the
 * fallback for a missing sound end the turn through one shared function, which records the
 * completion and then tells the parent. The parent owns the active state: presses are only passed
 * up to it.
 */
import { useSuspenseFragment } from "@apollo/client/react";
import { useState, type ReactNode } from "react";
import { StyleSheet, type View, type ViewStyle } from "react-native";

import { ComboCard } from "@/step-blocks/combo/ComboCard";
import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import { useLayouts } from "@/step-blocks/combo/useLayouts";
import { AudTxtPrompt } from "@/step-blocks/prompts/PromptCard";
import { AudWaveformPrompt } from "@/step-blocks/prompts/WaveformPrompts";
import { useLatest } from "@/foundation/hooks/useLatest";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  AUDIO_AUTOPLAY_DELAY_MS,
  AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
  NON_AUDIO_COMBO_ACTIVE_DURATION,
  NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION,
} from "@/foundation/timing";
import { ComboTextBase } from "@/step-kits/combo-grid/ComboTextBase";
import type { CornerRadii } from "@/step-kits/combo-grid/gridLayout";
import { FadeIn, useGivenAudioFallback } from "@/step-kits/grid-step";
import { useNonChallengeComboAutoplay } from "@/step-kits/sequenced-items";
import { useForceExpandedText } from "@/step-kits/speech-prompts";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";

import { GridCardFrame } from "./GridCardFrame";
import { SpeakingNonChallengeComboSpeakingActivityStepCombo } from "./speakingGridFragments";

/**
 * Taken from the hook's own parameter, so the prop accepts exactly what the hook takes as its
 * source.
 */
type FragmentReference = Parameters<typeof useSuspenseFragment>[0]["from"];
const noop = () => {};

export interface SpeakingNonChallengeComboProps {
  speakingComboRef: FragmentReference;
  style?: ViewStyle;
  comboWrapperStyle?: CornerRadii;
  isActive?: boolean;
  onPress?: () => void;
  /**
   * Can be called more than once over the card's life, since a silent given completes on each
   * active turn.
   */
  onNonChallengeComboComplete?: () => void;
  enableImageModal?: boolean;
  showLabel?: boolean;
  containerRef?: (view: View | null) => void;
  children?: ReactNode;
}

/**
 * A given of the speaking grid: its picture or text, its label, and its turn: its sound plays the
 * first time it is active and it completes half a second after the sound; one without a sound of
 * its own stays on for its display time each time it is active. A given whose sound never comes
 * ends its turn as a silent one would.
 */
export function SpeakingNonChallengeCombo({
  speakingComboRef,
  style,
  comboWrapperStyle,
  isActive = false,
  onPress = noop,
  onNonChallengeComboComplete = noop,
  enableImageModal = false,
  showLabel = true,
  containerRef,
  children,
}: SpeakingNonChallengeComboProps) {
  // Suspends until the fragment's data is complete, so a Suspense boundary is needed above the
  // card.
  const { data: combo } = useSuspenseFragment({
    fragment: SpeakingNonChallengeComboSpeakingActivityStepCombo,
    fragmentName: "SpeakingNonChallengeComboSpeakingActivityStepCombo",
    from: speakingComboRef,
  });
  const { isRTL } = useUserPreference();
  // Only an exact GIVEN counts. A combo with no audio data, or with a sound under another policy,
  // takes the silent path and its display time.
  const audioGiven = combo.audioData?.policy === "GIVEN";
  const textGiven = combo.textData?.policy === "GIVEN";
  const image = combo.imageData?.image ?? null;

  const latest = useLatest(onNonChallengeComboComplete);
  // Never set back to false while the card stays mounted, so a given that has completed once no
  // longer arms the fallback on later turns.
  const [completedOnce, setCompletedOnce] = useState(false);
  // Has no once-only guard, because silent givens must report every turn; the flag only affects
  // the fallback below.
  const complete = () => {
    setCompletedOnce(true);
    latest.current();
  };
  const { promptAudioController: audio } = useNonChallengeComboAutoplay({
    audio: combo.audioData?.audio ?? null,
    shouldPlayAudioOnActive: audioGiven,
    isActive,
    onComplete: complete,
    completionDelayMs: AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
    delayMs: AUDIO_AUTOPLAY_DELAY_MS,
    nonAudioDisplayTimeMs: textGiven
      ? NON_AUDIO_COMBO_ACTIVE_DURATION
      : NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION,
    trigger: "key",
    comboId: combo.id,
  });
  // Stays unarmed for silent givens, whose turn the hook above ends by display time. Giving up
  // sets the flag, so waiting turns false on the next render.
  useGivenAudioFallback({
    waiting: isActive && audioGiven && !completedOnce,
    playing: audio.status.playing,
    onGiveUp: complete,
  });
  const { forceExpanded } = useForceExpandedText(audio.status);
  // The mounted label reports its height here and the picture receives it; with the label hidden,
  // the picture is told to ignore that height.
  const label = useLayouts();
  // Given text picks the text label whatever the audio policy. Audio GIVEN with text SEQUENCE gets
  // the waveform, and with neither given no label is drawn.
  const hasLabel = audioGiven || textGiven;

  // A picture takes precedence over the text face. The card, its text and the label's audio button
  // share one press handler, so pressing the sound button selects the card like any other press.
  return (
    <GridCardFrame
      style={style}
      cornerStyle={comboWrapperStyle}
      isActive={isActive}
      containerRef={containerRef}
      testID={`speaking-grid-combo-${combo.id}`}
    >
      <ComboCard testID="speaking-grid-card" onPress={onPress} borderStyle={comboWrapperStyle}>
        <BlurTargetScope>
          {image ? (
            <BlurTarget style={StyleSheet.absoluteFill}>
              <ComboImageBase
                image={image}
                enableImageModal={enableImageModal}
                labelHeight={label.height}
                shouldIgnoreLabelHeight={!showLabel}
              />
            </BlurTarget>
          ) : (
            <ComboTextBase combo={combo} isRtl={isRTL} comboOnPress={onPress} />
          )}
          {hasLabel && (
            <FadeIn enabled={showLabel} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <ComboOverlay>
                {textGiven ? (
                  <AudTxtPrompt
                    size="small"
                    onBlackBackground={false}
                    isActive={isActive}
                    textData={combo.textData}
                    promptAudioController={audio}
                    onAudioButtonPress={onPress}
                    onLayout={label.onLayoutHeight}
                    expanded={forceExpanded}
                  />
                ) : (
                  <AudWaveformPrompt
                    size="small"
                    onBlackBackground={false}
                    isActive={isActive}
                    textData={combo.textData}
                    promptAudioController={audio}
                    onAudioButtonPress={onPress}
                    onLayout={label.onLayoutHeight}
                  />
                )}
              </ComboOverlay>
            </FadeIn>
          )}
        </BlurTargetScope>
      </ComboCard>
      {children}
    </GridCardFrame>
  );
}
