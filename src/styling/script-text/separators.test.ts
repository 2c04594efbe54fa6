/*
 * Pins down how a phrase is cut into words and put back together. The first group checks the table
 * of scripts per language, the lookup of a separator in it, and how a pattern is sorted by what it
 * cuts at. The second cuts sample phrases and joins them again, and the last covers zero-width
 * joiners at the ends of a text. Invisible characters are mostly written through constants, so a
 * row shows where they stand.
 */
import { makeLeadingZwjVisible } from "./makeLeadingZwjVisible";
import {
  EVERY_CHARACTER_SEPARATOR,
  getJoinCharacterFromSeparator,
  getSeparatorForLanguageScript,
  isInvisibleSeparator,
  LanguageToScriptTextIdsAndPhraseSeparators,
  splitScriptTextWords,
  WHITESPACE_SEPARATOR,
  ZERO_WIDTH_SPACE_SEPARATOR,
} from "./separators";
import { LANGUAGE_NAMES, type LanguageName } from "./types";

const ZWSP = "\u200B";
const ZWJ = "\u200D";
/**
 * The stroke that lengthens a join between Arabic letters; it can be seen where the joiner cannot.
 */
const TATWEEL = "\u0640";

describe("separators of each language's scripts", () => {
  it("lists every language's scripts in order", () => {
    // Keeps the table's order, so `toEqual` fails on a swapped pair as well as on a missing
    // script.
    const ids = (language: LanguageName) =>
      LanguageToScriptTextIdsAndPhraseSeparators[language].map((entry) => entry.scriptId);
    expect(ids("CHINESE")).toEqual(["PINYIN", "SIMPLIFIED", "TRADITIONAL"]);
    expect(ids("JAPANESE")).toEqual(["ROMAJI", "KANA", "KANJI"]);
    expect(ids("HEBREW")).toEqual(["VOWELED", "UNVOWELED"]);
    expect(ids("ARABIC")).toEqual(["LIGHTLY_ACCENTED", "FULLY_ACCENTED"]);
    expect(ids("DUTCH")).toEqual(["DUTCH"]);
    expect(ids("IRANIAN_PERSIAN")).toEqual(["ACCENTED", "NON_ACCENTED"]);
    // Languages without an entry of their own fall back to "PRIMARY" alone. One more such language
    // in the schema changes this count.
    const primaryOnly = LANGUAGE_NAMES.filter((language) => ids(language).join() === "PRIMARY");
    expect(primaryOnly).toHaveLength(19);
  });

  it.each<[LanguageName, string, RegExp]>([
    ["CHINESE", "PINYIN", WHITESPACE_SEPARATOR],
    ["CHINESE", "SIMPLIFIED", EVERY_CHARACTER_SEPARATOR],
    ["CHINESE", "TRADITIONAL", EVERY_CHARACTER_SEPARATOR],
    ["JAPANESE", "ROMAJI", WHITESPACE_SEPARATOR],
    ["JAPANESE", "KANA", ZERO_WIDTH_SPACE_SEPARATOR],
    ["JAPANESE", "KANJI", ZERO_WIDTH_SPACE_SEPARATOR],
    ["HEBREW", "UNVOWELED", WHITESPACE_SEPARATOR],
    ["ARABIC", "FULLY_ACCENTED", WHITESPACE_SEPARATOR],
    ["IRANIAN_PERSIAN", "ACCENTED", WHITESPACE_SEPARATOR],
    ["FRENCH", "PRIMARY", WHITESPACE_SEPARATOR],
    // Not listed for the language: the white-space run.
    ["CHINESE", "SIMPLIFIED_WITH_PINYIN", WHITESPACE_SEPARATOR],
    ["FRENCH", "KANJI", WHITESPACE_SEPARATOR],
    ["JAPANESE", "SIMPLIFIED", WHITESPACE_SEPARATOR],
  ])("%s %s", (language, scriptId, separator) => {
    // `toBe` asks for the very same RegExp object, not just an equal pattern.
    expect(getSeparatorForLanguageScript(language, scriptId)).toBe(separator);
  });

  // The class holding both U+200B and a space also matches a plain space, so it counts as neither
  // special kind and joins with " ". A comma pattern does the same: the comma itself does not come
  // back.
  it.each([
    [WHITESPACE_SEPARATOR, " ", false],
    [ZERO_WIDTH_SPACE_SEPARATOR, ZWSP, true],
    [EVERY_CHARACTER_SEPARATOR, "", false],
    [/\s+/, " ", false],
    [/\u200B/, ZWSP, true],
    // However the pattern is written.
    [/\u200b/, ZWSP, true],
    [/\u{200B}/u, ZWSP, true],
    [new RegExp("\u200B"), ZWSP, true],
    [new RegExp("\u200B", "gu"), ZWSP, true],
    [new RegExp(""), "", false],
    [/[\u200B ]/, " ", false],
    [/,/, " ", false],
  ])("%s joins with %j (invisible: %s)", (separator, join, invisible) => {
    expect(getJoinCharacterFromSeparator(separator)).toBe(join);
    // Joining with "" is not "invisible" here: that holds just for the zero-width space, so the
    // every-character rows expect false.
    expect(isInvisibleSeparator(separator)).toBe(invisible);
  });
});

describe("splitScriptTextWords", () => {
  it.each([
    ["white space, runs and edges", " ni  hǎo\tma ", WHITESPACE_SEPARATOR, ["ni", "hǎo", "ma"]],
    [
      "zero-width spaces only",
      `わたし${ZWSP}は ${ZWSP}ねこ`,
      ZERO_WIDTH_SPACE_SEPARATOR,
      ["わたし", "は ", "ねこ"],
    ],
    ["every character", "你好。", EVERY_CHARACTER_SEPARATOR, ["你", "好", "。"]],
    // 𠮷 (U+20BB7) is one character in two UTF-16 units.
    ["every character, outside the basic plane", "𠮷野家", EVERY_CHARACTER_SEPARATOR, ["𠮷", "野", "家"]],
    ["white space around an emoji", "I 😀 you", WHITESPACE_SEPARATOR, ["I", "😀", "you"]],
  ])("%s", (_, text, separator, words) => {
    expect(splitScriptTextWords(text, separator)).toEqual(words);
  });

  // The round trip holds because neither text has separators at its ends or side by side. Empty
  // pieces are dropped, so "ni  hǎo" would come back with one space.
  it("joins what it cut back into the phrase", () => {
    for (const [text, separator] of [
      ["你好吗", EVERY_CHARACTER_SEPARATOR],
      [`ねこ${ZWSP}が${ZWSP}いる`, ZERO_WIDTH_SPACE_SEPARATOR],
    ] as const)
      expect(splitScriptTextWords(text, separator).join(getJoinCharacterFromSeparator(separator))).toBe(text);
  });
});

describe("makeLeadingZwjVisible", () => {
  // One joiner at each end is replaced, so of two leading ones the second stays. A text that is a
  // single joiner gives one tatweel, not two.
  it.each<[string, LanguageName, string]>([
    [`${ZWJ}كتب`, "ARABIC", `${TATWEEL}كتب`],
    [`كتب${ZWJ}`, "ARABIC", `كتب${TATWEEL}`],
    [`${ZWJ}كت${ZWJ}`, "IRANIAN_PERSIAN", `${TATWEEL}كت${TATWEEL}`],
    // Only the ends: a joiner inside the text stays.
    [`ك${ZWJ}تب`, "ARABIC", `ك${ZWJ}تب`],
    [`${ZWJ}${ZWJ}ب`, "ARABIC", `${TATWEEL}${ZWJ}ب`],
    [ZWJ, "ARABIC", TATWEEL],
    ["", "ARABIC", ""],
    [`${ZWJ}שלום`, "HEBREW", `${ZWJ}שלום`],
    [`${ZWJ}नमस्ते`, "HINDI", `${ZWJ}नमस्ते`],
  ])("%j in %s", (text, language, expected) => {
    expect(makeLeadingZwjVisible(text, language)).toBe(expected);
  });
});
