/*
 * Tests the hooks that read the learner's position and onboarding state, and shows that they share
 * the position through the client's cache. Both suspend until the data are there, so they run
 * under a Suspense boundary inside the test backend, and the tests wait for their results. The
 * case without a position adds an error boundary, because the hook reports it by throwing while
 * rendering.
 */
import { act, renderAsync, renderHookAsync, screen, waitFor } from "@testing-library/react-native";
import { Component, Suspense, type ReactNode } from "react";
import { Text } from "react-native";

import { createTestBackend } from "@/app-shell/testing/testBackend";
import type { User } from "@/gql/schema";
import { aCurriculum, aLanguage, aLesson, anActivity, aUnit, aUser, aUserPosition } from "@/testing/builders";

import { useHasCompletedOnboarding } from "./useHasCompletedOnboarding";
import { LocalPositionQuery, useLocalPosition } from "./useLocalPosition";
import { expectConsole } from "@/testing/expectConsole";

/**
 * The ids all differ, so a hook that mixed up two of them in its flat record would fail the
 * comparison.
 */
const position = aUserPosition({
  id: "p1",
  language: aLanguage({ id: "lang-es", code: "es", name: "LATIN_AMERICAN_SPANISH" }),
  curriculum: aCurriculum({ id: "cur-1" }),
  unit: aUnit({ id: "unit-1" }),
  lesson: aLesson({ id: "lesson-2" }),
  activity: anActivity({ id: "act-3" }),
});

/**
 * The fixed id makes a later cache write address the same learner that the first answer brought
 * in.
 */
const user = (fields: Partial<User>) => ({ currentUser: aUser({ id: "u1", ...fields }) });

// Restores the timers even when the test that fakes them fails halfway, so the ones after it run
// on real time.
afterEach(() => jest.useRealTimers());

/**
 * React catches render errors only in class components. This one shows the error's message as
 * text, so a test can look it up on the screen.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
  }
}

describe("useLocalPosition", () => {
  it("suspends, then gives the flat position, the same record until one of its values changes", async () => {
    const { client, Wrapper } = createTestBackend({ LocalPosition: user({ currentPosition: position }) });
    const { result } = await renderHookAsync(() => useLocalPosition(), {
      wrapper: ({ children }) => (
        <Wrapper>
          <Suspense fallback={null}>{children}</Suspense>
        </Wrapper>
      ),
    });
    // While the hook is suspended nothing has been committed, and the result stays null.
    await waitFor(() => expect(result.current).not.toBeNull());
    const first = result.current;
    expect(first).toEqual({
      curriculumId: "cur-1",
      languageId: "lang-es",
      languageName: "LATIN_AMERICAN_SPANISH",
      unitId: "unit-1",
      lessonId: "lesson-2",
      activityId: "act-3",
    });

    // A recorded step moves the position: the answer lands in the cache and the hook follows it.
    await act(async () =>
      client.writeQuery({
        query: LocalPositionQuery,
        data: user({ currentPosition: { ...position, activity: anActivity({ id: "act-4" }) } }),
      }),
    );
    await waitFor(() => expect(result.current.activityId).toBe("act-4"));
    // The new activity has to come as a new object: code that compares the record by identity
    // would otherwise miss the move.
    expect(result.current).not.toBe(first);
  });

  it("fails with a plain message when the learner has no position", async () => {
    // The failed read never mounts, so the client keeps its query for 30 s before dropping it; on
    // real timers that timer would hold the test process open long after the test has ended.
    jest.useFakeTimers();
    const { Wrapper } = createTestBackend({ LocalPosition: user({ currentPosition: null }) });
    function Probe() {
      useLocalPosition();
      return <Text>has position</Text>;
    }
    // React reports the error the boundary caught on the console.
    expectConsole("error", /No current position found for the user/);
    await renderAsync(
      <Wrapper>
        <Boundary>
          <Suspense fallback={<Text>loading</Text>}>
            <Probe />
          </Suspense>
        </Boundary>
      </Wrapper>,
    );
    // The hook suspends before it throws, so the message comes later than the render. The query
    // polls and moves Jest's fake timers on as it does, so the wait can end without real time
    // passing.
    expect(await screen.findByText("No current position found for the user")).toBeOnTheScreen();
  });
});

describe("useHasCompletedOnboarding", () => {
  // The learner for whom the check says yes; the table's other rows change one field each, so a
  // wrong result points to that field.
  const complete: Partial<User> = {
    currentPosition: position,
    displayScriptType: "PINYIN",
    learningLanguages: [position.language],
  };

  // Null languages mean not completed, while an empty list passes: the check asks whether the list
  // is there, not whether it holds anything.
  it.each([
    ["everything known", true, complete],
    ["no position", false, { ...complete, currentPosition: null }],
    ["no display script", false, { ...complete, displayScriptType: null }],
    ["no learning languages", false, { ...complete, learningLanguages: null }],
    ["an empty list of languages", true, { ...complete, learningLanguages: [] }],
  ])("reads %s as completed: %p", async (_name, completed, fields) => {
    const { Wrapper } = createTestBackend({ OnboardingStatus: user(fields) });
    const { result } = await renderHookAsync(() => useHasCompletedOnboarding(), {
      wrapper: ({ children }) => (
        <Wrapper>
          <Suspense fallback={null}>{children}</Suspense>
        </Wrapper>
      ),
    });
    // The result is null until the hook has run to its end, so a false here is a real answer and
    // not the starting value.
    await waitFor(() => expect(result.current).toBe(completed));
  });
});

describe("the learner's position in the cache", () => {
  it("is read by the position hook without asking again once the onboarding check has it", async () => {
    const { requests, Wrapper } = createTestBackend({
      OnboardingStatus: user({
        currentPosition: position,
        displayScriptType: "PINYIN",
        learningLanguages: [],
      }),
    });
    // The order matters: the onboarding hook suspends first, so the position hook is not reached
    // until that answer is in the cache.
    const { result } = await renderHookAsync(
      () => [useHasCompletedOnboarding(), useLocalPosition().languageName] as const,
      {
        wrapper: ({ children }) => (
          <Wrapper>
            <Suspense fallback={null}>{children}</Suspense>
          </Wrapper>
        ),
      },
    );
    await waitFor(() => expect(result.current).toEqual([true, "LATIN_AMERICAN_SPANISH"]));
    // The backend records operations by name; a position missing from the cache would add
    // "LocalPosition" to this list.
    expect(requests).toEqual(["OnboardingStatus"]);
  });
});
