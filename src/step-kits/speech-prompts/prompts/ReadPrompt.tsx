import { PhraseSpeechPrompt, type PhrasePromptProps } from "./PhraseSpeechPrompt";

export interface ReadPromptProps extends Omit<PhrasePromptProps, "showEmphasis"> {
  /** The whole step is done: only then may the learner hear how the phrase sounds. */
  isActivityStepComplete?: boolean;
}

/**
 * The prompt for reading a phrase aloud: the phrase is always on the card and the model's sound
 * stays back until the step is finished, so the learner reads rather than repeats.
 */
export function ReadPrompt({ isActivityStepComplete = false, ...props }: ReadPromptProps) {
  return (
    <PhraseSpeechPrompt {...props} showAudioButton={isActivityStepComplete} opensWhileParroting={false} />
  );
}
