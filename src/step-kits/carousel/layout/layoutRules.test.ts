/*
 * Checks the pure placement rules behind the background with plain numbers and no rendering: the
 * picture's bounds, its box height, the overlay position and the text card's height cap.
 */
import { pictureBoxHeight, overlayPositionFor, textCardMaxHeight } from "../background/backgroundGeometry";
import { backgroundImageBounds } from "./imageResizer";

describe("background picture bounds", () => {
  const carouselWithOptions = { topCompOffset: 8, bottomCompOffset: 28, minBottom: 84 };

  // The rows cover each limit: 0 - 8 is raised to 8, 100 - 28 = 72 is raised to 84, and 150 - 28 =
  // 122 stands.
  it.each([
    [0, 100, 8, 84],
    [0, 150, 8, 122],
    [300, 0, 292, 84],
  ])(
    "top content %i and bottom content %i give top %i and bottom %i",
    (top, bottom, expectedTop, expectedBottom) => {
      expect(backgroundImageBounds(top, bottom, carouselWithOptions)).toEqual({
        backgroundImageTop: expectedTop,
        backgroundImageBottom: expectedBottom,
      });
    },
  );

  it("sizes the picture box between the band and the bottom bound", () => {
    // 700 - 168 - 8 - 120 = 404; a band 88 lower in height gives the picture those 88 back.
    expect(pictureBoxHeight(700, 168, 8, 120)).toBe(404);
    expect(pictureBoxHeight(700, 80, 8, 120)).toBe(492);
  });
});

it.each([
  ["TOP_LEFT", "bottom", "BOTTOM_LEFT"],
  ["TOP_CENTER", "bottom", "BOTTOM_CENTER"],
  ["TOP_RIGHT", "bottom", "BOTTOM_RIGHT"],
  ["CENTER_RIGHT", "bottom", "CENTER_RIGHT"],
  ["TOP_LEFT", "regular", "TOP_LEFT"],
  [null, "bottom", null],
] as const)("an overlay at %p with the prompt %s stands at %p", (position, placement, expected) => {
  expect(overlayPositionFor(position, placement)).toBe(expected);
});

it("caps the text card at 5/4 of its width", () => {
  expect(textCardMaxHeight(280)).toBe(350);
  expect(textCardMaxHeight(0)).toBe(0);
});
