/*
 * Checks how a phrase is cut into stretches with blanks at the lesson's words, and how the
 * resulting combo and its starting progress are delivered. Small helpers build lesson entries,
 * collect what the conversion hands to its callbacks, and print the stretches with blanks in
 * brackets, so that an expectation reads like the phrase itself. Phrases with parted words and
 * Chinese phrases are cut by different functions and have a group each; the last group covers
 * missing input, the order of delivery and the shuffle. Where a result hangs on chance, a fixed
 * random source is passed in.
 */
import type { SpeechConfuser as SpeechConfuserData } from "@/gql/schema";
import {
  aCombo,
  aComboText,
  aComboTextData,
  aConfuser,
  aScriptTexts,
  aSpeechConfuser,
} from "@/testing/builders";
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import type { ScriptText } from "@/styling/script-text/types";

import {
  convertScriptTextToSubphrasesForChinese,
  convertScriptTextToSubphrasesForNonChinese,
  convertSpeakingComboForFillIn,
  findConfusersForWord,
  shuffle,
  tokenizePinyin,
  type FillInProgress,
  type FillInSubphrase,
  type SpeakingFillInCombo,
} from "./speakingFillInConversion";

/** A lesson entry whose confusers are single-script words. */
const entry = (word: string, ...confusers: string[]): SpeechConfuserData =>
  aSpeechConfuser({ word, confusers: confusers.map((text) => aConfuser({ scripts: aScriptTexts(text) })) });

/** The stretches in one script, blanks in brackets. */
function shown(subphrases: readonly FillInSubphrase[], scriptId = "PRIMARY"): string[] {
  return subphrases.map((subphrase) => {
    // A script the stretch lacks shows as "?", whereas one that is there but holds no word shows
    // as empty text; the accented Arabic case depends on this difference.
    const text = subphrase.scripts.find((script) => script.scriptId === scriptId)?.text ?? "?";
    // Null and an empty list of confusers both mean a plain stretch.
    return subphrase.confusers && subphrase.confusers.length > 0 ? `[${text}]` : text;
  });
}

/**
 * Reads the first script alone, which is enough because entry gives each confuser just one.
 */
const confuserTexts = (subphrase: FillInSubphrase) =>
  subphrase.confusers?.map((confuser) => confuser.scripts[0]!.text) ?? null;

const primary = (text: string) => aComboText({ scripts: aScriptTexts(text) });

/**
 * Runs the conversion with callbacks that collect what they receive. The first result is read
 * straight after the call, so this works only because the callbacks run before the conversion
 * returns. The combo id is fixed, which lets tests write option ids out in full.
 */
function convert(scripts: ScriptText[], lesson: SpeechConfuserData[], random: () => number = Math.random) {
  const combo = aCombo({ id: "combo-1", textData: aComboTextData({ text: aComboText({ scripts }) }) });
  const progress: FillInProgress[] = [];
  const results: (SpeakingFillInCombo | null)[] = [];
  convertSpeakingComboForFillIn(
    combo,
    lesson,
    (next) => progress.push(next),
    (next) => results.push(next),
    random,
  );
  return { progress, result: results[0]!, results };
}

describe("the word rule", () => {
  it.each([
    ["the worked example", "I like apples", [entry("like", "love", "eat")], ["I ", "[like]", " apples"]],
    ["a blank first has no stretch before it", "like apples", [entry("like", "x")], ["[like]", " apples"]],
    ["a blank last has none after it", "I like", [entry("like", "x")], ["I ", "[like]"]],
    [
      "two blanks in a row are parted by the join character alone",
      "I like red apples",
      [entry("like", "x"), entry("red", "y")],
      ["I ", "[like]", " ", "[red]", " apples"],
    ],
    [
      "a capital matches a lower-case lesson word, and the blank keeps the phrase's writing",
      "Casa grande",
      [entry("casa", "cosa")],
      ["[Casa]", " grande"],
    ],
    [
      "one opening and one closing mark come off each word",
      "¿Dónde está, amigo?!",
      [entry("Dónde", "Cuándo"), entry("está", "es")],
      ["[Dónde]", " ", "[está]", " amigo?"],
    ],
    [
      "a run of white space becomes one join character",
      "I   like  it",
      [entry("it", "x")],
      ["I like ", "[it]"],
    ],
    ["an entry without confusers makes no blank", "I like apples", [entry("like")], ["I like apples"]],
    ["no lesson word in the phrase", "I like apples", [entry("pears", "x")], ["I like apples"]],
  ])("%s", (_name, text, lesson, expected) => {
    // The random source can stay real here, since shown tells whether a stretch has confusers and
    // not which ones were drawn.
    const { result } = convert(aScriptTexts(text), lesson);
    expect(shown(result!.subphrases)).toEqual(expected);
  });

  it("builds the worked example's options, progress and challenge flag from the blank's place among all stretches", () => {
    const { result, progress } = convert(aScriptTexts("I like apples"), [entry("like", "love", "eat")]);
    expect(result!.isChallenge).toBe(true);
    // "like" is stretch 1 of three, so its options are filed under "1" even though it is the first
    // and only blank. The ids put that number after the combo id: "combo-1", then 1, then the
    // confuser's own number or "answer".
    expect(Object.keys(result!.options)).toEqual(["1"]);
    // Sorted because the options arrive shuffled.
    expect(result!.options[1]!.map((option) => option.optionId).sort()).toEqual([
      "combo-1-1-0-confuser",
      "combo-1-1-1-confuser",
      "combo-1-1-answer",
    ]);
    const answer = result!.options[1]!.find((option) => option.optionId.endsWith("answer"))!;
    expect(answer.scriptTexts.map((script) => script.text)).toEqual(["like"]);
    // Progress is filed by combo id and then by stretch, and only blanks are entered: the plain
    // stretches 0 and 2 have no state.
    expect(progress).toEqual([{ "combo-1": { 1: "none" } }]);
    expect(result!.subphrases.every((subphrase) => subphrase.audio === null)).toBe(true);
  });

  it("prefers the entry written exactly as the word over a case-blind one listed before it", () => {
    // Both entries match "Casa" when case is ignored. With the lower-case one listed first, a
    // search that took the first match would return "lower".
    const lesson = [entry("casa", "lower"), entry("Casa", "exact")];
    expect(findConfusersForWord("Casa", lesson)?.map((word) => word.scripts[0]!.text)).toEqual(["exact"]);
  });

  it("draws three of more than three confusers, anew on each conversion", () => {
    const lesson = [entry("like", "a", "b", "c", "d", "e")];
    // Fixed sources near the two ends of the range of Math.random keep the draws repeatable; with
    // real chance both conversions could draw the same words and the last comparison would fail
    // now and then.
    const first = convert(aScriptTexts("I like"), lesson, () => 0.99).result!;
    const second = convert(aScriptTexts("I like"), lesson, () => 0).result!;
    const drawn = [confuserTexts(first.subphrases[1]!)!, confuserTexts(second.subphrases[1]!)!];
    for (const words of drawn) {
      expect(words).toHaveLength(3);
      // As many distinct words as words drawn means none was drawn twice.
      expect(new Set(words).size).toBe(3);
    }
    expect(drawn[0]).not.toEqual(drawn[1]);
    // Three drawn confusers and the answer.
    expect(first.options[1]).toHaveLength(4);
  });

  it("matches Japanese on its kana words and lets kanji and romaji follow by position", () => {
    // Kana and kanji words are parted by a zero-width space, romaji by an ordinary one, and each
    // script keeps its own when the stretches are joined. The lesson knows only the kana: ねこ is
    // the third kana word, so the third word of the others, 猫 and neko, becomes the blank too.
    const scripts = [
      buildScriptText("watashi wa neko ga suki", "ROMAJI"),
      buildScriptText("わたし\u200Bは\u200Bねこ\u200Bが\u200Bすき", "KANA"),
      buildScriptText("私\u200Bは\u200B猫\u200Bが\u200B好き", "KANJI"),
    ];
    const { result } = convert(scripts, [entry("ねこ", "いぬ"), entry("が", "を")]);
    expect(shown(result!.subphrases, "KANA")).toEqual([
      "わたし\u200Bは\u200B",
      "[ねこ]",
      "\u200B",
      "[が]",
      "\u200Bすき",
    ]);
    expect(shown(result!.subphrases, "KANJI")).toEqual([
      "私\u200Bは\u200B",
      "[猫]",
      "\u200B",
      "[が]",
      "\u200B好き",
    ]);
    expect(shown(result!.subphrases, "ROMAJI")).toEqual(["watashi wa ", "[neko]", " ", "[ga]", " suki"]);
  });

  it("matches Arabic in its lightly accented script; a script with fewer words gives empty texts", () => {
    // The lesson word is the second of the lightly accented script, while the fully accented one
    // has a single word. Position 1 is therefore empty there, yet it remains a blank, shown as
    // "[]".
    const scripts = [
      buildScriptText("كتاب جميل", "LIGHTLY_ACCENTED"),
      buildScriptText("كِتَابٌ", "FULLY_ACCENTED"),
    ];
    const subphrases = convertScriptTextToSubphrasesForNonChinese({ scripts }, "ARABIC", [
      entry("جميل", "x"),
    ])!;
    expect(shown(subphrases, "LIGHTLY_ACCENTED")).toEqual(["كتاب ", "[جميل]"]);
    expect(shown(subphrases, "FULLY_ACCENTED")).toEqual(["كِتَابٌ ", "[]"]);
  });

  it("gives nothing for a text without scripts, and the combo then is an empty non-challenge", () => {
    expect(
      convertScriptTextToSubphrasesForNonChinese({ scripts: [] }, "SPAIN_SPANISH", [entry("a", "b")]),
    ).toBe(undefined);
    // Having no scripts differs from having no text: the conversion still delivers a combo, with
    // no stretches, and a progress entry with no blanks, where a combo without text yields null.
    const { result, progress } = convert([], [entry("a", "b")]);
    expect(result).toMatchObject({ __typename: "Combo", isChallenge: false, subphrases: [], options: {} });
    expect(progress).toEqual([{ "combo-1": {} }]);
  });
});

describe("the Chinese rule", () => {
  // Pinyin is put first in the list although it is the last argument, so the order of the scripts
  // in a result cannot simply come from the input.
  const chinese = (simplified: string, traditional: string, pinyin: string) => [
    buildScriptText(pinyin, "PINYIN"),
    buildScriptText(simplified, "SIMPLIFIED"),
    buildScriptText(traditional, "TRADITIONAL"),
  ];
  const cut = (scripts: ScriptText[], lesson: SpeechConfuserData[]) =>
    convertScriptTextToSubphrasesForChinese({ scripts }, lesson);
  // Gives one list per script, in the order in which the tables below write their expectations.
  const inAllScripts = (subphrases: FillInSubphrase[]) =>
    ["SIMPLIFIED", "TRADITIONAL", "PINYIN"].map((scriptId) => shown(subphrases, scriptId));

  // Words are placed in lesson order, and positions count characters matched one to one with
  // pinyin tokens. In 我爱学习, 爱 takes position 1; 我爱学 then covers 0 to 2, encloses it and replaces
  // it. With 学习 at 2 and 3 placed first, 爱学 at 1 and 2 shares only 学 and is refused. "2024年好" has
  // six characters, and its pinyin has six tokens because each digit is one.
  it.each([
    [
      "the worked example",
      chinese("你好吗", "你好嗎", "nǐ hǎo ma"),
      [entry("好", "号")],
      [
        ["你", "[好]", "吗"],
        ["你", "[好]", "嗎"],
        ["nǐ ", "[hǎo]", " ma"],
      ],
    ],
    [
      "only the first occurrence of a word",
      chinese("好好学习", "好好學習", "hǎo hǎo xué xí"),
      [entry("好", "号")],
      [
        ["[好]", "好学习"],
        ["[好]", "好學習"],
        ["[hǎo]", " hǎo xué xí"],
      ],
    ],
    [
      "a word that encloses an earlier-listed word takes its place",
      chinese("我爱学习", "我愛學習", "wǒ ài xué xí"),
      [entry("爱", "x"), entry("我爱学", "y")],
      [
        ["[我爱学]", "习"],
        ["[我愛學]", "習"],
        ["[wǒ ài xué]", " xí"],
      ],
    ],
    [
      "a word overlapping an earlier one at one side is refused",
      chinese("我爱学习", "我愛學習", "wǒ ài xué xí"),
      [entry("学习", "x"), entry("爱学", "y")],
      [
        ["我爱", "[学习]"],
        ["我愛", "[學習]"],
        ["wǒ ài ", "[xué xí]"],
      ],
    ],
    [
      "digits line up one by one and join without spaces",
      chinese("2024年好", "2024年好", "2024 nián hǎo"),
      [entry("好", "x")],
      [
        ["2024年", "[好]"],
        ["2024年", "[好]"],
        ["2024 nián ", "[hǎo]"],
      ],
    ],
    [
      "a closing mark is a token of its own that joins without a space",
      chinese("你好。", "你好。", "nǐ hǎo."),
      [entry("你", "x")],
      [
        ["[你]", "好。"],
        ["[你]", "好。"],
        ["[nǐ]", " hǎo."],
      ],
    ],
    [
      "a character outside the basic plane counts once, as its one syllable does",
      chinese("𠮷好", "𠮷好", "jí hǎo"),
      [entry("好", "x")],
      [
        ["𠮷", "[好]"],
        ["𠮷", "[好]"],
        ["jí ", "[hǎo]"],
      ],
    ],
  ])("%s", (_name, scripts, lesson, expected) => {
    expect(inAllScripts(cut(scripts, lesson))).toEqual(expected);
  });

  it("cuts out a listed word without confusers as a plain stretch of its own", () => {
    const subphrases = cut(chinese("你好吗", "你好嗎", "nǐ hǎo ma"), [entry("好")]);
    expect(shown(subphrases, "PINYIN")).toEqual(["nǐ ", "hǎo", " ma"]);
  });

  it("takes no blank of nothing from an empty lesson word", () => {
    // JavaScript's string search finds an empty word at the start of any text, so such an entry
    // has to be passed over or it would open a blank with nothing in it.
    const subphrases = cut(chinese("你好", "你好", "nǐ hǎo"), [entry("", "x"), entry("好", "y")]);
    expect(shown(subphrases, "SIMPLIFIED")).toEqual(["你", "[好]"]);
  });

  it("puts the blank of an outside-plane word at its one position", () => {
    // 𠮷 takes two UTF-16 units in a JavaScript string. A single option key, "1", shows that the
    // pair was treated as one character following 好.
    const { result } = convert(chinese("好𠮷", "好𠮷", "hǎo jí"), [entry("𠮷", "x")]);
    expect(shown(result!.subphrases, "SIMPLIFIED")).toEqual(["好", "[𠮷]"]);
    expect(Object.keys(result!.options)).toEqual(["1"]);
  });

  // The cut needs equally many pieces in all three scripts. "xī'ān" gives three tokens for the two
  // characters of 西安, and 你 is one character against the two of 你好, so in neither case can
  // positions be matched.
  it.each([
    ["an apostrophe between syllables gives one token too many", chinese("西安", "西安", "xī'ān")],
    ["the traditional characters are fewer", chinese("你好", "你", "nǐ hǎo")],
  ])("keeps the phrase one plain stretch, scripts unchanged, when %s", (_name, scripts) => {
    // The added emphasis reveals whether the script was passed through: one rebuilt from its text
    // alone would have lost it.
    const withEmphasis = scripts.map((script) =>
      script.scriptId === "SIMPLIFIED"
        ? { ...script, emphases: [{ position: 0, length: 1, emphasisId: "e" }] }
        : script,
    );
    // Each phrase does contain a lesson word, 安 or 你, so the plain stretch comes from the mismatch
    // and not from a failed search.
    const { result } = convert(withEmphasis, [entry("安", "x"), entry("你", "y")]);
    expect(result!.subphrases).toEqual([
      { __typename: "Subphrase", scripts: withEmphasis, audio: null, confusers: null },
    ]);
    expect(result!.isChallenge).toBe(false);
  });

  it("keeps only the three scripts in their order, whatever the text holds", () => {
    const scripts = [...chinese("你好", "你好", "nǐ hǎo"), buildScriptText("ni hao", "ROMAJI")];
    const [first] = cut(scripts, [entry("好", "x")]);
    expect(first!.scripts.map((script) => script.scriptId)).toEqual(["SIMPLIFIED", "TRADITIONAL", "PINYIN"]);
  });

  // Spaces part tokens and vanish, letters run together into a syllable, and each digit stands
  // alone. Marks that touch stay together, so "?!" and ")..." are one token each, while the
  // apostrophe splits "xī'ān" into three.
  it.each([
    ["nǐ hǎo ma?!", ["nǐ", "hǎo", "ma", "?!"]],
    ['"hǎo" ma?"', ['"', "hǎo", '"', "ma", '?"']],
    ["(hǎo)...", ["(", "hǎo", ")..."]],
    ["2024 nián", ["2", "0", "2", "4", "nián"]],
    ["xī'ān", ["xī", "'", "ān"]],
  ])("cuts the pinyin %p into its tokens", (pinyin, tokens) => {
    expect(tokenizePinyin(pinyin)).toEqual(tokens);
  });
});

describe("the conversion", () => {
  it.each([
    ["no combo", null, [entry("a", "b")]],
    ["no lesson confusers", aCombo({ textData: aComboTextData({ text: primary("a") }) }), []],
    ["lesson confusers absent", aCombo({ textData: aComboTextData({ text: primary("a") }) }), null],
    ["a combo without text", aCombo({ textData: aComboTextData({ text: null }) }), [entry("a", "b")]],
  ])("with %s delivers null and leaves the progress alone", (_name, combo, lesson) => {
    const onProgress = jest.fn();
    const onResult = jest.fn();
    convertSpeakingComboForFillIn(combo, lesson, onProgress, onResult);
    // Comparing the whole list of calls checks the value and also that the callback ran exactly
    // once.
    expect(onResult.mock.calls).toEqual([[null]]);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it("keeps every field of the combo and delivers the progress before the combo", () => {
    // The order matters to whoever draws the combo: the fill-in component looks up the state of
    // the current blank while rendering the converted phrase.
    const order: string[] = [];
    const combo = aCombo({ id: "c", order: 4, textData: aComboTextData({ text: primary("a b") }) });
    convertSpeakingComboForFillIn(
      combo,
      [entry("b", "x")],
      () => order.push("progress"),
      (result) => {
        order.push("result");
        expect(result).toMatchObject({ id: "c", order: 4, textData: combo.textData, __typename: "Combo" });
      },
    );
    // Also proves that the result callback ran; without it the expectation inside would be skipped
    // unnoticed.
    expect(order).toEqual(["progress", "result"]);
  });

  it("shuffles a copy by Fisher–Yates", () => {
    const items = ["a", "b", "c"];
    // The walk goes from the end down. For index 2, 0.5 × 3 rounds down to 1, and swapping gives
    // a, c, b; for index 1, 0.4 × 2 rounds down to 0, and swapping gives c, a, b. Two draws are
    // enough for three items.
    const draws = [0.5, 0.4];
    expect(shuffle(items, () => draws.shift()!)).toEqual(["c", "a", "b"]);
    expect(items).toEqual(["a", "b", "c"]);
  });
});
