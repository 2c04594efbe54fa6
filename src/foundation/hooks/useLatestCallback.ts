import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * A function that keeps its identity for the component's whole life and always runs the `run`
 * of the last render: a memoised child given it is not drawn again because its parent was.
 */
export function useLatestCallback<Args extends unknown[]>(
  run: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
