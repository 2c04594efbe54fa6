/*
 * Drives the unit drawer through the real pager, routes and providers, with a fake backend and a
 * fake browser beneath them. Each test opens the drawer from the pager of unit u1 and then looks
 * at the cards, the navigation they cause, the demo banner or the opened web links. Elements are
 * awaited with find queries because the screens suspend while their data loads.
 */
import { act, screen, waitFor, within } from "@testing-library/react-native";
import { router as imperativeRouter } from "expo-router";

import { webBrowserFake } from "@/platform/web-browser/fake";

import { aCourse } from "../testing/curriculumBackend";
import { press } from "../testing/nodes";
import { renderCurriculum } from "../testing/renderCurriculum";
import UnitPager from "../unit-pager/UnitPager";

/**
 * One unit for each progress state: passed, under way and untouched. The middle one has 45 of 60
 * challenges correct, and 45 / 60 gives the 75% expected below. A function, so each test gets a
 * course of its own.
 */
const course = () =>
  aCourse([
    { lessons: [{ activities: ["COMPLETED_PASSED"] }] },
    {
      lessons: [
        { activities: [{ activityStatus: "IN_PROGRESS", challengesCorrect: 45, totalChallenges: 60 }] },
      ],
    },
    { lessons: [{ activities: ["NOT_STARTED"] }] },
  ]);

/** The unit pager with its drawer open, as the grid button opens it. */
async function pagerOf(options: Parameters<typeof renderCurriculum>[1] = {}, theCourse = course()) {
  // The options are spread last, so a test may change the URL; passing routes would replace the
  // pager route set here rather than add to it.
  const rendered = await renderCurriculum(theCourse, {
    initialUrl: "/unit/u1",
    routes: { "(signed-in)/unit/[id]/index": () => <UnitPager /> },
    ...options,
  });
  await press(await screen.findByRole("button", { name: "Units" }));
  return rendered;
}

describe("the unit drawer", () => {
  // The untouched third unit must show no progress text at all; the case-insensitive pattern rules
  // out both "Completed" and "% completed".
  it("shows every unit with its number, title and progress", async () => {
    await pagerOf();
    const first = within(await screen.findByTestId("unit-card-u1"));
    expect(first.getByText("UNIT 1")).toBeOnTheScreen();
    expect(first.getByText("Completed")).toBeOnTheScreen();
    expect(within(screen.getByTestId("unit-card-u2")).getByText("75% completed")).toBeOnTheScreen();
    const third = within(screen.getByTestId("unit-card-u3"));
    expect(third.getByText("UNIT 3")).toBeOnTheScreen();
    expect(third.queryByText(/completed/i)).toBeNull();
  });

  // Going back is the real check: it must reach u2, the tapped unit, and not u1, on whose pager
  // the drawer was opened.
  it("opens a unit's lessons from its card, with that unit's page beneath them", async () => {
    await pagerOf();
    await press(await screen.findByTestId("unit-card-u2"));
    await screen.findByTestId("activity-view-u2-l1-a1");
    await act(async () => imperativeRouter.back());
    await screen.findByTestId("unit-screen-u2");
  });

  // Either cause alone brings the banner up: the first row has an active subscription, the second
  // has no demo mode. Only the last row has neither cause.
  it.each([
    ["demo mode", { isDemoMode: true }, "ACTIVE", true],
    ["a subscription on hold", {}, "HOLD", true],
    ["full access", {}, "ACTIVE", false],
  ] as const)("shows the demo banner in %s: %s", async (_case, options, status, shown) => {
    await pagerOf(options, { ...course(), subscriptionStatus: status });
    await screen.findByTestId("unit-card-u1");
    expect(screen.queryAllByTestId("demo-mode-banner").length > 0).toBe(shown);
  });

  // Comparing the key list with toEqual also fixes the order of the parameters and fails if one is
  // added.
  it("opens a learning tool on the web site through a one-time sign-in link", async () => {
    await pagerOf();
    await press(await screen.findByTestId("external-link-cardvane"));
    await waitFor(() => expect(webBrowserFake.opened()).toHaveLength(1));
    const opened = new URL(webBrowserFake.opened()[0]!.url);
    expect(opened.pathname).toMatch(/\/api\/magic-link$/);
    expect([...opened.searchParams.keys()]).toEqual(["uuid", "redirecturl", "platform"]);
    expect(opened.searchParams.get("redirecturl")).toMatch(/\/cardvane$/);
    expect(opened.searchParams.get("platform")).toBe("ANDROID");
  });

  it("opens the tool once however often it is tapped while its link is on its way", async () => {
    const { backend } = await pagerOf();
    // Holding the request keeps the first opening unfinished, so the second press surely falls
    // within it.
    backend.hold("GenerateMagicLink");
    const card = await screen.findByTestId("external-link-talkvane");
    await press(card);
    await press(card);
    await act(async () => backend.release("GenerateMagicLink"));
    await waitFor(() => expect(webBrowserFake.opened()).toHaveLength(1));
    expect(backend.requestsOf("GenerateMagicLink")).toHaveLength(1);

    // Once the browser has shown, the card opens it again.
    await press(card);
    // The fake's list is cumulative, so two entries mean one more opening since the check above.
    await waitFor(() => expect(webBrowserFake.opened()).toHaveLength(2));
  });
});
