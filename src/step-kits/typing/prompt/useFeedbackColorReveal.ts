import { useEffect, useRef, useState } from "react";

import { TYPING_FEEDBACK_COLORS_AFTER_FADE_MS } from "@/foundation/timing";

export interface FeedbackColorInput {
  userAnswer: string;
  hidden: boolean;
  showText: boolean;
  fadeDurationMs: number;
}

/**
 * Whether the graded words show their right and wrong colours: a new answer shows neutral while
 * its card fades in and takes its colours 400 ms after the fade, once per answer. A change of any
 * input before then drops the pending switch (and that answer stays neutral); a card that stops
 * showing the text forgets it all.
 */
export function useFeedbackColorReveal({ userAnswer, hidden, showText, fadeDurationMs }: FeedbackColorInput) {
  const [revealedFor, setRevealedFor] = useState<string | null>(null);
  if (!showText && revealedFor !== null) setRevealedFor(null);
  const startedFor = useRef<string | null>(null);

  useEffect(() => {
    if (!showText) {
      startedFor.current = null;
      return;
    }
    if (hidden || startedFor.current === userAnswer) return;
    startedFor.current = userAnswer;
    const timer = setTimeout(
      () => setRevealedFor(userAnswer),
      fadeDurationMs + TYPING_FEEDBACK_COLORS_AFTER_FADE_MS,
    );
    return () => clearTimeout(timer);
  }, [userAnswer, hidden, showText, fadeDurationMs]);

  return showText && revealedFor === userAnswer;
}
