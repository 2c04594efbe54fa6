/*
 * Drives the update hook without its pop-up: a test sets up the fake update service, renders the
 * hook and returns the app to the foreground, which starts a check. The fake's list of calls shows
 * how far the check went, and `offered` shows what came of it.
 */
import { act, renderHook } from "@testing-library/react-native";

import { appStateFake } from "@/platform/app-state/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import { updatesFake } from "@/platform/updates/fake";

import { useOverTheAirUpdate } from "./useOverTheAirUpdate";

async function returnToForeground() {
  await act(async () => appStateFake.returnToForeground());
}

describe("useOverTheAirUpdate", () => {
  it("checks only when the app returns to the foreground, and offers a downloaded update", async () => {
    updatesFake.publish("update-2");
    const { result } = renderHook(() => useOverTheAirUpdate());
    // Gives a check started at mount time to record its calls, so the empty list below means
    // something.
    await act(async () => undefined);
    expect(updatesFake.calls()).toEqual([]);

    await returnToForeground();

    expect(updatesFake.calls()).toEqual(["isUpdateAvailable", "fetchUpdate"]);
    expect(result.current.offered).toBe(true);
  });

  it("offers nothing and downloads nothing when no update is published", async () => {
    const { result } = renderHook(() => useOverTheAirUpdate());
    await returnToForeground();

    expect(updatesFake.calls()).toEqual(["isUpdateAvailable"]);
    expect(result.current.offered).toBe(false);
  });

  it("leaves the update service alone where it is off", async () => {
    updatesFake.setEnabled(false);
    // An update is there to be found, so the empty call list can only come from the service being
    // off.
    updatesFake.publish("update-2");
    renderHook(() => useOverTheAirUpdate());
    await returnToForeground();

    expect(updatesFake.calls()).toEqual([]);
  });

  // Both steps share one try block, so a failure of either ends in the same warning. Its finally
  // clause clears the `checking` flag; if the flag stayed set, the second return would be skipped
  // and nothing offered.
  it.each(["isUpdateAvailable", "fetchUpdate"] as const)(
    "logs a failed %s, offers nothing, and tries again at the next return",
    async (operation) => {
      updatesFake.publish("update-2");
      updatesFake.failNext(operation);
      const { result } = renderHook(() => useOverTheAirUpdate());

      await returnToForeground();
      expect(result.current.offered).toBe(false);
      expect(monitoringFake.ofKind("log")).toEqual([expect.objectContaining({ level: "warn" })]);

      await returnToForeground();
      expect(result.current.offered).toBe(true);
    },
  );

  it("does not offer a declined update again in this run, but does offer a newer one", async () => {
    updatesFake.publish("update-2");
    const { result } = renderHook(() => useOverTheAirUpdate());
    await returnToForeground();
    // Declining stores the id and clears the offer. Clearing matters too: a check stops early
    // while an offer stands, so update-3 could not be found otherwise.
    act(() => result.current.later());
    expect(result.current.offered).toBe(false);

    await returnToForeground();
    expect(result.current.offered).toBe(false);

    updatesFake.publish("update-3");
    await returnToForeground();
    expect(result.current.offered).toBe(true);
  });

  it("restarts on the update when the learner agrees", async () => {
    updatesFake.publish("update-2");
    const { result } = renderHook(() => useOverTheAirUpdate());
    await returnToForeground();

    await act(async () => result.current.restart());

    expect(updatesFake.reloadCount()).toBe(1);
  });

  it("does not check again while an offer waits for an answer", async () => {
    updatesFake.publish("update-2");
    renderHook(() => useOverTheAirUpdate());
    await returnToForeground();
    // The offer from the first return is still open, so this check ends before it reaches the
    // service and the list stays at two calls.
    await returnToForeground();

    expect(updatesFake.calls()).toEqual(["isUpdateAvailable", "fetchUpdate"]);
  });
});
