/*
 * Drives the match-to-image steps through the activity engine with a faked clock, audio player and
 * timed animation, and checks what the learner sees and what is reported. Combos that are not
 * challenges are presented first, one by one, in an enlarged picture; only then does the challenge
 * take presses. Sounds do nothing by themselves: a test reports a player's status by hand, and a
 * sound that is never reported loaded takes the silent timing. Waits are split into several
 * `advance` calls that follow the stages of a turn, such as showing, closing and hand-off.
 */
import "react-native-gesture-handler/jestSetup";

import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { renderStep } from "@/activity-engine/testing/renderStep";
import type { Combo, MediaPolicy } from "@/gql/schema";
import type { FakeAudioPlayer } from "@/platform/audio/fake";
import { audioPlaybackFake } from "@/platform/audio/fake";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImage,
  aComboImageData,
  aComboText,
  aComboTextData,
  aStep,
} from "@/testing/builders";

// `useMatchCombos` takes its fades from this module, so the fake replaces them too. The factory
// loads the fake with `requireActual` because Jest hoists the mock above the imports, where no
// imported name can be used yet.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);

type PictureStep = "MatchAudToImgActivityStep" | "MatchAudTxtToImgActivityStep" | "MatchTxtToImgActivityStep";

/**
 * No id is passed, so tests that check a report read it from the built combo. With `isChallenge`
 * false the combo belongs to the introduction, and with `audio` false it has no audio data at all.
 */
function picture(
  name: string,
  order: number,
  { isChallenge = true, audio = true, textPolicy = "GIVEN" as MediaPolicy } = {},
): Combo {
  return aCombo({
    order,
    isChallenge,
    imageData: aComboImageData({ image: aComboImage({ id: `picture-${name}` }) }),
    audioData: audio ? aComboAudioData({ audio: aComboAudio({ id: `sound-${name}` }) }) : null,
    textData: aComboTextData({
      policy: textPolicy,
      text: aComboText({
        scripts: [{ scriptId: "PRIMARY", text: name, emphases: null, superscripts: null }],
      }),
    }),
  });
}

/**
 * Scrambling is off, so the grid is not reshuffled between two challenges.
 */
function pictureStep(typename: PictureStep, combos: Combo[]) {
  return aStep(typename, { scrambleAfterEachResponse: false, comboGroups: [aComboGroup({ combos })] });
}

/** The players of a sound, and the one the app played last. */
const playersOf = (name: string) => audioPlaybackFake.playersOf(`sound-${name}`);
/**
 * Undefined until some player of the sound has been asked to play, which is how the tests tell
 * that a sound has not started yet.
 */
const played = (name: string): FakeAudioPlayer | undefined =>
  playersOf(name)
    .filter((player) => player.calls.includes("play"))
    .at(-1);
/**
 * Wrapped in `act` because a status change can update React state. It reaches every player of the
 * sound, and does nothing when there is none.
 */
const report = (name: string, status: Parameters<FakeAudioPlayer["report"]>[0]) =>
  act(() => playersOf(name).forEach((player) => player.report(status)));
const modal = () => screen.queryByTestId("expanded-image-modal");

beforeEach(() => {
  // The shuffles draw from `Math.random` by default, so a constant keeps the drawn orders the same
  // on each run.
  jest.spyOn(Math, "random").mockReturnValue(0.999);
});

describe("a match-to-image step without introduction", () => {
  it.each([
    ["MatchAudToImgActivityStep", 300],
    ["MatchAudTxtToImgActivityStep", 0],
  ] as const)(
    "on %s puts the prompt in place and plays each challenge %i ms after it loads",
    async (typename, delay) => {
      const gato = picture("gato", 0);
      const { advance } = await renderStep({ steps: [pictureStep(typename, [gato, picture("perro", 1)])] });
      expect(modal()).toBeNull();
      report("gato", { isLoaded: true });
      // With a delay of 300 the sound must still be silent at 299 ms and play at 300; with 0 there
      // is no earlier moment to check.
      if (delay > 0) {
        await advance(delay - 1);
        expect(played("gato")).toBeUndefined();
      }
      await advance(1);
      expect(played("gato")).toBeDefined();
    },
  );

  it("opens a right pick enlarged with the check badge, and closes it by itself", async () => {
    const gato = picture("gato", 0);
    const perro = picture("perro", 1);
    const { advance, attempts } = await renderStep({
      steps: [pictureStep("MatchAudToImgActivityStep", [gato, perro])],
    });
    fireEvent.press(screen.getByTestId("combo-correct"));
    expect(within(modal()!).getByTestId("expanded-image-correct")).toBeTruthy();
    await advance(1200);
    expect(attempts).toEqual([expect.objectContaining({ challengeCombo: gato.id, result: "CORRECT" })]);
    await advance(400);
    // The machine has moved on: the badge goes, the picture stays until its close.
    expect(within(modal()!).queryByTestId("expanded-image-correct")).toBeNull();
    await advance(400);
    // The picture is gone 1200 + 400 + 400 + 300 = 2300 ms after the press.
    await advance(300);
    expect(modal()).toBeNull();
  });

  it("shakes a wrong pick without opening it, and takes presses again 1200 ms later", async () => {
    const gato = picture("gato", 0);
    const perro = picture("perro", 1);
    const { advance, attempts } = await renderStep({
      steps: [pictureStep("MatchTxtToImgActivityStep", [gato, perro])],
    });
    fireEvent.press(screen.getByTestId("combo-incorrect"));
    expect(modal()).toBeNull();
    // This press falls within the 1200 ms in which the wrong one waits for its judgement, so it is
    // dropped and only the wrong attempt is reported.
    fireEvent.press(screen.getByTestId("combo-correct"));
    await advance(1200);
    expect(attempts.map((entry) => entry.result)).toEqual(["INCORRECT"]);
    fireEvent.press(screen.getByTestId("combo-correct"));
    await advance(1200);
    expect(attempts.map((entry) => entry.result)).toEqual(["INCORRECT", "CORRECT"]);
  });

  it("turns a right pick whose text comes in sequence into a dimmed tile at once", async () => {
    const gato = picture("gato", 0, { textPolicy: "SEQUENCE" });
    await renderStep({ steps: [pictureStep("MatchAudTxtToImgActivityStep", [gato, picture("perro", 1)])] });
    expect(screen.getAllByTestId("selectable-tile")).toHaveLength(2);
    fireEvent.press(screen.getByTestId("combo-correct"));
    // No time passes between the press and this check, so the tile has to change with the press
    // itself and not with the later report.
    expect(screen.getAllByTestId("selectable-tile")).toHaveLength(1);
    expect(screen.getAllByTestId("dimming-overlay").length).toBeGreaterThan(0);
  });

  it("advances 2000 ms after the last report, 3200 ms after the last press", async () => {
    const gato = picture("gato", 0);
    const { advance, onActivityStepCompleted } = await renderStep({
      steps: [pictureStep("MatchAudToImgActivityStep", [gato, picture("perro", 1, { isChallenge: false })])],
    });
    // The introduction of the other picture: 1000 ms, its turn, its close and hand-off.
    await advance(1000);
    // The other picture's sound is never reported loaded, so its turn lasts the silent 2000 ms;
    // 300 ms of closing and 1100 ms of hand-off follow.
    await advance(2000);
    await advance(300);
    await advance(1100);
    fireEvent.press(screen.getByTestId("combo-correct"));
    await advance(1200);
    // 1200 + 1999 = 3199 ms after the press the step must still be open; one more millisecond
    // completes it.
    await advance(1999);
    expect(onActivityStepCompleted).not.toHaveBeenCalled();
    await advance(1);
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });
});

describe("the introduction", () => {
  // One challenge and two introduction combos, sol with a sound and luna without, so that both
  // kinds of turn are covered.
  const gato = picture("gato", 0);
  const sol = picture("sol", 0, { isChallenge: false });
  const luna = picture("luna", 1, { isChallenge: false, audio: false });

  async function introduce(typename: PictureStep = "MatchAudTxtToImgActivityStep") {
    const rendered = await renderStep({ steps: [pictureStep(typename, [gato, sol, luna])] });
    return rendered;
  }

  it("waits for the tiles' first showing, then presents each combo in turn, with and without audio", async () => {
    const { advance } = await introduce();
    await advance(999);
    expect(modal()).toBeNull();
    await advance(1);
    // sol: labelled, playing its sound through the step's shared player.
    expect(within(modal()!).getByTestId("expanded-image-label")).toBeTruthy();
    report("sol", { isLoaded: true });
    // Advancing by zero runs the work that is already due without moving the clock.
    await advance(0);
    expect(played("sol")).toBeDefined();
    report("sol", { playing: true });
    await advance(1500);
    report("sol", { playing: false, didJustFinish: true });
    // The picture outlasts the end of its sound: it is still open 800 ms later and gone after the
    // 300 ms close.
    await advance(800);
    expect(modal()).not.toBeNull();
    await advance(300);
    // Closed: sol is revealed in the grid; luna comes 1100 ms later.
    expect(modal()).toBeNull();
    await advance(1099);
    expect(modal()).toBeNull();
    await advance(1);
    expect(modal()).not.toBeNull();
    // luna: no sound, no label, 2000 ms, then its close and hand-off.
    expect(within(modal()!).queryByTestId("expanded-image-label")).toBeNull();
    await advance(2000);
    await advance(300);
    expect(modal()).toBeNull();
    await advance(1100);
    // The introduction is over: the challenge's picture takes presses.
    expect(screen.getByTestId("combo-correct")).not.toBeDisabled();
  });

  it("keeps the challenge tiles from presses until it is over", async () => {
    const { attempts, advance } = await introduce();
    await advance(1000);
    fireEvent.press(screen.getByTestId("combo-correct"));
    // A press that had been accepted would be reported after 1200 ms, so waiting that long proves
    // it was ignored and not merely still pending.
    await advance(1200);
    expect(attempts).toHaveLength(0);
  });

  it("moves on after a swipe to the left: the sound stops, the next comes 1100 ms later", async () => {
    const { advance } = await introduce();
    await advance(1000);
    report("sol", { isLoaded: true });
    report("sol", { playing: true });
    await advance(300);
    // The swipe comes 300 ms into the turn while the sound plays, well before the turn could end
    // by itself, so the close and the pause can only come from the gesture.
    fireGestureHandler(getByGestureTestId("expanded-image-pan"), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -80 },
      { state: State.END, translationX: -80, velocityX: -100 },
    ]);
    await advance(0);
    await advance(300);
    expect(played("sol")!.calls).toContain("pause");
    expect(modal()).toBeNull();
    await advance(1100);
    expect(modal()).not.toBeNull();
  });

  it("ends a turn whose sound never begins on the no-audio timing", async () => {
    const { advance } = await introduce();
    await advance(1000);
    expect(modal()).not.toBeNull();
    // The sound never loads.
    await advance(2000);
    await advance(300);
    expect(modal()).toBeNull();
    await advance(1100);
    expect(modal()).not.toBeNull();
  });

  it("presents the introduction's sound on a step whose challenges have none", async () => {
    // This type's challenges play no sound, yet sol's turn still needs a working player and its
    // label.
    const { advance } = await introduce("MatchTxtToImgActivityStep");
    await advance(1000);
    expect(within(modal()!).getByTestId("expanded-image-label")).toBeTruthy();
    report("sol", { isLoaded: true });
    await advance(0);
    expect(played("sol")).toBeDefined();
  });

  it("slides the prompt in once it is over and then plays the first challenge", async () => {
    const { advance } = await introduce("MatchAudTxtToImgActivityStep");
    await advance(1000);
    await advance(2000);
    await advance(300);
    await advance(1100);
    // Neither sound is reported loaded, so both turns take 2000 + 300 + 1100 = 3400 ms, and the
    // introduction ends 1000 + 2 × 3400 = 7800 ms after the start.
    await advance(2000);
    await advance(300);
    await advance(1100);
    // Reported loaded ahead of the slide, so that loading does not add to the wait and only the
    // prompt's own timing is measured: silent at 750 + 400 + 299 = 1449 ms, playing at 1450.
    report("gato", { isLoaded: true });
    // 750 ms wait, 400 ms slide, 300 ms more: the sound is asked for then, on a text step at once.
    await advance(750);
    await advance(400);
    await advance(299);
    expect(played("gato")).toBeUndefined();
    await advance(1);
    expect(played("gato")).toBeDefined();
  });
});

describe("a picture step with nothing to ask", () => {
  it("offers the activity's Continue button once its introduction is over", async () => {
    // The only combo is not a challenge, so no press can complete the step.
    const only = picture("sol", 0, { isChallenge: false, audio: false });
    const { advance, onActivityStepCompleted } = await renderStep({
      steps: [pictureStep("MatchTxtToImgActivityStep", [only])],
    });
    // The button must wait for the introduction, which takes 1000 + 2000 + 300 + 1100 = 4400 ms
    // here.
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
    await advance(1000);
    await advance(2000);
    await advance(300);
    await advance(1100);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });
});
