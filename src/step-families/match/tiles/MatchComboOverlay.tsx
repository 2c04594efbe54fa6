import { memo } from "react";
import type { Animated, LayoutChangeEvent } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import { AudTxtPrompt, type PromptTextData } from "@/step-blocks/prompts/PromptCard";
import { AudWaveformPrompt } from "@/step-blocks/prompts/WaveformPrompts";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import type { SpeechTailDirection } from "@/gql/schema";

export interface MatchComboOverlayProps {
  textData: PromptTextData | null | undefined;
  promptAudioController: PromptAudioController;
  showText: boolean;
  onLayoutHeight?: (event: LayoutChangeEvent) => void;
  displayScriptIdOverride?: DisplayScriptId | null;
  speechTail?: { direction: SpeechTailDirection; offset: number } | null;
  fadeAnimation?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * The label at a match tile's foot: the combo's text with its audio button once the text may
 * show, else a waveform with the button. Only the text card reports its height, which the
 * tile's picture makes room for.
 */
export const MatchComboOverlay = memo(function MatchComboOverlay({
  textData,
  promptAudioController,
  showText,
  onLayoutHeight,
  displayScriptIdOverride,
  speechTail,
  fadeAnimation,
}: MatchComboOverlayProps) {
  return (
    <ComboOverlay speechTail={speechTail}>
      {showText ? (
        <AudTxtPrompt
          size="small"
          onBlackBackground={false}
          textData={textData}
          promptAudioController={promptAudioController}
          onLayout={onLayoutHeight}
          displayScriptIdOverride={displayScriptIdOverride}
          fadeAnimation={fadeAnimation}
        />
      ) : (
        <AudWaveformPrompt
          size="small"
          onBlackBackground={false}
          textData={textData}
          promptAudioController={promptAudioController}
          fadeAnimation={fadeAnimation}
        />
      )}
    </ComboOverlay>
  );
});
