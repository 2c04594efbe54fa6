/*
 * Drives a real router stack over a test backend to see when a covered screen draws. The lower
 * screen records each of its draws, a cache write changes what it reads, and the tests compare the
 * record before and after. Covering it with an activity must stop the draws, while covering it
 * with the settings must not.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router, Stack } from "expo-router";
import { useState } from "react";
import { Modal, Pressable, Text } from "react-native";

import { LocalPositionUserPosition, useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { renderRouterAsync } from "@/app-shell/testing/renderRouterAsync";
import { createTestBackend } from "@/app-shell/testing/testBackend";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";
import { anActivity, anOnboardedUser, aUserPosition } from "@/testing/builders";

import { holdBeneathActivities } from "./FreezeWhenBlurred";

async function settle() {
  // Ten rounds of 50 ms give 500 ms of fake time. Each round has its own `act`, so that the
  // updates and effects of one round are done before the timers of the next run.
  for (let round = 0; round < 10; round += 1) await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * Two screens of one stack: the one beneath draws the learner's position from the cache and
 * may hold a pop-up, whose action closes it and opens the activity in the same moment.
 */
async function renderStack() {
  const position = aUserPosition({ activity: anActivity({ id: "activity-1" }) });
  const backend = createTestBackend({
    LocalPosition: { currentUser: anOnboardedUser({ currentPosition: position }) },
  });
  const draws: string[] = [];
  function Beneath() {
    const { activityId } = useLocalPosition();
    const [popUpVisible, setPopUpVisible] = useState(false);
    // Recorded during render, so a draw counts even if React never puts its result on the screen.
    draws.push(activityId);
    return (
      <>
        <Text>{`Beneath: ${activityId}`}</Text>
        <Pressable onPress={() => setPopUpVisible(true)}>
          <Text>Ask</Text>
        </Pressable>
        <PopUp
          visible={popUpVisible}
          header="Restart?"
          actionButtonLabel="Restart"
          onActionPressed={() => {
            // Closing and navigating in the same press makes the screen lose focus while its
            // pop-up is still on the stage. That is the case in which holding the screen too early
            // would leave the modal behind.
            setPopUpVisible(false);
            router.push("/activity/unit-1/lesson-1/activity-1");
          }}
        />
      </>
    );
  }
  await renderRouterAsync(
    {
      _layout: () => (
        <backend.Provider>
          <PopUpPresentationProvider>
            <Stack
              screenOptions={{ headerShown: false, animation: "none" }}
              screenLayout={holdBeneathActivities}
            />
          </PopUpPresentationProvider>
        </backend.Provider>
      ),
      index: () => <Beneath />,
      settings: () => <Text>On top</Text>,
      "activity/[unitId]/[lessonId]/[id]": () => <Text>On top</Text>,
    },
    { initialUrl: "/" },
  );
  await settle();
  /** The cache learns that the learner moved on, as a recording's answer tells it. */
  const moveOn = (activityId: string) =>
    act(() => {
      // Writes to the cache entry that the screen's query already reads, so its readers are told
      // without a request. Only the activity differs; the other fields are repeated from the first
      // position.
      backend.client.cache.writeFragment({
        id: backend.client.cache.identify(position),
        fragment: LocalPositionUserPosition,
        fragmentName: "LocalPositionUserPosition",
        data: { ...position, activity: anActivity({ id: activityId }) },
      });
    });
  return { draws, moveOn };
}

describe("a stack's screens", () => {
  it("redraw while in focus", async () => {
    const { draws, moveOn } = await renderStack();
    expect(screen.getByText("Beneath: activity-1")).toBeOnTheScreen();

    await moveOn("activity-2");
    await settle();
    expect(screen.getByText("Beneath: activity-2")).toBeOnTheScreen();
    expect(draws.at(-1)).toBe("activity-2");
  });

  it("do not redraw under an activity, and show what changed meanwhile once back in focus", async () => {
    const { draws, moveOn } = await renderStack();
    act(() => router.push("/activity/unit-1/lesson-1/activity-1"));
    await settle();
    expect(screen.getByText("On top")).toBeOnTheScreen();
    // Counted after settling, because losing focus may itself draw the screen once more before it
    // is held.
    const drawnBefore = draws.length;

    await moveOn("activity-2");
    await moveOn("activity-3");
    await settle();
    // Two writes have reached the cache by now, and neither may have drawn the screen.
    expect(draws).toHaveLength(drawnBefore);

    act(() => router.back());
    await settle();
    expect(screen.getByText("Beneath: activity-3")).toBeOnTheScreen();
    // The screen catches up with the cache's latest value in one go: "activity-2" was overwritten
    // while it was held, so a draw of it would mean that an outdated value had been shown.
    expect(draws.slice(drawnBefore)).not.toContain("activity-2");
  });

  it("let their pop-up leave the stage before they stop drawing under an activity", async () => {
    const { draws, moveOn } = await renderStack();
    fireEvent.press(screen.getByText("Ask"));
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Restart" }));
    await settle();
    expect(screen.getByText("On top")).toBeOnTheScreen();
    // A modal left in the held screen would stay over the activity, taking every press.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    // The count starts once the pop-up has gone, since the screen keeps drawing until then.
    const drawnBefore = draws.length;
    await moveOn("activity-2");
    await settle();
    expect(draws).toHaveLength(drawnBefore);
  });

  it("follow the cache under another screen, which may leave them to follow their focus", async () => {
    const { draws, moveOn } = await renderStack();
    act(() => router.push("/settings"));
    await settle();
    await moveOn("activity-2");
    await settle();
    // The path "/settings" does not contain "/activity/", so the screen is not held and draws the
    // new value while covered.
    expect(draws.at(-1)).toBe("activity-2");
  });
});
