import { useEffect } from "react";
import { Animated, StyleSheet, type ViewStyle } from "react-native";
import Reanimated from "react-native-reanimated";

import { usePromptAudio } from "@/step-blocks/audio/promptAudio";
import {
  IncorrectShakeAnimation,
  useIncorrectShakeAnimation,
} from "@/step-blocks/animation/IncorrectShakeAnimation";
import type { SelectableTileAnimation } from "@/step-blocks/animation/useSelectableTileAnimation";
import type { MediaPolicy } from "@/gql/schema";
import { ComboTextBase } from "@/step-kits/combo-grid/ComboTextBase";
import { BorderTypes, ComboCard, type BorderType } from "@/step-blocks/combo/ComboCard";
import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import { useLayouts } from "@/step-blocks/combo/useLayouts";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";

import type { MatchStepCombo } from "../match-combos/types";
import { MatchComboOverlay } from "./MatchComboOverlay";
import { SelectableTile, UnselectableTile } from "./TileShells";

export interface MatchToTextComboProps extends Pick<
  SelectableTileAnimation,
  "animatedPaddingStyle" | "opacityAnimation" | "isComboVisible" | "onPressIn" | "onPressOut"
> {
  combo: MatchStepCombo;
  style: ViewStyle;
  currentChallengeCombo: MatchStepCombo | null;
  selectedComboId: string | null;
  fadeAnimation: Animated.Value;
  handleComboPress(combo: MatchStepCombo): void;
  shouldShowMediaOnPolicy(comboId: string, policy: MediaPolicy | null | undefined): boolean;
  promptDisplayScriptIdOverride?: DisplayScriptId | null;
  comboDisplayScriptIdOverride?: DisplayScriptId | null;
  isAllChallengesAnswered?: boolean;
}

/** The border a challenge tile shows for its state while a challenge is asked. */
export function matchTileBorder({
  correct,
  selected,
  isAllChallengesAnswered,
}: {
  correct: boolean;
  selected: boolean;
  isAllChallengesAnswered: boolean;
}): BorderType {
  if (correct) return BorderTypes.correct;
  if (selected) return BorderTypes.incorrect;
  if (isAllChallengesAnswered) return BorderTypes.none;
  return BorderTypes.outline;
}

const CARD_RADIUS = { borderRadius: 12 };

/**
 * One tile of the match-to-text grid: the combo's picture, or its text on a grey card, with its
 * audio label over the foot when the step's rules let it show. A challenge tile takes the press
 * while a challenge is asked, shows right or wrong, and shakes when wrong.
 */
export function MatchToTextCombo({
  combo,
  style,
  currentChallengeCombo,
  selectedComboId,
  fadeAnimation,
  handleComboPress,
  shouldShowMediaOnPolicy,
  promptDisplayScriptIdOverride,
  comboDisplayScriptIdOverride,
  isAllChallengesAnswered = false,
  animatedPaddingStyle,
  opacityAnimation,
  isComboVisible,
  onPressIn,
  onPressOut,
}: MatchToTextComboProps) {
  const { isRTL } = useUserPreference();
  const showImage = shouldShowMediaOnPolicy(combo.id, combo.imageData?.policy);
  const showAudioLabel = shouldShowMediaOnPolicy(combo.id, combo.audioData?.policy);
  const showText = shouldShowMediaOnPolicy(combo.id, combo.textData?.policy);
  // Only the audio label plays the tile's sound: without it the tile loads no player.
  const audio = usePromptAudio(showAudioLabel ? (combo.audioData?.audio ?? null) : null);
  const label = useLayouts();
  const { getShakeAnimation, triggerShake } = useIncorrectShakeAnimation({ useNativeDriver: false });

  const selected = combo.id === selectedComboId;
  const isCurrent = currentChallengeCombo !== null && combo.id === currentChallengeCombo.id;
  const correct = selected && isCurrent;
  const wrong = selected && !isCurrent;
  useEffect(() => {
    if (wrong) triggerShake(0);
  }, [wrong, triggerShake]);

  const selectable = combo.isChallenge && currentChallengeCombo !== null;
  const image = combo.imageData?.image ?? null;

  const content = (interactive: boolean) => (
    <BlurTargetScope>
      {showImage ? (
        <BlurTarget style={StyleSheet.absoluteFill}>
          <ComboImageBase
            image={image}
            labelHeight={showAudioLabel && showText ? label.height : undefined}
            shouldIgnoreLabelHeight={false}
            enableImageModal={interactive ? isComboVisible : true}
            isCorrect={interactive ? correct : undefined}
            opacityAnimation={interactive ? opacityAnimation : undefined}
          />
        </BlurTarget>
      ) : (
        <ComboTextBase
          combo={combo}
          disabled
          isRtl={isRTL}
          isCorrect={interactive ? correct : undefined}
          displayScriptIdOverride={comboDisplayScriptIdOverride}
          opacityAnimation={interactive ? opacityAnimation : undefined}
        />
      )}
      {showAudioLabel && (
        <MatchComboOverlay
          textData={combo.textData}
          promptAudioController={audio}
          showText={showText}
          onLayoutHeight={label.onLayoutHeight}
          displayScriptIdOverride={promptDisplayScriptIdOverride}
          speechTail={image?.speechTail}
        />
      )}
    </BlurTargetScope>
  );

  if (!selectable) {
    return (
      <UnselectableTile fadeAnimation={fadeAnimation} style={style}>
        <ComboCard
          testID={`match-tile-${combo.id}`}
          borderType={BorderTypes.none}
          borderStyle={CARD_RADIUS}
          disabled
        >
          {content(false)}
        </ComboCard>
      </UnselectableTile>
    );
  }

  return (
    <IncorrectShakeAnimation animationOutput={getShakeAnimation(0)} style={styles.fill}>
      <Reanimated.View style={animatedPaddingStyle}>
        <SelectableTile active fadeAnimation={fadeAnimation} style={style}>
          <ComboCard
            testID={`match-tile-${combo.id}`}
            borderType={matchTileBorder({ correct, selected, isAllChallengesAnswered })}
            borderStyle={CARD_RADIUS}
            onPress={() => handleComboPress(combo)}
            onPressIn={onPressIn}
            onPressOut={onPressOut}
            disabled={selectedComboId !== null || isAllChallengesAnswered}
            shouldUseResponsiveTile={!isAllChallengesAnswered}
          >
            {content(true)}
          </ComboCard>
        </SelectableTile>
      </Reanimated.View>
    </IncorrectShakeAnimation>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
