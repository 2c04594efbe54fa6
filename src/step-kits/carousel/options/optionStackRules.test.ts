/*
 * Pins the option stack's pure rules with plain values, without rendering a view. Tables walk the
 * column, centring and option state rules across their limits. A small list of options with texts
 * in two scripts, shared by the measuring and centring tests, feeds the rest, and the last checks
 * cover width, row and state arithmetic.
 */
import {
  determineOptionType,
  longestTextLength,
  optionColumns,
  optionWidth,
  rowOf,
  shouldCenterOptions,
} from "./optionStackRules";

const script = (scriptId: string, text: string) => ({ scriptId, text, emphases: null, superscripts: null });
const audio = { id: "a", mediaAssetToken: null };

describe("columns", () => {
  // Rows come in pairs around each limit: an even count keeps two columns up to length 10 and
  // drops to one at 11, while three options stay in a row up to 6, or up to 4 when all have audio.
  // Other odd counts give one column however short the texts.
  it.each([
    [4, 10, false, 2],
    [4, 11, false, 1],
    [2, 10, true, 2],
    [6, 11, true, 1],
    [3, 4, true, 3],
    [3, 5, true, 1],
    [3, 6, false, 3],
    [3, 7, false, 1],
    [1, 0, false, 1],
    [5, 1, false, 1],
    [7, 1, true, 1],
  ])("%i options, longest text %i, all with audio %p: %i", (count, longest, allWithAudio, columns) => {
    expect(optionColumns(count, longest, allWithAudio)).toBe(columns);
  });
});

describe("longest text and centring", () => {
  const options = [
    { optionId: "1", scriptTexts: [script("PINYIN", "píng guǒ"), script("SIMPLIFIED", "苹果")], audio: null },
    { optionId: "2", scriptTexts: [script("PINYIN", "shuǐ")], audio: null },
    { optionId: "3", audio: null },
  ];

  it("measures only texts of the shown script, in UTF-16 units", () => {
    expect(longestTextLength(options, "PINYIN")).toBe(8);
    expect(longestTextLength(options, "SIMPLIFIED")).toBe(2);
    expect(longestTextLength(options, "TRADITIONAL")).toBe(0);
    expect(
      longestTextLength([{ optionId: "e", scriptTexts: [script("PRIMARY", "😀")], audio: null }], "PRIMARY"),
    ).toBe(2);
  });

  // The limit of 15 is inclusive, and audio on the first option alone is enough to stop the
  // centring.
  it.each([
    [15, false, true],
    [16, false, false],
    [3, true, false],
  ])("centres options whose longest text is %i when some audio=%p: %p", (longest, withAudio, centred) => {
    const withOrWithout = options.map((option, index) => ({
      ...option,
      audio: withAudio && index === 0 ? audio : null,
    }));
    expect(shouldCenterOptions(withOrWithout, longest)).toBe(centred);
  });
});

it("shares the grid's width between columns less the gaps, rounded down", () => {
  // 401 over two columns is (401 - 8) / 2 = 196.5, cut to 196; 400 over three is (400 - 16) / 3 =
  // 128.
  expect(optionWidth(400, 1)).toBe(400);
  expect(optionWidth(401, 2)).toBe(196);
  expect(optionWidth(400, 3)).toBe(128);
  expect([0, 1, 2, 3, 4].map((index) => rowOf(index, 2))).toEqual([0, 0, 1, 1, 2]);
});

// An option that was not chosen is disabled even when it is the right answer, as in the fourth
// row.
it.each([
  ["a", "", "a", "unselected"],
  ["a", "a", "a", "correct"],
  ["b", "b", "a", "incorrect"],
  ["a", "b", "a", "disabled"],
  ["a", "a", "", "incorrect"],
])("option %s with %p chosen and %p right is %s", (optionId, selected, answer, type) => {
  expect(determineOptionType(optionId, selected, answer)).toBe(type);
});
