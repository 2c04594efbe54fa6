/*
 * Checks the pure script-choosing functions without rendering anything. The first group walks the
 * order of precedence: the caller's choice, the step's list, the learner's script, then the
 * default of the phrase's language. The others cover the pair of scripts a step may name for
 * prompts and for tiles, and the fallback that keeps an answer option readable. Phrases are built
 * so that their first entry decides the language, which the defaults depend on.
 */
import type { DisplayScriptType } from "@/gql/schema";

import {
  answerDisplayScript,
  isRightToLeftLanguage,
  resolveCurriculumScriptOverride,
  selectDisplayScript,
} from "./selection";

/**
 * The text defaults to the script id, since most cases look only at which id is selected.
 */
const script = (scriptId: string, text = scriptId) => ({
  scriptId,
  text,
  emphases: null,
  superscripts: null,
});
/**
 * SIMPLIFIED comes first and makes this a Chinese phrase; the precedence cases below fall back to
 * PINYIN as its default.
 */
const chinese = [script("SIMPLIFIED"), script("TRADITIONAL"), script("PINYIN")];
const override = (
  baseOverride: DisplayScriptType[] | null,
  syllabusterOverride: DisplayScriptType[] | null = null,
) => ({
  baseOverride,
  syllabusterOverride,
});

// Each row differs in which level makes the choice. For example, with the list
// SIMPLIFIED_WITH_PINYIN, PINYIN a learner on PINYIN keeps it, while a learner on TRADITIONAL gets
// the list's first entry. A step's list is taken as it stands: KANA is selected even for a phrase
// that has only PRIMARY, because the language's offered scripts are consulted only for the
// learner's own choice.
describe("display-script precedence", () => {
  it.each<[string, Parameters<typeof selectDisplayScript>[0], string]>([
    [
      "the learner's script of the phrase's language",
      { scriptTexts: chinese, stepOverride: null, learnerScript: "TRADITIONAL" },
      "TRADITIONAL",
    ],
    [
      "the language's default for a combined type the language does not offer",
      { scriptTexts: chinese, stepOverride: null, learnerScript: "SIMPLIFIED_WITH_PINYIN" },
      "PINYIN",
    ],
    [
      "the learner's script when the step's list holds it",
      {
        scriptTexts: chinese,
        stepOverride: override(["SIMPLIFIED_WITH_PINYIN", "PINYIN"]),
        learnerScript: "PINYIN",
      },
      "PINYIN",
    ],
    [
      "the step list's first entry otherwise",
      {
        scriptTexts: chinese,
        stepOverride: override(["SIMPLIFIED_WITH_PINYIN", "PINYIN"]),
        learnerScript: "TRADITIONAL",
      },
      "SIMPLIFIED_WITH_PINYIN",
    ],
    [
      "no step choice from an empty list",
      { scriptTexts: chinese, stepOverride: override([]), learnerScript: "TRADITIONAL" },
      "TRADITIONAL",
    ],
    [
      "the caller's choice over the step's and the learner's",
      {
        scriptTexts: chinese,
        displayScriptIdOverride: "PINYIN",
        stepOverride: override(["SIMPLIFIED"]),
        learnerScript: "TRADITIONAL",
      },
      "PINYIN",
    ],
    [
      "a caller's null as no choice",
      {
        scriptTexts: chinese,
        displayScriptIdOverride: null,
        stepOverride: null,
        learnerScript: "TRADITIONAL",
      },
      "TRADITIONAL",
    ],
    [
      "the primary script for a primary phrase in a Japanese course",
      { scriptTexts: [script("PRIMARY")], stepOverride: null, learnerScript: "KANA" },
      "PRIMARY",
    ],
    [
      "the step's kana for a primary phrase whose step lists kana",
      { scriptTexts: [script("PRIMARY")], stepOverride: override(["KANA"]), learnerScript: "KANA" },
      "KANA",
    ],
    [
      "the primary script for an empty phrase",
      { scriptTexts: [], stepOverride: null, learnerScript: "KANA" },
      "PRIMARY",
    ],
    [
      "the language's default before the learner's script is known",
      { scriptTexts: chinese, stepOverride: null, learnerScript: null },
      "PINYIN",
    ],
  ])("takes %s", (_, input, expected) => {
    expect(selectDisplayScript(input).selectedScriptId).toBe(expected);
  });

  // A missing phrase and an unknown script id part ways here: with no first entry PRIMARY is
  // assumed, which gives AMERICAN_ENGLISH, whereas an unrecognised id is looked up as it is and
  // gives CHINESE.
  it.each([
    [[script("SIMPLIFIED")], "CHINESE"],
    [[script("VOWELED")], "HEBREW"],
    [[script("PRIMARY")], "AMERICAN_ENGLISH"],
    [[], "AMERICAN_ENGLISH"],
    [undefined, "AMERICAN_ENGLISH"],
    [[script("SOMETHING_NEW")], "CHINESE"],
  ])("reads the phrase's language from its first script: %j is %s", (scriptTexts, language) => {
    expect(selectDisplayScript({ scriptTexts, stepOverride: null, learnerScript: null }).scriptLanguage).toBe(
      language,
    );
  });

  it.each([
    ["HEBREW", true],
    ["IRANIAN_PERSIAN", true],
    ["ARABIC", true],
    ["HINDI", false],
  ] as const)("%s runs right to left: %p", (language, rtl) => {
    expect(isRightToLeftLanguage(language)).toBe(rtl);
  });
});

// The base list decides whether there is a pair at all, so a syllabuster list alone yields
// undefined. Each list is then searched on its own: for a learner on SIMPLIFIED_WITH_PINYIN, the
// base list lacks it and gives its first entry, SIMPLIFIED, while the syllabuster list holds it
// and gives it back.
describe("a step's pair of scripts", () => {
  it.each([
    ["no override", null, "KANA", undefined],
    ["no base list", override(null, ["KANA"]), "KANA", undefined],
    ["an empty base list", override([], ["KANA"]), "KANA", undefined],
    [
      "base only",
      override(["KANA", "KANJI_WITH_KANA"]),
      "KANJI_WITH_KANA",
      { baseOverride: "KANJI_WITH_KANA" },
    ],
    [
      "both, the learner's where listed",
      override(["SIMPLIFIED", "PINYIN"], ["PINYIN", "SIMPLIFIED_WITH_PINYIN"]),
      "SIMPLIFIED_WITH_PINYIN",
      { baseOverride: "SIMPLIFIED", syllabusterOverride: "SIMPLIFIED_WITH_PINYIN" },
    ],
  ] as const)("%s", (_, stepOverride, learner, expected) => {
    expect(resolveCurriculumScriptOverride(stepOverride, learner)).toEqual(expected);
  });
});

// A combined script counts as present only when its main text is: KANJI_WITH_KANA needs a KANJI
// entry, so an answer with just KANA falls back to the Japanese default, KANA.
describe("the script of an answer the learner must choose", () => {
  const kanaOnly = [script("KANA", "こ")];
  const japanese = [script("KANJI", "子"), script("KANA", "こ")];
  it.each<[string, Parameters<typeof answerDisplayScript>[0], string, string]>([
    ["the selection when the answer has it", japanese, "KANJI", "KANJI"],
    ["the language's default when it lacks the selected script", kanaOnly, "KANJI", "KANA"],
    ["the default too for a combined rendering without its main text", kanaOnly, "KANJI_WITH_KANA", "KANA"],
    ["a combined rendering whose main text is there", japanese, "KANJI_WITH_KANA", "KANJI_WITH_KANA"],
    [
      "the selection for a Chinese answer with characters",
      chinese,
      "TRADITIONAL_WITH_PINYIN",
      "TRADITIONAL_WITH_PINYIN",
    ],
    ["the selection for an empty answer, which shows as blank anyway", [], "KANJI", "KANJI"],
  ])("%s", (_, scriptTexts, selected, shown) => {
    // Passing the script as the caller's override forces the starting selection, so only the
    // fallback for answers can change it.
    const selection = selectDisplayScript({
      scriptTexts,
      displayScriptIdOverride: selected as never,
      stepOverride: null,
      learnerScript: null,
    });
    expect(answerDisplayScript(scriptTexts, selection).selectedScriptId).toBe(shown);
  });
});
