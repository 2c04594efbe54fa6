import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { PromptTextContent, useExpandableText } from "@/step-blocks/prompts/expandableText";
import { promptStyles, type CornerRadius } from "@/step-blocks/prompts/promptStyles";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { GradedSpeechText } from "@/speech/GradedSpeechText";
import type { ListenForPhrasesController, SpeechResult } from "@/speech/useListenForPhrases";

import { PromptAudioButton } from "../buttons/PromptAudioButton";
import { useForceExpandedTextWithParroting } from "../controller/forceExpandedText";
import { useSpeechPrompt } from "../controller/useSpeechPrompt";
import { MicOrScore } from "./MicOrScore";
import { SpeakingPromptCard } from "./SpeakingPromptCard";

const noop = () => {};

/** What the prompts that always show their phrase (parrot-text and read) take. */
export interface PhrasePromptProps {
  size: "small" | "large";
  cornerRadius?: CornerRadius;
  onBlackBackground: boolean;
  listenForPhrasesController: ListenForPhrasesController<unknown>;
  promptAudioController: PromptAudioController;
  onSubmit?: (result: SpeechResult) => void;
  /** A result the step keeps for this combo; an active card shows its ring at once. */
  speechCompletionResult?: SpeechResult | null;
  isActive?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onInactiveAudioButtonPress?: () => void;
  onMicButtonPress?: () => void;
  displayScriptIdOverride?: DisplayScriptId | null;
  disableMicButton?: boolean;
  /** The phrase's emphases in the plain text (the graded text has none). */
  showEmphasis?: boolean;
  /** Taken by every speaking prompt; this card does not read it. */
  isComboComplete?: boolean;
}

/**
 * A speaking prompt whose phrase is always on the card: plain while the learner is not speaking,
 * graded word by word (the unspoken ones too) while speaking, with the microphone, then the score.
 * The two prompts built on it differ only in when they offer the model's sound and in whether the
 * text opens by itself while the learner reads along.
 */
export function PhraseSpeechPrompt({
  size,
  cornerRadius = "default",
  onBlackBackground,
  listenForPhrasesController: listen,
  promptAudioController: audio,
  onSubmit,
  speechCompletionResult,
  isActive = true,
  onLayout,
  onInactiveAudioButtonPress = noop,
  onMicButtonPress = noop,
  displayScriptIdOverride,
  disableMicButton = false,
  showEmphasis = false,
  showAudioButton,
  opensWhileParroting,
}: PhrasePromptProps & {
  /** The audio button shows only while this holds and the combo has a sound. */
  showAudioButton: boolean;
  /** The collapsed text opens while the clip plays or the recognised words run past its lines. */
  opensWhileParroting: boolean;
}) {
  const shownResult = (isActive && speechCompletionResult) || listen.finalResult;
  const speech = useSpeechPrompt({
    promptAudioController: audio,
    listenForPhrasesController: listen,
    isActive,
    onMicButtonPress,
    onInactiveAudioButtonPress,
    onSubmit,
  });
  const text = useExpandableText(size);
  const { forceExpandedWithParroting } = useForceExpandedTextWithParroting(
    audio.status,
    speech.isSpeakingActive,
    text.lines,
    text.expandableNumLines,
    listen.scriptTexts,
    listen.updateResult,
    shownResult,
  );
  const rtl = speech.direction === "rtl";
  const speaking = speech.isSpeakingActive;

  return (
    <View style={rtl ? styles.endAligned : styles.startAligned}>
      {showAudioButton && audio.hasAudio && (
        <PromptAudioButton
          handlePressAudioButton={() => void speech.handlePressAudioButton()}
          audioDuration={speech.audioDuration}
          size={size}
          audioButtonFocusState={speech.audioButtonFocusState}
          listening={listen.listening}
          status={audio.status}
          onBlackBackground={onBlackBackground}
          isSpeakingActive={speaking}
          direction={speech.direction}
        />
      )}
      <SpeakingPromptCard
        size={size}
        cornerRadius={cornerRadius}
        onBlackBackground={onBlackBackground}
        speakingLook={speaking}
        squareStartCorner={audio.hasAudio && !speaking}
        rtl={rtl}
        textLength={text.textLength}
        onLayout={onLayout}
        onPress={text.toggleExpanded}
        isExpandable={text.isExpandable}
      >
        <View
          style={promptStyles.contentRow({ textLength: text.textLength, size, hasButton: true, isRTL: rtl })}
        >
          <PromptTextContent
            isExpandable={text.isExpandable}
            expanded={text.isExpanded || (opensWhileParroting && forceExpandedWithParroting)}
            expandableNumLines={text.expandableNumLines}
            lines={text.lines}
            onTextLayout={text.handleTextLayout}
          >
            {speaking ? (
              <GradedSpeechText
                scriptTexts={listen.scriptTexts}
                listening={listen.listening}
                size={size}
                showUnspoken
                wordUpdateResults={listen.updateResult?.wordUpdateResults}
                wordFinalResult={listen.finalResult?.wordFinalResult}
                displayScriptIdOverride={displayScriptIdOverride}
                scriptTextComponent={DisplayScriptText}
              />
            ) : listen.scriptTexts && listen.scriptTexts.length > 0 ? (
              <DisplayScriptText
                scriptTexts={listen.scriptTexts}
                fullWidth={size === "large"}
                displayScriptIdOverride={displayScriptIdOverride}
                showEmphasis={showEmphasis}
              />
            ) : null}
          </PromptTextContent>
          <View style={promptStyles.buttonCell({ textLength: text.textLength })}>
            <MicOrScore
              shownResult={shownResult}
              isActive={isActive}
              speech={speech}
              listen={listen}
              size={size}
              disableMicButton={disableMicButton}
            />
          </View>
        </View>
      </SpeakingPromptCard>
    </View>
  );
}

const styles = StyleSheet.create({
  startAligned: { alignItems: "flex-start" },
  endAligned: { alignItems: "flex-end" },
});
