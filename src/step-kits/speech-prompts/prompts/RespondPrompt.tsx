/*
 * Draws the card for answering a question, keeping the expected answer back until the combo is
 * complete or a hint allows it. useSpeechPrompt turns the audio and listening controllers into
 * flags and handlers; from these the render decides separately whether the audio button is seen,
 * whether there is text, and whether that text is graded or plain. The microphone or score ring
 * sits in a column laid over the card's end edge, with padding in the text area to make room.
 * Layout events pass through a handler that remembers the card's height under the text hint before
 * forwarding them to the step.
 */
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { PromptTextContent, useExpandableText } from "@/step-blocks/prompts/expandableText";
import type { CornerRadius } from "@/step-blocks/prompts/promptStyles";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { GradedSpeechText } from "@/speech/GradedSpeechText";
import type { ListenForPhrasesController, SpeechResult } from "@/speech/useListenForPhrases";

import { PromptAudioButton } from "../buttons/PromptAudioButton";
import { useSpeechPrompt } from "../controller/useSpeechPrompt";
import { MicOrScore } from "./MicOrScore";
import { SpeakingPromptCard } from "./SpeakingPromptCard";

const noop = () => {};

/** The microphone column over the card's end edge. */
const MIC_COLUMN_WIDTH = 40;

export interface RespondPromptProps {
  size: "small" | "large";
  cornerRadius?: CornerRadius;
  onBlackBackground: boolean;
  /**
   * Receives every layout event of the card, whether or not its height was recorded as a minimum.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  displayScriptIdOverride?: DisplayScriptId | null;
  listenForPhrasesController: ListenForPhrasesController<unknown>;
  promptAudioController: PromptAudioController;
  onSubmit?: (result: SpeechResult) => void;
  /**
   * Affects only the button area, and only on an active card; the graded words take their final
   * result from the listening itself.
   */
  speechCompletionResult?: SpeechResult | null;
  isActive?: boolean;
  onInactiveAudioButtonPress?: () => void;
  onMicButtonPress?: () => void;
  disableMicButton?: boolean;
  /** A playback started from the audio button has ended; the step may then listen again. */
  onManualPlayAudioComplete?: () => void;
  /** The combo is done: its answer may now be shown and played. */
  isComboComplete?: boolean;
  /** Show the answer's words, those not yet recognised too. */
  showTextHint?: boolean;
  /**
   * Show the audio button before the combo is complete, and the plain answer while it plays.
   * Given as false, the button is kept laid out as absent, ready to show without being made anew.
   */
  showAudioHint?: boolean;
}

/**
 * Padding is physical left and right, so start and end are swapped by hand for right-to-left text.
 * A small card has 12 left and 44 right, and in right-to-left 44 left and 12 right.
 */
function textAreaStyle(size: "small" | "large", rtl: boolean): ViewStyle {
  // The end padding must stay wider than the 40 of the microphone column, or words would run
  // beneath it: 44 leaves 4 to spare, 56 leaves 16.
  const [start, end, others, gap] = size === "small" ? [12, 44, 0, 4] : [10, 56, 10, 8];
  return {
    flexDirection: rtl ? "row-reverse" : "row",
    minHeight: 40,
    alignItems: "center",
    justifyContent: "center",
    gap,
    paddingTop: others,
    paddingBottom: others,
    paddingLeft: rtl ? end : start,
    paddingRight: rtl ? start : end,
  };
}

/**
 * The prompt for answering: the expected answer is neither shown nor played until the combo is
 * complete, unless the step offers it as a hint.
 */
export function RespondPrompt({
  size,
  cornerRadius = "default",
  onBlackBackground,
  onLayout,
  displayScriptIdOverride,
  listenForPhrasesController: listen,
  promptAudioController: audio,
  onSubmit,
  speechCompletionResult,
  isActive = true,
  onInactiveAudioButtonPress = noop,
  onMicButtonPress = noop,
  disableMicButton = false,
  onManualPlayAudioComplete,
  isComboComplete,
  showTextHint,
  showAudioHint,
}: RespondPromptProps) {
  // An inactive card skips the kept result and falls back to the listening's own, so without an
  // attempt it shows the microphone.
  const shownResult = (isActive && speechCompletionResult) || listen.finalResult;
  const speech = useSpeechPrompt({
    promptAudioController: audio,
    listenForPhrasesController: listen,
    isActive,
    onMicButtonPress,
    onInactiveAudioButtonPress,
    onSubmit,
    onManualPlayAudioComplete,
  });
  const text = useExpandableText(size);
  const rtl = speech.direction === "rtl";
  // This flag picks the look and graded or plain text, while isSpeakingActive below only helps
  // decide whether there is text at all. The two can differ, as when an audio hint replays after a
  // failed attempt.
  const speakingLook = speech.isSpeakingActiveOnRetryAttempt;

  // The card never shrinks below the tallest it was while the text hint showed.
  const [minHeight, setMinHeight] = useState<number | undefined>(undefined);
  // Held in a ref so that handleLayout can read the current hint without being rebuilt each time
  // it changes.
  const hinting = useRef(showTextHint);
  // Has no dependency list, so it runs after each commit and the ref follows the props last
  // rendered.
  useLayoutEffect(() => {
    hinting.current = showTextHint;
  });
  // Heights of 80, 60 and then, with the hint off, 120 leave the minimum at 80. Nothing lowers or
  // clears it while the card stays mounted, so a card reused for another combo keeps the old
  // height.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Read out before the state updater, which may run later, so the updater depends on a plain
      // number and not on the event.
      const { height } = event.nativeEvent.layout;
      if (hinting.current === true)
        setMinHeight((held) => (held === undefined || height > held ? height : held));
      onLayout?.(event);
    },
    [onLayout],
  );

  // The hint shows the button even for a combo without a sound; completion shows it only if there
  // is one.
  const audioButtonSeen = showAudioHint === true || (audio.hasAudio && isComboComplete === true);
  const phrase = listen.scriptTexts;
  // The audio hint reveals the answer only during playback, so the words go away again when the
  // clip ends, unless the combo is complete or the learner is speaking.
  const showsText =
    speech.isSpeakingActive || isComboComplete === true || (showAudioHint === true && speech.isAudioPlaying);

  // Built once and placed in a single wrapper below, whose style alone changes between seen and
  // hidden.
  const audioButton = (
    <PromptAudioButton
      handlePressAudioButton={() => void speech.handlePressAudioButton()}
      audioDuration={speech.audioDuration}
      size={size}
      audioButtonFocusState={speech.audioButtonFocusState}
      listening={listen.listening}
      status={audio.status}
      onBlackBackground={onBlackBackground}
      isSpeakingActive={speakingLook}
      direction={speech.direction}
    />
  );

  // With showAudioHint left out and the button not due, no wrapper is mounted; with false it is
  // mounted but hidden. The text is passed as expanded and the card gets no press handler, so the
  // answer is not collapsed. Inside the text, graded words come first, then the plain answer if
  // the combo is complete or the audio hint is on, and otherwise nothing.
  return (
    <View style={rtl ? styles.endAligned : styles.startAligned}>
      {/* One place in the tree either way, so turning the hint on shows the same button. */}
      {(audioButtonSeen || showAudioHint !== undefined) && (
        <View
          testID={audioButtonSeen ? "respond-audio-button" : "respond-audio-button-hidden"}
          style={!audioButtonSeen && styles.laidOutAsAbsent}
        >
          {audioButton}
        </View>
      )}
      <SpeakingPromptCard
        size={size}
        cornerRadius={cornerRadius}
        onBlackBackground={onBlackBackground}
        speakingLook={speakingLook}
        squareStartCorner={audio.hasAudio && !speakingLook}
        rtl={rtl}
        textLength="singleLine"
        onLayout={handleLayout}
        minHeight={minHeight}
      >
        <View testID="respond-text-area" style={textAreaStyle(size, rtl)}>
          {showsText && (
            <PromptTextContent
              isExpandable={text.isExpandable}
              expanded
              expandableNumLines={text.expandableNumLines}
              lines={text.lines}
              onTextLayout={text.handleTextLayout}
            >
              {speakingLook ? (
                <GradedSpeechText
                  scriptTexts={phrase}
                  listening={listen.listening}
                  size={size}
                  showUnspoken={showTextHint ?? false}
                  wordUpdateResults={listen.updateResult?.wordUpdateResults}
                  wordFinalResult={listen.finalResult?.wordFinalResult}
                  displayScriptIdOverride={displayScriptIdOverride}
                  shouldIgnoreGradedStatusOnRetry={showTextHint === true && !listen.finalResult}
                  scriptTextComponent={DisplayScriptText}
                />
              ) : (isComboComplete === true || showAudioHint === true) && phrase && phrase.length > 0 ? (
                <DisplayScriptText
                  scriptTexts={phrase}
                  fullWidth={size === "large"}
                  displayScriptIdOverride={displayScriptIdOverride}
                />
              ) : null}
            </PromptTextContent>
          )}
        </View>
        <View style={[styles.micColumn, rtl ? styles.micColumnLeft : styles.micColumnRight]}>
          <MicOrScore
            shownResult={shownResult}
            isActive={isActive}
            speech={speech}
            listen={listen}
            size={size}
            disableMicButton={disableMicButton}
          />
        </View>
      </SpeakingPromptCard>
    </View>
  );
}

/**
 * laidOutAsAbsent takes no space yet keeps the button mounted. The microphone column is positioned
 * absolutely, so it does not push the text aside; the side it is pinned to must match the wide
 * padding from textAreaStyle.
 */
const styles = StyleSheet.create({
  startAligned: { alignItems: "flex-start" },
  endAligned: { alignItems: "flex-end" },
  laidOutAsAbsent: { display: "none" },
  micColumn: {
    position: "absolute",
    top: 0,
    bottom: 0,
    width: MIC_COLUMN_WIDTH,
    alignItems: "center",
    justifyContent: "flex-start",
  },
  micColumnRight: { right: 0 },
  micColumnLeft: { left: 0 },
});
