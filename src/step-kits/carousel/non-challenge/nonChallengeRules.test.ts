/*
 * Feeds rows of image, audio and text policies to the two pure rule functions and compares the
 * whole result with `toEqual`. Nothing is rendered, and no row depends on another.
 */
import { nonChallengeAdvance, nonChallengeView } from "./nonChallengeRules";

describe("what a non-challenge shows", () => {
  // Row order is image, audio, text. `GIVEN, FINISH, GIVEN` expects `TxtPrompt` although text is
  // given, because a `FINISH` audio is tested before the text is looked at.
  it.each([
    [["GIVEN", "NEVER", "NEVER"], false, { kind: "nothing" }],
    [["GIVEN", "FINISH", "GIVEN"], false, { kind: "prompt", card: "TxtPrompt" }],
    [["GIVEN", "NEVER", "SEQUENCE"], false, { kind: "prompt", card: "AudTxtPrompt" }],
    [["GIVEN", "GIVEN", "GIVEN"], false, { kind: "prompt", card: "AudTxtPrompt" }],
    [["GIVEN", "GIVEN", "NEVER"], false, { kind: "prompt", card: "AudWaveformPrompt" }],
    [["GIVEN", "SEQUENCE", "FINISH"], false, { kind: "prompt", card: "AudWaveformPrompt" }],
    [["GIVEN", "NEVER", "FINISH"], false, { kind: "prompt", card: "AudWaveformPrompt" }],
    [["NEVER", "FINISH", "GIVEN"], false, { kind: "textCard", showAudio: true, showText: true }],
    [["NEVER", "GIVEN", "NEVER"], false, { kind: "textCard", showAudio: true, showText: false }],
    [["NEVER", "NEVER", "SEQUENCE"], false, { kind: "textCard", showAudio: false, showText: true }],
    [["NEVER", "GIVEN", "GIVEN"], true, { kind: "nothing" }],
  ] as const)(
    "image, audio, text %j (shell draws the background: %p): %o",
    ([image, audio, text], shell, view) => {
      expect(nonChallengeView({ image, audio, text }, shell)).toEqual(view);
    },
  );
});

describe("how the carousel leaves it", () => {
  // Delays are literals, so changing the timing constants fails here. Only text `GIVEN` earns
  // 3000; `SEQUENCE` stays at 1200. The challenge row wins over its `NEVER` audio, which would
  // otherwise start a timer.
  it.each([
    [true, "NEVER", "GIVEN", { kind: "none" }],
    [false, "NEVER", "NEVER", { kind: "timer", delayMs: 1200 }],
    [false, "FINISH", "GIVEN", { kind: "timer", delayMs: 3000 }],
    [false, "NEVER", "SEQUENCE", { kind: "timer", delayMs: 1200 }],
    [false, "GIVEN", "NEVER", { kind: "autoplay" }],
    [false, "SEQUENCE", "GIVEN", { kind: "autoplay" }],
  ] as const)("challenge %p, audio %s, text %s: %o", (isChallenge, audio, text, advance) => {
    expect(nonChallengeAdvance(isChallenge, audio, text)).toEqual(advance);
  });
});
