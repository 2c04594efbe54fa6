/*
 * Drives the match-to-text step from outside: a test renders it with built combos, presses tiles,
 * moves the clock with `advance`, then reads the outcome from `attempts`, the drawn tree or the
 * completion callback. The waits add up from three spans: 1200 ms from a press to its report, 400
 * ms of fade before the next challenge takes presses, and 2000 ms from the last report to
 * completion. That is why 1600 ms follows a right press before the next one, and why checks come
 * in pairs, one millisecond before a boundary and on it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { renderStep, writeSteps } from "@/activity-engine/testing/renderStep";
import { resetAttemptTimersForTests } from "@/step-blocks/timers/attemptTimers";
import type { Combo, MediaPolicy } from "@/gql/schema";
import { monitoringFake } from "@/platform/monitoring/fake";
import { colors } from "@/styling/design-system/colors";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboText,
  aComboTextData,
  aStep,
} from "@/testing/builders";

// Jest lifts this call above the imports, so the step's modules already get the fake when they
// load. The factory loads the fake by itself because the imports have not run at that point.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);

/**
 * Derives the sound's id from the text, so `word("uno", 0)` is found in the audio fake as
 * `sound-uno`. `order` decides when the combo is asked. `overrides` is spread last and replaces
 * whole fields: `audioData: null` gives a combo without sound, `isChallenge: false` a tile that is
 * not asked.
 */
function word(
  text: string,
  order: number,
  overrides: Partial<Combo> = {},
  textPolicy: MediaPolicy = "GIVEN",
) {
  return aCombo({
    order,
    textData: aComboTextData({
      policy: textPolicy,
      text: aComboText({ scripts: [{ scriptId: "PRIMARY", text, emphases: null, superscripts: null }] }),
    }),
    audioData: aComboAudioData({ audio: aComboAudio({ id: `sound-${text}` }) }),
    ...overrides,
  });
}

/**
 * Each inner array becomes one combo group, in the given order. Left out, the last two arguments
 * give a grid that stays put and the prompt with sound alone.
 */
function matchStep(
  combos: Combo[][],
  scrambleAfterEachResponse = false,
  typename: "MatchAudToTxtActivityStep" | "MatchAudTxtToTxtActivityStep" = "MatchAudToTxtActivityStep",
) {
  return aStep(typename, {
    scrambleAfterEachResponse,
    comboGroups: combos.map((group) => aComboGroup({ combos: group })),
  });
}

/**
 * `getByTestId` throws when several nodes match, so this helper and `press` suit steps that draw a
 * combo once. Tests with repeated combos pick a copy by index from `getAllByTestId`.
 */
const tile = (combo: Combo) => screen.getByTestId(`match-tile-${combo.id}`);
const press = (combo: Combo) => fireEvent.press(tile(combo));
const borderOf = (combo: Combo) => {
  const border = screen.getByTestId(`match-tile-${combo.id}-border`);
  // Flattens nested style arrays and merges them from left to right, so a later `borderColor` wins
  // as it does on screen. Empty parts such as `false` or `null` count as no style.
  return [border.props.style].flat(3).reduce((all, part) => ({ ...all, ...(part || {}) }), {}).borderColor;
};

// Spying again on `Math.random` inside a test reuses this same spy, so a test that switches to 0
// would leave it so. Running before each test puts 0.999 back.
beforeEach(() => {
  // Keeps every shuffle as it is: the challenges come in their given order.
  jest.spyOn(Math, "random").mockReturnValue(0.999);
});

describe("the match-to-text step", () => {
  // Shared by the tests of this block, so they must not be mutated; a test that needs other data
  // spreads them into new objects. Orders 0, 1 and 2 make uno, dos, tres the fixed sequence of
  // challenges.
  const uno = word("uno", 0);
  const dos = word("dos", 1);
  const tres = word("tres", 2);

  it("reports a right answer 1200 ms after the press and asks the next challenge 400 ms later", async () => {
    const { attempts, advance } = await renderStep({ steps: [matchStep([[uno, dos, tres]])] });
    expect(borderOf(uno)).toBe(colors.NATURALS["White 60%"]);
    press(uno);
    expect(borderOf(uno)).toBe(colors.BLUE["Primary-Blue"]);
    expect(borderOf(dos)).toBe(colors.NATURALS["White 60%"]);
    // Stops one millisecond short of the report, so the next two steps pin the delay at exactly
    // 1200 ms.
    await advance(1199);
    expect(attempts).toHaveLength(0);
    await advance(1);
    expect(attempts).toEqual([
      expect.objectContaining({
        challengeCombo: uno.id,
        challengeType: "Combo",
        result: "CORRECT",
        userAnswer: uno.id,
        timeSpentMs: expect.any(Number),
      }),
    ]);
    // The start time is a UTC timestamp with milliseconds, the form `Date.prototype.toISOString`
    // gives.
    expect(attempts[0]!.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The next challenge is asked once the fade is over: pressing its tile then is right.
    await advance(399);
    // This press comes 1599 ms after the first, still inside the fade, and is dropped. Had it been
    // taken, its report would be in after the next 1200 ms and `attempts` would hold two entries.
    press(dos);
    await advance(1200);
    expect(attempts).toHaveLength(1);
    await advance(1);
    press(dos);
    await advance(1200);
    expect(attempts.map((entry) => [entry.challengeCombo, entry.result])).toEqual([
      [uno.id, "CORRECT"],
      [dos.id, "CORRECT"],
    ]);
  });

  // The first challenge is uno, so pressing dos is wrong and turns its border at once, long before
  // the report.
  it("ignores presses while a wrong answer is judged, and takes them again after it", async () => {
    const { attempts, advance } = await renderStep({ steps: [matchStep([[uno, dos, tres]])] });
    press(dos);
    expect(borderOf(dos)).toBe(colors.YELLOW.incorrect);
    await advance(500);
    // Uno is the right answer here, so a press that was taken or queued would show up as a second
    // attempt. The clock stands at 500 ms, and the 700 ms below complete the 1200.
    press(uno);
    press(tres);
    await advance(700);
    expect(attempts.map((entry) => [entry.userAnswer, entry.result])).toEqual([[dos.id, "INCORRECT"]]);
    // No fade follows a wrong answer: a press at 1200 ms already counts, and the challenge is
    // still uno.
    press(uno);
    await advance(1200);
    expect(attempts.map((entry) => [entry.userAnswer, entry.result])).toEqual([
      [dos.id, "INCORRECT"],
      [uno.id, "CORRECT"],
    ]);
  });

  it("judges a press on the tile of an answered challenge as wrong", async () => {
    const { attempts, advance } = await renderStep({ steps: [matchStep([[uno, dos]])] });
    press(uno);
    await advance(1600);
    // An answered tile stays pressable. The challenge is now dos, so the report names dos as asked
    // and uno as answered.
    press(uno);
    await advance(1200);
    expect(attempts[1]).toMatchObject({ challengeCombo: dos.id, userAnswer: uno.id, result: "INCORRECT" });
  });

  it("keeps its progress when the step's data come again with fresh media addresses", async () => {
    const steps = [matchStep([[uno, dos, tres]])];
    const { attempts, advance, engine } = await renderStep({ steps });
    press(uno);
    await advance(1600);
    // Ids of steps, combos and sounds stay the same and the media token alone differs, as when the
    // same step is fetched again. Progress therefore has to hang on ids, not on object identity.
    const renewed = steps.map((step) => ({
      ...step,
      comboGroups: step.comboGroups.map((group) => ({
        ...group,
        combos: group.combos.map((combo) => ({
          ...combo,
          audioData: aComboAudioData({
            audio: aComboAudio({ id: combo.audioData!.audio!.id, mediaAssetToken: "fresh_1_x" }),
          }),
        })),
      })),
    }));
    // `act` lets the render caused by the cache write finish before the next press. If the write
    // had set the step back to uno, pressing dos would be reported as incorrect.
    act(() => writeSteps(engine.client.cache, renewed));
    press(dos);
    await advance(1200);
    expect(attempts.map((entry) => [entry.challengeCombo, entry.result])).toEqual([
      [uno.id, "CORRECT"],
      [dos.id, "CORRECT"],
    ]);
  });

  it("asks a lower order first and the challenges of one order in either order", async () => {
    // With 0 the shuffle does move things, which lets the tie between the two combos of order 1
    // come out against their given order.
    jest.spyOn(Math, "random").mockReturnValue(0);
    const early = word("early", 0);
    const sameA = word("same-a", 1);
    const sameB = word("same-b", 1);
    // `early` stands last in the group but has the lowest order, so it is asked first. `sameB`
    // then comes before `sameA`, although it is listed after it.
    const { attempts, advance } = await renderStep({ steps: [matchStep([[sameA, sameB, early]])] });
    press(early);
    await advance(1600);
    press(sameB);
    await advance(1200);
    expect(attempts.map((entry) => [entry.challengeCombo, entry.result])).toEqual([
      [early.id, "CORRECT"],
      [sameB.id, "CORRECT"],
    ]);
  });

  // Stands for a finger starting to drag the grid, the event on which the step interrupts its
  // automatic advance.
  const drag = () =>
    fireEvent(screen.getByTestId("match-grid-scroll"), "scrollBeginDrag", { nativeEvent: {} });

  it("advances 2000 ms after the last report when the grid was dragged only before it", async () => {
    const { advance, onActivityStepCompleted } = await renderStep({ steps: [matchStep([[uno, dos]])] });
    // Counted from this press, the drag comes at 300 ms, the second press at 1600, the last report
    // at 2800 and completion at 4800. A drag before the last report does not cancel the wait that
    // starts with it.
    press(uno);
    await advance(300);
    drag();
    await advance(1300);
    press(dos);
    // Effects run when each step of the clock settles: reach the report first, then the wait.
    await advance(1200);
    await advance(1999);
    expect(onActivityStepCompleted).not.toHaveBeenCalled();
    await advance(1);
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  // Six tiles stand for two challenges, because combos with the same id are asked once.
  it("asks a combo its groups repeat once, and ends when each is answered", async () => {
    const { attempts, advance, onActivityStepCompleted } = await renderStep({
      steps: [
        matchStep([
          [uno, dos],
          [uno, dos],
          [uno, dos],
        ]),
      ],
    });
    // Copies share one id, so whichever is pressed gives the same answer: here the third uno, then
    // the first dos.
    fireEvent.press(screen.getAllByTestId(`match-tile-${uno.id}`)[2]!);
    await advance(1600);
    fireEvent.press(screen.getAllByTestId(`match-tile-${dos.id}`)[0]!);
    await advance(1200);
    await advance(2000);
    expect(attempts.map((attempt) => [attempt.challengeCombo, attempt.result])).toEqual([
      [uno.id, "CORRECT"],
      [dos.id, "CORRECT"],
    ]);
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("draws every copy of a copied combo once, before and after a scramble, and ends", async () => {
    const { attempts, advance, onActivityStepCompleted } = await renderStep({
      steps: [
        matchStep(
          [
            [uno, dos, uno],
            [dos, uno],
            [uno, dos, uno],
          ],
          true,
        ),
      ],
    });
    // A string test id has to match in full, so the `-border` nodes are not counted as tiles.
    const copiesDrawn = () =>
      [uno, dos].map((combo) => screen.getAllByTestId(`match-tile-${combo.id}`).length);
    // Uno appears 2 + 1 + 2 times over the three groups and dos once in each, hence 5 and 3. A
    // scramble may move copies between places but must neither lose nor double one.
    expect(copiesDrawn()).toEqual([5, 3]);
    // From the first report on the scrambles move the copies about.
    jest.spyOn(Math, "random").mockReturnValue(0);
    fireEvent.press(screen.getAllByTestId(`match-tile-${uno.id}`)[1]!);
    await advance(1600);
    expect(copiesDrawn()).toEqual([5, 3]);
    fireEvent.press(screen.getAllByTestId(`match-tile-${dos.id}`)[2]!);
    await advance(1200);
    expect(copiesDrawn()).toEqual([5, 3]);
    await advance(2000);
    expect(attempts.map((attempt) => [attempt.challengeCombo, attempt.result])).toEqual([
      [uno.id, "CORRECT"],
      [dos.id, "CORRECT"],
    ]);
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("waits for Continue when the grid is dragged after the last report", async () => {
    const { advance, onActivityStepCompleted } = await renderStep({ steps: [matchStep([[uno, dos]])] });
    press(uno);
    await advance(1600);
    press(dos);
    // The last report comes 1200 ms after the press, so the drag falls 100 ms into the 2000 ms
    // wait and stops it. The 5000 ms that follow show that the wait does not start again; Continue
    // then completes the step at once.
    await advance(1300);
    drag();
    await advance(5000);
    expect(onActivityStepCompleted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("shuffles the grid after every right answer but the last, and never without the flag", async () => {
    // The pattern also matches the border nodes, which are filtered out, so the list holds the
    // tiles' ids as they are drawn.
    const order = () =>
      screen
        .getAllByTestId(/^match-tile-/)
        .filter((node) => !/-border$/.test(node.props.testID))
        .map((node) => node.props.testID);
    // With one combo to a group, the order can change only if tiles cross group boundaries.
    const groups = [[uno], [dos], [tres]];
    const { advance } = await renderStep({ steps: [matchStep(groups, true)] });
    const start = order();
    // From here every shuffle reverses what it is given.
    jest.spyOn(Math, "random").mockReturnValue(0);
    press(uno);
    await advance(1600);
    const afterFirst = order();
    expect(afterFirst).not.toEqual(start);
    press(dos);
    await advance(1600);
    const afterSecond = order();
    expect(afterSecond).not.toEqual(afterFirst);
    press(tres);
    // Waits through the report and the fade, so a shuffle after the last answer would have
    // happened by now.
    await advance(1600);
    expect(order()).toEqual(afterSecond);
  });

  it("shows a text kept for the end only once the last answer's fade is over", async () => {
    // `FINISH` holds the text back even after this combo's own challenge is answered. The prompt
    // of this step type draws no text, so a "final" that is found comes from the tile.
    const finish = word("final", 0, {}, "FINISH");
    const other = word("otro", 1);
    const { advance } = await renderStep({ steps: [matchStep([[finish, other]])] });
    press(finish);
    await advance(1600);
    press(other);
    await advance(1200);
    expect(screen.queryByText("final")).toBeNull();
    // 1200 + 399 ms is still inside the last fade; the next millisecond ends it and lets the text
    // show.
    await advance(399);
    expect(screen.queryByText("final")).toBeNull();
    await advance(1);
    expect(screen.getByText("final")).toBeTruthy();
  });
});

describe("the prompt", () => {
  it.each([
    ["MatchAudToTxtActivityStep", 300],
    ["MatchAudTxtToTxtActivityStep", 0],
  ] as const)(
    "on %s plays each challenge's sound by itself %i ms after it has loaded",
    async (typename, delay) => {
      const uno = word("uno", 0);
      const dos = word("dos", 1);
      const { advance, audio } = await renderStep({ steps: [matchStep([[uno, dos]], false, typename)] });
      // Looks up the newest player at each call, so the test does not hold on to one that a later
      // render has replaced.
      const player = () => audio.playersOf("sound-uno").at(-1)!;
      act(() => player().report({ isLoaded: true }));
      // A delay of 0 has no earlier moment to check, so that case goes straight to the single
      // millisecond that lets the playback start.
      if (delay > 0) {
        await advance(delay - 1);
        expect(player().calls).not.toContain("play");
      }
      await advance(1);
      expect(player().calls).toContain("play");
    },
  );

  it("draws nothing for an end of its sound that leaves the pill as it is", async () => {
    let commits = 0;
    const { audio } = await renderStep({
      steps: [matchStep([[word("uno", 0), word("dos", 1)]])],
      // Counts React commits; `void` keeps the callback from returning the number.
      onRender: () => void (commits += 1),
    });
    const player = audio.playersOf("sound-uno").at(-1)!;
    await act(async () => player.report({ isLoaded: true, duration: 1 }));
    await act(async () => player.report({ isLoaded: true, playing: false }));
    // The count is taken once the pill already shows the sound as stopped. The last report adds
    // only `didJustFinish`, so one more commit would mean the step draws a status that nothing on
    // screen uses.
    const before = commits;
    // An end reported after the sound has already been shown as stopped.
    await act(async () => player.report({ isLoaded: true, playing: false, didJustFinish: true }));
    expect(commits).toBe(before);
    expect(screen.getByTestId("audio-pill").props.accessibilityLabel).toBe("Play sound");
  });

  it("shows the challenge's text on the text-prompt type, without a button when it has no sound", async () => {
    const silent = word("silencio", 0, { audioData: null });
    await renderStep({
      steps: [matchStep([[silent, word("ruido", 1)]], false, "MatchAudTxtToTxtActivityStep")],
    });
    const prompt = screen.getByTestId("match-prompt-bar");
    // The tile may show the same word, so the search is confined to the prompt bar.
    expect(within(prompt).getByText("silencio")).toBeTruthy();
    expect(within(prompt).queryByTestId("button-audio")).toBeNull();
  });
});

describe("a press that cannot be judged", () => {
  it("is let go without a report, with a warning, and the challenge is asked again", async () => {
    const one = word("uno", 0);
    const two = word("dos", 1);
    const { attempts, advance } = await renderStep({ steps: [matchStep([[one, two]])] });
    fireEvent.press(screen.getByTestId(`match-tile-${one.id}`));
    await advance(600);
    // Clears the timers halfway through the judgement. When the report falls due at 1200 ms there
    // is no timer to measure the answer with, so the press is dropped with a logged warning
    // instead of a report.
    act(() => resetAttemptTimersForTests());
    await advance(600);
    expect(attempts).toHaveLength(0);
    expect(
      monitoringFake.ofKind("log").some((event) => JSON.stringify(event).includes("no attempt timer")),
    ).toBe(true);
    // The tiles take presses again.
    expect(
      within(screen.getByTestId("match-to-text")).getByTestId(`match-tile-${one.id}`),
    ).not.toBeDisabled();
  });
});

describe("a step without challenges", () => {
  it("offers the activity's Continue button", async () => {
    // The combo is drawn but not asked, so no answer can ever complete the step and the button is
    // the way out.
    const step = matchStep([[word("solo", 0, { isChallenge: false })]]);
    const { onActivityStepCompleted } = await renderStep({ steps: [step] });
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });
});
