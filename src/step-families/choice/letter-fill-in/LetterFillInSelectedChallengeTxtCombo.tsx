/*
 * Draws the card of a fill-in word that has no picture and connects it to the shared answer logic.
 * Progress, focused blank and selection are owned by the parent and come in as props;
 * `useSelectedChallengeCombo` turns presses into updates of them and says whether the letters may
 * show. In auto mode a newly selected word triggers autoplay, and the end of its sound opens the
 * letters. The waveform and the audio button both toggle that same prompt sound, so they share one
 * playing state.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { useCarouselAudioComplete } from "@/step-blocks/audio/promptAudio";
import AudioWaveform from "@/step-blocks/animation/AudioWaveform";
import { WaveformSizes } from "@/step-blocks/animation/waveformFrames";
import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { useCurriculumScriptOverride } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { ButtonAudio, ButtonAudioEndStates, getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import {
  CarouselBackgroundFadeWrapper,
  CarouselBackgroundText,
  CarouselBackgroundTextCard,
  CarouselBackgroundTextCardContent,
} from "@/step-kits/carousel/background/CarouselBackground";
import FillInBlankLabel from "@/step-kits/carousel/label/FillInBlankLabel";
import { CarouselBottomContent } from "@/step-kits/carousel/layout/CarouselLayout";
import AudTxtOptionStack, {
  OPTION_STACK_BASELINE_HEIGHT,
} from "@/step-kits/carousel/options/AudTxtOptionStack";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { NO_BLANK_LEFT } from "../fill-in/fillInCarouselState";
import {
  useSelectedChallengeCombo,
  type FillInChallengeContentProps,
} from "../fill-in/useSelectedChallengeCombo";

export interface LetterFillInSelectedChallengeTxtComboProps extends FillInChallengeContentProps {
  /**
   * Called from an effect when the selected word changes, and only while auto mode is on.
   */
  triggerAutoplay: () => void;
}

/**
 * A letter fill-in challenge without a picture: a card with the word's sound and the word with
 * its blanks in large letters, and under it the focused blank's letters to pick from.
 */
export default function LetterFillInSelectedChallengeTxtCombo({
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
  triggerAutoplay,
}: LetterFillInSelectedChallengeTxtComboProps) {
  // The arguments go by position, so the `undefined` has to stay for `advanceToNextCombo` to land
  // in its own place. Auto mode is passed on only when the prompt has audio; a word without sound
  // is handled as if auto mode were off.
  const answers = useSelectedChallengeCombo(
    selectedCombo,
    currentFillInProgress,
    currentFillInIndex,
    onUpdateCurrentFillInIndex,
    onUpdateFillInProgress,
    onUpdateSelectedOptionId,
    handleChallengeAnswer,
    promptAudioController,
    autoMode && promptAudioController.hasAudio,
    undefined,
    advanceToNextCombo,
  );
  const scriptOverride = useCurriculumScriptOverride();

  // In auto mode each newly selected word is heard once.
  const comboKey = selectedCombo?.id ?? "no-combo";
  // Holds the newest values for the autoplay effect, which must run on a change of word and not
  // whenever `triggerAutoplay` gets a new identity.
  const latest = useRef({ autoMode, triggerAutoplay });
  // Has no dependency list, so it runs after every render. It must stay above the autoplay effect:
  // effects run in order, and the ref has to be fresh before that one reads it.
  useEffect(() => {
    latest.current = { autoMode, triggerAutoplay };
  });
  // Also runs on mount, so the first word is covered. Switching auto mode on while the same word
  // stays selected plays nothing, as the key has not changed.
  useEffect(() => {
    if (latest.current.autoMode) latest.current.triggerAutoplay();
  }, [comboKey]);

  const { setShowOptions } = answers;
  // With auto mode off this listener is disabled, and the end of the sound does not open the
  // letters from here.
  useCarouselAudioComplete({
    promptAudioController,
    comboId: selectedCombo?.id ?? null,
    enabled: autoMode,
    onAudioComplete: () => setShowOptions(true),
  });

  // Has to come after all the hooks, so that their order is the same with and without a selected
  // word.
  if (!selectedCombo) return null;
  const { status, togglePlay } = promptAudioController;
  // With no blank left, the label shows all its texts.
  const complete = currentFillInIndex === NO_BLANK_LEFT;
  // Options are looked up by the blank's index in the word. A word with none gets no options area
  // at all.
  const hasOptions = Object.keys(selectedCombo.options ?? {}).length > 0;
  // The whole word is written above the blanks only in a script that differs from the base one.
  // For example, base `KANA` with override `KANJI` gives `KANJI`, while `KANA` with `KANA` gives
  // null and no extra line.
  const secondScript =
    scriptOverride?.syllabusterOverride && scriptOverride.syllabusterOverride !== scriptOverride.baseOverride
      ? scriptOverride.syllabusterOverride
      : null;

  // The outer key remounts the card for each word. The inner one, such as `ringo-0` and then
  // `ringo-2`, remounts the letters for each blank, so nothing drawn for the previous blank
  // carries over.
  return (
    <CarouselBackgroundFadeWrapper key={selectedCombo.id}>
      <CarouselBackgroundText>
        <CarouselBackgroundTextCard>
          <CarouselBackgroundTextCardContent>
            <ButtonAudio
              size="large"
              audioDuration={getButtonAudioDuration(status.duration)}
              playing={status.playing}
              onPress={() => void togglePlay()}
              endState={ButtonAudioEndStates.deemphasized}
            />
            {secondScript && (
              <TextWithoutFontScaling style={styles.wholeText}>
                <DisplayScriptText
                  scriptTexts={selectedCombo.textData?.text?.scripts ?? []}
                  displayScriptIdOverride={secondScript}
                  style={styles.wholeText}
                />
              </TextWithoutFontScaling>
            )}
            <FillInBlankLabel
              comboSubphrases={selectedCombo.subphrases ?? []}
              audio={null}
              shouldHaveTransparentBackground
              shouldFillParentWidth={false}
              shouldUseRandomWidthForBlanks={false}
              variant={{ size: "fiveXLarge" }}
              selectedConfuser={answers.selectedConfuser}
              currentFillInIndex={currentFillInIndex}
              fillInProgress={currentFillInProgress}
              currentFillInIndexCorrect={currentFillInProgress[currentFillInIndex] === "correct"}
              onFocus={answers.onFillInBlankFocus}
              showAllTexts={complete}
            />
            <AudioWaveform
              size={WaveformSizes.large}
              isPlaying={status.playing}
              onClick={() => void togglePlay()}
            />
          </CarouselBackgroundTextCardContent>
        </CarouselBackgroundTextCard>
        {hasOptions && (
          <View style={styles.options}>
            {answers.showOptions && (
              <CarouselBottomContent key={`${selectedCombo.id}-${currentFillInIndex}`}>
                <AudTxtOptionStack
                  answerId={answers.fillInAnswerIds}
                  options={selectedCombo.options?.[currentFillInIndex] ?? []}
                  selectedOptionId={selectedOptionId}
                  onOptionSelect={answers.handleFillInOptionSelect}
                  shouldShowAudioInOptions={false}
                />
              </CarouselBottomContent>
            )}
          </View>
        )}
      </CarouselBackgroundText>
    </CarouselBackgroundFadeWrapper>
  );
}

/**
 * The minimum height keeps room for the letters while `showOptions` is still false, so the card
 * does not shift when they appear.
 */
const styles = StyleSheet.create({
  wholeText: { ...typography.NotoSans["5XL-med"], color: colors.NATURALS.White, textAlign: "center" },
  options: { minHeight: OPTION_STACK_BASELINE_HEIGHT },
});
