/**
 * Typed-answer grading on a corpus of our own: answers in eleven scripts, from 1 to 1,000 words,
 * each typed five ways (exactly, without accents, with other punctuation, with one word wrong,
 * with words swapped). Every pair is aligned word by word by the typing kit and, in the same run,
 * diffed by the `diff` package's `diffWords`; both times are printed with their ratio, and the
 * kit's time per word at 10, 100 and 1,000 words shows whether it stays linear.
 */
import { performance } from "node:perf_hooks";

import { diffWords } from "diff";

import { gradeTypedAnswer } from "../src/step-kits/typing/grading/answerText";
import { gradeTypedWords } from "../src/step-kits/typing/grading/gradedWords";
import {
  EVERY_CHARACTER_SEPARATOR,
  WHITESPACE_SEPARATOR,
  ZERO_WIDTH_SPACE_SEPARATOR,
} from "../src/styling/script-text/separators";
import type { LanguageName, PhraseSeparator } from "../src/styling/script-text/types";

interface Script {
  name: string;
  language: LanguageName;
  separator: PhraseSeparator;
  /** Words of the script, punctuation attached where a writer would put it. */
  words: string[];
  /** A word that none of `words` equals. */
  wrong: string;
}

const ZWSP = "\u200B";

const SCRIPTS: Script[] = [
  {
    name: "English",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: "Where's the station? I'd like two tickets, please: one return, one single.".split(" "),
    wrong: "bicycle",
  },
  {
    name: "Spanish",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: "¿Dónde está la estación? Mañana iré allí con mi pequeña hermana, ¡qué ilusión!".split(" "),
    wrong: "bicicleta",
  },
  {
    name: "Vietnamese",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: "Tôi không hiểu, bạn có thể nói chậm hơn được không?".split(" "),
    wrong: "xe",
  },
  {
    name: "Greek",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: "Πού είναι ο σταθμός; Θέλω δύο εισιτήρια, παρακαλώ.".split(" "),
    wrong: "ποδήλατο",
  },
  {
    name: "Russian",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: "Где находится вокзал? Ещё два билета, пожалуйста.".split(" "),
    wrong: "велосипед",
  },
  {
    name: "Arabic",
    language: "ARABIC",
    separator: WHITESPACE_SEPARATOR,
    words: "مَرْحَبًا، أَيْنَ المَحَطَّةُ؟ أُرِيدُ تَذْكِرَتَيْنِ مِنْ فَضْلِكَ.".split(" "),
    wrong: "دَرَّاجَة",
  },
  {
    name: "Hebrew",
    language: "HEBREW",
    separator: WHITESPACE_SEPARATOR,
    words: "שלום, איפה התחנה? אני רוצה שני כרטיסים, בבקשה.".split(" "),
    wrong: "אופניים",
  },
  {
    name: "Hindi",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: "स्टेशन कहाँ है? मुझे दो टिकट चाहिए, कृपया।".split(" "),
    wrong: "साइकिल",
  },
  {
    name: "Korean",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: "역이 어디에 있어요? 표 두 장 주세요, 감사합니다.".split(" "),
    wrong: "자전거",
  },
  {
    name: "Japanese kana",
    language: "JAPANESE",
    separator: ZERO_WIDTH_SPACE_SEPARATOR,
    words: ["えきは", "どこ", "ですか。", "きっぷを", "にまい", "ください、", "おねがいします。"],
    wrong: "じてんしゃ",
  },
  {
    name: "Chinese characters",
    language: "CHINESE",
    separator: EVERY_CHARACTER_SEPARATOR,
    words: [..."火车站在哪里？请给我两张票，谢谢。"],
    wrong: "车",
  },
  {
    name: "Chinese pinyin",
    language: "CHINESE",
    separator: WHITESPACE_SEPARATOR,
    words: "Huǒchēzhàn zài nǎlǐ? Qǐng gěi wǒ liǎng zhāng piào, xièxie.".split(" "),
    wrong: "zìxíngchē",
  },
];

const LENGTHS = [1, 3, 10, 30, 100, 300, 1000];
const REPORTED_LENGTHS = [10, 100, 1000];

const joinerOf = (script: Script) =>
  script.separator === ZERO_WIDTH_SPACE_SEPARATOR
    ? ZWSP
    : script.separator === EVERY_CHARACTER_SEPARATOR
      ? ""
      : " ";

const withoutAccents = (text: string) => text.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
const otherPunctuation = (text: string) => text.replace(/[?,.!:;¿¡。，？、]/g, "").replace(/(\S+)$/u, "$1!!");

interface Pair {
  script: Script;
  words: number;
  answer: string;
  typed: string;
}

function corpus(): Pair[] {
  const pairs: Pair[] = [];
  for (const script of SCRIPTS) {
    const join = joinerOf(script);
    // What a learner types never holds the invisible word break.
    const typedJoin = join === ZWSP ? "" : join;
    for (const words of LENGTHS) {
      const answerWords = Array.from(
        { length: words },
        (_, index) => script.words[index % script.words.length],
      );
      const answer = answerWords.join(join);
      const middle = Math.floor(words / 2);
      const oneWrong = answerWords.map((word, index) => (index === middle ? script.wrong : word));
      const swapped = [...answerWords];
      for (let index = 0; index + 1 < words; index += 7) {
        [swapped[index], swapped[index + 1]] = [swapped[index + 1], swapped[index]];
      }
      const exact = answerWords.join(typedJoin);
      for (const typed of [
        exact,
        withoutAccents(exact),
        otherPunctuation(exact),
        oneWrong.join(typedJoin),
        swapped.join(typedJoin),
      ]) {
        pairs.push({ script, words, answer, typed });
      }
    }
  }
  return pairs;
}

type Task = (pair: Pair) => unknown;

/**
 * Each pair's time for each task: the fastest of `rounds` runs. The tasks take turns on every
 * pair, so a busy moment of the machine weighs on all of them alike, and the fastest run is the
 * one least disturbed.
 */
function timeEach(pairs: Pair[], rounds: number, tasks: Task[]): number[][] {
  const best = tasks.map(() => new Array<number>(pairs.length).fill(Infinity));
  for (let round = 0; round < rounds; round++) {
    pairs.forEach((pair, index) => {
      tasks.forEach((task, taskIndex) => {
        const start = performance.now();
        task(pair);
        const elapsed = performance.now() - start;
        if (elapsed < best[taskIndex]![index]!) best[taskIndex]![index] = elapsed;
      });
    });
  }
  return best;
}

const alignWithKit = (pair: Pair) =>
  gradeTypedWords({
    target: pair.answer,
    userAnswer: pair.typed,
    separator: pair.script.separator,
    displayLanguage: pair.script.language,
  });
const gradeWithKit = (pair: Pair) => gradeTypedAnswer(pair.answer.replaceAll(ZWSP, ""), pair.typed);
const diffWithPackage = (pair: Pair) => diffWords(pair.answer, pair.typed);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const ms = (value: number) => `${value.toFixed(1)} ms`;
const us = (value: number) => `${(value * 1000).toFixed(2)} µs`;

export function measureTypingGrading(): void {
  const pairs = corpus();
  const ROUNDS = 9;
  const tasks = [alignWithKit, diffWithPackage, gradeWithKit];
  // A first pass warms every task up, so none pays for its compilation.
  timeEach(pairs, 1, tasks);
  const [kit, diff, grade] = timeEach(pairs, ROUNDS, tasks) as [number[], number[], number[]];

  const kitTotal = sum(kit);
  const diffTotal = sum(diff);
  console.log(
    `\nTyped-answer grading: ${pairs.length} pairs in ${SCRIPTS.length} scripts, ${LENGTHS.join("/")} words, ` +
      `5 typed variants each, fastest of ${ROUNDS} rounds`,
  );
  console.table({
    "word alignment (typing kit)": { total: ms(kitTotal) },
    "diffWords (diff package)": { total: ms(diffTotal) },
    "whole-text grade (typing kit)": { total: ms(sum(grade)) },
  });
  console.log(`diffWords / typing kit: ${(diffTotal / kitTotal).toFixed(1)}×`);

  const perWord: Record<string, Record<string, string>> = {};
  for (const words of REPORTED_LENGTHS) {
    const indexes = pairs.flatMap((pair, index) => (pair.words === words ? [index] : []));
    const wordCount = indexes.length * words;
    perWord[`${words} words`] = {
      "typing kit per word": us(sum(indexes.map((index) => kit[index]!)) / wordCount),
      "diffWords per word": us(sum(indexes.map((index) => diff[index]!)) / wordCount),
      "grade per word": us(sum(indexes.map((index) => grade[index]!)) / wordCount),
    };
  }
  console.table(perWord);
}
