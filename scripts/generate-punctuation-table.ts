/**
 * `npm run punctuation:table`: writes the punctuation class of typed-answer grading as a table of
 * code-point ranges. The class is fixed (general category P of Unicode 16.0 plus U+10ED0, 856 code
 * points): the app never asks the platform's `\p{P}` at run time, because Hermes and Node carry
 * different Unicode versions. Node's own data is read here, once, and checked against the fixed size.
 */
import { writeFileSync } from "node:fs";
import path from "node:path";

import { codePointRanges } from "./unicode-ranges";

export const PUNCTUATION_TABLE_FILE = path.join(
  __dirname,
  "..",
  "src",
  "step-kits",
  "typing",
  "grading",
  "punctuationRanges.ts",
);

const EXPECTED_CODE_POINTS = 856;

/** Inclusive [first, last] pairs, in order. */
export function punctuationRanges(): [number, number][] {
  const ranges = codePointRanges(new RegExp("^\\p{P}$", "u"));
  // U+10ED0 entered category P after Unicode 16.0; the class holds it whatever Node knows.
  if (!ranges.some(([first, last]) => first <= 0x10ed0 && 0x10ed0 <= last)) {
    ranges.push([0x10ed0, 0x10ed0]);
    ranges.sort((a, b) => a[0] - b[0]);
  }
  const size = ranges.reduce((sum, [first, last]) => sum + last - first + 1, 0);
  if (size !== EXPECTED_CODE_POINTS) {
    throw new Error(
      `Node ${process.versions.node} (Unicode ${process.versions.unicode}) gives ${size} punctuation code points, not ${EXPECTED_CODE_POINTS}: check the new ones against the class before taking them`,
    );
  }
  return ranges;
}

const hex = (codePoint: number) => `0x${codePoint.toString(16)}`;

/** The table's module as it is checked in (prettier leaves it alone, see .prettierignore). */
export function punctuationTableSource(): string {
  const pairs = punctuationRanges().map(([first, last]) => `${hex(first)}, ${hex(last)}`);
  const lines: string[] = [];
  for (let index = 0; index < pairs.length; index += 8)
    lines.push(`  ${pairs.slice(index, index + 8).join(", ")},`);
  return [
    "// Written by scripts/generate-punctuation-table.ts (`npm run punctuation:table`); do not edit.",
    `// The punctuation of typed-answer grading: ${EXPECTED_CODE_POINTS} code points in ${pairs.length} ranges.`,
    "",
    "/** First and last code point of each range, in ascending order. */",
    "export const PUNCTUATION_RANGES: readonly number[] = [",
    ...lines,
    "];",
    "",
  ].join("\n");
}

if (require.main === module) {
  writeFileSync(PUNCTUATION_TABLE_FILE, punctuationTableSource());
  console.log(`wrote ${path.relative(process.cwd(), PUNCTUATION_TABLE_FILE)}`);
}
