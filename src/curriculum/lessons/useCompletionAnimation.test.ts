/*
 * Checks the two parts of the replay shown after a passed activity: the hook that holds the old
 * values and times the growth, and the function that works out from a unit's sections what has to
 * grow. The hook runs on fake timers, so its steps are checked to the millisecond. The function
 * gets sections built by the real layout code from a small course, so the expected heights follow
 * from that layout. Both groups start from one snapshot, and the second overrides the fields it
 * needs.
 */
import { act, renderHook } from "@testing-library/react-native";

import { aCourse } from "../testing/curriculumBackend";
import { completionReplay } from "./completionReplay";
import { buildLessonSections, type GeometryLesson } from "./geometry";
import { useCompletionAnimation, type PreActivitySnapshot } from "./useCompletionAnimation";

/**
 * The hook passes the ids through without looking them up, so these need not belong to a course;
 * the tests that search real sections put in ids such as "u1-l1-a1".
 */
const snapshot: PreActivitySnapshot = {
  activityId: "a",
  lessonId: "l",
  oldFilledCurveHeight: 211,
  oldProgressBarCompletedWeight: 0,
};

describe("the completion animation", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The ends follow from the hook's constants: the curve's delay of 2450 ms plus 700 ms of growth
  // gives 3150, and with no growth the delay alone is left.
  it.each([
    ["a growing curve: the overrides go when its growth ends", true, 3150],
    ["a curve that did not grow: the overrides go at 2450 ms", false, 2450],
  ])("%s", (_case, grows, end) => {
    const { result } = renderHook(() => useCompletionAnimation());
    act(() =>
      result.current.startAnimation({
        snapshot,
        newFilledCurveHeight: 337,
        newProgressBarCompletedWeight: 3 / 7,
        shouldAnimateCurveHeight: grows,
      }),
    );
    // The overrides are in place as soon as the replay starts, before any timer has run, so the
    // old values show first.
    expect(result.current.state).toMatchObject({
      preActivitySnapshot: snapshot,
      shouldAnimateCurveHeight: grows,
    });
    // One millisecond short of the end the snapshot must still be there; the next one takes it
    // away.
    act(() => jest.advanceTimersByTime(end - 1));
    expect(result.current.state.preActivitySnapshot).toBe(snapshot);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.state).toMatchObject({
      preActivitySnapshot: null,
      shouldAnimateCurveHeight: false,
    });
  });

  it("withdraws the overrides at once when cancelled, and a new start clears the timers of the last", () => {
    const { result } = renderHook(() => useCompletionAnimation());
    const start = () =>
      result.current.startAnimation({
        snapshot,
        newFilledCurveHeight: 337,
        newProgressBarCompletedWeight: 1,
        shouldAnimateCurveHeight: true,
      });
    act(start);
    // At 3000 ms the first replay has only its end left, due at 3150. The restart and 200 ms more
    // bring the clock to 3200, past that end, while the second replay's own end is not due until
    // 6150.
    act(() => jest.advanceTimersByTime(3000));
    act(start);
    act(() => jest.advanceTimersByTime(200));
    // The first start's last timer would have ended the replay here.
    expect(result.current.state.preActivitySnapshot).toBe(snapshot);
    act(() => result.current.cancelAnimation());
    expect(result.current.state.preActivitySnapshot).toBeNull();
    // Longer than the 3150 ms a replay lasts, so whatever the second start had planned would have
    // run by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.state.preActivitySnapshot).toBeNull();
  });

  it("keeps its functions for its whole life", () => {
    const { result, rerender } = renderHook(() => useCompletionAnimation());
    const first = result.current;
    // Starting sets state and so renders the hook again by itself; the functions must survive that
    // as well as the plain rerender below.
    act(() =>
      first.startAnimation({
        snapshot,
        newFilledCurveHeight: 1,
        newProgressBarCompletedWeight: 1,
        shouldAnimateCurveHeight: false,
      }),
    );
    rerender({});
    expect([result.current.startAnimation, result.current.cancelAnimation]).toEqual([
      first.startAnimation,
      first.cancelAnimation,
    ]);
  });
});

describe("the replay after a passed activity", () => {
  // Builds one unit's sections, with one inner array of statuses for each lesson. Ids come from
  // aCourse, so the second activity of the first lesson is "u1-l1-a2". The cast lets plain strings
  // stand for statuses, which means a misspelt one is not caught by the compiler.
  const lessonsOf = (statuses: string[][]) =>
    buildLessonSections(
      aCourse([
        { lessons: statuses.map((activities) => ({ activities: activities as never })) },
      ]).units[0]!.lessons.map((lesson): GeometryLesson & { id: string } => ({
        id: lesson.id,
        lesson: { id: lesson.id, optionalActivityIds: [] },
        activityProgress: lesson.activities.map((activity) => ({
          activity: { id: activity.id },
          activityStatus: activity.activityStatus,
        })),
      })),
      { width: 390, height: 800 },
      () => false,
    );

  // The weight is not the plain share of passed activities: with one of three passed it is 3/7
  // here, where the first one is passed, and 2/7 in the next test, where it is the second.
  it("grows the bar and the curve of the unit's first unpassed activity, now passed", () => {
    const sections = lessonsOf([["COMPLETED_PASSED", "NOT_STARTED", "NOT_STARTED"]]);
    const replay = completionReplay(sections, { ...snapshot, activityId: "u1-l1-a1", lessonId: "u1-l1" });
    // Header 172 now; the curve ends at the second node's centre: 172 + 63 + 126.
    expect(replay).toMatchObject({
      newFilledCurveHeight: 361,
      newProgressBarCompletedWeight: 3 / 7,
      shouldAnimateCurveHeight: true,
    });
  });

  // The first activity is still open, so the curve stays at the first node's centre, 172 + 63 =
  // 235. The snapshot is given that same height, which leaves the curve nothing to grow.
  it("grows only the bar for an activity after the first unpassed one", () => {
    const sections = lessonsOf([["NOT_STARTED", "COMPLETED_PASSED", "NOT_STARTED"]]);
    const replay = completionReplay(sections, {
      ...snapshot,
      activityId: "u1-l1-a2",
      lessonId: "u1-l1",
      oldFilledCurveHeight: 235,
    });
    expect(replay).toMatchObject({
      newFilledCurveHeight: 235,
      newProgressBarCompletedWeight: 2 / 7,
      shouldAnimateCurveHeight: false,
    });
  });

  it.each([
    ["an activity not passed", "u1-l1-a2"],
    ["an activity not in this unit", "elsewhere"],
  ])("starts nothing for %s", (_case, activityId) => {
    // COMPLETED_RETRY is a finished activity that was not passed, so it has no growth to replay.
    const sections = lessonsOf([["COMPLETED_PASSED", "COMPLETED_RETRY"]]);
    expect(completionReplay(sections, { ...snapshot, activityId })).toBeNull();
  });
});
