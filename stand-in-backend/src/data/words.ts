/*
 * Holds the vocabulary the sample lessons are built from, as plain constants keyed by a short name
 * or by language. Two small helpers, one for words in several scripts and one for words with a
 * single PRIMARY script, turn literal text into Word values, and both rest on the exported script
 * function. Lesson modules pick words out of these tables and may share one word between lessons,
 * so a change to a script, picture or sound here shows up wherever that word is spoken. A word's
 * picture and sound are names of media, not the media themselves.
 */
import type { LanguageName, ScriptId } from "../generated/schema-types";
import type { ScriptTextRecord, SuperscriptRecord } from "./records";

/** A word or phrase of the sample course: its scripts, and the picture and sound that show it. */
export interface Word {
  /**
   * Names the word with its language code in front, as in "es-pan" and "ja-neko", which keeps the
   * same meaning in two languages apart. In the tables here the key and the sound are the same
   * text; they stay two fields because a sound may be null and a key may not.
   */
  key: string;
  /**
   * One entry per script the word is written in, all for the same word: 苹果 has PINYIN, SIMPLIFIED
   * and TRADITIONAL entries, a Spanish word a single PRIMARY one.
   */
  scripts: ScriptTextRecord[];
  /**
   * A bare picture name such as "apple", shared between languages: la manzana, 苹果 and 林檎 all use
   * it. Null means there is nothing to show, as for the greetings, so a lesson that needs a
   * picture must pick a word that has one.
   */
  picture: string | null;
  /**
   * A recording's name without its extension: the spotlight test looks for `${sound}.wav` in the
   * audio folder. Code that builds a combo has to allow for null, the value for a word with no
   * recording.
   */
  sound: string | null;
}

/**
 * Builds one script entry. Superscripts are small readings set over part of the text, placed by
 * position and length: in 今日は the reading こんにち has position 0 and length 2, so it covers 今日 and
 * leaves は bare. A reading has to be given again if the text under it changes, since nothing here
 * checks that the range still fits.
 */
export function script(
  scriptId: ScriptId,
  text: string,
  superscripts: SuperscriptRecord[] | null = null,
): ScriptTextRecord {
  // Emphases are null for any script made here; a text with emphasised parts has to be built some
  // other way.
  return { scriptId, text, emphases: null, superscripts };
}

/**
 * Used directly for words with several scripts, and for Dutch, whose single script has the id
 * DUTCH and not PRIMARY. The scripts keep the order they are written in.
 */
function word(key: string, scripts: ScriptTextRecord[], picture: string | null, sound: string | null): Word {
  return { key, scripts, picture, sound };
}

/**
 * Shorthand for a language with one script: primary("es-pan", "el pan", "bread", "es-pan") gives a
 * scripts list holding one PRIMARY entry, with no superscripts.
 */
function primary(key: string, text: string, picture: string | null, sound: string | null): Word {
  return word(key, [script("PRIMARY", text)], picture, sound);
}

/** The main sample course: Latin American Spanish, with a picture and a recorded sound per word. */
export const SPANISH_WORDS = {
  hola: primary("es-hola", "hola", null, "es-hola"),
  gracias: primary("es-gracias", "gracias", null, "es-gracias"),
  buenosDias: primary("es-buenos-dias", "buenos días", "sun", "es-buenos-dias"),
  comoEstas: primary("es-como-estas", "¿cómo estás?", null, "es-como-estas"),
  manzana: primary("es-manzana", "la manzana", "apple", "es-manzana"),
  pan: primary("es-pan", "el pan", "bread", "es-pan"),
  agua: primary("es-agua", "el agua", "water", "es-agua"),
  sol: primary("es-sol", "el sol", "sun", "es-sol"),
  casa: primary("es-casa", "la casa", "house", "es-casa"),
  arbol: primary("es-arbol", "el árbol", "tree", "es-arbol"),
  gato: primary("es-gato", "el gato", "cat", "es-gato"),
  perro: primary("es-perro", "el perro", "dog", "es-perro"),
} satisfies Record<string, Word>;

/** Chinese words in all three display scripts. */
export const CHINESE_WORDS = {
  pingguo: word(
    "zh-pingguo",
    [script("PINYIN", "píng guǒ"), script("SIMPLIFIED", "苹果"), script("TRADITIONAL", "蘋果")],
    "apple",
    "zh-pingguo",
  ),
  shui: word(
    "zh-shui",
    [script("PINYIN", "shuǐ"), script("SIMPLIFIED", "水"), script("TRADITIONAL", "水")],
    "water",
    "zh-shui",
  ),
  mao: word(
    "zh-mao",
    [script("PINYIN", "māo"), script("SIMPLIFIED", "猫"), script("TRADITIONAL", "貓")],
    "cat",
    "zh-mao",
  ),
  gou: word(
    "zh-gou",
    [script("PINYIN", "gǒu"), script("SIMPLIFIED", "狗"), script("TRADITIONAL", "狗")],
    "dog",
    "zh-gou",
  ),
} satisfies Record<string, Word>;

/** Japanese words in kana, kanji with kana readings over them, and romaji. */
export const JAPANESE_WORDS = {
  ringo: word(
    "ja-ringo",
    [
      script("KANA", "りんご"),
      script("KANJI", "林檎", [{ scriptId: "KANA", text: "りんご", position: 0, length: 2 }]),
      script("ROMAJI", "ringo"),
    ],
    "apple",
    "ja-ringo",
  ),
  mizu: word(
    "ja-mizu",
    [
      script("KANA", "みず"),
      script("KANJI", "水", [{ scriptId: "KANA", text: "みず", position: 0, length: 1 }]),
      script("ROMAJI", "mizu"),
    ],
    "water",
    "ja-mizu",
  ),
  neko: word(
    "ja-neko",
    [
      script("KANA", "ねこ"),
      script("KANJI", "猫", [{ scriptId: "KANA", text: "ねこ", position: 0, length: 1 }]),
      script("ROMAJI", "neko"),
    ],
    "cat",
    "ja-neko",
  ),
  inu: word(
    "ja-inu",
    [
      script("KANA", "いぬ"),
      script("KANJI", "犬", [{ scriptId: "KANA", text: "いぬ", position: 0, length: 1 }]),
      script("ROMAJI", "inu"),
    ],
    "dog",
    "ja-inu",
  ),
} satisfies Record<string, Word>;

/** "Hello" and "thank you" in every learning language, so each has a first lesson. */
export const GREETINGS: Record<LanguageName, [Word, Word]> = {
  AMERICAN_ENGLISH: [
    primary("en-us-hello", "hello", null, "en-us-hello"),
    primary("en-us-thanks", "thank you", null, "en-us-thanks"),
  ],
  ARABIC: [
    word(
      "ar-hello",
      [script("LIGHTLY_ACCENTED", "مرحبا"), script("FULLY_ACCENTED", "مَرْحَبًا")],
      null,
      "ar-hello",
    ),
    word(
      "ar-thanks",
      [script("LIGHTLY_ACCENTED", "شكرا"), script("FULLY_ACCENTED", "شُكْرًا")],
      null,
      "ar-thanks",
    ),
  ],
  BRITISH_ENGLISH: [
    primary("en-gb-hello", "hello", null, "en-gb-hello"),
    primary("en-gb-thanks", "thank you", null, "en-gb-thanks"),
  ],
  CHINESE: [
    word(
      "zh-hello",
      [script("PINYIN", "nǐ hǎo"), script("SIMPLIFIED", "你好"), script("TRADITIONAL", "你好")],
      null,
      "zh-hello",
    ),
    word(
      "zh-thanks",
      [script("PINYIN", "xiè xie"), script("SIMPLIFIED", "谢谢"), script("TRADITIONAL", "謝謝")],
      null,
      "zh-thanks",
    ),
  ],
  DUTCH: [
    word("nl-hello", [script("DUTCH", "hallo")], null, "nl-hello"),
    word("nl-thanks", [script("DUTCH", "dank je")], null, "nl-thanks"),
  ],
  FRENCH: [
    primary("fr-hello", "bonjour", null, "fr-hello"),
    primary("fr-thanks", "merci", null, "fr-thanks"),
  ],
  GERMAN: [primary("de-hello", "hallo", null, "de-hello"), primary("de-thanks", "danke", null, "de-thanks")],
  GREEK: [
    primary("el-hello", "γεια σου", null, "el-hello"),
    primary("el-thanks", "ευχαριστώ", null, "el-thanks"),
  ],
  HEBREW: [
    word("he-hello", [script("VOWELED", "שָׁלוֹם"), script("UNVOWELED", "שלום")], null, "he-hello"),
    word("he-thanks", [script("VOWELED", "תּוֹדָה"), script("UNVOWELED", "תודה")], null, "he-thanks"),
  ],
  HINDI: [primary("hi-hello", "नमस्ते", null, "hi-hello"), primary("hi-thanks", "धन्यवाद", null, "hi-thanks")],
  IRANIAN_PERSIAN: [
    word("fa-hello", [script("NON_ACCENTED", "سلام"), script("ACCENTED", "سَلام")], null, "fa-hello"),
    word("fa-thanks", [script("NON_ACCENTED", "مرسی"), script("ACCENTED", "مِرسی")], null, "fa-thanks"),
  ],
  IRISH: [
    primary("ga-hello", "dia duit", null, "ga-hello"),
    primary("ga-thanks", "go raibh maith agat", null, "ga-thanks"),
  ],
  ITALIAN: [primary("it-hello", "ciao", null, "it-hello"), primary("it-thanks", "grazie", null, "it-thanks")],
  JAPANESE: [
    word(
      "ja-hello",
      [
        script("KANA", "こんにちは"),
        script("KANJI", "今日は", [{ scriptId: "KANA", text: "こんにち", position: 0, length: 2 }]),
        script("ROMAJI", "konnichiwa"),
      ],
      null,
      "ja-hello",
    ),
    word(
      "ja-thanks",
      [
        script("KANA", "ありがとう"),
        script("KANJI", "有難う", [{ scriptId: "KANA", text: "ありがと", position: 0, length: 2 }]),
        script("ROMAJI", "arigatou"),
      ],
      null,
      "ja-thanks",
    ),
  ],
  KOREAN: [
    primary("ko-hello", "안녕하세요", null, "ko-hello"),
    primary("ko-thanks", "감사합니다", null, "ko-thanks"),
  ],
  LATIN: [primary("la-hello", "salve", null, "la-hello"), primary("la-thanks", "gratias", null, "la-thanks")],
  LATIN_AMERICAN_SPANISH: [SPANISH_WORDS.hola, SPANISH_WORDS.gracias],
  POLISH: [
    primary("pl-hello", "cześć", null, "pl-hello"),
    primary("pl-thanks", "dziękuję", null, "pl-thanks"),
  ],
  PORTUGUESE: [
    primary("pt-hello", "olá", null, "pt-hello"),
    primary("pt-thanks", "obrigado", null, "pt-thanks"),
  ],
  RUSSIAN: [
    primary("ru-hello", "привет", null, "ru-hello"),
    primary("ru-thanks", "спасибо", null, "ru-thanks"),
  ],
  SPAIN_SPANISH: [
    primary("es-es-hello", "hola", null, "es-es-hello"),
    primary("es-es-thanks", "gracias", null, "es-es-thanks"),
  ],
  SWEDISH: [primary("sv-hello", "hej", null, "sv-hello"), primary("sv-thanks", "tack", null, "sv-thanks")],
  TAGALOG: [
    primary("tl-hello", "kumusta", null, "tl-hello"),
    primary("tl-thanks", "salamat", null, "tl-thanks"),
  ],
  TURKISH: [
    primary("tr-hello", "merhaba", null, "tr-hello"),
    primary("tr-thanks", "teşekkürler", null, "tr-thanks"),
  ],
  VIETNAMESE: [
    primary("vi-hello", "xin chào", null, "vi-hello"),
    primary("vi-thanks", "cảm ơn", null, "vi-thanks"),
  ],
};
