// The speaking family: every speaking step type is drawn by its entry.
export { Speaking, SpeakingSpeakingActivityStep, type SpeakingProps } from "./Speaking";
