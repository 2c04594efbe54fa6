/*
 * Draws the selected challenge as two areas, the phrase with its blanks on top and the options
 * below. The focused blank, the progress and the picked option belong to the parent; the challenge
 * hook turns taps on options and blanks into calls of the parent's callbacks. The options stay
 * away until the hook's `showOptions` is true, which the label sets when its autoplay completes.
 * Once no blank is left, the label layer goes and uncovers the prompt that was mounted beneath it.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { AudTxtPrompt } from "@/step-blocks/prompts/PromptCard";
import { FillInTimingConstants } from "@/foundation/timing";
import FillInBlankLabel from "@/step-kits/carousel/label/FillInBlankLabel";
import { AnimatedSlideFadeWrapper, CarouselBottomContent } from "@/step-kits/carousel/layout/CarouselLayout";
import AudTxtOptionStack, { NOT_OPTION_ID } from "@/step-kits/carousel/options/AudTxtOptionStack";
import {
  blurTargetProps,
  BlurView,
  CONTENT_BLUR_INTENSITY,
  CONTENT_BLUR_TINT,
  useBlurTarget,
} from "@/styling/design-system/blur";

import { NO_BLANK_LEFT } from "./fillInCarouselState";
import { useSelectedChallengeCombo, type FillInChallengeContentProps } from "./useSelectedChallengeCombo";

export interface FillInSelectedChallengeImgComboProps extends FillInChallengeContentProps {
  /**
   * False draws nothing at all, the options included.
   */
  showPrompt?: boolean;
  /**
   * Takes the sound off the options and is passed on to the label.
   */
  isLetterFillIn?: boolean;
  onPromptLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Called when this component unmounts, not when `showPrompt` turns false.
   */
  onPromptUnmount?: () => void;
  onOptionsLayout?: (event: LayoutChangeEvent) => void;
  onFinalOptionsHide?: () => void;
}

/**
 * Lets the unmount effect call its callback without a check.
 */
const noop = () => {};

/**
 * The selected challenge of a carousel with a picture: its phrase with blanks at the top over a
 * blurred strip, giving way to the whole prompt once every blank is right, and under the picture
 * the options of the focused blank.
 */
export default function FillInSelectedChallengeImgCombo({
  selectedCombo,
  currentFillInIndex,
  currentFillInProgress,
  selectedOptionId,
  onUpdateCurrentFillInIndex,
  onUpdateFillInProgress,
  onUpdateSelectedOptionId,
  handleChallengeAnswer,
  autoMode,
  promptAudioController,
  advanceToNextCombo,
  showPrompt = true,
  isLetterFillIn = false,
  onPromptLayout,
  onPromptUnmount = noop,
  onOptionsLayout,
  onFinalOptionsHide,
}: FillInSelectedChallengeImgComboProps) {
  const hasAudio = Boolean(selectedCombo?.audioData?.audio);
  // The arguments go by position. Auto mode is passed on only for a combo with sound, while the
  // label below gets `autoMode` unchanged.
  const answers = useSelectedChallengeCombo(
    selectedCombo,
    currentFillInProgress,
    currentFillInIndex,
    onUpdateCurrentFillInIndex,
    onUpdateFillInProgress,
    onUpdateSelectedOptionId,
    handleChallengeAnswer,
    promptAudioController,
    autoMode && hasAudio,
    onFinalOptionsHide,
    advanceToNextCombo,
  );
  const target = useBlurTarget();

  // Which sound of the options and the phrase is playing, so only one plays at a time.
  const comboId = selectedCombo?.id;
  // The combo's id is stored with the playing sound, so nothing has to be reset when the selection
  // changes: an entry made for c1 no longer matches once c2 is selected, and c2 starts with
  // nothing playing.
  const [playing, setPlaying] = useState({ comboId, optionId: "" });
  const playingAudioOptionId = playing.comboId === comboId ? playing.optionId : "";
  const setPlayingAudioOptionId = (optionId: string) => setPlaying({ comboId, optionId });

  // Holds the newest callback for the unmount effect, which runs once and would otherwise keep the
  // first one.
  const latestUnmount = useRef(onPromptUnmount);
  useEffect(() => {
    latestUnmount.current = onPromptUnmount;
  });
  // The empty dependency list makes the cleanup run on unmount only; with the callback as a
  // dependency, it would also run whenever the parent passed a new function.
  useEffect(() => () => latestUnmount.current(), []);

  // The strip with the blanks may wrap to more lines than the prompt under it; the area takes the taller.
  const [labelHeight, setLabelHeight] = useState(0);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!selectedCombo || !showPrompt) return null;
  const complete = currentFillInIndex === NO_BLANK_LEFT;
  // Undefined when the focused index has no options, as the stack's empty list fallback allows
  // for.
  const options = selectedCombo.options?.[currentFillInIndex];
  // Asks about the combo as a whole, not about the focused blank.
  const hasOptions = Object.keys(selectedCombo.options ?? {}).length > 0;

  // The prompt stays mounted under the label, invisible and untouchable, so it holds the area's
  // size. The label lies over it and adds no height, hence `minHeight`: a prompt of 60 under a
  // label of 90 gives an area of 90. The entrance is keyed by combo, so it runs again for a new
  // combo but not for the next blank, whereas the options' key also holds the blank's index and
  // mounts them afresh each time.
  return (
    <>
      <AnimatedSlideFadeWrapper
        key={selectedCombo.id}
        duration={FillInTimingConstants.PROMPT_ENTRANCE_MS}
        variant="slide-down"
      >
        <View
          testID="fill-in-prompt-area"
          style={[styles.promptArea, !complete && { minHeight: labelHeight }]}
          onLayout={onPromptLayout}
        >
          <View style={!complete && styles.hidden} pointerEvents={complete ? "auto" : "none"}>
            <AudTxtPrompt
              size="largeSquare"
              onBlackBackground={false}
              promptAudioController={promptAudioController}
              textData={selectedCombo.textData}
            />
          </View>
          {!complete && (
            <View
              testID="fill-in-label-layer"
              style={styles.labelLayer}
              onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
            >
              <BlurView
                style={StyleSheet.absoluteFill}
                tint={CONTENT_BLUR_TINT}
                intensity={CONTENT_BLUR_INTENSITY}
                {...blurTargetProps(target)}
              />
              <FillInBlankLabel
                audio={selectedCombo.audioData?.audio ?? null}
                comboSubphrases={selectedCombo.subphrases ?? []}
                onBlackBackground={false}
                variant={{ singleLine: true, showAudBtn: true, size: "largeSquare" }}
                selectedConfuser={answers.selectedConfuser}
                currentFillInIndex={currentFillInIndex}
                fillInProgress={currentFillInProgress}
                currentFillInIndexCorrect={currentFillInProgress[currentFillInIndex] === "correct"}
                onFocus={answers.onFillInBlankFocus}
                showAllTexts={complete}
                autoPlay={autoMode}
                onAutoplayComplete={() => answers.setShowOptions(true)}
                isLetterFillIn={isLetterFillIn}
                playingAudioOptionId={playingAudioOptionId}
                onAudioPlay={() => setPlayingAudioOptionId(NOT_OPTION_ID)}
              />
            </View>
          )}
        </View>
      </AnimatedSlideFadeWrapper>
      {hasOptions && answers.showOptions && (
        <CarouselBottomContent key={`${selectedCombo.id}-${currentFillInIndex}`} onLayout={onOptionsLayout}>
          <AudTxtOptionStack
            answerId={answers.fillInAnswerIds}
            options={options ?? []}
            selectedOptionId={selectedOptionId}
            onOptionSelect={answers.handleFillInOptionSelect}
            shouldShowAudioInOptions={!isLetterFillIn}
            playingAudioOptionId={playingAudioOptionId}
            onOptionAudioPlay={setPlayingAudioOptionId}
          />
        </CarouselBottomContent>
      )}
    </>
  );
}

/**
 * The label layer has no `bottom`, so its height follows its content and can be measured; pinned
 * to the area, it would only report the area's own height.
 */
const styles = StyleSheet.create({
  promptArea: { marginHorizontal: 10, position: "relative", justifyContent: "center" },
  hidden: { opacity: 0 },
  labelLayer: { position: "absolute", top: 0, left: 0, right: 0, borderRadius: 12, overflow: "hidden" },
});
