import { useVideoPlayer, VideoView, type VideoPlayer } from "expo-video";
import { createElement } from "react";

import type { LoopingVideoPlayer, VideoCapability, VideoSource, VideoSurfaceProps } from "./types";

export type { LoopingVideoPlayer, VideoSource, VideoSurfaceProps } from "./types";

function useLoopingVideoPlayer(source: VideoSource | undefined): LoopingVideoPlayer {
  return useVideoPlayer(source ?? null, (player) => {
    player.loop = true;
    player.muted = true;
    player.audioMixingMode = "mixWithOthers";
    player.play();
  });
}

function VideoSurface({ player, style }: VideoSurfaceProps) {
  return createElement(VideoView, {
    player: player as VideoPlayer,
    // A video element keeps its own size unless told to fill its box.
    style: [{ width: "100%", height: "100%" }, style],
    contentFit: "cover",
    nativeControls: false,
    // Drawn in the view tree, so the gradient and the page's content lie over it.
    surfaceType: "textureView",
    allowsPictureInPicture: false,
  });
}

export const video: VideoCapability = { useLoopingVideoPlayer, VideoSurface };
