/**
 * The listening microphone's pulse as functions of its progress p (0 to 1 over one beat): both
 * rings swell by 8; the inner one sinks back while the outer one spreads to 48 over the base and
 * fades, then snaps back unseen.
 */

type Points = readonly (readonly [number, number])[];

/** Linear between the given points, held at the first and last outside them. */
function piecewise(p: number, points: Points): number {
  "worklet";
  const first = points[0]!;
  if (p <= first[0]) return first[1];
  for (let index = 1; index < points.length; index += 1) {
    const [x1, y1] = points[index]!;
    const [x0, y0] = points[index - 1]!;
    if (p <= x1) return x1 === x0 ? y1 : y0 + ((y1 - y0) * (p - x0)) / (x1 - x0);
  }
  return points[points.length - 1]![1];
}

export function innerRingDiameter(p: number, base: number): number {
  "worklet";
  return piecewise(p, [
    [0, base],
    [0.25, base + 8],
    [1, base],
  ]);
}

export function outerRingDiameter(p: number, base: number): number {
  "worklet";
  return piecewise(p, [
    [0, base],
    [0.25, base + 8],
    [0.75, base + 48],
    [0.76, base],
    [1, base],
  ]);
}

export function outerRingOpacity(p: number): number {
  "worklet";
  return piecewise(p, [
    [0.25, 1],
    [0.75, 0],
  ]);
}
