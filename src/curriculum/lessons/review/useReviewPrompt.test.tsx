/*
 * Runs the review prompt hook over a small course and checks what the learner is asked, with the
 * store, browser, app state and monitoring replaced by fakes. A test builds a course, renders the
 * hook against a backend that answers from that same course object, then passes one more activity
 * and refetches the count, because the hook reacts only to growth it sees after mounting. Date.now
 * stays at NOW for the hook, and the backend gets the same moment as its clock, so the rules
 * counted in days don't depend on the day of the run. The last group calls the store request by
 * itself, without rendering anything.
 */
import { act, renderHookAsync, waitFor } from "@testing-library/react-native";
import { Suspense, type ReactNode } from "react";

import { CONTACT_SUPPORT_URL } from "@/app-shell/config/supportSite";
import { monitoringFake } from "@/platform/monitoring/fake";
import { storeReviewFake } from "@/platform/store-review/fake";
import { webBrowserFake } from "@/platform/web-browser/fake";
import { appStateFake } from "@/platform/app-state/fake";

import { aCourse, createCurriculumBackend, type Course } from "../../testing/curriculumBackend";
import { DAY_MS } from "./feedbackAction";
import { LocalPassedActivitiesQuery, requestInAppReview, useReviewPrompt } from "./useReviewPrompt";

const NOW = Date.parse("2026-06-01T12:00:00Z");

/** A course whose learner has passed `passed` activities. */
function courseWith(passed: number, feedback: Partial<Course["feedback"]> = {}) {
  // Twelve activities leave some unpassed for passAnother even from the highest start used here,
  // 5.
  const course = aCourse([
    { lessons: [{ activities: Array.from({ length: 12 }, () => "NOT_STARTED" as const) }] },
  ]);
  // slice copies the array but not the activities in it, so setting the status changes the course
  // itself.
  course.units[0]!.lessons[0]!.activities.slice(0, passed).forEach((activity) => {
    activity.activityStatus = "COMPLETED_PASSED";
  });
  course.feedback = { ...course.feedback, ...feedback };
  return course;
}

async function renderPrompt(course: Course) {
  const backend = createCurriculumBackend(course, { now: () => NOW });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <backend.Provider>
        <Suspense fallback={null}>{children}</Suspense>
      </backend.Provider>
    );
  }
  // course.feedback is read on each render, so once an answer is recorded the hook's next render
  // gets the new record.
  const hook = await renderHookAsync(() => useReviewPrompt(course.feedback), { wrapper: Wrapper });
  // The hook suspends while the count is being fetched, and there is no result until the first
  // answer is in.
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  /** Passes one more activity and lets the screen read the count again, as a recorded step does. */
  const passAnother = async () => {
    const next = course.units[0]!.lessons[0]!.activities.find(
      (activity) => activity.activityStatus !== "COMPLETED_PASSED",
    );
    next!.activityStatus = "COMPLETED_PASSED";
    // The course was changed behind the client's back; only a refetch brings the new count into
    // the cache, and from there to the hook.
    await act(() => backend.client.refetchQueries({ include: [LocalPassedActivitiesQuery] }));
  };
  return { ...hook, backend, passAnother };
}

beforeEach(() => {
  jest.spyOn(Date, "now").mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe("the review prompt", () => {
  it("asks a learner never asked when the count grows to 3, and not when it is 3 already", async () => {
    const { result, passAnother } = await renderPrompt(courseWith(2));
    expect(result.current.reviewVisible).toBe(false);
    await passAnother();
    expect(result.current.reviewVisible).toBe(true);

    // Mounting at 3 is no growth, since the hook takes its first count as already seen. Going on
    // to 4 is growth, but 4 is not a count that asks.
    const later = await renderPrompt(courseWith(3));
    expect(later.result.current.reviewVisible).toBe(false);
    await later.passAnother();
    expect(later.result.current.reviewVisible).toBe(false);
  });

  it("records a yes and hands the learner to the store's review", async () => {
    const { result, passAnother, backend } = await renderPrompt(courseWith(2));
    await passAnother();
    await act(async () => result.current.onLovingIt());
    expect(result.current.reviewVisible).toBe(false);
    await waitFor(() => expect(storeReviewFake.requests()).toBe(1));
    await waitFor(() => expect(backend.course.feedback.lastInteractionResult).toBe("REVIEWED"));
  });

  it("records a no and offers the feedback page 400 ms later, until the learner is back from it", async () => {
    const { result, passAnother, backend } = await renderPrompt(courseWith(2));
    await passAnother();
    // Faked only now, after the render and the refetch, yet before the answer whose timeout is to
    // be stepped through. Date is left out so that the pinned Date.now stays in place.
    jest.useFakeTimers({ doNotFake: ["Date"] });
    await act(async () => result.current.onNotReally());
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(result.current.feedbackVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.feedbackVisible).toBe(true);
    jest.useRealTimers();
    await waitFor(() => expect(backend.course.feedback.lastInteractionResult).toBe("REJECTED"));

    await act(async () => result.current.onSendFeedback());
    await waitFor(() =>
      expect(webBrowserFake.opened()).toEqual([{ kind: "browser", url: CONTACT_SUPPORT_URL }]),
    );
    // Opening the browser settles nothing; the pop-up waits for the app to become active again.
    expect(result.current.feedbackVisible).toBe(true);
    await act(async () => appStateFake.returnToForeground());
    expect(result.current.feedbackVisible).toBe(false);
  });

  it("goes straight to the store's review after 120 days, and reads no count before", async () => {
    // An answer given `days` days before NOW. The tests take both sides of the limit: 119 days is
    // one short, 120 is due.
    const reviewed = (days: number) => ({
      lastInteractionResult: "REVIEWED" as const,
      lastInteractionDate: new Date(NOW - days * DAY_MS).toISOString(),
      activityCountAtLastInteraction: 4,
    });
    const early = await renderPrompt(courseWith(5, reviewed(119)));
    expect(early.backend.requestsOf("LocalPassedActivities")).toHaveLength(0);

    // The count goes from 5 to 6, and that growth sends the store request and the recorded answer
    // together, with no modal in between.
    const due = await renderPrompt(courseWith(5, reviewed(120)));
    await due.passAnother();
    expect(due.result.current.reviewVisible).toBe(false);
    await waitFor(() => expect(storeReviewFake.requests()).toBe(1));
    await waitFor(() => expect(due.backend.requestsOf("RecordFeedbackInteraction")).toHaveLength(1));
  });

  it("logs a failed answer instead of raising it", async () => {
    const { result, passAnother, backend } = await renderPrompt(courseWith(2));
    await passAnother();
    // Set after the count has grown, so that the failure waits for the answer.
    backend.failNext("RecordFeedbackInteraction");
    // This only hides the feedback pop-up and sends nothing, so the failure is still waiting when
    // the next line records a yes.
    await act(async () => result.current.onNoThanks());
    await act(async () => result.current.onLovingIt());
    await waitFor(() =>
      expect(monitoringFake.events()).toContainEqual(
        expect.objectContaining({
          kind: "log",
          level: "error",
          message: "[review] Could not record the feedback answer",
        }),
      ),
    );
  });
});

describe("the store's review request", () => {
  // The three shapes a thrown value can take: an Error gives its message, a string is used as it
  // is, and anything else is written as JSON.
  it.each([
    ["an error", new Error("no store"), "Failed to show in-app review: no store"],
    ["a text", "refused", "Failed to show in-app review: refused"],
    ["anything else", { code: 7 }, 'Failed to show in-app review: {"code":7}'],
  ])("logs %s and never fails", async (_case, failure, message) => {
    storeReviewFake.failWith(failure);
    await expect(requestInAppReview()).resolves.toBeUndefined();
    expect(monitoringFake.events()).toContainEqual(
      expect.objectContaining({ kind: "log", level: "error", message }),
    );
  });

  it("asks nothing where the store has no review prompt", async () => {
    storeReviewFake.setAvailable(false);
    await requestInAppReview();
    expect(storeReviewFake.requests()).toBe(0);
  });
});
