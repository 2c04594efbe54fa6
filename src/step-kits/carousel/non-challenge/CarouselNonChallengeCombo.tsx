/*
 * Shows a combo that asks nothing and decides when the carousel may leave it. The combo's three
 * media policies go through nonChallengeView, which picks a bottom prompt, a text card or nothing,
 * and through nonChallengeAdvance, which picks a timer, autoplay or neither. Effects carry out the
 * second choice whatever is drawn, so they stand before the early returns. With autoplay the
 * carousel is expected to move on after the sound, and a watchdog takes over if none starts. The
 * pending timers sit in one ref, shared by the effect that sets them and the one that cancels them
 * when the sound plays.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import AudioWaveform from "@/step-blocks/animation/AudioWaveform";
import { WaveformSizes } from "@/step-blocks/animation/waveformFrames";
import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { ListeningModeBanner } from "@/step-blocks/listening-mode/ListeningModeBanner";
import { AudTxtPrompt, TxtPrompt } from "@/step-blocks/prompts/PromptCard";
import { AudWaveformPrompt } from "@/step-blocks/prompts/WaveformPrompts";
import { ButtonAudio, ButtonAudioEndStates, getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { AUDIO_PLAYER_WAIT_TIMEOUT_MS } from "@/foundation/timing";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";

import {
  CarouselBackgroundFadeWrapper,
  CarouselBackgroundText,
  CarouselBackgroundTextCard,
  CarouselBackgroundTextCardContent,
} from "../background/CarouselBackground";
import type { CarouselCombo, MediaPolicy, SourceCombo } from "../core/carouselData";
import { BOTTOM_INSET_PADDING } from "../layout/imageResizer";
import { CarouselBottomContent } from "../layout/CarouselLayout";
import { nonChallengeAdvance, nonChallengeView, timedAdvanceDelay } from "./nonChallengeRules";

export interface CarouselNonChallengeComboProps {
  /** Any family's combo: what its parser added is not read here. */
  selectedCombo: CarouselCombo<SourceCombo, object>;
  promptAudioController: PromptAudioController;
  advanceToNextCombo: () => void;
  triggerAutoplay: () => void;
  /**
   * Called at each layout of the prompt block, with the prompt's bottom padding and any listening
   * banner included in the height.
   */
  onPromptLayout?: (event: LayoutChangeEvent) => void;
  handlePromptUnmount?: () => void;
  handleOptionsUnmount?: () => void;
  showListeningBanner?: boolean;
  promptSizeVariant?: "small" | "large" | "largeSquare";
  /**
   * While false the bottom prompt is held back, but the combo's time already runs; a text card
   * ignores it.
   */
  showPrompt?: boolean;
  onPromptEntranceComplete?: () => void;
  /**
   * Set when the step itself draws combos that have no picture; the text card is then left out.
   */
  shellProvidesBackground?: boolean;
}

/**
 * One shared function keeps the defaulted handlers' identity, so the effect that depends on them
 * does not run at every redraw.
 */
const noop = () => {};
/**
 * Missing data counts as NEVER, so the rules below need no null case.
 */
const policyOf = (data: { policy: MediaPolicy } | null | undefined): MediaPolicy => data?.policy ?? "NEVER";

/**
 * A combo shown for a moment rather than asked: its prompt at the bottom over its picture, or a
 * text card in the picture's place; the carousel leaves it when its sound has played, or after a
 * fixed time when it has none to play now.
 */
export function CarouselNonChallengeCombo({
  selectedCombo,
  promptAudioController,
  advanceToNextCombo,
  triggerAutoplay,
  onPromptLayout,
  handlePromptUnmount = noop,
  handleOptionsUnmount = noop,
  showListeningBanner = false,
  promptSizeVariant = "large",
  showPrompt = true,
  onPromptEntranceComplete,
  shellProvidesBackground = false,
}: CarouselNonChallengeComboProps) {
  const { isRTL } = useUserPreference();
  const policies = {
    image: policyOf(selectedCombo.imageData),
    audio: policyOf(selectedCombo.audioData),
    text: policyOf(selectedCombo.textData),
  };
  const view = nonChallengeView(policies, shellProvidesBackground);

  // Timers outlive the render that set them, so they call through this ref and reach the newest
  // callbacks. The effect that fills it is declared before its readers because effects run in
  // order of declaration.
  const latest = useRef({ advanceToNextCombo, triggerAutoplay, onPromptEntranceComplete });
  useEffect(() => {
    latest.current = { advanceToNextCombo, triggerAutoplay, onPromptEntranceComplete };
  });

  // A picture without sound gets no bottom prompt, so no layout event would replace the heights
  // measured for an earlier combo; the two calls report both parts gone. The handlers are
  // dependencies and should keep their identity between renders.
  useEffect(() => {
    if (policies.image !== "NEVER" && policies.audio === "NEVER") {
      handlePromptUnmount();
      handleOptionsUnmount();
    }
  }, [policies.image, policies.audio, handlePromptUnmount, handleOptionsUnmount]);

  // Whether this combo's sound has been heard playing since its advance rule last ran.
  const heardPlaying = useRef(false);
  // The advance field holds either the plain timer or the delay that follows the watchdog, so
  // clearing it covers both. A FINISH sound started by hand from the text card thus also stops
  // that card's timer.
  const fallback = useRef<{
    watchdog?: ReturnType<typeof setTimeout>;
    advance?: ReturnType<typeof setTimeout>;
  }>({});
  const playing = promptAudioController.status.playing;
  useEffect(() => {
    if (!playing) return;
    heardPlaying.current = true;
    // The sound started late but did start: the carousel goes on when it ends, as usual.
    clearTimeout(fallback.current.watchdog);
    clearTimeout(fallback.current.advance);
  }, [playing]);

  const { id, isChallenge } = selectedCombo;
  // Depends on the single policy values, not on the policies object, which is new at each render
  // and would restart the wait every time. A plain redraw therefore leaves a running timer alone,
  // while a new id or policy starts over.
  useEffect(() => {
    const advance = nonChallengeAdvance(isChallenge, policies.audio, policies.text);
    const pending = fallback.current;
    heardPlaying.current = false;
    // An answered challenge gets neither a timer nor autoplay, so nothing here moves it on.
    if (advance.kind === "timer") {
      pending.advance = setTimeout(() => latest.current.advanceToNextCombo(), advance.delayMs);
    } else if (advance.kind === "autoplay") {
      latest.current.triggerAutoplay();
      // A sound that never loads or never starts would hold the carousel here for good; after a
      // while the combo goes as one without a sound to play would.
      pending.watchdog = setTimeout(() => {
        if (heardPlaying.current) return;
        pending.advance = setTimeout(
          () => latest.current.advanceToNextCombo(),
          timedAdvanceDelay(policies.text),
        );
      }, AUDIO_PLAYER_WAIT_TIMEOUT_MS);
    }
    // Both timers must go when the combo changes or unmounts. A combo left 500 ms into a 3000 ms
    // wait would otherwise advance the carousel 2500 ms later, cutting short whichever combo is
    // then shown.
    return () => {
      clearTimeout(pending.watchdog);
      clearTimeout(pending.advance);
      pending.watchdog = undefined;
      pending.advance = undefined;
    };
  }, [id, isChallenge, policies.audio, policies.text]);

  // Without a bottom prompt there is no entrance to wait for: it counts as done at once, so a
  // right answer's follow-up still runs.
  const hasBottomPrompt = view.kind === "prompt";
  // A prompt held back by showPrompt still counts as a prompt, so its entrance is reported only
  // after it has been shown. The id is a dependency so that a following combo without a prompt
  // reports again.
  useEffect(() => {
    if (!hasBottomPrompt) latest.current.onPromptEntranceComplete?.();
  }, [hasBottomPrompt, id]);

  // Must stay below the hooks: they have to run in the same order at every render, and a combo
  // that draws nothing still needs its timer.
  if (view.kind === "nothing") return null;

  const { status, togglePlay } = promptAudioController;
  if (view.kind === "textCard") {
    return (
      <CarouselBackgroundFadeWrapper key={id}>
        <CarouselBackgroundText>
          <CarouselBackgroundTextCard>
            <CarouselBackgroundTextCardContent>
              {view.showAudio && (
                <ButtonAudio
                  size="large"
                  audioDuration={getButtonAudioDuration(status.duration)}
                  playing={status.playing}
                  onPress={() => void togglePlay()}
                  endState={ButtonAudioEndStates.deemphasized}
                />
              )}
              {view.showText && (
                <DisplayScriptText
                  scriptTexts={selectedCombo.textData?.text?.scripts ?? []}
                  style={styles.cardText}
                />
              )}
              {view.showAudio && (
                <AudioWaveform
                  size={WaveformSizes.large}
                  isPlaying={status.playing}
                  onClick={() => void togglePlay()}
                />
              )}
            </CarouselBackgroundTextCardContent>
          </CarouselBackgroundTextCard>
        </CarouselBackgroundText>
      </CarouselBackgroundFadeWrapper>
    );
  }

  // The entrance begins when the prompt mounts, so turning showPrompt on later plays it in full.
  if (!showPrompt) return null;
  const textData = selectedCombo.textData;
  // The key mounts a new block for each combo id; the slide-and-fade runs on mount only and would
  // not play again for the next combo without it.
  return (
    <CarouselBottomContent
      key={id}
      onLayout={(event) => {
        // The measurement is passed on first, then the answer options are reported gone, as a
        // combo of this kind has none to measure.
        onPromptLayout?.(event);
        handleOptionsUnmount();
      }}
      onEntranceComplete={onPromptEntranceComplete}
    >
      {showListeningBanner && <ListeningModeBanner isRTL={isRTL} />}
      <View style={styles.promptSpace}>
        {view.card === "TxtPrompt" && (
          <TxtPrompt textData={textData} size="large" onBlackBackground={false} />
        )}
        {view.card === "AudTxtPrompt" && (
          <AudTxtPrompt
            textData={textData}
            size={promptSizeVariant}
            onBlackBackground={false}
            promptAudioController={promptAudioController}
          />
        )}
        {view.card === "AudWaveformPrompt" && (
          <AudWaveformPrompt
            textData={textData}
            size="large"
            onBlackBackground={false}
            promptAudioController={promptAudioController}
          />
        )}
      </View>
    </CarouselBottomContent>
  );
}

/**
 * The prompt's bottom space is the same 32 that the image resizer uses as its default least
 * bottom, so the two change together.
 */
const styles = StyleSheet.create({
  cardText: { ...typography.NotoSans["5XL-med"], color: colors.NATURALS.White, textAlign: "center" },
  promptSpace: { paddingBottom: BOTTOM_INSET_PADDING },
});
