import type { ListenForPhrasesController, SpeechResult } from "@/speech/useListenForPhrases";

import ButtonMic from "../buttons/ButtonMic";
import type { SpeechPrompt } from "../controller/useSpeechPrompt";
import SpeakingScore from "../score-ring/SpeakingScore";

interface MicOrScoreProps {
  shownResult: SpeechResult | null | undefined;
  isActive: boolean;
  speech: SpeechPrompt;
  listen: ListenForPhrasesController<unknown>;
  size: "small" | "large";
  disableMicButton: boolean;
}

/**
 * The prompt's button area: the microphone until a result is shown, then the score ring while the
 * card is active. An inactive card keeps its result to itself.
 */
export function MicOrScore({
  shownResult,
  isActive,
  speech,
  listen,
  size,
  disableMicButton,
}: MicOrScoreProps) {
  if (!shownResult) {
    return (
      <ButtonMic
        onPress={speech.handlePressMicButton}
        listening={listen.listening}
        size={size}
        disabled={disableMicButton || !listen.hasPhrase}
      />
    );
  }
  if (!isActive) return null;
  return (
    <SpeakingScore
      size="large"
      passed={shownResult.passed}
      percentScore={shownResult.overallScore}
      onAnimationComplete={speech.handleGradeAnimationComplete}
    />
  );
}
