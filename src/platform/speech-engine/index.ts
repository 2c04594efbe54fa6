import { NativeModules } from "react-native";

import { monitoring } from "@/platform/monitoring";

import { createSpeechEngine } from "./engineFunctions";
import { createNativeBridge, type NativeQuarnSREBridge } from "./nativeBridge";

export * from "./constants";
export type * from "./types";
export { setSpeechRecognitionAudioMode } from "./audioMode";

/** The one bridge object for the whole run. */
const LumoraSpeech = createNativeBridge(
  NativeModules.QuarnSREBridge as NativeQuarnSREBridge | undefined,
  (message) => monitoring.log.warn(message),
);

export const speechEngine = createSpeechEngine(() => LumoraSpeech);
