/*
 * Turns a speaking challenge into a fill-in exercise for listening mode. A hook converts the
 * selected combo and keeps the state of its blanks; from the conversion the component chooses
 * between listening, the phrase with its options, and nothing at all. Taps go to the hook and
 * return as the current blank, the progress and the selected option. The parent learns through
 * callbacks how large the prompt and the options are and when they are gone, so that it can lay
 * out around them.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import type { LessonConfusers } from "@/step-blocks/contract/stepData";
import { AudTxtPrompt, PromptBackground } from "@/step-blocks/prompts/PromptCard";
import { FILL_IN_PROMPT_ENTRANCE_MS } from "@/foundation/timing";
import FillInBlankLabel from "@/step-kits/carousel/label/FillInBlankLabel";
import { AnimatedSlideFadeWrapper, CarouselBottomContent } from "@/step-kits/carousel/layout/CarouselLayout";
import AudTxtOptionStack from "@/step-kits/carousel/options/AudTxtOptionStack";
import { AnswerStates } from "@/styling/design-system/AnswerStates";

import { SpeakingCarouselAutoplayCombo } from "../autoplay/SpeakingCarouselAutoplayCombo";
import type { HandleChallengeAnswer, SpeakingCombo } from "../carousel/speakingCombo";
import { useSpeakingCarouselFillInCombo } from "./useSpeakingCarouselFillInCombo";

export interface SpeakingCarouselFillInComboProps {
  selectedCombo: SpeakingCombo;
  lessonConfusers: LessonConfusers | undefined;
  finishedCombos: Readonly<Record<string, true>>;
  handleChallengeAnswer: HandleChallengeAnswer;
  markComboFinished: (comboId: string) => void;
  promptAudioController: PromptAudioController;
  triggerAutoplay: () => void;
  isReadyGoToNext?: boolean;
  showPrompt?: boolean;
  listeningModeEnabled: boolean;
  onPromptLayout?: (event: LayoutChangeEvent) => void;
  onOptionsLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Both unmount callbacks can also run when their part was never laid out, as on a first render
   * that only listens, and can run again later, so they have to bear repeated calls.
   */
  onPromptUnmount?: () => void;
  onOptionsUnmount?: () => void;
}

/**
 * A speaking challenge practised in listening mode by filling in the lesson's words of its
 * phrase: the phrase with its blanks at the top, the current blank's options at the bottom; a
 * phrase with nothing to fill in is only listened to.
 */
export function SpeakingCarouselFillInCombo({
  selectedCombo,
  lessonConfusers,
  finishedCombos,
  handleChallengeAnswer,
  markComboFinished,
  promptAudioController,
  triggerAutoplay,
  isReadyGoToNext = false,
  showPrompt = true,
  listeningModeEnabled,
  onPromptLayout,
  onOptionsLayout,
  onPromptUnmount,
  onOptionsUnmount,
}: SpeakingCarouselFillInComboProps) {
  const fillIn = useSpeakingCarouselFillInCombo({
    selectedCombo,
    isReadyGoToNext,
    promptAudioController,
    finishedCombos,
    lessonConfusers,
    handleChallengeAnswer,
    markComboFinished,
    listeningModeEnabled,
  });
  const converted = fillIn.transformedCombo;
  const imagePolicy = selectedCombo.imageData?.policy ?? "NEVER";
  // A missing conversion counts as listening. For a fill-in, showPrompt matters only when the
  // combo has a picture: with image GIVEN and showPrompt false nothing is drawn, while with image
  // NEVER the phrase is drawn regardless.
  const view =
    !converted || !converted.isChallenge
      ? "listen"
      : imagePolicy === "NEVER" || showPrompt
        ? "fillIn"
        : "nothing";

  // Keeps the newest callbacks within reach of effects that must not run again merely because a
  // parent passed new functions.
  const latest = useRef({ onPromptUnmount, onOptionsUnmount, triggerAutoplay });
  // Has no dependency list, so it runs after each render, and stands before the other effects
  // because React runs them in order: those below then read callbacks of the same render.
  useEffect(() => {
    latest.current = { onPromptUnmount, onOptionsUnmount, triggerAutoplay };
  });
  // Outside the fill-in view neither the phrase nor the option stack is mounted, so the parent is
  // told to drop what it had measured for them.
  useEffect(() => {
    if (view === "fillIn") return;
    latest.current.onPromptUnmount?.();
    latest.current.onOptionsUnmount?.();
  }, [view, converted, showPrompt, imagePolicy, onPromptUnmount, onOptionsUnmount]);
  // The empty list makes this cleanup run only when the component goes away; reading through the
  // ref keeps it from calling the callbacks of the first render.
  useEffect(
    () => () => {
      latest.current.onPromptUnmount?.();
      latest.current.onOptionsUnmount?.();
    },
    [],
  );

  // A phrase with nothing to fill in plays by itself, once per selection; without any conversion
  // (no lesson words, no text) the learner plays it.
  const playsByItself =
    converted !== null && !converted.isChallenge && selectedCombo.audioData?.policy !== "GIVEN";
  // The combo id is a dependency because two such phrases in a row leave playsByItself true both
  // times, and the second would otherwise stay silent.
  useEffect(() => {
    if (playsByItself) latest.current.triggerAutoplay();
  }, [playsByItself, selectedCombo.id]);

  // The listening prompt reports through the options callbacks, so the parent takes its size for
  // that of the bottom part.
  if (view === "listen")
    return (
      <SpeakingCarouselAutoplayCombo
        selectedCombo={selectedCombo}
        promptAudioController={promptAudioController}
        finishedCombos={finishedCombos}
        handleChallengeAnswer={handleChallengeAnswer}
        showPrompt={showPrompt}
        onPromptLayout={onOptionsLayout}
        onPromptUnmount={onOptionsUnmount}
      />
    );
  // The second test is for the type checker, which cannot tell from the view that the conversion
  // exists.
  if (view === "nothing" || !converted) return null;

  // A place among all stretches, or -1 when no blank is open, which swaps the blanked label for
  // the full phrase and empties the options. The options below carry this number in their key and
  // so mount anew for each blank, while the prompt's key holds only the combo id and stays
  // mounted.
  const current = fillIn.currentFillInIndex;
  return (
    <>
      <AnimatedSlideFadeWrapper
        key={`prompt-${selectedCombo.id}`}
        duration={FILL_IN_PROMPT_ENTRANCE_MS}
        variant="slide-down"
      >
        {current !== -1 ? (
          <View testID="speaking-fill-in-phrase" style={styles.phrase} onLayout={onPromptLayout}>
            <PromptBackground onBlackBackground={false} size="large" />
            <FillInBlankLabel
              comboSubphrases={converted.subphrases}
              audio={null}
              onBlackBackground={false}
              variant={{ singleLine: true, showAudBtn: false, size: "largeSquare" }}
              selectedConfuser={fillIn.selectedConfuser}
              currentFillInIndex={current}
              fillInProgress={fillIn.fillInProgress}
              currentFillInIndexCorrect={fillIn.fillInProgress[current] === AnswerStates.correct}
              onFocus={fillIn.setCurrentFillInIndex}
            />
          </View>
        ) : (
          <AudTxtPrompt
            textData={selectedCombo.textData}
            size="largeSquare"
            onBlackBackground={false}
            promptAudioController={promptAudioController}
            onLayout={onPromptLayout}
          />
        )}
      </AnimatedSlideFadeWrapper>
      <CarouselBottomContent key={`options-${selectedCombo.id}-${current}`} onLayout={onOptionsLayout}>
        <View style={styles.options}>
          <AudTxtOptionStack
            answerId={fillIn.fillInAnswerIds}
            selectedOptionId={fillIn.selectedOptionId}
            options={current === -1 ? [] : (converted.options[current] ?? [])}
            onOptionSelect={fillIn.handleFillInOptionSelect}
          />
        </View>
      </CarouselBottomContent>
    </>
  );
}

const styles = StyleSheet.create({
  phrase: { marginHorizontal: 10, borderRadius: 12, overflow: "hidden" },
  options: { paddingBottom: 32 },
});
