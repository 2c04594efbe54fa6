/*
 * Generates the table anew in memory and holds the checked-in file and the ranges to it.
 */
import { readFileSync } from "node:fs";

import {
  PUNCTUATION_TABLE_FILE,
  punctuationRanges,
  punctuationTableSource,
} from "./generate-punctuation-table";

describe("the punctuation table of typed-answer grading", () => {
  it("is checked in as the generator writes it", () => {
    expect(readFileSync(PUNCTUATION_TABLE_FILE, "utf8")).toBe(punctuationTableSource());
  });

  it("holds the fixed class: 856 code points in ascending, separate ranges", () => {
    const ranges = punctuationRanges();
    expect(ranges.reduce((sum, [first, last]) => sum + last - first + 1, 0)).toBe(856);
    for (let index = 1; index < ranges.length; index++) {
      // Touching ranges fail too: after one ending at 0x2f, the next may start at 0x31 but not at
      // 0x30.
      expect(ranges[index]![0]).toBeGreaterThan(ranges[index - 1]![1] + 1);
    }
  });
});
