/**
 * Piecewise-linear interpolation of numbers and colours, as worklets: the bar's style functions
 * call them on the UI thread at every frame, and tests call them as plain functions.
 */

type Rgba = [number, number, number, number];

/** Reads "#RRGGBB", "#RRGGBBAA", "rgb(...)", "rgba(...)" or "transparent"; anything else is transparent. */
export function parseColor(color: string): Rgba {
  "worklet";
  if (color === "transparent") return [0, 0, 0, 0];
  if (color.startsWith("#")) {
    const hex = color.slice(1);
    const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
    if (hex.length === 6) return [channel(0), channel(2), channel(4), 1];
    if (hex.length === 8) return [channel(0), channel(2), channel(4), channel(6) / 255];
    return [0, 0, 0, 0];
  }
  const match = /^rgba?\(([^)]*)\)$/.exec(color.trim());
  if (!match) return [0, 0, 0, 0];
  const parts = match[1]!.split(",").map((part) => Number(part.trim()));
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

function formatColor([r, g, b, a]: Rgba): string {
  "worklet";
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${round(a)})`;
}

/** The segment of `inputs` that holds `x` (clamped to the ends) and how far along it `x` is. */
function locate(x: number, inputs: readonly number[]): { index: number; fraction: number } {
  "worklet";
  const last = inputs.length - 1;
  if (x <= inputs[0]!) return { index: 0, fraction: 0 };
  if (x >= inputs[last]!) return { index: Math.max(0, last - 1), fraction: last === 0 ? 0 : 1 };
  let index = 0;
  while (index < last - 1 && x > inputs[index + 1]!) index += 1;
  const from = inputs[index]!;
  const to = inputs[index + 1]!;
  return { index, fraction: to === from ? 1 : (x - from) / (to - from) };
}

/** `x` mapped from `inputs` onto `outputs`, clamped at both ends. */
export function interpolateNumber(x: number, inputs: readonly number[], outputs: readonly number[]): number {
  "worklet";
  if (inputs.length === 1) return outputs[0]!;
  const { index, fraction } = locate(x, inputs);
  return outputs[index]! + (outputs[index + 1]! - outputs[index]!) * fraction;
}

/** `x` mapped from `inputs` onto `colors`, channel by channel in RGBA, clamped at both ends. */
export function interpolateColorRgba(
  x: number,
  inputs: readonly number[],
  colors: readonly string[],
): string {
  "worklet";
  if (inputs.length === 1) return formatColor(parseColor(colors[0]!));
  const { index, fraction } = locate(x, inputs);
  const from = parseColor(colors[index]!);
  const to = parseColor(colors[index + 1]!);
  return formatColor([
    from[0] + (to[0] - from[0]) * fraction,
    from[1] + (to[1] - from[1]) * fraction,
    from[2] + (to[2] - from[2]) * fraction,
    from[3] + (to[3] - from[3]) * fraction,
  ]);
}
