/*
 * Checks the display-script tables: which scripts a language offers, which language a script id
 * maps back to, which ids can be drawn alone and which languages count as phonological. Unknown
 * ids and names are tested beside the known ones, because each lookup has a fallback of its own.
 */
import {
  getAvailableDisplayScriptIdsForLanguage,
  getDefaultDisplayScriptIdForLanguage,
  getLanguageForDisplayScriptType,
  getLanguageForScriptId,
  isLanguagePhonological,
  LANGUAGE_DISPLAY_SCRIPT,
  scriptIdIsDisplayable,
} from "./displayScripts";
import { LANGUAGE_NAMES, type LanguageName } from "./types";

/**
 * These are the languages with an entry in `SCRIPT_VARIANTS`. Another entry there must be added
 * here too, or the primary-only test below fails on it.
 */
const VARIANT_LANGUAGES = ["CHINESE", "HEBREW", "JAPANESE", "ARABIC", "DUTCH", "IRANIAN_PERSIAN"];

describe("display scripts of each language", () => {
  it.each<[LanguageName, string[]]>([
    ["CHINESE", ["PINYIN", "SIMPLIFIED", "TRADITIONAL"]],
    ["HEBREW", ["VOWELED", "UNVOWELED"]],
    ["JAPANESE", ["KANA", "KANJI", "ROMAJI"]],
    ["ARABIC", ["LIGHTLY_ACCENTED"]],
    ["DUTCH", ["DUTCH"]],
    ["IRANIAN_PERSIAN", ["NON_ACCENTED"]],
    ["FRENCH", ["PRIMARY"]],
    ["HINDI", ["PRIMARY"]],
  ])("%s offers %j, the first as default", (language, scripts) => {
    expect(getAvailableDisplayScriptIdsForLanguage(language)).toEqual(scripts);
    // The default is simply the first of the list, so reordering a language's scripts changes its
    // default: PINYIN for Chinese, VOWELED for Hebrew.
    expect(getDefaultDisplayScriptIdForLanguage(language)).toBe(scripts[0]);
  });

  it("gives each of the other 19 languages the primary script alone and never offers a combined type", () => {
    const others = LANGUAGE_NAMES.filter((language) => !VARIANT_LANGUAGES.includes(language));
    // The fixed count keeps the loop below from passing on an empty list. It changes whenever a
    // language without variants joins `LANGUAGE_NAMES`.
    expect(others).toHaveLength(19);
    for (const language of others) expect(LANGUAGE_DISPLAY_SCRIPT[language]).toEqual(["PRIMARY"]);
    const offered = Object.values(LANGUAGE_DISPLAY_SCRIPT).flat();
    expect(offered.filter((id) => id.includes("_WITH_"))).toEqual([]);
  });

  it("treats a language it does not know as written in the primary script", () => {
    expect(getAvailableDisplayScriptIdsForLanguage("KLINGON" as LanguageName)).toEqual(["PRIMARY"]);
    // "toString" is inherited by every plain object, so a bare property lookup would return a
    // function here. The own-property check sends it to the primary script instead.
    expect(getDefaultDisplayScriptIdForLanguage("toString" as LanguageName)).toBe("PRIMARY");
  });
});

describe("the two language lookups and their different fallbacks", () => {
  it.each([
    // id, getLanguageForScriptId, getLanguageForDisplayScriptType
    ["PRIMARY", "AMERICAN_ENGLISH", "AMERICAN_ENGLISH"],
    ["DUTCH", "DUTCH", "DUTCH"],
    ["VOWELED", "HEBREW", "HEBREW"],
    ["UNVOWELED", "HEBREW", "HEBREW"],
    ["LIGHTLY_ACCENTED", "ARABIC", "ARABIC"],
    ["FULLY_ACCENTED", "ARABIC", "AMERICAN_ENGLISH"],
    ["NON_ACCENTED", "IRANIAN_PERSIAN", "IRANIAN_PERSIAN"],
    ["ACCENTED", "IRANIAN_PERSIAN", "AMERICAN_ENGLISH"],
    ["KANA", "JAPANESE", "JAPANESE"],
    ["KANJI", "JAPANESE", "JAPANESE"],
    ["ROMAJI", "JAPANESE", "JAPANESE"],
    ["KANJI_WITH_KANA", "CHINESE", "JAPANESE"],
    ["PINYIN", "CHINESE", "CHINESE"],
    ["SIMPLIFIED", "CHINESE", "CHINESE"],
    ["TRADITIONAL", "CHINESE", "CHINESE"],
    ["SIMPLIFIED_WITH_PINYIN", "CHINESE", "CHINESE"],
    ["TRADITIONAL_WITH_PINYIN", "CHINESE", "CHINESE"],
    ["SOMETHING_NEW", "CHINESE", "AMERICAN_ENGLISH"],
    ["constructor", "CHINESE", "AMERICAN_ENGLISH"],
  ])("%s: script id gives %s, display script type gives %s", (id, forScriptId, forDisplayType) => {
    // The lookups differ for KANJI_WITH_KANA, for example: the first does not list it and falls
    // back to Chinese, the second maps it to Japanese. "constructor" takes both fallbacks because
    // a Map finds only keys put into it.
    expect(getLanguageForScriptId(id)).toBe(forScriptId);
    expect(getLanguageForDisplayScriptType(id)).toBe(forDisplayType);
  });
});

describe("scriptIdIsDisplayable", () => {
  it.each([
    ...["DUTCH", "UNVOWELED", "VOWELED", "LIGHTLY_ACCENTED", "NON_ACCENTED", "KANA"].map((id) => [id, true]),
    ...["KANJI", "ROMAJI", "PINYIN", "SIMPLIFIED", "TRADITIONAL", "PRIMARY"].map((id) => [id, true]),
    ...["FULLY_ACCENTED", "ACCENTED", "KANJI_WITH_KANA", "SIMPLIFIED_WITH_PINYIN", "primary", ""].map(
      (id) => [id, false],
    ),
  ])("%j → %s", (id, displayable) => {
    // The match is exact, so lower-case "primary" is refused although "PRIMARY" is accepted.
    expect(scriptIdIsDisplayable(id as string)).toBe(displayable);
  });
});

it("counts Arabic, Hebrew and Persian as phonological, and nothing else", () => {
  const phonological = LANGUAGE_NAMES.filter(isLanguagePhonological);
  expect(phonological).toEqual(["ARABIC", "HEBREW", "IRANIAN_PERSIAN"]);
});
