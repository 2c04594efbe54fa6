/*
 * Pins how an answered challenge becomes a response: first the recorded type for each kind of
 * challenge, then the whole object built from it.
 */
import { buildChallengeResponse, challengeTypeOf, type AnsweredChallenge } from "./buildChallengeResponse";

describe("the type an answer is recorded as", () => {
  // An empty combo object still counts as a combo and gets the default type name, whereas
  // undefined or null means there is none and gives the empty text.
  it.each<[string, AnsweredChallenge, string]>([
    ["a combo, by its type name", { kind: "combo", id: "c1", combo: { __typename: "Combo" } }, "Combo"],
    ["a combo read without its type name", { kind: "combo", id: "c1", combo: {} }, "Combo"],
    ["an id no combo of the step has", { kind: "combo", id: "c9", combo: undefined }, ""],
    ["a page without a challenge combo", { kind: "combo", id: "", combo: null }, ""],
    ["a syllable tile or its whole word", { kind: "syllable", id: "c1" }, "SPEAKING_SYLLABLE"],
    ["a milestone's challenge", { kind: "milestone", id: "c1" }, "SpeakingActivityStepCombo"],
    [
      "what the step answers for itself",
      { kind: "step", id: "c1", stepTypename: "ReadActivityStep" },
      "ReadActivityStep",
    ],
  ])("%s", (_, challenge, challengeType) => {
    expect(challengeTypeOf(challenge)).toBe(challengeType);
  });
});

// Date.UTC counts months from 0 and ignores the machine's time zone, so the expected text holds
// anywhere. The two times lie 2002 ms apart while the time spent is 1500, which shows it is passed
// through rather than computed from them.
it("records the challenge's id, the answer as given and the timer's reading in ISO 8601 text", () => {
  expect(
    buildChallengeResponse({
      // The pressed combo gives the type; the challenge keeps its own id.
      challenge: { kind: "combo", id: "challenge", combo: { __typename: "Combo" } },
      result: "INCORRECT",
      userAnswer: "pressed",
      timing: {
        startTimeMs: Date.UTC(2025, 0, 2, 3, 4, 5, 6),
        endTimeMs: Date.UTC(2025, 0, 2, 3, 4, 7, 8),
        timeSpentMs: 1500,
      },
    }),
  ).toEqual({
    challengeCombo: "challenge",
    challengeType: "Combo",
    result: "INCORRECT",
    userAnswer: "pressed",
    startTime: "2025-01-02T03:04:05.006Z",
    endTime: "2025-01-02T03:04:07.008Z",
    timeSpentMs: 1500,
  });
});
