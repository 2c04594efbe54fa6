/*
 * Tests the typed-text helpers from single characters up to whole grades: the character classes
 * first, then the form in which texts are compared, the cutting into pieces, and last the grade
 * itself. Tables of examples fix single rules, and fast-check properties then search generated
 * texts for one that breaks a general rule. A grade compares the forms of both sides, so a rule
 * that affects only one side, such as the 40 % rule, can turn two similar texts into a fail. For
 * the final sigma, the platform's own lower-casing serves as the reference.
 */
import fc from "fast-check";

import {
  EVERY_CHARACTER_SEPARATOR,
  isInvisibleSeparator,
  WHITESPACE_SEPARATOR,
  ZERO_WIDTH_SPACE_SEPARATOR,
} from "@/styling/script-text/separators";

import { answerTextForGrading, gradeTypedAnswer, typingScriptText } from "./answerText";
import { isPunctuation, isWhiteSpace } from "./characterClasses";
import {
  comparisonForm,
  containsNonLanguageInfo,
  getDashesRegex,
  getDisplayedGradedText,
  normalizeText,
  normalizeEach,
  preNormalizeSplit,
  toLowerCaseFull,
} from "./typedText";
import { CASED_RANGES, CASE_IGNORABLE_RANGES } from "./casingRanges";
import { anyText } from "./testing/arbitraryText";

describe("the character classes", () => {
  it.each([
    ["every ASCII mark the class names", "!\"#%&'()*,-./:;?@[\\]_{}", true],
    ["inverted marks, guillemets, curly quotes, ellipsis", "¡¿«»‘’“”…", true],
    ["ideographic full stop and comma, katakana middle dot, full-width marks", "。、・！？（）", true],
    ["the other dash-likes: horizontal bar, two-em dash, wave dash, maqaf", "\u2015\u2E3A\u301C\u05BE", true],
    ["Arabic comma and question mark, Devanagari danda, Greek question mark", "،؟।;", true],
    ["U+10ED0, added after Unicode 16.0", "\u{10ED0}", true],
    ["symbols: dollar, plus, less, equals, greater, circumflex, grave, bar, tilde", "$+<=>^`|~", false],
    ["the minus sign and the prolonged sound mark", "\u2212\u30FC", false],
    ["letters and digits", "aé漢か한1٣", false],
  ])("%s: punctuation %p", (_, characters, expected) => {
    // The loop goes by code point, so U+10ED0, two UTF-16 units long, is tested as one character.
    // Pairing the character with the result makes a failure name the character.
    for (const character of characters)
      expect([character, isPunctuation(character.codePointAt(0)!)]).toEqual([character, expected]);
  });

  it("takes as white space the listed spaces and not the zero-width space", () => {
    const spaces = "\t\n\u000B\f\r \u00A0\u1680\u2000\u2005\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF";
    for (const space of spaces) expect(isWhiteSpace(space.codePointAt(0)!)).toBe(true);
    // These two are the near misses: JavaScript's \s leaves out U+200B and U+0085 as well. U+200B
    // has its own role as the separator between Japanese words.
    expect(isWhiteSpace(0x200b)).toBe(false);
    expect(isWhiteSpace(0x85)).toBe(false);
  });
});

describe("normalizeText", () => {
  it.each([
    ["¿Qué tal?", "que tal"],
    ["que tal", "que tal"],
    ["Ça va ?", "ca va"],
    ["Việt Nam", "viet nam"],
    ["Nǐ hǎo!", "ni hao"],
    ["don't", "dont"],
    ["don’t", "dont"],
    ["a & b", "a b"],
    ["$5", "$5"],
    ["well-known", "well known"],
    ["well–known", "well known"],
    ["well known", "well known"],
    ["\u2212", "\u2212"],
    ["\u2014", ""],
    ["¡¡¡¡é!!!!", "é"],
    ["a!!!!!!!!", "a"],
    ["ΟΔΟΣ", "οδο\u03C2"],
    ["οδός", "οδο\u03C2"],
    ["й", "и"],
    ["ё", "е"],
    ["ą", "a"],
    ["ß æ œ ø ł", "ß æ œ ø ł"],
    ["ａｂｃ", "ａｂｃ"],
    ["ﬁ", "ﬁ"],
    ["x²", "x²"],
    ["  Hello,\t\n  World  ", "hello world"],
    ["", ""],
    [" \u3000 ", ""],
  ])("%p gives %p", (text, form) => {
    expect(normalizeText(text)).toBe(form);
  });

  it("gives empty text for an absent text", () => {
    expect(normalizeText(undefined)).toBe("");
    expect(normalizeText(null)).toBe("");
  });

  it("keeps the kana voicing marks and compares Hangul by its jamo", () => {
    // Decomposed, が is か plus U+3099, so dropping that mark along with the accents would make the
    // two equal.
    expect(normalizeText("が")).not.toBe(normalizeText("か"));
    expect(normalizeText("한국어")).toBe(normalizeText("한국어".normalize("NFD")));
  });

  it("measures the 40 % rule on the text as passed in, spaces included", () => {
    // «a» is one unit of «a!!» (3): a third, so the accent-keeping form; with the spaces, likewise.
    expect(comparisonForm("a!!")).toEqual({ form: "a", keptAccents: true });
    // Two of three units are left, about 67 %, so the main form applies and accents would be
    // dropped.
    expect(comparisonForm("ab!")).toEqual({ form: "ab", keptAccents: false });
    // One unit of seven is left, about 14 %, so é keeps its accent. Without the five spaces it
    // would be one of two, 50 %, and the form would be "e".
    expect(comparisonForm("     é!")).toEqual({ form: "é", keptAccents: true });
  });

  // Some keyboards (Vietnamese ones among them) send a letter and its marks one by one.
  it.each([
    ["é!", "e\u0301!"],
    ["Ừ!", "U\u031B\u0300!"],
    ["Được!", "Đu\u031Bo\u031B\u0323c!"],
    ["Ώ;", "\u03A9\u0301;"],
    ["Й!", "И\u0306!"],
    ["Ça?", "C\u0327a?"],
    ["¿Sí?", "¿Si\u0301?"],
    ["한!", "\u1112\u1161\u11AB!"],
    ["が。", "か\u3099。"],
  ])("passes the answer %p typed with its marks apart", (answer, typed) => {
    // Checks the row itself: the escapes must spell exactly the canonical decomposition of the
    // answer.
    expect(typed).toBe(answer.normalize("NFD"));
    expect(gradeTypedAnswer(answer, typed)).toBe(100);
    expect(gradeTypedAnswer(answer.normalize("NFD"), answer)).toBe(100);
  });

  it("compares the final sigma as the lower-case mapping puts it, whatever the engine does", () => {
    // The first Σ has no letter before it and becomes σ, while those at the word ends become ς. In
    // the last of these examples the apostrophe is skipped when looking for a following letter, so
    // the sigma counts as being inside the word.
    expect(normalizeText("ΣΑΣ ΛΟΓΟΣ.")).toBe("σα\u03C2 λογο\u03C2");
    expect(normalizeText("Σ")).toBe("σ");
    expect(normalizeText("ΑΣ'Α")).toBe("ασα");
  });

  it.each([
    // The prolonged sound mark, a modifier letter, stands between a letter and a final sigma.
    ["aーΣ", "aー\u03C2"],
    ["ΑΣー", "α\u03C2ー"],
    ["ΑΣーΑ", "ασーα"],
    // A letter that no case mapping changes is still cased: the sigma after it ends the word.
    ["ɕΣ", "ɕ\u03C2"],
    ["ΑΣɕ", "ασɕ"],
    ["1Σ", "1σ"],
  ])("puts the final sigma by the Unicode properties: %p gives %p", (text, form) => {
    expect(normalizeText(text)).toBe(form);
  });
});

describe("the final sigma", () => {
  // Node's lower-casing (ICU's) follows the rule with the full properties; Hermes's need not.
  const platform = (text: string) => text.toLowerCase();

  it("stands where the platform's own lower-casing puts it, beside every character", () => {
    // Differences are collected instead of asserted one by one, so a single run lists all the code
    // points that disagree, in hexadecimal.
    const differing: string[] = [];
    const check = (codePoint: number) => {
      const character = String.fromCodePoint(codePoint);
      // The three texts put the character in each position that matters: between a letter and the
      // sigma, alone before it, and after it. With "." the results end in ς, σ and "ς.", because a
      // full stop is skipped but is no letter itself.
      for (const text of ["A" + character + "Σ", character + "Σ", "AΣ" + character]) {
        if (toLowerCaseFull(text) !== platform(text)) differing.push(codePoint.toString(16));
      }
    };
    for (let codePoint = 0; codePoint <= 0xffff; codePoint++) {
      // Surrogate halves are left out, as they are not characters on their own.
      if (codePoint < 0xd800 || codePoint > 0xdfff) check(codePoint);
    }
    // Above the basic plane: every character of either property, and its neighbours.
    for (const ranges of [CASE_IGNORABLE_RANGES, CASED_RANGES]) {
      // The tables are flat lists of pairs, first and last code point, both inclusive, hence the
      // step of two.
      for (let index = 0; index < ranges.length; index += 2) {
        // Pairs that end in the basic plane were already covered by the loop above.
        if (ranges[index + 1]! <= 0xffff) continue;
        // Going one past each end exposes a bound that is off by one.
        for (let codePoint = ranges[index]! - 1; codePoint <= ranges[index + 1]! + 1; codePoint++)
          check(codePoint);
      }
    }
    expect(differing).toEqual([]);
  });

  it("agrees with the platform's lower-casing on any mix of letters, marks and sigmas", () => {
    // Σ is listed three times so that it is drawn more often. Longer strings also put several
    // skipped characters in a row around a sigma, which the single-character test does not.
    const characters = fc.constantFrom(..."ΣΣΣσςΑaZɕªʰー'.·:\u0301\u0345\u200B\u00AD\u{1D16E}\u{10780} 1中-");
    fc.assert(
      fc.property(fc.string({ unit: characters, maxLength: 12 }), (text) => {
        expect(toLowerCaseFull(text)).toBe(platform(text));
      }),
      { numRuns: 3000 },
    );
  });
});

describe("grading both ways of an asymmetry", () => {
  // "¿¡Sí!?" keeps two units of six, 33 %, so its form is "sí", while plain "Sí" gives "si". The
  // two fail against each other in either order, though "Sí" passes when typed "si".
  it.each([
    ["¡¡¡¡é!!!!", "é", 0],
    ["é", "¡¡¡¡é!!!!", 0],
    ["¿¡Sí!?", "Sí", 0],
    ["Sí", "¿¡Sí!?", 0],
    ["Sí", "si", 100],
    ["wellknown", "well-known", 0],
    ["你好", "你 好", 0],
    ["你 好", "你好", 0],
  ])("answer %p, typed %p: %p", (answer, typed, grade) => {
    expect(gradeTypedAnswer(answer, typed)).toBe(grade);
  });
});

describe("preNormalizeSplit", () => {
  // A dash stays at the end of its piece and is followed by a cut, even when the separator is
  // U+200B. Cutting by character shows the space put in after the dash. Empty or blank text gives
  // one empty piece, not an empty list.
  it.each([
    ["  a–b  c ", WHITESPACE_SEPARATOR, ["a-", "b", "c"]],
    ["well-known", WHITESPACE_SEPARATOR, ["well-", "known"]],
    ["a–b", EVERY_CHARACTER_SEPARATOR, ["a", "-", " ", "b"]],
    ["你好𠀋", EVERY_CHARACTER_SEPARATOR, ["你", "好", "𠀋"]],
    ["これは\u200Bペン", ZERO_WIDTH_SPACE_SEPARATOR, ["これは", "ペン"]],
    ["ア-イ", ZERO_WIDTH_SPACE_SEPARATOR, ["ア-", "イ"]],
    ["word", WHITESPACE_SEPARATOR, ["word"]],
    ["", WHITESPACE_SEPARATOR, [""]],
    ["", EVERY_CHARACTER_SEPARATOR, [""]],
    ["  ", ZERO_WIDTH_SPACE_SEPARATOR, [""]],
  ])("cuts %p into %p", (text, separator, pieces) => {
    expect(preNormalizeSplit(text, separator)).toEqual(pieces);
  });

  // A global pattern keeps its lastIndex between calls. As the separator constant is shared, a
  // value left above 0 would make a later search start partway through its text.
  it("leaves a global separator usable afterwards", () => {
    preNormalizeSplit("a b c", WHITESPACE_SEPARATOR);
    expect(WHITESPACE_SEPARATOR.lastIndex).toBe(0);
  });
});

describe("the small text tests", () => {
  // Despite the name, the true rows hold nothing but white space and punctuation, or nothing at
  // all. "$" and U+200B belong to neither class, so they give false.
  it.each([
    ["", true],
    ["  ", true],
    ["?!", true],
    [" 。、 ", true],
    ["a", false],
    ["$", false],
    ["\u200B", false],
  ])("containsNonLanguageInfo(%p) is %p", (text, expected) => {
    expect(containsNonLanguageInfo(text)).toBe(expected);
  });

  // When the typed word matches, the target is shown, which brings back its capital and comma.
  // Otherwise the learner's own text is shown.
  it.each([
    ["Hello,", "hello", "Hello,"],
    ["Hello,", "help", "help"],
    [undefined, "hello", "hello"],
  ])("getDisplayedGradedText(%p, %p) is %p", (target, typed, shown) => {
    expect(getDisplayedGradedText(target, typed)).toBe(shown);
  });

  it("finds the seven dashes, every one with the global pattern", () => {
    const dashes = "-\u2010\u2011\u2012\u2013\u2014\u2212";
    expect(dashes.replace(getDashesRegex({ global: true }), "·")).toBe("·······");
    // These dash-like marks count as punctuation instead, so they are deleted and leave no space.
    expect(getDashesRegex().test("\u2015\u2E3A\u301C\u05BE")).toBe(false);
    expect("a-b-c".replace(getDashesRegex(), "·")).toBe("a·b-c");
  });
});

describe("properties of the comparison form", () => {
  it("never throws and gives text", () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(typeof normalizeText(text)).toBe("string");
      }),
      { numRuns: 2000 },
    );
  });

  // Not where the 40 % rule kept accents: «¡¡¡¡é!!!!» gives «é», whose own form is «e», as the
  // grading rules have it. And a deleted punctuation mark between two combining marks leaves them
  // out of canonical order, which the next decomposition restores.
  it("is idempotent where the 40 % rule left the main form", () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const { form, keptAccents } = comparisonForm(text);
        // Runs that kept their accents are discarded and another text is drawn, so they count
        // neither as passes nor as failures.
        fc.pre(!keptAccents);
        expect(normalizeText(form)).toBe(form.normalize("NFD"));
      }),
      { numRuns: 2000 },
    );
  });

  it("is the same for a text typed composed or with its marks apart", () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // The generated text may mix composed and decomposed letters, so it is compared with both
        // normal forms.
        const form = normalizeText(text);
        expect(normalizeText(text.normalize("NFD"))).toBe(form);
        expect(normalizeText(text.normalize("NFC"))).toBe(form);
      }),
      { numRuns: 3000 },
    );
  });

  it("is the same whether the words of a text are normalised together or one by one", () => {
    fc.assert(
      fc.property(fc.array(anyText, { maxLength: 8 }), (texts) => {
        // Neighbours must not affect each other. In ["é", "¡¡¡¡"] the first text is one unit of
        // one and gives "e"; measured together it would be one of five, 20 %, and would keep its
        // accent.
        expect(normalizeEach(texts)).toEqual(texts.map((text) => normalizeText(text)));
      }),
      { numRuns: 3000 },
    );
  });
});

describe("properties of the grade", () => {
  // Scripts of every separator, and the combined ones a step override may select.
  const scriptIds = fc.constantFrom(
    "PRIMARY",
    "KANA",
    "KANJI",
    "ROMAJI",
    "SIMPLIFIED",
    "TRADITIONAL",
    "PINYIN",
    "VOWELED",
    "LIGHTLY_ACCENTED",
    "KANJI_WITH_KANA",
    "SIMPLIFIED_WITH_PINYIN",
  );
  // An undefined text becomes an empty list, which stands for a card with no text in that script.
  const answerIn = (scriptId: string, text: string | undefined) =>
    typingScriptText(
      text === undefined ? [] : [{ scriptId, text, emphases: null, superscripts: null }],
      scriptId,
    );

  it("never throws, and gives only a pass or a fail", () => {
    fc.assert(
      fc.property(scriptIds, fc.option(anyText, { nil: undefined }), anyText, (scriptId, text, typed) => {
        expect([0, 100]).toContain(gradeTypedAnswer(answerTextForGrading(answerIn(scriptId, text)), typed));
      }),
      { numRuns: 3000 },
    );
  });

  // The learner types what the card shows, without the invisible breaks between Japanese words,
  // and the keyboard may add white space at either end.
  it("passes a typed copy of the answer in every script", () => {
    const padding = fc.constantFrom("", " ", "\t", "\u3000", "\u00A0\n");
    fc.assert(
      fc.property(scriptIds, anyText, padding, (scriptId, text, pad) => {
        const script = answerIn(scriptId, text);
        // U+200B is removed only where it is the separator. In other scripts it is neither white
        // space nor punctuation, so the copy has to keep it.
        const copy = isInvisibleSeparator(script.separator) ? text.replaceAll("\u200B", "") : text;
        expect(gradeTypedAnswer(answerTextForGrading(script), pad + copy + pad)).toBe(100);
      }),
      { numRuns: 3000 },
    );
  });
});
