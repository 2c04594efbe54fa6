import { Image, type ImageLoadEventData } from "expo-image";
import type { StyleProp, ImageStyle } from "react-native";

import { imageCache } from "@/platform/image-cache";

import type { MediaSource } from "./mediaSources";

export interface MediaImageSuccess {
  width: number;
  height: number;
}

export interface MediaImageProps {
  source: MediaSource;
  style?: StyleProp<ImageStyle>;
  /** The pictures of activities only fill their box, cropped. */
  resizeMode?: "cover";
  /** A blur radius. */
  blur?: number;
  /** Once the picture is shown, with its natural size. */
  onSuccess?: (event: MediaImageSuccess) => void;
  testID?: string;
}

/**
 * The one image element of the activities: every media picture goes through its cache, so a
 * picture prefetched ahead (the next step, the lessons screen) shows without a new download.
 */
export function MediaImage({
  source,
  style,
  resizeMode = "cover",
  blur,
  onSuccess,
  testID,
}: MediaImageProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit={resizeMode}
      blurRadius={blur}
      cachePolicy="memory-disk"
      accessible={false}
      onLoad={
        onSuccess
          ? (event: ImageLoadEventData) =>
              onSuccess({ width: event.source.width, height: event.source.height })
          : undefined
      }
    />
  );
}

/** Loads the pictures into the cache without showing them. */
MediaImage.prefetch = (sources: readonly MediaSource[]): Promise<boolean> =>
  imageCache.prefetch(sources.map((source) => source.uri));
