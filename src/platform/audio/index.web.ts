import { Asset } from "expo-asset";

import type { AudioPlayback } from "./types";
import { createWebPlayer } from "./webPlayer";

export type { AudioMode, AudioPlayback, AudioPlayer, AudioSource, AudioStatus } from "./types";

// The browser has no audio modes: silent mode and recording are the phone's.
export const audioPlayback: AudioPlayback = {
  createPlayer: (source) =>
    createWebPlayer(
      source,
      (uri) => {
        const media = new Audio(uri);
        media.preload = "auto";
        return media;
      },
      (next) => (typeof next === "number" ? Asset.fromModule(next).uri : next.uri),
    ),
  setAudioMode: async () => undefined,
};
