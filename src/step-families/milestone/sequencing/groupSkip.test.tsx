import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { renderActivity } from "@/activity-engine/testing/renderActivity";
import type { SREResponse } from "@/platform/speech-engine";
import { engineThatConfigures, flush, speechEngineFake } from "@/speech/testing";

import { challenge, milestoneStep, RING_MS, shown } from "../testing/milestoneHarness";

jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  for (let step = 0; step < ms; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  }
  await flush();
}

async function passListening() {
  act(() => speechEngineFake.driver.emit("lfpStart"));
  await flush();
  const payload: SREResponse = {
    response: "",
    overallScore: 9,
    passed: true,
    stopReason: 2,
    wordFinalResults: [],
  };
  act(() => speechEngineFake.driver.end("listenforphrases", payload));
  await flush();
  await advance(RING_MS);
}

describe("skipping a milestone group in the activity", () => {
  it("records a skip for every challenge of the group that was not answered, and the others as answered", async () => {
    engineThatConfigures();
    const step = milestoneStep([
      [
        shown("hola", { audio: false, textPolicy: "NEVER" }),
        challenge("gato", { audio: false }),
        challenge("perro", { audio: false }),
      ],
      [challenge("sol", { audio: false })],
    ]);
    const { recorded } = await renderActivity({ steps: [step], titleId: "MILESTONE" });
    await advance(800 + 1200 + 1000 + 1300);
    // "gato" listens; a tap on "perro" asks whether to skip it, and the learner does.
    act(() => fireEvent.press(screen.getByTestId("milestone-slot-perro")));
    act(() => fireEvent.press(within(screen.getByTestId("milestone-challenge-gato")).getByText("Skip this")));
    await advance(500 + 1300);
    await passListening();
    await advance(1500 + 1000 + 2000);

    expect(recorded).toHaveLength(1);
    expect(recorded[0]!.status).toBe("SKIPPED");
    expect(
      recorded[0]!.challengeResponses.map((response) => [
        response.challengeCombo,
        response.result,
        response.challengeType,
      ]),
    ).toEqual([
      ["gato", "SKIPPED", "SpeakingActivityStepCombo"],
      ["perro", "SKIPPED", "SpeakingActivityStepCombo"],
      ["sol", "CORRECT", "SpeakingActivityStepCombo"],
    ]);
  });
});
