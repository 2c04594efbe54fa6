/**
 * Styles handed to memoised views, one frozen record per content: a view drawn again with a style
 * of the same content gets the very record it had, so it need not be drawn again for it. Only for
 * styles of few shapes (a cell's borders, a tile's corners): every shape stays for the app's life.
 */
const recordsByContent = new Map<string, object>();

export function sameStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  const known = recordsByContent.get(key);
  if (known) return known as T;
  recordsByContent.set(key, Object.freeze(style));
  return style;
}
