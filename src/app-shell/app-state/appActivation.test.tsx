/*
 * Checks that listeners hear only real returns to the foreground, and that both the plain function
 * and the hook let go of their subscription.
 */
import { renderHook } from "@testing-library/react-native";

import { appStateFake } from "@/platform/app-state/fake";

import { onAppBecameActive, useOnAppActive } from "./appActivation";

describe("becoming active", () => {
  it("is a change to active from another state, not every active report", () => {
    const listener = jest.fn();
    const remove = onAppBecameActive(listener);

    // The state was already active when the listener was added, so this report is no change.
    appStateFake.set("active");
    expect(listener).not.toHaveBeenCalled();
    appStateFake.set("inactive");
    appStateFake.set("active");
    appStateFake.returnToForeground();
    // One call for "inactive" to "active", one for the return to the foreground.
    expect(listener).toHaveBeenCalledTimes(2);

    remove();
    appStateFake.returnToForeground();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("calls the hook's latest callback and lets go on unmount", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      (props: { callback: () => void }) => useOnAppActive(props.callback),
      {
        initialProps: { callback: first },
      },
    );
    // The new callback only replaces the one held in the ref; the subscription from the mount
    // stays.
    rerender({ callback: second });
    appStateFake.returnToForeground();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    expect(appStateFake.listenerCount()).toBe(0);
  });
});
