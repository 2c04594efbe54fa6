/*
 * Plays whole image choice steps against a clock the tests move by hand, and checks the attempts,
 * scrolls and step endings that follow. The builders make the pages, `open` renders them and
 * reports the first as showing, `untilReady` runs the entrance through, and `pick` presses a
 * picture in the bottom row. Scrolling is only recorded in `scrolledTo`, so after each move a test
 * has to call `showPage` itself before the next page's sequence starts. The size and dash rules
 * are also checked directly, as plain functions without a rendered step.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { renderActivity } from "@/activity-engine/testing/renderActivity";
import { renderStep } from "@/activity-engine/testing/renderStep";
import { audioPlaybackFake, type FakeAudioPlayer } from "@/platform/audio/fake";
import { hapticsFake } from "@/platform/haptics/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImage,
  aComboImageData,
  aComboText,
  aComboTextData,
  aScriptTexts,
  aStep,
} from "@/testing/builders";

import { OPTION_ROOM, optionSize } from "./BottomOptionGroup";
import { dashedPages } from "./PaginationDashes";

/** A page whose slot wants the picture `img-<name>`, beside one other picture. */
function page(name: string, { sound = true, answerable = true } = {}) {
  // Ids all derive from `name`, which is how `pick`, `promptOf` and the expected `userAnswer` find
  // their page again. With `answerable` false neither combo is a challenge, so the page has no
  // slot to fill.
  return aComboGroup({
    combos: [
      aCombo({
        id: name,
        isChallenge: answerable,
        imageData: aComboImageData({ image: aComboImage({ id: `img-${name}` }) }),
        audioData: sound ? aComboAudioData({ audio: aComboAudio({ id: `${name}-sound` }) }) : null,
        textData: aComboTextData({ text: aComboText({ scripts: aScriptTexts(`say ${name}`) }) }),
      }),
      aCombo({
        id: `${name}-beside`,
        isChallenge: false,
        imageData: aComboImageData({ image: aComboImage({ id: `img-${name}-beside` }) }),
      }),
    ],
  });
}

const imageChoiceStep = (...pages: ReturnType<typeof aComboGroup>[]) =>
  aStep("ImgChoiceSeriesActivityStep", { comboGroups: pages });

/**
 * Needs jest's fake timers. The async `act` also lets the state updates and promises started by
 * those timers settle before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Undefined when no player was made for the sound, as on a page built with `sound: false`.
 */
const promptOf = (name: string): FakeAudioPlayer | undefined =>
  audioPlaybackFake.playersOf(`${name}-sound`)[0];
/**
 * Counts from the start of the test, so a replay shows as 2 rather than as a fresh 1.
 */
const plays = (name: string) => promptOf(name)?.calls.filter((call) => call === "play").length ?? 0;
/**
 * `getByTestId` throws unless exactly one picture matches, so the names within a step must differ
 * for this to work.
 */
const pick = (name: string) => fireEvent.press(screen.getByTestId(`image-option-img-${name}`));

/** The list reports the page that shows, as it does once laid out and after each scroll. */
async function showPage(index: number) {
  // Found by its test id because the bottom row is a `FlatList` too once it holds more than
  // `LARGE_ROW` pictures.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((each) => each.props.testID === "image-choice-pages")!;
  await act(async () =>
    list.props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, key: String(index) }],
      changed: [],
    }),
  );
}

/**
 * The spy pushes to whatever array this variable holds at that moment, so a test may assign a new
 * one midway to forget earlier moves.
 */
let scrolledTo: number[];
beforeEach(() => {
  scrolledTo = [];
  jest.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(function record({ index }) {
    scrolledTo.push(index);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Until the page's prompt has shown and played, and its pictures may be picked: the bottom row
 * fades in over 750 ms, the prompt 500 ms later over 400 ms, then 600 ms more (1000 ms for a
 * prompt without a sound).
 */
async function untilReady(name: string | null) {
  // The two waits make 3000 ms, enough for the slower entrance: 750 + 500 + 400 + 1000 = 2650 ms
  // for a prompt without a sound.
  await wait(1000);
  if (name) await act(async () => promptOf(name)?.report({ isLoaded: true }));
  await wait(2000);
}

async function hearPrompt(name: string) {
  // The start is reported before the end, as the step follows the player's reports to tell that
  // the prompt was heard. A page without a sound has no player and fails here.
  await act(async () => promptOf(name)!.report({ isLoaded: true, playing: true }));
  await act(async () => promptOf(name)!.report({ isLoaded: true, playing: false, didJustFinish: true }));
}

async function open(...pages: ReturnType<typeof aComboGroup>[]) {
  const step = await renderStep({ steps: [imageChoiceStep(...pages)] });
  await showPage(0);
  return step;
}

describe("the image choice series", () => {
  it("locks the row a moment after a wrong pick, and after a right one moves on once the prompt is heard again", async () => {
    const step = await open(page("gato"), page("perro"));
    // Before the prompt has shown, the pictures cannot be picked.
    pick("gato");
    expect(step.attempts).toEqual([]);
    await untilReady("gato");
    expect(plays("gato")).toBe(1);

    pick("perro");
    expect(step.attempts[0]).toMatchObject({
      challengeCombo: "gato",
      challengeType: "Combo",
      result: "INCORRECT",
      userAnswer: "img-perro",
    });
    expect(hapticsFake.impacts()).toEqual(["medium"]);
    // One millisecond short of the 480 ms lock: `selectedComboId` is still set, which disables
    // every card, so this right pick leaves no attempt.
    await wait(479);
    pick("gato");
    expect(step.attempts).toHaveLength(1);
    await wait(1);
    pick("gato");
    expect(step.attempts[1]).toMatchObject({ result: "CORRECT", userAnswer: "img-gato" });
    // Timed on from the wrong pick, without a pause in between.
    expect(step.attempts[1]!.startTime).toBe(step.attempts[0]!.endTime);
    // The wrong pick keeps the timer running, so the second attempt's time includes the first's
    // plus the 479 + 1 ms waited since.
    expect(step.attempts[1]!.timeSpentMs).toBe(step.attempts[0]!.timeSpentMs + 480);
    expect(screen.getByTestId("image-choice-card-correct")).toBeTruthy();

    // The prompt plays again; the move waits for its end, then 500 ms.
    await act(async () => {});
    expect(plays("gato")).toBe(2);
    await act(async () => promptOf("gato")!.report({ isLoaded: true, playing: true }));
    // However long the prompt plays, no move is made; the 500 ms count only from its reported end.
    await wait(3000);
    expect(scrolledTo).toEqual([]);
    await act(async () => promptOf("gato")!.report({ isLoaded: true, playing: false, didJustFinish: true }));
    await wait(500);
    expect(scrolledTo).toEqual([1]);

    await showPage(1);
    await untilReady("perro");
    pick("gato");
    // The first page's answer is just another picture here.
    expect(step.attempts[2]).toMatchObject({ challengeCombo: "perro", result: "INCORRECT" });
    await wait(480);
    pick("perro");
    await hearPrompt("perro");
    await wait(500);
    // With both pages answered no target is left, so the same delayed move ends the step instead
    // of scrolling.
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("moves on 1000 ms after a right pick when the prompt has no sound", async () => {
    const step = await open(page("gato", { sound: false }));
    await untilReady(null);
    pick("gato");

    // Checked on both sides of the limit: nothing at 999 ms, the end of the step at 1000.
    await wait(999);
    expect(step.onActivityStepCompleted).not.toHaveBeenCalled();
    await wait(1);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  // Each row gives the page count, the order in which pages are answered and the page the last
  // move goes to. In the four-page case the third page is open as well, yet the first is chosen,
  // so the rule is not simply the next open page.
  it.each([
    ["three pages, the second answered first: forward to the third", 3, [1], 2],
    ["three pages, the second answered with the third done: back to the first", 3, [2, 1], 0],
    ["four pages, the second answered first: back to the first", 4, [1], 0],
  ])("goes on, with %s", async (_, count, answerOrder, expected) => {
    const names = ["uno", "dos", "tres", "cuatro"].slice(0, count);
    await open(...names.map((name) => page(name, { sound: false })));
    for (const index of answerOrder) {
      // Drops the moves of earlier answers, so that only the one after the last answer is
      // compared.
      scrolledTo = [];
      await showPage(index);
      await untilReady(null);
      pick(names[index]!);
      await wait(1000);
    }
    expect(scrolledTo).toEqual([expected]);
  });

  it("shows an answered page at once, with nothing left to pick, when the learner comes back to it", async () => {
    await open(page("gato", { sound: false }), page("perro"), page("sol"));
    await untilReady(null);
    pick("gato");
    await wait(1000);
    expect(scrolledTo).toEqual([1]);
    await showPage(1);
    await showPage(0);
    // Nothing to wait for, nothing to pick.
    expect(screen.getByTestId("bottom-option-group")).toBeTruthy();
    // One dimmed picture for each of the three pages' answers: the whole row is disabled, the
    // right picture included.
    expect(screen.getAllByTestId("image-option-dim").length).toBe(3);
    expect(screen.getByTestId("image-option-correct")).toBeTruthy();
  });

  it("counts a page without a picture to fill as answered, and goes on without it", async () => {
    const step = await open(page("nada", { answerable: false }), page("gato", { sound: false }));
    expect(monitoringFake.events()).toContainEqual(
      expect.objectContaining({
        message: "[image choice] page without a challenge picture counted as answered",
      }),
    );
    // No pick is made on the first page; showing it is enough to start the move.
    await wait(1000);
    expect(scrolledTo).toEqual([1]);
    await showPage(1);
    await untilReady(null);
    pick("gato");
    await wait(1000);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("ends at once when no page has a picture to fill", async () => {
    const step = await open(page("nada", { answerable: false }));
    await wait(1000);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    // A page counted as answered is not reported as an attempt.
    expect(step.attempts).toEqual([]);
  });

  it("sizes its options by their number", () => {
    // Here the share of the window decides: 400 / 2.3 is about 173.9, above the least 140 and
    // below the (400 - 24) / 2 = 188 that fits.
    expect(optionSize(2, 400)).toEqual({ width: 400 / 2.3, height: 400 / 2.3 });
    expect(optionSize(3, 400)).toEqual({ width: 400 / 3.3, height: (400 / 3.3) * 1.25 });
    // 300 / 3.3 is about 90.9, so the least width of 110 takes over, and 110 * 1.25 gives 137.5.
    expect(optionSize(1, 300)).toEqual({ width: 110, height: 137.5 });
    expect(optionSize(2, 320)).toEqual({ width: 140, height: 140 });
    // A row of very many scrolls: its pictures keep their least size.
    expect(optionSize(1000, 320)).toEqual({ width: 110, height: 137.5 });
  });

  // Windows too narrow for the usual sizes. Three options on 320 get (320 - 4 * 8) / 3 = 96 each
  // instead of 110, and 3 * 96 + 32 fills the window exactly.
  it.each([
    [3, 320],
    [4, 412],
    [2, 280],
    [6, 360],
  ])("keeps %i options within a window %i wide", (count, windowWidth) => {
    const { width } = optionSize(count, windowWidth);
    expect(count * width + (count + 1) * OPTION_ROOM).toBeCloseTo(windowWidth, 6);
  });
});

describe("swiping between pages", () => {
  /** What the pages' scroll view was last told: whether the learner may swipe. */
  let swipeable: boolean | undefined;
  beforeEach(() => {
    swipeable = undefined;
    // The lock is read from `setNativeProps`, since the list's own props stay the same during the
    // step and would not show it.
    jest.spyOn(FlatList.prototype, "getNativeScrollRef").mockImplementation(
      () =>
        ({
          setNativeProps: ({ scrollEnabled }: { scrollEnabled: boolean }) => void (swipeable = scrollEnabled),
        }) as never,
    );
  });
  const pages = () =>
    screen.UNSAFE_getAllByType(FlatList).find((each) => each.props.testID === "image-choice-pages")!;

  it("is refused until the page is ready, while a right pick's prompt plays again, and from the move on", async () => {
    await open(page("gato"), page("perro"));
    expect(swipeable).toBe(false);
    await untilReady("gato");
    expect(swipeable).toBe(true);
    pick("gato");
    await act(async () => promptOf("gato")!.report({ isLoaded: true, playing: true }));
    expect(swipeable).toBe(false);
    await act(async () => promptOf("gato")!.report({ isLoaded: true, playing: false, didJustFinish: true }));
    // Swiping is free again during the 500 ms between the prompt's end and the move, and refused
    // once the scroll begins.
    expect(swipeable).toBe(true);
    await wait(500);
    expect(scrolledTo).toEqual([1]);
    expect(swipeable).toBe(false);
    await showPage(1);
    await untilReady("perro");
    expect(swipeable).toBe(true);
  });

  it("keeps the list's props for the whole step, so the list never draws its cells again", async () => {
    await open(page("gato", { sound: false }), page("perro", { sound: false }));
    const first = { ...pages().props };
    await untilReady(null);
    pick("gato");
    await wait(1000);
    await showPage(1);
    await untilReady(null);
    expect(screen.getByTestId("image-choice-card-correct")).toBeTruthy();
    const now = pages().props;
    // Functions are equal only when they are the same one, so a new `renderItem` or handler fails
    // here. The name is compared along with the value so that a failure tells which prop changed.
    for (const [name, value] of Object.entries(first)) expect([name, now[name]]).toEqual([name, value]);
  });

  it("lets a learner who swiped to an open page while the move waited answer it there", async () => {
    const step = await open(page("gato"), page("perro"));
    await untilReady("gato");
    pick("gato");
    await hearPrompt("gato");
    await wait(200);
    await showPage(1);
    // 200 + 300 ms completes the 500 ms wait, so the move comes due with the second page already
    // showing. It then only clears the selected picture, without which the row would stay
    // disabled.
    await wait(300);
    // Already on the page the move would go to: nothing moves, and the page's prompt still comes.
    expect(scrolledTo).toEqual([]);
    await untilReady("perro");
    pick("perro");
    await hearPrompt("perro");
    await wait(500);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });
});

describe("a step of a thousand pages", () => {
  // A thousand pages take a while to write into the cache of a test's development build.
  it.each([
    ["each with pictures of its own", (index: number) => page(`p${index}`)],
    ["all copies of one page", () => page("same")],
  ])(
    "draws a bounded part of its row and dashes, and takes a pick (%s)",
    async (_, pageAt) => {
      const step = await open(...Array.from({ length: 1000 }, (__, index) => pageAt(index)));
      await untilReady(null);
      // Matches by pattern because in the second case all the pictures share one test id; `pick`
      // would throw there for the same reason.
      const options = screen.getAllByTestId(/^image-option-img-[^-]*$/);
      expect(options.length).toBeLessThanOrEqual(30);
      expect(screen.getAllByTestId(/^pagination-dash(-current)?$/)).toHaveLength(15);
      expect(screen.getByTestId("pagination-dash-current")).toBeTruthy();
      fireEvent.press(options[0]!);
      // Only the taking of the pick is checked, as the first picture drawn need not be the page's
      // answer.
      expect(step.attempts).toHaveLength(1);
    },
    180_000,
  );

  // At most 15 dashes show, with the current page in the middle where there is room: 500 has 7 on
  // either side, from 493 to 507. Near an end the range stops at the first or last page and keeps
  // its 15.
  it.each([
    [3, 0, [0, 2]],
    [1000, 0, [0, 14]],
    [1000, 500, [493, 507]],
    [1000, 999, [985, 999]],
  ])("dashes %i pages around page %i as %j", (total, current, [first, last]) => {
    const pages = dashedPages(total, current);
    expect(pages[0]).toBe(first);
    expect(pages.at(-1)).toBe(last);
    expect(pages).toContain(current);
  });
});

it("times a page of one step apart from the same page of another", async () => {
  // Both steps are timed on their page 0, so a timer known by page index alone would be shared;
  // the key takes the step's id as well.
  const first = imageChoiceStep(page("gato"));
  const second = imageChoiceStep(page("perro", { sound: false }));
  const { recorded } = await renderActivity({ steps: [first, second] });
  await showPage(0);
  // Five seconds on the first step's page, then the learner skips it.
  await wait(5000);
  fireEvent.press(screen.getByRole("button", { name: "More" }));
  fireEvent.press(screen.getByRole("button", { name: "Skip this section" }));
  await waitFor(() => expect(recorded).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId("image-option-img-perro")).toBeTruthy());
  await showPage(0);
  await untilReady(null);
  pick("perro");
  await wait(1000);
  await waitFor(() => expect(recorded).toHaveLength(2));
  expect(recorded[1]!.challengeResponses).toEqual([
    // Only the time since its own page showed; none of the first step's five seconds.
    expect.objectContaining({ challengeCombo: "perro", result: "CORRECT", timeSpentMs: 3000 }),
  ]);
});
