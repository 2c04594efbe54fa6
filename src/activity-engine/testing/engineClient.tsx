import { ApolloClient, ApolloLink, Observable } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import type { ReactNode } from "react";

import { createCache } from "@/app-shell/graphql/cache";

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** An answer's data, an error to fail with, or a promise of either (to answer when the test says). */
export type OperationHandler = (variables: Record<string, unknown>) => unknown;

/** Resolves an answer when the test calls `release`: a request kept open on command. */
export function heldAnswer<T>() {
  let release!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

/**
 * A GraphQL client with the app's cache rules (possible types, media tokens, masking) whose
 * backend is a table of handlers by operation name. Every request is recorded with its variables;
 * an operation without a handler fails, so a test sees what it did not expect.
 */
export function createEngineClient(handlers: Record<string, OperationHandler> = {}) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const operationName = operation.operationName ?? "";
        const variables = operation.variables as Record<string, unknown>;
        sent.push({ operationName, variables });
        let closed = false;
        // Answered after the current turn, as a network would; promises, so fake timers don't hold it.
        void Promise.resolve()
          .then(() => {
            const handler = handlers[operationName];
            if (!handler) throw new Error(`no answer for ${operationName}`);
            return handler(variables);
          })
          .then((data) => {
            if (closed) return;
            if (data instanceof Error) throw data;
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          })
          .catch((error: Error) => {
            if (!closed) observer.error(error);
          });
        return () => {
          closed = true;
        };
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createCache(),
    dataMasking: true,
    devtools: { enabled: false },
  });
  function Provider({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return {
    client,
    Provider,
    handlers,
    /** Every request so far, oldest first. */
    sent,
    /** The requests of one operation. */
    requestsOf: (operationName: string) => sent.filter((request) => request.operationName === operationName),
  };
}

export type EngineClient = ReturnType<typeof createEngineClient>;
