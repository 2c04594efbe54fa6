// The internal catalogues' tables, checked against what the stand-in serves for them through the
// app's own operations: the any-activity screen's query and the step query of the step content.
import { readFileSync } from "node:fs";

import { addTypenameToDocument } from "@apollo/client/utilities";
import { buildSchema, isAbstractType, print, visit, type DocumentNode } from "graphql";

import {
  CATALOGUE_LANGUAGES,
  COMPONENT_SAMPLES,
  VARIANT_LANGUAGES,
  VARIANT_SAMPLES,
} from "../../../src/component-testing/catalogues/catalogueTables";
import { ActivityStepWrapperQueryDocument, AnyActivityQueryDocument } from "../../../src/gql/graphql";
import { SCHEMA_PATH } from "../graphql";
import { standInBackendForTests } from "../testing";
import { labelLayout } from "./catalogueCourse";

const standIn = standInBackendForTests();

function asSent(document: DocumentNode): string {
  // Adds `__typename` to the selections, as Apollo Client does by default. The step type check
  // further down reads that field.
  const typed = addTypenameToDocument(document);
  return print(visit(typed, { Directive: (node) => (node.name.value === "unmask" ? null : undefined) }));
}

async function run(document: DocumentNode, token: string, variables: object) {
  const answer = await standIn.graphql(asSent(document), { token, variables });
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as { data: Record<string, any> | null; errors?: unknown[] };
  expect(body.errors).toBeUndefined();
  return body.data!;
}

/**
 * Turns the table keyed by step type into one row per sample. `layout` comes after the spread on
 * purpose: it replaces the sample's own value with what `labelLayout` makes of it.
 */
const componentRows = Object.entries(COMPONENT_SAMPLES).flatMap(([type, samples]) =>
  samples.map((sample) => ({ type, ...sample, layout: labelLayout(sample.layout) as string | undefined })),
);
/**
 * Here the layout is derived from the sample's `label`, not from a `layout` field as above.
 */
const variantRows = Object.entries(VARIANT_SAMPLES).flatMap(([type, samples]) =>
  samples.map((sample) => ({ type, ...sample, layout: labelLayout(sample.label) as string | undefined })),
);

describe("the catalogues' tables", () => {
  it("open steps in thirteen languages by component and the same twelve but Greek for all variants", () => {
    expect(Object.keys(CATALOGUE_LANGUAGES)).toHaveLength(13);
    expect(Object.keys(VARIANT_LANGUAGES)).toEqual(
      Object.keys(CATALOGUE_LANGUAGES).filter((language) => language !== "GREEK"),
    );
    for (const [language, values] of Object.entries(VARIANT_LANGUAGES))
      expect(values).toEqual(CATALOGUE_LANGUAGES[language as keyof typeof CATALOGUE_LANGUAGES]);
  });

  it("sample 24 step types in 27 rows by component, and every step type in 110 rows of variants", () => {
    expect(Object.keys(COMPONENT_SAMPLES)).toHaveLength(24);
    expect(componentRows).toHaveLength(27);
    const schema = buildSchema(readFileSync(SCHEMA_PATH, "utf8"));
    const stepType = schema.getType("ActivityStep")!;
    // Narrows the type for `getPossibleTypes`, which takes only an interface or a union.
    if (!isAbstractType(stepType)) throw new Error("ActivityStep is an interface or a union");
    const everyType = schema
      .getPossibleTypes(stepType)
      .map((type) => type.name)
      .filter((typename) => typename !== "UnknownActivityStep")
      .map((typename) => typename.replace(/ActivityStep$/, ""));
    expect(everyType).toHaveLength(31);
    // The tables use bare names, so the `ActivityStep` suffix is cut off before comparing. Sorting
    // both sides makes the order of the table irrelevant.
    expect([...Object.keys(VARIANT_SAMPLES)].sort()).toEqual(everyType.sort());
    expect(variantRows).toHaveLength(110);
  });

  it("name each step once, and an activity in one language only", () => {
    const rows = [...componentRows, ...variantRows];
    expect(new Set(rows.map((row) => row.stepId)).size).toBe(rows.length);
    const languageOf = new Map<string, string>();
    for (const row of rows) {
      // An activity's first row has nothing in the map and is compared with itself. Each later row
      // must match the language stored before it.
      expect(languageOf.get(row.activityId) ?? row.language).toBe(row.language);
      languageOf.set(row.activityId, row.language);
    }
  });
});

describe.each([
  ["by component", componentRows],
  ["of all variants", variantRows],
])("each sample %s, as the stand-in serves it", (_catalogue, rows) => {
  it("is found in its curriculum and served as a step of its type, laid out as its label says", async () => {
    // One sign-in serves the whole loop, which makes two queries per row.
    const { velnToken } = await standIn.signIn(standIn.settings.learners.midCourse);
    for (const row of rows) {
      const { curriculumId, languageId } = CATALOGUE_LANGUAGES[row.language];
      const curriculum = await run(AnyActivityQueryDocument, velnToken, { curriculumId, languageId });
      const holding = curriculum.curriculumProgress.unitProgress.flatMap((progress: any) =>
        progress.unit.lessons.flatMap((lesson: any) =>
          lesson.activities.filter((activity: any) => activity.id === row.activityId),
        ),
      );
      // Exactly one match across the curriculum's units and lessons: zero means the activity is
      // missing, two that it is listed twice.
      expect(holding).toHaveLength(1);
      expect(holding[0].activitySteps.map((step: any) => step.id)).toContain(row.stepId);

      const { activity } = await run(ActivityStepWrapperQueryDocument, velnToken, {
        activityId: row.activityId,
        curriculumId,
        languageId,
      });
      const step = activity.activitySteps.find((candidate: any) => candidate.id === row.stepId);
      // The step id sits on both sides so that a failure inside this loop shows which row it came
      // from.
      expect([row.stepId, step.__typename]).toEqual([row.stepId, `${row.type}ActivityStep`]);
      // Skipped where the served step has no `layout` field or the row's label yields no layout.
      if ("layout" in step && row.layout !== undefined)
        expect([row.stepId, step.layout]).toEqual([row.stepId, row.layout]);
      const combos = step.comboGroups.flatMap((group: any) => group.combos);
      // At least one combo in the step's groups must be a challenge.
      expect(combos.some((combo: any) => combo.isChallenge)).toBe(true);
    }
  });
});
