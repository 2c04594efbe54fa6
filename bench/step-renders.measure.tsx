/**
 * Commits of each real step family per answer: its sample step, drawn by the step host, answered
 * right from its first challenge to its end, with React's Profiler around the step. Its sounds
 * load, play for a second telling their progress four times a second, and end, as a player's do.
 * Printed, never asserted (that a sound's progress draws nothing again has its own test).
 */
import { countStepCommits } from "@/activity-engine/testing/stepCommits";
import type { ActivityStepTypename } from "@/gql/schema";
import { sampleStep } from "@/testing/samples/steps";

const FAMILIES: [string, ActivityStepTypename][] = [
  ["choice series (text)", "TxtChoiceSeriesActivityStep"],
  ["choice series (audio and text)", "AudTxtChoiceSeriesActivityStep"],
  ["image choice", "ImgChoiceSeriesActivityStep"],
  ["fill-in", "FillInImgAudActivityStep"],
  ["letter fill-in", "LetterFillInImgAudActivityStep"],
  ["match audio to text", "MatchAudToTxtActivityStep"],
  ["match audio to picture", "MatchAudToImgActivityStep"],
  ["match picture to audio and text", "MatchImgToAudTxtActivityStep"],
  // Typed in one go: each further keystroke would add a commit of its own.
  ["composition", "CompositionActivityStep"],
];

afterEach(() => jest.useRealTimers());

test("commits of each step family per answer, through a whole step", async () => {
  const lines = [
    "Step families, each sample step answered right to its end (commits of the step's subtree):",
  ];
  for (const [name, typename] of FAMILIES) {
    const figures = await countStepCommits(sampleStep(typename));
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
