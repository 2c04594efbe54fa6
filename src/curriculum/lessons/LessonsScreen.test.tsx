/*
 * Exercises the lessons screen through rendered routes against a fake curriculum backend. Most
 * cases build a course, open a unit's lessons and then check what is drawn, which path was reached
 * or which requests the backend received. The later groups deal with scrolling: they feed layout
 * and scroll events to the list by hand and compare the outcome with lesson heights worked out in
 * the test. Those expected numbers depend on the row, header and spacing sizes, so a change in
 * geometry has to be carried over here.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Asset } from "expo-asset";
import { router as imperativeRouter } from "expo-router";
import { Dimensions, SectionList, StyleSheet } from "react-native";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import { localizationFake } from "@/platform/localization/fake";
import { monitoringFake } from "@/platform/monitoring/fake";

import { signalActivityExit, signalActivitySuccess } from "../engine";
import { aCourse, type Course } from "../testing/curriculumBackend";
import { nodeOf, openFromNode, press } from "../testing/nodes";
import { renderCurriculum, WINDOW } from "../testing/renderCurriculum";
import { LessonBackground } from "./lessonBackgrounds";
import LessonProgressBar from "./LessonProgressBar";

/**
 * The options are spread last, so a case can replace the starting URL and open another unit.
 */
const lessonsOf = (course: Course, options: Parameters<typeof renderCurriculum>[1] = {}) =>
  renderCurriculum(course, { initialUrl: "/unit/u1/lessons", ...options });

/**
 * Ids follow position: u1-l2-a2 is the second activity of the second lesson of unit 1, here the
 * one in progress. The second unit leaves the first one with a successor.
 */
const threeLessons = () =>
  aCourse([
    {
      lessons: [
        { activities: ["COMPLETED_PASSED", "COMPLETED_PASSED"] },
        { activities: ["COMPLETED_PASSED", "IN_PROGRESS", "NOT_STARTED"] },
        { activities: ["NOT_STARTED"] },
      ],
    },
    { lessons: [{ activities: ["NOT_STARTED"] }] },
  ]);

/** Where the learner is: the path the screen on view shows. */
const shownPath = () => screen.getByTestId("landing").props.children as string;

// One case installs its own global error handler, which must not stay in place for the next.
afterEach(() => resetGlobalErrorsForTests());

describe("the lessons screen", () => {
  // The percentage is cut, not rounded: 7 of 9 is 77.8 and shows as 77%. Counts outside the range
  // are held to 0% and 100%, and negative time to 0m. 3,900,000 ms are 65 minutes, hence 1h 5m.
  it.each([
    ["nothing done, no time", 8, 0, 0, "0%", "0m", "rgba(0, 0, 0, 0.5)"],
    ["seven of nine, an hour and five minutes", 9, 7, 3_900_000, "77%", "1h 5m", "rgba(0, 0, 0, 0.5)"],
    ["everything, 45 minutes", 9, 9, 2_700_000, "100%", "45m", "rgba(0, 0, 0, 0.05)"],
    ["more correct than asked, less than no time", 10, 12, -60_000, "100%", "0m", "rgba(0, 0, 0, 0.05)"],
    ["fewer correct than none", 10, -3, 0, "0%", "0m", "rgba(0, 0, 0, 0.5)"],
  ])(
    "heads the unit with its completion and time spent: %s",
    async (_case, total, correct, ms, percent, time, backdrop) => {
      // Twelve correct of ten leaves the status in progress, yet that row expects the lighter
      // backdrop, so the backdrop goes by the counts and not by this status.
      const status = correct === total ? "COMPLETED_PASSED" : "IN_PROGRESS";
      const course = aCourse(
        [
          {
            lessons: [
              {
                activities: [{ activityStatus: status, totalChallenges: total, challengesCorrect: correct }],
              },
            ],
          },
        ],
        { totalTimeSpentMs: ms },
      );
      await lessonsOf(course);
      expect(await screen.findByText(percent)).toBeOnTheScreen();
      expect(screen.getByText(time)).toBeOnTheScreen();
      expect(screen.getByTestId("lessons-list")).toHaveStyle({ backgroundColor: backdrop });
    },
  );

  it.each([
    ["en", "Lessons"],
    ["es", "Lecciones"],
  ])("names the lesson drawer's button for a screen reader in the %s interface", async (language, label) => {
    // Set before rendering, so that the first render already uses the language.
    localizationFake.setDeviceLanguageCode(language);
    await lessonsOf(threeLessons());
    expect(await screen.findByRole("button", { name: label })).toBeOnTheScreen();
  });

  it("opens an activity from its node, collapsing the node on the way", async () => {
    await lessonsOf(threeLessons());
    await screen.findByTestId("activity-view-u1-l2-a2");
    await openFromNode("u1-l2-a2");
    // The path holds unit, lesson and activity in that order. Navigation settles later than the
    // press, hence the wait.
    await waitFor(() => expect(shownPath()).toMatch(/^\/activity\/u1\/u1-l2\/u1-l2-a2/));
    act(() => imperativeRouter.back());
    await screen.findByTestId("activity-view-u1-l2-a2");
    // Checked after coming back, because a node left expanded would show only then.
    expect(nodeOf("u1-l2-a2").getByTestId("journey-map-node-info").props.accessibilityState.expanded).toBe(
      false,
    );
  });

  it("keeps one node expanded in the whole screen", async () => {
    await lessonsOf(threeLessons());
    await screen.findByTestId("activity-view-u1-l3-a1");
    // Looks the node up afresh on each call, so it reads the state after the latest press.
    const expanded = (id: string) =>
      nodeOf(id).getByTestId("journey-map-node-info").props.accessibilityState.expanded as boolean;
    await press(nodeOf("u1-l1-a1").getByTestId("journey-map-node-info"));
    await press(nodeOf("u1-l3-a1").getByTestId("journey-map-node-info"));
    // The two nodes are in different lessons, which shows that the expanded state is shared across
    // the screen and not kept per lesson.
    expect([expanded("u1-l1-a1"), expanded("u1-l3-a1")]).toEqual([false, true]);
    // A second press on the expanded node closes it.
    await press(nodeOf("u1-l3-a1").getByTestId("journey-map-node-info"));
    expect(expanded("u1-l3-a1")).toBe(false);
  });

  // Demo mode and a held subscription limit access alike; an available free trial changes only
  // which flow opens.
  it.each([
    ["demo mode", { isDemoMode: true }, "ACTIVE", "/onboarding/subscription-flow"],
    ["a subscription on hold", {}, "HOLD", "/onboarding/subscription-flow"],
    [
      "demo mode with a free trial to take",
      { isDemoMode: true, freeTrial: true },
      "ACTIVE",
      "/onboarding/trial-subscription-flow",
    ],
  ] as const)(
    "sends the learner in %s to the subscription flow from every activity but the first",
    async (_case, options, status, flow) => {
      // The status is set on a copy of the course, and the options carry the demo and trial flags.
      await lessonsOf({ ...threeLessons(), subscriptionStatus: status }, options);
      expect(await screen.findByTestId("demo-mode-banner")).toBeOnTheScreen();
      // Not the first activity of the first lesson, so the demo exemption does not cover it.
      await openFromNode("u1-l2-a2");
      await waitFor(() => expect(shownPath()).toMatch(new RegExp(`^${flow}`)));
    },
  );

  it("opens the first activity of the first unit in demo mode, and shows no banner with full access", async () => {
    const course = aCourse([{ lessons: [{ activities: ["IN_PROGRESS", "NOT_STARTED"] }] }]);
    await lessonsOf(course, { isDemoMode: true });
    await screen.findByTestId("activity-view-u1-l1-a1");
    // The first activity of the first lesson in the first unit is the one LessonView marks as the
    // demo activity, so it opens even here.
    await openFromNode("u1-l1-a1");
    await waitFor(() => expect(shownPath()).toMatch(/^\/activity\/u1\/u1-l1\/u1-l1-a1/));
  });

  it("shows no demo banner to a subscribed learner", async () => {
    await lessonsOf(threeLessons());
    // Waiting for a node first matters: before the screen has loaded the banner would be absent in
    // any case.
    await screen.findByTestId("activity-view-u1-l1-a1");
    expect(screen.queryByTestId("demo-mode-banner")).toBeNull();
  });

  it("ends a retry round on the backend before it opens the activity, and opens nothing when that fails", async () => {
    const course = aCourse([{ lessons: [{ activities: ["COMPLETED_PASSED", "IN_PROGRESS_RETRY"] }] }]);
    const reported: unknown[] = [];
    // The failure is expected at the global handler, so the test collects it there.
    setGlobalErrorHandler((error) => reported.push(error));
    const { backend } = await lessonsOf(course);
    await screen.findByTestId("activity-view-u1-l1-a2");
    expect(nodeOf("u1-l1-a2").getByText("In progress")).toBeOnTheScreen();

    // Only the next such request fails, which lets the second press below succeed.
    backend.failNext("SetActivityInProgress");
    await openFromNode("u1-l1-a2");
    await waitFor(() => expect(reported).toHaveLength(1));
    // No landing screen means that the failed request stopped the navigation.
    expect(screen.queryByTestId("landing")).toBeNull();

    // The failure left the button usable: the second try goes through.
    await press(nodeOf("u1-l1-a2").getByTestId("journey-map-node-cta"));
    await waitFor(() => expect(shownPath()).toMatch(/^\/activity\/u1\/u1-l1\/u1-l1-a2/));
    // One request failed and one went through; a count of two also rules out a hidden retry.
    expect(backend.requestsOf("SetActivityInProgress")).toHaveLength(2);
    // The fake backend writes to the course object the test holds, so the result can be read
    // straight from it.
    expect(course.units[0]!.lessons[0]!.activities[1]!.activityStatus).toBe("IN_PROGRESS");
  });

  /** Opens the activity, passes it on the backend, comes back with the given signals raised. */
  async function passAndComeBack(
    course: Course,
    backend: Awaited<ReturnType<typeof lessonsOf>>["backend"],
    signals: (() => void)[],
  ) {
    await screen.findByTestId("activity-view-u1-l2-a2");
    await openFromNode("u1-l2-a2");
    await waitFor(() => expect(shownPath()).toMatch(/^\/activity/));
    // The pass is made by changing the course the backend serves. The refetch after it brings the
    // new status into the client while the activity is still open, so the lessons screen returns
    // to data that is already up to date.
    course.units[0]!.lessons[1]!.activities[1]!.activityStatus = "COMPLETED_PASSED";
    await act(() => backend.client.refetchQueries({ include: ["Lessons"] }));
    // Signals go out before the way back and in the order given, as the screen is to find them
    // raised when it returns.
    for (const raise of signals) raise();
    await act(async () => imperativeRouter.back());
    await screen.findByTestId("activity-view-u1-l2-a2");
  }

  // The override is a prop that leaves no mark in the output, so the bars are found by component
  // type. The getAll query throws when there are no bars, so an empty result still proves that
  // some were rendered.
  const overridden = () =>
    screen
      .UNSAFE_getAllByType(LessonProgressBar)
      .filter((bar) => bar.props.animatedCompletedWeightOverride !== undefined);

  it("replays a passed activity's progress on its lesson after the success screen", async () => {
    const course = threeLessons();
    const { backend } = await lessonsOf(course);
    await passAndComeBack(course, backend, [signalActivitySuccess]);
    // Exactly one: the first lesson also has progress, but its bar must not replay.
    expect(overridden()).toHaveLength(1);
  });

  // With the home button success is raised too, but after the exit, and the exit wins. With the
  // system back the activity has been passed as well, so the pass alone does not start a replay.
  it.each([
    ["the home button", [signalActivityExit, signalActivitySuccess]],
    ["the system back", []],
  ])("replays nothing after %s", async (_case, signals) => {
    const course = threeLessons();
    const { backend } = await lessonsOf(course);
    await passAndComeBack(course, backend, signals);
    expect(overridden()).toHaveLength(0);
  });

  it("offers the jump to the next unit under a lesson closed by a passed milestone, and none on the last unit", async () => {
    // A lesson counts as closed by a milestone here through the title id and the passed status of
    // its last activity.
    const milestone = { titleId: "MILESTONE", activityStatus: "COMPLETED_PASSED" } as const;
    const course = aCourse([
      { lessons: [{ activities: ["COMPLETED_PASSED", milestone] }, { activities: ["NOT_STARTED"] }] },
      { lessons: [{ activities: ["COMPLETED_PASSED", milestone] }] },
    ]);
    await lessonsOf(course);
    // The query fails on more than one match, so it also shows that the second lesson, which is
    // not started, offers no jump.
    const jump = await screen.findByTestId("jump-to-next-unit");
    expect(within(jump).getByText("Jump to Unit 2:")).toBeOnTheScreen();
    expect(within(jump).getByText("Greetings and introductions")).toBeOnTheScreen();
  });

  // The second id is percent-encoded because it contains spaces and goes into a URL.
  it.each([
    ["a unit the curriculum does not hold", "u9"],
    ["an id that is no unit's at all", "not%20a%20unit"],
  ])("sends %s to the not-found screen without asking for its lessons", async (_case, unitId) => {
    const { backend } = await lessonsOf(threeLessons(), { initialUrl: `/unit/${unitId}/lessons` });
    await waitFor(() => expect(shownPath()).toMatch(/^\/\+not-found/));
    // An empty list shows that the unit is checked before the lessons query is sent.
    expect(backend.requestsOf("Lessons")).toEqual([]);
  });

  it("shows the lessons when their backgrounds could not be loaded ahead, and logs it", async () => {
    // Must be in place before rendering, as the prefetch belongs to opening the screen.
    const loadAsync = jest.spyOn(Asset, "loadAsync").mockRejectedValue(new Error("offline"));
    try {
      await lessonsOf(threeLessons());
      expect(await screen.findByTestId("activity-view-u1-l2-a2")).toBeOnTheScreen();
      await waitFor(() =>
        expect(monitoringFake.ofKind("log")).toContainEqual(
          expect.objectContaining({
            level: "error",
            message: "[lessons] Could not prefetch the lesson backgrounds",
            context: { error: "offline" },
          }),
        ),
      );
    } finally {
      // In a finally block, so a failed expectation cannot leave asset loading broken for later
      // tests.
      loadAsync.mockRestore();
    }
  });
});

/**
 * The lessons list as the platform lays it out, `viewHeight` high over content `contentHeight`
 * high, and a scroll of it: `scrollTo(y)` puts content y at its top.
 */
function layOutList(viewHeight: number, contentHeight: number) {
  // No native layout runs under Jest, so the list learns its own size and its content's size only
  // from these events. Both have to arrive before a scroll means anything to it.
  const list = screen.getByTestId("lessons-list");
  act(() => {
    fireEvent(list, "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height: viewHeight } },
    });
    fireEvent(list, "contentSizeChange", WINDOW.width, contentHeight);
  });
  return {
    scrollTo(offset: number) {
      act(() => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: WINDOW.width, height: contentHeight },
            layoutMeasurement: { width: WINDOW.width, height: viewHeight },
          },
        });
      });
    },
  };
}

// Each activity adds 126 to a lesson: one gives 354, two give 480 and ten give 1,488. The sum,
// 2,322, is the content height passed to the list below.
describe("the lesson on view", () => {
  // Lessons of 480, 1 488 and 354: the second is taller than the 800 of the list.
  const course = () =>
    aCourse([
      {
        lessons: [
          { activities: ["NOT_STARTED", "NOT_STARTED"] },
          { activities: Array.from({ length: 10 }, () => "NOT_STARTED" as const) },
          { activities: ["NOT_STARTED"] },
        ],
      },
    ]);

  it("names the first lesson whose header shows, and keeps its name inside a tall lesson", async () => {
    const router = await lessonsOf(course());
    await screen.findByTestId("lessons-list");
    const { scrollTo } = layOutList(800, 2322);
    // The lesson on view is kept in a route parameter named "#"; the host is there only so that
    // the path can be parsed as a URL.
    const lessonOnView = () => new URL(`http://app${router.getPathnameWithParams()}`).searchParams.get("#");

    scrollTo(0);
    await waitFor(() => expect(lessonOnView()).toBe("u1-l1"));
    // The first lesson's end has gone past the top; the second's header shows.
    scrollTo(500);
    // The list now shows 500 to 1,300, and the first lesson ended at 480.
    await waitFor(() => expect(lessonOnView()).toBe("u1-l2"));
    // Back at the top, then straight into the second lesson's rows: no header, no end in view.
    scrollTo(0);
    await waitFor(() => expect(lessonOnView()).toBe("u1-l1"));
    // The view covers 1,000 to 1,800, wholly within the second lesson, which runs from 480 to
    // 1,968.
    scrollTo(1000);
    // No wait here, since the name is expected to stay as it was.
    expect(lessonOnView()).toBe("u1-l1");
    // The second lesson's end, of no height, shows above the third's header: the third is named.
    scrollTo(1700);
    // The third lesson begins at 1,968, which lies within the 800 shown from 1,700.
    await waitFor(() => expect(lessonOnView()).toBe("u1-l3"));
  });
});

describe("a long unit", () => {
  // Twenty lessons of three activities, 606 high each (nothing done yet): 12 120 in all.
  const LESSONS = 20;
  const longUnit = () =>
    aCourse([
      {
        lessons: Array.from({ length: LESSONS }, () => ({
          activities: ["NOT_STARTED" as const, "NOT_STARTED" as const, "NOT_STARTED" as const],
        })),
      },
    ]);
  const lessonIds = Array.from({ length: LESSONS }, (_, index) => `u1-l${index + 1}`);
  // A lesson counts as drawn when the view of its first activity is in the tree.
  const drawnRows = () => lessonIds.filter((id) => screen.queryByTestId(`activity-view-${id}-a1`) !== null);
  // Each lesson must have its background block, or the lookup throws; only blocks that hold a
  // picture are counted.
  const drawnPictures = () =>
    lessonIds.filter(
      (id) =>
        within(screen.getByTestId(`lesson-background-${id}`)).UNSAFE_queryAllByType(LessonBackground).length >
        0,
    );

  // Twenty lessons of nodes take a while to draw on a loaded machine: hence the longer limit.
  it("draws the lessons near the view, keeping every lesson's place in the background column", async () => {
    await lessonsOf(longUnit());
    await screen.findByTestId("activity-view-u1-l1-a1");
    // The first render goes by the window's height, as no layout event has been fired yet.
    const viewHeight = Dimensions.get("window").height;
    // The lessons in view and two more, of the twenty.
    const near = Math.ceil(viewHeight / 606) + 2;
    // The row count is only bounded, because how many the list renders ahead is its own affair;
    // the pictures are compared exactly.
    expect(drawnRows().length).toBeLessThan(LESSONS / 2);
    expect(drawnPictures()).toEqual(lessonIds.slice(0, near));
    // Every block stands where its picture goes, drawn or not: 606 high, the lesson's height.
    for (const id of lessonIds)
      expect(screen.getByTestId(`lesson-background-${id}`)).toHaveStyle({ height: 606 });

    // Down at the unit's end, its last lessons and their pictures are drawn.
    layOutList(viewHeight, 606 * LESSONS).scrollTo(606 * LESSONS - viewHeight);
    await screen.findByTestId(`activity-view-u1-l${LESSONS}-a1`);
    // The same number of pictures as at the top, now counted from the end: with near at 4 these
    // would be lessons 17 to 20.
    await waitFor(() => expect(drawnPictures()).toEqual(lessonIds.slice(LESSONS - near)));
    // The list keeps its first rows for a quick way back to the top; the middle ones are gone.
    expect(drawnRows()).not.toContain("u1-l8");
    // One more than the limit at the top, to allow for the first rows the list holds on to.
    expect(drawnRows().length).toBeLessThan(LESSONS / 2 + 1);
  }, 60_000);
});

describe("a learner deep in a long unit", () => {
  // Twenty lessons of three activities: the passed ones 630 high (their header has its bar), the
  // current one and those after it 606. The learner stands at the current lesson's first activity.
  const LESSONS = 20;
  // The argument is a zero-based index: lessons before it are passed, and it and the rest are not
  // started.
  const unitAt = (current: number) =>
    aCourse([
      {
        lessons: Array.from({ length: LESSONS }, (_, index) => ({
          activities: Array.from({ length: 3 }, () =>
            index < current ? ("COMPLETED_PASSED" as const) : ("NOT_STARTED" as const),
          ),
        })),
      },
    ]);
  // Indices from 0, whereas the ids count from 1; the lookups below add the one.
  const lessons = Array.from({ length: LESSONS }, (_, index) => index);
  const drawnRows = () =>
    lessons.filter((index) => screen.queryByTestId(`activity-view-u1-l${index + 1}-a1`) !== null);

  // The spy sits on the SectionList prototype, so its recorded calls would otherwise carry over
  // into the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["first", 0],
    ["middle", 9],
    ["last", 19],
  ])(
    "opens at the current activity of the %s lesson, drawing the lessons there, and still scrolls to it",
    async (_label, current) => {
      // The spy lets the real method run, so the scroll still takes place.
      const scrolls = jest.spyOn(SectionList.prototype, "scrollToLocation");
      await lessonsOf(unitAt(current));
      await screen.findByTestId(`activity-view-u1-l${current + 1}-a1`);
      const viewHeight = Dimensions.get("window").height;
      // The lesson is shorter than the window: its end stands one window below the list's top.
      const lead = viewHeight - 606;
      // In a window of 800, lead is 194. For index 9 the lesson starts at 5,670 and the list opens
      // at 5,476, so the lesson ends at 6,276, exactly the lower edge. For the first lesson the
      // result would be negative and is held to 0.
      const opensAt = Math.max(0, 630 * current - lead);

      // The position comes from the list's initial offset, so it holds before any scroll has run.
      expect(screen.getByTestId("lessons-list").props.contentOffset).toEqual({ x: 0, y: opensAt });
      const inView = lessons.filter((index) => {
        // Passed lessons above count 630 each and the others 606: with current at 9, index 11
        // starts at 5,670 + 1,212 = 6,882.
        const top = 630 * Math.min(index, current) + 606 * Math.max(0, index - current);
        const height = index < current ? 630 : 606;
        // Strict on both sides, so a lesson that only touches an edge is out. This decides the one
        // after the current lesson, whose top falls exactly on the lower edge when the list opens
        // at the lead.
        return top < opensAt + viewHeight && top + height > opensAt;
      });
      // An exact match: the first render draws the lessons in view and no others.
      expect(drawnRows()).toEqual(inView);
      // Guards the arithmetic above, which could otherwise agree with the screen on the wrong
      // stretch.
      expect(inView).toContain(current);
      // The pictures of those lessons and two on either side, placed for where the list opened:
      // pictures no taller than their lessons move with the content.
      const pictured = lessons.filter(
        (index) =>
          within(screen.getByTestId(`lesson-background-u1-l${index + 1}`)).UNSAFE_queryAllByType(
            LessonBackground,
          ).length > 0,
      );
      // Filtering the real indices trims the margin of two at either end of the unit.
      expect(pictured).toEqual(
        lessons.filter((index) => index >= inView[0]! - 2 && index <= inView.at(-1)! + 2),
      );
      const { transform } = StyleSheet.flatten(screen.getByTestId("lesson-backgrounds").props.style) as {
        transform: [{ translateY: number }];
      };
      // Closeness also accepts the negative zero that the first lesson yields, which a strict
      // comparison with 0 would reject.
      expect(transform[0].translateY).toBeCloseTo(-opensAt);
      // The scroll to the current activity runs as before, with its animation; from where the list
      // opened it has no way left to go.
      expect(scrolls).toHaveBeenCalledWith({
        sectionIndex: current,
        itemIndex: 0,
        viewOffset: lead,
        animated: true,
      });
    },
  );
});
