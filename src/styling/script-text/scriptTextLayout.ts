// How a script text falls into the pieces the renderers draw. Everything counts code points, as
// the backend's positions do.
import { toCodePoints } from "./codePoints";
import type { Emphasis, ScriptText, Superscript } from "./types";

/** The emphasis id (upper-cased) of every code point of `text`, or null where none applies. */
export function emphasisIdsByCodePoint(text: string, emphases: Emphasis[] | null): (string | null)[] {
  const ids: (string | null)[] = toCodePoints(text).map(() => null);
  // Later emphases are drawn over earlier ones where ranges overlap.
  for (const emphasis of emphases ?? []) {
    const start = Math.max(0, emphasis.position);
    const end = Math.min(ids.length, emphasis.position + emphasis.length);
    for (let index = start; index < end; index += 1) ids[index] = emphasis.emphasisId.toUpperCase();
  }
  return ids;
}

export interface EmphasisRun {
  text: string;
  emphasisId: string | null;
}

/** Consecutive code points of the same emphasis, in order; the runs join back into the text. */
export function emphasisRuns(text: string, emphases: Emphasis[] | null): EmphasisRun[] {
  const codePoints = toCodePoints(text);
  const ids = emphasisIdsByCodePoint(text, emphases);
  const runs: EmphasisRun[] = [];
  codePoints.forEach((codePoint, index) => {
    const emphasisId = ids[index] ?? null;
    const last = runs[runs.length - 1];
    if (last && last.emphasisId === emphasisId) last.text += codePoint;
    else runs.push({ text: codePoint, emphasisId });
  });
  return runs;
}

export interface SuperscriptCell {
  /** The main text's code points in this cell: one, or a kanji run under one reading. */
  base: string;
  /** What stands above them; empty where nothing does. */
  superscript: string;
  emphasisId: string | null;
}

/** The pinyin syllables in order: one trailing "." dropped, then cut at every space. */
export function pinyinSyllables(pinyin: string): string[] {
  const withoutStop = pinyin.endsWith(".") ? pinyin.slice(0, -1) : pinyin;
  return withoutStop.split(" ");
}

/** One cell per character of the Chinese text, with syllable i over character i. */
export function chineseSuperscriptCells(main: ScriptText, pinyin: ScriptText): SuperscriptCell[] {
  const syllables = pinyinSyllables(pinyin.text);
  const ids = emphasisIdsByCodePoint(main.text, main.emphases);
  return toCodePoints(main.text).map((base, index) => ({
    base,
    superscript: syllables[index] ?? "",
    emphasisId: ids[index] ?? null,
  }));
}

/**
 * The kanji text cut into cells: each reading over the code points it spans, every other code
 * point alone under nothing. A reading that overlaps an earlier one, spans nothing or starts past
 * the end is left out; one that runs past the end is cut there.
 */
export function japaneseSuperscriptCells(kanji: ScriptText): SuperscriptCell[] {
  const codePoints = toCodePoints(kanji.text);
  const ids = emphasisIdsByCodePoint(kanji.text, kanji.emphases);
  const readings = [...(kanji.superscripts ?? [])].sort((a, b) => a.position - b.position);
  const cells: SuperscriptCell[] = [];
  let index = 0;
  const standAloneUpTo = (end: number) => {
    for (; index < end; index += 1)
      cells.push({ base: codePoints[index]!, superscript: "", emphasisId: ids[index] ?? null });
  };
  for (const reading of readings) {
    if (!spansText(reading, index, codePoints.length)) continue;
    standAloneUpTo(reading.position);
    const end = Math.min(codePoints.length, reading.position + reading.length);
    cells.push({
      base: codePoints.slice(reading.position, end).join(""),
      superscript: reading.text,
      emphasisId: ids[reading.position] ?? null,
    });
    index = end;
  }
  standAloneUpTo(codePoints.length);
  return cells;
}

function spansText(reading: Superscript, firstFree: number, length: number): boolean {
  return reading.length > 0 && reading.position >= firstFree && reading.position < length;
}
