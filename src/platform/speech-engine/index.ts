import { NativeEventEmitter, NativeModules } from "react-native";

import { monitoring } from "@/platform/monitoring";

import { LumoraSpeechBridge } from "./bridge";
import { createSpeechEngine } from "./engineFunctions";
import { LocalSpeechEventEmitter } from "./eventEmitter";
import { missingEngineModule } from "./missingEngine";
import type { QuarnSREBridgeConstants, QuarnSREBridgeModule, SpeechEventEmitter } from "./types";

export * from "./constants";
export type * from "./types";
export { setSpeechRecognitionAudioMode } from "./audioMode";

type NativeQuarnSREBridge = QuarnSREBridgeModule & { getConstants?: () => QuarnSREBridgeConstants };

// The engine is part of the phone's native side; a build that lacks it still starts, and its
// speaking steps never become ready.
const installed = NativeModules.QuarnSREBridge as NativeQuarnSREBridge | undefined;

function createBridge(): LumoraSpeechBridge {
  if (!installed) {
    monitoring.log.warn("[speech-engine] The native speech engine QuarnSREBridge is not installed");
    return new LumoraSpeechBridge(missingEngineModule, new LocalSpeechEventEmitter());
  }
  const emitter = new NativeEventEmitter(installed as never) as unknown as SpeechEventEmitter;
  // A module may hand its constants out through getConstants rather than as properties.
  return new LumoraSpeechBridge(installed, emitter, installed.getConstants?.() ?? installed);
}

/** The one bridge object for the whole run. */
const LumoraSpeech = createBridge();

export const speechEngine = createSpeechEngine(() => LumoraSpeech);
