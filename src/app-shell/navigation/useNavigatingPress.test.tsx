/*
 * Presses two buttons that share one guard and checks how many of the presses get through to their
 * action. The actions navigate at once, after a promise, after a timer or not at all, and the fake
 * clock is moved by hand between presses. The outcome is read from the router's stack or from the
 * action's call count.
 */
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Pressable, Text } from "react-native";

import { NAVIGATION_SETTLE_MS, useNavigatingPress } from "./useNavigatingPress";

type Action = () => unknown;

// Any two routes of the app will do; the guard knows nothing of them.
const NEXT = "/forgot-password";

/** A screen whose two buttons run the given actions through one guard. */
function renderScreen(first: Action, second: Action = first) {
  function Start() {
    const navigating = useNavigatingPress();
    return (
      <>
        <Pressable onPress={navigating(first)}>
          <Text>first</Text>
        </Pressable>
        <Pressable onPress={navigating(second)}>
          <Text>second</Text>
        </Pressable>
      </>
    );
  }
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      "sign-in": Start,
      "forgot-password": () => <Text>next screen</Text>,
    },
    { initialUrl: "/sign-in" },
  );
}

// A quick second tap lands before the next screen covers this one, so the covered screen's
// buttons are pressed too.
const press = (label: "first" | "second") =>
  fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pushNext = jest.fn(() => router.push(NEXT));

interface StackState {
  routes: { name: string; state?: StackState }[];
}

/** The screens of the stack that holds this screen, bottom first. */
function stack(app: ReturnType<typeof renderScreen>): string[] {
  let state = app.getRouterState() as StackState | undefined;
  // Navigators nest, so this goes down through the first route of each level until it reaches the
  // one holding "sign-in". If no level does, the result is an empty list.
  while (state && !state.routes.some((route) => route.name === "sign-in")) state = state.routes[0]?.state;
  return state?.routes.map((route) => route.name) ?? [];
}

// The mock is shared by the whole module, so its calls would otherwise add up across tests.
// Clearing keeps its implementation, which still pushes.
beforeEach(() => pushNext.mockClear());

describe("useNavigatingPress", () => {
  it("pushes once for a quick second press, on either button, and again after coming back", () => {
    const app = renderScreen(pushNext);
    press("first");
    press("first");
    press("second");
    expect(pushNext).toHaveBeenCalledTimes(1);
    expect(stack(app)).toEqual(["sign-in", "forgot-password"]);

    act(() => router.back());
    // The clock has not moved since the first press, so it is coming back to the screen that lets
    // this press through, not the passing of time.
    press("second");
    expect(stack(app)).toEqual(["sign-in", "forgot-password"]);
    expect(pushNext).toHaveBeenCalledTimes(2);
  });

  it("ignores presses while an action waits before it navigates", async () => {
    const waiting: (() => void)[] = [];
    const app = renderScreen(async () => {
      await new Promise<void>((resolve) => waiting.push(resolve));
      router.push(NEXT);
    });
    press("first");
    press("first");
    // Every press that got through has left its own resolver in the list. Answering them all would
    // let a wrongly accepted second press go on to its own push.
    await act(async () => waiting.forEach((answer) => answer()));
    advance(NAVIGATION_SETTLE_MS);
    press("first");
    expect(stack(app)).toEqual(["sign-in", "forgot-password"]);
  });

  it("keeps a navigation that follows the press after a delay to one", () => {
    // As an offer does: the press starts a fade-out, whose end navigates.
    const app = renderScreen(() => setTimeout(() => router.push(NEXT), 200));
    // The navigation is due at 200 ms. The presses at 100 ms and 250 ms fall before and after it,
    // and the last one comes when the settle time has passed as well.
    press("first");
    advance(100);
    press("first");
    advance(150);
    press("first");
    advance(NAVIGATION_SETTLE_MS);
    press("first");
    // Longer than the action's 200 ms delay, so a press accepted by mistake would have navigated
    // by the time the stack is read.
    advance(300);
    expect(stack(app)).toEqual(["sign-in", "forgot-password"]);
  });

  it("takes presses again once an action has ended without navigating and the settle time has passed", () => {
    const stay = jest.fn();
    renderScreen(stay);
    press("first");
    advance(NAVIGATION_SETTLE_MS - 1);
    press("first");
    expect(stay).toHaveBeenCalledTimes(1);
    // Completes the settle time exactly. The ignored press one millisecond earlier must not have
    // started the wait afresh, or the next press would be ignored too.
    advance(1);
    press("first");
    expect(stay).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => unknown]>([
    ["returns false", () => false],
    ["resolves to false", async () => false],
  ])("takes presses again at once after an action %s to tell that it stayed", async (_case, outcome) => {
    const stay = jest.fn(outcome);
    renderScreen(stay);
    await act(async () => press("first"));
    // The other button is pressed with no time advanced: the false outcome alone has to release
    // the guard they share.
    await act(async () => press("second"));
    expect(stay).toHaveBeenCalledTimes(2);
  });

  it("takes presses again at once after an action fails, and passes the failure on", async () => {
    const failing = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(undefined);
    renderScreen(failing);
    // Caught inside the act, so that the act itself ends before the next one starts.
    let failure: unknown;
    await act(async () => {
      // `fireEvent.press` returns what the handler returned, so the rejection passed on by the
      // guard can be caught here.
      await Promise.resolve(press("first")).catch((error: unknown) => (failure = error));
    });
    expect(failure).toEqual(new Error("offline"));
    await act(async () => press("first"));
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
