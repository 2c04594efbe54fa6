// The dictation steps: the learner hears each combo and types it, in the grid or the spotlight.
export { default as Dictation } from "./Dictation";
