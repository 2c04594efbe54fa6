/*
 * Tables of cases pin down the pure rules that speaking steps share: how a failed try is answered,
 * which view and content a step gets, how its picture is fitted, when a model may start, and how
 * fill-in picks become a response. Each rule is called with plain values and its result compared
 * whole, so nothing is rendered and the cases share no state. A changed rule shows up as the one
 * row that no longer holds, named by its inputs.
 */
import { nextOpenBlank, tryResponse, type FillInRecord } from "./fill-in/fillInAnswerRules";
import { retryActionAfterFailure, scoreAnswerText } from "./parrot/retryRules";
import { parrotPromptFor } from "./parrot/parrotPromptChoice";
import {
  mayAutoplayChallenges,
  resizerHeightsFor,
  selectedContentKind,
} from "./carousel/speakingCarouselRules";
import { chooseSpeakingView } from "./speakingView";

type Policy = "GIVEN" | "SEQUENCE" | "FINISH" | "NEVER";
/**
 * Builds the least a combo needs for these rules: a challenge flag and three policies, given in
 * the order image, audio, text. Every row below reads in that order.
 */
const policies = (image: Policy, audio: Policy, text: Policy, isChallenge = true) => ({
  isChallenge,
  imageData: { policy: image },
  audioData: { policy: audio },
  textData: { policy: text },
});

describe("the automatic answer to a failed spoken try", () => {
  // Only the first failure restarts a step that is not a Read step; a Read step gets two more
  // kinds of help first. From the fourth failure on the answer stays "nothing", with 7 checking
  // that the ladder does not start over.
  it.each([
    [1, "retry", "retry"],
    [2, "revealAudioAndRetry", "nothing"],
    [3, "playAudio", "nothing"],
    [4, "nothing", "nothing"],
    [7, "nothing", "nothing"],
  ] as const)("failure %i: %s on a Read step, %s on the others", (failure, read, others) => {
    expect(retryActionAfterFailure(failure, true)).toBe(read);
    expect(retryActionAfterFailure(failure, false)).toBe(others);
  });

  // Floating-point residue is dropped while a real fraction stays, and a score of 0 is written
  // out, not taken for a missing one.
  it.each([
    [92, "92"],
    [93.00000000000001, "93"],
    [87.5, "87.5"],
    [0, "0"],
  ])("writes the score %s as %s", (score, text) => expect(scoreAnswerText(score)).toBe(text));
});

describe("the speaking view", () => {
  it.each([
    ["ParrotImgOrTxtActivityStep", "SPOTLIGHT", true, "spotlight"],
    ["ParrotImgTxtOrTxtActivityStep", "SPOTLIGHT", false, "spotlight"],
    ["ParrotTxtActivityStep", "SPOTLIGHT", true, "carousel"],
    ["ReadActivityStep", "GRID", true, "grid"],
    ["ReadActivityStep", "GRID", false, "carousel"],
    ["ParrotImgActivityStep", "CAROUSEL", true, "carousel"],
    ["RespondActivityStep", null, true, "carousel"],
    ["ParrotImgActivityStep", "GRID_WITH_CAROUSEL", true, "carousel"],
  ] as const)("%s laid out %s, microphone on %s: %s", (typename, layout, mic, view) => {
    expect(chooseSpeakingView(typename, layout, mic)).toBe(view);
  });
});

describe("the selected combo's content", () => {
  // The same audio and text policies can lead elsewhere in listening mode, where nothing can be
  // spoken. Audio NEVER is unanswerable in both modes, and a combo that is no challenge is
  // "nonChallenge" even with all three parts GIVEN.
  it.each([
    [policies("GIVEN", "GIVEN", "GIVEN"), false, "parrot"],
    [policies("NEVER", "SEQUENCE", "GIVEN"), false, "parrot"],
    [policies("GIVEN", "FINISH", "NEVER"), false, "parrot"],
    [policies("GIVEN", "SEQUENCE", "SEQUENCE"), true, "fillIn"],
    [policies("GIVEN", "SEQUENCE", "FINISH"), true, "fillIn"],
    [policies("GIVEN", "GIVEN", "SEQUENCE"), true, "autoplay"],
    [policies("GIVEN", "NEVER", "GIVEN"), false, "unanswerable"],
    [policies("GIVEN", "NEVER", "GIVEN"), true, "unanswerable"],
    [policies("GIVEN", "GIVEN", "GIVEN", false), false, "nonChallenge"],
  ] as const)("%j in listening mode %s: %s", (combo, listening, kind) => {
    expect(selectedContentKind(combo, listening)).toBe(kind);
  });

  it.each([
    [policies("GIVEN", "GIVEN", "NEVER"), "parrot"],
    [policies("GIVEN", "GIVEN", "GIVEN"), "parrotTxt"],
    [policies("NEVER", "GIVEN", "GIVEN"), "parrotTxtEmpty"],
    [policies("GIVEN", "SEQUENCE", "GIVEN"), "read"],
    [policies("NEVER", "FINISH", "SEQUENCE"), "respond"],
  ] as const)("%j is spoken into the %s prompt", (combo, kind) => {
    expect(parrotPromptFor(combo)).toBe(kind);
  });

  it.each([
    [
      policies("GIVEN", "SEQUENCE", "SEQUENCE"),
      true,
      { initialTopCompHeight: 60, initialBottomCompHeight: 84, minBottom: 84 },
    ],
    // Also a fill-in, but fitted as the last case.
    [
      policies("GIVEN", "SEQUENCE", "FINISH"),
      true,
      { initialTopCompHeight: 0, initialBottomCompHeight: 92, minBottom: 32 },
    ],
    [
      policies("GIVEN", "GIVEN", "GIVEN"),
      false,
      { initialTopCompHeight: 0, initialBottomCompHeight: 158, minBottom: 32 },
    ],
    [
      policies("GIVEN", "NEVER", "NEVER", false),
      false,
      { initialTopCompHeight: 0, initialBottomCompHeight: 0, minBottom: 32 },
    ],
    [
      policies("GIVEN", "GIVEN", "GIVEN", false),
      true,
      { initialTopCompHeight: 0, initialBottomCompHeight: 92, minBottom: 32 },
    ],
  ] as const)("fits the picture for %j (listening %s) to %j", (combo, listening, heights) => {
    expect(resizerHeightsFor(combo, listening)).toEqual(heights);
  });
});

describe("the carousel's own start of a challenge's model", () => {
  // Each of the last three rows differs from the first in a single flag, so any one of them is
  // enough to allow the start.
  it.each([
    // Speaking: the model waits until the engine can listen after it.
    [false, false, true, false],
    [true, false, true, true],
    // Nothing listens: in listening mode, or on a step without a challenge.
    [false, true, true, true],
    [false, false, false, true],
  ])(
    "engine ready %p, listening mode %p, challenges %p: may start %p",
    (engineReady, listeningModeEnabled, stepHasChallenges, may) => {
      expect(mayAutoplayChallenges({ engineReady, listeningModeEnabled, stepHasChallenges })).toBe(may);
    },
  );
});

describe("fill-in answers", () => {
  // The search runs forward from the answered blank and wraps round: after 5, with 1 already
  // right, it opens 3. When no blank is left the result is -1.
  it.each([
    [{ 1: "none", 3: "none", 5: "none" }, 1, 3],
    [{ 1: "correct", 3: "none", 5: "none" }, 5, 3],
    [{ 1: "none", 3: "correct", 5: "correct" }, 5, 1],
    [{ 1: "correct", 3: "correct" }, 3, -1],
  ] as const)("after %j with blank %i right, opens %i", (progress, answered, next) => {
    expect(nextOpenBlank(progress, answered)).toBe(next);
  });

  // timeSpentMs counts from 0 as the clock times do: a record at 2000 carries 2500, not the 500
  // between its own start and end.
  const record = (optionId: string, result: "CORRECT" | "INCORRECT", at: number): FillInRecord => ({
    challenge: { kind: "combo", id: "c1", combo: { __typename: "Combo" } },
    result,
    startTimeMs: at,
    endTimeMs: at + 500,
    timeSpentMs: at + 500,
    optionId,
  });

  // The earlier picks come as a list and the last one apart. One wrong pick makes the whole try
  // INCORRECT, the option ids are joined in the order picked, and the time runs from the first
  // start, 0, to the last end, 2000 + 500 = 2500.
  it("sums a try up: right only when every pick was, timed from its first pick", () => {
    const response = tryResponse(
      [record("c1-1-answer", "CORRECT", 0)],
      record("c1-3-0-confuser", "INCORRECT", 2000),
    );
    expect(response).toEqual({
      challengeCombo: "c1",
      challengeType: "Combo",
      result: "INCORRECT",
      userAnswer: "c1-1-answer, c1-3-0-confuser",
      startTime: new Date(0).toISOString(),
      endTime: new Date(2500).toISOString(),
      timeSpentMs: 2500,
    });
  });
});
