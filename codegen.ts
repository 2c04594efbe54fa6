import { readFileSync } from "node:fs";

import type { CodegenConfig } from "@graphql-codegen/cli";
import { preset as clientPreset } from "@graphql-codegen/client-preset";
import { buildSchema, isObjectType } from "graphql";

import { withPackedDocuments } from "./scripts/codegen/packedDocuments";

// Every operation and fragment in src/ is checked against schema.graphql; the generated types
// line up with the client's data masking (fragment data reach only the fragment's own reader).
const scriptTexts =
  "Array<{ scriptId: string; text: string; " +
  "emphases: Array<{ position: number; length: number; emphasisId: string }> | null; " +
  "superscripts: Array<{ scriptId: string; text: string; position: number; length: number }> | null }>";

const schemaPath = "schema.graphql";
const stepTypenames = Object.values(buildSchema(readFileSync(schemaPath, "utf8")).getTypeMap())
  .filter((type) => isObjectType(type) && type.getInterfaces().some((face) => face.name === "ActivityStep"))
  .map((type) => type.name)
  .sort();
// Lets a table keyed by step type (`satisfies Record<ActivityStepTypename, …>`) miss none.
const stepTypenameUnion =
  "/** Every type that implements ActivityStep, by its __typename. */\n" +
  `export type ActivityStepTypename = ${stepTypenames.map((name) => `"${name}"`).join(" | ")};\n`;
const stepTypesByTypename =
  "/** Each type that implements ActivityStep, by its __typename. */\n" +
  `export type ActivityStepTypes = {\n${stepTypenames.map((name) => `  ${name}: ${name};\n`).join("")}};\n` +
  stepTypenameUnion.replace(/= .*;/, "= keyof ActivityStepTypes;");

// The stand-in keeps its data in shapes of its own where they differ from the schema's.
const standInRecord = (name: string) => `../data/records#${name}`;
const standInMappers = {
  User: "../learners#Learner",
  // Named like a root type, which the resolver types would otherwise read it as.
  Subscription: "../learners#SubscriptionState",
  UserPosition: "../graphql#PositionView",
  Activity: standInRecord("ActivityRecord"),
  Unit: standInRecord("UnitRecord"),
  Lesson: standInRecord("LessonRecord"),
  CurriculumProgress: "../curriculumProgress#CurriculumProgressView",
  ComboImage: standInRecord("ImageRecord"),
  OverlayImage: standInRecord("OverlayImageRecord"),
  ComboAudio: standInRecord("MediaRecord"),
  SubphraseAudio: standInRecord("MediaRecord"),
  ActivityStep: standInRecord("StepRecord"),
  ActivityProgress: "../progress#ActivityProgressView",
  ActivityStepProgress: "../progress#StepProgressView",
  LessonProgress: "../progress#LessonProgressView",
  UnitProgress: "../progress#UnitProgressView",
  ...Object.fromEntries(stepTypenames.map((name) => [name, standInRecord("StepRecord")])),
};

const config: CodegenConfig = {
  schema: schemaPath,
  documents: ["src/**/*.{ts,tsx}", "!src/gql/**/*"],
  ignoreNoDocuments: true,
  generates: {
    // The documents of graphql.ts ship as compact text, each fragment once (see scripts/codegen).
    "src/gql/": {
      preset: withPackedDocuments(clientPreset),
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
    // Every type of the schema, whether an operation reads it yet or not: the enums (with their
    // values, for lists and tables that must name each one) and the object types that the test
    // builders fill in.
    "src/gql/schema.ts": {
      plugins: ["typescript", { add: { content: stepTypesByTypename, placement: "append" } }],
      config: {
        enumsAsConst: true,
        namingConvention: { enumValues: "keep" },
        nonOptionalTypename: true,
        avoidOptionals: { field: true, object: true, inputValue: false },
        defaultScalarType: "unknown",
        useTypeImports: true,
        scalars: { UUID: "string", DateTime: "string", ScriptTexts: scriptTexts },
      },
    },
    // The stand-in backend's resolvers, typed from the same schema.
    "stand-in-backend/src/generated/schema-types.ts": {
      plugins: [
        "typescript",
        "typescript-resolvers",
        { add: { content: stepTypenameUnion, placement: "append" } },
      ],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        avoidOptionals: { field: true, object: true, inputValue: false },
        defaultScalarType: "unknown",
        contextType: "../graphql#GraphqlContext",
        mappers: standInMappers,
        scalars: {
          UUID: "string",
          DateTime: "string",
          ScriptTexts: standInRecord("ScriptTextsRecord"),
        },
      },
    },
  },
};

export default config;
