/*
 * Holds the table of layers in docs/architecture.md equal to MAY_IMPORT, which the lint config
 * reads. The table is parsed into folder and names, and both sides are sorted within each row
 * before they are compared, so a change to one needs the same change to the other.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint config reads the same CommonJS module
const { MAY_IMPORT } = require("./import-layers") as { MAY_IMPORT: Record<string, string[]> };

const DOC = path.join(__dirname, "..", "docs", "architecture.md");

/** `a/{b, c}` stands for `a/b` and `a/c`. */
function expand(name: string): string[] {
  const braces = /^(.*)\{(.*)\}$/.exec(name);
  if (!braces) return [name];
  return braces[2]!.split(",").map((part) => `${braces[1]}${part.trim()}`);
}

/** The rows of the doc's table of layers: each folder with what it may import. */
export function layersTable(markdown: string): Record<string, string[]> {
  const lines = markdown.split("\n");
  const header = lines.findIndex((line) => /^\|\s*Folder\s*\|\s*May import\s*\|$/.test(line));
  if (header < 0) throw new Error("docs/architecture.md has no table headed | Folder | May import |");
  const rows: Record<string, string[]> = {};
  // Skips the heading and the dashes under it; the first line without a leading "|" ends the
  // table.
  for (const line of lines.slice(header + 2)) {
    if (!line.startsWith("|")) break;
    const [folder, allowed] = line
      .split("|")
      .slice(1, -1)
      .map((cell) => cell.trim());
    const names = [...allowed!.matchAll(/`([^`]+)`/g)].flatMap((match) => expand(match[1]!));
    // Only names in backticks count, so a cell without any must say "nothing"; forgotten backticks
    // throw instead of passing as an empty row.
    if (names.length === 0 && allowed !== "nothing") throw new Error(`unreadable row: ${line}`);
    rows[folder!.replace(/`/g, "")] = names;
  }
  return rows;
}

/**
 * Copies each list before sorting, since sort works in place and would reorder MAY_IMPORT itself.
 */
const sorted = (table: Record<string, readonly string[]>) =>
  Object.fromEntries(Object.entries(table).map(([folder, allowed]) => [folder, [...allowed].sort()]));

describe("the architecture doc's table of layers", () => {
  it("says what the lint table says, row for row", () => {
    expect(sorted(layersTable(readFileSync(DOC, "utf8")))).toEqual(sorted(MAY_IMPORT));
  });

  it("reads a row's braces, a row of nothing, and fails on a table it cannot find", () => {
    const table = [
      "| Folder | May import |",
      "| --- | --- |",
      "| `a` | nothing |",
      "| `b/*` | `a`, `c/{d, e.ts}` |",
    ];
    expect(layersTable(table.join("\n"))).toEqual({ a: [], "b/*": ["a", "c/d", "c/e.ts"] });
    expect(() => layersTable("no table here")).toThrow("no table");
  });
});
