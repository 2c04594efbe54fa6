/*
 * Covers the jump in two layers: findNextUnit is called directly with a plain list of units, and
 * the button is exercised through the rendered lessons screen. The screen tests build a course,
 * start at unit u1's lessons and check whether the button appears, where a tap leads and what
 * history remains behind it.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { router as imperativeRouter } from "expo-router";

import { aCourse } from "../testing/curriculumBackend";
import { press } from "../testing/nodes";
import { renderCurriculum } from "../testing/renderCurriculum";
import { findNextUnit } from "./nextUnit";

const milestone = { titleId: "MILESTONE", activityStatus: "COMPLETED_PASSED" } as const;

describe("the next unit", () => {
  const units = [{ id: "a" }, { id: "b" }, { id: "c" }];
  // Numbers count from 1 while positions count from 0: "a" sits at index 0, so its successor is
  // unit number 2.
  it.each([
    ["a", { unit: { id: "b" }, unitNumber: 2 }],
    ["b", { unit: { id: "c" }, unitNumber: 3 }],
    ["c", null],
    ["elsewhere", null],
  ])("after %s is %j", (unitId, next) => {
    expect(findNextUnit(units, unitId)).toEqual(next);
  });
});

describe("the jump to the next unit", () => {
  it("shows the next unit's lessons with the next unit's page beneath them", async () => {
    const course = aCourse([
      { lessons: [{ activities: ["COMPLETED_PASSED", milestone] }] },
      { lessons: [{ activities: ["NOT_STARTED"] }] },
    ]);
    await renderCurriculum(course, { initialUrl: "/unit/u1/lessons" });
    await press(await screen.findByTestId("jump-to-next-unit"));
    await screen.findByTestId("activity-view-u2-l1-a1");
    // A single step back must land on u2's page. With nothing left to go back to after that, u1's
    // page must have been replaced rather than kept underneath.
    await act(async () => imperativeRouter.back());
    await waitFor(() => expect(screen.getByTestId("landing").props.children).toMatch(/^\/unit\/u2\b/));
    expect(imperativeRouter.canGoBack()).toBe(false);
  });

  it.each([
    ["a milestone to retry", [{ titleId: "MILESTONE", activityStatus: "COMPLETED_RETRY" } as const]],
    ["a passed milestone that does not close its lesson", [milestone, "NOT_STARTED" as const]],
  ])("is not offered after %s", async (_case, activities) => {
    const course = aCourse([
      { lessons: [{ activities: [...activities] }] },
      { lessons: [{ activities: ["NOT_STARTED"] }] },
    ]);
    await renderCurriculum(course, { initialUrl: "/unit/u1/lessons" });
    await screen.findByTestId("activity-view-u1-l1-a1");
    // Absence counts only once an activity has rendered; a screen still loading would also lack
    // the button.
    expect(screen.queryByTestId("jump-to-next-unit")).toBeNull();
  });
});
