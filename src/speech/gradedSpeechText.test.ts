/*
 * Checks how word results for the speech script are spread over every script of a phrase, using
 * the real splitting and joining code with no mocks. Most cases send script texts and results
 * through `groupsOf`, which reduces the converter's output to outcomes and texts that a table row
 * can spell out in full. Cases about fields that this reduction drops, or about thrown errors,
 * call the converter directly. No state is shared, so the cases may run in any order.
 */
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import type { ScriptText } from "@/styling/script-text/types";

import {
  convertSpeechTextResultsToAllScriptTextResults,
  InvalidScriptTextsError,
  type GradedWord,
} from "./gradedSpeechText";

/**
 * Invisible in an editor, so the expected strings splice it in by name. It both separates the kana
 * and kanji words in the input and joins them again in the output.
 */
const ZWSP = "\u200B";
/**
 * The text has to equal a word of the speech script exactly, accents and punctuation included, or
 * the result matches nothing.
 */
const pass = (text: string): GradedWord => ({ text, passed: true });
const fail = (text: string): GradedWord => ({ text, passed: false });

/** Each group as its outcome and its texts by script id. */
function groupsOf(scriptTexts: ScriptText[], update: GradedWord[] | null, final: GradedWord[] | null = null) {
  // Keying by script id leaves the order of scripts within a group unchecked, while the order of
  // the groups still counts.
  return convertSpeechTextResultsToAllScriptTextResults(scriptTexts, update, final).map((group) => [
    group.isRecognized,
    Object.fromEntries(group.scriptTexts.map((scriptText) => [scriptText.scriptId, scriptText.text])),
  ]);
}

const primary = (text: string) => [buildScriptText(text)];

describe("aligning word results with every script of a phrase", () => {
  // In "A B C" with results A and C, A moves the cursor to 1, B finds nothing from there and
  // leaves it at 1, so C still matches. Moving on after a miss would fail C too. Each group but
  // the last ends with its script's join text, so the groups put end to end give the phrase back,
  // as "A ", "B " and "C" do.
  it.each<[string, ScriptText[], GradedWord[], [boolean, Record<string, string>][]]>([
    [
      "no results: one group, not recognized",
      primary("el gato come"),
      [],
      [[false, { PRIMARY: "el gato come" }]],
    ],
    [
      "a repeated word against a passed and a failed result",
      primary("hola hola"),
      [pass("hola"), fail("hola")],
      [
        [true, { PRIMARY: "hola " }],
        [false, { PRIMARY: "hola" }],
      ],
    ],
    [
      "a missing word, which leaves the cursor in place",
      primary("A B C"),
      [pass("A"), pass("C")],
      [
        [true, { PRIMARY: "A " }],
        [false, { PRIMARY: "B " }],
        [true, { PRIMARY: "C" }],
      ],
    ],
    [
      "results in other letter case or punctuation, which match nothing",
      primary("Hola, amigo"),
      [pass("hola"), pass("amigo")],
      [
        [false, { PRIMARY: "Hola, " }],
        [true, { PRIMARY: "amigo" }],
      ],
    ],
    [
      "a result passed without saying so, which counts as failed",
      primary("sí"),
      [{ text: "sí" }],
      [[false, { PRIMARY: "sí" }]],
    ],
    [
      "a Chinese phrase whose full stop joins the character before it",
      [
        buildScriptText("nǐ hǎo", "PINYIN"),
        buildScriptText("你好。", "SIMPLIFIED"),
        buildScriptText("妳好。", "TRADITIONAL"),
      ],
      [pass("nǐ"), fail("hǎo")],
      [
        [true, { PINYIN: "nǐ ", SIMPLIFIED: "你", TRADITIONAL: "妳" }],
        [false, { PINYIN: "hǎo", SIMPLIFIED: "好。", TRADITIONAL: "好。" }],
      ],
    ],
    [
      "a Chinese character outside the basic plane, which stays whole",
      [
        buildScriptText("𠀀 hǎo", "PINYIN"),
        buildScriptText("𠀀好", "SIMPLIFIED"),
        buildScriptText("𠀀好", "TRADITIONAL"),
      ],
      [fail("𠀀"), pass("hǎo")],
      [
        [false, { PINYIN: "𠀀 ", SIMPLIFIED: "𠀀", TRADITIONAL: "𠀀" }],
        [true, { PINYIN: "hǎo", SIMPLIFIED: "好", TRADITIONAL: "好" }],
      ],
    ],
    [
      "Japanese kana and kanji, joined by the zero-width space after every group but the last",
      [
        buildScriptText("neko ga suki", "ROMAJI"),
        buildScriptText(`ねこ${ZWSP}が${ZWSP}すき`, "KANA"),
        buildScriptText(`猫${ZWSP}が${ZWSP}好き`, "KANJI"),
      ],
      [pass("neko"), fail("ga"), fail("suki")],
      [
        [true, { ROMAJI: "neko ", KANA: `ねこ${ZWSP}`, KANJI: `猫${ZWSP}` }],
        [false, { ROMAJI: "ga suki", KANA: `が${ZWSP}すき`, KANJI: `が${ZWSP}好き` }],
      ],
    ],
    [
      "a display script the phrase lacks, which gets join texts only",
      [buildScriptText("shalom olam", "VOWELED")],
      [pass("shalom"), fail("olam")],
      [
        [true, { VOWELED: "shalom ", UNVOWELED: " " }],
        [false, { VOWELED: "olam", UNVOWELED: "" }],
      ],
    ],
    [
      "an emoji word in a primary phrase",
      primary("hola 👋🏽 amigo"),
      [pass("hola"), pass("👋🏽"), fail("amigo")],
      [
        [true, { PRIMARY: "hola 👋🏽 " }],
        [false, { PRIMARY: "amigo" }],
      ],
    ],
  ])("%s", (_name, scriptTexts, results, expected) => {
    // Comparing the whole list also catches an extra group, a split run or a lost trailing space.
    expect(groupsOf(scriptTexts, results)).toEqual(expected);
  });

  it("lets the speech script decide for an Arabic phrase, heard in its fully accented script", () => {
    // The accented script stands second on purpose: the results equal only its words. Matching
    // against the first script would fail both words and merge them into one group.
    const scriptTexts = [
      buildScriptText("شكرا جزيلا", "LIGHTLY_ACCENTED"),
      buildScriptText("شُكْرًا جَزِيلًا", "FULLY_ACCENTED"),
    ];
    expect(groupsOf(scriptTexts, [pass("شُكْرًا"), fail("جَزِيلًا")])).toEqual([
      [true, { LIGHTLY_ACCENTED: "شكرا ", FULLY_ACCENTED: "شُكْرًا " }],
      [false, { LIGHTLY_ACCENTED: "جزيلا", FULLY_ACCENTED: "جَزِيلًا" }],
    ]);
  });

  it("keeps a mark that comes first as a word of its own", () => {
    // The opening quote has no word before it to join, so it takes index 0 and 好 index 1, level
    // with "a" and "hǎo".
    const scriptTexts = [buildScriptText("a hǎo", "PINYIN"), buildScriptText("“好", "SIMPLIFIED")];
    expect(groupsOf(scriptTexts, [pass("a"), pass("hǎo")])).toEqual([
      [true, { PINYIN: "a hǎo", SIMPLIFIED: "“好", TRADITIONAL: "" }],
    ]);
  });

  // In the first row the two lists disagree, so the outcome shows which one was read. In the
  // second, an empty final list must count like null, or "uno" would fail.
  it.each([
    ["the final results once there is one", [pass("uno")], [fail("uno")], false],
    ["the update results while the final list is empty", [pass("uno")], [], true],
  ])("takes %s", (_name, update, final, recognized) => {
    expect(groupsOf(primary("uno"), update, final)[0]![0]).toBe(recognized);
  });

  it("gives every group empty emphases and superscripts", () => {
    // `groupsOf` would drop the fields under test. With no results the single word forms one
    // failed group, rebuilt from its text and script id alone, so the emphasis of the input is not
    // carried over.
    const [group] = convertSpeechTextResultsToAllScriptTextResults(
      [
        {
          scriptId: "PRIMARY",
          text: "hola",
          emphases: [{ position: 0, length: 4, emphasisId: "A" }],
          superscripts: [],
        },
      ],
      [],
      null,
    );
    // Empty here means null; `toEqual` would reject an empty array.
    expect(group!.scriptTexts[0]).toEqual({
      scriptId: "PRIMARY",
      text: "hola",
      emphases: null,
      superscripts: null,
    });
  });

  // The cast gets a missing text past the type checker, to reach the check made at run time.
  it.each([
    ["no script texts", []],
    ["a speech script without text", [{ scriptId: "PRIMARY", text: undefined } as unknown as ScriptText]],
  ])("refuses %s", (_name, scriptTexts) => {
    // The refusal comes before the results are looked at, so empty lists are enough.
    expect(() => convertSpeechTextResultsToAllScriptTextResults(scriptTexts, [], [])).toThrow(
      InvalidScriptTextsError,
    );
  });
});
