/** The script text demo's samples: fixed sentences of our own in each kind of script. */
import type { Emphasis, ScriptText, Superscript } from "@/styling/script-text/types";

const ZWSP = "\u200b";

const text = (
  scriptId: string,
  value: string,
  emphases: Emphasis[] | null = null,
  superscripts: Superscript[] | null = null,
): ScriptText => ({ scriptId, text: value, emphases, superscripts });

const ranges = (emphasisId: string, ...spans: [position: number, length: number][]): Emphasis[] =>
  spans.map(([position, length]) => ({ position, length, emphasisId }));

/** "I like green tea.": 17 code points, its first and its code points 4 to 16 unvoiced. */
export const ENGLISH_SENTENCE = [text("PRIMARY", "I like green tea.", ranges("UNVOICED", [0, 1], [4, 13]))];

/** "The big dog runs very fast.": "dog runs" secondary, "very" primary. */
export const ENGLISH_EMPHASISED = [
  text("PRIMARY", "The big dog runs very fast.", [
    ...ranges("SECONDARY", [8, 8]),
    ...ranges("PRIMARY", [17, 4]),
  ]),
];

export const ENGLISH_SHORT = [text("PRIMARY", "Hello.")];

/** "How are you today?", with light and with full vowel marks. */
export const ARABIC_QUESTION = [
  text("LIGHTLY_ACCENTED", "كيف حالك اليوم؟"),
  text("FULLY_ACCENTED", "كَيْفَ حَالُكَ الْيَوْمَ؟"),
];

/** "We drink tea every morning.": "every day" and "drink tea" secondary in each script. */
export const CHINESE_SENTENCE = [
  text("SIMPLIFIED", "我们每天早上喝茶。", ranges("SECONDARY", [2, 2], [6, 2])),
  text("TRADITIONAL", "我們每天早上喝茶。", ranges("SECONDARY", [2, 2], [6, 2])),
  text("PINYIN", "wǒ men měi tiān zǎo shang hē chá.", ranges("SECONDARY", [7, 8], [26, 6])),
];

/** "I want to go to Beijing to see the Great Wall": the two places unvoiced in each script. */
export const CHINESE_PHRASE = [
  text("SIMPLIFIED", "我想去北京看看长城", ranges("UNVOICED", [3, 2], [7, 2])),
  text("TRADITIONAL", "我想去北京看看長城", ranges("UNVOICED", [3, 2], [7, 2])),
  text("PINYIN", "wǒ xiǎng qù běi jīng kàn kan cháng chéng", ranges("UNVOICED", [12, 8], [29, 11])),
];

const words = (...parts: string[]) => parts.join(ZWSP);

/** "I get up early every morning and drink water": eight words, "water" primary in each script. */
export const JAPANESE_SENTENCE = [
  text(
    "KANJI",
    words("私", "は", "毎朝", "早く", "起きて", "水", "を", "のみます。"),
    ranges("PRIMARY", [14, 1]),
    [
      { scriptId: "KANA", text: "わたし", position: 0, length: 1 },
      { scriptId: "KANA", text: "まいあさ", position: 4, length: 2 },
      { scriptId: "KANA", text: "はや", position: 7, length: 1 },
      { scriptId: "KANA", text: "お", position: 10, length: 1 },
      { scriptId: "KANA", text: "みず", position: 14, length: 1 },
    ],
  ),
  text(
    "KANA",
    words("わたし", "は", "まいあさ", "はやく", "おきて", "みず", "を", "のみます。"),
    ranges("PRIMARY", [19, 1]),
  ),
  text("ROMAJI", "watashi wa maiasa hayaku okite mizu o nomimasu.", ranges("PRIMARY", [31, 1])),
];

/** "Hello world", without and with vowel points. */
export const HEBREW_SENTENCE = [text("UNVOWELED", "שלום עולם"), text("VOWELED", "שָׁלוֹם עוֹלָם")];
