import { LumoraSpeechBridge } from "./bridge";
import { createSpeechEngine } from "./engineFunctions";
import { openMicrophone } from "./web/microphone";
import { createScenarioSource } from "./web/scenarioSource";
import { openScriptedVoice } from "./web/scriptedVoice";
import { createWebSpeechEngine } from "./web/webEngine";

export * from "./constants";
export type * from "./types";
export { setSpeechRecognitionAudioMode } from "./audioMode";

// The web build is the preview and the browser tests' target, always beside the stand-in
// backend, so the engine asks that backend's test controls for scripted results.
const warn = (message: string) => console.warn(message);
const { module, emitter } = createWebSpeechEngine({
  openMicrophone,
  openScriptedVoice,
  nextScenario: createScenarioSource({
    standInOrigin: process.env.EXPO_PUBLIC_API_ENDPOINT_ORIGIN,
    query: globalThis.location?.search ?? "",
    warn,
  }),
  warn,
});

/** The one bridge object for the whole run, over the web engine. */
const LumoraSpeech = new LumoraSpeechBridge(module, emitter);

export const speechEngine = createSpeechEngine(() => LumoraSpeech);
