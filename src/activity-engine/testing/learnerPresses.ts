/**
 * A learner who knows nothing of a step but presses what it offers, one thing at a time with a
 * pause between, until the step reports an answer: for the tests that hold every step type (or a
 * step of odd data) to the engine's contract.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { audioPlaybackFake } from "@/platform/audio/fake";

/** The most presses a learner tries before the test gives up on a report. */
const PRESSES = 40;

/** What a learner can press now: every enabled press handler on screen, outermost first. */
function pressables(only: (node: ReactTestInstance) => boolean): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== "string" &&
      typeof node.props.onPress === "function" &&
      node.props.disabled !== true &&
      node.props.accessibilityState?.disabled !== true &&
      only(node),
  );
}

/**
 * The test renderer lays nothing out, so no list learns which of its items shows; each list is
 * told its first item is on view, as a laid-out list tells it.
 */
export async function showFirstListItems() {
  for (const list of screen.UNSAFE_queryAllByType(FlatList)) {
    const changed = list.props.onViewableItemsChanged;
    if (typeof changed !== "function") continue;
    await act(async () =>
      changed({ viewableItems: [{ index: 0, isViewable: true, key: "0", item: null }], changed: [] }),
    );
  }
}

/** Lets the step's sounds end and its timers run, as a learner who waits would see. */
async function letTheStepPlay() {
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  for (const player of audioPlaybackFake.players()) {
    await act(async () => player.report({ isLoaded: true, playing: false, didJustFinish: true }));
  }
}

/**
 * Goes through what is on screen in turn (or only what `only` accepts), a press after each pause,
 * until `reported()` holds.
 */
export async function pressUntilReported(
  reported: () => boolean,
  only: (node: ReactTestInstance) => boolean = () => true,
) {
  for (let pressed = 0; pressed < PRESSES && !reported(); pressed += 1) {
    await letTheStepPlay();
    const candidates = pressables(only);
    const next = candidates[pressed % Math.max(candidates.length, 1)];
    if (next) await act(async () => fireEvent.press(next));
  }
}
