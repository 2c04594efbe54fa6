/*
 * Renders the two closing screens and checks what a learner reads and can press. The success
 * screen is checked in two languages, the retry screen within an activity route, and both for how
 * presses reach their callbacks.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { localizationFake } from "@/platform/localization/fake";

import { renderOnActivityRoute } from "../testing/renderStep";
import ActivityCompletionSuccessScreen from "./ActivityCompletionSuccessScreen";
import ActivityRetryScreen from "./ActivityRetryScreen";

// Puts real timers back even when a test fails midway, so fake ones cannot carry over into the
// next test.
afterEach(() => jest.useRealTimers());

/**
 * Renders with fixed ids, so the expected titles depend on the language alone, and returns the
 * mock for counting presses.
 */
function success(challengesCorrect: number, totalChallenges: number) {
  const onContinueCtaPress = jest.fn();
  render(
    <ActivityCompletionSuccessScreen
      activityTitleId="GENERAL_1"
      activityTitleVariant="NONE"
      challengesCorrect={challengesCorrect}
      totalChallenges={totalChallenges}
      topicId="EVERYDAY_ITEMS"
      onContinueCtaPress={onContinueCtaPress}
    />,
  );
  return onContinueCtaPress;
}

describe("ActivityCompletionSuccessScreen", () => {
  // The 12345 of 20000 row guards the fraction against digit grouping, which would turn it into
  // "12,345/20,000"; the Spanish row covers a translated message around the same fraction.
  it.each([
    ["en", 0, 12, "0/12 correct", "Activity complete!", "General practice, part 2", "Everyday items"],
    [
      "en",
      12345,
      20000,
      "12345/20000 correct",
      "Activity complete!",
      "General practice, part 2",
      "Everyday items",
    ],
    ["es", 7, 9, "7/9 bien", "¡Actividad completada!", "Práctica general, parte 2", "Objetos cotidianos"],
  ])("in %s with %s of %s reads %p", (language, correct, total, count, complete, title, topic) => {
    // Has to come before the render, which reads the language.
    localizationFake.setDeviceLanguageCode(language);
    success(correct, total);
    for (const text of [count, complete, title, topic]) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId("icon-activity-status-COMPLETED_PASSED")).toBeOnTheScreen();
  });

  it("continues on the learner's press", () => {
    const onContinueCtaPress = success(1, 1);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(onContinueCtaPress).toHaveBeenCalledTimes(1);
  });
});

describe("ActivityRetryScreen", () => {
  it("invites the learner to retry, with no menu, and starts retry practice at every press", async () => {
    const onRetry = jest.fn();
    await renderOnActivityRoute(
      <ActivityRetryScreen stepStatuses={["PASSED", "FAILED", "SKIPPED"]} onRetry={onRetry} />,
    );
    expect(screen.getByText("Let's try those tricky ones again")).toBeOnTheScreen();
    expect(
      screen.getByText("These are the ones you missed before — see how much better you do this time."),
    ).toBeOnTheScreen();
    expect(screen.getByTestId("icon-activity-status-COMPLETED_RETRY")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
    // The pattern takes a single digit after the last dash, enough for the three statuses passed
    // in: one segment for each.
    expect(screen.getAllByTestId(/^progress-bar-segment-\d$/)).toHaveLength(3);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    // Two presses give two calls: the screen does not disarm the button after the first.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
