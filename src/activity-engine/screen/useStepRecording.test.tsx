/*
 * Mounts the hook and reads its store's phase after the effect cleanup has dispatched `left`, with
 * the screen kept or gone.
 */
import { renderHook } from "@testing-library/react-native";
import { act, StrictMode } from "react";

import { type RecordingContext, useStepRecording } from "./useStepRecording";

// Nothing is recorded here: the context is only read once a recording goes out.
const context = {} as RecordingContext;

describe("the activity's step life cycle", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("stays live when its effects run again on a screen that stays, as a development refresh does", () => {
    // StrictMode runs the effects, their cleanup and the effects again, so `left` is dispatched on
    // a mounted screen.
    const { result } = renderHook(() => useStepRecording(context, false), { wrapper: StrictMode });
    // A leave that takes effect only in a timer would show here.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.get().visit.phase.name).toBe("answering");
  });

  it("hears that the learner left once the screen is gone", () => {
    const { result, unmount } = renderHook(() => useStepRecording(context, false));
    const lifecycle = result.current;
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(lifecycle.get().visit.phase.name).toBe("left");
  });
});
