import { useCallback, useEffect, useMemo, useReducer } from "react";

import { createRequiredContext } from "@/foundation/createRequiredContext";

import { EMPTY_POP_UP_STACK, popUpPhase, reducePopUpStack, type PopUpPhase } from "./popUpStack";

/** How long a pop-up takes to fade in, and to fade out before the next one may show. */
export const POP_UP_FADE_DURATION_MS = 200;

export interface PopUpStackPresentation {
  /** Where this pop-up stands: shown, fading out, or not on screen. */
  phaseOf(id: string): PopUpPhase;
  request(id: string): void;
  withdraw(id: string): void;
  remove(id: string): void;
}

const [PopUpStackContext, usePopUpStackPresentation] = createRequiredContext<PopUpStackPresentation>(
  "PopUpStackContext",
  "usePopUpStackPresentation must be used within a PopUpPresentationProvider",
);

export { usePopUpStackPresentation };

/** The app's one pop-up stack; every `PopUp` is presented through it. */
export function PopUpPresentationProvider({ children }: { children?: React.ReactNode }) {
  const [state, dispatch] = useReducer(reducePopUpStack, EMPTY_POP_UP_STACK);

  useEffect(() => {
    dispatch({ type: "settle" });
  }, [state]);

  useEffect(() => {
    const closing = state.closing;
    if (closing === null) return;
    const timer = setTimeout(() => dispatch({ type: "closed", id: closing }), POP_UP_FADE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [state.closing]);

  const request = useCallback((id: string) => dispatch({ type: "request", id }), []);
  const withdraw = useCallback((id: string) => dispatch({ type: "withdraw", id }), []);
  const remove = useCallback((id: string) => dispatch({ type: "remove", id }), []);
  const value = useMemo<PopUpStackPresentation>(
    () => ({ phaseOf: (id) => popUpPhase(state, id), request, withdraw, remove }),
    [state, request, withdraw, remove],
  );

  return <PopUpStackContext.Provider value={value}>{children}</PopUpStackContext.Provider>;
}
