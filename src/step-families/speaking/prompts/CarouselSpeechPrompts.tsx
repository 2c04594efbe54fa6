/*
 * Draws the parrot, empty parrot, parrot-with-text and read prompts of the speaking carousel with
 * one shared component. The exported wrappers only turn their props into a variant, and the shared
 * component derives the audio tab, the box's content and the way graded words are shown from it.
 * Speech and playback state come from the two controllers the caller passes in, and
 * useSpeechPrompt ties them to the buttons. A graded result starts the score ring, whose end is
 * handed back to that hook.
 */
import { View, type LayoutChangeEvent } from "react-native";
import Animated from "react-native-reanimated";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import AudioWaveform from "@/step-blocks/animation/AudioWaveform";
import { WaveformSizes } from "@/step-blocks/animation/waveformFrames";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { useTextLayout } from "@/step-blocks/prompts/expandableText";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { GradedSpeechText } from "@/speech/GradedSpeechText";
import type { ListenForPhrasesController, SpeechResult } from "@/speech/useListenForPhrases";
import { ButtonMic, PromptAudioButton, SpeakingScore, useSpeechPrompt } from "@/step-kits/speech-prompts";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import {
  boxCornerStyle,
  carouselSpeechPromptStyles as styles,
  LAYOUT_TRANSITION,
} from "./carouselSpeechPromptStyles";

/**
 * One function at module level keeps the default handlers' identity the same from render to
 * render.
 */
const noop = () => {};

/** What the four speech prompts of the speaking carousel take. */
export interface CarouselSpeechPromptProps {
  listenForPhrasesController: ListenForPhrasesController<unknown>;
  promptAudioController: PromptAudioController;
  onSubmit?: (result: SpeechResult) => void;
  /** The result this combo passed with earlier, kept by the carousel. */
  speechCompletionResult?: SpeechResult | null;
  /**
   * Receives the layout of the box and microphone together; the audio tab lies outside the
   * measured view.
   */
  handleSpeakingPromptLayoutChange?: (event: LayoutChangeEvent) => void;
  /**
   * When false, the score ring is hidden and a kept result is ignored; the live result still
   * decides whether the microphone is disabled.
   */
  isActive?: boolean;
  onInactiveAudioButtonPress?: () => void;
  onMicButtonPress?: () => void;
  /**
   * Applies to the plain phrase and to the graded words alike, so both appear in the same script.
   */
  displayScriptIdOverride?: DisplayScriptId | null;
}

/**
 * Each kind carries just the options that affect it, so an empty parrot can't ask for an audio
 * button and only a read prompt can have its audio revealed.
 */
type Variant =
  | { kind: "parrot"; showAudioButton: boolean; isActivityStepComplete?: boolean }
  | { kind: "parrotTxtEmpty" }
  | { kind: "parrotTxt"; showAudioButton: boolean }
  | { kind: "read"; shouldRevealAudio: boolean };

/**
 * One box with what the learner is to say or repeat (a waveform of the model, nothing, or the
 * phrase), replaced by the graded words while speaking, the score ring once graded, and the large
 * microphone under it; the variants differ in their audio tab and in what the box holds.
 */
function CarouselSpeechPrompt({
  variant,
  listenForPhrasesController: listen,
  promptAudioController: audio,
  onSubmit,
  speechCompletionResult,
  handleSpeakingPromptLayoutChange,
  isActive = true,
  onInactiveAudioButtonPress = noop,
  onMicButtonPress = noop,
  displayScriptIdOverride,
}: CarouselSpeechPromptProps & { variant: Variant }) {
  // Completing all combos shows the read prompt's audio tab even if no retry revealed it.
  const { areAllCombosCompleted } = useActivity();
  const speech = useSpeechPrompt({
    promptAudioController: audio,
    listenForPhrasesController: listen,
    isActive,
    onMicButtonPress,
    onInactiveAudioButtonPress,
    onSubmit,
  });
  // Line counts come from the text's own layout event, so `multiLine` follows one layout pass
  // after the content changes. It lowers the score ring and switches the box to its multi-line
  // style.
  const { lines, handleTextLayout } = useTextLayout();
  const multiLine = lines.length > 1;

  // While active, a kept pass wins over the live result, so a combo selected again shows its
  // earlier score without a new attempt. With neither, this is null or undefined and no ring is
  // drawn.
  const shownResult = (isActive && speechCompletionResult) || listen.finalResult;
  const showsScore = Boolean(shownResult) && isActive;
  // The read prompt gives the phrase back while the model plays after a failed try.
  const speaking = variant.kind === "read" ? speech.isSpeakingActiveOnRetryAttempt : speech.isSpeakingActive;
  // The phrase's direction mirrors the layout: right-to-left text reverses the box's row and
  // aligns the prompt to the other side.
  const rtl = speech.direction === "rtl";

  // `laidOut` decides whether the tab takes up space, `visible` whether it can be seen and
  // pressed. A read prompt starts with true and false, and only `visible` changes on reveal. The
  // box's corner follows `visible`, except while speaking.
  const tab: { laidOut: boolean; visible: boolean } =
    variant.kind === "parrotTxtEmpty"
      ? { laidOut: false, visible: false }
      : variant.kind === "read"
        ? // Always laid out, so the box never moves when it shows.
          { laidOut: true, visible: variant.shouldRevealAudio || areAllCombosCompleted }
        : { laidOut: variant.showAudioButton, visible: variant.showAudioButton };

  // The empty fallback lets a completed parrot draw its phrase element without scripts; the text
  // variants test for null themselves and draw nothing.
  const phrase = listen.scriptTexts ?? [];
  // Variants that display the phrase keep unspoken words in view, while the parrot ones show words
  // as they are heard, so the answer isn't given away. The final words of a parrot may come from a
  // kept result, but those of the text variants come from the live attempt alone.
  const gradedText = (
    <GradedSpeechText
      scriptTexts={listen.scriptTexts}
      listening={listen.listening}
      size="large"
      showUnspoken={variant.kind === "parrotTxt" || variant.kind === "read"}
      wordUpdateResults={listen.updateResult?.wordUpdateResults}
      wordFinalResult={
        variant.kind === "parrotTxt" || variant.kind === "read"
          ? listen.finalResult?.wordFinalResult
          : shownResult?.wordFinalResult
      }
      displayScriptIdOverride={displayScriptIdOverride}
      scriptTextComponent={DisplayScriptText}
    />
  );

  let content;
  // These two variants hide the phrase until there is speech to show. The order of the branches
  // matters: speaking replaces everything else, and a completed step shows the phrase in place of
  // the waveform.
  if (variant.kind === "parrot" || variant.kind === "parrotTxtEmpty") {
    // The layout transition is on this inner view as well as on the box, so both animate as the
    // recognised words grow.
    if (speaking) {
      content = (
        <Animated.View layout={LAYOUT_TRANSITION}>
          <TextWithoutFontScaling onTextLayout={handleTextLayout}>{gradedText}</TextWithoutFontScaling>
        </Animated.View>
      );
    } else if (variant.kind === "parrot" && variant.isActivityStepComplete === true) {
      // Nothing is left to guess once the step is complete, so the phrase itself is drawn. The
      // test is for exactly true; an unset flag keeps the waveform.
      content = (
        <TextWithoutFontScaling onTextLayout={handleTextLayout}>
          <DisplayScriptText
            scriptTexts={phrase}
            fullWidth
            displayScriptIdOverride={displayScriptIdOverride}
          />
        </TextWithoutFontScaling>
      );
    } else if (variant.kind === "parrot") {
      // The waveform reports no lines: the last ones reported stay in force while it shows.
      content = (
        <View testID="carousel-prompt-waveform" style={styles.waveform}>
          <AudioWaveform
            size={WaveformSizes.large}
            isPlaying={audio.status.playing}
            onClick={() => void audio.togglePlay()}
          />
        </View>
      );
    } else {
      // The box stays on screen but empty, so nothing hints at the phrase.
      content = null;
    }
  } else {
    // One text wrapper holds both the graded words and the plain phrase, so line counts keep being
    // reported when the two are swapped.
    content = (
      <TextWithoutFontScaling onTextLayout={handleTextLayout}>
        {speaking ? (
          gradedText
        ) : listen.scriptTexts ? (
          <DisplayScriptText
            scriptTexts={phrase}
            fullWidth
            displayScriptIdOverride={displayScriptIdOverride}
          />
        ) : null}
      </TextWithoutFontScaling>
    );
  }

  // A hidden tab is still rendered to hold its space, so its pointer events are turned off to keep
  // it from being pressed unseen. In the box, the spacer stands before the text and the ring after
  // it, both present only while a score shows. The ring must report its end to
  // handleGradeAnimationComplete, because the result is submitted from there.
  return (
    <View
      testID="carousel-speech-prompt"
      style={[
        styles.promptWrapper,
        variant.kind === "parrot" && styles.parrotWrapper,
        { alignItems: rtl ? "flex-end" : "flex-start" },
      ]}
    >
      {tab.laidOut && (
        <View
          testID={tab.visible ? "carousel-prompt-audio-tab" : "carousel-prompt-audio-tab-hidden"}
          style={!tab.visible && styles.hidden}
          pointerEvents={tab.visible ? "auto" : "none"}
        >
          <PromptAudioButton
            handlePressAudioButton={() => void speech.handlePressAudioButton()}
            audioDuration={speech.audioDuration}
            size="large"
            audioButtonFocusState={speech.audioButtonFocusState}
            listening={listen.listening}
            status={audio.status}
            onBlackBackground={false}
            isSpeakingActive={speaking}
            direction={speech.direction}
          />
        </View>
      )}
      <View
        style={[styles.promptBottomPaddingWrapper, { alignSelf: "stretch" }]}
        onLayout={handleSpeakingPromptLayoutChange}
      >
        <Animated.View
          testID="carousel-prompt-box"
          layout={LAYOUT_TRANSITION}
          style={[
            styles.promptTextWrapper,
            { flexDirection: rtl ? "row-reverse" : "row" },
            speaking && styles.speaking,
            boxCornerStyle(tab.visible && !speaking, rtl),
            multiLine && styles.multiLine,
          ]}
        >
          {showsScore && <View testID="carousel-prompt-score-spacer" style={styles.scoreSpacer} />}
          <View style={[styles.promptText, showsScore && styles.promptTextWithScore]}>{content}</View>
          {showsScore && shownResult && (
            <View style={[styles.scoreContainer, multiLine && styles.scoreLowered]}>
              <SpeakingScore
                size="large"
                passed={shownResult.passed}
                percentScore={shownResult.overallScore}
                onAnimationComplete={speech.handleGradeAnimationComplete}
              />
            </View>
          )}
        </Animated.View>
        <View style={styles.speakingButtonWrapper}>
          <ButtonMic
            size="extraLarge"
            listening={listen.listening}
            onPress={speech.handlePressMicButton}
            // Nothing to listen for without a phrase; nothing more to do once passed.
            disabled={shownResult?.passed === true || !listen.hasPhrase}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Plays the model behind a waveform. `variant` is set after the spread here and in the wrappers
 * below, so nothing in the passed props can replace it.
 */
export function CarouselParrotPrompt({
  showAudioButton = true,
  isActivityStepComplete,
  ...props
}: CarouselSpeechPromptProps & { showAudioButton?: boolean; isActivityStepComplete?: boolean }) {
  return (
    <CarouselSpeechPrompt {...props} variant={{ kind: "parrot", showAudioButton, isActivityStepComplete }} />
  );
}

/**
 * Has no audio tab and no option to add one; the box fills only when the learner speaks.
 */
export function CarouselParrotTxtEmptyPrompt(props: CarouselSpeechPromptProps) {
  return <CarouselSpeechPrompt {...props} variant={{ kind: "parrotTxtEmpty" }} />;
}

/**
 * Shows the phrase from the start, with the audio tab beside it unless `showAudioButton` is false.
 */
export function CarouselParrotTxtPrompt({
  showAudioButton = true,
  ...props
}: CarouselSpeechPromptProps & { showAudioButton?: boolean }) {
  return <CarouselSpeechPrompt {...props} variant={{ kind: "parrotTxt", showAudioButton }} />;
}

/**
 * The audio starts hidden, since hearing the model would give the reading away; the caller reveals
 * it by changing `shouldRevealAudio`, and the box keeps its place when that happens.
 */
export function CarouselReadPrompt({
  shouldRevealAudio = false,
  ...props
}: CarouselSpeechPromptProps & { shouldRevealAudio?: boolean }) {
  return <CarouselSpeechPrompt {...props} variant={{ kind: "read", shouldRevealAudio }} />;
}
