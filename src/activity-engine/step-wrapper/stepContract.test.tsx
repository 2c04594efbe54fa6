/**
 * The contract every step type keeps with the engine, over every type of the schema: drawn by its
 * registry row from its sample step, it never throws, and a learner who presses what the step
 * offers gets an answer reported through the activity context for one of its challenges. A type
 * still drawn by the placeholder reports nothing. The list of types is the schema's, so a type
 * whose family arrives is held to the contract with nothing added here.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import { audioPlaybackFake } from "@/platform/audio/fake";
import { speechEngineFake } from "@/platform/speech-engine/fake";
import { SAMPLE_STEP_TYPENAMES, sampleStep } from "@/testing/samples/steps";

import { challengeIdsOfStep } from "../testing/fixtures";
import { renderStep } from "../testing/renderStep";

/** The most presses a learner tries before the test gives up on a report. */
const PRESSES = 40;

/** What a learner can press now: every enabled press handler on screen, outermost first. */
function pressables(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== "string" &&
      typeof node.props.onPress === "function" &&
      node.props.disabled !== true &&
      node.props.accessibilityState?.disabled !== true,
  );
}

/**
 * The test renderer lays nothing out, so no list learns which of its items shows; each list is
 * told its first item is on view, as a laid-out list tells it.
 */
async function showFirstListItems() {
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

afterEach(() => {
  resetGlobalErrorsForTests();
  jest.useRealTimers();
});

describe.each(SAMPLE_STEP_TYPENAMES)("%s, drawn by its registry row from its sample", (typename) => {
  it("never throws, and reports an answer for one of its challenges, or nothing from the placeholder", async () => {
    const failures: Error[] = [];
    setGlobalErrorHandler((error) => failures.push(error));
    const step = sampleStep(typename);
    // A speaking step waits for its speech engine, which here answers as an engine does.
    speechEngineFake.driver.completeConfigurations();
    speechEngineFake.driver.endOnInterrupt();
    const { attempts } = await renderStep({ steps: [step] });
    const placeholder = screen.queryByText("UnknownActivityStep") !== null;
    await showFirstListItems();

    // One press at a time, each after a pause, going through what is on screen in turn.
    for (let pressed = 0; pressed < PRESSES && attempts.length === 0; pressed += 1) {
      await letTheStepPlay();
      const candidates = pressables();
      const next = candidates[pressed % Math.max(candidates.length, 1)];
      if (next) await act(async () => fireEvent.press(next));
    }

    if (placeholder) {
      expect(attempts).toEqual([]);
    } else {
      expect(attempts.length).toBeGreaterThan(0);
      expect(challengeIdsOfStep(step)).toContain(attempts[0]!.challengeCombo);
    }
    expect(failures).toEqual([]);
  });
});
