/*
 * Renders one speaking step as a carousel and decides, for the selected combo, which prompt
 * appears under it. The step's groups come from the Apollo cache and go into the carousel engine,
 * which owns the selection, the prompt sound, the finished combos and the advance to the next one.
 * The speech hook works on the same sound and selection, and a pure rule turns the combo and the
 * listening mode into a content kind. Prompts report their layout to a shared resizer, which in
 * turn places the background, so picture and prompt share the height between them.
 */
import { useSuspenseFragment } from "@apollo/client/react";
import { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet } from "react-native";

import AudioWaveform from "@/step-blocks/animation/AudioWaveform";
import { WaveformSizes } from "@/step-blocks/animation/waveformFrames";
import type { LessonConfusers } from "@/step-blocks/contract/stepData";
import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { useCurriculumScriptOverride } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { ButtonAudio, ButtonAudioEndStates, getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { SPEAKING_IMAGE_RESIZER_DEBOUNCE_MS } from "@/foundation/timing";
import { monitoring } from "@/platform/monitoring";
import { useSREContext } from "@/speech/SREProvider";
import { CarouselBackgroundImage } from "@/step-kits/carousel/background/CarouselBackground";
import { useCarouselCollapsibleSliderContainer } from "@/step-kits/carousel/band/useCarouselCollapsibleSliderContainer";
import { parseComboGroups, unflattenCombos } from "@/step-kits/carousel/core/carouselData";
import { useCarousel } from "@/step-kits/carousel/core/useCarousel";
import { CarouselFrame } from "@/step-kits/carousel/layout/CarouselFrame";
import { useActiveCarouselImageResizer } from "@/step-kits/carousel/layout/useActiveCarouselImageResizer";
import { CarouselNonChallengeCombo } from "@/step-kits/carousel/non-challenge/CarouselNonChallengeCombo";
import { timedAdvanceDelay } from "@/step-kits/carousel/non-challenge/nonChallengeRules";
import { CarouselSlider } from "@/step-kits/carousel/slider/CarouselSlider";
import { useListeningMode, useSpeakingCompletion } from "@/step-kits/step-speech";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";

import { SpeakingCarouselAutoplayCombo } from "../autoplay/SpeakingCarouselAutoplayCombo";
import { SpeakingCarouselFillInCombo } from "../fill-in/SpeakingCarouselFillInCombo";
import { SpeakingCarouselParrotCombo } from "../parrot/SpeakingCarouselParrotCombo";
import { useSpeakingCarouselParrotCombo } from "../parrot/useSpeakingCarouselParrotCombo";
import { CarouselBackgroundAudText } from "./CarouselBackgroundAudText";
import { SpeakingCarouselActivityStep } from "./speakingCarouselFragment";
import {
  hasChallenges,
  mayAutoplayChallenges,
  resizerHeightsFor,
  selectedContentKind,
  showsListeningBanner,
} from "./speakingCarouselRules";
import { SpeakingTextTile } from "./SpeakingTextTile";

export interface SpeakingCarouselProps {
  /** The step as a cache object: its type name and id. */
  activityStepDataRef: { __typename: string; id: string };
  /**
   * Passed on only to the fill-in prompt; the other kinds of content do not use it.
   */
  lessonConfusers?: LessonConfusers;
}

const SLIDE_OUTER_MARGIN = 4;

/**
 * The speaking steps on the carousel: the combos as tiles on the band, the selected one's
 * picture (or text card) behind, and its prompt at the bottom. A challenge is spoken while the
 * microphone is on; in listening mode it is heard to the end, or filled in from the lesson's
 * words when its phrase shows only once answered.
 */
export function SpeakingCarousel({ activityStepDataRef, lessonConfusers }: SpeakingCarouselProps) {
  // Suspends the component while the fragment's fields are not complete in the cache, so
  // everything below can read `data` without a loading case.
  const { data } = useSuspenseFragment({
    fragment: SpeakingCarouselActivityStep,
    fragmentName: "SpeakingCarouselActivityStep",
    from: activityStepDataRef,
  });
  // The fragment covers several step types, and one without `comboGroups` is treated as having
  // none. The shared constant keeps the same identity on each render, whereas a new array here
  // would make the memo on the slides run every time.
  const comboGroups = "comboGroups" in data ? data.comboGroups : EMPTY_GROUPS;
  const { isRTL } = useUserPreference();
  const { listeningModeEnabled } = useListeningMode();
  const { isReady } = useSREContext();
  const scriptOverride = useCurriculumScriptOverride();
  const contentDirection = isRTL ? "rtl" : "ltr";

  // Comes before the engine because the engine takes the band's initial collapsed state as an
  // input.
  const band = useCarouselCollapsibleSliderContainer();
  // Parses the groups into the flat walking order and holds the selection. The answer options per
  // challenge are 0 here, since fill-in builds its own prompt from the combo and the lesson's
  // words.
  const engine = useCarousel({
    activityStepData: { comboGroups },
    parse: parseComboGroups,
    autoModeEnabled: true,
    contentDirection,
    numAnswerChoiceOptionsPerChallenge: 0,
    initialCollapasbleState: band.initialCollapasbleState,
  });
  // May be empty, so each use below either checks it or falls back to null.
  const selected = engine.selectedCombo;
  // Holds the results by combo id above the prompts. A prompt unmounts when another tile is
  // picked, and its kept score is read from here when the combo is picked again.
  const { completedChallenges, markChallengeCompleted } = useSpeakingCompletion();

  // No challenge sound plays by itself until the engine can listen after it, unless nothing is
  // to listen for; once set it stays. Set as the carousel draws, so that the drawing which finds
  // the engine ready is the one that lets the sound play, not one more after it.
  const stepHasChallenges = hasChallenges(comboGroups);
  // Setting state while rendering is allowed here because the state belongs to this same component
  // and the check on `isReadyForAutoplay` stops it after one pass. Without that check each render
  // would ask for another.
  const { isReadyForAutoplay, setIsReadyForAutoplay, triggerAutoplay } = engine;
  if (
    !isReadyForAutoplay &&
    mayAutoplayChallenges({ engineReady: isReady, listeningModeEnabled, stepHasChallenges })
  )
    setIsReadyForAutoplay(true);

  // Switched to listening: the selected combo plays again, which completes a challenge heard out.
  const wasListening = useRef(listeningModeEnabled);
  // The ref starts with the current mode, so a step opened in listening mode does not replay on
  // mount. Only a change from off to on does; switching off just updates the ref, which lets a
  // later switch on replay again.
  useEffect(() => {
    if (listeningModeEnabled && !wasListening.current) triggerAutoplay();
    wasListening.current = listeningModeEnabled;
  }, [listeningModeEnabled, triggerAutoplay]);

  // Called for every kind of content, because hooks must run in the same order on each render.
  // Only a "GIVEN" sound counts as playing by itself; with another policy or no selection the flag
  // is false. The hint on a retry is limited to the Read step.
  const parrot = useSpeakingCarouselParrotCombo({
    selectedCombo: selected,
    isReadyGoToNext: engine.isReadyGoToNext,
    promptAudioController: engine.promptAudioController,
    finishedCombos: engine.finishedCombos,
    markChallengeCompleted,
    handleChallengeAnswer: engine.handleChallengeAnswer,
    hasAudioAutoplay: selected?.audioData?.policy === "GIVEN",
    listeningModeEnabled,
    enableHintOnRetry: data.__typename === "ReadActivityStep",
  });

  // The starting heights are worked out once, from the first selection, and stay fixed through
  // later renders. The minimum for the bottom is worked out anew each time, so it follows the
  // selected combo and the listening mode.
  const [firstHeights] = useState(() => resizerHeightsFor(selected, listeningModeEnabled));
  const resizer = useActiveCarouselImageResizer({
    initialTopCompHeight: firstHeights.initialTopCompHeight,
    initialBottomCompHeight: firstHeights.initialBottomCompHeight,
    minBottom: resizerHeightsFor(selected, listeningModeEnabled).minBottom,
    debounceMs: SPEAKING_IMAGE_RESIZER_DEBOUNCE_MS,
  });

  // Depends on the mode as well as the combo, so switching the microphone can swap the prompt
  // while the same combo stays selected.
  const kind = selected ? selectedContentKind(selected, listeningModeEnabled) : null;
  // Called on each render, with null when there is nothing to fall back from. Passing null also
  // clears a timer still running for an earlier combo.
  useUnanswerableFallback(kind === "unanswerable" ? selected : null, engine.advanceToNextCombo);

  // The band lays its tiles out in the order the carousel walks and selects them, whatever
  // order the backend sent each group's combos in.
  const slides = useMemo(
    () => unflattenCombos(engine.combosData, comboGroups).map((combos) => ({ combos })),
    [engine.combosData, comboGroups],
  );
  // Copies the position and keeps the same copy until the selection changes, so the slider does
  // not receive a new object on each render.
  const initialComboPosition = useMemo(
    () => (selected ? { ...selected.comboPosition } : undefined),
    [selected],
  );

  const { promptAudioController: audio } = engine;
  // Listening is stopped and awaited before the sound is toggled. If stopping fails, the error is
  // logged as a warning and the press still takes effect, so the learner can always reach the
  // sound.
  const pressTextCardAudio = async () => {
    try {
      await parrot.listenForPhrasesController.interruptListening();
    } catch (error) {
      monitoring.log.warn("[SpeakingCarousel] Could not stop listening", {
        error: error instanceof Error ? error.message : String(error),
      });
    }
    await audio.togglePlay();
  };

  // Handed to the frame, which supplies the height. It draws one of two backgrounds: a text card
  // when the combo shows no picture, otherwise the picture.
  const renderBackground = (containerHeight: number) => {
    if (!selected) return null;
    // Missing image data counts as "NEVER", so such a combo gets the text card and not an empty
    // picture.
    const imagePolicy = selected.imageData?.policy ?? "NEVER";
    if (imagePolicy === "NEVER") {
      // Any policy other than "NEVER" brings both the button and the waveform, so even a sound
      // that does not play by itself can be started from the card.
      const hasSound = (selected.audioData?.policy ?? "NEVER") !== "NEVER";
      // The key is the combo's id, so picking another combo mounts a fresh card and carries no
      // state over from the last one.
      return (
        <CarouselBackgroundAudText
          key={selected.id}
          comboId={selected.id}
          carouselHeight={engine.carouselHeight}
          backgroundImageBottom={resizer.backgroundImageBottom}
        >
          {hasSound && (
            <ButtonAudio
              size="large"
              endState={ButtonAudioEndStates.deemphasized}
              audioDuration={getButtonAudioDuration(audio.status.duration)}
              playing={audio.status.playing}
              onPress={() => void pressTextCardAudio()}
            />
          )}
          {selected.textData?.policy === "GIVEN" && (
            <DisplayScriptText
              scriptTexts={selected.textData.text?.scripts ?? []}
              displayScriptIdOverride={scriptOverride?.syllabusterOverride}
              style={styles.cardText}
            />
          )}
          {hasSound && (
            <AudioWaveform
              size={WaveformSizes.large}
              isPlaying={audio.status.playing}
              onClick={() => void audio.togglePlay()}
            />
          )}
        </CarouselBackgroundAudText>
      );
    }
    // The overlay moves to the bottom in listening mode; the rest of the placement comes from the
    // resizer.
    return (
      <CarouselBackgroundImage
        imageData={selected.imageData ?? {}}
        containerHeight={containerHeight}
        carouselHeight={engine.carouselHeight}
        backgroundImageTop={resizer.backgroundImageTop}
        backgroundImageBottom={resizer.backgroundImageBottom}
        overlayPosition={listeningModeEnabled ? "bottom" : "regular"}
      />
    );
  };

  // Stays null when nothing is selected, and the frame is then drawn without a prompt. The
  // branches below cover each kind, with the last one taking the combos that are not challenges.
  let content = null;
  if (selected && kind === "parrot") {
    // `completedResult` is null for a combo not yet passed. An earlier pass is handed in, so the
    // prompt can show its score without listening again.
    content = (
      <SpeakingCarouselParrotCombo
        selectedCombo={selected}
        completedResult={completedChallenges[selected.id] ?? null}
        promptAudioController={audio}
        finishedCombos={engine.finishedCombos}
        handleSpeakingPromptLayoutChange={resizer.onBottomComponentLayoutChange}
        onPromptUnmount={resizer.onBottomComponentUnmount}
        showPrompt={engine.showBottomContent}
        listenForPhrasesController={parrot.listenForPhrasesController}
        handleSubmitSpeech={parrot.handleSubmitSpeech}
        shouldRevealAudio={parrot.shouldRevealAudio}
      />
    );
  } else if (selected && kind === "fillIn") {
    // The only content that fills both areas the resizer measures: the prompt reports as the top
    // component and the options as the bottom one. Each has its own unmount callback, so one can
    // go while the other stays.
    content = (
      <SpeakingCarouselFillInCombo
        selectedCombo={selected}
        lessonConfusers={lessonConfusers}
        isReadyGoToNext={engine.isReadyGoToNext}
        finishedCombos={engine.finishedCombos}
        handleChallengeAnswer={engine.handleChallengeAnswer}
        markComboFinished={engine.markComboFinished}
        promptAudioController={audio}
        triggerAutoplay={triggerAutoplay}
        showPrompt={engine.showBottomContent}
        listeningModeEnabled={listeningModeEnabled}
        onPromptLayout={resizer.onTopComponentLayoutChange}
        onPromptUnmount={resizer.onTopComponentUnmount}
        onOptionsLayout={resizer.onBottomComponentLayoutChange}
        onOptionsUnmount={resizer.onBottomComponentUnmount}
      />
    );
  } else if (selected && (kind === "autoplay" || kind === "unanswerable")) {
    // An unanswerable challenge borrows the heard-out prompt for its short time on screen. No
    // sound will end it, so the timer in `useUnanswerableFallback` moves the carousel on.
    content = (
      <SpeakingCarouselAutoplayCombo
        selectedCombo={selected}
        promptAudioController={audio}
        finishedCombos={engine.finishedCombos}
        handleChallengeAnswer={engine.handleChallengeAnswer}
        showPrompt={engine.showBottomContent}
        onPromptLayout={resizer.onBottomComponentLayoutChange}
        onPromptUnmount={resizer.onBottomComponentUnmount}
      />
    );
  } else if (selected) {
    // Not a challenge, so it receives no answer handler: it goes on through `advanceToNextCombo`.
    content = (
      <CarouselNonChallengeCombo
        selectedCombo={selected}
        promptAudioController={audio}
        advanceToNextCombo={engine.advanceToNextCombo}
        triggerAutoplay={triggerAutoplay}
        onPromptLayout={resizer.onBottomComponentLayoutChange}
        handlePromptUnmount={resizer.onBottomComponentUnmount}
        showPrompt={engine.showBottomContent}
        promptSizeVariant="large"
        showListeningBanner={showsListeningBanner(selected, listeningModeEnabled)}
        shellProvidesBackground
      />
    );
  }

  // `backgroundImageData` is null because `renderBackground` draws the background itself,
  // including the case without a picture.
  return (
    <CarouselFrame
      engine={engine}
      band={band}
      resizer={resizer}
      backgroundImageData={null}
      renderBackground={renderBackground}
      hideHeader={engine.hideCarouselHeader}
      slider={
        <CarouselSlider
          height={band.sliderComboCardHeight}
          cardWidth={band.sliderComboCardWidth}
          combosImageData={slides}
          slideOuterMargin={SLIDE_OUTER_MARGIN}
          showDescription={band.sliderContainerState === "EXPANDED"}
          onComboSelect={engine.handleComboSelect}
          initialComboPosition={initialComboPosition}
          finishedCombos={engine.finishedCombos}
          contentDirection={contentDirection}
          TextTile={SpeakingTextTile}
        />
      }
    >
      {content}
    </CarouselFrame>
  );
}

/**
 * A challenge without any sound can be neither repeated nor heard out: the step's data should
 * hold none, and one that does would hold the carousel for good. It is left as a combo only shown
 * would be, with a warning.
 */
function useUnanswerableFallback(
  combo: { id: string; textData?: { policy: "GIVEN" | "SEQUENCE" | "FINISH" | "NEVER" } | null } | null,
  advanceToNextCombo: () => void,
) {
  // The timer calls through this ref, so it reaches the callback of the latest render even if that
  // changed while it was waiting.
  const latest = useRef(advanceToNextCombo);
  // Has no dependency list on purpose: it runs after each render to keep the ref current, and a
  // new callback does not restart the timer.
  useEffect(() => {
    latest.current = advanceToNextCombo;
  });
  // Id and policy are taken out as plain strings for the effect below. A new combo object with the
  // same values then leaves the running timer alone and logs no second warning.
  const id = combo?.id ?? null;
  const textPolicy = combo?.textData?.policy ?? "NEVER";
  // Runs once for each unanswerable combo. If the learner picks another tile before the delay is
  // over, the cleanup cancels the timer, so the carousel does not skip the combo just picked.
  useEffect(() => {
    if (id === null) return;
    monitoring.log.warn("[SpeakingCarousel] A challenge without sound cannot be answered; moving on", {
      comboId: id,
    });
    // The delay depends on the text policy, so a combo whose text is shown can be given a
    // different time from one without text. Missing text counts as "NEVER".
    const timer = setTimeout(() => latest.current(), timedAdvanceDelay(textPolicy));
    return () => clearTimeout(timer);
  }, [id, textPolicy]);
}

/**
 * Lives outside the component so that each render and each step without groups shares one array.
 */
const EMPTY_GROUPS: { id: string; combos: never[] }[] = [];

const styles = StyleSheet.create({
  cardText: { ...typography.NotoSans["5XL-med"], color: colors.NATURALS.White, textAlign: "center" },
});
