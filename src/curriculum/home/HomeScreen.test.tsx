import { screen, waitFor } from "@testing-library/react-native";

import { aCourse } from "../testing/curriculumBackend";
import { renderCurriculum } from "../testing/renderCurriculum";
import { homeSteps, homeTarget } from "./homeTarget";

describe("the home target", () => {
  it.each([
    [0, undefined, "/unit/u1"],
    [1, undefined, "/unit/u1/lessons"],
    [5_100_000, undefined, "/unit/u1/lessons"],
    [0, "microphone", "/unit/u1?prompt=microphone"],
    [1, "microphone", "/unit/u1/lessons?prompt=microphone"],
    [0, "camera", "/unit/u1"],
    [0, "microphone&id=u9", "/unit/u1"],
    [0, ["microphone", "microphone"], "/unit/u1"],
  ])("after %d ms with prompt %j is %s", (time, prompt, target) => {
    expect(homeTarget("u1", time, prompt)).toBe(target);
  });
});

describe("the home redirect in steps", () => {
  it.each([
    [0, undefined, [{ action: "replace", href: "/unit/u1" }]],
    [
      1,
      "microphone",
      [
        { action: "replace", href: "/unit/u1" },
        { action: "push", href: "/unit/u1/lessons?prompt=microphone" },
      ],
    ],
  ])("after %d ms with prompt %j", (time, prompt, steps) => {
    expect(homeSteps("u1", time, prompt)).toEqual(steps);
  });
});

describe("the home route", () => {
  const course = () =>
    aCourse([
      { lessons: [{ activities: ["COMPLETED_PASSED", "NOT_STARTED"] }] },
      { lessons: [{ activities: ["NOT_STARTED"] }] },
    ]);

  it("sends a learner without practice time to the current unit's pager, with the microphone prompt", async () => {
    const router = await renderCurriculum(course(), { initialUrl: "/?prompt=microphone" });
    await waitFor(() => expect(router.getPathname()).toBe("/unit/u1"));
    expect(screen.getByTestId("landing")).toHaveTextContent(/^\/unit\/u1\?id=u1&prompt=microphone/);
  });

  it("sends a learner with practice time to the lessons, with the pager beneath them", async () => {
    const router = await renderCurriculum({ ...course(), totalTimeSpentMs: 1 });
    await waitFor(() => expect(router.getPathname()).toBe("/unit/u1/lessons"));
    const unitStack = JSON.stringify(router.getRouterState());
    expect(unitStack.indexOf('"name":"index"')).toBeLessThan(unitStack.indexOf('"name":"lessons"'));
    // Nothing of the way there shows in the address.
    expect(router.getPathnameWithParams()).toBe("/unit/u1/lessons");
  });
});
