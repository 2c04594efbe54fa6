import { useEffect, useState } from "react";
import { Animated } from "react-native";

import { runTimedAnimation } from "@/activity-engine/blocks/timedAnimation";
import { INTRODUCTION_REVEAL_MS } from "@/foundation/timing";

/**
 * The fade that shows an introduction tile's picture once it is revealed in the grid; a tile
 * revealed from its first showing (an answered challenge drawn anew) shows at once.
 */
export function useNonChallengeTileReveal({
  enabled,
  revealDurationMs = INTRODUCTION_REVEAL_MS,
}: {
  enabled: boolean;
  revealDurationMs?: number;
}): { opacityAnimation: Animated.Value } {
  const [opacityAnimation] = useState(() => new Animated.Value(enabled ? 1 : 0));
  useEffect(() => {
    opacityAnimation.stopAnimation();
    if (!enabled) {
      opacityAnimation.setValue(0);
      return;
    }
    const running = runTimedAnimation(opacityAnimation, {
      toValue: 1,
      durationMs: revealDurationMs,
      curve: "easeInOut",
    });
    return () => running.stop();
  }, [enabled, revealDurationMs, opacityAnimation]);
  return { opacityAnimation };
}
