/*
 * Tests how the codegen's GraphQL documents are packed into short text and read back. Definitions
 * go through `definitionText` and the parser again and must equal the tree they came from, while
 * `packedDocument` is checked for lazy parsing, order and single copies of shared fragments.
 * `packDocuments` is run on lines made here, which it must rewrite or refuse with an error. The
 * remaining tests read src/gql/graphql.ts from disk, so it has to be generated first, and compare
 * its exports with what Babel makes of the app's calls in a separate Node process.
 */
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { parse, print, type DefinitionNode } from "graphql";

import { definitionText, packDocuments } from "./packedDocuments";
import { packedDocument } from "./packedDocumentRuntime";

const ROOT = path.resolve(__dirname, "../..");

/** A definition as the codegen writes its tree: no locations, no empty lists. */
function asCodegenWrites(source: string): DefinitionNode[] {
  // Returning undefined from a JSON replacer leaves the property out, so the parser's `directives:
  // []` disappears as it does in the codegen's trees. The round trip also turns the nodes into
  // plain objects, which toStrictEqual needs to find them equal.
  const withoutEmpty = (_key: string, value: unknown) =>
    Array.isArray(value) && value.length === 0 ? undefined : value;
  return (
    JSON.parse(JSON.stringify(parse(source, { noLocation: true }), withoutEmpty)) as {
      definitions: DefinitionNode[];
    }
  ).definitions;
}

/** Every source file of the app with a `graphql(`...`)` document, and its documents. */
function appSources(): { file: string; source: string; documents: string[] }[] {
  const root = path.join(ROOT, "src");
  // The paths are relative to src/, so the second condition leaves out the generated gql folder.
  return readdirSync(root, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !file.startsWith("gql"))
    .map((file) => {
      const source = readFileSync(path.join(root, file), "utf8");
      // Takes the raw text between the backticks. One entry stands for one call, even where its
      // text holds several definitions; the last test relies on that when it counts imports.
      return { file, source, documents: [...source.matchAll(/graphql\(`([^`]*)`\)/g)].map((m) => m[1]!) };
    })
    .filter(({ documents }) => documents.length > 0);
}

describe("a definition's text", () => {
  it.each([
    ["plain fields and nested selections", "fragment F on User { id name currentPosition { id } }"],
    [
      "variables of every shape, arguments, literals and aliases",
      `query Q($id: UUID!, $ids: [UUID!]!, $maybe: String) {
        mine: activity(activityInput: { uuidInput: { activityId: $id, ids: $ids } }, first: 3, tag: "a b") {
          id
          steps(languageId: $maybe) { id }
        }
      }`,
    ],
    [
      "spreads, inline fragments and directives with and without arguments",
      `query Q($show: Boolean!) {
        currentUser {
          ...Me @unmask
          ...Other
          name @include(if: $show)
          ... on User @skip(if: $show) { email }
          ... on User { id }
        }
      }`,
    ],
    ["a mutation", "mutation M($name: String!) { updateUserName(name: $name) { id name } }"],
  ])("parses back to the tree the codegen wrote: %s", (_case, source) => {
    for (const definition of asCodegenWrites(source)) {
      const text = definitionText(definition);
      // The text has to be one line without runs of spaces; single spaces remain where names would
      // otherwise run together or a string value contains them.
      expect(text).not.toMatch(/\n| {2}/);
      // Comparing with a list of one also shows that the text parses to exactly one definition.
      expect(asCodegenWrites(text)).toStrictEqual([definition]);
    }
  });

  it("parses back to the tree it replaces for every document of the app", () => {
    const definitions = appSources().flatMap(({ documents }) => documents.flatMap(asCodegenWrites));
    // Guards against a search that finds nothing, which would leave the loop with no work and the
    // test passing.
    expect(definitions.length).toBeGreaterThan(50);
    for (const definition of definitions) {
      expect(asCodegenWrites(definitionText(definition))).toStrictEqual([definition]);
    }
  });
});

describe("a packed document", () => {
  // Only the first definition of the source becomes the document's own text; the fragments must be
  // given as documents, as they are in the generated file.
  const packed = (source: string, fragments: () => { definitions: readonly DefinitionNode[] }[] = () => []) =>
    packedDocument(definitionText(asCodegenWrites(source)[0]!), fragments);

  it("holds its own definition, then each fragment it reaches once, parsed when first read", () => {
    // The fragments form a diamond: Left and Right both spread Leaf, so Leaf is offered to the
    // query twice.
    const leaf = packed("fragment Leaf on Combo { id }");
    const left = packed("fragment Left on Combo { ...Leaf }", () => [leaf]);
    const right = packed("fragment Right on Combo { ...Leaf order }", () => [leaf]);
    let spreadRead = 0;
    const query = packed("query Q { combo { ...Left ...Right } }", () => {
      spreadRead += 1;
      return [left, right];
    });
    // Must come before the first read of `definitions`, since that read is what parses the text
    // and calls the function.
    expect(spreadRead).toBe(0);
    // Printing gives `fragment Left on Combo {`, and splitting at spaces, parentheses and braces
    // puts the name second.
    const names = query.definitions.map((definition) => print(definition).split(/[ ({]/)[1]);
    // Left brings its own definition and Leaf, then Right brings its own and Leaf again, which is
    // skipped because the name is already taken.
    expect(names).toEqual(["Q", "Left", "Leaf", "Right"]);
    // The same array must come back on each read, not an equal copy; the count below stays at 1
    // for the same reason.
    expect(query.definitions).toBe(query.definitions);
    expect(spreadRead).toBe(1);
    expect(query.kind).toBe("Document");
  });
});

describe("the documents of the codegen's file", () => {
  const line = (variable: string, source: string) => {
    const definitions = asCodegenWrites(source);
    // Writes one export on one line, with the whole tree as JSON and the cast that `packDocuments`
    // expects after it.
    return `export const ${variable} = ${JSON.stringify({ kind: "Document", definitions })} as unknown as DocumentNode<X, unknown>;`;
  };
  const leaf = "fragment Leaf on Combo { id }";
  const branch = "fragment Branch on Combo { ...Leaf order }";

  it("are rewritten packed, each over the fragment documents it spreads itself", () => {
    // As in the codegen's output, each document carries the definitions of the fragments it
    // reaches, not just its own.
    const content = [
      "export type X = {};",
      line("LeafFragmentDoc", leaf),
      line("BranchFragmentDoc", `${branch}\n${leaf}`),
      line("QDocument", `query Q { combo { ...Branch } }\n${branch}\n${leaf}`),
    ].join("\n");
    // The query's tree includes Leaf, but its packed line names only BranchFragmentDoc: Leaf is
    // reached through Branch, whose own line names LeafFragmentDoc. The line that is not a
    // document passes through unchanged.
    const packed = packDocuments(content).split("\n");
    expect(packed[0]).toBe("export type X = {};");
    expect(packed[1]).toBe(
      'export const LeafFragmentDoc = packedDocument("fragment Leaf on Combo{id}", () => []) as unknown as DocumentNode<X, unknown>;',
    );
    expect(packed[2]).toBe(
      'export const BranchFragmentDoc = packedDocument("fragment Branch on Combo{...Leaf order}", () => [LeafFragmentDoc]) as unknown as DocumentNode<X, unknown>;',
    );
    expect(packed[3]).toBe(
      'export const QDocument = packedDocument("query Q{combo{...Branch}}", () => [BranchFragmentDoc]) as unknown as DocumentNode<X, unknown>;',
    );
  });

  it.each([
    [
      "a definition its fragments do not reach",
      [line("LeafFragmentDoc", leaf), line("QDocument", `query Q { combo { id } }\n${leaf}`)],
      /QDocument: its fragments do not reach/,
    ],
    [
      "a spread of a fragment without a document",
      [line("QDocument", `query Q { combo { ...Leaf } }\n${leaf}`)],
      /QDocument: no document for the fragment Leaf/,
    ],
    [
      "a document in a shape it does not read",
      ['export const QDocument = {"kind":"Document","definitions":[]} as DocumentNode;'],
      /a shape this does not read/,
    ],
  ])("fail the codegen run on %s", (_case, lines, message) => {
    // The call is wrapped in a function so that toThrow can catch the error, and the message is
    // matched to tell the three refusals apart.
    expect(() => packDocuments(lines.join("\n"))).toThrow(message);
  });

  it("are what src/gql/graphql.ts holds, every one of them packed", () => {
    const generated = readFileSync(path.join(ROOT, "src/gql/graphql.ts"), "utf8");
    expect(generated).not.toContain('{"kind":"Document"');
    // With no match at all the result is undefined, which fails the comparison too.
    expect(generated.match(/^export const \w+ = packedDocument\(/gm)?.length).toBeGreaterThan(50);
  });
});

describe("the app's graphql() calls, as the bundler's Babel plugin rewrites them", () => {
  // Read while the suite is being set up, before any test runs, so a missing file stops the whole
  // test file and not just one test.
  const generated = readFileSync(path.join(ROOT, "src/gql/graphql.ts"), "utf8");
  const exported = new Set(
    [...generated.matchAll(/^export const (\w+) = packedDocument\(/gm)].map((m) => m[1]),
  );

  /**
   * Each file run through the plugin as babel.config.js sets it up, in a Node of its own: the
   * plugin's package loads ES modules that Jest's module system does not.
   */
  function rewritten(
    files: string[],
  ): { file: string; imports: string[]; calls: boolean; error: string | null }[] {
    // The script sits in a template literal, so its backslashes are doubled and its backtick
    // escaped to arrive intact. Under `node -e` there is no script path in argv, which makes
    // argv[1] the first argument: the artifact directory followed by the files.
    const script = `
      const { transformFileSync, transformSync } = require("@babel/core");
      const { babelOptimizerPlugin } = require("@graphql-codegen/client-preset");
      const [artifactDirectory, ...files] = JSON.parse(process.argv[1]);
      const results = files.map((file) => {
        const code = transformFileSync(file, {
          babelrc: false,
          configFile: false,
          parserOpts: { plugins: ["typescript", "jsx"] },
          plugins: [[babelOptimizerPlugin, { artifactDirectory, gqlTagName: "graphql" }]],
        }).code;
        const imports = [...code.matchAll(/^import \\{ (\\w+) \\} from "(?:\\.\\.?\\/)+gql\\/graphql";$/gm)].map((m) => m[1]);
        // An import named like a binding of the file's own is a redeclaration, which Babel's
        // scope finds once it walks the rewritten file.
        let error = null;
        try {
          transformSync(code, {
            babelrc: false,
            configFile: false,
            filename: file,
            parserOpts: { plugins: ["typescript", "jsx"] },
            plugins: [() => ({ visitor: { Program() {} } })],
          });
        } catch (thrown) {
          error = thrown.message.split("\\n")[0];
        }
        return { file, imports, calls: code.includes("graphql(\`"), error };
      });
      process.stdout.write(JSON.stringify(results));
    `;
    // Output beyond maxBuffer makes execFileSync throw, so the limit is set to 16 MiB to leave
    // room for the results of all files.
    const output = execFileSync(
      process.execPath,
      ["-e", script, JSON.stringify([path.join(ROOT, "src/gql"), ...files])],
      { cwd: ROOT, encoding: "utf8", maxBuffer: 16 * 1024 * 1024 },
    );
    // The results come back in the order the files were given, and the test below pairs them by
    // index.
    return JSON.parse(output);
  }

  it("each import a document that src/gql/graphql.ts exports, and keep no call", () => {
    const sources = appSources();
    expect(sources.length).toBeGreaterThan(30);
    const results = rewritten(sources.map(({ file }) => path.join(ROOT, "src", file)));
    sources.forEach(({ file, documents }, index) => {
      const { imports, calls, error } = results[index]!;
      // Each call must turn into an import of its own, so a file with two documents needs two
      // matching imports. The error field catches an import that clashes with a name the file
      // already declares.
      expect({ file, calls, error, imports: imports.length }).toEqual({
        file,
        calls: false,
        error: null,
        imports: documents.length,
      });
      // The plugin writes the import without looking at what graphql.ts exports, so a name absent
      // there, for instance after a query was added without running the codegen, is caught here.
      const missing = imports.filter((name) => !exported.has(name));
      expect({ file, missing }).toEqual({ file, missing: [] });
    });
  });
});
