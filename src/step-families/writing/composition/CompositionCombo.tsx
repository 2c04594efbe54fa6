/*
 * Draws one card of the typed grid and turns what happens on it into calls to the step. The props
 * describe the whole sequence by ids, which the card compares with its own to learn whether it is
 * active, leaving, answered or complete. One audio controller serves autoplay, the replay, card
 * presses and the caption. A given reports the end of its sound through onAudioComplete; a
 * completed challenge hands over through setTransitionComboId and then scheduleAutoAdvance.
 * Callbacks that fire later read the props through a ref, so they reach the newest ones.
 */
import { useSuspenseFragment } from "@apollo/client/react";
import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { useAutoplayAudio, usePromptAudio } from "@/step-blocks/audio/promptAudio";
import { ComboCard } from "@/step-blocks/combo/ComboCard";
import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import { useLayouts } from "@/step-blocks/combo/useLayouts";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { useCurriculumScriptOverride } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { AudTxtPrompt } from "@/step-blocks/prompts/PromptCard";
import IconIncorrect from "@/step-blocks/icons/IconIncorrect";
import { useLatest } from "@/foundation/hooks/useLatest";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { AUDIO_AUTOPLAY_DELAY_MS } from "@/foundation/timing";
import type { CornerRadii } from "@/step-kits/combo-grid/gridLayout";
import { ComboTextBase } from "@/step-kits/combo-grid/ComboTextBase";
import { DimmingOverlay, type DimmingStrength } from "@/step-kits/combo-grid/DimmingOverlay";
import { ActivationFrame, FadeIn, useGivenAudioFallback, useReplayHandOver } from "@/step-kits/grid-step";
import type { UserAnswers } from "@/step-kits/typing/grading/useGradeTypingActivityStep";
import { TypingPrompt } from "@/step-kits/typing/prompt/TypingPrompt";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";
import { colors } from "@/styling/design-system/colors";

import { ComboCompositionCombo } from "./compositionFragments";

/**
 * Taken from the hook's own parameter, so the prop accepts exactly what useSuspenseFragment
 * accepts as its source.
 */
type FragmentReference = Parameters<typeof useSuspenseFragment>[0]["from"];

export interface CompositionComboProps {
  comboDataRef: FragmentReference;
  isChallenge: boolean;
  activeComboId: string | null;
  /**
   * The combo being left. It may still equal activeComboId, and then its caption already counts as
   * inactive while its frame stays.
   */
  transitionComboId: string | null;
  /**
   * Answered is not the same as right: an id found here but not in completedComboIds gets the
   * wrong-answer mark.
   */
  submittedComboIds: readonly string[];
  completedComboIds: readonly string[];
  typingInputVisible: boolean;
  /**
   * Shared by all cards; a card hides its typing prompt for it only while that prompt is active.
   */
  promptHidden: boolean;
  promptFadeDurationMs: number;
  userAnswers: UserAnswers;
  comboOnPress(combo: { id: string }): void;
  scheduleAutoAdvance(id: string): void;
  setTransitionComboId(id: string, options?: { drawNow?: boolean }): void;
  /** The end of this combo's autoplayed sound (or of its wait for one that never plays). */
  onAudioComplete(id: string): void;
  /** The sequence itself made a given active: taps on givens are ignored. */
  isAutoplayingGivens: boolean;
  isManualSelection: boolean;
  dimming: DimmingStrength;
  onImageModalOpen(): void;
  onImageModalClose(): void;
  style: ViewStyle;
  comboCardStyle: CornerRadii;
  containerRef(view: View | null): void;
}

/**
 * One card of the composition grid: the combo's picture (or its text tile), its caption (the
 * typing prompt of a challenge, the prompt card of a given) fading in the first time the combo
 * is active or done, the frame of the active card, the mark of a challenge answered wrong, and
 * the dimming the sequence gives it.
 */
export function CompositionCombo(props: CompositionComboProps) {
  const {
    comboDataRef,
    isChallenge,
    activeComboId,
    transitionComboId,
    submittedComboIds,
    completedComboIds,
    typingInputVisible,
    promptHidden,
    promptFadeDurationMs,
    userAnswers,
    comboOnPress,
    isAutoplayingGivens,
    isManualSelection,
    dimming,
    style,
    comboCardStyle,
    containerRef,
  } = props;
  // Suspends the card while the fragment's data is incomplete, so the code below can rely on combo
  // being there.
  const { data: combo } = useSuspenseFragment({
    fragment: ComboCompositionCombo,
    fragmentName: "ComboCompositionCombo",
    from: comboDataRef,
  });
  const { areAllCombosCompleted: stepDone } = useActivity();
  const { isRTL } = useUserPreference();
  const scriptOverride = useCurriculumScriptOverride();
  const { id } = combo;
  const image = combo.imageData?.image ?? null;
  const audio = combo.audioData?.audio ?? null;
  const scripts = combo.textData?.text?.scripts ?? null;
  const controller = usePromptAudio(audio);

  const active = activeComboId === id;
  // The frame goes once the step is done, even if this combo is still the active one.
  const highlighted = active && !stepDone;
  const leaving = transitionComboId === id;
  // Once the step is done each card's caption is active. Before that, it is just the active
  // card's, until it starts leaving: with activeComboId and transitionComboId both "a", card "a"
  // gets false.
  const promptActive = stepDone || (active && !leaving);
  const answered = submittedComboIds.includes(id);
  const complete = completedComboIds.includes(id);
  // The mark disappears as soon as the id is also among the completed ones, so a wrong try that is
  // later corrected leaves no trace.
  const answeredWrongly = answered && !complete;
  const showLabel = active || complete;

  const latest = useLatest(props);
  // Whether leaving would show: it only collapses an expanded caption that can expand.
  const leavingShows = useRef({ expandable: false, collapses: false });
  // Mirrors the condition for the caption's expanded state. After the step is done promptActive
  // stays true whatever is leaving, and without audio the caption is never expanded, so in both
  // cases leaving changes nothing to see.
  useLayoutEffect(() => {
    leavingShows.current.collapses = !stepDone && controller.hasAudio;
  });
  // Stored in a ref rather than in state: the value is needed only at the hand-over, and a report
  // from the prompt should not redraw the card.
  const onExpandableChange = useCallback((expandable: boolean) => {
    leavingShows.current.expandable = expandable;
  }, []);

  // A given's sound plays once per card when it comes up; its end moves the sequence on.
  const autoplays = !isChallenge && active && !leaving && controller.hasAudio;
  // The key is null for challenges, for inactive or leaving cards and for combos without audio;
  // otherwise it carries the combo's id, which keeps the cards' keys apart.
  useAutoplayAudio(controller, {
    autoplayKey: autoplays ? `composition:${id}` : null,
    delayMs: AUDIO_AUTOPLAY_DELAY_MS,
    onComplete: () => latest.current.onAudioComplete(id),
  });
  // Keeps the sequence from stalling on a given whose sound never plays, including one without
  // audio, for which the autoplay key is null. Giving up calls the same onAudioComplete as a sound
  // that ended. Completed or manually chosen givens don't wait, since nothing has to move on from
  // them.
  useGivenAudioFallback({
    waiting:
      !isChallenge &&
      active &&
      !leaving &&
      !complete &&
      !isManualSelection &&
      combo.audioData?.policy === "GIVEN",
    playing: controller.status.playing,
    onGiveUp: () => latest.current.onAudioComplete(id),
  });

  // A challenge answered right replays its sound, then lets the sequence move on from it.
  useReplayHandOver({
    isChallenge,
    isComboComplete: complete,
    isActive: active,
    promptAudioController: controller,
    // The combo is marked as leaving before the advance is scheduled. drawNow is asked for only
    // when the change would show: expandable true and collapses true give true, while a caption
    // that cannot expand or a finished step gives false.
    onHandOver: () => {
      const { expandable, collapses } = leavingShows.current;
      latest.current.setTransitionComboId(id, { drawNow: expandable && collapses });
      latest.current.scheduleAutoAdvance(id);
    },
  });

  const { playing } = controller.status;
  const { stop } = controller;
  // A challenge that loses its place while its sound plays is silenced, so it doesn't run on under
  // the next combo. Givens are not stopped here, and after the step is done sounds may play on
  // inactive cards.
  useEffect(() => {
    if (!active && isChallenge && playing && !stepDone) void stop();
  }, [active, isChallenge, playing, stepDone, stop]);

  const caption = useLayouts();
  // Room is kept for the caption once it is shown, except on the active card while the answer bar
  // is open. With a caption 40 high, the text face of a completed card gets a bottom padding of
  // 40, the one being typed gets 0.
  const pictureUnderCaption = showLabel && !(active && typingInputVisible);
  // Challenges can be pressed at any time; givens cannot while the sequence is presenting them by
  // itself.
  const pressable = isChallenge || !isAutoplayingGivens;
  // Selects the combo first, then plays its sound. A challenge that is not yet complete is
  // selected silently, because its sound is the phrase still to be typed.
  const onCardPress = () => {
    comboOnPress({ id });
    if (!isChallenge || complete) void controller.play();
  };
  // Selects without playing, unlike a press on the card itself.
  const onCaptionPress = () => comboOnPress({ id });
  // The tail belongs to the caption bubble, so a challenge whose prompt is hidden loses it too;
  // givens keep theirs regardless of promptHidden.
  const tail = image?.speechTail && (!isChallenge || !promptHidden) ? image.speechTail : null;
  const hasAudio = controller.hasAudio;

  return (
    <View ref={containerRef} style={style} testID={`composition-combo-${id}`}>
      <View style={[styles.card, comboCardStyle]}>
        <ComboCard
          onPress={pressable ? onCardPress : undefined}
          disabled={!pressable}
          borderStyle={comboCardStyle}
        >
          <BlurTargetScope>
            {image ? (
              <BlurTarget style={StyleSheet.absoluteFill}>
                <ComboImageBase
                  image={image}
                  enableImageModal
                  onImageModalOpen={props.onImageModalOpen}
                  onImageModalClose={props.onImageModalClose}
                  labelHeight={caption.height}
                  shouldIgnoreLabelHeight={!pictureUnderCaption}
                />
              </BlurTarget>
            ) : (
              // The text keeps clear of the caption, as the picture does: a text under it is lost.
              <View
                testID="composition-text-face"
                style={[styles.textFace, { paddingBottom: pictureUnderCaption ? caption.height : 0 }]}
              >
                <ComboTextBase
                  combo={combo}
                  isRtl={isRTL}
                  comboOnPress={pressable ? onCardPress : undefined}
                  displayScriptIdOverride={scriptOverride?.syllabusterOverride}
                />
              </View>
            )}
            <FadeIn enabled={showLabel} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <ComboOverlay speechTail={tail}>
                {isChallenge ? (
                  <TypingPrompt
                    promptAudioController={controller}
                    expanded={promptActive && hasAudio}
                    isAudioActive={promptActive || complete}
                    hidden={promptHidden && promptActive}
                    fadeDurationMs={promptFadeDurationMs}
                    onPress={stepDone ? undefined : onCaptionPress}
                    showAudio={complete}
                    showText={answered}
                    answerScriptTexts={scripts}
                    userAnswer={userAnswers.get(id) ?? ""}
                    onLayout={caption.onLayoutHeight}
                    onExpandableChange={onExpandableChange}
                  />
                ) : (
                  <AudTxtPrompt
                    size="small"
                    onBlackBackground={false}
                    textData={combo.textData}
                    promptAudioController={controller}
                    expanded={promptActive && hasAudio}
                    isActive={promptActive || !isAutoplayingGivens}
                    onAudioButtonPress={onCaptionPress}
                    onLayout={caption.onLayoutHeight}
                  />
                )}
              </ComboOverlay>
            </FadeIn>
          </BlurTargetScope>
        </ComboCard>
        <DimmingOverlay strength={dimming} fill />
        {answeredWrongly && (
          <View testID="composition-incorrect-mark" style={styles.mark} pointerEvents="none">
            <IconIncorrect />
          </View>
        )}
        <ActivationFrame
          shown={highlighted}
          cornerStyle={comboCardStyle}
          testID="composition-highlight"
          fadeInOnMount
        />
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the picture, dimming and frame to the corner radii passed in as
 * comboCardStyle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: "hidden" },
  // The text card's own ground under the caption.
  textFace: { flex: 1, backgroundColor: colors.Silver["Silver-50"] },
  mark: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
