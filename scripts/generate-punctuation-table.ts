/**
 * `npm run punctuation:table`: writes the punctuation class of typed-answer grading as a table of
 * code-point ranges. The class is fixed (general category P of Unicode 16.0 plus U+10ED0, 856 code
 * points): the app never asks the platform's `\p{P}` at run time, because Hermes and Node carry
 * different Unicode versions. Node's own data is read here, once, and checked against the fixed size.
 */
import { writeFileSync } from "node:fs";
import path from "node:path";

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
const MAX_CODE_POINT = 0x10ffff;

/** Inclusive [first, last] pairs, in order. */
export function punctuationRanges(): [number, number][] {
  // Built from text, so that no compiler rewrites the property escape with Unicode data of its own
  // (Babel's expands it to a different set): the class is Node's.
  const isPunctuation = new RegExp("^\\p{P}$", "u");
  const ranges: [number, number][] = [];
  let start = -1;
  for (let codePoint = 0; codePoint <= MAX_CODE_POINT + 1; codePoint++) {
    const inClass = codePoint <= MAX_CODE_POINT && isPunctuation.test(String.fromCodePoint(codePoint));
    if (inClass && start < 0) start = codePoint;
    if (!inClass && start >= 0) {
      ranges.push([start, codePoint - 1]);
      start = -1;
    }
  }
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
