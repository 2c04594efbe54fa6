import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

/**
 * Texts that only the component-testing screens hold (scripts/demo-markers.test.ts checks it), so that a
 * bundle without them was built without those screens.
 */
export const DEMO_ONLY_TEXTS = [
  // The any-activity screen's log line and a sample step of the catalogue by component.
  "challenge attempted: ",
  "23a24e9a-b55c-5033-bb18-a51382c32239",
];

/** The JavaScript files under a folder, at any depth. */
export function scriptFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".js"))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The files of `files` that carry a text only the demos hold, with the text. */
export function filesWithDemoTexts(files: string[]): string[] {
  return files.flatMap((file) => {
    const source = readFileSync(file, "utf8");
    return DEMO_ONLY_TEXTS.filter((text) => source.includes(text)).map((text) => `${file}: ${text}`);
  });
}
