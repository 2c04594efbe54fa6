/*
 * Draws the card on which a learner hears a clip and repeats it. One shared state decides the
 * body: graded words while speaking, the plain phrase once the step is complete, otherwise a
 * waveform that toggles the clip when tapped. useSpeechPrompt joins the audio and listening
 * controllers and supplies the speaking flag, the text direction and the button handlers, which
 * the audio button and MicOrScore then use. Line measurements from useExpandableText go into the
 * forced expansion rule, so the text can open without a tap. The result chosen at the top feeds
 * both the score ring and the graded words, which keeps the two in agreement.
 */
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import AudioWaveform from "@/step-blocks/animation/AudioWaveform";
import { WaveformSizes } from "@/step-blocks/animation/waveformFrames";
import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { PromptTextContent, useExpandableText, type PromptSize } from "@/step-blocks/prompts/expandableText";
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
/**
 * One shared array stands in for absent script texts, so the fallback keeps the same identity from
 * render to render.
 */
const NO_SCRIPTS: never[] = [];

export interface ParrotPromptProps {
  /**
   * Unlike the phrase and respond prompts, this card also takes "largeSquare".
   */
  size: PromptSize;
  cornerRadius?: CornerRadius;
  onBlackBackground: boolean;
  /**
   * Source of the phrase, the words recognised so far and the final result; the card keeps no copy
   * of them.
   */
  listenForPhrasesController: ListenForPhrasesController<unknown>;
  promptAudioController: PromptAudioController;
  onSubmit?: (result: SpeechResult) => void;
  /** A result the step keeps for this combo; shown on an active card in place of the listening's. */
  speechCompletionResult?: SpeechResult | null;
  isActive?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onInactiveAudioButtonPress?: () => void;
  onMicButtonPress?: () => void;
  /** The whole step is done: the phrase then shows as plain text while not speaking. */
  isActivityStepComplete?: boolean;
  /**
   * Removes only the button. The waveform still plays the clip, and the card's start corner stays
   * square because that depends on hasAudio alone.
   */
  hideAudioButton?: boolean;
  /**
   * Goes to the measured text as well as the shown one, so both are laid out in the same script.
   */
  displayScriptIdOverride?: DisplayScriptId | null;
  /**
   * False does not guarantee a live microphone: MicOrScore also disables it while the listening
   * has no phrase.
   */
  disableMicButton?: boolean;
  /** Taken by every speaking prompt; this card does not read it. */
  isComboComplete?: boolean;
}

/**
 * The prompt for repeating after the model: the clip as a waveform until the learner speaks, the
 * words appearing as they are recognised, and the score ring once the attempt is graded.
 */
export function ParrotPrompt({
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
  isActivityStepComplete,
  hideAudioButton = false,
  displayScriptIdOverride,
  disableMicButton = false,
}: ParrotPromptProps) {
  // The square variant matters to the card and its content row, which get size itself; the
  // buttons, waveform and texts know only small and large.
  const inner = size === "largeSquare" ? "large" : size;
  // A kept result wins only on an active card. With a kept pass and no listening result, the
  // active card shows the ring; made inactive, the expression falls through to listen.finalResult,
  // which is empty, and the microphone returns.
  const shownResult = (isActive && speechCompletionResult) || listen.finalResult;
  const speech = useSpeechPrompt({
    promptAudioController: audio,
    listenForPhrasesController: listen,
    isActive,
    onMicButtonPress,
    onInactiveAudioButtonPress,
    onSubmit,
  });
  // Lines reach this hook through handleTextLayout below; while the waveform stands in for the
  // text, that handler is not mounted.
  const text = useExpandableText(inner);
  const phrase = listen.scriptTexts ?? NO_SCRIPTS;
  // Forced opening is computed apart from the learner's own toggle and joined to it with "or"
  // below, so a tap cannot collapse the text while the rule still holds it open.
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
  // Strictly compared with false: a step that leaves the flag out still gets the waveform, but in
  // the ordinary content row. Listening also ends this layout, even before the body switches to
  // words.
  const waveformLayout = isActivityStepComplete === false && !listen.listening;

  // The body is chosen in order: speaking wins over a complete step, and the waveform is what
  // remains. While speaking, only recognised words are drawn, so the whole phrase is handed over
  // as childToMeasure; measuring the visible child would give the lines of a part. After "una" of
  // "una casa roja", for example, the visible text is one word while the measured one is three.
  return (
    <View style={[styles.wrapper, rtl ? styles.endAligned : styles.startAligned]}>
      {!hideAudioButton && audio.hasAudio && (
        <PromptAudioButton
          handlePressAudioButton={() => void speech.handlePressAudioButton()}
          audioDuration={speech.audioDuration}
          size={inner}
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
          style={[
            promptStyles.contentRow({ textLength: text.textLength, size, hasButton: true, isRTL: rtl }),
            waveformLayout && inner === "small" && styles.waveformRow,
          ]}
        >
          {speaking || isActivityStepComplete === true ? (
            <PromptTextContent
              isExpandable={text.isExpandable}
              expanded={text.isExpanded || forceExpandedWithParroting}
              expandableNumLines={text.expandableNumLines}
              lines={text.lines}
              onTextLayout={text.handleTextLayout}
              childToMeasure={
                <DisplayScriptText
                  scriptTexts={phrase}
                  fullWidth={inner === "large"}
                  displayScriptIdOverride={displayScriptIdOverride}
                />
              }
            >
              {speaking ? (
                <GradedSpeechText
                  scriptTexts={listen.scriptTexts}
                  listening={listen.listening}
                  size={inner}
                  showUnspoken={false}
                  wordUpdateResults={listen.updateResult?.wordUpdateResults}
                  wordFinalResult={shownResult?.wordFinalResult}
                  displayScriptIdOverride={displayScriptIdOverride}
                  scriptTextComponent={DisplayScriptText}
                />
              ) : (
                <DisplayScriptText
                  scriptTexts={phrase}
                  fullWidth={size !== "small"}
                  displayScriptIdOverride={displayScriptIdOverride}
                />
              )}
            </PromptTextContent>
          ) : (
            <View testID="parrot-waveform" style={styles.waveform}>
              <AudioWaveform
                size={inner === "large" ? WaveformSizes.large : WaveformSizes.small}
                isPlaying={audio.status.playing}
                onClick={() => void audio.togglePlay()}
              />
            </View>
          )}
          <View style={promptStyles.buttonCell({ textLength: text.textLength })}>
            <MicOrScore
              shownResult={shownResult}
              isActive={isActive}
              speech={speech}
              listen={listen}
              size={inner}
              disableMicButton={disableMicButton}
            />
          </View>
        </View>
      </SpeakingPromptCard>
    </View>
  );
}

/**
 * waveformRow comes last in the style array, so its zero padding overrides the content row's on a
 * small card. The waveform takes the width left beside the button cell and is clipped there.
 */
const styles = StyleSheet.create({
  wrapper: { width: "100%" },
  startAligned: { alignItems: "flex-start" },
  endAligned: { alignItems: "flex-end" },
  waveformRow: { alignItems: "center", justifyContent: "center", paddingHorizontal: 0, paddingVertical: 0 },
  waveform: { flex: 1, minHeight: 40, justifyContent: "center", overflow: "hidden" },
});
