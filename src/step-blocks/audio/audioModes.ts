import { audioPlayback } from "@/platform/audio";

/** The audio mode for playback: plays in silent mode unless told not to; no recording. */
export function setPlaybackAudioMode({ playsInSilentMode = true }: { playsInSilentMode?: boolean } = {}) {
  return audioPlayback.setAudioMode({ playsInSilentMode, allowsRecording: false });
}

/** The audio mode while the speech engine listens: plays in silent mode and may record. */
export function setSpeechRecognitionAudioMode() {
  return audioPlayback.setAudioMode({ playsInSilentMode: true, allowsRecording: true });
}
