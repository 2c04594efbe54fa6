/*
 * Exercises the pure answer rules with plain objects, without rendering, timers or mocks. Small
 * builders make script texts and progress records; the records feed the choice of the next blank
 * and the grading of a pick, which rests on that choice. Subphrases feed the wait for autoplay and
 * the count of option text. The shared fixtures are only read, so the cases do not depend on their
 * order.
 */
import type { AnswerState } from "@/styling/design-system/AnswerStates";
import type { ScriptText } from "@/styling/script-text/types";

import type { AudTxtOptionData, SourceSubphrase } from "@/step-kits/carousel/core/carouselData";
import {
  gradePick,
  hasNoBlank,
  maxCombinedCharacterCount,
  nextBlank,
  optionsVisible,
  waitsForAutoplay,
} from "./fillInAnswerRules";

const text = (value: string, scriptId = "PRIMARY"): ScriptText => ({
  scriptId: scriptId as ScriptText["scriptId"],
  text: value,
  emphases: null,
  superscripts: null,
});
const progressOf = (...states: [number, AnswerState][]) => Object.fromEntries(states);

describe("the next blank after a right pick", () => {
  // In the first four rows the focused blank is still "none", so it must be left out by its
  // number: with 1 right and 3 focused, nothing remains and the result is -1. The last row guards
  // the numeric sort: compared as text, "10" would come before "2" and be focused first.
  it.each([
    ["the next one in order", progressOf([0, "none"], [2, "none"], [4, "none"]), 0, 2],
    [
      "the lowest empty one, not the one after the focus",
      progressOf([1, "none"], [3, "none"], [5, "none"], [7, "none"]),
      5,
      1,
    ],
    ["past the filled ones", progressOf([1, "correct"], [3, "none"], [5, "correct"], [7, "none"]), 7, 3],
    ["none when the focus was the last empty one", progressOf([1, "correct"], [3, "none"]), 3, -1],
    [
      "by number, not by the order of the keys",
      { 10: "none", 2: "none", 1: "correct" } as Record<number, AnswerState>,
      1,
      2,
    ],
  ])("is %s", (_, progress, focused, expected) => {
    expect(nextBlank(progress, focused)).toBe(expected);
  });
});

describe("a pick on the focused blank", () => {
  // Only blank 1 has options here. The right pick on blank 3 below still grades as correct,
  // because a right answer is known from its id and the list is searched only for a wrong one.
  const options: Record<number, AudTxtOptionData[]> = {
    1: [
      { optionId: "c-1-0-question", scriptTexts: [text("gato")], audio: null },
      { optionId: "c-1-answer", scriptTexts: [text("perro")], audio: null },
    ],
  };
  const progress = progressOf([1, "none"], [3, "none"]);

  it.each([
    [
      "an answer with a blank left",
      "c-1-answer",
      1,
      progress,
      { correct: true, nextBlank: 3, closesAttempt: false, completes: false },
    ],
    [
      "the answer to the last empty blank",
      "c-3-answer",
      3,
      progressOf([1, "correct"], [3, "none"]),
      { correct: true, nextBlank: -1, closesAttempt: true, completes: true },
    ],
    [
      "a confuser",
      "c-1-0-question",
      1,
      progress,
      { correct: false, nextBlank: 1, closesAttempt: true, completes: false },
    ],
  ])("grades %s", (_, optionId, focused, current, expected) => {
    // Compares the listed fields only; the texts of the wrong pick are left to the next test.
    expect(gradePick(optionId, focused, current, options)).toMatchObject(expected);
  });

  it("shows the wrong pick's own texts, and none for an option the blank does not offer", () => {
    expect(gradePick("c-1-0-question", 1, progress, options).selectedConfuser).toEqual([text("gato")]);
    // An unknown id finds no option, so there are no texts to show, yet the pick still counts as
    // wrong.
    expect(gradePick("c-9-0-question", 1, progress, options).selectedConfuser).toBeUndefined();
    expect(gradePick("c-1-answer", 1, progress, options).selectedConfuser).toBeUndefined();
  });
});

describe("when the options of a blank show", () => {
  const audio = { id: "a1", mediaAssetToken: null };
  const given = (withAudio: boolean): SourceSubphrase => ({
    scripts: [text("el")],
    audio: withAudio ? audio : null,
  });
  // The confuser is what makes this a blank; with the same sound, a given part would count for
  // autoplay and this one does not.
  const blank = (withAudio: boolean): SourceSubphrase => ({
    scripts: [text("gato")],
    audio: withAudio ? audio : null,
    confusers: [{ scripts: [text("perro")] }],
  });

  it.each([
    ["the caller plays first and a given part has a sound", true, [given(true), blank(false)], true],
    ["only blanks have sounds", true, [given(false), blank(true)], false],
    ["the caller will not play", false, [given(true), blank(false)], false],
    ["an empty list of confusers makes a given part", true, [{ ...given(true), confusers: [] }], true],
    [
      "a sound without an id plays nothing",
      true,
      [{ ...given(false), audio: { id: "", mediaAssetToken: "t" } }],
      false,
    ],
    ["no subphrases", true, null, false],
  ])("waits for the autoplay when %s: %s", (_, shouldAwait, subphrases, expected) => {
    expect(waitsForAutoplay(shouldAwait, subphrases)).toBe(expected);
  });

  // A focus of -1 hides the options whatever the flags say. Otherwise they are held back only when
  // the combo is new and waits as well, so the last row shows them despite its wait.
  it.each([
    [-1, false, false, false],
    [-1, true, true, false],
    [1, true, true, false],
    [1, true, false, true],
    [3, false, true, true],
  ])("focus %s, new combo %s, waiting %s: shown %s", (focus, changed, waits, shown) => {
    expect(optionsVisible(focus, changed, waits)).toBe(shown);
  });
});

it("knows a challenge that has no blank to fill", () => {
  expect(hasNoBlank({ isChallenge: true, options: {} })).toBe(true);
  expect(hasNoBlank({ isChallenge: true })).toBe(true);
  // Blanks are counted by their keys, so one with an empty option list still counts as a blank.
  expect(hasNoBlank({ isChallenge: true, options: { 1: [] } })).toBe(false);
  expect(hasNoBlank({ isChallenge: false })).toBe(false);
});

describe("the most option text of a step's blanks", () => {
  const zh = (pinyin: string, hanzi: string) => [text(pinyin, "PINYIN"), text(hanzi, "SIMPLIFIED")];
  const chinese = [
    {
      combos: [
        {
          isChallenge: true,
          subphrases: [
            { scripts: zh("wǒ", "我") },
            {
              scripts: zh("xǐ huan", "喜欢"),
              confusers: [{ scripts: zh("chī", "吃") }, { scripts: zh("hē", "喝") }],
            },
          ],
        },
        // A non-challenge's blanks offer nothing to pick.
        {
          isChallenge: false,
          subphrases: [
            { scripts: zh("yī èr sān sì wǔ", "一二三四五"), confusers: [{ scripts: zh("a", "啊") }] },
          ],
        },
      ],
    },
  ];

  it("counts answer and confusers together, in the script the step is read in", () => {
    expect(maxCombinedCharacterCount(chinese, "PINYIN")).toBe("xǐ huan".length + "chī".length + "hē".length);
    // 喜欢, 吃 and 喝 give 2 + 1 + 1 = 4. The blank of the combo only shown would give 5 + 1 = 6 and
    // win if it were not skipped.
    expect(maxCombinedCharacterCount(chinese, "SIMPLIFIED")).toBe(4);
  });

  // "gato" gives 4 and "perro" 0, as it exists only in KANA. The given phrase is far longer than
  // 4, so counting it would change the result.
  it("counts 0 for a text missing in that script and for given parts", () => {
    const groups = [
      {
        combos: [
          {
            isChallenge: true,
            subphrases: [
              { scripts: [text("una frase larga y dada")], confusers: [] },
              { scripts: [text("gato")], confusers: [{ scripts: [text("perro", "KANA")] }] },
            ],
          },
          { isChallenge: true, subphrases: null },
        ],
      },
    ];
    expect(maxCombinedCharacterCount(groups, "PRIMARY")).toBe(4);
    expect(maxCombinedCharacterCount([], "PRIMARY")).toBe(0);
  });

  it("measures in UTF-16 units, as the band's rule does", () => {
    const emoji = [
      {
        combos: [
          {
            isChallenge: true,
            subphrases: [{ scripts: [text("🐱")], confusers: [{ scripts: [text("🐶🐶")] }] }],
          },
        ],
      },
    ];
    // Each emoji here takes two UTF-16 units, so 2 + 4 = 6; counting code points would give 3.
    expect(maxCombinedCharacterCount(emoji, "PRIMARY")).toBe(6);
  });
});
