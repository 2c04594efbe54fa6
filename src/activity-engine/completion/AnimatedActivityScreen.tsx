import { useState } from "react";
import { StyleSheet, type ViewProps } from "react-native";
import Animated, { Easing, FadeIn, FadeOut } from "react-native-reanimated";

import { ACTIVITY_SCREEN_ENTER_DELAY_MS, ACTIVITY_SCREEN_FADE_MS } from "@/foundation/timing";

/**
 * The frame of every activity screen: it fades in shortly after it mounts and fades out when it
 * goes, so the screen it replaces has left before it shows.
 */
export default function AnimatedActivityScreen({ style, children, ...props }: ViewProps) {
  // Made once per screen, so a render does not restart them.
  const [entering] = useState(() =>
    FadeIn.duration(ACTIVITY_SCREEN_FADE_MS)
      .delay(ACTIVITY_SCREEN_ENTER_DELAY_MS)
      // Easing.out(Easing.ease) as its bezier curve, which the web form of layout animations can run.
      .easing(Easing.bezier(0, 0, 0.58, 1)),
  );
  const [exiting] = useState(() => FadeOut.duration(ACTIVITY_SCREEN_FADE_MS).easing(Easing.ease));
  return (
    <Animated.View entering={entering} exiting={exiting} style={[styles.screen, style]} {...props}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
