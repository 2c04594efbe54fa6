import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** A bundled video file, as the bundler hands it over. */
export type VideoSource = number;

/** A silent video that loops over and over, its sound never interrupting another app's. */
export interface LoopingVideoPlayer {
  play(): void;
  pause(): void;
}

export interface VideoSurfaceProps {
  player: LoopingVideoPlayer;
  /** Drawn over its whole box, cropped to cover it, without controls. */
  style?: StyleProp<ViewStyle>;
}

export interface VideoCapability {
  /** A player of the source, set to loop muted, mixing with other apps' audio, and started. */
  useLoopingVideoPlayer(source: VideoSource | undefined): LoopingVideoPlayer;
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
