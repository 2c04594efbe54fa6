import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

export type FormActionStateAction<State, Payload> = (
  state: State,
  payload: Payload,
) => State | Promise<State>;

/**
 * The state of a form's action: [state, dispatch, pending]. Dispatching runs the latest action
 * with the current state and the payload; pending holds until it ends, and then its result is
 * the new state. Nothing clears the state meanwhile, so a shown failure stays until replaced.
 *
 * Unlike React's own `useActionState`, this does not catch: an action that rejects leaves
 * pending set and the state as it was, and its rejection goes on to the app's handling of
 * uncaught failures. Actions therefore catch their own failures and return them as state.
 */
export function useFormActionState<State, Payload>(
  action: FormActionStateAction<State, Payload>,
  initialState: State,
): [state: State, dispatch: (payload: Payload) => Promise<void>, pending: boolean] {
  const [state, setState] = useState(initialState);
  const [running, setRunning] = useState(0);
  const currentState = useRef(initialState);
  const latestAction = useRef(action);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    latestAction.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dispatch = useCallback(async (payload: Payload) => {
    setRunning((count) => count + 1);
    const next = await latestAction.current(currentState.current, payload);
    currentState.current = next;
    if (!mounted.current) return;
    setState(next);
    setRunning((count) => count - 1);
  }, []);

  return [state, dispatch, running > 0];
}
