/*
 * Tables of inputs and results pin the two band rules at their edges, such as width 480 against
 * 481 and 120 characters against 121.
 */
import { bandSizeAt, initialCollapsibleState } from "./bandRules";

it.each([
  [360, 780, 0, "COLLAPSED"],
  [360, 780, 500, "COLLAPSED"],
  [400, 900, 121, "COLLAPSED"],
  [400, 900, 120, "EXPANDED"],
  [480, 900, 121, "COLLAPSED"],
  [481, 700, 500, "EXPANDED"],
  [800, 1280, 0, "EXPANDED"],
])("a window of %i × %i with %i characters of answers starts %s", (width, height, count, state) => {
  expect(initialCollapsibleState(width, height, count)).toBe(state);
});

// At 116 the fraction is 44 / 88 = 0.5, so the width is 72 + 68 * 0.5 = 106; 40 and 200 are
// clamped first.
it.each([
  [72, { cardHeight: 72, cardWidth: 72, bandHeight: 80 }],
  [116, { cardHeight: 116, cardWidth: 106, bandHeight: 124 }],
  [160, { cardHeight: 160, cardWidth: 140, bandHeight: 168 }],
  [40, { cardHeight: 72, cardWidth: 72, bandHeight: 80 }],
  [200, { cardHeight: 160, cardWidth: 140, bandHeight: 168 }],
])("a tile %i high is reported as %o", (height, size) => {
  expect(bandSizeAt(height)).toEqual(size);
});
