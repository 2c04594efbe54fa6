import { Asset } from "expo-asset";
import { createElement, useMemo } from "react";
import { View } from "react-native";

import { monitoring } from "@/platform/monitoring";

import type { LoopingVideoPlayer, VideoCapability, VideoSource, VideoSurfaceProps } from "./types";

export type { LoopingVideoPlayer, VideoSource, VideoSurfaceProps } from "./types";

// The browser's own video element. The library's web player drops the promise of the element's
// play(), so a play cut short by a pause (the pager covered a moment after it showed) or refused by
// the browser became an unhandled failure over the whole app.

interface WebLoopingVideoPlayer extends LoopingVideoPlayer {
  uri: string | undefined;
  attach(element: HTMLVideoElement | null): void;
}

function refused(error: unknown) {
  // Cut short by a pause: what the caller asked for last has happened.
  if (error instanceof Error && error.name === "AbortError") return;
  monitoring.log.warn("[video] The browser would not play a video", {
    error: error instanceof Error ? error.message : String(error),
  });
}

/** Starts the element; a failure, given as a rejection or thrown at once, is logged and goes no further. */
function startPlaying(element: HTMLVideoElement) {
  try {
    // Older browsers answer with no promise at all.
    void element.play()?.catch(refused);
  } catch (error) {
    refused(error);
  }
}

/** A player of `uri` that drives the video element it is attached to. */
function createPlayer(uri: string | undefined): WebLoopingVideoPlayer {
  let element: HTMLVideoElement | null = null;
  // Started at once, as on the phone.
  let playing = true;
  return {
    uri,
    play() {
      playing = true;
      if (element) startPlaying(element);
    },
    pause() {
      playing = false;
      element?.pause();
    },
    attach(next) {
      element = next;
      if (!next) return;
      next.muted = true;
      if (playing) startPlaying(next);
    },
  };
}

function useLoopingVideoPlayer(source: VideoSource | undefined): LoopingVideoPlayer {
  return useMemo(
    () => createPlayer(source === undefined ? undefined : Asset.fromModule(source).uri),
    [source],
  );
}

function VideoSurface({ player, style }: VideoSurfaceProps) {
  const web = player as WebLoopingVideoPlayer;
  return createElement(
    View,
    { style, pointerEvents: "none" },
    createElement("video", {
      ref: web.attach,
      src: web.uri,
      muted: true,
      loop: true,
      playsInline: true,
      preload: "auto",
      "aria-hidden": true,
      style: { width: "100%", height: "100%", objectFit: "cover", display: "block" },
    }),
  );
}

export const video: VideoCapability = { useLoopingVideoPlayer, VideoSurface };
