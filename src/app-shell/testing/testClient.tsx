import { ApolloClient, ApolloLink, Observable } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import type { ReactNode } from "react";

import { createCache } from "@/app-shell/graphql/cache";

export type OperationAnswer = { data: unknown } | { error: Error };

/**
 * A client with the app's cache rules whose backend answers each operation by name. Answers can
 * be changed between requests, made from the request's variables, or promised (held until the
 * test gives it); `requests` counts what was asked.
 */
export function createTestClient(
  answers: Record<
    string,
    OperationAnswer | ((variables: Record<string, unknown>) => OperationAnswer | Promise<OperationAnswer>)
  >,
) {
  const requests: string[] = [];
  /** Every request with its variables, in order. */
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.operationName ?? "");
        operations.push({ name: operation.operationName ?? "", variables: operation.variables });
        const entry = answers[operation.operationName ?? ""];
        const answer = typeof entry === "function" ? entry(operation.variables) : entry;
        // Answer after the current turn, as a network would, or when a promised answer comes; a
        // promise, so fake timers don't hold it.
        let closed = false;
        void Promise.resolve(answer).then((answer) => {
          if (closed) return;
          if (!answer) observer.error(new Error(`no answer for ${operation.operationName}`));
          else if ("error" in answer) observer.error(answer.error);
          else {
            observer.next({ data: answer.data as Record<string, unknown> });
            observer.complete();
          }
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
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return { client, requests, operations, Wrapper };
}
