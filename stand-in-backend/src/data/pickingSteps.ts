/**
 * The sample course's steps in which the learner picks: fill-in and letter fill-in phrases with
 * blanks, and image choice series of one page per word. Phrases are written part by part; a part
 * with confusers is a blank.
 */
import { stableId } from "../ids";
import { activityRecord, mediaRecord, wordCombo } from "./builders";
import type { ActivityStepLayout } from "../generated/schema-types";
import type {
  ActivityRecord,
  ActivityStepTypename,
  ComboRecord,
  MediaPolicy,
  ScriptTextRecord,
  StepRecord,
} from "./records";
import { ARABIC_WORDS, CHINESE_WORDS, script, type Word } from "./words";

export interface PhrasePart {
  scripts: ScriptTextRecord[];
  sound: string | null;
  confusers?: { scripts: ScriptTextRecord[]; sound: string | null }[];
}

export interface Phrase {
  key: string;
  /** The whole phrase, in every script it is shown in. */
  scripts: ScriptTextRecord[];
  picture: string | null;
  sound: string | null;
  parts: PhrasePart[];
}

export interface PhraseStepOptions {
  layout?: ActivityStepLayout | null;
  image?: MediaPolicy;
  text?: MediaPolicy;
  /** Shown before the phrases, not asked. */
  intro?: Word[];
}

function phraseCombo(name: string, phrase: Phrase, order: number, options: PhraseStepOptions): ComboRecord {
  return {
    ...wordCombo(name, phrase, order, true, { image: options.image }),
    textData: { policy: options.text ?? "SEQUENCE", text: { scripts: phrase.scripts } },
    subphrases: phrase.parts.map((part) => ({
      scripts: part.scripts,
      audio: part.sound ? mediaRecord("audio", part.sound) : null,
      confusers:
        part.confusers?.map((confuser) => ({
          scripts: confuser.scripts,
          audio: confuser.sound ? mediaRecord("audio", confuser.sound) : null,
        })) ?? null,
    })),
  };
}

/** A fill-in or letter fill-in step of one combo group: the intro words first, then the phrases. */
export function phraseStep(
  typename: Extract<
    ActivityStepTypename,
    | "FillInImgAudActivityStep"
    | "LetterFillInAudActivityStep"
    | "LetterFillInImgAudActivityStep"
    | "LetterFillInImgAudOrAudActivityStep"
  >,
  name: string,
  phrases: Phrase[],
  options: PhraseStepOptions = {},
): StepRecord {
  const intro = options.intro ?? [];
  return {
    __typename: typename,
    id: stableId(`${name}:step`),
    scriptOverride: null,
    layout: options.layout ?? "CAROUSEL",
    gradePerChallenge: false,
    comboGroups: [
      {
        id: stableId(`${name}:group:0`),
        combos: [
          ...intro.map((word, order) => wordCombo(name, word, order, false, { image: options.image })),
          ...phrases.map((phrase, index) => phraseCombo(name, phrase, intro.length + index, options)),
        ],
      },
    ],
  };
}

/**
 * An image choice series: a page per word, whose slot wants that word's picture, shown beside the
 * pictures of up to three of the other words.
 */
export function imageChoiceStep(name: string, words: Word[]): StepRecord {
  return {
    __typename: "ImgChoiceSeriesActivityStep",
    id: stableId(`${name}:step`),
    scriptOverride: null,
    comboGroups: words.map((word, page) => ({
      id: stableId(`${name}:group:${page}`),
      combos: [
        wordCombo(`${name}:page:${page}`, word, 0, true),
        ...words
          .filter((other) => other !== word)
          .slice(0, 3)
          .map((other, index) => wordCombo(`${name}:page:${page}`, other, index + 1, false)),
      ],
    })),
  };
}

const part = (text: string, sound: string | null, scriptId: ScriptTextRecord["scriptId"] = "PRIMARY") => ({
  scripts: [script(scriptId, text)],
  sound,
});

function blank(answer: PhrasePart, ...confusers: PhrasePart[]): PhrasePart {
  return { ...answer, confusers };
}

// Spanish: each word has its own recording, so the label can play the parts already filled in.
const es = (text: string, sound: string) => part(text, `es-w-${sound}`);
const ES = {
  el: es("el", "el"),
  gato: es("gato", "gato"),
  perro: es("perro", "perro"),
  sol: es("sol", "sol"),
  pan: es("pan", "pan"),
  casa: es("casa", "casa"),
  arbol: es("árbol", "arbol"),
  agua: es("agua", "agua"),
  bebe: es("bebe", "bebe"),
  come: es("come", "come"),
};

export const SPANISH_PHRASES: Phrase[] = [
  {
    key: "es-el-gato-bebe-agua",
    scripts: [script("PRIMARY", "el gato bebe agua")],
    picture: "cat",
    sound: "es-el-gato-bebe-agua",
    parts: [ES.el, blank(ES.gato, ES.perro, ES.sol), ES.bebe, blank(ES.agua, ES.pan, ES.casa)],
  },
  {
    key: "es-el-perro-come-pan",
    scripts: [script("PRIMARY", "el perro come pan")],
    picture: "dog",
    sound: "es-el-perro-come-pan",
    parts: [ES.el, blank(ES.perro, ES.gato, ES.arbol), ES.come, blank(ES.pan, ES.agua, ES.sol)],
  },
];

// Arabic, right to left: whole words, so no joining stroke is cut between parts.
const ar = (text: string, sound: string) => part(text, `ar-w-${sound}`, "LIGHTLY_ACCENTED");
export const ARABIC_PHRASES: Phrase[] = [
  {
    key: "ar-alqitta-tashrab-almaa",
    scripts: [script("LIGHTLY_ACCENTED", "القطة تشرب الماء")],
    picture: "cat",
    sound: "ar-alqitta-tashrab-almaa",
    parts: [
      blank(ar("القطة", "alqitta"), ar("الكلب", "alkalb")),
      ar("تشرب", "tashrab"),
      blank(ar("الماء", "almaa"), ar("الخبز", "alkhubz")),
    ],
  },
];

// Japanese letter fill-in: a kana to pick in a word; the whole word's sound is the word's own.
const kana = (text: string, romaji: string) => ({
  scripts: [script("KANA", text), script("ROMAJI", romaji)],
  sound: null,
});
const jaWord = (kanaText: string, kanji: string, romaji: string) => [
  script("KANA", kanaText),
  script("KANJI", kanji, [{ scriptId: "KANA", text: kanaText, position: 0, length: [...kanji].length }]),
  script("ROMAJI", romaji),
];

export const JAPANESE_LETTER_PHRASES: Phrase[] = [
  {
    key: "ja-neko",
    scripts: jaWord("ねこ", "猫", "neko"),
    picture: "cat",
    sound: "ja-neko",
    parts: [kana("ね", "ne"), blank(kana("こ", "ko"), kana("さ", "sa"), kana("き", "ki"))],
  },
  {
    key: "ja-inu",
    scripts: jaWord("いぬ", "犬", "inu"),
    picture: "dog",
    sound: "ja-inu",
    parts: [blank(kana("い", "i"), kana("う", "u"), kana("え", "e")), kana("ぬ", "nu")],
  },
  {
    key: "ja-mizu",
    scripts: jaWord("みず", "水", "mizu"),
    picture: "water",
    sound: "ja-mizu",
    parts: [kana("み", "mi"), blank(kana("ず", "zu"), kana("す", "su"), kana("ぐ", "gu"))],
  },
];

/** A word without a picture, shown on the text card: two blanks in one word. */
export const JAPANESE_TEXT_LETTER_PHRASES: Phrase[] = [
  {
    key: "ja-ringo",
    scripts: jaWord("りんご", "林檎", "ringo"),
    picture: null,
    sound: "ja-ringo",
    parts: [
      blank(kana("り", "ri"), kana("る", "ru")),
      kana("ん", "n"),
      blank(kana("ご", "go"), kana("こ", "ko"), kana("ぼ", "bo")),
    ],
  },
];

/** Every sound the picking steps name that the words of words.ts do not, with what it says. */
export function pickingSounds(): { sound: string; text: string }[] {
  const sounds = new Map<string, string>();
  const add = (sound: string | null, scripts: ScriptTextRecord[]) => {
    if (sound && !sounds.has(sound)) sounds.set(sound, scripts[0]!.text);
  };
  for (const phrase of [
    ...SPANISH_PHRASES,
    ...ARABIC_PHRASES,
    ...JAPANESE_LETTER_PHRASES,
    ...JAPANESE_TEXT_LETTER_PHRASES,
  ]) {
    add(phrase.sound, phrase.scripts);
    for (const piece of phrase.parts) {
      add(piece.sound, piece.scripts);
      for (const confuser of piece.confusers ?? []) add(confuser.sound, confuser.scripts);
    }
  }
  return [...sounds].map(([sound, text]) => ({ sound, text }));
}

/** The picking activities a language's first lesson gains after its own. */
export function pickingActivities(languageName: string, code: string): ActivityRecord[] {
  if (languageName === "ARABIC") {
    return [
      activityRecord(`${code}:u1:l1:picking`, "READING", [
        imageChoiceStep(`${code}:u1:l1:picking:s1`, Object.values(ARABIC_WORDS)),
        phraseStep("FillInImgAudActivityStep", `${code}:u1:l1:picking:s2`, ARABIC_PHRASES),
      ]),
    ];
  }
  if (languageName === "CHINESE") {
    // Two image choice series, so that one follows another: the way from a step to a page of pictures.
    const { pingguo, shui, mao, gou } = CHINESE_WORDS;
    return [
      activityRecord(`${code}:u1:l1:picking`, "READING", [
        imageChoiceStep(`${code}:u1:l1:picking:s1`, [pingguo, shui, mao, gou]),
        imageChoiceStep(`${code}:u1:l1:picking:s2`, [gou, mao, shui, pingguo]),
      ]),
    ];
  }
  if (languageName === "JAPANESE") {
    return [
      activityRecord(`${code}:u1:l1:picking`, "LANGUAGE_PATTERNS", [
        phraseStep("LetterFillInImgAudActivityStep", `${code}:u1:l1:picking:s1`, JAPANESE_LETTER_PHRASES, {
          layout: "GRID_WITH_CAROUSEL",
        }),
        phraseStep("LetterFillInAudActivityStep", `${code}:u1:l1:picking:s2`, JAPANESE_TEXT_LETTER_PHRASES, {
          image: "NEVER",
        }),
      ]),
    ];
  }
  return [];
}
