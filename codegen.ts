import type { CodegenConfig } from "@graphql-codegen/cli";

// Every operation and fragment in src/ is checked against schema.graphql; the generated types
// line up with the client's data masking (fragment data reach only the fragment's own reader).
const scriptTexts =
  "Array<{ scriptId: string; text: string; " +
  "emphases: Array<{ position: number; length: number; emphasisId: string }> | null; " +
  "superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>";

const config: CodegenConfig = {
  schema: "schema.graphql",
  documents: ["src/**/*.{ts,tsx}", "!src/gql/**/*"],
  ignoreNoDocuments: true,
  generates: {
    "src/gql/": {
      preset: "client",
      presetConfig: { fragmentMasking: false },
      config: {
        customDirectives: { apolloUnmask: true },
        inlineFragmentTypes: "mask",
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        avoidOptionals: { field: true, inputValue: false },
        defaultScalarType: "unknown",
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: {
          UUID: "string",
          DateTime: "string",
          ScriptTexts: scriptTexts,
        },
      },
    },
    "src/gql/possible-types.ts": {
      plugins: ["fragment-matcher"],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
  },
};

export default config;
