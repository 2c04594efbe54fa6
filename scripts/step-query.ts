/**
 * Writes the step query's per-type selections from its table (`stepQueryTable.ts`) and the schema:
 * for every step type, its combos' challenges and pictures when it has combos, and the fragments
 * of the family that draws it. Run by `npm run graphql:codegen` before the codegen; with `--check`
 * (`npm run graphql:check`) it writes nothing and fails when the file is not what the table gives.
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { buildSchema, isObjectType, type GraphQLObjectType } from "graphql";
import { format, resolveConfig } from "prettier";

import { STEP_QUERY_TABLE } from "../src/activity-engine/step-query/stepQueryTable";

const ROOT = path.resolve(__dirname, "..");
export const STEP_SELECTIONS_FILE = "src/activity-engine/step-query/stepSelections.ts";

/** Every type that implements ActivityStep, by name, with whether it has combo groups. */
function stepTypes(schemaSource: string) {
  return Object.values(buildSchema(schemaSource).getTypeMap())
    .filter(
      (type): type is GraphQLObjectType =>
        isObjectType(type) && type.getInterfaces().some((face) => face.name === "ActivityStep"),
    )
    .map((type) => ({ name: type.name, hasCombos: "comboGroups" in type.getFields() }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

const indent = (lines: string[], depth: number) => lines.map((line) => `${"  ".repeat(depth)}${line}`);

function condition(typename: string, body: string[]) {
  return body.length === 0 ? [] : [`... on ${typename} {`, ...indent(body, 1), "}"];
}

const combosWith = (fragment: string) => ["comboGroups {", `  ...${fragment} @unmask`, "}"];

/** The source of the generated module, before formatting. */
export function stepSelectionsSource(
  schemaSource: string,
  table: Record<string, readonly string[]> = STEP_QUERY_TABLE,
): string {
  const types = stepTypes(schemaSource);
  const missing = types.filter((type) => !(type.name in table)).map((type) => type.name);
  if (missing.length > 0) throw new Error(`stepQueryTable.ts has no row for ${missing.join(", ")}`);

  const challenges = [
    "fragment ChallengeIdsActivityStepFragment on ActivityStep {",
    "  id",
    ...indent(
      types.flatMap((type) =>
        type.hasCombos ? condition(type.name, combosWith("ChallengeIdsComboGroup")) : [],
      ),
      1,
    ),
    "}",
  ];
  const step = [
    "fragment StepQueryActivityStep on ActivityStep {",
    "  id",
    "  ...ChallengeIdsActivityStepFragment",
    "  scriptOverride {",
    "    baseOverride",
    "    syllabusterOverride",
    "  }",
    ...indent(
      types.flatMap((type) =>
        condition(type.name, [
          ...(type.hasCombos ? combosWith("StepWrapperComboGroupImages") : []),
          ...table[type.name]!.map((fragment) => `...${fragment}`),
        ]),
      ),
      1,
    ),
    "}",
  ];
  const document = (lines: string[]) => ["graphql(`", ...indent(lines, 1), "`);"].join("\n");
  return [
    "// Written by `npm run graphql:codegen` (scripts/step-query.ts) from stepQueryTable.ts and",
    "// schema.graphql. Edit the table, not this file: `npm run graphql:check` fails on any difference.",
    'import { graphql } from "@/gql";',
    "",
    "/** The challenges of a step, in the backend's order of groups and combos. */",
    `export const ChallengeIdsActivityStepFragment = ${document(challenges)}`,
    "",
    "/**",
    " * One step as the step query brings it: its challenges, script override, combos' pictures and the",
    " * data of the family that draws its type. The step host writes a step given as data with it.",
    " */",
    `export const StepQueryActivityStep = ${document(step)}`,
    "",
  ].join("\n");
}

async function main() {
  const check = process.argv.includes("--check");
  const file = path.join(ROOT, STEP_SELECTIONS_FILE);
  const source = stepSelectionsSource(readFileSync(path.join(ROOT, "schema.graphql"), "utf8"));
  const formatted = await format(source, { ...(await resolveConfig(file)), filepath: file });
  let current = "";
  try {
    current = readFileSync(file, "utf8");
  } catch {
    // Not written yet.
  }
  if (current === formatted) return;
  if (check) {
    console.error(
      `${STEP_SELECTIONS_FILE} is not what stepQueryTable.ts gives: run npm run graphql:codegen.`,
    );
    process.exit(1);
  }
  writeFileSync(file, formatted);
  console.log(`Wrote ${STEP_SELECTIONS_FILE}`);
}

if (require.main === module) void main();
