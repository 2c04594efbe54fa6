/**
 * The contract every step type keeps with the engine, over every type of the schema: drawn by its
 * registry row from its sample step, it never throws, and a learner who presses what the step
 * offers gets an answer reported through the activity context for one of its challenges. A type
 * still drawn by the placeholder reports nothing. The list of types is the schema's, so a type
 * whose family arrives is held to the contract with nothing added here.
 */
import { screen } from "@testing-library/react-native";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import { speechEngineFake } from "@/platform/speech-engine/fake";
import { SAMPLE_STEP_TYPENAMES, sampleStep } from "@/testing/samples/steps";

import { challengeIdsOfStep } from "../testing/fixtures";
import { pressUntilReported, showFirstListItems } from "../testing/learnerPresses";
import { renderStep } from "../testing/renderStep";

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

    await pressUntilReported(() => attempts.length > 0);

    if (placeholder) {
      expect(attempts).toEqual([]);
    } else {
      expect(attempts.length).toBeGreaterThan(0);
      expect(challengeIdsOfStep(step)).toContain(attempts[0]!.challengeCombo);
    }
    expect(failures).toEqual([]);
  });
});
