// What the web engine "hears": it does not recognise speech, so a scenario decides the words'
// results. Plain data and pure functions, also read by the stand-in backend's test controls.

export type ScenarioSession = "listen" | "configure";

export type SpeechScenario =
  /** Every word passes; `score` is the phrase score, 0 to 10. */
  | { outcome: "pass"; score?: number }
  /** The named words fail (compared without letter case or punctuation); the others pass. */
  | { outcome: "fail-words"; words: string[] }
  /** Every word is heard and fails with this score (0 to 10). */
  | { outcome: "low-score"; score?: number }
  /** Nothing is heard, whatever the microphone picks up: the session times out in silence. */
  | { outcome: "silence" }
  /** The session fails with this engine error code, then ends. */
  | { outcome: "error"; errorCode: number };

export type SpeechOutcome = SpeechScenario["outcome"];

export const DEFAULT_SCENARIO: SpeechScenario = { outcome: "pass" };
export const PASS_SCORE = 9.2;
export const LOW_SCORE = 3;
const FAILED_WORD_SCORE = 2.5;

/** A scenario for the next sessions of one kind, as the stand-in's test controls queue them. */
export interface QueuedSpeechScenario {
  session: ScenarioSession;
  scenario: SpeechScenario;
  /** How many sessions it applies to. */
  times: number;
}

const isScore = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= 10;

/** The scenario in `value`, or an error message saying what is wrong with it. */
export function parseSpeechScenario(value: unknown): SpeechScenario | string {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return "a scenario is an object";
  const record = value as Record<string, unknown>;
  switch (record.outcome) {
    case "pass":
    case "low-score":
      if (record.score !== undefined && !isScore(record.score)) return "score is a number from 0 to 10";
      return record.score === undefined
        ? { outcome: record.outcome }
        : { outcome: record.outcome, score: record.score };
    case "fail-words":
      if (!Array.isArray(record.words) || !record.words.every((word) => typeof word === "string"))
        return "words is a list of texts";
      return { outcome: "fail-words", words: [...(record.words as string[])] };
    case "silence":
      return { outcome: "silence" };
    case "error":
      if (typeof record.errorCode !== "number" || !Number.isInteger(record.errorCode))
        return "errorCode is a whole number";
      return { outcome: "error", errorCode: record.errorCode };
    default:
      return 'outcome is one of "pass", "fail-words", "low-score", "silence", "error"';
  }
}

/** A queued scenario in `value` (`session` defaults to "listen", `times` to 1), or an error message. */
export function parseQueuedSpeechScenario(value: unknown): QueuedSpeechScenario | string {
  const scenario = parseSpeechScenario(value);
  if (typeof scenario === "string") return scenario;
  const { session = "listen", times = 1 } = value as Record<string, unknown>;
  if (session !== "listen" && session !== "configure") return 'session is "listen" or "configure"';
  if (typeof times !== "number" || !Number.isInteger(times) || times < 1)
    return "times is a whole number above 0";
  if (session === "configure" && scenario.outcome !== "error" && scenario.outcome !== "pass")
    return 'a configuration scenario is "pass" or "error"';
  return { session, scenario, times };
}

/**
 * Scenarios written in a preview address, one per kind of session, separated by ";": "pass",
 * "pass:8", "fail-words:gato,perro", "low-score", "low-score:2", "silence", "error:1050", and
 * "configure-error:1035" for configurations. Unreadable parts are left out.
 */
export function parseScenarioQuery(text: string): Partial<Record<ScenarioSession, SpeechScenario>> {
  const result: Partial<Record<ScenarioSession, SpeechScenario>> = {};
  for (const part of text.split(";")) {
    const separator = part.indexOf(":");
    const name = (separator < 0 ? part : part.slice(0, separator)).trim();
    const argument = separator < 0 ? undefined : part.slice(separator + 1).trim();
    const number = argument === undefined || argument === "" ? undefined : Number(argument);
    let parsed: SpeechScenario | string;
    let session: ScenarioSession = "listen";
    switch (name) {
      case "pass":
      case "low-score":
        parsed = parseSpeechScenario({ outcome: name, score: number });
        break;
      case "fail-words":
        parsed = parseSpeechScenario({
          outcome: name,
          words: (argument ?? "")
            .split(",")
            .map((word) => word.trim())
            .filter(Boolean),
        });
        break;
      case "silence":
        parsed = { outcome: "silence" };
        break;
      case "error":
      case "configure-error":
        parsed = parseSpeechScenario({ outcome: "error", errorCode: number });
        if (name === "configure-error") session = "configure";
        break;
      default:
        continue;
    }
    if (typeof parsed !== "string") result[session] = parsed;
  }
  return result;
}

/** A phrase's words as the engine reports them: cut at white space, punctuation kept. */
export function phraseWords(phrase: string): string[] {
  return phrase.split(/\s+/u).filter((word) => word.length > 0);
}

const comparable = (word: string) => word.normalize("NFC").toLocaleLowerCase().replace(/\p{P}/gu, "");

export interface ScriptedWord {
  text: string;
  passed: boolean;
  pronunciationScore: number;
}

/** How each word of the phrase comes out under the scenario, and the phrase's score. */
export function scriptedWords(
  words: string[],
  scenario: SpeechScenario,
): { words: ScriptedWord[]; overallScore: number; passed: boolean } {
  switch (scenario.outcome) {
    case "pass": {
      const score = scenario.score ?? PASS_SCORE;
      return {
        words: words.map((text) => ({ text, passed: true, pronunciationScore: score })),
        overallScore: score,
        passed: true,
      };
    }
    case "fail-words": {
      const failing = new Set(scenario.words.map(comparable));
      const results = words.map((text) => {
        const passed = !failing.has(comparable(text));
        return { text, passed, pronunciationScore: passed ? PASS_SCORE : FAILED_WORD_SCORE };
      });
      const total = results.reduce((sum, word) => sum + word.pronunciationScore, 0);
      const overallScore = results.length === 0 ? 0 : Math.round((total / results.length) * 10) / 10;
      return { words: results, overallScore, passed: results.every((word) => word.passed) };
    }
    case "low-score": {
      const score = scenario.score ?? LOW_SCORE;
      return {
        words: words.map((text) => ({ text, passed: false, pronunciationScore: score })),
        overallScore: score,
        passed: false,
      };
    }
    case "silence":
    case "error":
      return {
        words: words.map((text) => ({ text, passed: false, pronunciationScore: 0 })),
        overallScore: 0,
        passed: false,
      };
  }
}
