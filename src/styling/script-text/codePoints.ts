// Positions and lengths of script texts count code points. A plain string index counts UTF-16
// units, which puts a character outside the basic plane at two positions; everything here goes
// through these helpers instead.

/** The text's code points, one string each. */
export function toCodePoints(text: string): string[] {
  return Array.from(text);
}

export function codePointLength(text: string): number {
  let length = 0;
  for (const _ of text) length += 1;
  return length;
}

/** The code points from `start` up to (not including) `end`, clamped to the text. */
export function sliceCodePoints(text: string, start: number, end?: number): string {
  return toCodePoints(text).slice(Math.max(0, start), end).join("");
}
