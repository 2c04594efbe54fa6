const SMALL_SCREEN_HEIGHT = 667;
const LARGE_SCREEN_HEIGHT = 852;

/**
 * A spacing that grows with the screen: `smallValue` at 667 points and less, `largeValue` at
 * 852 points and more, on a straight line between.
 */
export function responsiveHeightInterpolation(
  height: number,
  largeValue: number,
  smallValue: number,
): number {
  const t = Math.min(
    1,
    Math.max(0, (height - SMALL_SCREEN_HEIGHT) / (LARGE_SCREEN_HEIGHT - SMALL_SCREEN_HEIGHT)),
  );
  return smallValue + t * (largeValue - smallValue);
}
