/*
 * Runs the carousel engine in a small rendered component, with a fake audio player and time moved
 * by hand, to check when the walk's transitions take effect. A test builds combo groups, calls the
 * engine's handlers inside `act`, reports player statuses or advances the time, and then reads the
 * engine again. Many delays are checked from both sides, one millisecond before they end and at
 * their end. The engine object is replaced as the walk changes, so tests fetch it anew through
 * `view.engine()` for each step.
 */
import { act } from "@testing-library/react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { audioPlaybackFake } from "@/platform/audio/fake";
import { aCombo, aComboAudio, aComboAudioData, aComboGroup, aComboTextData } from "@/testing/builders";
import type { Combo } from "@/gql/schema";

import { parseComboGroups } from "./carouselData";
import { useCarousel, type CarouselEngine } from "./useCarousel";

/**
 * Leaves out the two settings the helper supplies itself; a test may override the others.
 */
type Settings = Partial<Omit<Parameters<typeof useCarousel<Combo>>[0], "activityStepData" | "parse">>;

/** Renders the engine over these groups and hands the test its latest result. */
function carousel(groups: Combo[][], settings: Settings = {}) {
  // Lives outside the component so that the test can read what the last render left there.
  const seen: { engine?: CarouselEngine<Combo>; drawings: number } = { drawings: 0 };
  // Built once, outside `Probe`, so each render hands the hook the same step data.
  const activityStepData = { comboGroups: groups.map((combos) => aComboGroup({ combos })) };
  function Probe() {
    seen.drawings += 1;
    seen.engine = useCarousel({
      activityStepData,
      parse: parseComboGroups,
      autoModeEnabled: true,
      isReadyForAutoplayDefault: true,
      contentDirection: "ltr",
      numAnswerChoiceOptionsPerChallenge: 3,
      autoPlayAudioForChallenge: false,
      ...settings,
    });
    return null;
  }
  // The wrapper supplies the activity that the engine reads through `useActivity`, and the spy
  // that shows when the step is completed.
  const view = renderInActivity(<Probe />);
  return {
    ...view,
    // These are functions so that they read at the time of the call; a stored engine would go
    // stale at the next change.
    engine: () => seen.engine!,
    selected: () => seen.engine!.selectedCombo?.id,
    drawings: () => seen.drawings,
  };
}

/**
 * The sound's id is made from the combo's id, and `playerOf` relies on that pattern to find the
 * player.
 */
function combo(id: string, order: number, isChallenge = true) {
  return aCombo({
    id,
    order,
    isChallenge,
    audioData: aComboAudioData({ audio: aComboAudio({ id: `${id}-sound` }) }),
    textData: aComboTextData(),
  });
}

/** The prompt player, once it has been given this combo's sound. */
function playerOf(comboId: string) {
  const [player] = audioPlaybackFake.playersOf(`${comboId}-sound`);
  // Fails with the combo's name when its sound was never given to a player, for instance because
  // the combo was not selected yet.
  if (!player) throw new Error(`no player has ${comboId}'s sound`);
  return player;
}

/** A status report of the player; awaited, so that a playback it starts gets through its awaits. */
const report = (comboId: string, status: Parameters<ReturnType<typeof playerOf>["report"]>[0]) =>
  act(async () => playerOf(comboId).report(status));

describe("walkthrough of an audio-and-text step", () => {
  it("plays the opening non-challenge, then asks B and C and ends the step", async () => {
    // A is no challenge, so the end of its sound finishes it; B and C are finished by right
    // answers.
    const view = carousel([[combo("A", 0, false), combo("B", 1), combo("C", 2)]]);
    expect(view.selected()).toBe("A");

    // The non-challenge prompt asks for A's sound when it shows.
    act(() => view.engine().triggerAutoplay());
    // The request to play came before the sound had loaded, so the play call is looked for only
    // after this report.
    await report("A", { isLoaded: true, duration: 1 });
    expect(playerOf("A").calls).toContain("play");
    await report("A", { isLoaded: true, playing: true });
    await report("A", { isLoaded: true, playing: false, didJustFinish: true });
    // The end of A's sound starts a wait of 500 ms, and A counts as finished only when that is
    // over.
    view.advance(499);
    expect(view.selected()).toBe("A");
    view.advance(1);
    expect(view.selected()).toBe("B");
    expect(view.engine().finishedCombos).toEqual({ A: true });

    // A right answer on B: finished after 750 ms, its follow-up plays B's sound again.
    const followUp = jest.fn(() => void view.engine().promptAudioController.play());
    act(() => view.engine().handleChallengeAnswer(true, jest.fn(), followUp));
    view.advance(749);
    expect(followUp).not.toHaveBeenCalled();
    view.advance(1);
    expect(followUp).toHaveBeenCalledTimes(1);
    // The engine finishes B and marks the follow-up as under way before it calls `followUp`, so
    // the sound that starts is already being waited for.
    expect(view.engine()).toMatchObject({ isReadyGoToNext: true, finishedCombos: { A: true, B: true } });
    // The engine must hear the sound playing before it hears it stop. A stopped player alone
    // starts no wait, otherwise the silence before the follow-up would count as its end.
    await report("B", { isLoaded: true, playing: true });
    await report("B", { isLoaded: true, playing: false, didJustFinish: true });
    view.advance(499);
    expect(view.selected()).toBe("B");
    view.advance(1);
    expect(view.selected()).toBe("C");
    expect(view.engine().isReadyGoToNext).toBe(false);

    // No follow-up is passed, so C is finished and the walk searches on at 750 ms. Nothing is
    // left, which ends the step with C still selected.
    act(() => view.engine().handleChallengeAnswer(true, jest.fn()));
    view.advance(750);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    expect(view.selected()).toBe("C");
  });
});

describe("the end of the step", () => {
  it("ends after the last follow-up without drawing the engine again", async () => {
    const view = carousel([[combo("A", 0)]]);
    act(() =>
      view
        .engine()
        .handleChallengeAnswer(true, jest.fn(), () => void view.engine().promptAudioController.play()),
    );
    view.advance(750);
    await report("A", { isLoaded: true, playing: true });
    await report("A", { isLoaded: true, playing: false, didJustFinish: true });
    // Taken after the sound has stopped but before the 500 ms wait ends, so it is the last engine
    // drawn before the step leaves.
    const drawn = view.engine();
    view.advance(500);
    expect(view.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    // The last transition only clears `isReadyGoToNext`. The engine leaves that out of its drawn
    // state when the step ends, so the object stays the same.
    expect(view.engine()).toBe(drawn);
  });
});

describe("answer timers", () => {
  it("resets a wrong answer after 300 ms and keeps the combo open", () => {
    const view = carousel([[combo("A", 0), combo("B", 1)]]);
    const reset = jest.fn();
    act(() => view.engine().handleChallengeAnswer(false, reset));
    view.advance(299);
    expect(reset).not.toHaveBeenCalled();
    view.advance(1);
    expect(reset).toHaveBeenCalledTimes(1);
    // A wrong answer touches only the caller's reset; the walk keeps A selected and unfinished.
    expect(view.engine()).toMatchObject({ finishedCombos: {} });
    expect(view.selected()).toBe("A");
  });

  it("draws nothing as an answer comes in auto mode, only as it takes effect", () => {
    const view = carousel([[combo("A", 0), combo("B", 1)]]);
    // The answers show: the engine has just drawn a change of its own, after which React would
    // draw it once more for a state set to what it already is.
    view.advance(500);
    const drawings = view.drawings();
    act(() => view.engine().handleChallengeAnswer(true, jest.fn(), jest.fn()));
    // In auto mode `answered` returns the walk it was given, and the engine sets no state for an
    // unchanged walk.
    expect(view.drawings()).toBe(drawings);
    view.advance(750);
    // Asks only for more drawings, not for an exact number, as React decides how many an update
    // takes.
    expect(view.drawings()).toBeGreaterThan(drawings);
    expect(view.engine().finishedCombos).toEqual({ A: true });
  });

  it("lets a right answer within those 300 ms cancel the reset", () => {
    const view = carousel([[combo("A", 0), combo("B", 1)]]);
    const reset = jest.fn();
    act(() => view.engine().handleChallengeAnswer(false, reset));
    view.advance(200);
    // Both kinds of answer share one timer, so this one replaces the reset with 100 ms still to
    // run. The 1000 ms that follow cover both delays.
    act(() => view.engine().handleChallengeAnswer(true, jest.fn()));
    view.advance(1000);
    expect(reset).not.toHaveBeenCalled();
    expect(view.selected()).toBe("B");
  });

  it("takes the caller's delay for a right answer", () => {
    const view = carousel([[combo("A", 0), combo("B", 1)]]);
    // The `undefined` stands for no follow-up, so the walk moves on as soon as the 100 ms are
    // over.
    act(() => view.engine().handleChallengeAnswer(true, jest.fn(), undefined, 100));
    view.advance(100);
    expect(view.selected()).toBe("B");
  });

  it("finishes the answered combo even if the learner tapped another tile meanwhile", () => {
    const view = carousel([[combo("A", 0), combo("B", 1), combo("C", 2)]]);
    act(() => view.engine().handleChallengeAnswer(true, jest.fn()));
    // A is unfinished, so this tap starts a detour to C. The pending answer still holds A from the
    // moment it was given: at 750 ms A is finished and the search from index 0 selects B.
    act(() => view.engine().handleComboSelect(0, 2));
    view.advance(750);
    expect(view.engine().finishedCombos).toEqual({ A: true });
    expect(view.selected()).toBe("B");
  });

  it("cancels every pending timer when the view goes away", () => {
    // With a single combo the right answer would end the step at 750 ms, so no completion after
    // 5000 ms shows that the timer went with the view.
    const view = carousel([[combo("A", 0)]]);
    act(() => view.engine().handleChallengeAnswer(true, jest.fn()));
    view.unmount();
    view.advance(5000);
    expect(view.onActivityStepCompleted).not.toHaveBeenCalled();
  });
});

describe("detours", () => {
  // A function, so each test gets combos of its own.
  const three = () => [[combo("A", 0), combo("B", 1), combo("C", 2)]];

  it.each([
    ["ltr", "left"],
    ["rtl", "right"],
  ] as const)(
    "leaves auto mode on a tap ahead and leads back (%s: the combo left is on the %s)",
    (direction, side) => {
      const view = carousel(three(), { contentDirection: direction });
      act(() => view.engine().handleComboSelect(0, 1));
      // The first tap left A unfinished and stored its index 0. This second tap keeps that 0
      // instead of storing B's 1, so the way back leads to A.
      act(() => view.engine().handleComboSelect(0, 2));
      expect(view.engine()).toMatchObject({ autoMode: false, deviationComboIndex: 0, jumpDirection: side });
      act(() => view.engine().returnToDeviationCombo());
      expect(view.engine()).toMatchObject({ autoMode: true, deviationComboIndex: -1 });
      expect(view.selected()).toBe("A");
    },
  );

  it("keeps auto mode for the natural next tile of a finished combo", () => {
    const view = carousel(three());
    // This follow-up plays no sound, so the engine goes on waiting until the tap clears the flag.
    const followUp = jest.fn();
    act(() => view.engine().handleChallengeAnswer(true, jest.fn(), followUp));
    view.advance(750);
    expect(view.engine().isReadyGoToNext).toBe(true);
    act(() => view.engine().handleComboSelect(0, 1));
    expect(view.engine()).toMatchObject({ autoMode: true, isReadyGoToNext: false });
    expect(view.selected()).toBe("B");
  });

  it("goes on after the challenge answered on a detour, not back to the one left", () => {
    const view = carousel(three());
    act(() => view.engine().handleComboSelect(0, 1));
    expect(view.engine().autoMode).toBe(false);
    act(() => view.engine().handleChallengeAnswer(true, jest.fn()));
    // Auto mode returns with the answer itself, before the 750 ms have run.
    expect(view.engine()).toMatchObject({ autoMode: true, deviationComboIndex: -1 });
    view.advance(750);
    // The search starts from B at index 1 and takes C, although A, where the detour began, is
    // still unfinished.
    expect(view.selected()).toBe("C");
  });

  it("does not move a detour on by a finishing request", () => {
    const view = carousel(three());
    act(() => view.engine().handleComboSelect(0, 2));
    // Outside auto mode the request returns the walk unchanged, so C is neither finished nor left.
    act(() => view.engine().advanceToNextCombo());
    expect(view.selected()).toBe("C");
    expect(view.engine().finishedCombos).toEqual({});
  });

  it("wraps round to the first combo when it alone is left", () => {
    const view = carousel(three());
    act(() => view.engine().handleComboSelect(0, 1));
    act(() => view.engine().handleChallengeAnswer(true, jest.fn()));
    view.advance(750);
    expect(view.selected()).toBe("C");
    act(() => view.engine().handleChallengeAnswer(true, jest.fn()));
    view.advance(750);
    // A was skipped by the first tap. After C the search wraps, (2 + 1) % 3 = 0, and finds it
    // still unfinished.
    expect(view.selected()).toBe("A");
  });
});

describe("band and bottom content", () => {
  it("hides the band of a step with one combo", () => {
    const view = carousel([[combo("A", 0)]]);
    // One combo gives height 0 whatever the initial state of the band, as there is nothing to
    // choose between.
    expect(view.engine()).toMatchObject({ hideCarouselHeader: true, carouselHeight: 0 });
  });

  it.each([
    ["EXPANDED", 168],
    ["COLLAPSED", 80],
  ] as const)("starts the band %s at %i", (state, height) => {
    // Two combos are needed here, because a single one would give 0 in both rows.
    const view = carousel([[combo("A", 0), combo("B", 1)]], { initialCollapasbleState: state });
    expect(view.engine().carouselHeight).toBe(height);
  });

  it("shows the answers 500 ms after the step opens, for good", () => {
    const view = carousel([[combo("A", 0), combo("B", 1)]]);
    view.advance(499);
    expect(view.engine().showBottomContent).toBe(false);
    view.advance(1);
    expect(view.engine().showBottomContent).toBe(true);
    // The wait belongs to the opening of the step, so selecting another combo does not hide the
    // answers again.
    act(() => view.engine().handleComboSelect(0, 1));
    expect(view.engine().showBottomContent).toBe(true);
  });
});

describe("challenge autoplay", () => {
  it("plays a challenge's given sound when the carousel may autoplay it", async () => {
    carousel([[combo("A", 0), combo("B", 1)]], { autoPlayAudioForChallenge: true });
    // Nothing calls `triggerAutoplay` here: a ready carousel asks for the selected challenge's
    // sound by itself, and loading lets it play.
    await report("A", { isLoaded: true });
    expect(playerOf("A").calls).toContain("play");
  });

  // Autoplay needs all its conditions at once, and each row breaks just one of them while the
  // others hold.
  it.each([
    ["the carousel does not autoplay challenges", { autoPlayAudioForChallenge: false }, "GIVEN"],
    ["the sound is not given", { autoPlayAudioForChallenge: true }, "SEQUENCE"],
    [
      "the carousel is not ready",
      { autoPlayAudioForChallenge: true, isReadyForAutoplayDefault: false },
      "GIVEN",
    ],
  ] as const)("plays nothing when %s", async (_, settings, policy) => {
    // Built by hand because the `combo` helper has no parameter for the policy.
    const a = aCombo({
      id: "A",
      audioData: aComboAudioData({ policy, audio: aComboAudio({ id: "A-sound" }) }),
    });
    carousel([[a, combo("B", 1)]], settings);
    // The same report starts playback in the test above, so the missing play call comes from the
    // broken condition and not from a sound that never loaded.
    await report("A", { isLoaded: true });
    expect(playerOf("A").calls).not.toContain("play");
  });
});

it("selects nothing and never ends a step without combos", () => {
  // One group without combos leaves the selection null. Both requests then return early, so an
  // empty list is not taken for a walk whose combos are all finished.
  const view = carousel([[]]);
  act(() => view.engine().handleChallengeAnswer(true, jest.fn()));
  act(() => view.engine().advanceToNextCombo());
  view.advance(2000);
  expect(view.selected()).toBeUndefined();
  expect(view.onActivityStepCompleted).not.toHaveBeenCalled();
});
