import { useCallback, useEffect, useMemo, useRef } from "react";

export type TimeoutHandle = ReturnType<typeof setTimeout>;

export interface Timeouts {
  /** Runs `run` after `ms`, unless cancelled or unmounted first. */
  after(ms: number, run: () => void): TimeoutHandle;
  /** Cancels one pending timeout; an ended or unknown one is ignored. */
  cancel(handle: TimeoutHandle | undefined): void;
  cancelAll(): void;
}

/** Timeouts owned by a component: every one still pending is cleared when it unmounts. */
export function useTimeouts(): Timeouts {
  const pending = useRef(new Set<TimeoutHandle>());
  const after = useCallback((ms: number, run: () => void) => {
    const handle = setTimeout(() => {
      pending.current.delete(handle);
      run();
    }, ms);
    pending.current.add(handle);
    return handle;
  }, []);
  const cancel = useCallback((handle: TimeoutHandle | undefined) => {
    if (handle === undefined) return;
    clearTimeout(handle);
    pending.current.delete(handle);
  }, []);
  const cancelAll = useCallback(() => {
    for (const handle of pending.current) clearTimeout(handle);
    pending.current.clear();
  }, []);
  useEffect(() => cancelAll, [cancelAll]);
  return useMemo(() => ({ after, cancel, cancelAll }), [after, cancel, cancelAll]);
}
