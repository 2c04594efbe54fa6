/**
 * Commits of each real step family per answer: its sample step, drawn by the step host, answered
 * right from its first challenge to its end, with React's Profiler around the step. Its sounds
 * load, play for a second telling their progress four times a second, and end, as a player's do;
 * the speaking step hears each phrase said right through the speech engine's Jest driver.
 * Printed, never asserted (that a sound's progress draws nothing again has its own test).
 */
// First, as in the activity route's tests: the router's test setup puts Reanimated's mock in
// place for what loads after it, so the fades that a family's sequence waits for end and say so.
import "@/activity-engine/testing/renderActivity";

import { act } from "@testing-library/react-native";

import { countStepCommits, type Responder } from "@/activity-engine/testing/stepCommits";
import type { ActivityStepTypename } from "@/gql/schema";
import type { SREResponse } from "@/platform/speech-engine";
import { engineThatConfigures, speechEngineFake } from "@/speech/testing";
import { sampleStep } from "@/testing/samples/steps";

// The speaking prompts' animations end on the fake clock, as in the speaking family's tests.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

const PASSED: SREResponse = {
  response: "",
  overallScore: 9.5,
  passed: true,
  stopReason: 2,
  wordFinalResults: [],
};

/** Each time the engine starts listening, the learner says the phrase right. */
function sayingItRight(): Responder {
  let heard = speechEngineFake.driver.argsOf("listenForPhrases").length;
  return async () => {
    const asked = speechEngineFake.driver.argsOf("listenForPhrases").length;
    if (asked <= heard) return false;
    heard = asked;
    await act(async () => speechEngineFake.driver.emit("lfpStart"));
    await act(async () => speechEngineFake.driver.end("listenforphrases", PASSED));
    return true;
  };
}

interface Family {
  name: string;
  typename: ActivityStepTypename;
  speaks?: boolean;
}

const FAMILIES: Family[] = [
  { name: "choice series (text)", typename: "TxtChoiceSeriesActivityStep" },
  { name: "choice series (audio and text)", typename: "AudTxtChoiceSeriesActivityStep" },
  { name: "image choice", typename: "ImgChoiceSeriesActivityStep" },
  { name: "fill-in", typename: "FillInImgAudActivityStep" },
  { name: "letter fill-in", typename: "LetterFillInImgAudActivityStep" },
  { name: "match audio to text", typename: "MatchAudToTxtActivityStep" },
  { name: "match audio to picture", typename: "MatchAudToImgActivityStep" },
  { name: "match picture to audio and text", typename: "MatchImgToAudTxtActivityStep" },
  // Typed in one go: each further keystroke would add a commit of its own.
  { name: "composition", typename: "CompositionActivityStep" },
  { name: "speaking carousel (parrot)", typename: "ParrotImgActivityStep", speaks: true },
];

afterEach(() => jest.useRealTimers());

test("commits of each step family per answer, through a whole step", async () => {
  const lines = [
    "Step families, each sample step answered right to its end (commits of the step's subtree):",
  ];
  for (const { name, typename, speaks } of FAMILIES) {
    if (speaks) engineThatConfigures();
    const figures = await countStepCommits(sampleStep(typename), {
      respond: speaks ? sayingItRight() : undefined,
    });
    if (figures.answers === 0) {
      lines.push(`  ${name.padEnd(34)}      - (no answer taken: ${figures.commits} commits while waiting)`);
      continue;
    }
    lines.push(
      `  ${name.padEnd(34)} ${figures.perAnswer.toFixed(1).padStart(6)} per answer` +
        ` (${figures.answers} answers, ${figures.firstCommits} on showing, ${figures.commits} in all` +
        `${figures.completed ? "" : ", the step did not end"})`,
    );
  }
  console.log(lines.join("\n"));
});
