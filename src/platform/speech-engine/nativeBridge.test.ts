/*
 * Runs createNativeBridge with and without a native module, through the same engine functions the
 * app uses. The first test follows a configuration from the native call to its End event; the
 * second shows that nothing starts when the module is undefined. The last checks the audio mode
 * set for recording.
 */
import { DeviceEventEmitter } from "react-native";

import { createSpeechEngine } from "./engineFunctions";
import { DRIVER_CONSTANTS } from "./fake";
import { createNativeBridge, type NativeQuarnSREBridge } from "./nativeBridge";

// The Android wrapper itself, over a stand-in native module (every other test runs against the
// fake). Events reach it the way native events do, through the device event emitter.
jest.mock("expo-audio", () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));

function nativeModule() {
  // Answers inside the call, so the configure test can expect the native configure without
  // awaiting anything.
  const answer = (value: string) =>
    jest.fn((callback: (error: unknown, value: string) => void) => callback(null, value));
  const methods = {
    getSREVersion: answer("3.1"),
    getPlatform: answer("android"),
    getBundlePath: answer("/data/engine"),
    setLogLevel: jest.fn(),
    configure: jest.fn(),
    useDefaultPromptSound: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  // Constants handed out the way a module without constant properties does.
  return { ...methods, getConstants: () => ({ ...DRIVER_CONSTANTS, SRE_LOG_TRACE: 42 }) };
}

describe("the Android speech engine", () => {
  it("drives the native module and hears its events", () => {
    const native = nativeModule();
    // The arrow reads bridge only when an engine method runs, so declaring bridge on the next line
    // is early enough.
    const speechEngine = createSpeechEngine(() => bridge);
    const bridge = createNativeBridge(native as unknown as NativeQuarnSREBridge, jest.fn());
    const onEnd = jest.fn();
    speechEngine.configure("fr-FR", "female", { onEnd });
    // The driver's own trace level is 20; seeing 42 proves that the level came from getConstants.
    expect(native.setLogLevel).toHaveBeenCalledWith(42);
    expect(native.configure).toHaveBeenCalledWith("fr-FR", "female");
    expect(speechEngine.isSessionRunning()).toBe(true);

    // Configuration events use the prefix "load", so this is the End that runs onEnd and turns
    // isConfigured true.
    DeviceEventEmitter.emit("loadEnd", {});
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(speechEngine.isConfigured()).toBe(true);
    expect(speechEngine.getLastSuccessfulConfiguration()).toEqual({ language: "fr-FR", voiceType: "female" });
  });

  it("starts without the native engine, warns, and never becomes configured", () => {
    const warn = jest.fn();
    const bridge = createNativeBridge(undefined, warn);
    const speechEngine = createSpeechEngine(() => bridge);
    const callbacks = { onStart: jest.fn(), onEnd: jest.fn(), onError: jest.fn() };
    speechEngine.configure("fr-FR", "female", callbacks);
    expect(speechEngine.isSessionRunning()).toBe(false);
    expect(speechEngine.isConfigured()).toBe(false);
    expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      "[speech-engine] The native speech engine QuarnSREBridge is not installed",
    );
  });

  it("sets the recording audio mode that still plays in silent mode", async () => {
    // Bypasses any mock of the module, so the real function calls the mocked expo-audio.
    const { setSpeechRecognitionAudioMode } = jest.requireActual("./audioMode");
    await setSpeechRecognitionAudioMode();
    expect(jest.requireMock("expo-audio").setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      allowsRecording: true,
    });
  });
});
