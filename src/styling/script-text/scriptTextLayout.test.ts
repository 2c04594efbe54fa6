/*
 * Checks the layout functions on plain data, without rendering anything. A script text record goes
 * in, and runs of equal emphasis or cells of base and reading come out. The cases concentrate on
 * positions: characters outside the basic plane, ranges that leave the text, and ranges that
 * overlap.
 */
import { buildScriptText } from "./buildScriptText";
import { codePointLength, sliceCodePoints } from "./codePoints";
import {
  chineseSuperscriptCells,
  emphasisRuns,
  japaneseSuperscriptCells,
  pinyinSyllables,
} from "./scriptTextLayout";

/**
 * Positions and lengths count code points from 0, here and in `reading`.
 */
const emphasis = (position: number, length: number, emphasisId: string) => ({ position, length, emphasisId });
const reading = (position: number, length: number, text: string) => ({
  scriptId: "KANA",
  text,
  position,
  length,
});

describe("code points", () => {
  it("counts and slices a character outside the basic plane as one", () => {
    // 𝄞 is a surrogate pair, so the string's own `length` is 4, and a plain slice from 1 to 2
    // would return half of the pair.
    expect(codePointLength("a𝄞b")).toBe(3);
    expect(sliceCodePoints("a𝄞b", 1, 2)).toBe("𝄞");
  });
});

describe("buildScriptText", () => {
  it("defaults to the primary script without emphases or superscripts", () => {
    // The missing lists are null, not empty arrays, and `toEqual` tells the two apart.
    expect(buildScriptText("Hola")).toEqual({
      scriptId: "PRIMARY",
      text: "Hola",
      emphases: null,
      superscripts: null,
    });
  });
});

describe("emphasisRuns", () => {
  // In the merging case "re" at 4 and "d" at 6 carry one id in different case and come out as the
  // single run "red". In the cutting case the range from -2 with length 3 reaches only position 0,
  // so "a" alone is unvoiced.
  it.each([
    ["no emphases", "Good day.", null, [{ text: "Good day.", emphasisId: null }]],
    [
      "ids upper-cased, neighbours of one id merged",
      "The red cat.",
      [emphasis(4, 2, "secondary"), emphasis(6, 1, "SECONDARY"), emphasis(8, 3, "Primary")],
      [
        { text: "The ", emphasisId: null },
        { text: "red", emphasisId: "SECONDARY" },
        { text: " ", emphasisId: null },
        { text: "cat", emphasisId: "PRIMARY" },
        { text: ".", emphasisId: null },
      ],
    ],
    [
      // Code points, not UTF-16 units: the emphasis after 😀 starts where the backend counts.
      "positions after a character outside the basic plane",
      "😀 hi",
      [emphasis(2, 2, "PRIMARY")],
      [
        { text: "😀 ", emphasisId: null },
        { text: "hi", emphasisId: "PRIMARY" },
      ],
    ],
    [
      "ranges past either end are cut to the text",
      "abc",
      [emphasis(-2, 3, "UNVOICED"), emphasis(2, 10, "PRIMARY")],
      [
        { text: "a", emphasisId: "UNVOICED" },
        { text: "b", emphasisId: null },
        { text: "c", emphasisId: "PRIMARY" },
      ],
    ],
    [
      "a later range is drawn over an earlier one",
      "abcd",
      [emphasis(0, 4, "SECONDARY"), emphasis(1, 2, "PRIMARY")],
      [
        { text: "a", emphasisId: "SECONDARY" },
        { text: "bc", emphasisId: "PRIMARY" },
        { text: "d", emphasisId: "SECONDARY" },
      ],
    ],
  ])("%s", (_, text, emphases, runs) => {
    // Put together, the runs spell the whole text again; stretches without emphasis are returned
    // with a null id and are not skipped.
    expect(emphasisRuns(text, emphases)).toEqual(runs);
  });
});

describe("pinyin over characters", () => {
  it.each([
    ["one trailing stop dropped", "nǐ hǎo.", ["nǐ", "hǎo"]],
    ["only one of two stops dropped", "hǎo..", ["hǎo."]],
    ["no stop", "nǐ hǎo", ["nǐ", "hǎo"]],
    ["a stop inside is kept", "a.b c", ["a.b", "c"]],
  ])("%s", (_, pinyin, syllables) => {
    // One stop is removed from the end before the split at spaces, so "hǎo.." keeps its first stop
    // and "a.b" is left whole.
    expect(pinyinSyllables(pinyin)).toEqual(syllables);
  });

  it("puts syllable i over character i, nothing over the full stop, each coloured by its emphasis", () => {
    const main = buildScriptText("你好吗。", "SIMPLIFIED", [emphasis(1, 1, "secondary")]);
    const pinyin = buildScriptText("nǐ hǎo ma.", "PINYIN");
    // Pairing goes by index: three syllables meet four characters, and the one left over gets an
    // empty reading. The lower-case id comes back in upper case.
    expect(chineseSuperscriptCells(main, pinyin)).toEqual([
      { base: "你", superscript: "nǐ", emphasisId: null },
      { base: "好", superscript: "hǎo", emphasisId: "SECONDARY" },
      { base: "吗", superscript: "ma", emphasisId: null },
      { base: "。", superscript: "", emphasisId: null },
    ]);
  });

  it("keeps a character outside the basic plane in one cell under its own syllable", () => {
    const cells = chineseSuperscriptCells(
      buildScriptText("𠮷好", "TRADITIONAL"),
      buildScriptText("jí hǎo", "PINYIN"),
    );
    // Two cells for two syllables; splitting by UTF-16 units would make three and move "hǎo" off
    // its character.
    expect(cells.map((cell) => [cell.base, cell.superscript])).toEqual([
      ["𠮷", "jí"],
      ["好", "hǎo"],
    ]);
  });
});

describe("kana over kanji", () => {
  it("puts each reading over its run and leaves the other code points alone", () => {
    // The readings are given in the order 4, 0, 2 to show that the cells follow the text and not
    // the list.
    const kanji = buildScriptText(
      "私は猫が好き",
      "KANJI",
      [emphasis(2, 1, "primary")],
      [reading(4, 1, "す"), reading(0, 1, "わたし"), reading(2, 1, "ねこ")],
    );
    expect(japaneseSuperscriptCells(kanji)).toEqual([
      { base: "私", superscript: "わたし", emphasisId: null },
      { base: "は", superscript: "", emphasisId: null },
      { base: "猫", superscript: "ねこ", emphasisId: "PRIMARY" },
      { base: "が", superscript: "", emphasisId: null },
      { base: "好", superscript: "す", emphasisId: null },
      { base: "き", superscript: "", emphasisId: null },
    ]);
  });

  it("colours a run by the emphasis of its first code point and counts code points", () => {
    // 𩸽 (U+29E3D, a fish) is outside the basic plane; its reading spans it and the next kanji.
    const kanji = buildScriptText(
      "𩸽魚だ",
      "KANJI",
      [emphasis(0, 1, "SECONDARY")],
      [reading(0, 2, "ほっけうお")],
    );
    // Position 0 with length 2 covers both kanji. In UTF-16 units the same length would end after
    // 𩸽 and leave 魚 without its reading. The emphasis covers only the first kanji but colours the
    // joined cell.
    expect(japaneseSuperscriptCells(kanji)).toEqual([
      { base: "𩸽魚", superscript: "ほっけうお", emphasisId: "SECONDARY" },
      { base: "だ", superscript: "", emphasisId: null },
    ]);
  });

  it("leaves out readings that overlap, span nothing or start past the end, and cuts one that runs over", () => {
    // The text has two positions. "やま" takes 0, so "さんせん", which also starts there, is dropped;
    // "x" has no length and "y" starts at 5, past the end. "かわ" starts at 1 and is cut from nine
    // code points to one.
    const kanji = buildScriptText("山川", "KANJI", null, [
      reading(0, 1, "やま"),
      reading(0, 2, "さんせん"),
      reading(1, 0, "x"),
      reading(5, 1, "y"),
      reading(1, 9, "かわ"),
    ]);
    expect(japaneseSuperscriptCells(kanji).map((cell) => [cell.base, cell.superscript])).toEqual([
      ["山", "やま"],
      ["川", "かわ"],
    ]);
  });
});
