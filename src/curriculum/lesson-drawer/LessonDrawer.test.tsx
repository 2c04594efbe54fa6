/*
 * Exercises the lesson drawer through the whole rendered curriculum, with a test backend whose
 * requests can be held, released and counted. Each test opens the drawer with the list button,
 * then taps rows or changes route parameters and checks the visible rows, the path reached or the
 * mutations sent. The shared course puts u1-l1-a2 in a retry round, which is the status that needs
 * a mutation before the activity opens.
 */
import { act, screen, waitFor, within } from "@testing-library/react-native";
import { router as imperativeRouter } from "expo-router";

import { colors } from "@/styling/design-system/colors";

import { aCourse } from "../testing/curriculumBackend";
import { press } from "../testing/nodes";
import { renderCurriculum } from "../testing/renderCurriculum";

/**
 * Reads the path afresh at each call, so waitFor can poll it until navigation has settled.
 */
const shownPath = () => screen.getByTestId("landing").props.children as string;

/**
 * A function rather than a constant, so each test gets a course of its own.
 */
const course = () =>
  aCourse([
    {
      lessons: [
        { activities: ["COMPLETED_PASSED", "IN_PROGRESS_RETRY"] },
        { topicId: "EVERYDAY_ITEMS", activities: ["IN_PROGRESS", "NOT_STARTED"] },
      ],
    },
    { lessons: [{ activities: ["NOT_STARTED"] }] },
  ]);

/** The lessons screen with its drawer open, as the list button opens it. */
async function openDrawer(...args: Parameters<typeof renderCurriculum>) {
  // The render result is passed on because some tests need its backend to hold or count requests.
  const rendered = await renderCurriculum(...args);
  await press(await screen.findByRole("button", { name: "Lessons" }));
  return rendered;
}

/**
 * Confines queries to one lesson's block, so a title button is looked up only inside the lesson
 * meant.
 */
const lesson = (id: string) => within(screen.getByTestId(`lesson-drawer-lesson-${id}`));
const activityRow = (id: string) => screen.getByTestId(`lesson-drawer-activity-${id}`);

describe("the lesson drawer", () => {
  it("opens on the lesson the screen names, one lesson open at a time", async () => {
    await openDrawer(course(), { initialUrl: "/unit/u1/lessons" });
    await screen.findByTestId("lesson-drawer-lesson-u1-l1");
    expect(screen.getByTestId("lesson-drawer-activity-u1-l1-a1")).toBeOnTheScreen();
    // A closed lesson does not render its activities at all, hence null rather than a hidden
    // element.
    expect(screen.queryByTestId("lesson-drawer-activity-u1-l2-a1")).toBeNull();

    // Changing the "#" parameter while the drawer is open must move the expansion to the named
    // lesson and close the earlier one.
    await act(async () => imperativeRouter.setParams({ "#": "u1-l2" }));
    await waitFor(() => expect(screen.queryByTestId("lesson-drawer-activity-u1-l2-a1")).toBeOnTheScreen());
    expect(screen.queryByTestId("lesson-drawer-activity-u1-l1-a1")).toBeNull();

    // The first press closes the open lesson and leaves none expanded; the second opens another
    // one.
    await press(lesson("u1-l2").getByRole("button", { name: "Everyday items" }));
    expect(screen.queryByTestId("lesson-drawer-activity-u1-l2-a1")).toBeNull();
    await press(lesson("u1-l1").getByRole("button", { name: "Basic sentences" }));
    expect(screen.getByTestId("lesson-drawer-activity-u1-l1-a2")).toBeOnTheScreen();
  });

  it("sets the current activity apart", async () => {
    await openDrawer(course(), { initialUrl: "/unit/u1/lessons" });
    // Both rows carry the same title text, so each is searched separately and only the colour
    // tells them apart.
    const current = await screen.findByTestId("lesson-drawer-activity-u1-l1-a2");
    expect(within(current).getByText("Common words")).toHaveStyle({ color: colors.YELLOW["Primary-Yellow"] });
    expect(within(activityRow("u1-l1-a1")).getByText("Common words")).toHaveStyle({
      color: colors.NATURALS.White,
    });
  });

  it("ends a retry round before it opens the activity, once for two quick taps", async () => {
    const theCourse = course();
    const { backend } = await openDrawer(theCourse, { initialUrl: "/unit/u1/lessons" });
    await screen.findByTestId("lesson-drawer-activity-u1-l1-a2");
    // Holding the mutation keeps the first tap waiting, so the second one arrives while the first
    // is still in flight. Without the hold, the first tap might finish too early to test the
    // guard.
    backend.hold("SetActivityInProgress");
    await press(activityRow("u1-l1-a2"));
    await press(activityRow("u1-l1-a2"));
    await act(async () => backend.release("SetActivityInProgress"));
    await waitFor(() => expect(shownPath()).toMatch(/^\/activity\/u1\/u1-l1\/u1-l1-a2/));
    expect(backend.requestsOf("SetActivityInProgress")).toHaveLength(1);
  });

  it.each([
    ["demo mode", { isDemoMode: true }, "ACTIVE"],
    ["a lapsed subscription", {}, "EXPIRED"],
  ] as const)(
    "sends a blocked learner in %s to the subscription flow, whatever the activity's status",
    async (_case, options, status) => {
      const { backend } = await openDrawer(
        { ...course(), subscriptionStatus: status },
        {
          initialUrl: "/unit/u1/lessons",
          ...options,
        },
      );
      await screen.findByTestId("lesson-drawer-activity-u1-l1-a2");
      await press(activityRow("u1-l1-a2"));
      await waitFor(() => expect(shownPath()).toMatch(/^\/onboarding\/subscription-flow/));
      // The tapped activity is in a retry round, so zero requests shows that the block is tested
      // before the round is ended.
      expect(backend.requestsOf("SetActivityInProgress")).toHaveLength(0);
    },
  );

  it("opens the first activity of the first unit in demo mode", async () => {
    // The first activity of the first lesson in the first unit is the one exemption from the demo
    // block, so this tap reaches the activity and not the subscription flow.
    const theCourse = aCourse([{ lessons: [{ activities: ["IN_PROGRESS", "NOT_STARTED"] }] }]);
    await openDrawer(theCourse, { initialUrl: "/unit/u1/lessons", isDemoMode: true });
    await press(await screen.findByTestId("lesson-drawer-activity-u1-l1-a1"));
    await waitFor(() => expect(shownPath()).toMatch(/^\/activity\/u1\/u1-l1\/u1-l1-a1/));
  });
});
