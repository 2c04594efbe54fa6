// Lines the engine's word results up with the words of every script of a phrase. The engine
// grades only the speech script, while the learner reads a display script that may cut words
// quite differently; word i of the speech script stands for word i of every other script.
import { getLanguageForScriptId } from "@/styling/script-text/displayScripts";
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import {
  getJoinCharacterFromSeparator,
  LanguageToScriptTextIdsAndPhraseSeparators,
  splitScriptTextWords,
  WHITESPACE_SEPARATOR,
} from "@/styling/script-text/separators";
import type { ScriptText } from "@/styling/script-text/types";

import { speechScriptText } from "./speechScript";

/** A run of neighbouring words of equal outcome, in every script listed for the phrase's language. */
export interface ScriptTextGroup {
  /** Every word of the run was matched to a word result that passed. */
  isRecognized: boolean;
  scriptTexts: ScriptText[];
}

/** What the alignment reads of a word result. */
export interface GradedWord {
  text: string;
  passed?: boolean;
}

export class InvalidScriptTextsError extends Error {
  constructor() {
    super("invalid ScriptTexts");
  }
}

/** Marks that belong to the word before them when a script text is cut into words. */
const JOINING_MARKS: ReadonlySet<string> = new Set([
  "\uFF1F",
  "\uFF01",
  "\uFF1A",
  "\u3002",
  "\uFF0C",
  "\u201C",
  "\u201D",
  "\u2018",
  "\u2019",
  "\uFF1B",
  "\u3001",
  "\u00B7",
]);

function joinMarksToPreviousWord(pieces: string[]): string[] {
  const words: string[] = [];
  for (const piece of pieces) {
    if (JOINING_MARKS.has(piece) && words.length > 0) words[words.length - 1] += piece;
    else words.push(piece);
  }
  return words;
}

interface Run {
  recognized: boolean;
  first: number;
  last: number;
}

/**
 * Each speech word takes the outcome of the first result at or after the cursor with exactly its
 * text, and the cursor moves past that result; a word without one fails and the cursor stays.
 */
export function recognizedRuns(speechText: string, results: readonly GradedWord[]): Run[] {
  const runs: Run[] = [];
  let cursor = 0;
  splitScriptTextWords(speechText, WHITESPACE_SEPARATOR).forEach((word, index) => {
    let recognized = false;
    for (let at = cursor; at < results.length; at += 1) {
      if (results[at]!.text === word) {
        recognized = results[at]!.passed === true;
        cursor = at + 1;
        break;
      }
    }
    const last = runs[runs.length - 1];
    if (last && last.recognized === recognized) last.last = index;
    else runs.push({ recognized, first: index, last: index });
  });
  return runs;
}

/**
 * The phrase cut into groups of equal outcome, each in every script of its language. The final
 * results decide once there is at least one, else the update results do. Throws
 * `InvalidScriptTextsError` when the phrase has no speech script text.
 */
export function convertSpeechTextResultsToAllScriptTextResults(
  scriptTexts: readonly ScriptText[],
  updateResults: readonly GradedWord[] | null | undefined,
  finalResults: readonly GradedWord[] | null | undefined,
): ScriptTextGroup[] {
  const speech = speechScriptText(scriptTexts);
  if (!speech || typeof speech.text !== "string") throw new InvalidScriptTextsError();
  const results = finalResults && finalResults.length > 0 ? finalResults : (updateResults ?? []);
  const runs = recognizedRuns(speech.text, results);

  const language = getLanguageForScriptId(scriptTexts[0]?.scriptId ?? "PRIMARY");
  const scripts = LanguageToScriptTextIdsAndPhraseSeparators[language].map(({ scriptId, separator }) => {
    const text = scriptTexts.find((scriptText) => scriptText.scriptId === scriptId)?.text;
    return {
      scriptId,
      words: typeof text === "string" ? joinMarksToPreviousWord(splitScriptTextWords(text, separator)) : [],
      join: getJoinCharacterFromSeparator(separator),
    };
  });

  return runs.map((run, index) => ({
    isRecognized: run.recognized,
    scriptTexts: scripts.map(({ scriptId, words, join }) =>
      buildScriptText(
        words.slice(run.first, run.last + 1).join(join) + (index < runs.length - 1 ? join : ""),
        scriptId,
      ),
    ),
  }));
}
