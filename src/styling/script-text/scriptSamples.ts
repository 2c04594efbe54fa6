/*
 * Builds the sample phrases once, when the module loads, and maps display script types to a
 * description of how to draw each one. Combined types reuse the records of the single ones, so a
 * phrase reads the same in both. The `kind` field tells the drawing code which records to expect.
 */
import { buildScriptText } from "./buildScriptText";
import type { DisplayScriptType, ScriptText } from "./types";

// One short phrase per language, in each of its display scripts, for the script-selection pop-up.
const chinese = {
  pinyin: buildScriptText("wǒ ài xué zhōng wén", "PINYIN"),
  simplified: buildScriptText("我爱学中文", "SIMPLIFIED"),
  traditional: buildScriptText("我愛學中文", "TRADITIONAL"),
};
/**
 * 猫 is at position 0 and 好 at 2, so the readings skip が at 1. Editing the kanji text means
 * recounting both positions.
 */
const japanese = {
  kana: buildScriptText("ねこがすきです", "KANA"),
  kanji: buildScriptText("猫が好きです", "KANJI", null, [
    { scriptId: "KANA", text: "ねこ", position: 0, length: 1 },
    { scriptId: "KANA", text: "す", position: 2, length: 1 },
  ]),
  romaji: buildScriptText("neko ga suki desu", "ROMAJI"),
};
const hebrew = {
  voweled: buildScriptText("בֹּקֶר טוֹב", "VOWELED"),
  unvoweled: buildScriptText("בוקר טוב", "UNVOWELED"),
};

/** How a sample is drawn: one script alone, characters under pinyin, or kanji under kana. */
export type ScriptSampleSpec =
  | { kind: "single"; scriptText: ScriptText; rightToLeft: boolean }
  | { kind: "pinyinOverCharacters"; main: ScriptText; pinyin: ScriptText }
  | { kind: "kanaOverKanji"; kanji: ScriptText };

const single = (scriptText: ScriptText, rightToLeft = false): ScriptSampleSpec => ({
  kind: "single",
  scriptText,
  rightToLeft,
});

/**
 * DUTCH, LIGHTLY_ACCENTED and NON_ACCENTED have no sample, so a lookup can give undefined. The
 * pinyin's five syllables match the five characters one to one.
 */
export const SCRIPT_SAMPLES: Readonly<Partial<Record<DisplayScriptType, ScriptSampleSpec>>> = {
  PINYIN: single(chinese.pinyin),
  SIMPLIFIED: single(chinese.simplified),
  SIMPLIFIED_WITH_PINYIN: { kind: "pinyinOverCharacters", main: chinese.simplified, pinyin: chinese.pinyin },
  TRADITIONAL: single(chinese.traditional),
  TRADITIONAL_WITH_PINYIN: {
    kind: "pinyinOverCharacters",
    main: chinese.traditional,
    pinyin: chinese.pinyin,
  },
  KANA: single(japanese.kana),
  KANJI: single(japanese.kanji),
  KANJI_WITH_KANA: { kind: "kanaOverKanji", kanji: japanese.kanji },
  ROMAJI: single(japanese.romaji),
  VOWELED: single(hebrew.voweled, true),
  UNVOWELED: single(hebrew.unvoweled, true),
};
