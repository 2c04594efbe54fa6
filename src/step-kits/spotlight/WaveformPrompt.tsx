/*
 * Draws a prompt card that holds either a sound's waveform or, once the right thing is complete,
 * the prompt's text. The policy of the text and the two completion flags decide between them on
 * each render. Taps go two ways: one on the waveform toggles the audio controller, while the
 * frame's press handler expands or collapses the text. The measurements of the expandable text
 * also feed the frame and the content row, so all three size themselves from the same text length.
 */
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import AudioWaveform, { WaveformSizes } from "@/step-blocks/animation/AudioWaveform";
import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { PromptTextContent, useExpandableText } from "@/step-blocks/prompts/expandableText";
import { PromptFrame, type PromptProps, type PromptTextData } from "@/step-blocks/prompts/PromptCard";
import { promptStyles } from "@/step-blocks/prompts/promptStyles";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";

/** Whether the text stands in place of the waveform: a sequence text once its combo is done, a finish text once the step is. */
export function waveformPromptShowsText(
  textData: PromptTextData | null | undefined,
  isComboComplete: boolean | undefined,
  isActivityStepComplete: boolean | undefined,
): boolean {
  // Only null or undefined scripts stop here; an empty list is truthy and goes on to the policy
  // check.
  if (!textData?.text?.scripts) return false;
  // Each policy looks at its own flag alone: a `FINISH` text stays hidden when just the combo is
  // complete. An undefined flag counts as not complete, and other policies, such as `GIVEN`, keep
  // the waveform.
  return (
    (textData.policy === "SEQUENCE" && isComboComplete === true) ||
    (textData.policy === "FINISH" && isActivityStepComplete === true)
  );
}

export interface WaveformPromptProps {
  textData: PromptTextData | null | undefined;
  size: "small" | "large";
  onBlackBackground: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  fadeAnimation?: PromptProps["fadeAnimation"];
  /**
   * Without a controller the waveform is still drawn, at rest, and a tap on it does nothing.
   */
  promptAudioController?: PromptAudioController;
  isComboComplete?: boolean;
  isActivityStepComplete?: boolean;
  displayScriptIdOverride?: DisplayScriptId | null;
}

/**
 * Kept outside the component so that the default `onLayout` is the same function on every render.
 */
const noop = () => {};

/**
 * A prompt card with the sound's waveform, which a tap plays or stops; no audio button. The
 * tiles lay it over their lower edge without the completion flags, so there it always shows the
 * waveform.
 */
export function WaveformPrompt({
  textData,
  size,
  onBlackBackground,
  onLayout = noop,
  fadeAnimation = 1,
  promptAudioController,
  isComboComplete,
  isActivityStepComplete,
  displayScriptIdOverride,
}: WaveformPromptProps) {
  // Runs whether or not the text is shown, since hooks must be called in the same order on each
  // render.
  const text = useExpandableText(size);
  const showText = waveformPromptShowsText(textData, isComboComplete, isActivityStepComplete);
  // `showText` already implies scripts, but the compiler cannot see that through the function
  // call, so the drawing below tests both to narrow the type.
  const scripts = textData?.text?.scripts;
  return (
    <PromptFrame
      size={size}
      textLength={text.textLength}
      cornerRadius="default"
      onBlackBackground={onBlackBackground}
      onLayout={onLayout}
      fadeAnimation={fadeAnimation}
      onPress={text.toggleExpanded}
      isExpandable={text.isExpandable}
      testID="spotlight-waveform-prompt"
    >
      <View
        style={[
          promptStyles.contentRow({ textLength: text.textLength, size, hasButton: false, isRTL: false }),
          size === "small" && styles.centred,
        ]}
      >
        {showText && scripts ? (
          <PromptTextContent
            isExpandable={text.isExpandable}
            expanded={text.isExpanded}
            expandableNumLines={text.expandableNumLines}
            lines={text.lines}
            onTextLayout={text.handleTextLayout}
          >
            <DisplayScriptText
              scriptTexts={scripts}
              fullWidth={size === "large"}
              displayScriptIdOverride={displayScriptIdOverride}
            />
          </PromptTextContent>
        ) : (
          <AudioWaveform
            size={size === "large" ? WaveformSizes.large : WaveformSizes.medium}
            isPlaying={promptAudioController?.status.playing ?? false}
            onClick={() => void promptAudioController?.togglePlay()}
          />
        )}
      </View>
    </PromptFrame>
  );
}

/**
 * Applied to the small size only; a large card keeps the row's own alignment.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: "center", alignItems: "center" },
});
