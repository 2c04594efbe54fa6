/*
 * Checks the sorting of languages by display rank and their split into two columns, on plain
 * objects without rendering.
 */
import { LANGUAGE_NAMES } from "@/styling/script-text/types";

import { LANGUAGE_DISPLAY_ORDER, sortByDisplayOrder, splitIntoColumns } from "./languageSections";

/**
 * The id defaults to the name; tests pass one where they need to tell entries apart by id.
 */
const language = (name: string, id = name) => ({ id, code: "xx", name });

describe("sortByDisplayOrder", () => {
  it("orders every language by its rank, whatever order the backend sends", () => {
    const shuffled = [...LANGUAGE_NAMES].reverse().map((name) => language(name));
    const sorted = sortByDisplayOrder(shuffled).map((entry) => entry.name);
    expect(sorted).toEqual([...LANGUAGE_DISPLAY_ORDER.keys()]);
    expect(sorted).toHaveLength(25);
  });

  it("puts unknown languages last, in the order they came, and leaves the input alone", () => {
    // Both unknown names share the rank 25, so only the stable sort keeps ZULU ahead of KLINGON.
    const input = [
      language("ZULU", "z1"),
      language("FRENCH"),
      language("KLINGON", "k1"),
      language("LATIN_AMERICAN_SPANISH"),
    ];
    // A copy, since comparing the array with itself would pass even after sorting in place.
    const before = [...input];
    expect(sortByDisplayOrder(input).map((entry) => entry.id)).toEqual([
      "LATIN_AMERICAN_SPANISH",
      "FRENCH",
      "z1",
      "k1",
    ]);
    expect(input).toEqual(before);
  });
});

describe("splitIntoColumns", () => {
  it("fills the left column with even positions and the right with odd ones", () => {
    const [left, right] = splitIntoColumns(sortByDisplayOrder(LANGUAGE_NAMES.map((name) => language(name))));
    expect(left.map((entry) => entry.name)).toHaveLength(13);
    expect(right).toHaveLength(12);
    // Of positions 0 to 24, the left column ends with 24 and the right with 23.
    expect([left[0]!.name, left[12]!.name, right[0]!.name, right[11]!.name]).toEqual([
      "LATIN_AMERICAN_SPANISH",
      "VIETNAMESE",
      "SPAIN_SPANISH",
      "TURKISH",
    ]);
  });
});
