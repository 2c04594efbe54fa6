let counter = 0;

/**
 * A fresh id for a built record, so two records built with defaults never share a cache entry.
 * Tests that compare ids give their own.
 */
export function nextId(typename: string): string {
  counter += 1;
  return `${typename.toLowerCase()}-${counter}`;
}
