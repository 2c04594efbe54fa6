import { ApolloClient } from "@apollo/client";
import type { GraphQLCodegenDataMasking } from "@apollo/client/masking";

import { onSignOut } from "@/app-shell/auth/signOut";

import { createCache } from "./cache";
import { createLinkChain } from "./links";

declare module "@apollo/client" {
  // Generated operation types carry masked fragments; let the client's types see them so.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface TypeOverrides extends GraphQLCodegenDataMasking.TypeOverrides {}
}

export function createGraphqlClient(): ApolloClient {
  return new ApolloClient({
    link: createLinkChain(),
    cache: createCache(),
    // A component sees only the fields its own query or fragment selects.
    dataMasking: true,
    // The browser devtools hook has nothing to attach to on a phone.
    devtools: { enabled: false },
  });
}

/** The app's one GraphQL client; it stops and forgets everything at sign-out. */
export const graphqlClient = createGraphqlClient();

onSignOut(async () => {
  graphqlClient.stop();
  await graphqlClient.clearStore();
});
