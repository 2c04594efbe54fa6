import { MAX_AUTO_RETRY_LISTENING_ATTEMPTS } from "@/foundation/timing";

/** What the carousel does by itself after a failed spoken answer. */
export type RetryAction =
  /** Listen again. */
  | "retry"
  /** Show the audio button (and listen after every later playback), then listen again. */
  | "revealAudioAndRetry"
  /** Play the model; listening follows its end. */
  | "playAudio"
  /** Leave it to the learner's microphone button. */
  | "nothing";

/**
 * The automatic answer to the `failureCount`th failure of a combo. A Read step, whose hints come
 * on retries, listens again twice, the second time with the audio revealed, then plays the model
 * once; the other steps listen again once.
 */
export function retryActionAfterFailure(failureCount: number, enableHintOnRetry: boolean): RetryAction {
  if (failureCount < MAX_AUTO_RETRY_LISTENING_ATTEMPTS) return failureCount >= 1 ? "retry" : "nothing";
  if (!enableHintOnRetry) return "nothing";
  if (failureCount === MAX_AUTO_RETRY_LISTENING_ATTEMPTS) return "revealAudioAndRetry";
  if (failureCount === MAX_AUTO_RETRY_LISTENING_ATTEMPTS + 1) return "playAudio";
  return "nothing";
}

/** A percent score as an answer's text: its shortest decimal form, without float noise (93, not 93.00000000000001). */
export function scoreAnswerText(percentScore: number): string {
  return String(Math.round(percentScore * 100) / 100);
}
