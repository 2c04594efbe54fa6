import type { ApolloClient, DocumentNode } from "@apollo/client";
import { print } from "@apollo/client/utilities";

/**
 * Does ahead what the client does the first time it sends an operation: reads the document's text,
 * adds what the cache needs to it and prints it for the request. Each is kept for the document,
 * so an operation that has to go out at once (the recording of a step) goes out without them.
 */
export function prepareOperation(client: ApolloClient, document: DocumentNode): void {
  print(client.cache.transformForLink(client.documentTransform.transformDocument(document)));
}
