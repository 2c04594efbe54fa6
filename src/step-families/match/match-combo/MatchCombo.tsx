/*
 * Draws one picture tile and picks between two forms of it: one that can be pressed and one that
 * is only shown. The combo is read from its fragment first, then the label, the sound controller,
 * the turn in the sequence, the reveal and the shake are prepared for both forms, because hooks
 * must run in the same order on each render. The branch comes after them. Both forms draw the same
 * image and label, but differ in what fades them, in when the enlarged picture is allowed and in
 * whether presses are passed on.
 */
import { useSuspenseFragment } from "@apollo/client/react";
import { memo, useEffect } from "react";
import { Animated, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";
import Reanimated from "react-native-reanimated";

import { usePromptAudio, type PromptAudioController } from "@/step-blocks/audio/promptAudio";
import {
  IncorrectShakeAnimation,
  useIncorrectShakeAnimation,
} from "@/step-blocks/animation/IncorrectShakeAnimation";
import type { SelectableTileAnimation } from "@/step-blocks/animation/useSelectableTileAnimation";
import { DimmingOverlay } from "@/step-kits/combo-grid/DimmingOverlay";
import { BorderTypes, ComboCard, type BorderType } from "@/step-blocks/combo/ComboCard";
import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import { useLayouts } from "@/step-blocks/combo/useLayouts";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";

import { MatchComboOverlay } from "../tiles/MatchComboOverlay";
import { SelectableTile, UnselectableTile } from "../tiles/TileShells";
import { MatchComboStandardActivityStepCombo } from "./matchComboFragment";
import { useMatchComboSequence } from "./useMatchComboSequence";
import { useNonChallengeTileReveal } from "./useNonChallengeTileReveal";

/** How an introduction tile is presented. */
export interface NonChallengePresentation {
  autoAdvanceDelayMs?: number;
  /** The tile is revealed in the grid; absent counts as revealed. */
  gridVisible?: boolean;
  revealDurationMs?: number;
}

/**
 * Derived from the hook's own parameter type, so the prop keeps fitting what is handed to the hook
 * as `from`.
 */
type FragmentReference = Parameters<typeof useSuspenseFragment>[0]["from"];
type Opacity = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * The animation props are optional because a tile that is only shown uses none of them.
 */
export interface MatchComboProps extends Partial<
  Pick<SelectableTileAnimation, "isComboVisible" | "onPressIn" | "onPressOut">
> {
  matchComboDataRef: FragmentReference;
  style?: StyleProp<ViewStyle>;
  comboWrapperStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  showOverlay?: boolean;
  showText?: boolean;
  showAudio?: boolean;
  fadeAnimation?: Opacity;
  /** true: picked and right; false: picked and wrong; absent: not picked. */
  correct?: boolean;
  /**
   * Keeps a challenge in its selectable form but makes it inactive, without its shadow or presses.
   * `shouldDisableTile` goes further and switches to the form that is only shown.
   */
  disabled?: boolean;
  isAllChallengesAnswered?: boolean;
  shouldDisableTile?: boolean;
  imageOnPress?: () => void;
  animatedPaddingStyle?: SelectableTileAnimation["animatedPaddingStyle"];
  /**
   * Used by the selectable form only; the other one fades its picture with the reveal opacity.
   */
  opacityAnimation?: Opacity;
  showModal?: boolean;
  onImageModalOpen?: () => void;
  onImageModalClose?: () => void;
  testID?: string;
  isNonChallengeSequenceActive?: boolean;
  onNonChallengeSequenceComplete?: () => void;
  shouldCancelNonChallengeSequence?: boolean;
  nonChallengePresentation?: NonChallengePresentation;
  /**
   * When given, it replaces the tile's own player, and none is loaded here.
   */
  sharedPromptAudioController?: PromptAudioController;
}

/**
 * A picked tile keeps its right or wrong border even after all challenges are answered; the second
 * argument matters only while `correct` is absent. So (false, true) gives the incorrect border and
 * (undefined, true) gives none.
 */
export function selectableBorder(correct: boolean | undefined, isAllChallengesAnswered: boolean): BorderType {
  if (correct === true) return BorderTypes.correct;
  if (correct === false) return BorderTypes.incorrect;
  return isAllChallengesAnswered ? BorderTypes.none : BorderTypes.outline;
}

/**
 * One function at module level, so an omitted handler has the same identity on each render.
 */
const noop = () => {};

/**
 * A picture tile of the match-to-image grid. A challenge waiting to be picked is selectable: it
 * pulses, takes the press, shows right or wrong and shakes when wrong. Every other combo (an
 * introduction combo, or a challenge already answered whose text or sound comes in sequence) is
 * only shown, dimmed once revealed. An introduction tile also plays its sound when its turn comes.
 */
export const MatchCombo = memo(function MatchCombo({
  matchComboDataRef,
  style,
  comboWrapperStyle,
  imageStyle,
  showOverlay = false,
  showText = true,
  showAudio = true,
  fadeAnimation,
  correct,
  disabled = false,
  isAllChallengesAnswered = false,
  shouldDisableTile = false,
  imageOnPress,
  onPressIn,
  onPressOut,
  animatedPaddingStyle,
  opacityAnimation,
  isComboVisible,
  showModal = true,
  onImageModalOpen = noop,
  onImageModalClose = noop,
  testID,
  isNonChallengeSequenceActive = false,
  onNonChallengeSequenceComplete,
  shouldCancelNonChallengeSequence = false,
  nonChallengePresentation,
  sharedPromptAudioController,
}: MatchComboProps) {
  // Suspends until the fragment's data is there, so the code below needs no loading state. A
  // Suspense boundary has to exist above the tile.
  const { data: combo } = useSuspenseFragment({
    fragment: MatchComboStandardActivityStepCombo,
    fragmentName: "MatchComboStandardActivityStepCombo",
    from: matchComboDataRef,
  });
  const image = combo.imageData?.image ?? null;
  const audio = combo.audioData?.audio ?? null;
  const scripts = combo.textData?.text?.scripts;

  // Needs the overlay switched on and something to put in it. With no scripts and `showAudio`
  // false there is no label, even if the combo has audio.
  const hasLabel = showOverlay && (Boolean(scripts) || (showAudio && audio !== null));
  // The sound is played by the label and by an introduction tile's turn; a challenge tile without
  // a label loads no player.
  const playsOwnSound = showAudio && (hasLabel || !combo.isChallenge);
  // The hook must be called each time, so null stands for no player. A challenge without a label
  // passes null; an introduction tile without one still passes its audio, since its turn plays it.
  const ownController = usePromptAudio(sharedPromptAudioController || !playsOwnSound ? null : audio);
  const controller = sharedPromptAudioController ?? ownController;
  const label = useLayouts();

  // Called for challenges too; `isSequenceActive` tells whether it is this tile's turn. It gets
  // the same controller as the label, so both refer to one sound.
  useMatchComboSequence({
    audioId: audio?.id,
    autoAdvanceDelayMs: nonChallengePresentation?.autoAdvanceDelayMs,
    controller,
    isSequenceActive: isNonChallengeSequenceActive,
    onSequenceComplete: onNonChallengeSequenceComplete,
    shouldCancel: shouldCancelNonChallengeSequence,
  });

  // Only an explicit false holds the tile back, so callers that pass no presentation get a
  // revealed tile.
  const revealed = nonChallengePresentation?.gridVisible ?? true;
  const { opacityAnimation: revealOpacity } = useNonChallengeTileReveal({
    enabled: revealed,
    revealDurationMs: nonChallengePresentation?.revealDurationMs,
  });

  // On the UI thread: driven from the script thread, the shake commits the tile again and again.
  const { getShakeAnimation, triggerShake } = useIncorrectShakeAnimation();
  // Tests for false itself, because an absent value means not picked. The effect runs when
  // `correct` changes, so a tile that stays wrong does not shake again on later renders. The index
  // 0 has to match `getShakeAnimation(0)` below.
  useEffect(() => {
    if (correct === false) triggerShake(0);
  }, [correct, triggerShake]);

  // A function rather than an element because the two forms fade differently: the shown one passes
  // the reveal opacity, the selectable one passes nothing.
  const labelView = (fade?: Opacity) =>
    hasLabel ? (
      <MatchComboOverlay
        textData={combo.textData}
        promptAudioController={controller}
        showText={showText}
        onLayoutHeight={label.onLayoutHeight}
        speechTail={image?.speechTail}
        fadeAnimation={fade}
      />
    ) : null;

  // Until it is revealed, such a tile has no dimming, no label and no enlarged picture, and it
  // reserves no label height. The label is drawn after the dimming layer, so it is not darkened
  // with the picture. Height is reserved only when text is shown, so a label with sound alone
  // leaves the image its full space.
  if (!combo.isChallenge || shouldDisableTile) {
    return (
      <UnselectableTile fadeAnimation={fadeAnimation} style={style}>
        <ComboCard testID={testID} borderType={BorderTypes.none} borderStyle={comboWrapperStyle} disabled>
          <BlurTargetScope>
            <BlurTarget style={StyleSheet.absoluteFill}>
              <ComboImageBase
                image={image}
                imageStyle={imageStyle}
                shouldIgnoreLabelHeight={!showOverlay}
                labelHeight={revealed && hasLabel && showText ? label.height : undefined}
                enableImageModal={showModal && revealed}
                opacityAnimation={revealOpacity}
                onImageModalOpen={onImageModalOpen}
                onImageModalClose={onImageModalClose}
              />
            </BlurTarget>
            <DimmingOverlay strength={revealed ? "medium" : "none"} fill animationDurationMs={0} />
            {revealed && labelView(revealOpacity)}
          </BlurTargetScope>
        </ComboCard>
      </UnselectableTile>
    );
  }

  // The shake wraps the whole tile, so border and label move with the picture. Once all challenges
  // are answered, an unpicked tile loses its border, shadow and presses in the same render. The
  // enlarged picture needs `isComboVisible` as well as `showModal`, and an absent `isComboVisible`
  // counts as false.
  return (
    <IncorrectShakeAnimation animationOutput={getShakeAnimation(0)} style={styles.fill}>
      <SelectableTile
        active={!disabled}
        fadeAnimation={fadeAnimation}
        showShadow={!disabled && !isAllChallengesAnswered}
        style={style}
      >
        <Reanimated.View style={animatedPaddingStyle ?? styles.fill}>
          <ComboCard
            testID={testID}
            borderType={selectableBorder(correct, isAllChallengesAnswered)}
            borderStyle={comboWrapperStyle}
            disabled={disabled || isAllChallengesAnswered}
            onPress={imageOnPress}
            onPressIn={onPressIn}
            onPressOut={onPressOut}
            shouldUseResponsiveTile={!isAllChallengesAnswered}
          >
            <BlurTargetScope>
              <BlurTarget style={StyleSheet.absoluteFill}>
                <ComboImageBase
                  image={image}
                  imageStyle={imageStyle}
                  labelHeight={hasLabel && showText ? label.height : undefined}
                  shouldIgnoreLabelHeight={!showOverlay}
                  enableImageModal={showModal && Boolean(isComboVisible)}
                  isCorrect={correct === true}
                  opacityAnimation={opacityAnimation}
                  onImageModalOpen={onImageModalOpen}
                  onImageModalClose={onImageModalClose}
                />
              </BlurTarget>
              {labelView()}
            </BlurTargetScope>
          </ComboCard>
        </Reanimated.View>
      </SelectableTile>
    </IncorrectShakeAnimation>
  );
});

/**
 * Stands in for the padding style when a tile has none, so the card still fills its grid cell.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
