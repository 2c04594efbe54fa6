/**
 * Makes the client preset write `src/gql/graphql.ts`'s documents in the packed form of
 * `packedDocumentRuntime.ts` instead of whole syntax trees: the preset's own document plugin still
 * names and types every document; this keeps each one's own definition as compact GraphQL text
 * and lists the documents of the fragments it spreads. Each text is parsed here and compared with
 * the tree it replaces, and the fragments a document reaches with the ones the preset put in it,
 * so a document that would read differently in the app fails the codegen run instead.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { isDeepStrictEqual } from "node:util";

import type { CodegenPlugin, Types } from "@graphql-codegen/plugin-helpers";
import { parse, print, stripIgnoredCharacters, type DefinitionNode, type SelectionSetNode } from "graphql";

/** A tree as the codegen writes it out: plain data, without locations or empty lists. */
function asWritten(definition: DefinitionNode): unknown {
  return JSON.parse(
    JSON.stringify(definition, (key, value: unknown) =>
      key === "loc" || (Array.isArray(value) && value.length === 0) ? undefined : value,
    ),
  );
}

/** A definition as the packed document holds it; fails unless it parses back to the same tree. */
export function definitionText(definition: DefinitionNode): string {
  const text = stripIgnoredCharacters(print(definition));
  const parsed = parse(text, { noLocation: true }).definitions;
  if (parsed.length !== 1 || !isDeepStrictEqual(asWritten(parsed[0]!), asWritten(definition))) {
    throw new Error(
      `${print(definition).split("\n")[0]}: its text does not parse back to the same definition`,
    );
  }
  return text;
}

/** The names of the fragments a definition spreads itself (not those its fragments spread). */
function spreadFragments(set: SelectionSetNode, names = new Set<string>()): Set<string> {
  for (const node of set.selections) {
    if (node.kind === "FragmentSpread") names.add(node.name.value);
    else if (node.selectionSet) spreadFragments(node.selectionSet, names);
  }
  return names;
}

const DOCUMENT = /^export const (\w+) = (\{"kind":"Document".*\}) as unknown as (DocumentNode<.*>);$/;

/** The preset's documents, each rewritten as a packed document over the fragment documents it spreads. */
export function packDocuments(content: string): string {
  const lines = content.split("\n");
  const documents = lines.flatMap((line) => {
    const match = DOCUMENT.exec(line);
    if (!match) return [];
    const tree = JSON.parse(match[2]!) as { definitions: DefinitionNode[] };
    return [{ line, variable: match[1]!, signature: match[3]!, definitions: tree.definitions }];
  });
  const unread = lines.filter((line) => line.includes('{"kind":"Document"') && !DOCUMENT.test(line));
  if (unread.length > 0) throw new Error(`documents written in a shape this does not read:\n${unread[0]}`);
  const fragmentDocuments = new Map<string, (typeof documents)[number]>();
  for (const document of documents) {
    const own = document.definitions[0]!;
    if (own.kind === "FragmentDefinition") fragmentDocuments.set(own.name.value, document);
  }
  const nameOf = (definition: DefinitionNode) => ("name" in definition && definition.name?.value) || "";

  const packed = new Map<string, string>();
  for (const document of documents) {
    const own = document.definitions[0]!;
    if (own.kind !== "FragmentDefinition" && own.kind !== "OperationDefinition") {
      throw new Error(`${document.variable}: a document starts with its own operation or fragment`);
    }
    const text = definitionText(own);
    const spread = [...spreadFragments(own.selectionSet)].map((fragment) => {
      const target = fragmentDocuments.get(fragment);
      if (!target) throw new Error(`${document.variable}: no document for the fragment ${fragment}`);
      return target;
    });
    // The definitions the document reaches through its fragments, as the app will join them.
    const reached = new Set([nameOf(own)]);
    const visit = (fragment: (typeof documents)[number]) => {
      for (const definition of fragment.definitions) reached.add(nameOf(definition));
    };
    spread.forEach(visit);
    const expected = new Set(document.definitions.map(nameOf));
    if (reached.size !== expected.size || [...expected].some((name) => !reached.has(name))) {
      throw new Error(`${document.variable}: its fragments do not reach the definitions the codegen gave it`);
    }
    const fragments = spread.map((target) => target.variable).join(", ");
    packed.set(
      document.line,
      `export const ${document.variable} = packedDocument(${JSON.stringify(text)}, () => [${fragments}]) as unknown as ${document.signature};`,
    );
  }
  return lines.map((line) => packed.get(line) ?? line).join("\n");
}

/** The runtime, as `graphql.ts` holds it: its imports with the file's, its functions not exported. */
function runtime(): { imports: string[]; body: string } {
  const lines = readFileSync(path.join(__dirname, "packedDocumentRuntime.ts"), "utf8").split("\n");
  const isImport = (line: string) => line.startsWith("import ");
  return {
    imports: lines.filter(isImport),
    body: lines
      .filter((line) => !isImport(line))
      .join("\n")
      .replace(/^export /gm, ""),
  };
}

type DocumentPlugin = CodegenPlugin["plugin"];

function packedDocumentPlugin(original: DocumentPlugin): DocumentPlugin {
  return async (...args) => {
    const output = await original(...args);
    const { prepend = [], content = "" } = typeof output === "string" ? { content: output } : output;
    const { imports, body } = runtime();
    return { prepend: [...prepend, ...imports], content: `${body}\n${packDocuments(content)}` };
  };
}

/** The client preset, with its `graphql.ts` documents written packed. */
export function withPackedDocuments(preset: Types.OutputPreset): Types.OutputPreset {
  return {
    ...preset,
    async buildGeneratesSection(options) {
      const sections = await preset.buildGeneratesSection(options);
      for (const section of sections) {
        const documents = section.pluginMap["typed-document-node"];
        if (!section.filename.endsWith("graphql.ts") || !documents) continue;
        section.pluginMap = {
          ...section.pluginMap,
          "typed-document-node": { ...documents, plugin: packedDocumentPlugin(documents.plugin) },
        };
      }
      return sections;
    },
  };
}
