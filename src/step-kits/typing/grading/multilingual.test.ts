/**
 * Grading real sentences of every learning language, in the script the learner reads them in:
 * what each script forgives (accents of Latin, Greek and Cyrillic letters) and what it does not
 * (Arabic and Hebrew points, kana voicing, letters without a decomposition, spaces between kana
 * or characters).
 */
import type { LanguageName, ScriptText } from "@/styling/script-text/types";

import { answerTextForGrading, gradeTypedAnswer, typingScriptText } from "./answerText";
import { gradeTypedWords } from "./gradedWords";

/**
 * The zero-width space marks word breaks in the Japanese answers without showing on screen. Naming
 * it keeps the breaks visible in the template strings below. The passing Japanese texts are
 * written without it, so "私は学生です" has to match an answer that holds two of these characters.
 */
const ZWSP = "\u200B";

interface Case {
  language: LanguageName;
  scriptId: string;
  answer: string;
  /**
   * The list needs at least one text, because the word-by-word test takes the first entry as its
   * typed answer.
   */
  passes: string[];
  /**
   * Near misses that must grade exactly 0. "ou est l hotel" fails because deleting the apostrophe
   * of "l’hôtel" joins the two parts, so a space typed there is one too many.
   */
  fails: string[];
}

/**
 * The spellings in a row show which rule decides it. In Polish, ś decomposes into s and an accent,
 * so s will do for it, while ł has no decomposition: "przyszłas" passes and "przyszlas" fails. The
 * Hebrew maqaf is deleted as punctuation, not turned into a space as a hyphen is, so the two words
 * it links must be typed joined. Greek capitals pass because Σ at the end of a word lower-cases to
 * ς; a typed σ there fails.
 */
const CASES: Case[] = [
  {
    language: "AMERICAN_ENGLISH",
    scriptId: "PRIMARY",
    answer: "Where's the train station?",
    passes: ["wheres the train station", "Where’s  the train-station"],
    fails: ["where is the train station", "where s the train station"],
  },
  {
    language: "BRITISH_ENGLISH",
    scriptId: "PRIMARY",
    answer: "I'd like a cup of tea, please.",
    passes: ["id like a cup of tea please"],
    fails: ["i would like a cup of tea please"],
  },
  {
    language: "LATIN_AMERICAN_SPANISH",
    scriptId: "PRIMARY",
    answer: "¿Cómo estás, María?",
    passes: ["como estas maria", "¿CÓMO ESTÁS, MARÍA?"],
    fails: ["como esta maria"],
  },
  {
    language: "SPAIN_SPANISH",
    scriptId: "PRIMARY",
    answer: "¡Vale, nos vemos mañana!",
    passes: ["vale nos vemos manana"],
    fails: ["vale nos vemos"],
  },
  {
    language: "FRENCH",
    scriptId: "PRIMARY",
    answer: "Où est l’hôtel ? Ça coûte combien ?",
    passes: ["ou est lhotel ca coute combien", "Où est l'hôtel ? Ça coûte combien ?"],
    fails: ["ou est l hotel ca coute combien"],
  },
  {
    language: "GERMAN",
    scriptId: "PRIMARY",
    answer: "Die Straße ist schön.",
    passes: ["die straße ist schon"],
    fails: ["die strasse ist schon"],
  },
  {
    language: "ITALIAN",
    scriptId: "PRIMARY",
    answer: "Perché non vieni più tardi?",
    passes: ["perche non vieni piu tardi"],
    fails: ["perche non vieni piu"],
  },
  {
    language: "PORTUGUESE",
    scriptId: "PRIMARY",
    answer: "Não sei onde está o pão.",
    passes: ["nao sei onde esta o pao"],
    fails: ["não sei onde esta o pan"],
  },
  {
    language: "DUTCH",
    scriptId: "DUTCH",
    answer: "Ik woon in een klein dorp.",
    passes: ["ik woon in een klein dorp"],
    fails: ["ik woon in een kleine dorp"],
  },
  {
    language: "SWEDISH",
    scriptId: "PRIMARY",
    answer: "Jag förstår inte.",
    passes: ["jag forstar inte"],
    fails: ["jag förstor inte"],
  },
  {
    language: "POLISH",
    scriptId: "PRIMARY",
    answer: "Dziękuję, że przyszłaś.",
    passes: ["dziekuje ze przyszłas"],
    fails: ["dziekuje ze przyszlas"],
  },
  {
    language: "IRISH",
    scriptId: "PRIMARY",
    answer: "Conas atá tú?",
    passes: ["conas ata tu"],
    fails: ["conas a ta tu"],
  },
  {
    language: "LATIN",
    scriptId: "PRIMARY",
    answer: "Gallia est omnis dīvīsa in partēs trēs.",
    passes: ["gallia est omnis divisa in partes tres"],
    fails: ["gallia est omnis divisa in partes"],
  },
  {
    language: "TAGALOG",
    scriptId: "PRIMARY",
    answer: "Magandang umaga po!",
    passes: ["magandang umaga po"],
    fails: ["magandang umaga"],
  },
  {
    language: "TURKISH",
    scriptId: "PRIMARY",
    answer: "İyi akşamlar, nasılsınız?",
    passes: ["iyi aksamlar nasılsınız"],
    fails: ["iyi aksamlar nasilsiniz"],
  },
  {
    language: "VIETNAMESE",
    scriptId: "PRIMARY",
    answer: "Tôi không hiểu, Đà Nẵng ở đâu?",
    passes: ["toi khong hieu đa nang o đau"],
    fails: ["toi khong hieu da nang o dau"],
  },
  {
    language: "GREEK",
    scriptId: "PRIMARY",
    answer: "Πού είναι ο σταθμός;",
    passes: ["που ειναι ο σταθμος", "ΠΟΥ ΕΙΝΑΙ Ο ΣΤΑΘΜΟΣ"],
    fails: ["που ειναι ο σταθμοσ"],
  },
  {
    language: "RUSSIAN",
    scriptId: "PRIMARY",
    answer: "Ещё раз, пожалуйста.",
    passes: ["еще раз пожалуйста", "ЕЩЕ РАЗ ПОЖАЛУИСТА"],
    fails: ["еще раз пожалуста"],
  },
  {
    language: "HINDI",
    scriptId: "PRIMARY",
    answer: "मैं ठीक हूँ, आप कैसे हैं?",
    passes: ["मैं ठीक हूँ आप कैसे हैं"],
    fails: ["मै ठीक हू आप कैसे है"],
  },
  {
    language: "ARABIC",
    scriptId: "LIGHTLY_ACCENTED",
    answer: "مَرْحَبًا، كَيْفَ حَالُكَ؟",
    passes: ["مَرْحَبًا كَيْفَ حَالُكَ"],
    fails: ["مرحبا كيف حالك"],
  },
  {
    language: "HEBREW",
    scriptId: "UNVOWELED",
    answer: "שלום, מה שלומך? אני בבית־ספר.",
    passes: ["שלום מה שלומך אני בביתספר"],
    fails: ["שלום מה שלומך אני בבית ספר"],
  },
  {
    language: "HEBREW",
    scriptId: "VOWELED",
    answer: "שָׁלוֹם, מַה שְּׁלוֹמְךָ?",
    passes: ["שָׁלוֹם מַה שְּׁלוֹמְךָ"],
    fails: ["שלום מה שלומך"],
  },
  {
    language: "IRANIAN_PERSIAN",
    scriptId: "NON_ACCENTED",
    answer: "سلام، حال شما چطور است؟ می‌خواهم بروم.",
    passes: ["سلام حال شما چطور است می‌خواهم بروم"],
    fails: ["سلام حال شما چطور است میخواهم بروم", "سلام حال شما چطور است می خواهم بروم"],
  },
  {
    language: "JAPANESE",
    scriptId: "KANA",
    answer: `わたしは${ZWSP}がくせい${ZWSP}です。${ZWSP}コーヒーを${ZWSP}ください。`,
    passes: ["わたしはがくせいです。コーヒーをください"],
    fails: [
      "わたしは がくせいです コーヒーを ください",
      "わたしはかくせいです コーヒーをください",
      "わたしはがくせいです コヒをください",
    ],
  },
  {
    language: "JAPANESE",
    scriptId: "KANJI",
    answer: `私は${ZWSP}学生${ZWSP}です。`,
    passes: ["私は学生です"],
    fails: ["わたしはがくせいです"],
  },
  {
    language: "JAPANESE",
    scriptId: "ROMAJI",
    answer: "Watashi wa gakusei desu.",
    passes: ["watashi wa gakusei desu"],
    fails: ["watashiwa gakusei desu"],
  },
  {
    language: "CHINESE",
    scriptId: "SIMPLIFIED",
    answer: "你好吗？我很好。",
    passes: ["你好吗我很好", "你好吗？我很好！"],
    fails: ["你 好吗 我很好", "你好嗎我很好"],
  },
  {
    language: "CHINESE",
    scriptId: "TRADITIONAL",
    answer: "謝謝你。",
    passes: ["謝謝你"],
    fails: ["谢谢你"],
  },
  {
    language: "CHINESE",
    scriptId: "PINYIN",
    answer: "Nǐ hǎo ma? Wǒ hěn hǎo.",
    passes: ["ni hao ma wo hen hao", "nǐ hǎo ma wǒ hěn hǎo"],
    fails: ["nihao ma wo hen hao"],
  },
  {
    language: "KOREAN",
    scriptId: "PRIMARY",
    answer: "안녕하세요, 만나서 반갑습니다.",
    passes: ["안녕하세요 만나서 반갑습니다", "안녕하세요 만나서 반갑습니다".normalize("NFD")],
    fails: ["안녕하세요만나서 반갑습니다", "ㅇㅏㄴㄴㅕㅇ 만나서 반갑습니다"],
  },
];

/**
 * Wraps the answer in a one-entry list for typingScriptText. The entry carries the same script id
 * that the call below asks for.
 */
const scriptsOf = ({ scriptId, answer }: Case): ScriptText[] => [
  { scriptId, text: answer, emphases: null, superscripts: null },
];

describe("grading in every learning language", () => {
  // The set is needed because Hebrew has two rows, and Japanese and Chinese have three each: 30
  // rows give 25 distinct languages. Removing the only row of a language makes this fail, and
  // adding a language means raising the number.
  it("covers all 25 languages", () => {
    expect(new Set(CASES.map((c) => c.language)).size).toBe(25);
  });

  describe.each(CASES)("$language in $scriptId", (testCase) => {
    // This runs while the tests are being collected, so the tests of the group share one script
    // and one answer. The script is kept beside the answer because the word test needs its text,
    // separator and language.
    const script = typingScriptText(scriptsOf(testCase), testCase.scriptId);
    const answer = answerTextForGrading(script);

    it.each(testCase.passes)("passes %p", (typed) => {
      expect(gradeTypedAnswer(answer, typed)).toBe(100);
    });
    it.each(testCase.fails)("fails %p", (typed) => {
      expect(gradeTypedAnswer(answer, typed)).toBe(0);
    });
    it("grades the same typed with the marks apart, as some keyboards send them", () => {
      // Decomposing turns é into e plus U+0301, で into て plus U+3099 and a Hangul syllable into
      // its jamo. A text with nothing to decompose simply repeats the plain test.
      for (const typed of testCase.passes) expect(gradeTypedAnswer(answer, typed.normalize("NFD"))).toBe(100);
      for (const typed of testCase.fails) expect(gradeTypedAnswer(answer, typed.normalize("NFD"))).toBe(0);
    });
    it("shows every word of a passing answer as correct", () => {
      // The word view gets the script's text and separator, not the prepared answer. In the kana
      // row the target has U+200B between words and the typed text has none, yet each word must
      // come out correct.
      const words = gradeTypedWords({
        target: script.text,
        userAnswer: testCase.passes[0]!,
        separator: script.separator,
        displayLanguage: script.language,
      });
      // Comparing the wrong words with an empty list, rather than counting them, puts those words
      // in the failure message.
      expect(words.filter((word) => !word.isCorrect)).toEqual([]);
    });
  });
});
