import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { useCarouselAudioComplete, type PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import { ListeningModeBanner } from "@/step-blocks/listening-mode/ListeningModeBanner";
import { AudTxtPrompt } from "@/step-blocks/prompts/PromptCard";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { LISTENED_CHALLENGE_ADVANCE_DELAY_MS } from "@/foundation/timing";
import { CarouselBottomContent } from "@/step-kits/carousel/layout/CarouselLayout";
import { BOTTOM_INSET_PADDING } from "@/step-kits/carousel/layout/imageResizer";

import type { HandleChallengeAnswer, SpeakingCombo } from "../carousel/speakingCombo";

/** What a challenge heard to the end records as its answer. */
export const LISTENED_ANSWER = "100";

export interface SpeakingCarouselAutoplayComboProps {
  selectedCombo: SpeakingCombo;
  promptAudioController: PromptAudioController;
  finishedCombos: Readonly<Record<string, true>>;
  handleChallengeAnswer: HandleChallengeAnswer;
  showPrompt?: boolean;
  onPromptLayout?: (event: LayoutChangeEvent) => void;
  onPromptUnmount?: () => void;
}

const noop = () => {};

/**
 * A challenge answered by listening: it counts as answered right once its audio has been heard to
 * the end since it was selected; the "Listening mode" banner stands over its prompt.
 */
export function SpeakingCarouselAutoplayCombo({
  selectedCombo,
  promptAudioController,
  finishedCombos,
  handleChallengeAnswer,
  showPrompt = true,
  onPromptLayout,
  onPromptUnmount,
}: SpeakingCarouselAutoplayComboProps) {
  const { onChallengeAttempted } = useActivity();
  const { isRTL } = useUserPreference();
  const { id } = selectedCombo;
  const { getAttemptTimer } = usePerAttemptTimers(id);

  const latest = useRef({ selectedCombo, handleChallengeAnswer, onPromptUnmount });
  useEffect(() => {
    latest.current = { selectedCombo, handleChallengeAnswer, onPromptUnmount };
  });

  const handleAudioComplete = useCallback(() => {
    const combo = latest.current.selectedCombo;
    // A second end within the wait finds the attempt over: one answer per visit.
    if (!doesTimerExist(combo.id)) return;
    const timing = getAttemptTimer({ shouldContinueTiming: false });
    onChallengeAttempted(
      buildChallengeResponse({
        challenge: { kind: "combo", id: combo.id, combo },
        result: "CORRECT",
        userAnswer: LISTENED_ANSWER,
        timing,
      }),
    );
    latest.current.handleChallengeAnswer(true, noop, undefined, LISTENED_CHALLENGE_ADVANCE_DELAY_MS);
  }, [getAttemptTimer, onChallengeAttempted]);

  useCarouselAudioComplete({
    promptAudioController,
    comboId: id,
    enabled: finishedCombos[id] !== true,
    onAudioComplete: handleAudioComplete,
  });

  const imagePolicy = selectedCombo.imageData?.policy ?? "NEVER";
  const audioPolicy = selectedCombo.audioData?.policy ?? "NEVER";
  // A picture without a sound reaches down to the bottom.
  useEffect(() => {
    if (imagePolicy !== "NEVER" && audioPolicy === "NEVER") latest.current.onPromptUnmount?.();
  }, [imagePolicy, audioPolicy, showPrompt]);
  useEffect(() => () => latest.current.onPromptUnmount?.(), []);

  // Without a picture the carousel's own text card shows the sound; without a sound there is
  // nothing to hear.
  if (imagePolicy === "NEVER" || audioPolicy === "NEVER" || !showPrompt) return null;
  return (
    <CarouselBottomContent key={id} onLayout={onPromptLayout}>
      <View style={styles.column}>
        <View style={isRTL ? styles.end : styles.start}>
          <ListeningModeBanner isRTL={isRTL} />
        </View>
        <AudTxtPrompt
          textData={selectedCombo.textData}
          size="large"
          onBlackBackground={false}
          promptAudioController={promptAudioController}
        />
      </View>
    </CarouselBottomContent>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: BOTTOM_INSET_PADDING, overflow: "visible" },
  start: { alignItems: "flex-start" },
  end: { alignItems: "flex-end" },
});
