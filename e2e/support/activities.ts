/** What browser tests of activities share: finding an activity of the course, opening it, and reading what the stand-in recorded. */
import type { Page } from "playwright-core";

import { CURRICULA } from "../../stand-in-backend/src/data/course";
import { languageByName } from "../../stand-in-backend/src/data/languages";
import type { ActivityRecord, CurriculumRecord, StepRecord } from "../../stand-in-backend/src/data/records";
import { appUrl, standIn, standInSettings } from "./app";
import { pollUntil } from "./poll";
import { E2E_BACKEND_ORIGIN } from "./ports";
import { scopeHeaders } from "./scope";

export type LanguageName = Parameters<typeof languageByName>[0];

export function courseOf(languageName: LanguageName): CurriculumRecord {
  const language = languageByName(languageName);
  return CURRICULA.find((curriculum) => curriculum.languageId === language.id)!;
}

export interface LocatedActivity {
  path: string;
  activity: ActivityRecord;
}

/** The activity at these places of the course's first unit, and its route. */
export function activityAt(
  course: CurriculumRecord,
  lessonIndex: number,
  activityIndex: number,
): LocatedActivity {
  const unit = course.units[0]!;
  const lesson = unit.lessons[lessonIndex]!;
  const activity = lesson.activities[activityIndex]!;
  return { path: `/activity/${unit.id}/${lesson.id}/${activity.id}`, activity };
}

/** The first activity of the course with a step of this type, and its route. */
export function activityWithStep(
  languageName: LanguageName,
  typename: StepRecord["__typename"],
): LocatedActivity {
  for (const unit of courseOf(languageName).units)
    for (const lesson of unit.lessons)
      for (const activity of lesson.activities)
        if (activity.steps.some((step) => step.__typename === typename))
          return { path: `/activity/${unit.id}/${lesson.id}/${activity.id}`, activity };
  throw new Error(`the ${languageName} course has no ${typename}`);
}

export interface RecordedStep {
  activityStepId: string;
  status: string;
  challengeResponses: { challengeCombo: string; result: string; userAnswer: string; timeSpentMs: number }[];
}

export async function recordedSteps(): Promise<RecordedStep[]> {
  const recorded = (await standIn.control("recorded-steps", undefined, "GET")) as { input: RecordedStep }[];
  return recorded.map(({ input }) => input);
}

/** Waits until the stand-in has recorded this many steps, as the app records them in the background. */
export async function waitForRecordings(count: number): Promise<RecordedStep[]> {
  const seen = await pollUntil(recordedSteps, (steps) => steps.length >= count, { timeoutMs: 20_000 });
  expect(seen).toHaveLength(count);
  return seen;
}

/** Each recorded step and its status, oldest first. */
export async function recordedStatuses(): Promise<{ activityStepId: string; status: string }[]> {
  return (await recordedSteps()).map(({ activityStepId, status }) => ({ activityStepId, status }));
}

/** Waits until the recorded steps and their statuses are these, oldest first. */
export async function expectRecordedSteps(expected: { activityStepId: string; status: string }[]) {
  // Jest's own equality, as the assertion after it: the stand-in's answers are objects of Node's
  // realm, not the test's, which Node's strict comparison tells apart.
  const matches = (steps: unknown) => {
    try {
      expect(steps).toEqual(expected);
      return true;
    } catch {
      return false;
    }
  };
  expect(await pollUntil(recordedStatuses, matches, { timeoutMs: 15_000 })).toEqual(expected);
}

/** Makes the language the mid-course learner's current one, as choosing it in the app would. */
export async function learn(languageName: LanguageName) {
  const { velnToken } = (await standIn.control("sign-in-tokens", {
    email: standInSettings.learners.midCourse.email,
  })) as { velnToken: string };
  const answer = await fetch(`${E2E_BACKEND_ORIGIN}/api/graphql`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      "X-Api-Key": standInSettings.apiKey,
      Authorization: `Bearer ${velnToken}`,
      ...scopeHeaders(),
    },
    body: JSON.stringify({
      query: "mutation Learn($id: UUID!) { setUserLanguage(languageId: $id) { id } }",
      variables: { id: languageByName(languageName).id },
    }),
  });
  expect(answer.status).toBe(200);
}

/**
 * Home first, until it has sent the learner on to the current unit (its page, or its lessons once
 * the learner has spent time learning), then the activity by its address, as a learner who follows
 * a link to it.
 */
export async function openActivity(page: Page, path: string) {
  await page.goto(appUrl("/"));
  await page.waitForURL((url) => url.pathname.startsWith("/unit/"));
  await page.goto(appUrl(path));
  await page.getByTestId("activity-progress-bar").waitFor();
}

/** Waits until the answer bar's submit button, named `label`, takes presses again after its lock. */
export async function waitForSubmitUnlocked(page: Page, label: string) {
  await page.waitForFunction(
    (name) => {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (node) => node.getAttribute("aria-label") === name,
      );
      return !!button && button.getAttribute("aria-disabled") !== "true";
    },
    label,
    { timeout: 10_000 },
  );
}
