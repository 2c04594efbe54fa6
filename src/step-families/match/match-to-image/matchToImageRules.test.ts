/*
 * Checks the pure decisions of the step without drawing anything: which picture is enlarged, where
 * the grid scrolls, how the prompt bar enters and what a tile is told. The tables mostly start
 * from a neutral input and change only the fields a row is about, so a row reads as the difference
 * that causes its result. A new field in one of the input types needs a neutral value in the
 * matching base.
 */
import {
  entranceAction,
  modalDescriptor,
  scrollTargetForTile,
  STEP_KINDS,
  tileFlags,
  type ModalInputs,
  type TileFlagsInputs,
} from "./matchToImageRules";

/**
 * The rules need only an `id` from a combo. `audio` is this test's own field, reached through the
 * `comboHasAudio` callback.
 */
interface C {
  id: string;
  audio: boolean;
}
/**
 * The ids differ because a right press is recognised by comparing ids, not objects. The two
 * introduction combos differ in audio, which decides their text card.
 */
const challenge: C = { id: "ch", audio: true };
const other: C = { id: "ot", audio: true };
const introWithAudio: C = { id: "in", audio: true };
const introSilent: C = { id: "si", audio: false };

/**
 * With nothing overridden there is no combo to show and the result is null. Autoplay visibility
 * starts true, so an introduction row need only name its combo, and the spread comes last so that
 * a row's values win.
 */
function inputs(overrides: Partial<ModalInputs<C>>): ModalInputs<C> {
  return {
    currentChallenge: null,
    selectedComboId: null,
    heldCorrectCombo: null,
    currentIntroCombo: null,
    isAutoplayModalVisible: true,
    closeRequestedIntroId: null,
    kind: STEP_KINDS.MatchAudTxtToImgActivityStep,
    comboHasAudio: (combo) => combo.audio,
    ...overrides,
  };
}

// The rows follow the order of precedence: a right press, then a held challenge, then the
// introduction combo. Autoplay mode alone puts the label at the bottom.
describe("enlarged picture", () => {
  it.each<[string, Partial<ModalInputs<C>>, unknown]>([
    [
      "a right press opens its challenge with the check badge",
      { currentChallenge: challenge, selectedComboId: "ch" },
      {
        combo: challenge,
        mode: "correct",
        showCorrectIndicator: true,
        showText: true,
        bottomAlignPromptOverlay: false,
      },
    ],
    ["a wrong press opens nothing", { currentChallenge: challenge, selectedComboId: "ot" }, null],
    [
      "the held challenge stays open after the machine moved on, without the badge",
      { currentChallenge: other, heldCorrectCombo: challenge },
      {
        combo: challenge,
        mode: "correct",
        showCorrectIndicator: false,
        showText: true,
        bottomAlignPromptOverlay: false,
      },
    ],
    [
      "an introduction combo shows in its turn, label at the bottom",
      { currentIntroCombo: introWithAudio },
      {
        combo: introWithAudio,
        mode: "autoplay",
        showCorrectIndicator: false,
        showText: true,
        bottomAlignPromptOverlay: true,
      },
    ],
    [
      "an introduction combo without audio has no text card even on a text step",
      { currentIntroCombo: introSilent },
      {
        combo: introSilent,
        mode: "autoplay",
        showCorrectIndicator: false,
        showText: false,
        bottomAlignPromptOverlay: true,
      },
    ],
    [
      "between two turns nothing shows",
      { currentIntroCombo: introWithAudio, isAutoplayModalVisible: false },
      null,
    ],
    [
      "a turn whose close was asked for stays until it has closed",
      { currentIntroCombo: introWithAudio, isAutoplayModalVisible: false, closeRequestedIntroId: "in" },
      {
        combo: introWithAudio,
        mode: "autoplay",
        showCorrectIndicator: false,
        showText: true,
        bottomAlignPromptOverlay: true,
      },
    ],
    [
      "an audio-only step never shows the text card",
      { currentChallenge: challenge, selectedComboId: "ch", kind: STEP_KINDS.MatchAudToImgActivityStep },
      {
        combo: challenge,
        mode: "correct",
        showCorrectIndicator: true,
        showText: false,
        bottomAlignPromptOverlay: false,
      },
    ],
  ])("%s", (_name, overrides, expected) => {
    // `toEqual` compares the whole descriptor, so a row also fails on a field that its title does
    // not mention.
    expect(modalDescriptor(inputs(overrides))).toEqual(expected);
  });
});

// A tile's place in the content is `tileTop - 100 + 200`, and the band with its margins runs from
// 240 to 560. A window top of 450 gives 550 to 650, past 560, so the target is 650 - 400 + 40 =
// 290. A top of 139 gives 239, whose target 199 is only 1 away from 200, hence null.
describe("scrolling a tile into view", () => {
  // The viewport starts 100 down the window and is 400 high; the grid is scrolled by 200.
  it.each([
    ["a tile well inside stays", 250, 100, null],
    ["a tile above the top comes down to 40 below it", 120, 100, 180],
    ["a tile under the bottom comes up to 40 above it", 450, 100, 290],
    ["a tile just inside the margin moves to the margin", 110, 100, 170],
    ["a tile near the top of the content scrolls to 0", -120, 100, 0],
    ["a move of a unit or less is not made", 139, 100, null],
  ])("%s", (_name, tileTop, tileHeight, expected) => {
    expect(
      scrollTargetForTile({ viewportTop: 100, viewportHeight: 400, tileTop, tileHeight, offset: 200 }),
    ).toBe(expected);
  });

  // Without the height guard these numbers would ask for a scroll to 900 + 100 - 0 + 40 = 1040.
  it("leaves a viewport of no height alone", () => {
    expect(
      scrollTargetForTile({ viewportTop: 0, viewportHeight: 0, tileTop: 900, tileHeight: 100, offset: 0 }),
    ).toBeNull();
  });
});

// Readiness, a right press and a new challenge can coincide, so the rows pin down which of them
// decides.
describe("the prompt bar's entrance", () => {
  // Unchanged, this is a ready step with a challenge and no press, which puts the bar in place at
  // 1.
  const base = {
    ready: true,
    currentChallengeId: "ch",
    selectedComboId: null,
    hasIntroduction: false,
    readyOrNewChallenge: false,
  };
  // The last row shows that a new challenge is not enough for the slide up: while `ready` is false
  // the bar is set to 0. `as const` keeps the `kind` and `value` literals narrow enough for the
  // action type.
  it.each([
    ["not ready: low", { ready: false }, { kind: "set", value: 0 }],
    ["ready without introduction: in place", {}, { kind: "set", value: 1 }],
    ["a right press: slides down", { selectedComboId: "ch" }, { kind: "slideDown" }],
    ["a wrong press: stays", { selectedComboId: "ot" }, { kind: "set", value: 1 }],
    [
      "after an introduction a new challenge slides up",
      { hasIntroduction: true, readyOrNewChallenge: true },
      { kind: "slideUp" },
    ],
    [
      "after an introduction a right press slides down",
      { hasIntroduction: true, selectedComboId: "ch" },
      { kind: "slideDown" },
    ],
    [
      "an introduction still running keeps it low",
      { hasIntroduction: true, ready: false, readyOrNewChallenge: true },
      { kind: "set", value: 0 },
    ],
  ] as const)("%s", (_name, change, expected) => {
    expect(entranceAction({ ...base, ...change })).toEqual(expected);
  });
});

// Locking a tile takes two things at once, a `SEQUENCE` policy and an answer, so the rows vary
// them separately.
describe("tile flags", () => {
  // The base is the asked tile itself. Its text policy alone makes it a sequence combo, so
  // replacing that with `GIVEN` is enough to keep it selectable after a right press.
  const base: TileFlagsInputs = {
    comboId: "ch",
    isChallenge: true,
    audioPolicy: "GIVEN",
    textPolicy: "SEQUENCE",
    showText: false,
    showAudio: true,
    currentChallengeId: "ch",
    selectedComboId: null,
    answeredComboIds: [],
    isAllChallengesAnswered: false,
    introductionOver: true,
  };

  // In the wrong press row both `comboId` and `selectedComboId` become "ot" while "ch" is still
  // asked. The tile is therefore the pressed one but not the asked one, which gives `correct`
  // false rather than undefined.
  it.each<[string, Partial<TileFlagsInputs>, Partial<ReturnType<typeof tileFlags>>]>([
    [
      "the asked tile is open",
      {},
      { shouldDisableTile: false, correct: undefined, disabled: false, testID: "combo-correct" },
    ],
    [
      "a right press on a sequence combo turns it unselectable at once",
      { selectedComboId: "ch" },
      { shouldDisableTile: true, correct: true, disabled: true },
    ],
    [
      "a right press on a given combo keeps it selectable",
      { selectedComboId: "ch", textPolicy: "GIVEN" },
      { shouldDisableTile: false, correct: true },
    ],
    [
      "a wrong press marks the pressed tile",
      { comboId: "ot", selectedComboId: "ot" },
      { correct: false, disabled: true, testID: "combo-incorrect" },
    ],
    [
      "an answered sequence combo stays unselectable",
      { currentChallengeId: "nx", answeredComboIds: ["ch"] },
      { shouldDisableTile: true },
    ],
    [
      "once all are answered no tile is forced unselectable",
      { answeredComboIds: ["ch"], isAllChallengesAnswered: true },
      { shouldDisableTile: false },
    ],
    ["nothing takes presses during the introduction", { introductionOver: false }, { disabled: true }],
    ["a challenge without media to show has no label", { showAudio: false }, { showOverlay: false }],
    [
      "an introduction combo always has its label",
      { isChallenge: false, showAudio: false },
      { showOverlay: true },
    ],
  ])("%s", (_name, change, expected) => {
    // `toMatchObject` checks only the flags a row lists, so the others may change without failing
    // it.
    expect(tileFlags({ ...base, ...change })).toMatchObject(expected);
  });
});
