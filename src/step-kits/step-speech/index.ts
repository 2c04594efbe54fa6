// What a speaking step runs beside its prompts: the speech engine of the whole step, the store of
// the challenges the learner has passed, and whether a view listens at all.
export { SpeakingStepSpeech } from "./SpeakingStepSpeech";
export { useSpeakingCompletion, type SpeakingCompletion } from "./useSpeakingCompletion";
export { useListeningMode, type ListeningMode } from "./useListeningMode";
