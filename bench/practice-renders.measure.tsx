/**
 * Renders of the practice screen per challenge a step reports: a test family's, and a real
 * speaking step's, its phrases said right through the speech engine's Jest driver. Each render
 * hands the step a new completion, which starts the 2000 ms delayed advance afresh, so the figure
 * should stay at the one render a recorded response needs. Printed, never asserted.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { aStepWithChallenges } from "@/activity-engine/testing/fixtures";
import { renderActivity } from "@/activity-engine/testing/renderActivity";
import { letTimePass } from "@/activity-engine/testing/stepCommits";
import { testFamilyRenders, testFamilyRows } from "@/activity-engine/testing/testFamily";
import { monitoringFake } from "@/platform/monitoring/fake";
import { sampleStep } from "@/testing/samples/steps";

import { engineThatConfigures, sayingItRight } from "./speakingLearner";

const counted = { practice: 0 };

jest.mock("@/activity-engine/practice/ActivityPracticeScreen", () => {
  const actual = jest.requireActual("@/activity-engine/practice/ActivityPracticeScreen");
  return {
    ...actual,
    // The screen itself, counted: its hooks run in this wrapper as they would in it.
    ActivityPracticeScreen: (props: object) => {
      counted.practice += 1;
      return actual.ActivityPracticeScreen(props);
    },
  };
});

// The speaking prompts' animations end on the fake clock, as in the speaking family's tests.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

const CHALLENGES = 12;

test("renders of the practice screen per reported challenge", async () => {
  const steps = [
    aStepWithChallenges("TxtChoiceSeriesActivityStep", CHALLENGES),
    aStepWithChallenges("ReadActivityStep", 1),
  ];
  await renderActivity({
    steps,
    families: testFamilyRows("TxtChoiceSeriesActivityStep", "ReadActivityStep"),
  });
  act(() => jest.advanceTimersByTime(5000));

  const practiceBefore = counted.practice;
  const familyBefore = testFamilyRenders.count;
  for (let answered = 0; answered < CHALLENGES; answered += 1) {
    fireEvent.press(
      screen.getByRole("button", { name: answered % 3 === 0 ? "answer wrong" : "answer right" }),
    );
    if (answered % 3 === 0) fireEvent.press(screen.getByRole("button", { name: "answer right" }));
  }
  const reported = CHALLENGES + Math.ceil(CHALLENGES / 3);
  const practice = (counted.practice - practiceBefore) / reported;
  const family = (testFamilyRenders.count - familyBefore) / reported;
  console.log(
    [
      `Practice screen, ${reported} challenge responses reported by one step:`,
      `  renders of the practice screen per response: ${practice.toFixed(2)}`,
      `  renders of the step family per response (its own state included): ${family.toFixed(2)}`,
    ].join("\n"),
  );
});

test("renders of the practice screen per challenge of a speaking step", async () => {
  engineThatConfigures();
  const speaking = sampleStep("ParrotImgActivityStep");
  const challenges = speaking.comboGroups
    .flatMap((group) => group.combos)
    .filter((combo) => combo.isChallenge);
  await renderActivity({
    steps: [speaking, aStepWithChallenges("ReadActivityStep", 1)],
    families: testFamilyRows("ReadActivityStep"),
  });
  const learner = sayingItRight();
  const reported = () =>
    monitoringFake
      .events()
      .filter(
        (event) => event.kind === "log" && event.message === "[VELNLE-1326] challenge response recorded",
      ).length;
  const before = counted.practice;
  for (let waits = 0; waits < 200 && reported() < challenges.length; waits += 1) {
    await letTimePass();
    await learner();
  }
  const practice = (counted.practice - before) / Math.max(reported(), 1);
  console.log(
    [
      `Practice screen, a speaking step (parrot), ${reported()} of its ${challenges.length} challenges said right:`,
      `  renders of the practice screen per response: ${practice.toFixed(2)}`,
    ].join("\n"),
  );
});
