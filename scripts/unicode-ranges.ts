/** The largest code point there is. */
export const MAX_CODE_POINT = 0x10ffff;

/**
 * Inclusive [first, last] pairs, in order, of the code points whose one-character text `pattern`
 * matches. The pattern is built from text by its caller, so that no compiler rewrites its property
 * escape with Unicode data of its own (Babel's expands `\p{P}` to a different set): the class is Node's.
 */
export function codePointRanges(pattern: RegExp): [number, number][] {
  const ranges: [number, number][] = [];
  let start = -1;
  for (let codePoint = 0; codePoint <= MAX_CODE_POINT + 1; codePoint++) {
    const inClass = codePoint <= MAX_CODE_POINT && pattern.test(String.fromCodePoint(codePoint));
    if (inClass && start < 0) start = codePoint;
    if (!inClass && start >= 0) {
      ranges.push([start, codePoint - 1]);
      start = -1;
    }
  }
  return ranges;
}
