// TEMPORARY stand-in for the challenge card until its own lands; replaced by the real file on merge.
import { useSuspenseFragment } from "@apollo/client/react";
import type { ReactNode } from "react";
import type { View, ViewStyle } from "react-native";

import { ComboCard } from "@/activity-engine/combo/ComboCard";
import { AUDIO_AUTOPLAY_DELAY_MS } from "@/foundation/timing";
import type { SpeechResult } from "@/speech/useListenForPhrases";
import type { CornerRadii } from "@/step-kits/combo-grid/gridLayout";
import { ParrotTxtPrompt } from "@/step-kits/speech-prompts";

import { GridCardFrame } from "./GridCardFrame";
import { SpeakingChallengeComboSpeakingActivityStepCombo } from "./speakingGridFragments";
import { useSpeakingGridChallengeCombo } from "./useSpeakingGridChallengeCombo";

type FragmentReference = Parameters<typeof useSuspenseFragment>[0]["from"];
const noop = () => {};

export interface SpeakingGridChallengeComboProps {
  speakingComboRef: FragmentReference;
  style?: ViewStyle;
  comboWrapperStyle?: CornerRadii;
  isActive?: boolean;
  onPress?: () => void;
  onChallengeComboComplete?: (result: SpeechResult) => void;
  enableImageModal?: boolean;
  getSpeechCompletedResult: (comboId: string) => SpeechResult | undefined;
  scheduleAutoAdvanceToNextCombo: (comboId: string) => void;
  areAllCombosCompleted?: boolean;
  showLabel?: boolean;
  enableHintOnIncorrectAttempt?: boolean;
  containerRef?: (view: View | null) => void;
  children?: ReactNode;
}

export function SpeakingGridChallengeCombo({
  speakingComboRef,
  style,
  comboWrapperStyle,
  isActive = false,
  onPress = noop,
  onChallengeComboComplete = noop,
  getSpeechCompletedResult,
  scheduleAutoAdvanceToNextCombo,
  enableHintOnIncorrectAttempt = false,
  containerRef,
  children,
}: SpeakingGridChallengeComboProps) {
  const { data: combo } = useSuspenseFragment({
    fragment: SpeakingChallengeComboSpeakingActivityStepCombo,
    from: speakingComboRef,
  });
  const result = getSpeechCompletedResult(combo.id) ?? null;
  const driver = useSpeakingGridChallengeCombo({
    combo: { id: combo.id, challengeType: combo.__typename },
    audio: combo.audioData?.audio ?? null,
    audioPolicy: combo.audioData?.policy,
    scriptTexts: combo.textData?.text?.scripts,
    textPolicy: combo.textData?.policy,
    isActive,
    speechCompletionResult: result,
    onChallengeComboComplete,
    onPress,
    scheduleAutoAdvanceToNextCombo,
    audioAutoplayDelayMs: AUDIO_AUTOPLAY_DELAY_MS,
    enableHintOnIncorrectAttempt,
  });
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
        <ParrotTxtPrompt
          size="small"
          onBlackBackground={false}
          listenForPhrasesController={driver.listenForPhrasesController}
          promptAudioController={driver.promptAudioController}
          onSubmit={driver.handleSubmit}
          speechCompletionResult={result}
          isActive={isActive}
          onMicButtonPress={driver.handleMicButtonPress}
          onInactiveAudioButtonPress={driver.handleStandardPress}
        />
      </ComboCard>
      {children}
    </GridCardFrame>
  );
}
