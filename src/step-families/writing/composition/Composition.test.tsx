import { screen, within } from "@testing-library/react-native";

import { renderStep } from "@/activity-engine/testing/renderStep";
import {
  ACTIVITY_STEP_ADVANCE_DELAY_MS,
  AUDIO_REPLAY_DELAY_MS,
  AUDIO_REPLAY_END_NOTICE_MS,
  SCORE_RING_COMPLETE_DELAY_MS,
  SCORE_RING_FILL_MS,
} from "@/foundation/timing";
import { resetAnimations } from "@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations";

import { challenge, compositionStep, given, learner, sound } from "./testing";

jest.mock("@/activity-engine/blocks/timedAnimation", () =>
  jest.requireActual("@/activity-engine/testing/fakeTimedAnimation"),
);
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

beforeEach(resetAnimations);

const PASS_REPORTED_AFTER_MS = SCORE_RING_FILL_MS + SCORE_RING_COMPLETE_DELAY_MS;

describe("a composition step", () => {
  it("presents its given, then takes a wrong and a right answer, replays it and ends", async () => {
    const step = compositionStep([[given("hola"), challenge("el gato")]]);
    const { advance, attempts, onActivityStepCompleted } = await renderStep({ steps: [step] });
    const hands = learner();
    sound.loaded("hola", "el gato");

    await advance(1100);
    expect(hands.bar()).toBeNull();
    await advance(200);
    expect(sound.plays("hola")).toBe(1);
    sound.playThrough("hola");
    await advance(499);
    expect(hands.bar()).toBeNull();
    await advance(1);
    expect(hands.bar()).not.toBeNull();

    await hands.type("el perro ");
    await hands.submit();
    expect(attempts).toEqual([
      expect.objectContaining({
        challengeCombo: "combo-el gato",
        result: "INCORRECT",
        userAnswer: "el perro ",
      }),
    ]);
    expect(within(hands.card("el gato")).getByTestId("composition-incorrect-mark")).toBeTruthy();

    await advance(1500);
    await hands.type("El gato");
    await hands.submit();
    await advance(PASS_REPORTED_AFTER_MS);
    expect(attempts).toHaveLength(2);
    expect(attempts[1]).toEqual(
      expect.objectContaining({ challengeCombo: "combo-el gato", result: "CORRECT", userAnswer: "El gato" }),
    );
    expect(attempts[1]!.timeSpentMs).toBeGreaterThan(attempts[0]!.timeSpentMs);
    expect(hands.bar()).toBeNull();
    expect(within(hands.card("el gato")).queryByTestId("composition-incorrect-mark")).toBeNull();

    await advance(AUDIO_REPLAY_DELAY_MS);
    expect(sound.plays("el gato")).toBe(1);
    sound.playThrough("el gato");
    await advance(AUDIO_REPLAY_END_NOTICE_MS + 500);
    await advance(ACTIVITY_STEP_ADVANCE_DELAY_MS);
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("composition")).toBeOnTheScreen();
  });
});
