/*
 * Fills the bridge's callback slots for a session and then issues the command that starts it.
 * Results come back later through those slots, whose small wrappers forward to the caller's
 * optional callbacks. The bridge object holds the shared state: a new session of the same kind
 * overwrites the slots of the one before, so two of one kind cannot report separately.
 * waitForActiveSessionToEnd adds itself to the slots already set, so it must be called after the
 * session it waits for has been started.
 */
import type { LumoraSpeechBridge } from "./bridge";
import { isValidLanguageCode, isValidVoiceType } from "./constants";
import type { PlaybackProgress, ReadingTrackerUpdate, SpeechEngine } from "./types";

/**
 * The app-facing speech engine functions over the bridge object. They hold no state of their own
 * and check neither their arguments nor the running flag: the callers do (the speech provider
 * tests the language code first and runs one session at a time).
 */
export function createSpeechEngine(getBridge: () => LumoraSpeechBridge): SpeechEngine {
  // getBridge is asked on each call, not once at creation, so the test fake can swap in a fresh
  // bridge on reset while speechEngine stays the same object.
  return {
    isConfigured: () => getBridge().isConfigured(),
    isSessionRunning: () => getBridge().isSessionRunning(),
    interrupt: () => getBridge().interrupt(),
    setBeginOfSpeechTimeout: (ms) => getBridge().setBeginOfSpeechTimeout(ms),

    configure(languageCode, voiceType, callbacks) {
      const bridge = getBridge();
      bridge.useDefaultPromptSound();
      bridge.onconfigurestart = () => callbacks.onStart?.();
      bridge.onconfigureupdate = (progress) => callbacks.onUpdate?.(progress);
      bridge.onconfigureend = () => callbacks.onEnd?.();
      bridge.onconfigureerror = (errorCode) => callbacks.onError?.(errorCode);
      bridge.setLogLevel(bridge.LOG_LEVEL.TRACE);
      // The slots are filled before this call because an engine may emit from inside it: the test
      // driver's completeConfigurations sends loadStart to loadEnd during the native configure.
      bridge.configure("", languageCode, voiceType, 0);
    },

    getConfiguredLanguage() {
      const language = getBridge().getConfiguredLanguage();
      return isValidLanguageCode(language) ? language : "";
    },

    getConfiguredVoiceType() {
      const voiceType = getBridge().getConfiguredVoiceType();
      return isValidVoiceType(voiceType) ? voiceType! : "";
    },

    getLastSuccessfulConfiguration: () => getBridge().getLastSuccessfulConfiguration(),

    waitForActiveSessionToEnd() {
      const bridge = getBridge();
      if (!bridge.isSessionRunning()) return Promise.resolve();
      // Only a phrases session or a configuration ends the wait: those are the sessions the app
      // runs while it waits.
      return new Promise<void>((resolve) => {
        // Read before the slot is replaced, since the wrapper must still call the session's own
        // handler. Waits stack: a second one wraps the first, and one End resolves both.
        const phrasesEnd = bridge.onlistenforphrasesend;
        bridge.onlistenforphrasesend = (result) => {
          // Runs the session's onEnd before resolving, so code awaiting the promise sees what
          // onEnd has already changed.
          phrasesEnd?.(result);
          resolve();
        };
        const configureEnd = bridge.onconfigureend;
        bridge.onconfigureend = () => {
          configureEnd?.();
          resolve();
        };
      });
    },

    calibrate(callbacks) {
      const bridge = getBridge();
      bridge.oncalibratestart = () => callbacks.onStart?.();
      bridge.oncalibrateupdate = (energy) => callbacks.onUpdate?.(energy);
      bridge.oncalibrateend = (result) => callbacks.onEnd?.(result);
      bridge.oncalibrateerror = (errorCode) => callbacks.onError?.(errorCode);
      bridge.calibrate();
    },

    listenForPhrases(phrases, callbacks) {
      const bridge = getBridge();
      bridge.onlistenforphrasesstart = () => callbacks.onStart?.();
      bridge.onlistenforphrasesupdate = (update) => callbacks.onUpdate?.(update);
      bridge.onlistenforphrasesend = (result) => callbacks.onEnd?.(result);
      bridge.onlistenforphraseserror = (errorCode) => callbacks.onError?.(errorCode);
      bridge.listenForPhrases(phrases);
    },

    readingTracker(text, callbacks) {
      const bridge = getBridge();
      bridge.onreadingtrackerstart = () => callbacks.onStart?.();
      bridge.onreadingtrackerupdate = (update) => callbacks.onUpdate?.(update);
      bridge.onreadingtrackerend = (result) => callbacks.onEnd?.(result);
      bridge.onreadingtrackererror = (errorCode) => callbacks.onError?.(errorCode);
      bridge.readingTracker(text);
    },

    listenForPhrasesPlayback(request, callbacks) {
      const bridge = getBridge();
      bridge.onplaybackstart = () => callbacks.onStart?.();
      bridge.onplaybackupdate = (update) => callbacks.onUpdate?.(update as PlaybackProgress);
      // A playback's end carries nothing the app reads.
      bridge.onplaybackend = () => callbacks.onEnd?.();
      bridge.onplaybackerror = (errorCode) => callbacks.onError?.(errorCode);
      bridge.playbackListenForPhrases(request);
    },

    readingTrackerPlayback(request, callbacks) {
      const bridge = getBridge();
      bridge.onreadingtrackerplaybackstart = () => callbacks.onStart?.();
      // The one update with two arguments; both are passed on, and the casts check nothing at run
      // time, so a null position reaches the callback as null.
      bridge.onreadingtrackerplaybackupdate = (progress, position) =>
        callbacks.onUpdate?.(progress as PlaybackProgress, position as ReadingTrackerUpdate | null);
      bridge.onreadingtrackerplaybackend = () => callbacks.onEnd?.();
      bridge.onreadingtrackerplaybackerror = (errorCode) => callbacks.onError?.(errorCode);
      bridge.playbackReadingTracker(request);
    },
  };
}
