import { useNavigation } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

/**
 * How long a press that has run its course without taking the learner away keeps further
 * presses out: long enough for a navigation it started to take the screen's focus.
 */
export const NAVIGATION_SETTLE_MS = 500;

// "running": the press's action has not returned yet; "settling": it has, and no navigation has
// taken the focus so far; "away": the screen lost the focus and waits to regain it.
type PressPhase = "idle" | "running" | "settling" | "away";

/**
 * Guards the presses of a screen that navigate: `navigating(action)` runs the action for the
 * first press and ignores the ones that follow while its navigation is under way, so a quick
 * second press cannot push the next screen twice. The screen takes presses again when the
 * learner comes back to it; at once when the action fails, or returns (or resolves to) `false`
 * to tell that it stayed; otherwise once it has ended and the settle time has passed without a
 * navigation. All the presses it wraps share one guard.
 */
export function useNavigatingPress() {
  const navigation = useNavigation();
  const phase = useRef<PressPhase>("idle");
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const stopBlur = navigation.addListener("blur", () => {
      if (phase.current === "idle") return;
      clearTimeout(settleTimer.current);
      phase.current = "away";
    });
    const stopFocus = navigation.addListener("focus", () => {
      if (phase.current === "away") phase.current = "idle";
    });
    return () => {
      stopBlur();
      stopFocus();
      clearTimeout(settleTimer.current);
    };
  }, [navigation]);

  return useCallback(
    <Args extends unknown[]>(action: (...args: Args) => unknown) =>
      (...args: Args): Promise<void> | undefined => {
        if (phase.current !== "idle") return undefined;
        phase.current = "running";
        const settle = (outcome: unknown) => {
          if (phase.current !== "running") return;
          if (outcome === false) {
            phase.current = "idle";
            return;
          }
          phase.current = "settling";
          settleTimer.current = setTimeout(() => {
            if (phase.current === "settling") phase.current = "idle";
          }, NAVIGATION_SETTLE_MS);
        };
        const fail = () => {
          if (phase.current === "running") phase.current = "idle";
        };
        let result: unknown;
        try {
          result = action(...args);
        } catch (error) {
          fail();
          throw error;
        }
        if (!(result instanceof Promise)) {
          settle(result);
          return undefined;
        }
        // A rejection goes on to the caller (or to the report of unhandled ones), as unguarded.
        return result.then(settle, (error: unknown) => {
          fail();
          throw error;
        });
      },
    [],
  );
}
