/**
 * The journey map's wave: x as a function of the absolute y in the lessons list's content, so
 * the stretches that consecutive lessons draw continue one and the same curve.
 */

export const strokeWidth = 10;
export const filledCurveStrokeColor = "#174685";
export const filledCurveStrokeOpacity = 1;
export const unfilledCurveStrokeColor = "#ffffff";
export const unfilledCurveStrokeOpacity = 0.4;

/** One period of the wave, the height of the map's reference artwork. */
export const CURVE_PERIOD = 960;
/** The path is sampled every this many units of y. */
export const CURVE_SAMPLING_STEP = 5;

export type ViewBox = [minX: number, minY: number, width: number, height: number];

export interface Curve {
  /** The curve's point at an absolute content y: [x from the screen's centre, y]. */
  getPointAlong(y: number): [number, number];
  /** The polyline of the stretch from the curve's offset down over `height`, as path data. */
  getDPath(height: number): string;
  /** The box, in curve coordinates, that a canvas of the stretch shows. */
  getViewBox(height: number): ViewBox;
}

export type CurveGenerator = (offset: number, strokeWidth: number, drawingWidth: number) => Curve;

function sineOfPhase(y: number): number {
  // The phase is taken modulo the period so that the zeros fall exactly on multiples of half a
  // period; Math.sin(π) is not 0, and its sign would decide whether a node there is reversed.
  const phase = ((y % CURVE_PERIOD) + CURVE_PERIOD) % CURVE_PERIOD;
  if (phase === 0 || phase === CURVE_PERIOD / 2) return 0;
  return Math.sin((2 * Math.PI * phase) / CURVE_PERIOD);
}

export const Sinusoid: CurveGenerator = (offset, stroke, drawingWidth) => {
  // The stroke at the wave's extremes touches the box's edges without crossing them.
  const amplitude = (drawingWidth - stroke) / 2;
  const getPointAlong = (y: number): [number, number] => {
    const x = -amplitude * sineOfPhase(y);
    return [x === 0 ? 0 : x, y];
  };
  return {
    getPointAlong,
    getDPath(height) {
      let path = "";
      for (let k = 0; k <= height / CURVE_SAMPLING_STEP; k += 1) {
        const [x, y] = getPointAlong(offset + CURVE_SAMPLING_STEP * k);
        path += `${k === 0 ? "M" : "L"}${x},${y}`;
      }
      return path;
    },
    getViewBox: (height) => [-drawingWidth / 2, offset, drawingWidth, height],
  };
};

export function getActivityCurveGenerator(): CurveGenerator {
  return Sinusoid;
}

/** The one way to obtain a curve. */
export function getActivityCurve(offset: number, stroke: number, drawingWidth: number): Curve {
  return getActivityCurveGenerator()(offset, stroke, drawingWidth);
}
