/**
 * Where a bundle's bytes come from: each byte of the generated code is counted to the source file
 * its source map points at, and files are grouped by package (node_modules) or by the app's folder.
 */

export interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The values of one mapping segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not base64 VLQ: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** A label for bytes no source claims (Metro's module wrappers, the prelude). */
export const UNMAPPED = "(unmapped)";

/**
 * The bytes (UTF-8) of `code` that each source of `map` produced. A segment owns the text from its
 * column to the next segment's; a segment without a source, and text before a line's first
 * segment, count as unmapped.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, text: string) => {
    if (text.length === 0) return;
    totals.set(source, (totals.get(source) ?? 0) + Buffer.byteLength(text, "utf8"));
  };
  const lines = code.split("\n");
  const mappingLines = map.mappings.split(";");
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    // The line break belongs with the line's text.
    const text = lineIndex < lines.length - 1 ? `${line}\n` : line;
    const segments = (mappingLines[lineIndex] ?? "").split(",").filter((segment) => segment !== "");
    let column = 0;
    let start = 0;
    let owner = UNMAPPED;
    for (const segment of segments) {
      const [columnStep = 0, sourceStep = 0, ...rest] = decodeSegment(segment);
      column += columnStep;
      add(owner, text.slice(start, column));
      start = column;
      // A segment of one value maps to no source; one of four or five does.
      if (rest.length >= 2) {
        sourceIndex += sourceStep;
        owner = map.sources[sourceIndex] ?? UNMAPPED;
      } else {
        owner = UNMAPPED;
      }
    }
    add(owner, text.slice(start));
  });
  return totals;
}

/**
 * The group a source belongs to: its package under node_modules (the innermost, so that a nested
 * copy shows apart from the top one, with the path that holds it), or the app's folder up to
 * `depth` levels (`src/step-families/speaking`).
 */
export function groupOf(source: string, depth = 2): string {
  const parts = source.replace(/\\/g, "/").replace(/^\//, "").split("/");
  const first = parts.indexOf("node_modules");
  const last = parts.lastIndexOf("node_modules");
  if (last >= 0) {
    const name = parts[last + 1]?.startsWith("@")
      ? parts.slice(last + 1, last + 3)
      : parts.slice(last + 1, last + 2);
    // From the first node_modules on, so that a project built in another folder (the minimal app,
    // which links this one's node_modules) names its packages the same way.
    return [...parts.slice(first, last + 1), ...name].join("/");
  }
  if (parts.length <= 1) return parts[0] ?? source;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join("/");
}

/** Totals per group, largest first. */
export function groupTotals(
  bySource: Map<string, number>,
  group: (source: string) => string = groupOf,
): [string, number][] {
  const totals = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = group(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** The sources of a bundle that come from one of `folders` of the project (`src/testing`). */
export function sourcesUnder(map: SourceMap, folders: string[]): string[] {
  return map.sources.filter((source) => {
    const relative = source.replace(/\\/g, "/").replace(/^\//, "");
    return folders.some((folder) => relative.startsWith(`${folder}/`));
  });
}

/**
 * The table `npm run bundle:size -- --by-package` prints: the `rows` groups with the most bytes in
 * the app's bundle, with the minimal app's bytes in the same group beside them, and the totals.
 */
export function breakdownLines(app: Map<string, number>, minimal: Map<string, number>, rows = 40): string[] {
  const appGroups = groupTotals(app);
  const minimalGroups = new Map(groupTotals(minimal));
  const total = (bySource: Map<string, number>) =>
    [...bySource.values()].reduce((sum, bytes) => sum + bytes, 0);
  const line = (app: number, minimal: number | undefined, name: string) =>
    `${String(app).padStart(10)} ${(minimal === undefined ? "" : String(minimal)).padStart(10)}  ${name}`;
  const shown = appGroups.slice(0, rows);
  const rest = appGroups.slice(rows);
  return [
    "Minified JavaScript by package or folder, before the bytecode compilation:",
    `${"app".padStart(10)} ${"minimal".padStart(10)}`,
    ...shown.map(([name, bytes]) => line(bytes, minimalGroups.get(name), name)),
    ...(rest.length > 0
      ? [
          line(
            rest.reduce((sum, [, bytes]) => sum + bytes, 0),
            undefined,
            `${rest.length} more`,
          ),
        ]
      : []),
    line(total(app), total(minimal), "in all"),
  ];
}
