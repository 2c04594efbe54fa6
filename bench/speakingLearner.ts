/** The learner of the render measures' speaking steps, over the speech engine's Jest driver. */
import { act } from "@testing-library/react-native";

import type { Responder } from "@/activity-engine/testing/stepCommits";
import type { SREResponse } from "@/platform/speech-engine";
import { speechEngineFake } from "@/speech/testing";

export { engineThatConfigures } from "@/speech/testing";

const PASSED: SREResponse = {
  response: "",
  overallScore: 9.5,
  passed: true,
  stopReason: 2,
  wordFinalResults: [],
};

/** Each time the engine starts listening, the learner says the phrase right; `said()` counts them. */
export function sayingItRight(): Responder & { said(): number } {
  const before = speechEngineFake.driver.argsOf("listenForPhrases").length;
  let heard = before;
  const respond = async () => {
    const asked = speechEngineFake.driver.argsOf("listenForPhrases").length;
    if (asked <= heard) return false;
    heard = asked;
    await act(async () => speechEngineFake.driver.emit("lfpStart"));
    await act(async () => speechEngineFake.driver.end("listenforphrases", PASSED));
    return true;
  };
  return Object.assign(respond, { said: () => heard - before });
}
