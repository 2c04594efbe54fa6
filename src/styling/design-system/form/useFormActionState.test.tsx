/*
 * Drives the hook with actions whose promises the tests settle by hand, so the moment between
 * dispatch and result can be inspected. The returned tuple is read by position: 0 is the state, 1
 * the dispatch function and 2 the pending flag. The tests cover success, replacement of the action
 * between renders, and rejection.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useFormActionState } from "./useFormActionState";

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the `!`
 * marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Failure = { kind: string } | null;

describe("useFormActionState", () => {
  it("is pending while the action runs, then holds its result; nothing clears the state before", async () => {
    const runs: { state: Failure; payload: string; done: ReturnType<typeof deferred<Failure>> }[] = [];
    const action = (state: Failure, payload: string) => {
      const done = deferred<Failure>();
      runs.push({ state, payload, done });
      return done.promise;
    };
    const { result } = renderHook(() => useFormActionState(action, null));
    expect(result.current[2]).toBe(false);

    let dispatched!: Promise<void>;
    // The promise is kept rather than awaited, since it cannot settle until the test resolves the
    // run; awaiting it here would hang.
    act(() => {
      dispatched = result.current[1]("first");
    });
    expect(result.current[2]).toBe(true);
    // Awaiting the dispatch inside act lets the state updates that follow the action be applied
    // before the assertions.
    await act(async () => {
      runs[0]!.done.resolve({ kind: "invalidCredentials" });
      await dispatched;
    });
    expect(result.current[0]).toEqual({ kind: "invalidCredentials" });
    expect(result.current[2]).toBe(false);

    // A second attempt sees the current state, and the old failure stays until it ends.
    act(() => {
      dispatched = result.current[1]("second");
    });
    expect(runs[1]).toMatchObject({ state: { kind: "invalidCredentials" }, payload: "second" });
    expect(result.current).toEqual([{ kind: "invalidCredentials" }, expect.any(Function), true]);
    await act(async () => {
      runs[1]!.done.resolve(null);
      await dispatched;
    });
    expect(result.current[0]).toBeNull();
    expect(result.current[2]).toBe(false);
  });

  it("runs the latest action given", async () => {
    type Action = (state: number) => Promise<number>;
    const { result, rerender } = renderHook(
      ({ action }: { action: Action }) => useFormActionState(action, 0),
      { initialProps: { action: async (state: number) => state + 1 } },
    );
    rerender({ action: async (state: number) => state + 10 });
    await act(() => result.current[1](undefined));
    // Starting from 0, the replacement action gives 0 + 10 = 10; the first one would have given 1.
    expect(result.current[0]).toBe(10);
  });

  it("does not catch: a rejected action leaves pending set and the state as it was", async () => {
    const failing = deferred<string>();
    const { result } = renderHook(() => useFormActionState(() => failing.promise, "before"));
    let dispatched!: Promise<void>;
    act(() => {
      dispatched = result.current[1](undefined);
    });
    await act(async () => {
      failing.reject(new Error("network down"));
      await expect(dispatched).rejects.toThrow("network down");
    });
    expect(result.current[0]).toBe("before");
    // The rejection leaves dispatch at its await, before the running count is lowered, so the
    // count stays at 1.
    expect(result.current[2]).toBe(true);
  });
});
