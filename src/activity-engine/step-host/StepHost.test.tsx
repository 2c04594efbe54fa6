/*
 * Tests the step host by mounting it with a test backend and learner contexts, then driving what
 * it draws through presses and rerenders. The helper `host` builds the provider tree and returns
 * the view with its backend, while `callbacks` collects what the host reports. Together the tests
 * cover the route from step data to the drawn family, from answers back to the callbacks, and the
 * effect of new props on a mounted host.
 */
import { fireEvent, renderAsync, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { createTestBackend } from "@/app-shell/testing/testBackend";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";
import type { StepRow } from "@/step-blocks/contract/stepData";
import { aCombo, aComboGroup, aScriptOverride, aStep } from "@/testing/builders";
import { sampleStep } from "@/testing/samples/steps";

import { aPreferences, ActivityTestProviders } from "../testing/renderStep";
import { testFamilyRows } from "../testing/testFamily";
import { StepHost, type StepHostProps } from "./StepHost";

// Some tests here install fake timers; restoring the real ones after each keeps them from leaking
// into the next.
afterEach(() => jest.useRealTimers());

/** The host alone: a client, the learner's contexts and the registry, and no router at all. */
async function host(props: StepHostProps, families: Partial<Record<string, StepRow>>) {
  const backend = createTestBackend();
  // Built by a function so that a rerender repeats the same tree around the same backend and
  // families. React then updates the mounted host instead of starting a new one, and the cache
  // written earlier is still there.
  const ui = (next: StepHostProps) => (
    <backend.Provider>
      <ActivityTestProviders preferences={aPreferences()} families={families}>
        <StepHost {...next} />
      </ActivityTestProviders>
    </backend.Provider>
  );
  const view = await renderAsync(ui(props));
  return { ...view, backend, rerender: (next: StepHostProps) => view.rerenderAsync(ui(next)) };
}

function callbacks() {
  // The mock pushes into this same array, so a test that spreads the callbacks into props still
  // sees later responses in it.
  const attempts: ChallengeResponse[] = [];
  return {
    attempts,
    onChallengeAttempted: jest.fn((response: ChallengeResponse) => void attempts.push(response)),
    onActivityStepCompleted: jest.fn(),
  };
}

describe("the step host", () => {
  it("draws a step from its data alone, with no route, and hands its answers and its end to the callbacks", async () => {
    jest.useFakeTimers();
    const step = sampleStep("TxtChoiceSeriesActivityStep");
    const seen = callbacks();
    const { backend } = await host(
      { step, activityTitleId: "COMMON_WORDS", ...seen },
      testFamilyRows("TxtChoiceSeriesActivityStep"),
    );
    expect(screen.getByText("challenge 1 of 3")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "answer right" }));
    // Comparing the whole array also proves that one press gave exactly one response;
    // objectContaining leaves its other fields, such as timing, unchecked.
    expect(seen.attempts).toEqual([
      expect.objectContaining({
        challengeCombo: step.comboGroups[0]!.combos[0]!.id,
        challengeType: "TxtChoiceSeriesActivityStep",
        result: "CORRECT",
      }),
    ]);
    // Ends the step after one answer of three, so completion here does not depend on every
    // challenge being answered.
    fireEvent.press(screen.getByRole("button", { name: "finish now" }));
    expect(seen.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    // The family read the step from the cache the host wrote; nothing was asked of the backend.
    expect(backend.sent).toEqual([]);
  });

  it("draws the step again when it is handed other data for it", async () => {
    jest.useFakeTimers();
    const combos = [aCombo({ order: 0 }), aCombo({ order: 1 })];
    const step = aStep("ReadActivityStep", { comboGroups: [aComboGroup({ combos })] });
    const seen = callbacks();
    const view = await host(
      { step, activityTitleId: "COMMON_WORDS", ...seen },
      testFamilyRows("ReadActivityStep"),
    );
    expect(screen.getByText("challenge 1 of 2")).toBeOnTheScreen();
    // The spread keeps the step's id while making a new object. The host compares objects by
    // identity, so this one is written to the cache again, and the count goes from 2 to 3 without
    // the key on the step's id forcing a remount.
    const more = { ...step, comboGroups: [aComboGroup({ combos: [...combos, aCombo({ order: 2 })] })] };
    await view.rerender({ step: more, activityTitleId: "COMMON_WORDS", ...seen });
    expect(screen.getByText("challenge 1 of 3")).toBeOnTheScreen();
  });

  it("gives the family the step's script override, or the one it is handed", async () => {
    // Reads the override from the activity context, as a family would, and prints its scripts
    // joined by spaces, or "any" when there is none.
    function ScriptProbe() {
      const { scriptOverride } = useActivity();
      return <Text>{`scripts: ${scriptOverride?.baseOverride?.join(" ") ?? "any"}`}</Text>;
    }
    const families = { ReadActivityStep: { render: () => <ScriptProbe /> } };
    const step = aStep("ReadActivityStep", { scriptOverride: aScriptOverride({ baseOverride: ["KANA"] }) });
    const seen = callbacks();
    // No scriptOverride prop is passed, so the host falls back to the step's own, KANA.
    const view = await host({ step, activityTitleId: "COMMON_WORDS", ...seen }, families);
    expect(screen.getByText("scripts: KANA")).toBeOnTheScreen();
    // The step is the same object, so nothing is rewritten in the cache; the new scripts reach the
    // probe through the activity context alone, and the handed override wins over the step's.
    await view.rerender({
      step,
      activityTitleId: "COMMON_WORDS",
      scriptOverride: aScriptOverride({ baseOverride: ["KANJI", "KANA"] }),
      ...seen,
    });
    expect(screen.getByText("scripts: KANJI KANA")).toBeOnTheScreen();
  });
});
