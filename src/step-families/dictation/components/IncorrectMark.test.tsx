import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { INCORRECT_MARK_FADE_MS, INCORRECT_MARK_HOLD_MS } from "@/foundation/timing";

import { IncorrectMark } from "./IncorrectMark";

jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId("dictation-incorrect-mark").props.style).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("the incorrect mark", () => {
  it("comes at full strength, holds, fades out, and comes back whole each time it is shown again", () => {
    const view = render(<IncorrectMark shown style={{}} />);
    expect(opacity()).toBe(1);
    // The fake fade jumps to its end: the mark is whole until the hold and the fade are over.
    advance(INCORRECT_MARK_HOLD_MS + INCORRECT_MARK_FADE_MS - 1);
    expect(opacity()).toBe(1);
    advance(1);
    expect(opacity()).toBe(0);

    view.rerender(<IncorrectMark shown={false} style={{}} />);
    expect(screen.queryByTestId("dictation-incorrect-mark")).toBeNull();
    view.rerender(<IncorrectMark shown style={{}} />);
    expect(opacity()).toBe(1);
    advance(INCORRECT_MARK_HOLD_MS + INCORRECT_MARK_FADE_MS - 1);
    expect(opacity()).toBe(1);
  });

  it("holds at full strength and fades over its own two times, linearly", () => {
    const { animationRuns } = jest.requireMock<typeof import("@/step-blocks/testing/fakeTimedAnimation")>(
      "@/step-blocks/animation/timedAnimation",
    );
    animationRuns.length = 0;
    render(<IncorrectMark shown style={{}} />);
    expect(animationRuns.map((run) => run.spec)).toEqual([
      { toValue: 0, delayMs: INCORRECT_MARK_HOLD_MS, durationMs: INCORRECT_MARK_FADE_MS, curve: "linear" },
    ]);
  });
});
