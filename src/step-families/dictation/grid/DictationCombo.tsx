import { useSuspenseFragment } from "@apollo/client/react";
import { useCallback, useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { useAutoplayAudio, usePromptAudio } from "@/step-blocks/audio/promptAudio";
import { ComboCard } from "@/step-blocks/combo/ComboCard";
import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import { useLayouts } from "@/step-blocks/combo/useLayouts";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { useCurriculumScriptOverride } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { AudTxtPrompt } from "@/step-blocks/prompts/PromptCard";
import { useLatest } from "@/foundation/hooks/useLatest";
import { AUDIO_AUTOPLAY_DELAY_MS } from "@/foundation/timing";
import { ComboTextBase } from "@/step-kits/combo-grid/ComboTextBase";
import type { CornerRadii } from "@/step-kits/combo-grid/gridLayout";
import { ActivationFrame, FadeIn, useGivenAudioFallback } from "@/step-kits/grid-step";
import type { UserAnswers } from "@/step-kits/typing/grading/useGradeTypingActivityStep";
import { TypingPrompt } from "@/step-kits/typing/prompt/TypingPrompt";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";
import { colors } from "@/styling/design-system/colors";

import { useExclusiveAudio, type StopActiveAudioRef } from "../components/exclusiveAudio";
import { IncorrectMark } from "../components/IncorrectMark";
import { ComboDictationCombo } from "../dictationFragments";
import { ComboAudioBase } from "./ComboAudioBase";
import { dictationCardFlags, dictationFace, offersCaptionAudio } from "./dictationCardFlags";

type FragmentReference = Parameters<typeof useSuspenseFragment>[0]["from"];

export interface DictationComboProps {
  comboDataRef: FragmentReference;
  userAnswers: UserAnswers;
  comboOnPress(combo: { id: string }): void;
  /** The end of the card's autoplayed sound, while it is still the active incomplete card. */
  onAudioComplete(isChallenge: boolean, comboId: string): void;
  setIsImageModalOpen(open: boolean): void;
  activeComboId: string | null;
  submittedComboIds: readonly string[];
  completedComboIds: readonly string[];
  transitionComboId: string | null;
  typingInputVisible: boolean;
  promptHidden: boolean;
  promptFadeDurationMs: number;
  style: ViewStyle;
  comboWrapperStyle: CornerRadii;
  containerRef(view: View | null): void;
  isRTL: boolean;
  showLabel: boolean;
  isAutoplayingGivens?: boolean;
  stopActiveAudioRef: StopActiveAudioRef;
  /** Drawn last, over the card: the grid's dimming. */
  children?: ReactNode;
}

/**
 * One card of the dictation grid: the combo's picture, text or sound face, its caption (the
 * typing prompt of a challenge, the prompt card of a given with text), the frame of the active
 * card and the mark of a wrong answer. Each time the card becomes active and is not done, its
 * sound plays; the end of that sound opens the answer bar for a challenge and completes a given.
 */
export function DictationCombo(props: DictationComboProps) {
  const {
    comboDataRef,
    userAnswers,
    comboOnPress,
    activeComboId,
    submittedComboIds,
    completedComboIds,
    transitionComboId,
    typingInputVisible,
    promptHidden,
    promptFadeDurationMs,
    style,
    comboWrapperStyle,
    containerRef,
    isRTL,
    showLabel,
    isAutoplayingGivens = false,
    stopActiveAudioRef,
    children,
  } = props;
  const { data: combo } = useSuspenseFragment({
    fragment: ComboDictationCombo,
    fragmentName: "ComboDictationCombo",
    from: comboDataRef,
  });
  const { areAllCombosCompleted: stepDone } = useActivity();
  const scriptOverride = useCurriculumScriptOverride();
  const { id, isChallenge } = combo;
  const image = combo.imageData?.image ?? null;
  const audio = combo.audioData?.audio ?? null;
  const scripts = combo.textData?.text?.scripts ?? null;
  const controller = useExclusiveAudio(usePromptAudio(audio), stopActiveAudioRef);
  const flags = dictationCardFlags({
    id,
    activeComboId,
    transitionComboId,
    submittedComboIds,
    completedComboIds,
    stepDone,
  });
  const { active, highlighted, leaving, presenting, answered, complete } = flags;

  const latest = useLatest({ props, active, complete });

  // Each time the card becomes active is a new activation, which plays the sound once more; the
  // count moves on as the card is left, so the key is ready the moment it is active again.
  // Counted while drawing the card's leaving, so the count costs no commit of its own.
  const [activation, setActivation] = useState({ count: 0, active });
  if (activation.active !== active) {
    setActivation({ count: activation.active ? activation.count + 1 : activation.count, active });
  }
  const reportEnd = () => {
    const now = latest.current;
    if (now.active && !now.complete) now.props.onAudioComplete(isChallenge, id);
  };
  useAutoplayAudio(controller, {
    autoplayKey: active && !leaving && !complete && controller.hasAudio ? `${id}:${activation.count}` : null,
    delayMs: AUDIO_AUTOPLAY_DELAY_MS,
    onComplete: reportEnd,
  });
  // A given whose sound is missing or never plays would hold the sequence for good.
  useGivenAudioFallback({
    waiting: !isChallenge && active && !leaving && !complete && combo.audioData?.policy === "GIVEN",
    playing: controller.status.playing,
    onGiveUp: reportEnd,
  });

  // Only the active challenge may be heard until the step is done.
  const { playing } = controller.status;
  const { stop } = controller;
  useEffect(() => {
    if (isChallenge && !complete && !active && !stepDone && playing) void stop();
  }, [isChallenge, complete, active, stepDone, playing, stop]);

  const caption = useLayouts();
  // Kept from drawing to drawing, so the picture is not drawn again with the card.
  const { setIsImageModalOpen } = props;
  const onImageModalOpen = useCallback(() => setIsImageModalOpen(true), [setIsImageModalOpen]);
  const onImageModalClose = useCallback(() => setIsImageModalOpen(false), [setIsImageModalOpen]);
  const pressable = isChallenge || !isAutoplayingGivens;
  const onCardPress = () => {
    comboOnPress({ id });
    if (!isAutoplayingGivens && complete) void controller.play();
  };
  const onCaptionPress = () => comboOnPress({ id });
  const tail = image?.speechTail && (!isChallenge || !promptHidden) ? image.speechTail : null;
  const hasAudio = controller.hasAudio;
  const face = dictationFace(combo);
  const textGiven = combo.textData?.policy === "GIVEN";
  const showAudioButton = offersCaptionAudio(combo);

  return (
    <View ref={containerRef} style={[style, styles.outer]} testID={`dictation-combo-${id}`}>
      <ComboCard
        testID="dictation-card"
        onPress={pressable ? onCardPress : undefined}
        disabled={!pressable}
        borderStyle={comboWrapperStyle}
      >
        <BlurTargetScope>
          {face === "picture" ? (
            <BlurTarget style={StyleSheet.absoluteFill}>
              <ComboImageBase
                image={image}
                enableImageModal
                onImageModalOpen={onImageModalOpen}
                onImageModalClose={onImageModalClose}
                labelHeight={caption.height}
                shouldIgnoreLabelHeight={!answered || (active && typingInputVisible)}
              />
            </BlurTarget>
          ) : face === "text" ? (
            // The text keeps clear of the caption while it shows: a text under it is lost.
            <View
              testID="dictation-text-face"
              style={[
                styles.textFace,
                { paddingBottom: showLabel && !(active && typingInputVisible) ? caption.height : 0 },
              ]}
            >
              <ComboTextBase
                combo={combo}
                isRtl={isRTL}
                comboOnPress={pressable ? onCardPress : undefined}
                displayScriptIdOverride={scriptOverride?.syllabusterOverride}
              />
            </View>
          ) : (
            <ComboAudioBase promptAudioController={controller} />
          )}
          <FadeIn enabled={showLabel} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <ComboOverlay speechTail={tail}>
              {isChallenge ? (
                <TypingPrompt
                  promptAudioController={controller}
                  expanded={presenting && hasAudio}
                  isAudioActive={presenting || complete}
                  hidden={promptHidden && active}
                  fadeDurationMs={promptFadeDurationMs}
                  onPress={onCaptionPress}
                  showText={answered}
                  showAudio={showAudioButton}
                  answerScriptTexts={scripts}
                  userAnswer={userAnswers.get(id) ?? ""}
                  onLayout={caption.onLayoutHeight}
                  isCorrectOverride={complete}
                />
              ) : textGiven ? (
                <AudTxtPrompt
                  size="small"
                  onBlackBackground={false}
                  textData={combo.textData}
                  promptAudioController={controller}
                  expanded={presenting && hasAudio}
                  isActive={presenting || !isAutoplayingGivens}
                  onAudioButtonPress={onCaptionPress}
                  onLayout={caption.onLayoutHeight}
                />
              ) : null}
            </ComboOverlay>
          </FadeIn>
        </BlurTargetScope>
      </ComboCard>
      <IncorrectMark
        shown={active && answered && !complete && isChallenge && !promptHidden}
        style={styles.mark}
      />
      <ActivationFrame shown={highlighted} cornerStyle={comboWrapperStyle} testID="dictation-highlight" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: "hidden" },
  // The text card's own ground under the caption.
  textFace: { flex: 1, backgroundColor: colors.Silver["Silver-50"] },
  mark: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
