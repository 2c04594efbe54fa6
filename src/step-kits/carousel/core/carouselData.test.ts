/*
 * Checks how a step's groups become one flat walk with answer options, along with the helpers for
 * shuffling, ordering, option ids and cutting the walk back into groups. The small builders make
 * source combos that a test overrides where it needs to. A seeded random source serves where only
 * membership matters, and ids are then compared after sorting; a fixed sequence serves where the
 * exact swaps are checked.
 */
import { seededRandom } from "@/testing/seededRandom";

import {
  checkFillInAnswer,
  fillInOptionIdToOnPressId,
  fillInOptionsId,
  getOrderedNonChallengeCombosByOrder,
  getShuffledChallengeCombosByOrder,
  isFillInAnswerOnPressId,
  parseComboGroups,
  parseFillInComboGroups,
  shuffleComboGroups,
  shuffleItems,
  unflattenCombos,
  type SourceCombo,
  type SourceSubphrase,
} from "./carouselData";

/** A random source that repeats `values` in turn. */
function repeating(...values: number[]) {
  // The counter belongs to one source, so the order of the draws decides which value each draw
  // gets.
  let at = 0;
  return jest.fn(() => values[at++ % values.length]!);
}

const script = (text: string) => ({ scriptId: "PRIMARY", text, emphases: null, superscripts: null });

/**
 * Text and audio are derived from the id, so a test can tell whose answer an option carries.
 * Overrides are spread last and replace whole fields: textData: null removes the text altogether.
 */
function combo(id: string, order: number, overrides: Partial<SourceCombo> = {}): SourceCombo {
  return {
    id,
    order,
    isChallenge: true,
    audioData: { policy: "GIVEN", audio: { id: `${id}-audio`, mediaAssetToken: null } },
    textData: { policy: "GIVEN", text: { scripts: [script(id)] } },
    ...overrides,
  };
}

describe("flattening", () => {
  // The second group starts again at tile 0 on slide 1, while index runs on to 3.
  it("sorts each group by order and numbers the walk across groups", () => {
    const parsed = parseComboGroups(
      [{ combos: [combo("c", 3), combo("a", 1), combo("b", 2)] }, { combos: [combo("e", 5), combo("d", 4)] }],
      0,
    );
    expect(parsed.map((c) => [c.id, c.index, c.comboPosition.slideIndex, c.comboPosition.tileIndex])).toEqual(
      [
        ["a", 0, 0, 0],
        ["b", 1, 0, 1],
        ["c", 2, 0, 2],
        ["d", 3, 1, 0],
        ["e", 4, 1, 1],
      ],
    );
  });

  // x and y tie on order 1, so the sort has to be stable to keep x first; z moves ahead with order
  // 0.
  it("keeps the server's order among combos of equal order, and every field of the source", () => {
    const parsed = parseComboGroups([{ combos: [combo("x", 1), combo("y", 1), combo("z", 0)] }], 0);
    expect(parsed.map((c) => c.id)).toEqual(["z", "x", "y"]);
    expect(parsed[1]!.audioData?.audio?.id).toBe("x-audio");
  });

  it("gives a text only when the combo's text carries scripts", () => {
    const parsed = parseComboGroups(
      [
        {
          combos: [
            combo("with", 0),
            combo("without", 1, { textData: { policy: "GIVEN", text: null } }),
            combo("none", 2, { textData: null }),
          ],
        },
      ],
      0,
    );
    // This looks for the key, not its value, so a text present but undefined would fail.
    expect(parsed.map((c) => "text" in c)).toEqual([true, false, false]);
  });
});

describe("choice options", () => {
  // n shares the group but is not a challenge, so it gets no options and is not offered to a, b or
  // c.
  const three = [
    { combos: [combo("a", 0), combo("b", 1), combo("c", 2), combo("n", 3, { isChallenge: false })] },
  ];

  it("offers every challenge its own answer and both others when N is 3", () => {
    const parsed = parseComboGroups(three, 3, seededRandom(7));
    for (const challenge of parsed.filter((c) => c.isChallenge)) {
      expect(challenge.options!.map((o) => o.optionId).sort()).toEqual(["a", "b", "c"]);
    }
    expect(parsed[3]!.options).toBeUndefined();
  });

  it("offers fewer options when the step has fewer challenges than N", () => {
    // Without the challenge itself the pool holds one answer, so asking for 3 - 1 = 2 distractors
    // yields one, and the own answer makes 2.
    const parsed = parseComboGroups([{ combos: [combo("a", 0), combo("b", 1)] }], 3, seededRandom(3));
    expect(parsed.map((c) => c.options!.length)).toEqual([2, 2]);
  });

  it("takes N - 1 distractors at random among the other challenges", () => {
    const groups = [{ combos: ["a", "b", "c", "d", "e"].map((id, order) => combo(id, order)) }];
    const parsed = parseComboGroups(groups, 3, seededRandom(11));
    for (const challenge of parsed) {
      const ids = challenge.options!.map((o) => o.optionId);
      expect(ids).toHaveLength(3);
      expect(ids).toContain(challenge.id);
      expect(new Set(ids).size).toBe(3);
    }
  });

  it("offers each answer once when the step's groups are copies of one another", () => {
    // The same three challenges three times over: only two other answers exist for each.
    const copies = [0, 1, 2].map(() => ({ combos: [combo("a", 0), combo("b", 1), combo("c", 2)] }));
    // The pool is built from distinct ids, so 9 challenges shrink to 3 answers. Leaving out the
    // challenge's own id leaves 2, and N = 4 still gives 3 options.
    const parsed = parseComboGroups(copies, 4, seededRandom(13));
    expect(parsed).toHaveLength(9);
    for (const challenge of parsed) {
      expect(challenge.options!.map((o) => o.optionId).sort()).toEqual(["a", "b", "c"]);
    }
  });

  // The parser returns before sampling or shuffling here, so the random source is left untouched.
  it.each([0, 1])("keeps the single own option and draws no random number when N is %i", (n) => {
    const random = jest.fn(() => 0.5);
    const parsed = parseComboGroups(three, n, random);
    expect(parsed[0]!.options).toEqual([
      { optionId: "a", scriptTexts: [script("a")], audio: { id: "a-audio", mediaAssetToken: null } },
    ]);
    expect(random).not.toHaveBeenCalled();
  });

  // The two gaps are shown differently: scriptTexts is left out, while audio becomes an explicit
  // null.
  it("builds an option without texts or audio from a combo that has neither", () => {
    const parsed = parseComboGroups([{ combos: [combo("bare", 0, { textData: null, audioData: null })] }], 0);
    expect(parsed[0]!.options).toEqual([{ optionId: "bare", audio: null }]);
  });

  it("shares an answer's option object when it serves as another challenge's distractor", () => {
    const parsed = parseComboGroups(three, 3, seededRandom(5));
    const aOwn = parsed[0]!.options!.find((o) => o.optionId === "a");
    const aInB = parsed[1]!.options!.find((o) => o.optionId === "a");
    // Options are built once per id and then reused, so changing one in place would also change it
    // for the other challenges that offer it.
    expect(aInB).toBe(aOwn);
  });
});

describe("shuffleItems", () => {
  // The first swap exchanges a and d, giving d, b, c, a; the other two draws swap an item with
  // itself.
  it("swaps by the Fisher–Yates rule with the injected numbers", () => {
    // i = 3: j = floor(0 * 4) = 0; i = 2: j = floor(0.99 * 3) = 2; i = 1: j = floor(0.5 * 2) = 1.
    expect(shuffleItems(["a", "b", "c", "d"], repeating(0, 0.99, 0.5))).toEqual(["d", "b", "c", "a"]);
  });

  it("leaves its input alone and keeps every element", () => {
    const input = [1, 2, 3, 4, 5, 6];
    const output = shuffleItems(input, seededRandom(1));
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
    // The default sort compares numbers as text, which gives the right order here because the
    // values are single digits.
    expect([...output].sort()).toEqual(input);
    expect(output).not.toBe(input);
  });
});

describe("fill-in options", () => {
  // A null list of confusers stays null and an empty one stays empty, so tests can cover both
  // forms of given text.
  const subphrase = (text: string, confusers: string[] | null): SourceSubphrase => ({
    scripts: [script(text)],
    audio: { id: `${text}-audio`, mediaAssetToken: null },
    confusers: confusers?.map((c) => ({ scripts: [script(c)], audio: null })) ?? null,
  });

  // Positions count given text too, so the blanks are 1 and 3 rather than 0 and 1, and the lower
  // one is current.
  it("keys blanks by their subphrase's position and starts every blank at none", () => {
    const [parsed] = parseFillInComboGroups(
      [
        {
          combos: [
            combo("f", 0, {
              subphrases: [
                subphrase("I", null),
                subphrase("am", ["is"]),
                subphrase("very", null),
                subphrase("tall", ["short", "far"]),
              ],
            }),
          ],
        },
      ],
      seededRandom(2),
    );
    expect(parsed!.currentFillInIndex).toBe(1);
    expect(parsed!.fillInProgress).toEqual({ 1: "none", 3: "none" });
    expect(Object.keys(parsed!.options!)).toEqual(["1", "3"]);
    // One answer and two confusers make three options; the confusers are numbered from 0 within
    // their blank.
    expect(parsed!.options![3]!.map((o) => o.optionId).sort()).toEqual([
      "f-3-0-question",
      "f-3-1-question",
      "f-3-answer",
    ]);
    expect(parsed!.options![1]!.find((o) => o.optionId === "f-1-answer")!.audio).toEqual({
      id: "am-audio",
      mediaAssetToken: null,
    });
  });

  // hola has nothing to pick besides its answer, so position 0 is skipped and the first blank is
  // 1.
  it("treats a subphrase with an empty confusers list as given text", () => {
    const [parsed] = parseFillInComboGroups([
      { combos: [combo("f", 0, { subphrases: [subphrase("hola", []), subphrase("amigo", ["amiga"])] })] },
    ]);
    expect(Object.keys(parsed!.options!)).toEqual(["1"]);
    expect(parsed!.currentFillInIndex).toBe(1);
  });

  it("gives a challenge without blanks empty maps and -1 as its blank, never NaN", () => {
    const [parsed] = parseFillInComboGroups([
      { combos: [combo("f", 0, { subphrases: [subphrase("hola", null)] })] },
    ]);
    expect(parsed!.options).toEqual({});
    expect(parsed!.fillInProgress).toEqual({});
    // Math.min without arguments gives Infinity, so the parser handles this case apart; -1 cannot
    // match a subphrase's position.
    expect(parsed!.currentFillInIndex).toBe(-1);
  });

  // The parser returns such a combo before reading its subphrases, so the blank in it has no
  // effect.
  it("gives a non-challenge none of the three, blanks or not", () => {
    const [parsed] = parseFillInComboGroups([
      { combos: [combo("n", 0, { isChallenge: false, subphrases: [subphrase("x", ["y"])] })] },
    ]);
    expect(parsed).not.toHaveProperty("options");
    expect(parsed).not.toHaveProperty("currentFillInIndex");
    expect(parsed).not.toHaveProperty("fillInProgress");
  });
});

describe("option ids", () => {
  // The confuser index 7 leaves no trace in an answer's id. The checks read only the text of the
  // id, so the third row's unusual ending simply counts as no answer.
  it.each([
    [fillInOptionsId(2, 7, "c1", true), "c1-2-answer", true],
    [fillInOptionsId(2, 0, "c1", false), "c1-2-0-question", false],
    ["c1-2-1-confuser", "c1-2-1-confuser", false],
  ])("%s", (id, expected, isAnswer) => {
    expect(id).toBe(expected);
    expect(checkFillInAnswer(id)).toBe(isAnswer);
    expect(isFillInAnswerOnPressId(fillInOptionIdToOnPressId(id))).toBe(isAnswer);
    // Without the -onPress suffix even an answer's id is not a press id, so the two checks cannot
    // stand in for each other.
    expect(isFillInAnswerOnPressId(id)).toBe(false);
  });
});

describe("match helpers", () => {
  it("returns an empty list of groups as it came, and shuffles a full one into plain groups", () => {
    const empty: { combos: SourceCombo[] }[] = [];
    // toBe asks for the very same array, not an equal copy.
    expect(shuffleComboGroups(empty)).toBe(empty);
    const groups = [
      { combos: [combo("a", 0), combo("b", 1)], id: "g1" },
      { combos: [combo("c", 0)], id: "g2" },
    ];
    const shuffled = shuffleComboGroups(groups, seededRandom(4));
    expect(shuffled).toHaveLength(2);
    expect(shuffled.flatMap((g) => g.combos.map((c) => c.id)).sort()).toEqual(["a", "b", "c"]);
    // Shuffled groups carry combos and nothing else, so a caller can no longer find a group by its
    // id.
    expect(shuffled.every((g) => Object.keys(g).join() === "combos")).toBe(true);
  });

  it("asks challenges by order ascending, shuffling only within an order", () => {
    const groups = [
      { combos: [combo("b2", 2), combo("a1", 1), combo("n", 0, { isChallenge: false })] },
      { combos: [combo("c1", 1), combo("d2", 2)] },
    ];
    const asked = getShuffledChallengeCombosByOrder(groups, seededRandom(9)).map((c) => c.id);
    // Sorting each pair apart proves that order 1 comes before order 2 without fixing the order
    // inside a pair; n is dropped despite its order 0.
    expect(asked.slice(0, 2).sort()).toEqual(["a1", "c1"]);
    expect(asked.slice(2).sort()).toEqual(["b2", "d2"]);
  });

  it("orders non-challenges by order, equal orders as the groups list them", () => {
    const groups = [
      { combos: [combo("g1o2", 2, { isChallenge: false }), combo("g1o1", 1, { isChallenge: false })] },
      { combos: [combo("g2o1", 1, { isChallenge: false }), combo("ch", 0)] },
    ];
    // g1o1 and g2o1 tie on order 1 and follow their groups' order; the challenge ch is left out,
    // though its order 0 would put it first.
    expect(getOrderedNonChallengeCombosByOrder(groups).map((c) => c.id)).toEqual(["g1o1", "g2o1", "g1o2"]);
  });

  // Only the lengths of the groups are read, so zeros do as fillers; the slices start at 0, 2 and
  // 3.
  it("cuts the walk back into groups by their sizes", () => {
    expect(
      unflattenCombos([1, 2, 3, 4, 5, 6], [{ combos: [0, 0] }, { combos: [0] }, { combos: [0, 0, 0] }]),
    ).toEqual([[1, 2], [3], [4, 5, 6]]);
  });
});
