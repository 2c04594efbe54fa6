/*
 * Checks the hook's answer for each navigation mode, its second read on return to the foreground,
 * and two reads that answer out of order. The mode is set on a fake, and the answer is looked at
 * only after the pending promises have run inside `act`.
 */
import { act, renderHook } from "@testing-library/react-native";

import { appStateFake } from "@/platform/app-state/fake";
import { navigationMode } from "@/platform/navigation-mode";
import { navigationModeFake } from "@/platform/navigation-mode/fake";

import { useButtonNavigation } from "./useButtonNavigation";

async function settled<T>(result: { current: T }): Promise<T> {
  await act(async () => undefined);
  return result.current;
}

describe("useButtonNavigation", () => {
  it.each([
    ["gesture", false],
    ["twoButton", true],
    ["threeButton", true],
  ] as const)("in %s navigation gives %p once the system has answered", async (mode, buttons) => {
    navigationModeFake.setMode(mode);
    const { result } = renderHook(() => useButtonNavigation());
    // Rendering is synchronous and the read answers through a promise, so the first value is false
    // in every mode.
    expect(result.current).toBe(false);
    expect(await settled(result)).toBe(buttons);
  });

  it("reads again when the app returns to the foreground", async () => {
    const { result } = renderHook(() => useButtonNavigation());
    expect(await settled(result)).toBe(false);

    navigationModeFake.setMode("threeButton");
    act(() => appStateFake.returnToForeground());
    expect(await settled(result)).toBe(true);
    expect(navigationModeFake.reads()).toBe(2);
  });

  it("keeps the latest answer when an earlier read answers after it", async () => {
    let answerFirstRead: (mode: "threeButton") => void = () => undefined;
    jest
      .spyOn(navigationMode, "getNavigationBarMode")
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirstRead = resolve)));
    const { result } = renderHook(() => useButtonNavigation());

    // This starts read 2 while read 1 still hangs. Read 1 then answers "threeButton", but its
    // number no longer matches the latest, so the state stays false.
    act(() => appStateFake.returnToForeground());
    expect(await settled(result)).toBe(false);
    await act(async () => answerFirstRead("threeButton"));
    expect(result.current).toBe(false);
  });
});
