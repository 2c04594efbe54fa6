/*
 * Runs the match reducer and its helpers on hand-built states, with no timers or rendering. The
 * fixtures follow one step with two challenges, from the first question through a right or wrong
 * press to the last answer, and the transition table applies one event to one of them. Separate
 * tests cover what a table of values can't show, such as object identity after a refresh. The
 * media rule is tested apart, since it needs only ids and a policy.
 */
import type { MediaPolicy } from "@/gql/schema";

import {
  currentChallenge,
  groupsLayoutKey,
  initialMatchState,
  matchReducer,
  shouldShowMedia,
  type MachineCombo,
  type MachineGroup,
  type MatchEvent,
  type MatchState,
} from "./matchMachine";

const a: MachineCombo = { id: "a", isChallenge: true };
const b: MachineCombo = { id: "b", isChallenge: true };
const intro: MachineCombo = { id: "n", isChallenge: false };
const groups: MachineGroup[] = [{ combos: [a, b] }, { combos: [intro] }];
/**
 * Stands in for the shuffle with a predictable result. It copies first, because reversing in place
 * would change the `groups` shared by the fixtures.
 */
const reversed = (list: readonly MachineGroup[]) => [...list].reverse();

type State = MatchState<MachineCombo, MachineGroup>;
type Event = MatchEvent<MachineCombo, MachineGroup>;

/**
 * `a` comes first in the challenge order, so it is the one asked: pressing `a` is right and
 * pressing `b` is wrong.
 */
const asking = initialMatchState<MachineCombo, MachineGroup>(groups, [a, b], true);
const judgingRight: State = {
  ...asking,
  selectedComboId: "a",
  pending: { pressed: a, challenge: a, correct: true, answeredBefore: 0 },
};
const judgingWrong: State = {
  ...asking,
  selectedComboId: "b",
  pending: { pressed: b, challenge: a, correct: false, answeredBefore: 0 },
};
/**
 * The state after `a` was answered: `b` is asked now, and the groups stand reversed. A second
 * shuffle would turn them back to `groups`, which is how the table would notice one after the last
 * answer.
 */
const secondAsked: State = { ...asking, answeredComboIds: ["a"], combosInDisplayOrder: reversed(groups) };
const lastJudging: State = {
  ...secondAsked,
  selectedComboId: "b",
  pending: { pressed: b, challenge: b, correct: true, answeredBefore: 1 },
};
const answered: Event = { type: "answered", scramble: reversed };

describe("match state machine", () => {
  it.each<[string, State, Event, Partial<State>]>([
    ["a right press is judged", asking, { type: "press", combo: a }, judgingRight],
    ["a wrong press is judged", asking, { type: "press", combo: b }, judgingWrong],
    [
      "a press on a tile that is not asked about changes nothing",
      asking,
      { type: "press", combo: intro },
      asking,
    ],
    [
      "a press while judging a right answer changes nothing",
      judgingRight,
      { type: "press", combo: b },
      judgingRight,
    ],
    [
      "a press while judging a wrong answer changes nothing",
      judgingWrong,
      { type: "press", combo: a },
      judgingWrong,
    ],
    [
      "a judged wrong answer lets the tiles take presses again",
      judgingWrong,
      { type: "wrongJudged" },
      asking,
    ],
    [
      "a right answer is not let go by the wrong-answer judgement",
      judgingRight,
      { type: "wrongJudged" },
      judgingRight,
    ],
    ["an unjudged press is let go", judgingRight, { type: "released" }, asking],
    [
      "the end of the fade answers the challenge and shuffles the grid",
      judgingRight,
      answered,
      {
        answeredComboIds: ["a"],
        selectedComboId: null,
        pending: null,
        combosInDisplayOrder: reversed(groups),
      },
    ],
    [
      "the last answer leaves the grid where it is",
      lastJudging,
      answered,
      {
        answeredComboIds: ["a", "b"],
        selectedComboId: null,
        pending: null,
        combosInDisplayOrder: reversed(groups),
      },
    ],
    [
      "a press on the tile of an answered challenge is judged wrong",
      secondAsked,
      { type: "press", combo: a },
      { selectedComboId: "a", pending: { pressed: a, challenge: b, correct: false, answeredBefore: 1 } },
    ],
    [
      "new groups start over",
      lastJudging,
      { type: "reset", comboGroups: groups, challengeOrder: [b, a], scrambleAfterEachResponse: false },
      initialMatchState(groups, [b, a], false),
    ],
  ])("%s", (_name, state, event, expected) => {
    // `expected` is laid over the starting state, so a row may name just the fields that change,
    // and any other field that moved fails the test. A row that expects a whole state, such as
    // `asking`, replaces all of them.
    expect(matchReducer(state, event)).toEqual({ ...state, ...expected });
  });

  it("renews the combos of the same groups without losing what was answered", () => {
    const freshA = { ...a, fresh: true };
    const freshGroups = [{ combos: [freshA, { ...b }] }, { combos: [intro] }];
    const next = matchReducer(lastJudging, { type: "refresh", comboGroups: freshGroups });
    expect(next.answeredComboIds).toEqual(["a"]);
    expect(next.selectedComboId).toBe("b");
    expect(next.challengeOrder[0]).toBe(freshA);
    // `lastJudging` holds the groups reversed, so the group of `a` is at index 1 although the new
    // data lists it first. Combos are renewed by id within the displayed order, which keeps a
    // refetch from undoing a shuffle.
    expect(next.combosInDisplayOrder[1]!.combos[0]).toBe(freshA);
  });

  it("tells new data of the same combos from other combos", () => {
    expect(groupsLayoutKey([{ combos: [{ ...a }, b] }])).toBe(groupsLayoutKey([{ combos: [a, { ...b }] }]));
    expect(groupsLayoutKey([{ combos: [b, a] }])).not.toBe(groupsLayoutKey([{ combos: [a, b] }]));
    // The same combos split over two groups are another layout: the key nests a list per group, so
    // [[a], [b]] and [[a, b]] give different text.
    expect(groupsLayoutKey([{ combos: [a] }, { combos: [b] }])).not.toBe(
      groupsLayoutKey([{ combos: [a, b] }]),
    );
  });

  it("never shuffles without the step's scramble flag", () => {
    const still = { ...judgingRight, scrambleAfterEachResponse: false };
    // One challenge is still to come after this answer, so the flag alone holds the shuffle back,
    // and the very same array has to come through.
    expect(matchReducer(still, answered).combosInDisplayOrder).toBe(groups);
  });

  it("asks the challenges in their order and none once all are answered", () => {
    expect(currentChallenge(asking)).toBe(a);
    expect(currentChallenge(secondAsked)).toBe(b);
    expect(currentChallenge({ ...asking, answeredComboIds: ["a", "b"] })).toBeNull();
    const done = matchReducer(lastJudging, answered);
    // With no challenge left a press is refused, and the reducer returns the state object it was
    // given rather than an equal copy.
    expect(matchReducer(done, { type: "press", combo: a })).toBe(done);
    expect(currentChallenge(initialMatchState([], [], false))).toBeNull();
  });
});

describe("media rule", () => {
  const rule = (policy: string | null, id: string, answeredComboIds: string[]) =>
    // A policy this build does not know yet arrives as any other text.
    shouldShowMedia(policy as MediaPolicy | null, id, { challengeIds: ["a", "b"], answeredComboIds });

  // `n` is not among the challenge ids. FINISH still shows it, because that policy asks whether
  // all challenges are answered, not which combo it is; SEQUENCE never does, because it needs the
  // combo itself to be an answered challenge. An unknown policy or null hides the medium even when
  // everything is answered.
  it.each([
    ["GIVEN", "n", [], true],
    ["NEVER", "a", ["a", "b"], false],
    ["FINISH", "n", ["a"], false],
    ["FINISH", "n", ["a", "b"], true],
    ["SEQUENCE", "a", [], false],
    ["SEQUENCE", "a", ["a"], true],
    ["SEQUENCE", "b", ["a"], false],
    ["SEQUENCE", "n", ["a", "b"], false],
    ["SOMETHING_NEW", "a", ["a", "b"], false],
    [null, "a", ["a", "b"], false],
  ] as const)("%s media of %s with %j answered: %p", (policy, id, done, shown) => {
    expect(rule(policy, id, [...done])).toBe(shown);
  });
});
