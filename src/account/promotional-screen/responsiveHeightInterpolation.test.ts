import { responsiveHeightInterpolation } from "./responsiveHeightInterpolation";

describe("responsiveHeightInterpolation", () => {
  // The three spacings of the promotional screen: gap, space under the buttons, top distance.
  it.each([
    [500, [10, 20, 50]],
    [667, [10, 20, 50]],
    [759.5, [15, 35, 65]],
    [852, [20, 50, 80]],
    [1200, [20, 50, 80]],
  ])("at a height of %p gives %p", (height, expected) => {
    expect([
      responsiveHeightInterpolation(height, 20, 10),
      responsiveHeightInterpolation(height, 50, 20),
      responsiveHeightInterpolation(height, 80, 50),
    ]).toEqual(expected);
  });
});
