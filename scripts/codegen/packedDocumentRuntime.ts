// The app's GraphQL documents as `src/gql/graphql.ts` ships them: each operation or fragment keeps
// only its own definition, as GraphQL text without the spaces it does not need, and names the
// documents of the fragments it spreads. The first time Apollo reads a document, its text is
// parsed (by graphql's own parser, which Apollo's printing brings into the bundle anyway) and
// joined to the definitions of the fragments it reaches, each once. The text is about a sixteenth
// of the syntax trees the codegen wrote out, each fragment's once instead of once per user, and
// the app no longer builds every tree when it starts. `npm run graphql:codegen` copies this file
// into `graphql.ts` (see `packedDocuments.ts`, which checks that each text parses to the tree it
// replaces and that the fragments named reach the definitions the codegen gave the document).
// Names of its own, since graphql.ts names the typed documents `DocumentNode`.
import { parse as parseDocumentText, type DefinitionNode as PackedDefinition } from "graphql";

const definitionName = (definition: PackedDefinition) =>
  ("name" in definition && definition.name?.value) || "";

/**
 * A document: its own definition as text, then every fragment it reaches. The fragments are the
 * other packed documents, given as a function, since a fragment may be declared after its user.
 */
export function packedDocument(
  text: string,
  fragments: () => readonly { readonly definitions: readonly PackedDefinition[] }[],
): { readonly kind: "Document"; readonly definitions: readonly PackedDefinition[] } {
  let definitions: PackedDefinition[] | undefined;
  return {
    kind: "Document",
    get definitions() {
      if (definitions === undefined) {
        const all = [...parseDocumentText(text, { noLocation: true }).definitions];
        const names = new Set(all.map(definitionName));
        for (const fragment of fragments()) {
          for (const definition of fragment.definitions) {
            if (names.has(definitionName(definition))) continue;
            names.add(definitionName(definition));
            all.push(definition);
          }
        }
        definitions = all;
      }
      return definitions;
    },
  };
}
