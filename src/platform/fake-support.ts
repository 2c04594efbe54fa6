/**
 * Shared pieces of the Jest fakes in this folder. Fakes let a test decide what the platform
 * answers: seeded values, and failures queued per operation (one queued error per call).
 */
export function createFailureQueue<Operation extends string>() {
  const queued = new Map<Operation, Error[]>();
  return {
    push(operation: Operation, error: Error) {
      queued.set(operation, [...(queued.get(operation) ?? []), error]);
    },
    throwIfQueued(operation: Operation) {
      const error = queued.get(operation)?.shift();
      if (error) throw error;
    },
    clear() {
      queued.clear();
    },
  };
}

/** An in-memory string store with queued failures, the common core of the storage fakes. */
export function createMemoryStore<Operation extends string>(name: string) {
  const values = new Map<string, string>();
  const failures = createFailureQueue<Operation>();
  return {
    values,
    failures,
    controls: {
      reset() {
        values.clear();
        failures.clear();
      },
      seed(entries: Record<string, string>) {
        for (const [key, value] of Object.entries(entries)) values.set(key, value);
      },
      snapshot(): Record<string, string> {
        return Object.fromEntries(values);
      },
      /** The next call of `operation` rejects with `error`. */
      failNext(operation: Operation, error: Error = new Error(`${name} ${operation} failed`)) {
        failures.push(operation, error);
      },
    },
  };
}
