import { LinearGradient } from "expo-linear-gradient";
import { useIsFocused, usePathname } from "expo-router";
import { useContext, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { onAppBecameActive } from "@/app-shell/app-state/appActivation";
import { isActivityPath } from "@/app-shell/layouts/signedInScreenOptions";
import { video, type VideoSource } from "@/platform/video";

import { PagerFocusContext } from "./pagerFocus";

/** Plays only while its page is the one on view, and again when the app comes back to it. */
export function VideoBackgroundPlayer({ videoSource }: { videoSource: VideoSource | undefined }) {
  const player = video.useLoopingVideoPlayer(videoSource);
  // The page on view of a pager that is itself on view.
  const pageFocused = useIsFocused();
  const pagerFocused = useContext(PagerFocusContext);
  const focused = pageFocused && pagerFocused;
  useEffect(() => {
    if (focused) player.play();
    else player.pause();
    if (!focused) return undefined;
    return onAppBecameActive(() => player.play());
  }, [focused, player]);
  return (
    <>
      <video.VideoSurface player={player} style={StyleSheet.absoluteFill} />
      {/* The video is drawn at four fifths of its brightness. */}
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
    </>
  );
}

/**
 * A unit page's looping video under a dark gradient. No page holds a player while the lessons or
 * an activity lie over the pager; coming back creates them anew.
 */
export function VideoBackground({
  videoSource,
  children,
}: {
  videoSource: VideoSource | undefined;
  children: React.ReactNode;
}) {
  const pathname = usePathname();
  const covered = pathname.includes("/lessons") || isActivityPath(pathname);
  return (
    <View style={styles.container}>
      {!covered && <VideoBackgroundPlayer videoSource={videoSource} />}
      <LinearGradient
        colors={["rgba(0, 0, 0, 0.4)", "rgba(0, 0, 0, 0)", "rgba(0, 0, 0, 0.25)"]}
        locations={[0, 0.6, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  dim: { backgroundColor: "rgba(0, 0, 0, 0.2)" },
});
