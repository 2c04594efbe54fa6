import { useSuspenseFragment } from "@apollo/client/react";
import type { ReactNode } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { ComboCard } from "@/step-blocks/combo/ComboCard";
import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import { useLayouts } from "@/step-blocks/combo/useLayouts";
import { useCurriculumScriptOverride } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { ButtonAudio, getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import IconCorrect from "@/step-blocks/icons/IconCorrect";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { AUDIO_AUTOPLAY_DELAY_MS } from "@/foundation/timing";
import type { SpeechResult } from "@/speech/useListenForPhrases";
import { ComboTextBase } from "@/step-kits/combo-grid/ComboTextBase";
import type { CornerRadii } from "@/step-kits/combo-grid/gridLayout";
import { FadeIn } from "@/step-kits/grid-step";
import { ParrotPrompt, ParrotTxtPrompt, ReadPrompt, RespondPrompt } from "@/step-kits/speech-prompts";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";

import { GridCardFrame } from "./GridCardFrame";
import { SpeakingChallengeComboSpeakingActivityStepCombo } from "./speakingGridFragments";
import { gridPromptFor } from "./speakingGridRules";
import { useSpeakingGridChallengeCombo } from "./useSpeakingGridChallengeCombo";

type FragmentReference = Parameters<typeof useSuspenseFragment>[0]["from"];
const noop = () => {};

export interface SpeakingGridChallengeComboProps {
  speakingComboRef: FragmentReference;
  style?: ViewStyle;
  comboWrapperStyle?: CornerRadii;
  isActive?: boolean;
  onPress?: () => void;
  /** Told once, with the result the combo passed with. */
  onChallengeComboComplete?: (result: SpeechResult) => void;
  enableImageModal?: boolean;
  /** The result a combo passed with, as the grid keeps it. */
  getSpeechCompletedResult: (comboId: string) => SpeechResult | null | undefined;
  /** The combo is done with: the grid may move on from it. */
  scheduleAutoAdvanceToNextCombo: (comboId: string) => void;
  /** The step's delayed completion runs: the correct marks give way. */
  areAllCombosCompleted?: boolean;
  showLabel?: boolean;
  /** The respond steps help after wrong answers with the phrase's text and sound. */
  enableHintOnIncorrectAttempt?: boolean;
  containerRef?: (view: View | null) => void;
  children?: ReactNode;
}

/**
 * A challenge of the speaking grid: its picture or text, the speaking prompt its policies call
 * for, and, once passed, a correct mark until the step winds up. What it does while active (the
 * model, the listening, the grading, the retries and hints, the hand-over) is its driver's.
 */
export function SpeakingGridChallengeCombo({
  speakingComboRef,
  style,
  comboWrapperStyle,
  isActive = false,
  onPress = noop,
  onChallengeComboComplete = noop,
  enableImageModal = false,
  getSpeechCompletedResult,
  scheduleAutoAdvanceToNextCombo,
  areAllCombosCompleted = false,
  showLabel = true,
  enableHintOnIncorrectAttempt = false,
  containerRef,
  children,
}: SpeakingGridChallengeComboProps) {
  const { data: combo } = useSuspenseFragment({
    fragment: SpeakingChallengeComboSpeakingActivityStepCombo,
    fragmentName: "SpeakingChallengeComboSpeakingActivityStepCombo",
    from: speakingComboRef,
  });
  const { isRTL } = useUserPreference();
  const secondaryScript = useCurriculumScriptOverride()?.syllabusterOverride;
  const image = combo.imageData?.image ?? null;
  const audioPolicy = combo.audioData?.policy;
  const textPolicy = combo.textData?.policy;
  const speechCompletionResult = getSpeechCompletedResult(combo.id) ?? null;

  const driver = useSpeakingGridChallengeCombo({
    combo: { id: combo.id, challengeType: combo.__typename },
    audio: combo.audioData?.audio ?? null,
    audioPolicy,
    scriptTexts: combo.textData?.text?.scripts ?? null,
    textPolicy,
    isActive,
    speechCompletionResult,
    onChallengeComboComplete,
    onPress,
    scheduleAutoAdvanceToNextCombo,
    audioAutoplayDelayMs: AUDIO_AUTOPLAY_DELAY_MS,
    enableHintOnIncorrectAttempt,
  });
  const { promptAudioController: audio } = driver;
  const label = useLayouts();

  const kind = gridPromptFor({
    audioPolicy,
    textPolicy,
    hasImage: image !== null,
    hasSecondaryScript: Boolean(secondaryScript),
  });
  const promptProps = {
    isActive,
    size: "small",
    onBlackBackground: false,
    onLayout: label.onLayoutHeight,
    listenForPhrasesController: driver.listenForPhrasesController,
    promptAudioController: audio,
    onSubmit: driver.handleSubmit,
    speechCompletionResult,
    onInactiveAudioButtonPress: driver.handleStandardPress,
    onMicButtonPress: driver.handleMicButtonPress,
  } as const;
  let prompt: ReactNode = null;
  if (kind === "parrotTxt") prompt = <ParrotTxtPrompt {...promptProps} hideAudioButton={!image} />;
  else if (kind === "parrot") prompt = <ParrotPrompt {...promptProps} hideAudioButton={!image} />;
  else if (kind === "respond")
    prompt = (
      <RespondPrompt
        {...promptProps}
        isComboComplete={speechCompletionResult !== null}
        showTextHint={driver.shouldShowTextHint || (driver.shouldRevealAudio && audio.status.playing)}
        showAudioHint={driver.shouldRevealAudio}
      />
    );
  // In the grid the read prompt keeps its sound back for good: the replay after the pass is it.
  else if (kind === "read") prompt = <ReadPrompt {...promptProps} />;

  return (
    <GridCardFrame
      style={style}
      cornerStyle={comboWrapperStyle}
      isActive={isActive}
      containerRef={containerRef}
      testID={`speaking-grid-combo-${combo.id}`}
    >
      <ComboCard
        testID="speaking-grid-card"
        onPress={driver.handleStandardPress}
        borderStyle={comboWrapperStyle}
      >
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
            <ComboTextBase
              combo={combo}
              isRtl={isRTL}
              displayScriptIdOverride={secondaryScript}
              comboOnPress={driver.handleStandardPress}
            >
              {audioPolicy === "GIVEN" && (
                // It only selects the card: the sound plays through the card's own turn.
                <ButtonAudio
                  size="small"
                  audioDuration={getButtonAudioDuration(audio.status.duration)}
                  playing={audio.status.playing}
                  onPress={driver.handleStandardPress}
                />
              )}
            </ComboTextBase>
          )}
          {prompt && (
            <FadeIn enabled={showLabel} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <ComboOverlay>{prompt}</ComboOverlay>
            </FadeIn>
          )}
        </BlurTargetScope>
      </ComboCard>
      {speechCompletionResult?.passed === true && !areAllCombosCompleted && (
        <View testID="speaking-grid-correct" style={styles.correct} pointerEvents="none">
          <IconCorrect size="small" />
        </View>
      )}
      {children}
    </GridCardFrame>
  );
}

/** The name the grid step knows the card by. */
export { SpeakingGridChallengeCombo as SpeakingChallengeCombo };

const styles = StyleSheet.create({
  correct: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
