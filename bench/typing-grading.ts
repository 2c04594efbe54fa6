/**
 * Typed-answer grading on sample text of our own, generated afresh from a fixed seed: answers in
 * twelve scripts of 10, 100, 1,000 and 10,000 characters, varied sentences from each script's own
 * small vocabulary, each answer typed five ways (exactly, without accents, with other
 * punctuation, with a word in ten wrong, with words swapped and left out).
 *
 * Two comparisons, each on the same work for both sides, in the same run:
 * - the word alignment alone against the `diff` package's `diffArrays`, both given the same
 *   comparison forms of the same words (the kit's own cuts and `normalizeEach`, made beforehand);
 * - the whole grade of a submission (the pass or fail and the graded words, from the raw texts)
 *   against `diffWords` on the same raw texts.
 * Each ratio is printed per script and size, the smallest of them as the headline, with the
 * kit's time per character, which stays flat from 10 to 10,000 characters when both stay linear.
 * Each figure is the median of several rounds, each round calling the task often enough to
 * last a measurable while.
 */
import { performance } from "node:perf_hooks";

import { diffArrays, diffWords } from "diff";

import { gradeTypedAnswer } from "../src/step-kits/typing/grading/answerText";
import {
  alignWords,
  gradeTypedWords,
  splitUserWordsByTargetWords,
} from "../src/step-kits/typing/grading/gradedWords";
import {
  containsNonLanguageInfo,
  normalizeEach,
  preNormalizeSplit,
} from "../src/step-kits/typing/grading/typedText";
import {
  EVERY_CHARACTER_SEPARATOR,
  WHITESPACE_SEPARATOR,
  ZERO_WIDTH_SPACE_SEPARATOR,
} from "../src/styling/script-text/separators";
import type { LanguageName, PhraseSeparator } from "../src/styling/script-text/types";
import { seededRandom } from "../src/testing/seededRandom";

const ZWSP = "\u200B";

interface Script {
  name: string;
  language: LanguageName;
  separator: PhraseSeparator;
  /** Words of the script; sentences are drawn from them. */
  words: string[];
  /** Where a sentence ends, and where a comma may stand inside it. */
  stops: string[];
  comma: string;
  /** Words that none of `words` equals, for typing mistakes. */
  wrong: string[];
}

const LATIN_STOPS = [".", "!", "?"];

const SCRIPTS: Script[] = [
  {
    name: "English",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: `the a station train ticket two one please where is I'd like return single morning evening
      friend house river walk slowly quickly we they don't can't small large green old new bread
      coffee open closed today tomorrow near far left right street`.split(/\s+/),
    stops: LATIN_STOPS,
    comma: ",",
    wrong: ["bicycle", "window", "purple", "seven"],
  },
  {
    name: "Spanish",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: `dónde está la estación mañana iré allí con mi pequeña hermana qué ilusión el tren sale
      pronto café leche pan árbol camión música también según aquí ahí corazón jóvenes niño año
      señor canción difícil fácil`.split(/\s+/),
    stops: [".", "!", "?"],
    comma: ",",
    wrong: ["bicicleta", "ventana", "morado", "siete"],
  },
  {
    name: "Vietnamese",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: `tôi không hiểu bạn có thể nói chậm hơn được người việt nam đường phố ăn uống nước trà
      cà phê sáng tối hôm nay ngày mai nhà ga vé xe buýt đẹp lắm cảm ơn xin lỗi`.split(/\s+/),
    stops: LATIN_STOPS,
    comma: ",",
    wrong: ["xe đạp", "cửa sổ", "màu tím"].map((word) => word.replace(" ", "")),
  },
  {
    name: "Greek",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: `πού είναι ο σταθμός θέλω δύο εισιτήρια παρακαλώ το τρένο φεύγει σήμερα αύριο πρωί βράδυ
      σπίτι θάλασσα δρόμος καφές ψωμί μεγάλος μικρός καλός ωραίος φίλος ευχαριστώ ναι όχι`.split(/\s+/),
    stops: [".", "!", ";"],
    comma: ",",
    wrong: ["ποδήλατο", "παράθυρο", "μωβ"],
  },
  {
    name: "Russian",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: `где находится вокзал ещё два билета пожалуйста поезд уходит сегодня завтра утром вечером
      дом река улица кофе хлеб большой маленький хороший новый старый друг спасибо да нет её
      всё`.split(/\s+/),
    stops: LATIN_STOPS,
    comma: ",",
    wrong: ["велосипед", "окно", "фиолетовый"],
  },
  {
    name: "Arabic",
    language: "ARABIC",
    separator: WHITESPACE_SEPARATOR,
    words: `مَرْحَبًا أَيْنَ المَحَطَّةُ أُرِيدُ تَذْكِرَتَيْنِ مِنْ فَضْلِكَ القِطَارُ اليَوْمَ غَدًا صَبَاحًا مَسَاءً
      البَيْتُ النَّهْرُ الشَّارِعُ قَهْوَةٌ خُبْزٌ كَبِيرٌ صَغِيرٌ جَمِيلٌ صَدِيقٌ شُكْرًا نَعَمْ لَا`.split(/\s+/),
    stops: [".", "!", "؟"],
    comma: "،",
    wrong: ["دَرَّاجَة", "نَافِذَة"],
  },
  {
    name: "Hebrew",
    language: "HEBREW",
    separator: WHITESPACE_SEPARATOR,
    words: `שלום איפה התחנה אני רוצה שני כרטיסים בבקשה הרכבת יוצאת היום מחר בוקר ערב בית נהר רחוב
      קפה לחם גדול קטן יפה חבר תודה כן לא`.split(/\s+/),
    stops: [".", "!", "?"],
    comma: ",",
    wrong: ["אופניים", "חלון"],
  },
  {
    name: "Hindi",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: `स्टेशन कहाँ है मुझे दो टिकट चाहिए कृपया ट्रेन आज कल सुबह शाम घर नदी सड़क चाय रोटी बड़ा
      छोटा सुंदर दोस्त धन्यवाद हाँ नहीं`.split(/\s+/),
    stops: ["।", "!", "?"],
    comma: ",",
    wrong: ["साइकिल", "खिड़की"],
  },
  {
    name: "Korean",
    language: "AMERICAN_ENGLISH",
    separator: WHITESPACE_SEPARATOR,
    words: `역이 어디에 있어요 표 두 장 주세요 감사합니다 기차가 오늘 내일 아침 저녁 집 강 길 커피 빵 큰
      작은 예쁜 친구 네 아니요 지금 여기`.split(/\s+/),
    stops: [".", "!", "?"],
    comma: ",",
    wrong: ["자전거", "창문"],
  },
  {
    name: "Japanese kana",
    language: "JAPANESE",
    separator: ZERO_WIDTH_SPACE_SEPARATOR,
    words: `えきは どこ ですか きっぷを にまい ください おねがいします でんしゃは きょう あした あさ よる
      いえ かわ みち コーヒー パン おおきい ちいさい きれいな ともだち ありがとう はい いいえ`.split(/\s+/),
    stops: ["。", "！", "？"],
    comma: "、",
    wrong: ["じてんしゃ", "まど"],
  },
  {
    name: "Chinese characters",
    language: "CHINESE",
    separator: EVERY_CHARACTER_SEPARATOR,
    words: [
      ..."火车站在哪里请给我两张票谢谢今天明天早上晚上家河路咖啡面包大小漂亮朋友是不的了很好吗我们他们去来看说吃喝水书学生老师",
    ],
    stops: ["。", "！", "？"],
    comma: "，",
    wrong: ["鑫", "龘"],
  },
  {
    name: "Chinese pinyin",
    language: "CHINESE",
    separator: WHITESPACE_SEPARATOR,
    words: `huǒchēzhàn zài nǎlǐ qǐng gěi wǒ liǎng zhāng piào xièxie jīntiān míngtiān zǎoshang wǎnshang
      jiā hé lù kāfēi miànbāo dà xiǎo piàoliang péngyou shì bù hěn hǎo ma wǒmen tāmen`.split(/\s+/),
    stops: LATIN_STOPS,
    comma: ",",
    wrong: ["zìxíngchē", "chuānghu"],
  },
];

/** Answer lengths, in UTF-16 units of the answer as shown. */
const SIZES = [10, 100, 1000, 10000];

const joinerOf = (script: Script) =>
  script.separator === ZERO_WIDTH_SPACE_SEPARATOR
    ? ZWSP
    : script.separator === EVERY_CHARACTER_SEPARATOR
      ? ""
      : " ";

/**
 * The answer's words, punctuation attached where a writer puts it: sentences of 3 to 12 words,
 * now and then a comma, until the answer is `size` units long (the last word may run over).
 */
function answerWords(script: Script, size: number, random: () => number): string[] {
  const join = joinerOf(script);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
  const words: string[] = [];
  let length = 0;
  while (length < size) {
    const sentence = 3 + Math.floor(random() * 10);
    for (let index = 0; index < sentence && length < size; index++) {
      let word = pick(script.words);
      if (index === 0 && join === " ") word = word[0]!.toUpperCase() + word.slice(1);
      const last = index === sentence - 1 || length + word.length + join.length >= size;
      if (last) word += pick(script.stops);
      else if (random() < 0.08) word += script.comma;
      words.push(word);
      length += word.length + (words.length > 1 ? join.length : 0);
    }
  }
  return words;
}

const withoutAccents = (text: string) => text.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
const otherPunctuation = (text: string) =>
  text.replace(/[?,.!:;¿¡。，？！、،؟।]/g, "").replace(/(\S)$/u, "$1!!");

interface Pair {
  script: Script;
  size: number;
  variant: string;
  answer: string;
  typed: string;
  /** The comparison forms of the answer's and the typed words, as the grading cuts them. */
  targetForms: string[];
  typedForms: string[];
}

function typedWords(script: Script, answer: string, typed: string): string[] {
  if (script.separator === ZERO_WIDTH_SPACE_SEPARATOR) {
    return splitUserWordsByTargetWords(typed, preNormalizeSplit(answer, script.separator));
  }
  return preNormalizeSplit(typed, script.separator).filter((word) => !containsNonLanguageInfo(word));
}

function corpus(): Pair[] {
  const pairs: Pair[] = [];
  SCRIPTS.forEach((script, scriptIndex) => {
    const join = joinerOf(script);
    // What a learner types never holds the invisible word break.
    const typedJoin = join === ZWSP ? "" : join;
    for (const size of SIZES) {
      const random = seededRandom(scriptIndex * 7919 + size);
      const words = answerWords(script, size, random);
      const answer = words.join(join);
      const someWrong = words.map((word, index) =>
        index % 10 === 5 ? script.wrong[index % script.wrong.length]! : word,
      );
      const reordered: string[] = [];
      for (let index = 0; index < words.length; index++) {
        if (index % 15 === 14) continue;
        if (index % 8 === 3 && index + 1 < words.length) {
          reordered.push(words[index + 1]!, words[index]!);
          index++;
          continue;
        }
        reordered.push(words[index]!);
      }
      const exact = words.join(typedJoin);
      const variants: [string, string][] = [
        ["exact", exact],
        ["without accents", withoutAccents(exact)],
        ["other punctuation", otherPunctuation(exact)],
        ["a word in ten wrong", someWrong.join(typedJoin)],
        ["words swapped and left out", reordered.join(typedJoin)],
      ];
      for (const [variant, typed] of variants) {
        const targetWords = preNormalizeSplit(answer, script.separator);
        pairs.push({
          script,
          size,
          variant,
          answer,
          typed,
          targetForms: normalizeEach(targetWords),
          typedForms: normalizeEach(typedWords(script, answer, typed)),
        });
      }
    }
  });
  return pairs;
}

type Task = (pair: Pair) => unknown;

const alignWithKit: Task = (pair) => alignWords(pair.targetForms, pair.typedForms);
const alignWithPackage: Task = (pair) => diffArrays(pair.targetForms, pair.typedForms);
const gradeWithKit: Task = (pair) => {
  gradeTypedAnswer(pair.answer.replaceAll(ZWSP, ""), pair.typed);
  return gradeTypedWords({
    target: pair.answer,
    userAnswer: pair.typed,
    separator: pair.script.separator,
    displayLanguage: pair.script.language,
  });
};
const diffWithPackage: Task = (pair) => diffWords(pair.answer, pair.typed);

/** Each round calls the task this long at least, so a short task is timed over many calls. */
const ROUND_MS = 2;
const ROUNDS = 7;

/** Milliseconds per call: the median of the rounds' times. */
function timeTask(task: Task, pair: Pair): number {
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let call = 0; call < calls; call++) task(pair);
    if (performance.now() - start >= ROUND_MS || calls >= 1 << 16) break;
    calls *= 2;
  }
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    for (let call = 0; call < calls; call++) task(pair);
    rounds.push((performance.now() - start) / calls);
  }
  rounds.sort((a, b) => a - b);
  return rounds[ROUNDS >> 1]!;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const ratio = (value: number) => `${value.toFixed(1)}×`;
const perCharacter = (ms: number, characters: number) => `${((ms * 1000) / characters).toFixed(3)}`;

interface Cell {
  script: string;
  size: number;
  /** Summed over the five typings, in ms. */
  kitAlign: number;
  packageAlign: number;
  kitGrade: number;
  packageDiff: number;
  characters: number;
}

export function measureTypingGrading(): void {
  const pairs = corpus();
  const tasks = [alignWithKit, alignWithPackage, gradeWithKit, diffWithPackage];
  // A first pass warms every task up on every pair, so none pays for its compilation.
  for (const pair of pairs) for (const task of tasks) task(pair);

  const cells: Cell[] = [];
  for (const script of SCRIPTS) {
    for (const size of SIZES) {
      const mine = pairs.filter((pair) => pair.script === script && pair.size === size);
      const times = tasks.map((task) => sum(mine.map((pair) => timeTask(task, pair))));
      cells.push({
        script: script.name,
        size,
        kitAlign: times[0]!,
        packageAlign: times[1]!,
        kitGrade: times[2]!,
        packageDiff: times[3]!,
        characters: sum(mine.map((pair) => pair.answer.length + pair.typed.length)),
      });
    }
  }

  console.log(
    `\nTyped-answer grading: ${SCRIPTS.length} scripts, answers of ${SIZES.join("/")} characters, ` +
      `5 typings each; median of ${ROUNDS} rounds per pair, summed over the typings`,
  );
  const table = (title: string, cellRatio: (cell: Cell) => number, kitMs: (cell: Cell) => number) => {
    const rows: Record<string, Record<string, string>> = {};
    for (const script of SCRIPTS) {
      const row: Record<string, string> = {};
      for (const cell of cells.filter((each) => each.script === script.name)) {
        row[`${cell.size}`] = ratio(cellRatio(cell));
        row[`µs/ch ${cell.size}`] = perCharacter(kitMs(cell), cell.characters);
      }
      rows[script.name] = row;
    }
    const smallest = cells.reduce((low, cell) => (cellRatio(cell) < cellRatio(low) ? cell : low));
    console.log(
      `\n${title}: the package's time / the kit's, per answer size in characters, and the kit's µs ` +
        `per character (answer and typed text together)`,
    );
    console.table(rows);
    console.log(
      `${title}, smallest ratio: ${ratio(cellRatio(smallest))} (${smallest.script}, ${smallest.size} characters)`,
    );
  };
  table(
    "Word alignment on the same comparison forms (alignWords / diffArrays)",
    (cell) => cell.packageAlign / cell.kitAlign,
    (cell) => cell.kitAlign,
  );
  table(
    "Whole grade from the raw texts (grade and graded words / diffWords)",
    (cell) => cell.packageDiff / cell.kitGrade,
    (cell) => cell.kitGrade,
  );
}
