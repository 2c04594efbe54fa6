import { ApolloProvider } from "@apollo/client/react";
import type { ReactNode } from "react";

import { graphqlClient } from "./client";

/** Gives every screen the one GraphQL client; the root layout renders it. */
export function GraphqlProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>;
}
