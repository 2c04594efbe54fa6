/*
 * Runs whole grid steps through renderSpeakingStep and checks what the learner would see, hear and
 * have reported. The builders below turn short combo ids into groups and a step, and the card
 * helpers read dimming and the active frame back from the rendered styles. Each test then plays
 * the outside world through the returned step object: it advances time, lets sounds load and end,
 * and gives speech answers. Order matters, because a wait such as the one after a sound counts
 * from the moment the test ends that sound, so the advances have to follow the grid's own
 * schedule.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ACTIVITY_STEP_ADVANCE_DELAY_MS } from "@/foundation/timing";
import type { ActivityStepTypename } from "@/gql/schema";
import { appStateFake } from "@/platform/app-state/fake";
import { ComboGrid } from "@/step-kits/combo-grid/ComboGrid";
import { resetAnimations } from "@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImageData,
  aComboText,
  aComboTextData,
  aScriptTexts,
  aStep,
} from "@/testing/builders";

import { renderSpeakingStep } from "../testing/renderSpeakingStep";

// Jest lifts these mocks above the imports, so each factory fetches its fake with requireActual
// instead of using an imported name.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

// The fake module is loaded once for all the tests here, so anything it keeps would carry over
// from one test to the next without this.
beforeEach(resetAnimations);

type Policy = "GIVEN" | "SEQUENCE" | "FINISH" | "NEVER";
type Media = { image?: Policy; audio?: Policy; text?: Policy };

/**
 * Each medium is GIVEN unless a test says otherwise, so a test names just the policies it depends
 * on. The sound and phrase come from the id: "c1" gives "c1-sound" and "c1 phrase", the strings
 * the assertions look for.
 */
function combo(
  id: string,
  isChallenge: boolean,
  { image = "GIVEN", audio = "GIVEN", text = "GIVEN" }: Media,
) {
  return aCombo({
    id,
    isChallenge,
    imageData: aComboImageData({ policy: image }),
    audioData: aComboAudioData({ policy: audio, audio: aComboAudio({ id: `${id}-sound` }) }),
    textData: aComboTextData({ policy: text, text: aComboText({ scripts: aScriptTexts(`${id} phrase`) }) }),
  });
}
const given = (id: string, media: Media = {}) => combo(id, false, media);
const challenge = (id: string, media: Media = {}) => combo(id, true, media);

function gridStep(
  groups: ReturnType<typeof aCombo>[][],
  typename: ActivityStepTypename = "ParrotImgActivityStep",
) {
  // The cast fits any typename to the builder's typing; at run time the real one is passed, such
  // as "RespondActivityStep" in the timing test.
  return aStep(typename as "ParrotImgActivityStep", {
    layout: "GRID",
    comboGroups: groups.map((combos) => aComboGroup({ combos })),
  });
}

const card = (id: string) => screen.getByTestId(`speaking-grid-combo-${id}`);
const tap = (id: string) => fireEvent.press(within(card(id)).getByTestId("speaking-grid-card"));
/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).opacity as number;
/**
 * One overlay opacity per id, in the order asked: 0 is undimmed, 0.2 shows before the first turn
 * and on finished combos, and 0.45 on a group still waiting while another has its turn.
 */
const dimming = (...ids: string[]) =>
  ids.map((id) => opacityOf(within(card(id)).getByTestId("dimming-overlay")));
/** The combos whose active frame shows (the frame comes and goes over 300 ms). */
const activeIds = (...ids: string[]) =>
  ids.filter((id) => opacityOf(within(card(id)).getByTestId("speaking-grid-highlight")) === 1);

describe("the speaking grid", () => {
  it("walks [[G, C1], [C2]]: the first group at 500 ms, G at 1000 ms, C1 after G, a pause, C2, then the step's end", async () => {
    const step = await renderSpeakingStep({
      steps: [gridStep([[given("g"), challenge("c1")], [challenge("c2")]])],
    });
    expect(screen.getByTestId("speaking-grid")).toBeTruthy();
    for (const id of ["g", "c1", "c2"]) await step.sound.loaded(`${id}-sound`);
    expect(dimming("g", "c1", "c2")).toEqual([0.2, 0.2, 0.2]);

    // At 500 ms the first group's turn comes (the dimming takes 500 ms), at 1000 ms G is active.
    await step.advance(500);
    await step.advance(500);
    expect(dimming("g", "c1", "c2")).toEqual([0, 0, 0.45]);
    // G plays 200 ms after it became active; it completes 500 ms after its end.
    await step.advance(199);
    // Checking at 199 ms and again 1 ms later pins the start to 200 ms; one advance of 200 would
    // also pass if the sound came too early.
    expect(step.sound.plays("g-sound")).toBe(0);
    await step.advance(1);
    expect(step.sound.plays("g-sound")).toBe(1);
    // 200 + 100 = 300 ms since G became active, which is when its frame reaches full opacity and
    // activeIds counts it.
    await step.advance(100);
    expect(activeIds("g", "c1", "c2")).toEqual(["g"]);
    await step.sound.playsThrough("g-sound");
    await step.advance(500);
    expect(activeIds("g", "c1", "c2")).toEqual(["g"]);
    // 500 ms later C1 is active; its model plays after 200 ms and it listens 100 ms after the end.
    await step.advance(499);
    expect(activeIds("g", "c1", "c2")).toEqual(["g"]);
    await step.advance(1);
    await step.advance(200);
    expect(step.sound.plays("c1-sound")).toBe(1);
    await step.advance(100);
    expect(activeIds("g", "c1", "c2")).toEqual(["c1"]);
    await step.sound.playsThrough("c1-sound");
    await step.advance(100);
    // The outer list has one entry per listening, so this also proves that nothing listened while
    // G was presented.
    expect(step.speech.listenings()).toEqual([[["c1 phrase"]]]);
    await step.speech.answers(9, true);
    expect(step.attempts).toEqual([
      expect.objectContaining({ challengeCombo: "c1", result: "CORRECT", userAnswer: "SPEAKING" }),
    ]);

    // The replay 700 ms after the pass; 100 ms after its end the move is scheduled (500 ms), and
    // C2's group has the turn for 500 ms with nothing active.
    await step.advance(700);
    expect(step.sound.plays("c1-sound")).toBe(2);
    await step.sound.playsThrough("c1-sound");
    await step.advance(100 + 500);
    // These 300 ms let C1's frame fade out; the next 200 complete the 500 ms in which the dimming
    // passes to C2's group.
    await step.advance(300);
    expect(activeIds("g", "c1", "c2")).toEqual([]);
    await step.advance(200);
    expect(dimming("g", "c1", "c2")).toEqual([0.2, 0.2, 0]);
    await step.advance(199);
    expect(step.sound.plays("c2-sound")).toBe(0);
    await step.advance(1);
    expect(step.sound.plays("c2-sound")).toBe(1);
    await step.advance(100);
    expect(activeIds("g", "c1", "c2")).toEqual(["c2"]);
    await step.sound.playsThrough("c2-sound");
    await step.advance(100);
    await step.speech.answers(8, true);
    await step.advance(700);
    await step.sound.playsThrough("c2-sound");
    await step.advance(100 + 500);
    // No combo after C2: the step's delayed end runs, and every combo is dimmed as done.
    expect(step.onActivityStepCompleted).not.toHaveBeenCalled();
    await step.advance(500);
    expect(dimming("g", "c1", "c2")).toEqual([0.2, 0.2, 0.2]);
    // The 500 ms already advanced are taken off, so the step ends exactly one full delay after C2
    // is done.
    await step.advance(ACTIVITY_STEP_ADVANCE_DELAY_MS - 500);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    expect(step.attempts.map((attempt) => [attempt.challengeCombo, attempt.result])).toEqual([
      ["c1", "CORRECT"],
      ["c2", "CORRECT"],
    ]);
  });

  it("times the first answer from the grid's showing, leaving out the time in the background", async () => {
    const step = await renderSpeakingStep({
      steps: [gridStep([[challenge("c1", { audio: "SEQUENCE", text: "SEQUENCE" })]], "RespondActivityStep")],
    });
    // The time before the first card becomes active counts too: 3000 + 1000 + 1100 = 5100 ms, with
    // none of the 10,000 ms in the background.
    await step.advance(3000);
    act(() => appStateFake.set("background"));
    await step.advance(10_000);
    act(() => appStateFake.set("active"));
    await step.advance(1000);
    await step.speech.answers(3, false);
    expect(step.attempts).toHaveLength(1);
    // 3 s before, 1 s after the time away, and the score ring's time.
    expect(step.attempts[0]!.timeSpentMs).toBe(4000 + 1100);
  });

  it("puts the givens first in one flat order when every group holds one combo, with no pause and no full dimming", async () => {
    const step = await renderSpeakingStep({
      steps: [gridStep([[challenge("c1", { audio: "FINISH" })], [given("g", { audio: "NEVER" })]])],
    });
    await step.advance(500);
    await step.advance(500);
    expect(dimming("c1", "g")).toEqual([0, 0]);
    await step.advance(300);
    expect(activeIds("c1", "g")).toEqual(["g"]);
    // A text given stays on 3000 ms; 500 ms after that the challenge is active, listening 100 ms on.
    await step.advance(2700);
    await step.advance(500);
    expect(step.speech.listenings()).toEqual([]);
    await step.advance(100);
    expect(step.speech.listenings()).toEqual([[["c1 phrase"]]]);
    expect(dimming("c1", "g")).toEqual([0, 0.2]);
  });

  it("ignores taps while it presents a given; later the last of two quick taps wins, 100 ms after it", async () => {
    const step = await renderSpeakingStep({
      steps: [
        gridStep([[given("g"), challenge("c1", { audio: "FINISH" }), challenge("c2", { audio: "FINISH" })]]),
      ],
    });
    await step.sound.loaded("g-sound");
    await step.advance(500);
    await step.advance(500);
    tap("c2");
    await step.advance(300);
    expect(activeIds("g", "c1", "c2")).toEqual(["g"]);
    await step.sound.playsThrough("g-sound");
    await step.advance(500);
    await step.advance(500);
    await step.advance(100);
    expect(step.speech.listenings()).toEqual([[["c1 phrase"]]]);

    tap("g");
    await step.advance(50);
    tap("c2");
    // Now 149 ms after the tap on G and 99 after the one on C2: G's own 100 ms have passed, so its
    // pending choice must have been dropped by the second tap.
    await step.advance(99);
    expect(step.speech.listenings()).toHaveLength(1);
    await step.advance(1);
    await step.advance(100);
    expect(step.speech.listenings()).toEqual([[["c1 phrase"]], [["c2 phrase"]]]);
    await step.advance(300);
    expect(activeIds("g", "c1", "c2")).toEqual(["c2"]);
    // The given chosen on the way was never active, so it did not play again.
    expect(step.sound.plays("g-sound")).toBe(1);
  });

  // Each row holds the title's ending, whether the step has a challenge, and the ids expected to
  // be active.
  it.each([
    ["with a challenge, nothing becomes active by itself", true, []],
    ["of givens alone, the first given becomes active", false, ["g"]],
  ])(
    "while the engine is not ready (microphone refused, speaking optional), a step %s",
    async (_, withChallenge, active) => {
      const combos = withChallenge
        ? [given("g", { audio: "NEVER" }), challenge("c1")]
        : [given("g", { audio: "NEVER" })];
      const step = await renderSpeakingStep({
        engineSilent: true,
        preferences: { osMicEnabled: false },
        activityTitleId: "COMMON_WORDS",
        steps: [gridStep([combos])],
      });
      await step.advance(500);
      await step.advance(500);
      // 500 + 500 + 300 ms is when a first given's frame is fully shown, so an empty result does
      // not come from looking too early.
      await step.advance(300);
      expect(activeIds("g")).toEqual(active);
    },
  );

  it("stops its delayed end for good on a tap after the last combo; the Continue button ends the step", async () => {
    const step = await renderSpeakingStep({
      steps: [gridStep([[given("g", { audio: "NEVER", text: "NEVER" })]])],
    });
    await step.advance(500);
    await step.advance(500);
    // A given with neither sound nor text stays on 1200 ms; then nothing is left.
    await step.advance(1200);
    await step.advance(500);
    tap("g");
    // At least as long as the pending end had left, so an end still running would have fired by
    // now.
    await step.advance(ACTIVITY_STEP_ADVANCE_DELAY_MS);
    expect(step.onActivityStepCompleted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await step.advance(0);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("lays its grid out left to right for a right-to-left language too", async () => {
    await renderSpeakingStep({
      preferences: { isRTL: true, languageName: "ARABIC" },
      steps: [gridStep([[given("g"), challenge("c1")], [challenge("c2")]])],
    });
    // Checks the prop handed to ComboGrid, not measured positions; leaving it out and passing
    // false both count as left to right.
    expect(screen.UNSAFE_getByType(ComboGrid).props.rightToLeft).toBeFalsy();
  });
});
