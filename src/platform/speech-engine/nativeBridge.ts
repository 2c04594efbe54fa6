import { NativeEventEmitter } from "react-native";

import { LumoraSpeechBridge } from "./bridge";
import { LocalSpeechEventEmitter } from "./eventEmitter";
import { missingEngineModule } from "./missingEngine";
import type { QuarnSREBridgeConstants, QuarnSREBridgeModule, SpeechEventEmitter } from "./types";

export type NativeQuarnSREBridge = QuarnSREBridgeModule & { getConstants?: () => QuarnSREBridgeConstants };

/**
 * The bridge over the installed native engine and its event emitter. The engine is part of the
 * phone's native side; a build that lacks it still starts, and its speaking steps never become
 * ready.
 */
export function createNativeBridge(
  installed: NativeQuarnSREBridge | undefined,
  warn: (message: string) => void,
): LumoraSpeechBridge {
  if (!installed) {
    warn("[speech-engine] The native speech engine QuarnSREBridge is not installed");
    return new LumoraSpeechBridge(missingEngineModule, new LocalSpeechEventEmitter());
  }
  const emitter = new NativeEventEmitter(installed as never) as unknown as SpeechEventEmitter;
  // A module may hand its constants out through getConstants rather than as properties.
  return new LumoraSpeechBridge(installed, emitter, installed.getConstants?.() ?? installed);
}
