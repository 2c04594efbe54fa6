/*
 * Renders the reminder offer inside a test router with stub screens around it, and judges it
 * mostly by the signed-in stack that is left. A case opens the offer with some search text,
 * presses accept or decline, then reads the stack, the counters of the fakes or the text on
 * screen. The two presses need different waiting: accepting navigates after a promise, declining
 * after a fade driven by timers.
 */
import { Stack, useLocalSearchParams, router as appRouter } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { localizationFake } from "@/platform/localization/fake";
import { resetNotificationPermissionForTests } from "@/app-shell/reminders/notificationPermission";
import { notifications, notificationsFake } from "@/platform/notifications/fake";
import { systemSettingsFake } from "@/platform/system-settings/fake";

import { PromotionalScreen, SCREEN_FADE_MS } from "../promotional-screen/PromotionalScreen";
import { signedInStack } from "../testing/renderRouterAsync";
import { NotificationScreen } from "./NotificationScreen";

/**
 * Prints the search parameter so a test can see that it arrived: `/?prompt=microphone` reads "home
 * microphone", while home without a prompt would read "home undefined".
 */
function Home() {
  const { prompt } = useLocalSearchParams();
  return <Text>home {String(prompt)}</Text>;
}

/** The reminder offer, opened from `from` (the screen under it) with the given search. */
function renderOffer(search: "" | `?${string}`, from?: string) {
  // The keys stand for route files. The "(signed-in)" group is no part of the address, so the
  // initial URL leaves it out.
  const router = renderRouter(
    {
      "(signed-in)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
      "(signed-in)/index": Home,
      "(signed-in)/somewhere": () => <Text>somewhere</Text>,
      "(signed-in)/onboarding/notification-screen": NotificationScreen,
      "(signed-in)/onboarding/subscription-flow": () => <Text>subscription offer</Text>,
    },
    { initialUrl: from ?? `/onboarding/notification-screen${search}` },
  );
  // With `from`, the offer lies on top of another screen and there is something to dismiss;
  // without it, the offer is the bottom of the stack.
  if (from) act(() => appRouter.push(`/onboarding/notification-screen${search}`));
  return router;
}

/**
 * The async `act` lets the awaited permission request finish, so the push that follows it has
 * happened before the stack is read.
 */
async function accept() {
  await act(async () => fireEvent.press(screen.getByText("Remind me to practice")));
}

/**
 * The press itself only hides the screen. Navigation starts from `onExitComplete`, so the clock
 * has to move past the fade before the stack can change.
 */
function decline() {
  fireEvent.press(screen.getByText("Skip for now"));
  act(() => jest.advanceTimersByTime(SCREEN_FADE_MS));
}

beforeEach(() => resetNotificationPermissionForTests());

// Only the exact text "true" leads home; "TRUE", "1" and no parameter lead to the subscription
// offer. Accepting pushes, so the reminder offer stays beneath the next screen, while declining
// towards home replaces it.
describe("NotificationScreen roads", () => {
  // What the search says, what the learner does, and the signed-in stack afterwards.
  it.each([
    [
      "?subscribed=true",
      accept,
      ["onboarding/notification-screen?subscribed=true", "index?prompt=microphone"],
    ],
    ["", accept, ["onboarding/notification-screen", "onboarding/subscription-flow"]],
    [
      "?subscribed=TRUE",
      accept,
      ["onboarding/notification-screen?subscribed=TRUE", "onboarding/subscription-flow"],
    ],
    [
      "?subscribed=1",
      decline,
      ["onboarding/notification-screen?subscribed=1", "onboarding/subscription-flow"],
    ],
    ["", decline, ["onboarding/notification-screen", "onboarding/subscription-flow"]],
    ["?subscribed=true", decline, ["index?prompt=microphone"]],
  ] as const)("with the search %p, %p leaves %p", async (search, answer, stack) => {
    renderOffer(search);
    // `decline` returns no promise, so the await matters for `accept` alone.
    await answer();
    expect(signedInStack()).toEqual(stack);
  });

  it("skipping after a first language clears the pushed screens and puts home in place", () => {
    // Two screens are on the stack here, so both steps of going home run: dismissing returns to
    // "/somewhere", then the replace puts home where that was.
    renderOffer("?subscribed=true", "/somewhere");
    decline();
    expect(signedInStack()).toEqual(["index?prompt=microphone"]);
    expect(screen.getByText("home microphone")).toBeOnTheScreen();
  });

  // The router's test kit runs animations to their end at once, so the fade itself is not seen here.
  it("is shown again under the subscription offer, for the learner's way back", () => {
    renderOffer("");
    decline();
    // Reads the prop itself while the subscription offer still covers this screen: `afterDecline`
    // must have set it back to true after the push.
    expect(screen.UNSAFE_getByType(PromotionalScreen).props.visible).toBe(true);
    act(() => appRouter.back());
    expect(signedInStack()).toEqual(["onboarding/notification-screen"]);
    expect(screen.getByText("Stay on track with your learning!")).toBeOnTheScreen();
  });
});

describe("NotificationScreen double presses", () => {
  // The second tap lands on this screen before the pushed offer covers it.
  const pressAgain = (text: string) =>
    act(async () => fireEvent.press(screen.getByText(text, { includeHiddenElements: true })));

  // The second press comes before the timers move and the third after the fade. If either got
  // through, the subscription offer would be in the stack more than once.
  it.each(["Remind me to practice", "Skip for now"])(
    "push the subscription offer once for a quick second press on %p",
    async (text) => {
      renderOffer("");
      await pressAgain(text);
      await pressAgain(text);
      act(() => jest.advanceTimersByTime(SCREEN_FADE_MS));
      await pressAgain(text);
      act(() => jest.advanceTimersByTime(SCREEN_FADE_MS));
      expect(signedInStack()).toEqual(["onboarding/notification-screen", "onboarding/subscription-flow"]);
    },
  );
});

describe("NotificationScreen permission", () => {
  it("asks the system where it still may, and moves on with the answer given", async () => {
    await notifications.createChannel({
      id: "daily-reminders",
      name: "Daily Reminders",
      importance: "high",
    } as never);
    // The answer is set before the press because the request is made and awaited inside it.
    notificationsFake.answerNextRequest(true);
    renderOffer("");
    await accept();
    expect(notificationsFake.permissionRequests()).toBe(1);
    expect(systemSettingsFake.timesOpened()).toBe(0);
    expect(signedInStack()).toContain("onboarding/subscription-flow");
  });

  it("opens the system settings when notifications are already allowed, and moves on at once", async () => {
    await notifications.createChannel({
      id: "daily-reminders",
      name: "Daily Reminders",
      importance: "high",
    } as never);
    // With permission already granted there is nothing left to ask, so the counters swap compared
    // with the test above: one trip to the settings, no request.
    notificationsFake.setPermission({ granted: true });
    renderOffer("?subscribed=true");
    await accept();
    expect(systemSettingsFake.timesOpened()).toBe(1);
    expect(notificationsFake.permissionRequests()).toBe(0);
    expect(screen.getByText("home microphone")).toBeOnTheScreen();
  });
});

describe("NotificationScreen texts", () => {
  it("speaks Spanish on a Spanish phone", () => {
    // The language is set before rendering, because the texts are picked while the screen renders.
    // The code "es" has to end at the "es-US" set.
    localizationFake.setDeviceLanguageCode("es");
    renderOffer("");
    for (const text of [
      "¡Mantén el rumbo de tu aprendizaje!",
      "Un sencillo recordatorio que ayuda a convertir el aprendizaje en un hábito.",
      "Recuérdame practicar",
      "Saltar por ahora",
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
