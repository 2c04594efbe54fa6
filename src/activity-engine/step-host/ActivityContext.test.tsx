/*
 * Tests the activity provider together with the button that resumes an interrupted advance. A
 * small probe inside the provider hands its context value to the tests and shows both flags as
 * text. The tests call the context's operations inside act, move a fake clock and count the
 * completions that reach the callback.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Pressable, Text, View } from "react-native";

import { ACTIVITY_STEP_ADVANCE_DELAY_MS } from "@/foundation/timing";
import { localizationFake } from "@/platform/localization/fake";
import {
  ActivityProvider,
  useActivity,
  type ActivityContextValue,
} from "@/step-blocks/contract/ActivityContext";

import { ActivityStepResumeAdvanceButton } from "./ActivityStepResumeAdvanceButton";

/**
 * Holds the value of the latest commit, so a test reads it again after each act; a copy kept from
 * earlier still has the old flags.
 */
let context: ActivityContextValue;

function Family() {
  const value = useActivity();
  // Has no dependency list, so the variable is refreshed after every commit of the probe.
  useEffect(() => {
    context = value;
  });
  // A press stands in for the learner touching the step. The label spells out both flags, so one
  // text query checks them together.
  return (
    <Pressable accessibilityRole="button" onPress={() => value.interruptAdvancement()}>
      <Text>{`all done ${value.areAllCombosCompleted}, interrupted ${value.isActivityStepAdvancementInterrupted}`}</Text>
    </Pressable>
  );
}

/**
 * The probe and the button are siblings under one provider, so an interruption made through the
 * first shows up in the second.
 */
function Step({
  onCompleted,
  onAttempted = () => {},
  titleId = "COMMON_WORDS",
}: {
  onCompleted: () => void;
  onAttempted?: () => void;
  titleId?: string;
}) {
  return (
    <ActivityProvider
      activityTitleId={titleId}
      onActivityStepCompleted={onCompleted}
      onChallengeAttempted={onAttempted}
    >
      <Family />
      <ActivityStepResumeAdvanceButton />
    </ActivityProvider>
  );
}

/**
 * Wrapped in act so that state changes made by a timer are rendered before the next check.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// Set before each render, so that every timer the provider starts belongs to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the delayed completion", () => {
  it("ends the step once, 2000 ms after the first request, however often it is asked for", () => {
    const onCompleted = jest.fn();
    render(<Step onCompleted={onCompleted} />);
    // Both requests fall into one act, before React renders again, so the second cannot rely on a
    // flag from a new render to be ignored.
    act(() => {
      context.advanceActivityStepWithDelay();
      context.advanceActivityStepWithDelay();
    });
    expect(screen.getByText("all done true, interrupted false")).toBeOnTheScreen();
    // One millisecond short of the delay nothing may have happened; the next one completes the
    // step. The 10 s after that would reveal a second timer left by the repeated request.
    advance(ACTIVITY_STEP_ADVANCE_DELAY_MS - 1);
    expect(onCompleted).not.toHaveBeenCalled();
    advance(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it("ignores an interruption that comes before the request", () => {
    const onCompleted = jest.fn();
    render(<Step onCompleted={onCompleted} />);
    // Each call has its own act, so the early interruption is fully processed before the request
    // arrives. It must leave no trace: the step ends on time and no button appears.
    act(() => context.interruptAdvancement());
    act(() => context.advanceActivityStepWithDelay());
    advance(ACTIVITY_STEP_ADVANCE_DELAY_MS);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
  });

  it.each([
    ["en-US", "Continue"],
    ["es-US", "Continuar"],
  ])(
    "stops for an interruption 1 s in and offers %s's button, which ends the step at once",
    (locale, label) => {
      // Only the language part is passed on, so "es-US" becomes "es".
      localizationFake.setDeviceLanguageCode(locale.slice(0, 2));
      const onCompleted = jest.fn();
      render(<Step onCompleted={onCompleted} />);
      act(() => context.advanceActivityStepWithDelay());
      advance(1000);
      // The event is fired on the text and handled by the Pressable around it, which calls the
      // interruption.
      fireEvent.press(screen.getByText("all done true, interrupted false"));
      // Only 1000 ms of the wait were left, so 10 s without a completion show that the timer was
      // dropped and not merely put off.
      advance(10_000);
      expect(onCompleted).not.toHaveBeenCalled();
      expect(screen.getByText("all done true, interrupted true")).toBeOnTheScreen();

      // The clock is not moved after this press, so the completion has to come from the press
      // itself.
      fireEvent.press(screen.getByText(label));
      expect(onCompleted).toHaveBeenCalledTimes(1);
    },
  );

  it("does not end a step whose interruption comes in the same turn as the timer", () => {
    const onCompleted = jest.fn();
    render(<Step onCompleted={onCompleted} />);
    // React holds state updates made inside act until the callback returns, so work that depends
    // on the new render comes after the timer set here.
    act(() => {
      context.advanceActivityStepWithDelay();
      // Scheduled before the provider's own timer, so it runs first in the turn both fire.
      setTimeout(() => context.interruptAdvancement(), ACTIVITY_STEP_ADVANCE_DELAY_MS);
    });
    // Makes both timers due in a single step. The interruption fires first and must still win,
    // although no render comes between the two.
    advance(ACTIVITY_STEP_ADVANCE_DELAY_MS);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Continue" })).toBeOnTheScreen();
  });

  it("starts the wait again when handed a new completion, and runs the newest", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Step onCompleted={first} />);
    act(() => context.advanceActivityStepWithDelay());
    advance(1500);
    // The new callback arrives 1500 ms into the wait and starts it afresh, so the step ends 3500
    // ms after the request. Carrying on with the old wait would have ended it at 2000.
    rerender(<Step onCompleted={second} />);
    advance(ACTIVITY_STEP_ADVANCE_DELAY_MS - 1);
    expect(second).not.toHaveBeenCalled();
    advance(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("keeps its wait through renders that hand over the same completion", () => {
    const onCompleted = jest.fn();
    const { rerender } = render(<Step onCompleted={onCompleted} />);
    act(() => context.advanceActivityStepWithDelay());
    advance(1500);
    // Only the attempt callback is new here. The wait goes on, and 1500 + 500 reaches the original
    // 2000 ms.
    rerender(<Step onCompleted={onCompleted} onAttempted={() => {}} />);
    advance(500);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // The changed key makes React unmount the first step and mount a new one. Both share one
  // callback, so a timer surviving from the first would be counted.
  it("drops the wait when the step goes away, and a new step starts with both flags false", () => {
    const onCompleted = jest.fn();
    const { rerender } = render(
      <View>
        <Step key="s1" onCompleted={onCompleted} />
      </View>,
    );
    act(() => context.advanceActivityStepWithDelay());
    advance(1000);
    rerender(
      <View>
        <Step key="s2" onCompleted={onCompleted} />
      </View>,
    );
    advance(10_000);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.getByText("all done false, interrupted false")).toBeOnTheScreen();
  });
});

describe("the activity a step belongs to", () => {
  it.each([
    ["COMMON_WORDS", true],
    ["READING", true],
    ["WRITING", true],
    ["SPEAKING", false],
    ["MILESTONE", false],
    ["PRONUNCIATION", false],
  ])("tells a %s step whether speaking is optional (%p)", (titleId, optional) => {
    // The probe's effect has run by the time render returns, so the context can be read straight
    // away.
    render(<Step onCompleted={() => {}} titleId={titleId} />);
    expect(context.activityTitleId).toBe(titleId);
    expect(context.isSpeakingOptional).toBe(optional);
  });
});

describe("the channel to the engine", () => {
  it("passes attempts and immediate completions to the latest callbacks, through operations that never change", () => {
    const attempts: string[] = [];
    const completions: string[] = [];
    const { rerender } = render(
      <Step onCompleted={() => completions.push("first")} onAttempted={() => attempts.push("first")} />,
    );
    // Keeps the first value for comparing function identity; the same functions must later reach
    // the second pair of callbacks.
    const before = context;
    rerender(
      <Step onCompleted={() => completions.push("second")} onAttempted={() => attempts.push("second")} />,
    );
    expect(context.onChallengeAttempted).toBe(before.onChallengeAttempted);
    expect(context.advanceActivityStep).toBe(before.advanceActivityStep);
    act(() => {
      // The callback ignores its argument, so an empty object will do as the response.
      context.onChallengeAttempted({} as never);
      // Called twice because the immediate route has no once-only guard, unlike the delayed one:
      // two calls give two completions.
      context.advanceActivityStep();
      context.advanceActivityStep();
    });
    expect(attempts).toEqual(["second"]);
    expect(completions).toEqual(["second", "second"]);
  });

  it("is an error outside a provider", () => {
    // The error is thrown while rendering, so the render has to happen inside the function given
    // to expect.
    expect(() => renderHook(() => useActivity())).toThrow(
      "useActivity must be used within an ActivityProvider",
    );
  });
});
