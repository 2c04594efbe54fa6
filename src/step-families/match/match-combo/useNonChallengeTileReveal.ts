import { useEffect, useRef, useState } from "react";
import { Animated } from "react-native";

import { runTimedAnimation } from "@/step-blocks/animation/timedAnimation";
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
  // Where the value stands with nothing running on it, if known: setting or running it to where it
  // is already would still draw the tile's views again, for nothing.
  const restsAt = useRef<number | null>(enabled ? 1 : 0);
  useEffect(() => {
    if (restsAt.current === (enabled ? 1 : 0)) return;
    opacityAnimation.stopAnimation();
    if (!enabled) {
      restsAt.current = 0;
      opacityAnimation.setValue(0);
      return;
    }
    restsAt.current = null;
    const running = runTimedAnimation(
      opacityAnimation,
      { toValue: 1, durationMs: revealDurationMs, curve: "easeInOut" },
      (finished) => {
        if (finished) restsAt.current = 1;
      },
    );
    return () => running.stop();
  }, [enabled, revealDurationMs, opacityAnimation]);
  return { opacityAnimation };
}
