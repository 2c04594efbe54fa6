/**
 * Commits of each real step family per answer: its sample step, drawn by the step host, answered
 * right from its first challenge to its end, with React's Profiler around the step. Its sounds
 * load, play for a second telling their progress four times a second, and end, as a player's do;
 * the speaking step hears each phrase said right through the speech engine's Jest driver.
 * Beside the commits, the time React spent drawing them in this test renderer: a figure to compare
 * families and changes by, not a device's.
 * Printed, never asserted (that a sound's progress draws nothing again has its own test).
 */
// First, as in the activity route's tests: the router's test setup puts Reanimated's mock in
// place for what loads after it, so the fades that a family's sequence waits for end and say so.
import "@/activity-engine/testing/renderActivity";

import { countStepCommits } from "@/activity-engine/testing/stepCommits";
import type { ActivityStepTypename } from "@/gql/schema";
import { sampleStep } from "@/testing/samples/steps";

import { engineThatConfigures, sayingItRight } from "./speakingLearner";

// The speaking prompts' animations end on the fake clock, as in the speaking family's tests.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

interface Family {
  name: string;
  typename: ActivityStepTypename;
  speaks?: boolean;
  /** The step's layout, where it differs from its sample's. */
  layout?: "GRID" | "SPOTLIGHT";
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
  // Typed key by key, each key a commit of its own.
  { name: "composition", typename: "CompositionActivityStep" },
  { name: "dictation grid", typename: "DictationImgAudActivityStep" },
  // One typed answer completes a panel's every tile: the sample's one panel takes one answer.
  { name: "dictation spotlight", typename: "DictationAudActivityStep", layout: "SPOTLIGHT" },
  { name: "speaking carousel (parrot)", typename: "ParrotImgActivityStep", speaks: true },
  { name: "speaking grid (parrot)", typename: "ParrotImgActivityStep", speaks: true, layout: "GRID" },
];

afterEach(() => jest.useRealTimers());

test("commits of each step family per answer, through a whole step", async () => {
  const lines = [
    "Step families, each sample step answered right to its end (commits of the step's subtree):",
  ];
  for (const { name, typename, speaks, layout } of FAMILIES) {
    if (speaks) engineThatConfigures();
    const sample = sampleStep(typename);
    const step = layout && "layout" in sample ? { ...sample, layout } : sample;
    const figures = await countStepCommits(step, {
      respond: speaks ? sayingItRight() : undefined,
    });
    if (figures.answers === 0) {
      lines.push(`  ${name.padEnd(34)}      - (no answer taken: ${figures.commits} commits while waiting)`);
      continue;
    }
    lines.push(
      `  ${name.padEnd(34)} ${figures.perAnswer.toFixed(1).padStart(6)} per answer` +
        ` (${figures.renderMsPerAnswer.toFixed(0).padStart(3)} ms of drawing per answer;` +
        ` ${figures.answers} answers, ${figures.firstCommits} on showing, ${figures.commits} in all` +
        `${figures.completed ? "" : ", the step did not end"})`,
    );
    if (figures.keys > 0) {
      const drawn = figures.drawnByKey.map(([component, perKey]) => `${component} ${perKey.toFixed(1)}`);
      lines.push(
        `  ${"".padEnd(34)} per key typed: ${figures.commitsPerKey.toFixed(1)} commits, ` +
          `${figures.drawnPerKey.toFixed(1)} components drawn (${figures.keys} keys): ${drawn.join(", ")}`,
      );
    }
  }
  console.log(lines.join("\n"));
});
