/**
 * The one GraphQL backend of the unit tests: a client with the app's cache rules (possible types,
 * media tokens, masking) over a link that answers each operation from a table of handlers. The
 * table is typed per operation from the generated documents, so a handler gets that operation's
 * variables and must give its whole answer (as the typed builders of `src/testing` build it); an
 * operation the app does not have is a type error. A harness that runs operations some other way
 * (against the schema itself) passes `resolve` for those without a handler.
 */
import { ApolloClient, ApolloLink, Observable, type TypedDocumentNode, type Unmasked } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import type { DocumentNode } from "graphql";
import type { ReactNode } from "react";

import { createCache } from "@/app-shell/graphql/cache";
import type * as Generated from "@/gql/graphql";

type Documents = typeof Generated;

/** Every operation of the app, by the name it is sent with. */
export type OperationName = {
  [K in keyof Documents]: K extends `${infer Name}Document` ? Name : never;
}[keyof Documents];

type DocumentOf<N extends OperationName> = Documents[`${N}Document`];

/** What the backend answers to an operation: its data, with every fragment's fields. */
export type ResultOf<N extends OperationName> =
  DocumentOf<N> extends TypedDocumentNode<infer Result, never> ? Unmasked<Result> : never;

export type VariablesOf<N extends OperationName> =
  DocumentOf<N> extends TypedDocumentNode<unknown, infer Variables> ? Variables : never;

/** An answer's data, or an error to fail the request with (as a network or server fault would). */
export type Answer<N extends OperationName> = ResultOf<N> | Error;

/**
 * How the backend answers one operation: always the same, or from the request's variables (at
 * once or when a promise settles, which lets a test hold a request open).
 */
export type OperationHandler<N extends OperationName> =
  Answer<N> | ((variables: VariablesOf<N>) => Answer<N> | Promise<Answer<N>>);

export type OperationHandlers = { [N in OperationName]?: OperationHandler<N> };

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface TestBackendOptions {
  /** Answers operations without a handler, e.g. by running them against the schema. */
  resolve?: (operation: {
    operationName: string;
    query: DocumentNode;
    variables: Record<string, unknown>;
  }) => unknown | Promise<unknown>;
}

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
 * A client whose backend is `handlers`. Every request is recorded with its variables; an
 * operation without a handler (and without `resolve`) fails, so a test sees what it did not
 * expect. Answers come after the current turn, as a network's would, on promises only, so fake
 * timers never hold them. `failNext` fails the next request of an operation; `hold` keeps its
 * requests open until `release`.
 */
export function createTestBackend(handlers: OperationHandlers = {}, { resolve }: TestBackendOptions = {}) {
  const sent: SentOperation[] = [];
  /** The names of the requests so far, in order (the same list, kept up to date). */
  const requests: string[] = [];
  const failures = new Map<string, Error[]>();
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();

  async function answer(operationName: string, query: DocumentNode, variables: Record<string, unknown>) {
    if (holding.has(operationName)) {
      await new Promise<void>((resume) =>
        held.set(operationName, [...(held.get(operationName) ?? []), resume]),
      );
    }
    const failure = failures.get(operationName)?.shift();
    if (failure) throw failure;
    const handler = (handlers as Record<string, unknown>)[operationName];
    if (handler === undefined) {
      if (resolve) return resolve({ operationName, query, variables });
      throw new Error(`no answer for ${operationName}`);
    }
    return typeof handler === "function" ? (handler as (vars: unknown) => unknown)(variables) : handler;
  }

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const operationName = operation.operationName ?? "";
        const variables = operation.variables as Record<string, unknown>;
        sent.push({ operationName, variables });
        requests.push(operationName);
        let closed = false;
        void Promise.resolve()
          .then(() => answer(operationName, operation.query, variables))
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
    /** The same provider, for `render(..., { wrapper })`. */
    Wrapper: Provider,
    handlers,
    /** Every request so far, oldest first. */
    sent,
    requests,
    /** The requests of one operation. */
    requestsOf: (operationName: OperationName) =>
      sent.filter((request) => request.operationName === operationName),
    failNext(operationName: OperationName, error = new Error(`${operationName} failed`)) {
      failures.set(operationName, [...(failures.get(operationName) ?? []), error]);
    },
    hold(operationName: OperationName) {
      holding.add(operationName);
    },
    release(operationName: OperationName) {
      holding.delete(operationName);
      for (const resume of held.get(operationName) ?? []) resume();
      held.delete(operationName);
    },
  };
}

export type TestBackend = ReturnType<typeof createTestBackend>;
