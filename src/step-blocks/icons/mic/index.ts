// The microphone button's pictures, our own drawings in react-native-svg.
export { default as iconMic } from "./iconMic";
export { default as inactive } from "./inactive";
export { default as inactiveNoBg } from "./inactiveNoBg";
export { default as svg } from "./svg";
