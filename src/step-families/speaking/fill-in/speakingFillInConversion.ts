/**
 * Turns a speaking challenge into a fill-in exercise for a learner whose microphone is off: the
 * words of its phrase that the lesson lists as speech confusers become blanks, each answered by
 * picking the right word among it and up to three easily confused ones. Pure: the caller runs it
 * every time such a combo is selected, and the random picks come from a source a test may pin.
 */
import { shuffleItems, type RandomSource } from "@/step-blocks/combo/comboOrder";
import { AnswerStates, type AnswerState } from "@/styling/design-system/AnswerStates";
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import { toCodePoints } from "@/styling/script-text/codePoints";
import { getLanguageForScriptId } from "@/styling/script-text/displayScripts";
import {
  getJoinCharacterFromSeparator,
  getSeparatorForLanguageScript,
  splitScriptTextWords,
} from "@/styling/script-text/separators";
import type { LanguageName, ScriptId, ScriptText } from "@/styling/script-text/types";

/** A word that is easily confused with a lesson word; its sound is not used here. */
export interface ConfuserWord {
  scripts: readonly ScriptText[];
}

/** One entry of the lesson's speech confusers: a word as the phrase's word script writes it. */
export interface SpeechConfuser<W extends ConfuserWord = ConfuserWord> {
  word: string;
  confusers?: readonly W[] | null;
}

/** One stretch of the fill-in phrase: plain text, or a blank when it has confusers. */
export interface FillInSubphrase<W extends ConfuserWord = ConfuserWord> {
  __typename: "Subphrase";
  scripts: ScriptText[];
  audio: null;
  confusers: W[] | null;
}

/** An answer option of a blank; only the right word's id ends in "answer". */
export interface FillInOption {
  optionId: string;
  scriptTexts: readonly ScriptText[];
  audio: null;
}

/** What the conversion reads of a combo: its id and its phrase. */
export interface SpeakingComboForFillIn {
  id: string;
  textData?: { text?: { scripts?: readonly ScriptText[] | null } | null } | null;
}

export type SpeakingFillInCombo<
  C extends SpeakingComboForFillIn = SpeakingComboForFillIn,
  W extends ConfuserWord = ConfuserWord,
> = Omit<C, "__typename" | "isChallenge" | "subphrases" | "options"> & {
  __typename: "Combo";
  /** At least one stretch is a blank. */
  isChallenge: boolean;
  subphrases: FillInSubphrase<W>[];
  /** For each blank, by its position among all stretches: the right word and its confusers, shuffled. */
  options: Record<number, FillInOption[]>;
};

/** Combo id to (blank index to its state). */
export type FillInProgress = Record<string, Record<number, AnswerState>>;

type FillInText = NonNullable<NonNullable<SpeakingComboForFillIn["textData"]>["text"]>;

/** A blank offers at most this many wrong words. */
const MAX_CONFUSERS = 3;

const OPENING_MARKS: ReadonlySet<string> = new Set(["\u00BF", "\u00A1", '"', "'", "\u00AB", "(", "["]);
const CLOSING_MARKS: ReadonlySet<string> = new Set([
  "?",
  "!",
  ",",
  ".",
  ":",
  ";",
  "\u3002",
  '"',
  "'",
  "\u00BB",
  ")",
  "[",
  "]",
]);
/** Pinyin tokens found in this text join the one before them without a space. */
const PINYIN_JOINING_TEXT = "1234567890\u00BF\u00A1\"'\u00AB([{}])\u00BB?!,.:;\u3002";

/** The script whose words are looked up among the lesson's words, by language. */
const CONFUSER_WORD_SCRIPT: Partial<Record<LanguageName, ScriptId>> = {
  ARABIC: "LIGHTLY_ACCENTED",
  DUTCH: "DUTCH",
  HEBREW: "VOWELED",
  IRANIAN_PERSIAN: "ACCENTED",
  JAPANESE: "KANA",
};

export function getSpeechConfuserWordScriptId(language: LanguageName): ScriptId {
  return CONFUSER_WORD_SCRIPT[language] ?? "PRIMARY";
}

/** A new list with the same elements in random order. */
export function shuffle<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  return shuffleItems(items, random);
}

/** The wrong words a blank offers: all of up to three, else three drawn at random; none makes no blank. */
export function selectLessonConfusers<W extends ConfuserWord>(
  confusers: readonly W[] | null | undefined,
  random: RandomSource = Math.random,
): W[] | null {
  if (!confusers || confusers.length === 0) return null;
  if (confusers.length <= MAX_CONFUSERS) return [...confusers];
  return shuffle(confusers, random).slice(0, MAX_CONFUSERS);
}

/** The confusers of the first entry written exactly as the word, else of the first matching it case-blind. */
export function findConfusersForWord<W extends ConfuserWord>(
  word: string,
  lessonConfusers: readonly SpeechConfuser<W>[] | null | undefined,
  random: RandomSource = Math.random,
): W[] | null {
  if (!lessonConfusers || lessonConfusers.length === 0) return null;
  const lower = word.toLowerCase();
  const entry =
    lessonConfusers.find((candidate) => candidate.word === word) ??
    lessonConfusers.find((candidate) => candidate.word.toLowerCase() === lower);
  return entry ? selectLessonConfusers(entry.confusers, random) : null;
}

/** One opening mark off the start and one closing mark off the end of each word; empty words go. */
export function extractWordsForNonChinese(text: string, separator: RegExp): string[] {
  return splitScriptTextWords(text, separator).flatMap((piece) => {
    let word = piece;
    if (word.length > 0 && OPENING_MARKS.has(word[0]!)) word = word.slice(1);
    if (word.length > 0 && CLOSING_MARKS.has(word[word.length - 1]!)) word = word.slice(0, -1);
    return word.length > 0 ? [word] : [];
  });
}

const plain = <W extends ConfuserWord>(scripts: ScriptText[]): FillInSubphrase<W> => ({
  __typename: "Subphrase",
  scripts,
  audio: null,
  confusers: null,
});

/**
 * The phrase cut at the words the lesson lists: words are matched in the word script, and every
 * other script follows by word position. Nothing for a text without any script.
 */
export function convertScriptTextToSubphrasesForNonChinese<W extends ConfuserWord>(
  text: FillInText,
  language: LanguageName,
  lessonConfusers: readonly SpeechConfuser<W>[] | null | undefined,
  random: RandomSource = Math.random,
): FillInSubphrase<W>[] | undefined {
  const scripts = text.scripts ?? [];
  if (scripts.length === 0) return undefined;
  const wantedId = getSpeechConfuserWordScriptId(language);
  const wordScriptIndex = Math.max(
    0,
    scripts.findIndex((script) => script.scriptId === wantedId),
  );
  const cut = scripts.map((script) => {
    const separator = getSeparatorForLanguageScript(language, script.scriptId);
    return {
      scriptId: script.scriptId,
      words: extractWordsForNonChinese(script.text, separator),
      join: getJoinCharacterFromSeparator(separator),
    };
  });
  const wordScriptWords = cut[wordScriptIndex]!.words;

  const subphrases: FillInSubphrase<W>[] = [];
  let pending = cut.map(() => "");
  const emit = (texts: string[], confusers: W[] | null) =>
    subphrases.push({
      __typename: "Subphrase",
      scripts: cut.map(({ scriptId }, index) => buildScriptText(texts[index]!, scriptId)),
      audio: null,
      confusers,
    });

  wordScriptWords.forEach((word, k) => {
    const confusers = findConfusersForWord(word, lessonConfusers, random);
    if (confusers) {
      if (k > 0) {
        emit(
          cut.map(({ join }, index) => pending[index] + join),
          null,
        );
        pending = cut.map(() => "");
      }
      emit(
        cut.map(({ words }) => words[k] ?? ""),
        confusers,
      );
    } else {
      pending = cut.map(({ words, join }, index) => pending[index] + (k > 0 ? join : "") + (words[k] ?? ""));
    }
  });
  if (pending.some((texts) => texts.length > 0)) emit(pending, null);
  return subphrases;
}

/** Pinyin cut into syllables and marks: single opening marks and digits, runs of closing marks. */
export function tokenizePinyin(text: string): string[] {
  const tokens: string[] = [];
  let between = "";
  const flush = () => {
    tokens.push(...between.split(" ").filter((part) => part.length > 0));
    between = "";
  };
  const characters = toCodePoints(text);
  for (let at = 0; at < characters.length;) {
    const character = characters[at]!;
    if (OPENING_MARKS.has(character) || (character >= "0" && character <= "9")) {
      flush();
      tokens.push(character);
      at += 1;
    } else if (CLOSING_MARKS.has(character)) {
      flush();
      let run = character;
      at += 1;
      while (at < characters.length && CLOSING_MARKS.has(characters[at]!)) {
        run += characters[at]!;
        at += 1;
      }
      tokens.push(run);
    } else {
      between += character;
      at += 1;
    }
  }
  flush();
  return tokens;
}

/** Appends a pinyin token: after a space, unless it starts the text or is a mark or digit that joins. */
function appendPinyin(pinyin: string, token: string, first: boolean): string {
  return first || PINYIN_JOINING_TEXT.includes(token) ? pinyin + token : `${pinyin} ${token}`;
}

function joinPinyin(tokens: readonly string[]): string {
  return tokens.reduce((pinyin, token, index) => appendPinyin(pinyin, token, index === 0), "");
}

interface BlankRange<W extends ConfuserWord> {
  start: number;
  end: number;
  confusers: W[] | null;
}

/**
 * The Chinese phrase cut at the lesson words found in its simplified characters, each at its first
 * occurrence; the traditional characters and the pinyin syllables follow character by character.
 * A phrase whose scripts do not line up, or that holds no lesson word, stays one plain stretch.
 *
 * Characters are counted in code points, as everywhere in the app's script texts: counted in
 * UTF-16 units, a character outside the basic plane would count twice against its one syllable,
 * so its phrase would never line up and lose every blank.
 */
export function convertScriptTextToSubphrasesForChinese<W extends ConfuserWord>(
  text: FillInText,
  lessonConfusers: readonly SpeechConfuser<W>[] | null | undefined,
  random: RandomSource = Math.random,
): FillInSubphrase<W>[] {
  const scripts = text.scripts ?? [];
  const textOf = (scriptId: string) => scripts.find((script) => script.scriptId === scriptId)?.text ?? "";
  const simplifiedText = textOf("SIMPLIFIED");
  const simplified = toCodePoints(simplifiedText);
  const traditional = toCodePoints(textOf("TRADITIONAL"));
  const tokens = tokenizePinyin(textOf("PINYIN"));
  const unchanged = [plain<W>([...scripts])];
  if (simplified.length !== traditional.length || simplified.length !== tokens.length) return unchanged;

  const accepted: BlankRange<W>[] = [];
  for (const entry of lessonConfusers ?? []) {
    // An empty word would match everywhere, as a blank of nothing.
    if (entry.word.length === 0) continue;
    const found = simplifiedText.indexOf(entry.word);
    if (found < 0) continue;
    const start = toCodePoints(simplifiedText.slice(0, found)).length;
    const end = start + toCodePoints(entry.word).length;
    const clashes = accepted.some(
      (range) => (range.start <= start && start < range.end) || (range.start < end && end <= range.end),
    );
    if (!clashes) accepted.push({ start, end, confusers: selectLessonConfusers(entry.confusers, random) });
  }
  if (accepted.length === 0) return unchanged;

  const stretch = (simple: string, traditionalText: string, pinyin: string, confusers: W[] | null) => ({
    __typename: "Subphrase" as const,
    scripts: [
      buildScriptText(simple, "SIMPLIFIED"),
      buildScriptText(traditionalText, "TRADITIONAL"),
      buildScriptText(pinyin, "PINYIN"),
    ],
    audio: null,
    confusers,
  });
  const subphrases: FillInSubphrase<W>[] = [];
  let pending = { simplified: "", traditional: "", pinyin: "" };
  for (let p = 0; p < simplified.length;) {
    const range = accepted.find((candidate) => candidate.start === p);
    if (range) {
      if (p > 0) {
        subphrases.push(stretch(pending.simplified, pending.traditional, `${pending.pinyin} `, null));
        pending = { simplified: "", traditional: "", pinyin: "" };
      }
      subphrases.push(
        stretch(
          simplified.slice(range.start, range.end).join(""),
          traditional.slice(range.start, range.end).join(""),
          joinPinyin(tokens.slice(range.start, range.end)),
          range.confusers,
        ),
      );
      p = range.end;
    } else {
      pending = {
        simplified: pending.simplified + simplified[p],
        traditional: pending.traditional + traditional[p],
        pinyin: appendPinyin(pending.pinyin, tokens[p]!, p === 0),
      };
      p += 1;
    }
  }
  if (pending.simplified || pending.traditional || pending.pinyin)
    subphrases.push(stretch(pending.simplified, pending.traditional, pending.pinyin, null));
  return subphrases;
}

const isBlank = (subphrase: FillInSubphrase<ConfuserWord>) =>
  subphrase.confusers !== null && subphrase.confusers.length > 0;

/**
 * Converts `combo` for the fill-in: delivers the blanks' initial progress, then the converted
 * combo, both before it returns. With no combo, no lesson confusers or no text there is nothing to
 * convert: only `onResult` is called, with null, and the progress is left as it was.
 */
export function convertSpeakingComboForFillIn<C extends SpeakingComboForFillIn, W extends ConfuserWord>(
  combo: C | null | undefined,
  lessonConfusers: readonly SpeechConfuser<W>[] | null | undefined,
  onProgress: (progress: FillInProgress) => void,
  onResult: (converted: SpeakingFillInCombo<C, W> | null) => void,
  random: RandomSource = Math.random,
): void {
  const text = combo?.textData?.text;
  if (!combo || !lessonConfusers || lessonConfusers.length === 0 || !text) {
    onResult(null);
    return;
  }
  const language = getLanguageForScriptId(text.scripts?.[0]?.scriptId ?? "PRIMARY");
  const subphrases =
    language === "CHINESE"
      ? convertScriptTextToSubphrasesForChinese(text, lessonConfusers, random)
      : (convertScriptTextToSubphrasesForNonChinese(text, language, lessonConfusers, random) ?? []);

  const options: Record<number, FillInOption[]> = {};
  subphrases.forEach((subphrase, index) => {
    if (!isBlank(subphrase)) return;
    options[index] = shuffle(
      [
        { optionId: `${combo.id}-${index}-answer`, scriptTexts: subphrase.scripts, audio: null },
        ...subphrase.confusers!.map((confuser, confuserIndex) => ({
          optionId: `${combo.id}-${index}-${confuserIndex}-confuser`,
          scriptTexts: confuser.scripts,
          audio: null,
        })),
      ],
      random,
    );
  });

  const progress: Record<number, AnswerState> = {};
  for (const index of Object.keys(options)) progress[Number(index)] = AnswerStates.none;
  onProgress({ [combo.id]: progress });
  onResult({
    ...combo,
    __typename: "Combo",
    isChallenge: subphrases.some(isBlank),
    subphrases,
    options,
  });
}
