import { createAudioPlayer, setAudioModeAsync, type AudioStatus as LibraryStatus } from "expo-audio";

import type { AudioPlayback, AudioPlayer, AudioStatus } from "./types";

export type { AudioMode, AudioPlayback, AudioPlayer, AudioSource, AudioStatus } from "./types";

function toStatus(status: LibraryStatus): AudioStatus {
  return {
    playing: status.playing,
    isLoaded: status.isLoaded,
    didJustFinish: status.didJustFinish,
    duration: status.duration,
    currentTime: status.currentTime,
  };
}

// Android. The web form is `index.web.ts`: expo-audio's browser player drops the promise of the
// page's play(), so a refused playback could be caught by nobody.
export const audioPlayback: AudioPlayback = {
  createPlayer(source) {
    const player = createAudioPlayer(source);
    const wrapped: AudioPlayer = {
      get status() {
        return toStatus(player.currentStatus);
      },
      // The player starts at once or throws; as a promise, a throw reaches the caller's catch.
      play: async () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => player.seekTo(seconds),
      replace: (next) => player.replace(next),
      addStatusListener(listener) {
        const subscription = player.addListener("playbackStatusUpdate", (status) =>
          listener(toStatus(status)),
        );
        return () => subscription.remove();
      },
      release: () => player.remove(),
    };
    return wrapped;
  },
  setAudioMode: ({ playsInSilentMode, allowsRecording }) =>
    setAudioModeAsync({ playsInSilentMode, allowsRecording }),
};
