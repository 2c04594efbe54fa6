/*
 * Pins the grid's speaking rules as tables of plain inputs and results, with no rendering or
 * timers. Together the cases fix two automatic retries as the limit from which the later hint
 * steps are counted.
 */
import {
  gridPromptFor,
  gridRetryAfter,
  hintsOnIncorrectAttempt,
  micPressShowsHint,
} from "./speakingGridRules";

describe("the prompt of a grid challenge", () => {
  // The second and third rows differ only in the secondary script, which alone turns parrot into
  // parrotTxt when there is no picture. The null rows are policy pairs that match no prompt.
  it.each([
    ["GIVEN", "GIVEN", true, false, "parrotTxt"],
    ["GIVEN", "GIVEN", false, true, "parrotTxt"],
    ["GIVEN", "GIVEN", false, false, "parrot"],
    ["GIVEN", "SEQUENCE", true, false, "parrot"],
    ["SEQUENCE", "SEQUENCE", false, false, "respond"],
    ["SEQUENCE", "FINISH", true, false, "respond"],
    ["SEQUENCE", "GIVEN", false, false, null],
    ["FINISH", "GIVEN", false, false, "read"],
    ["FINISH", "SEQUENCE", false, false, null],
    ["NEVER", "GIVEN", false, false, null],
  ] as const)(
    "audio %s, text %s, picture %s, secondary script %s: %s",
    (audioPolicy, textPolicy, hasImage, hasSecondaryScript, kind) => {
      expect(gridPromptFor({ audioPolicy, textPolicy, hasImage, hasSecondaryScript })).toBe(kind);
    },
  );
});

describe("the retries after wrong answers", () => {
  // The sound reveal defaults to false because just one expected result sets it.
  const listen = (showTextHint: boolean, revealAudio = false) => ({
    kind: "listenAgain",
    showTextHint,
    revealAudio,
  });
  // Results are listed by wrong answer. With hints on and the sound held back, the second reveals
  // the sound, the third plays it and the fourth does nothing.
  it.each([
    [
      "a parrot or read step",
      { hints: false, audioGiven: true },
      [listen(false), listen(false), { kind: "none" }, { kind: "none" }],
    ],
    [
      "a respond step whose sound is held back",
      { hints: true, audioGiven: false },
      [listen(true), listen(true, true), { kind: "playAudio" }, { kind: "none" }],
    ],
    [
      "a respond step's combo whose sound is given",
      { hints: true, audioGiven: true },
      [listen(true), listen(true), { kind: "none" }, { kind: "none" }],
    ],
  ])("in %s: wrong answers 1 to 4", (_case, options, expected) => {
    expect([1, 2, 3, 4].map((failures) => gridRetryAfter(failures, options))).toEqual(expected);
  });

  it("shows the text on a microphone press only in respond steps, from the fourth wrong answer", () => {
    // Three wrong answers equal the limit of two plus one and show nothing; four exceed it.
    expect([3, 4, 5].map((failures) => micPressShowsHint(failures, true))).toEqual([false, true, true]);
    // Six is past the threshold, so only the missing hints can make this false.
    expect(micPressShowsHint(6, false)).toBe(false);
  });

  it.each([
    ["RespondActivityStep", true],
    ["ParrotImgAndRespondActivityStep", true],
    ["ParrotImgTxtAndRespondActivityStep", true],
    ["ParrotTxtActivityStep", false],
    ["ReadActivityStep", false],
    ["ParrotImgOrTxtActivityStep", false],
  ])("%s gives hints: %s", (typename, hints) => {
    expect(hintsOnIncorrectAttempt(typename)).toBe(hints);
  });
});
