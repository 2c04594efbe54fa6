// The speaking prompts that several step families draw: the prompt controller and its expansion
// rules, the microphone and audio buttons, the score ring, the parrot, parrot-text, read and
// respond cards, the spotlight's whole-word card, the replay after a completed challenge, and the
// controller of one spotlight tile, which the speaking and the dictation spotlights share.
export {
  default as ButtonMic,
  CONTAINER_SIZE_VALUES,
  type ButtonMicProps,
  type ButtonMicSize,
} from "./buttons/ButtonMic";
export { PromptAudioButton, type PromptAudioButtonProps } from "./buttons/PromptAudioButton";
export {
  recognitionCoversLines,
  useForceExpandedText,
  useForceExpandedTextWithParroting,
  type PlayerStatus,
} from "./controller/forceExpandedText";
export { useSpeechPrompt, type SpeechPrompt, type SpeechPromptInput } from "./controller/useSpeechPrompt";
export { ParrotPrompt, type ParrotPromptProps } from "./prompts/ParrotPrompt";
export { ParrotTxtPrompt, type ParrotTxtPromptProps } from "./prompts/ParrotTxtPrompt";
export { ReadPrompt, type ReadPromptProps } from "./prompts/ReadPrompt";
export { RespondPrompt, type RespondPromptProps } from "./prompts/RespondPrompt";
export {
  useAudioReplayAfterComboComplete,
  type AudioReplay,
  type AudioReplayInput,
} from "./replay/useAudioReplayAfterComboComplete";
export { default as SpeakingScore, type SpeakingScoreProps } from "./score-ring/SpeakingScore";
export { getDynamicFillColor, type SpeakingScoreSize } from "./score-ring/scoreRing";
export {
  SpeakingSpotlightPrompt,
  type SpeakingSpotlightPromptProps,
  type SpotlightCombo,
} from "./spotlight/SpeakingSpotlightPrompt";
export {
  useSyllableComboAutoplay,
  type SyllableComboAutoplay,
  type SyllableComboAutoplayOptions,
  type SyllableListening,
} from "./syllable/useSyllableComboAutoplay";
