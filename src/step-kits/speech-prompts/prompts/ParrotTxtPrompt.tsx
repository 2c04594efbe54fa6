import { PhraseSpeechPrompt, type PhrasePromptProps } from "./PhraseSpeechPrompt";

export interface ParrotTxtPromptProps extends PhrasePromptProps {
  hideAudioButton?: boolean;
}

/** The prompt for repeating a phrase the learner can read: the whole phrase is graded in place. */
export function ParrotTxtPrompt({ hideAudioButton = false, ...props }: ParrotTxtPromptProps) {
  return <PhraseSpeechPrompt {...props} showAudioButton={!hideAudioButton} opensWhileParroting />;
}
