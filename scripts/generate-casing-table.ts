/**
 * `npm run casing:table`: writes the two character properties that decide whether a capital sigma
 * ends a word (Case_Ignorable and Cased) as tables of code-point ranges. Hermes has no `\p{…}` of
 * either, and each engine carries its own Unicode version, so the app never asks the platform:
 * Node's data is read here, once, for the Unicode version named below.
 */
import { writeFileSync } from "node:fs";
import path from "node:path";

import { codePointRanges } from "./unicode-ranges";

export const CASING_TABLE_FILE = path.join(
  __dirname,
  "..",
  "src",
  "step-kits",
  "typing",
  "grading",
  "casingRanges.ts",
);

/** The Unicode version of the checked-in table: another Node must not rewrite it unawares. */
const UNICODE_VERSION = "17.0";
/** Inclusive [first, last] pairs, in order, of the code points that `property` names. */
function rangesOf(property: "Case_Ignorable" | "Cased"): [number, number][] {
  return codePointRanges(new RegExp(`^\\p{${property}}$`, "u"));
}

export function casingRanges(): { caseIgnorable: [number, number][]; cased: [number, number][] } {
  if (process.versions.unicode !== UNICODE_VERSION) {
    throw new Error(
      `Node ${process.versions.node} carries Unicode ${process.versions.unicode}, the table Unicode ${UNICODE_VERSION}: change UNICODE_VERSION to write it anew on purpose`,
    );
  }
  return { caseIgnorable: rangesOf("Case_Ignorable"), cased: rangesOf("Cased") };
}

const hex = (codePoint: number) => `0x${codePoint.toString(16)}`;

function arraySource(name: string, ranges: [number, number][]): string[] {
  const pairs = ranges.map(([first, last]) => `${hex(first)}, ${hex(last)}`);
  const lines: string[] = [];
  for (let index = 0; index < pairs.length; index += 8)
    lines.push(`  ${pairs.slice(index, index + 8).join(", ")},`);
  return [`export const ${name}: readonly number[] = [`, ...lines, "];"];
}

const size = (ranges: [number, number][]) => ranges.reduce((sum, [first, last]) => sum + last - first + 1, 0);

/** The table's module as it is checked in (prettier leaves it alone, see .prettierignore). */
export function casingTableSource(): string {
  const { caseIgnorable, cased } = casingRanges();
  return [
    "// Written by scripts/generate-casing-table.ts (`npm run casing:table`); do not edit.",
    `// Unicode ${UNICODE_VERSION}: what decides whether a capital sigma ends a word.`,
    "",
    `/** Case_Ignorable: ${size(caseIgnorable)} code points, first and last of each range, ascending. */`,
    ...arraySource("CASE_IGNORABLE_RANGES", caseIgnorable),
    "",
    `/** Cased: ${size(cased)} code points, first and last of each range, ascending. */`,
    ...arraySource("CASED_RANGES", cased),
    "",
  ].join("\n");
}

if (require.main === module) {
  writeFileSync(CASING_TABLE_FILE, casingTableSource());
  console.log(`wrote ${path.relative(process.cwd(), CASING_TABLE_FILE)}`);
}
