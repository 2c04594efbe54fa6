/*
 * Plays choice series steps from the first options to the move to the next challenge, in their
 * text, audio-and-text and audio forms. Tests advance the clock by hand, press options by their
 * text, and check the reported attempts, the sound players and whether the option stack is on
 * screen. A missing stack means an answered combo is on show; its return means the carousel has
 * moved on. Waits just short of a limit, then one millisecond more, pin the exact delays.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { renderStep } from "@/activity-engine/testing/renderStep";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImageData,
  aComboText,
  aComboTextData,
  aStep,
} from "@/testing/builders";
import type { ActivityStepTypename } from "@/gql/schema";

/**
 * The sound's id is built from the combo's, so a test can find the players of one combo, such as
 * "c1-sound".
 */
const combo = (id: string, text: string, order: number, isChallenge = true) =>
  aCombo({
    id,
    order,
    isChallenge,
    imageData: aComboImageData(),
    audioData: aComboAudioData({ audio: aComboAudio({ id: `${id}-sound` }) }),
    textData: aComboTextData({
      text: aComboText({ scripts: [{ scriptId: "PRIMARY", text, emphases: null, superscripts: null }] }),
    }),
  });

/**
 * The cast only satisfies the builder's type; the typename given is passed on unchanged, so one
 * helper builds all three kinds of step.
 */
function choiceStep(typename: ActivityStepTypename, combos = [combo("c1", "uno", 0), combo("c2", "dos", 1)]) {
  return aStep(typename as "TxtChoiceSeriesActivityStep", { comboGroups: [aComboGroup({ combos })] });
}

/**
 * Gives the first button that holds the text. The text must be on screen: a miss yields undefined
 * despite the assertion, and the press that follows fails.
 */
const option = (text: string) =>
  screen.getAllByRole("button").find((button) => within(button).queryAllByText(text).length > 0)!;

/** Lets the players' awaited plays get through. */
const settle = () => act(async () => {});

describe("text choice series", () => {
  it("reports a wrong pick, takes it back, then a right pick that carries all the time spent, and moves on", async () => {
    const step = await renderStep({ steps: [choiceStep("TxtChoiceSeriesActivityStep")] });
    expect(screen.queryByText("uno")).toBeNull();
    step.advance(500);
    step.advance(1000);
    // The open challenge is c1 and "dos" is the phrase of c2, so the attempt names c2 as the
    // answer, 500 + 1000 ms in.
    fireEvent.press(option("dos"));
    expect(step.attempts).toEqual([
      expect.objectContaining({
        challengeCombo: "c1",
        challengeType: "Combo",
        result: "INCORRECT",
        userAnswer: "c2",
        timeSpentMs: 1500,
      }),
    ]);
    // Nothing can be pressed while the wrong choice is on show.
    step.advance(300);
    fireEvent.press(option("uno"));
    // The press during the wrong choice's display adds no attempt, so the next one recorded is the
    // real second try.
    expect(step.attempts).toHaveLength(1);
    step.advance(480);
    step.advance(500);
    // The time is cumulative and includes the locked display: 1500 + 300 + 480 + 500 = 2780.
    fireEvent.press(option("uno"));
    expect(step.attempts[1]).toMatchObject({
      challengeCombo: "c1",
      result: "CORRECT",
      userAnswer: "c1",
      timeSpentMs: 2780,
    });

    // The prompt enters (at once here: the route harness ends animations at once), then the
    // carousel moves on 1000 ms later.
    step.advance(750);
    step.advance(999);
    expect(screen.queryByTestId("option-stack")).toBeNull();
    step.advance(1);
    step.advance(500);
    expect(screen.getByTestId("option-stack")).toBeTruthy();
    // This is the last challenge, so the same waits after a right answer end the step instead of
    // bringing new options.
    fireEvent.press(option("dos"));
    step.advance(750);
    step.advance(1000);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    expect(step.attempts.map((attempt) => [attempt.challengeCombo, attempt.result])).toEqual([
      ["c1", "INCORRECT"],
      ["c1", "CORRECT"],
      ["c2", "CORRECT"],
    ]);
  });
});

describe("audio-and-text choice series", () => {
  it("plays the right answer's sound again and moves on 500 ms after it stops", async () => {
    const step = await renderStep({ steps: [choiceStep("AudTxtChoiceSeriesActivityStep")] });
    step.advance(500);
    fireEvent.press(option("uno"));
    step.advance(750);
    step.advance(300);
    await settle();
    // Chosen by its play call, since a sound can have several players and a loaded one need not
    // have been asked to play.
    const prompt = step.audio.playersOf("c1-sound").find((player) => player.calls.includes("play"))!;
    expect(prompt).toBeTruthy();
    await act(async () => prompt.report({ isLoaded: true, playing: true }));
    // The 500 ms count from this report of the end, not from the press; the checks at 499 and one
    // more millisecond hold it to that.
    await act(async () => prompt.report({ isLoaded: true, playing: false, didJustFinish: true }));
    step.advance(499);
    expect(screen.queryByTestId("option-stack")).toBeNull();
    step.advance(1);
    step.advance(500);
    expect(screen.getByTestId("option-stack")).toBeTruthy();
  });

  it("moves on when the right answer's sound never starts", async () => {
    const step = await renderStep({ steps: [choiceStep("AudTxtChoiceSeriesActivityStep")] });
    step.advance(500);
    fireEvent.press(option("uno"));
    step.advance(750 + 300);
    await settle();
    // No player reports anything here, so the end of a sound cannot trigger the move. The test
    // fixes only that 5000 ms is long enough, not the exact limit.
    step.advance(5000);
    step.advance(500);
    expect(screen.getByTestId("option-stack")).toBeTruthy();
  });
});

describe("audio choice series", () => {
  it("shows sounds without texts and plays them one after another 300 ms after they appear", async () => {
    const step = await renderStep({ steps: [choiceStep("AudChoiceSeriesActivityStep")] });
    step.advance(500);
    expect(screen.queryByText("uno")).toBeNull();
    expect(screen.getAllByTestId("audio-waveform").length).toBeGreaterThan(0);
    step.advance(300);
    await settle();
    const playing = step.audio.players().filter((player) => player.calls.includes("play"));
    // No end has been reported for the first sound, so a second player started by now would mean
    // the sounds overlap.
    expect(playing).toHaveLength(1);
  });
});

it("shows an answered combo's prompt again when the learner goes back to it", async () => {
  const step = await renderStep({
    steps: [
      choiceStep("TxtChoiceSeriesActivityStep", [
        combo("c1", "uno", 0),
        combo("c2", "dos", 1),
        combo("c3", "tres", 2),
      ]),
    ],
  });
  step.advance(500);
  fireEvent.press(option("uno"));
  step.advance(750);
  step.advance(300);
  step.advance(1000);
  expect(screen.getByTestId("option-stack")).toBeTruthy();
  // By now c2 is the open challenge. Going back to c1 must show its prompt without offering its
  // options again, and leave a way to resume.
  fireEvent.press(screen.getByTestId("slider-tile-card-c1"));
  expect(screen.queryByTestId("option-stack")).toBeNull();
  expect(screen.getAllByText("uno").length).toBeGreaterThan(0);
  expect(screen.getByRole("button", { name: "Resume" })).toBeTruthy();
});

it("moves on after a right answer whose combo has no bottom prompt to show", async () => {
  // Both policies are NEVER, which withholds the prompt's sound and text but not the option's
  // text: the test still finds and presses "uno".
  const silent = aCombo({
    id: "c1",
    order: 0,
    imageData: aComboImageData(),
    audioData: aComboAudioData({ policy: "NEVER", audio: aComboAudio({ id: "c1-sound" }) }),
    textData: aComboTextData({
      policy: "NEVER",
      text: aComboText({
        scripts: [{ scriptId: "PRIMARY", text: "uno", emphases: null, superscripts: null }],
      }),
    }),
  });
  const step = await renderStep({
    steps: [choiceStep("TxtChoiceSeriesActivityStep", [silent, combo("c2", "dos", 1)])],
  });
  step.advance(500);
  fireEvent.press(option("uno"));
  step.advance(750);
  expect(screen.queryByTestId("option-stack")).toBeNull();
  // With no prompt to enter, the move still has to come within the same 1000 ms; waiting on the
  // prompt's entry alone would leave the step stuck here.
  step.advance(1000);
  expect(screen.getByTestId("option-stack")).toBeTruthy();
});
