/*
 * Checks the picture list against the files on disk, and the language names against the schema,
 * without rendering anything.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

import { LANGUAGE_NAMES, MAX_PICTURE_BYTES, PICTURES } from "./pictures";

const root = path.resolve(__dirname, "..");
const read = (file: string) => readFileSync(path.join(root, file), "utf8");

describe("drawn pictures", () => {
  it.each(PICTURES.map((picture) => [picture.output, picture] as const))(
    "%s is rendered from its drawing",
    (output, picture) => {
      expect(existsSync(path.join(root, picture.source))).toBe(true);
      expect(existsSync(path.join(root, output))).toBe(true);
      if (output.endsWith(".svg")) {
        // A vector output is a plain copy, so its text must equal the drawing's.
        expect(read(output)).toBe(read(picture.source));
      } else {
        expect(statSync(path.join(root, output)).size).toBeLessThanOrEqual(MAX_PICTURE_BYTES);
      }
    },
  );

  it("has a language background for every learning language the backend knows", () => {
    // The capture stops at the first closing brace; if the enum is not found, the empty list fails
    // the comparison.
    const body = /enum LanguageName \{([^}]*)\}/.exec(read("schema.graphql"))?.[1] ?? "";
    expect([...LANGUAGE_NAMES].sort()).toEqual(body.split(/\s+/).filter(Boolean).sort());
  });
});
