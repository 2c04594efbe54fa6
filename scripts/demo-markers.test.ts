/*
 * Reads the TypeScript sources under `src`, leaving out tests, and looks up where each marker text
 * occurs.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { DEMO_ONLY_TEXTS } from "./demo-markers";

const SRC = path.resolve(__dirname, "..", "src");

it("keeps the texts that mark the demos in a bundle to the demos' own code", () => {
  const sources = readdirSync(SRC, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .map((file) => ({ file: path.relative(SRC, file), source: readFileSync(file, "utf8") }));

  for (const text of DEMO_ONLY_TEXTS) {
    const holders = sources.filter(({ source }) => source.includes(text)).map(({ file }) => file);
    // A marker that no source holds any more fails here; the check below would pass on its empty
    // list.
    expect(holders.length).toBeGreaterThan(0);
    expect(holders.filter((file) => !file.startsWith("component-testing/"))).toEqual([]);
  }
});
