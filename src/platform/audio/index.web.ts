import { Asset } from "expo-asset";

import type { AudioPlayback, AudioSource } from "./types";
import { createWebPlayer } from "./webPlayer";

export type { AudioMode, AudioPlayback, AudioPlayer, AudioSource, AudioStatus } from "./types";

/**
 * The address of a sound for the page's audio element. A sound bundled with the app is a module
 * number on the phone, but the web bundler hands its `require` over as the file's address.
 */
export function webSourceUri(source: AudioSource | string): string {
  if (typeof source === "string") return source;
  return typeof source === "number" ? Asset.fromModule(source).uri : source.uri;
}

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
      webSourceUri,
    ),
  setAudioMode: async () => undefined,
};
