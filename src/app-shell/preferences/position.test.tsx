import { act, renderAsync, renderHookAsync, screen, waitFor } from "@testing-library/react-native";
import { Component, Suspense, type ReactNode } from "react";
import { Text } from "react-native";

import { createTestClient } from "@/app-shell/testing/testClient";

import { useHasCompletedOnboarding } from "./useHasCompletedOnboarding";
import { LocalPositionQuery, useLocalPosition } from "./useLocalPosition";

const position = {
  __typename: "UserPosition",
  id: "p1",
  language: { __typename: "Language", id: "lang-es", code: "es", name: "LATIN_AMERICAN_SPANISH" },
  curriculum: { __typename: "Curriculum", id: "cur-1" },
  unit: { __typename: "Unit", id: "unit-1" },
  lesson: { __typename: "Lesson", id: "lesson-2" },
  activity: { __typename: "Activity", id: "act-3" },
};

const user = (fields: object) => ({ data: { currentUser: { __typename: "User", id: "u1", ...fields } } });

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
    const { client, Wrapper } = createTestClient({ LocalPosition: user({ currentPosition: position }) });
    const { result } = await renderHookAsync(() => useLocalPosition(), {
      wrapper: ({ children }) => (
        <Wrapper>
          <Suspense fallback={null}>{children}</Suspense>
        </Wrapper>
      ),
    });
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
        data: user({ currentPosition: { ...position, activity: { __typename: "Activity", id: "act-4" } } })
          .data as never,
      }),
    );
    await waitFor(() => expect(result.current.activityId).toBe("act-4"));
    expect(result.current).not.toBe(first);
  });

  it("fails with a plain message when the learner has no position", async () => {
    const { Wrapper } = createTestClient({ LocalPosition: user({ currentPosition: null }) });
    function Probe() {
      useLocalPosition();
      return <Text>has position</Text>;
    }
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    await renderAsync(
      <Wrapper>
        <Boundary>
          <Suspense fallback={<Text>loading</Text>}>
            <Probe />
          </Suspense>
        </Boundary>
      </Wrapper>,
    );
    expect(await screen.findByText("No current position found for the user")).toBeOnTheScreen();
  });
});

describe("useHasCompletedOnboarding", () => {
  const complete = {
    currentPosition: position,
    displayScriptType: "PINYIN",
    learningLanguages: [{ __typename: "Language", id: "lang-es" }],
  };

  it.each([
    ["everything known", complete, true],
    ["no position", { ...complete, currentPosition: null }, false],
    ["no display script", { ...complete, displayScriptType: null }, false],
    ["no learning languages", { ...complete, learningLanguages: null }, false],
    ["an empty list of languages", { ...complete, learningLanguages: [] }, true],
  ])("reads %s as %p", async (_name, fields, completed) => {
    const { Wrapper } = createTestClient({ OnboardingStatus: user(fields) });
    const { result } = await renderHookAsync(() => useHasCompletedOnboarding(), {
      wrapper: ({ children }) => (
        <Wrapper>
          <Suspense fallback={null}>{children}</Suspense>
        </Wrapper>
      ),
    });
    await waitFor(() => expect(result.current).toBe(completed));
  });
});
