import { readFileSync } from "node:fs";

import { CASING_TABLE_FILE, casingRanges, casingTableSource } from "./generate-casing-table";

describe("the casing table of typed-answer grading", () => {
  it("is checked in as the generator writes it", () => {
    expect(readFileSync(CASING_TABLE_FILE, "utf8")).toBe(casingTableSource());
  });

  it("holds ascending, separate ranges of the properties, including the marks and letters the final sigma meets", () => {
    const { caseIgnorable, cased } = casingRanges();
    for (const ranges of [caseIgnorable, cased]) {
      for (let index = 1; index < ranges.length; index++) {
        expect(ranges[index]![0]).toBeGreaterThan(ranges[index - 1]![1] + 1);
      }
    }
    const holds = (ranges: [number, number][], codePoint: number) =>
      ranges.some(([first, last]) => first <= codePoint && codePoint <= last);
    // The prolonged sound mark, an apostrophe, a combining acute, a soft hyphen: ignorable.
    for (const codePoint of [0x30fc, 0x27, 0x301, 0xad]) expect(holds(caseIgnorable, codePoint)).toBe(true);
    // Letters without a case pair are cased all the same (ɕ, ª); a digit or a kanji is not.
    for (const codePoint of [0x41, 0x3c3, 0x255, 0xaa]) expect(holds(cased, codePoint)).toBe(true);
    for (const codePoint of [0x31, 0x4e2d]) expect(holds(cased, codePoint)).toBe(false);
  });
});
