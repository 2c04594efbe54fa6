import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState } from "react";

import type { PopUpPhase } from "./popUpStack";

interface PopUpScopeValue {
  /** While set, every pop-up of the scope leaves the stage, whatever its `visible`. */
  closed: boolean;
  /** A pop-up of the scope tells whether its last drawing put it on the stage. */
  report(id: string, onStage: boolean): void;
}

const PopUpScopeContext = createContext<PopUpScopeValue | null>(null);

/**
 * A part of the screen tree (a screen) whose pop-ups can be sent off the stage together, and
 * which tells whether any of them is still drawn there. A screen that stops drawing (held under
 * another) closes its scope first and waits for `onStage` to clear: a pop-up whose screen no
 * longer draws would stay on the stage with nothing left to take it away, taking every press.
 */
export function usePopUpScope(closed: boolean): { scope: PopUpScopeValue; onStage: boolean } {
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const report = useCallback((id: string, onStage: boolean) => {
    setDrawn((current) => {
      if (current.has(id) === onStage) return current;
      const next = new Set(current);
      if (onStage) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  const scope = useMemo(() => ({ closed, report }), [closed, report]);
  return { scope, onStage: drawn.size > 0 };
}

export function PopUpScope({ scope, children }: { scope: PopUpScopeValue; children?: React.ReactNode }) {
  return <PopUpScopeContext.Provider value={scope}>{children}</PopUpScopeContext.Provider>;
}

/**
 * Whether the pop-up's scope lets it be seen. The pop-up's drawn phase is reported once it is
 * committed, so a scope waiting for its pop-ups to go sees the drawing that took the last one
 * away, not merely the stack's decision to.
 */
export function usePopUpScopeMembership(id: string, phase: PopUpPhase): boolean {
  const scope = useContext(PopUpScopeContext);
  const drawn = phase !== "hidden";
  useLayoutEffect(() => {
    if (!scope || !drawn) return;
    scope.report(id, true);
    return () => scope.report(id, false);
  }, [scope, id, drawn]);
  return !(scope?.closed ?? false);
}
