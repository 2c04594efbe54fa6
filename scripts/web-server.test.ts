import { resolveRoute, routePatterns } from "./web-server";

describe("web export routes", () => {
  const patterns = routePatterns([
    "+not-found.html",
    "_sitemap.html",
    "(signed-out)/index.html",
    "(signed-out)/sign-in.html",
    "(signed-in)/activity/[unitId]/[lessonId]/[id].html",
    "(signed-in)/unit/[id]/index.html",
    "(signed-in)/unit/[id]/lessons.html",
    "(signed-in)/settings/profile.html",
    "component-testing/activities/[id].html",
    "component-testing/activities/variants-demo.html",
  ]);

  it.each([
    ["/", "(signed-out)/index.html"],
    ["/sign-in", "(signed-out)/sign-in.html"],
    ["/activity/u1/l2/a3", "(signed-in)/activity/[unitId]/[lessonId]/[id].html"],
    ["/unit/abc", "(signed-in)/unit/[id]/index.html"],
    ["/unit/abc/lessons", "(signed-in)/unit/[id]/lessons.html"],
    ["/settings/profile/", "(signed-in)/settings/profile.html"],
    ["/component-testing/activities/variants-demo", "component-testing/activities/variants-demo.html"],
    ["/component-testing/activities/42", "component-testing/activities/[id].html"],
  ])("serves %s from %s", (address, file) => {
    expect(resolveRoute(patterns, address)).toBe(file);
  });

  it.each(["/activity/u1/l2", "/unit", "/no/such/page"])("has no page for %s", (address) => {
    expect(resolveRoute(patterns, address)).toBeUndefined();
  });
});
