import { LOCAL_ENGINE_CONSTANTS } from "./localEngineConstants";
import type { NativeAnswer, QuarnSREBridgeModule } from "./types";

const nothing = () => {};
const noVersion = (answer: NativeAnswer) => answer(new Error("QuarnSREBridge is not installed"), "");

/**
 * What a build without the native engine gets: it answers no version, so no configuration ever
 * starts and no speaking step becomes ready. Nothing pretends to hear the learner.
 */
export const missingEngineModule: QuarnSREBridgeModule = {
  ...LOCAL_ENGINE_CONSTANTS,
  getSREVersion: noVersion,
  getPlatform: noVersion,
  getBundlePath: noVersion,
  getResourceIdByName: async () => undefined,
  setSpeechPromptMapping: nothing,
  setLogLevel: nothing,
  setSaveSoundLogs: nothing,
  setSaveSoundLogPath: nothing,
  setSoundLogIdentifiers: nothing,
  setEnablePitchData: nothing,
  setEnableSpectrogramData: nothing,
  setUpdateServiceURL: nothing,
  configure: nothing,
  interrupt: nothing,
  setBeginOfSpeechTimeout: nothing,
  setEndOfSpeechTimeout: nothing,
  setCalibrationDuration: nothing,
  calibrate: nothing,
  listenForEnergy: nothing,
  listenForPhrases: nothing,
  listenForOnePhrase: nothing,
  playbackListenForPhrases: nothing,
  readingTracker: nothing,
  playbackReadingTracker: nothing,
  listenForLanguageFrame: nothing,
  useDefaultPromptSound: nothing,
  usePromptSound: nothing,
};
