import { setAudioModeAsync } from "expo-audio";

/**
 * The audio mode for listening: recording allowed, and playback heard in silent mode too, so the
 * prompt audio around a listening stays audible. expo-audio does nothing here on the web.
 */
export async function setSpeechRecognitionAudioMode(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: true });
}
