import { act, render } from "@testing-library/react-native";
import { useLayoutEffect } from "react";

import { ActivityProvider } from "@/step-blocks/contract/ActivityContext";
import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";
import { resetAttemptTimersForTests } from "@/step-blocks/timers/attemptTimers";
import { hapticsFake } from "@/platform/haptics/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import { ActivitySoundEffectProvider } from "@/sound-effects/ActivitySoundEffectProvider";
import { parseFillInComboGroups } from "@/step-kits/carousel/core/carouselData";
import {
  aCombo,
  aComboGroup,
  aConfuser,
  aScriptTexts,
  aSubphrase,
  aSubphraseAudio,
} from "@/testing/builders";

import { useFillInCarousel } from "./useFillInCarousel";
import {
  useSelectedChallengeCombo,
  type FillInChallengeCombo,
  type FillInPromptPlayer,
  type HandleChallengeAnswer,
} from "./useSelectedChallengeCombo";

/**
 * Confusers are what make a subphrase a blank here; one built without them by given is a part the
 * learner already sees.
 */
const blank = (answer: string, ...confusers: string[]) =>
  aSubphrase({
    scripts: aScriptTexts(answer),
    confusers: confusers.map((text) => aConfuser({ scripts: aScriptTexts(text) })),
  });
const given = (text: string, withAudio = false) =>
  aSubphrase({ scripts: aScriptTexts(text), audio: withAudio ? aSubphraseAudio() : null });

/** Parsed as the carousel parses them; an unchanged shuffle keeps every answer first. */
function parsed(...combos: ReturnType<typeof aCombo>[]): FillInChallengeCombo[] {
  return parseFillInComboGroups([aComboGroup({ combos })], () => 0.999) as FillInChallengeCombo[];
}

// "el _ come _ y _": blanks at 1, 3 and 5.
const three = aCombo({
  id: "three",
  subphrases: [
    given("el"),
    blank("gato", "perro"),
    given("come"),
    blank("pan", "sol"),
    given("y"),
    blank("agua", "sal"),
  ],
});
/**
 * Blanks at 0 to 3 with nothing given between them, so there are enough empty blanks to answer out
 * of order. They share the wrong text "x", yet their option ids differ because the blank's
 * position is part of the id.
 */
const four = aCombo({
  id: "four",
  subphrases: [blank("a", "x"), blank("b", "x"), blank("c", "x"), blank("d", "x")],
});
/**
 * A single blank, at 1, so one right pick completes the combo and reaches the engine.
 */
const other = aCombo({ id: "other", subphrases: [given("la"), blank("casa", "mesa")] });
const combos = parsed(three, four, other);
/**
 * The index is the subphrase's position counting the given parts, not the blank's rank: the second
 * blank of "three" is answered by "three-3-answer".
 */
const answer = (comboId: string, blankIndex: number) => `${comboId}-${blankIndex}-answer`;
const confuser = (comboId: string, blankIndex: number) => `${comboId}-${blankIndex}-0-question`;

/**
 * Replaced by a new object on each commit, so read view.x at the moment of the check; a value
 * copied out earlier stays at the old draw.
 */
let view: ReturnType<typeof useSelectedChallengeCombo> & ReturnType<typeof useFillInCarousel>;

/**
 * Wires the hooks in a loop: the state hook supplies progress, focus and the update functions, the
 * answer hook writes through them, and the changed state comes back on the next draw.
 */
function Harness({
  selected,
  player,
  shouldAwaitAutoplay,
  engine,
  onFinalOptionsHide,
  advanceToNextCombo,
}: {
  selected: FillInChallengeCombo | null;
  player: FillInPromptPlayer;
  shouldAwaitAutoplay: boolean;
  engine: HandleChallengeAnswer;
  onFinalOptionsHide: () => void;
  advanceToNextCombo: () => void;
}) {
  const state = useFillInCarousel(selected);
  const hook = useSelectedChallengeCombo(
    selected,
    state.currentFillInProgress,
    state.currentFillInIndex,
    state.handleUpdateCurrentFillInIndex,
    state.handleUpdateFillInProgress,
    state.handleUpdateSelectedOptionId,
    engine,
    player,
    shouldAwaitAutoplay,
    onFinalOptionsHide,
    advanceToNextCombo,
  );
  // Has no dependency list, so it runs after each commit, and as a layout effect it is done before
  // render, rerender or act returns. With a dependency list, view could miss a change.
  useLayoutEffect(() => {
    view = { ...state, ...hook };
  });
  return null;
}

/**
 * By default the combo is "three", its sound exists and the options need not wait for autoplay; a
 * test names only what it changes.
 */
function setUp({
  selectedId = "three",
  hasAudio = true,
  shouldAwaitAutoplay = false,
  pool = combos,
}: {
  selectedId?: string;
  hasAudio?: boolean;
  shouldAwaitAutoplay?: boolean;
  pool?: FillInChallengeCombo[];
} = {}) {
  const attempts: ChallengeResponse[] = [];
  // A bare mock: it neither moves on nor runs the callbacks it is given. Whatever a test sees
  // after a wrong pick therefore comes from the hook's own timers, and a follow-up runs only when
  // the test calls it.
  const engine = jest.fn<void, Parameters<HandleChallengeAnswer>>();
  const player = { play: jest.fn(), hasAudio, status: { playing: false } };
  const onFinalOptionsHide = jest.fn();
  const advanceToNextCombo = jest.fn();
  // Keeps the same element structure for each combo, so rerendering updates the mounted Harness
  // instead of remounting it. A remount would drop the combos' stored answers and the refs these
  // tests depend on.
  const tree = (id: string | null, await_ = shouldAwaitAutoplay, playing = false) => (
    <ActivityProvider
      activityTitleId="COMMON_WORDS"
      onChallengeAttempted={(response) => attempts.push(response)}
      onActivityStepCompleted={() => {}}
    >
      <ActivitySoundEffectProvider soundEffectsEnabled>
        <Harness
          selected={pool.find((combo) => combo.id === id) ?? null}
          player={{ ...player, status: { playing } }}
          shouldAwaitAutoplay={await_}
          engine={engine}
          onFinalOptionsHide={onFinalOptionsHide}
          advanceToNextCombo={advanceToNextCombo}
        />
      </ActivitySoundEffectProvider>
    </ActivityProvider>
  );
  const rendered = render(tree(selectedId));
  return {
    attempts,
    engine,
    player,
    onFinalOptionsHide,
    advanceToNextCombo,
    // Leaving out await_ falls back to the value given to setUp, and leaving out playing means
    // silent. Selecting the current id again is how a test changes only the playing state.
    select: (id: string | null, await_?: boolean, playing?: boolean) =>
      rendered.rerender(tree(id, await_, playing)),
    // Looks the handler up on view when called, so it is the one from the latest commit.
    pick: (optionId: string) => act(() => view.handleFillInOptionSelect(optionId)),
    // The awaited act also lets promise callbacks settle, so at(0) is useful without moving the
    // clock: it flushes work already due before a check.
    at: async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    },
  };
}

// The fixed start time makes end times exact, and the timer table outlives a mounted tree, so
// without the reset a test could inherit the running timer of "three" from the one before.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date("2026-03-01T10:00:00Z") });
  resetAttemptTimersForTests();
});
afterEach(() => jest.useRealTimers());

describe("picks on one combo", () => {
  // The one-second waits let the 200 ms focus move finish before the next pick. Times add up to
  // 1000, 2000 and 3000 because a right pick that leaves blanks empty keeps the timer going.
  it("report each right blank, and only the last plays, ends the timer and tells the engine", async () => {
    const { attempts, engine, onFinalOptionsHide, pick, at } = setUp();
    await at(1000);
    pick(answer("three", 1));
    await at(1000);
    pick(answer("three", 3));
    await at(1000);
    expect(engine).not.toHaveBeenCalled();
    expect(hapticsFake.impacts()).toEqual([]);
    pick(answer("three", 5));
    await at(0);

    expect(attempts.map(({ result, userAnswer, timeSpentMs }) => [result, userAnswer, timeSpentMs])).toEqual([
      ["CORRECT", answer("three", 1), 1000],
      ["CORRECT", answer("three", 3), 2000],
      ["CORRECT", answer("three", 5), 3000],
    ]);
    expect(attempts[2]).toMatchObject({ challengeCombo: "three", challengeType: "Combo" });
    expect(hapticsFake.impacts()).toEqual(["soft"]);
    expect(engine).toHaveBeenCalledTimes(1);
    expect(engine.mock.calls[0]![0]).toBe(true);
    expect(onFinalOptionsHide).toHaveBeenCalledTimes(1);
    expect(view.showOptions).toBe(false);
    // With no empty blank left the delayed focus move writes -1, which also keeps the options
    // hidden.
    await at(200);
    expect(view.currentFillInIndex).toBe(-1);
    expect(view.currentFillInProgress).toEqual({ 1: "correct", 3: "correct", 5: "correct" });
  });

  // On the clock: right pick at 0, wrong pick at 1000, taken back at 1300, right pick at 2000. The
  // spent time keeps growing from the first start, though the reported start time moves to the
  // wrong pick's end.
  it("take a wrong pick back after 300 ms, keeping the timer running into the right one", async () => {
    const { attempts, engine, pick, at } = setUp();
    pick(answer("three", 1));
    await at(200);
    expect(view.currentFillInIndex).toBe(3);
    await at(800);
    pick(confuser("three", 3));
    await at(0);
    expect(attempts[1]).toMatchObject({
      result: "INCORRECT",
      userAnswer: confuser("three", 3),
      timeSpentMs: 1000,
    });
    expect(hapticsFake.impacts()).toEqual(["medium"]);
    expect(engine).toHaveBeenLastCalledWith(false, expect.any(Function));
    expect(view.selectedConfuser).toEqual(aScriptTexts("sol"));
    expect(view.currentFillInProgress[3]).toBe("incorrect");
    expect(view.selectedFillInOptionId.three?.[3]).toBe(confuser("three", 3));

    // 299 and then 1 pin the reset to exactly 300 ms after the wrong pick.
    await at(299);
    expect(view.currentFillInProgress[3]).toBe("incorrect");
    await at(1);
    expect(view.currentFillInProgress[3]).toBe("none");
    expect(view.selectedFillInOptionId.three?.[3]).toBe("");
    expect(view.selectedConfuser).toBeUndefined();
    expect(view.currentFillInIndex).toBe(3);

    await at(700);
    pick(answer("three", 3));
    await at(0);
    // Timed on from the wrong pick: its start is the wrong pick's end.
    expect(attempts[2]).toMatchObject({
      result: "CORRECT",
      timeSpentMs: 2000,
      startTime: attempts[1]!.endTime,
      endTime: "2026-03-01T10:00:02.000Z",
    });
  });

  // With 2 answered first, the next focus is 0 rather than 3; after 0 it is 1, the lowest one
  // still empty.
  it("after an out-of-order blank, move the focus to the lowest empty blank", async () => {
    const { pick, at } = setUp({ selectedId: "four" });
    expect(view.currentFillInIndex).toBe(0);
    act(() => view.onFillInBlankFocus(2));
    expect(view.currentFillInIndex).toBe(2);
    pick(answer("four", 2));
    await at(200);
    expect(view.currentFillInIndex).toBe(0);
    pick(answer("four", 0));
    await at(200);
    expect(view.currentFillInIndex).toBe(1);
  });
});

describe("races with the slider", () => {
  it("moves the focus of the answered combo 200 ms after the pick, even when a tile was tapped meanwhile", async () => {
    const { select, pick, at } = setUp();
    pick(answer("three", 1));
    await at(100);
    select("other");
    await at(100);
    // Had the delayed move gone to the combo now selected, this would be 3. It stays at the other
    // combo's own blank, and the 3 shows up once "three" is selected again.
    expect(view.currentFillInIndex).toBe(1);
    select("three");
    expect(view.currentFillInIndex).toBe(3);
    expect(view.currentFillInProgress).toEqual({ 1: "correct", 3: "none", 5: "none" });
  });

  it("takes a wrong pick back on the combo answered when another is selected within 300 ms", async () => {
    const { select, pick, at } = setUp();
    pick(confuser("three", 1));
    await at(150);
    select("other");
    expect(view.selectedConfuser).toBeUndefined();
    pick(confuser("other", 1));
    // Now 300 ms after the first wrong pick but only 150 after the second. The shown wrong pick is
    // one value shared by the combos, so the first reset may clear its own blank but must leave
    // that value alone.
    await at(150);
    // The other combo's own wrong pick still shows; the first combo's blank is empty again.
    expect(view.selectedConfuser).toEqual(aScriptTexts("mesa"));
    select("three");
    expect(view.currentFillInProgress[1]).toBe("none");
    expect(view.selectedFillInOptionId.three?.[1]).toBe("");
  });

  it("starts each combo with no answer or wrong pick of the one before", async () => {
    const { select, pick, at } = setUp();
    pick(answer("three", 1));
    await at(0);
    expect(view.fillInAnswerIds).toBe(answer("three", 1));
    select("other");
    expect(view.fillInAnswerIds).toBe("");
  });
});

describe("when the options show", () => {
  // The sound on the given part is what makes this combo wait for autoplay; "three" has no such
  // sound and never waits.
  const spoken = aCombo({ id: "spoken", subphrases: [given("el", true), blank("gato", "perro")] });
  const pool = parsed(spoken, three);

  it("waits for the known parts to play on a newly selected combo, then shows the next blanks at once", async () => {
    const { pick, at } = setUp({ selectedId: "spoken", shouldAwaitAutoplay: true, pool });
    expect(view.showOptions).toBe(false);
    // Plays the role of the label reporting that the known parts have finished playing.
    act(() => view.setShowOptions(true));
    expect(view.showOptions).toBe(true);
    pick(answer("spoken", 1));
    expect(view.showOptions).toBe(false);
    await at(200);
    // The last blank is done: the options stay hidden.
    expect(view.showOptions).toBe(false);
  });

  it("shows them at once when no given part has a sound, or the carousel will not play", async () => {
    const { select, at } = setUp({ selectedId: "three", shouldAwaitAutoplay: true, pool });
    await at(0);
    expect(view.showOptions).toBe(true);
    select("spoken", false);
    await at(0);
    expect(view.showOptions).toBe(true);
  });

  // The pick hides the options at once; it is the focus moving from 1 to 3 that decides afresh and
  // shows them.
  it("shows the next blank's options 200 ms after a right pick on the same combo", async () => {
    const { pick, at } = setUp({ pool });
    pick(answer("three", 1));
    expect(view.showOptions).toBe(false);
    await at(199);
    expect(view.showOptions).toBe(false);
    await at(1);
    expect(view.showOptions).toBe(true);
  });
});

describe("after the last blank", () => {
  it("replays the combo's sound as the follow-up of the right answer", async () => {
    const { engine, player, pick } = setUp({ selectedId: "other" });
    pick(answer("other", 1));
    // The third argument is the replay; the fourth stays undefined because a delay is passed only
    // for a combo without sound.
    const [, , followUp, delay] = engine.mock.calls[0]!;
    expect(delay).toBeUndefined();
    followUp!();
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  // The last column is how often the hook itself asks for the next combo.
  it.each([
    ["never starts: the carousel moves on by itself", false, 1],
    ["starts: the carousel waits for its end", true, 0],
  ])("when the replay %s", async (_, starts, moves) => {
    const { engine, advanceToNextCombo, pick, select, at } = setUp({ selectedId: "other" });
    pick(answer("other", 1));
    await at(0);
    act(() => engine.mock.calls[0]![2]!());
    // Redraws the same combo as playing, which marks the replay as heard, so the 5000 ms watchdog
    // then does nothing.
    if (starts) select("other", false, true);
    await at(4999);
    expect(advanceToNextCombo).not.toHaveBeenCalled();
    await at(1);
    expect(advanceToNextCombo).toHaveBeenCalledTimes(moves);
  });

  it("asks the engine to move on by itself, a moment after finishing, when the combo has no sound", async () => {
    const { engine, pick } = setUp({ selectedId: "other", hasAudio: false });
    pick(answer("other", 1));
    // No follow-up is passed, as there is nothing to replay, and the two delays are added: 1250
    // ms.
    expect(engine).toHaveBeenCalledWith(true, expect.any(Function), undefined, 750 + 500);
  });
});

// The count is kept by combo id in the mounted hook, so leaving "plain" and coming back does not
// tell the engine again. No attempt is reported, since the learner picked nothing.
it("counts a challenge without a blank as answered once it shows, with a warning, and only once", async () => {
  const pool = parsed(aCombo({ id: "plain", subphrases: [given("hola")] }), other);
  const { engine, attempts, select } = setUp({ selectedId: "plain", pool });
  expect(engine).toHaveBeenCalledTimes(1);
  expect(engine.mock.calls[0]![0]).toBe(true);
  expect(attempts).toEqual([]);
  expect(monitoringFake.events()).toContainEqual(
    expect.objectContaining({ message: "[fill-in] challenge without a blank counted as answered" }),
  );
  select("other");
  select("plain");
  expect(engine).toHaveBeenCalledTimes(1);
});
