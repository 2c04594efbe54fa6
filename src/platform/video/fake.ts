/*
 * Replaces video playback with plain objects that record play and pause, shown as an empty view.
 * Each player the hook makes joins one shared list, which tests read as a copy until a reset
 * empties it.
 */
import { createElement, useMemo } from "react";
import { View } from "react-native";

import type { LoopingVideoPlayer, VideoCapability, VideoSource, VideoSurfaceProps } from "./types";

export interface FakeVideoPlayer extends LoopingVideoPlayer {
  source: VideoSource | undefined;
  playing: boolean;
  /** Every play and pause, in order. */
  calls: ("play" | "pause")[];
}

const players: FakeVideoPlayer[] = [];

function useLoopingVideoPlayer(source: VideoSource | undefined): LoopingVideoPlayer {
  // The same source keeps its player across renders; a new source makes another.
  return useMemo(() => {
    const player: FakeVideoPlayer = {
      source,
      playing: false,
      calls: [],
      play() {
        player.playing = true;
        player.calls.push("play");
      },
      pause() {
        player.playing = false;
        player.calls.push("pause");
      },
    };
    players.push(player);
    // Starts at once, so the recorded calls begin with "play".
    player.play();
    return player;
  }, [source]);
}

function VideoSurface({ style }: VideoSurfaceProps) {
  return createElement(View, { testID: "video-surface", style });
}

export const video: VideoCapability = { useLoopingVideoPlayer, VideoSurface };

export const videoFake = {
  reset() {
    players.length = 0;
  },
  /** Every player made so far, oldest first. */
  players: () => [...players],
};
