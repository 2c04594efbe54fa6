/*
 * Checks how a package's package.json and licence file become an acknowledgement, and what the
 * JSON data holds. The first suite gives plain values to the parsing functions. The second writes
 * throwaway packages to a temporary folder and reads them back through `acknowledgementRecord`.
 * The third reads the data file that ACKNOWLEDGEMENTS_DATA names, so its outcome depends on that
 * file's content.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { acknowledgementRecord, packageRootOf, parsePerson, repositoryUrl } from "./acknowledgements";
import { ACKNOWLEDGEMENTS_DATA } from "./generate-acknowledgements";

describe("reading a package's metadata", () => {
  // An object comes back as it is, so "example.org" gains no scheme; only the string form is taken
  // apart. A missing author gives an empty object, which lets callers read its fields without a
  // check.
  it.each([
    [
      "Ada Lovelace <ada@example.org> (https://example.org)",
      { name: "Ada Lovelace", email: "ada@example.org", url: "https://example.org" },
    ],
    ["Ada Lovelace", { name: "Ada Lovelace" }],
    [
      { name: "Team", url: "example.org" },
      { name: "Team", url: "example.org" },
    ],
    [undefined, {}],
  ])("reads the author %p", (author, person) => {
    expect(parsePerson(author)).toEqual(person);
  });

  // A bare "user/repo" falls to GitHub, while a prefix such as "gitlab:" picks the host. Full
  // addresses do not fit the shorthand pattern and only have their git prefix and ".git" ending
  // rewritten.
  it.each([
    ["git+https://github.com/facebook/react.git", "https://github.com/facebook/react"],
    [{ url: "git://github.com/user/repo.git" }, "https://github.com/user/repo"],
    ["git@github.com:user/repo.git", "https://github.com/user/repo"],
    ["user/repo", "https://github.com/user/repo"],
    ["gitlab:group/project", "https://gitlab.com/group/project"],
    ["https://example.org/code", "https://example.org/code"],
    [undefined, undefined],
  ])("reads the repository %p as %p", (repository, url) => {
    expect(repositoryUrl(repository)).toBe(url);
  });

  // The last node_modules counts, so the nested metro-runtime is found and not metro around it,
  // and a scope takes two path segments. The function splits on path.sep, so these cases hold
  // where that is "/".
  it.each([
    ["/app/node_modules/react/index.js", "/app/node_modules/react"],
    ["/app/node_modules/@apollo/client/react/index.js", "/app/node_modules/@apollo/client"],
    [
      "/app/node_modules/metro/node_modules/metro-runtime/src/require.js",
      "/app/node_modules/metro/node_modules/metro-runtime",
    ],
    ["/app/src/app/_layout.tsx", undefined],
  ])("finds the package of %p", (file, root) => {
    expect(packageRootOf(file)).toBe(root);
  });
});

describe("acknowledgementRecord", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), "acknowledgements-test-"));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // A scoped name holds a slash, so the recursive mkdir makes the scope's folder too.
  function writePackage(name: string, manifest: object, files: Record<string, string> = {}) {
    const packageDir = path.join(dir, "node_modules", name);
    mkdirSync(packageDir, { recursive: true });
    writeFileSync(path.join(packageDir, "package.json"), JSON.stringify({ name, ...manifest }));
    for (const [file, text] of Object.entries(files)) writeFileSync(path.join(packageDir, file), text);
    return packageDir;
  }

  it("keys each package version by name and version, in ascending order, with its licence text", () => {
    // The packages are given in descending order, so the ascending keys must come from the
    // function. LICENSE.md fits the strict file pattern and wins over LICENSE-MIT.
    const record = acknowledgementRecord([
      writePackage("zeta", { version: "1.0.0", license: "ISC" }),
      writePackage(
        "@scope/alpha",
        {
          version: "2.1.0",
          licenses: [{ type: "MIT" }, { type: "Apache-2.0" }],
          author: "Ada <ada@example.org>",
          repository: "scope/alpha",
        },
        { "LICENSE-MIT": "other", "LICENSE.md": "The licence\r\n\r\nCopyright (c) 2026 Ada\r\n" },
      ),
    ]);
    // toEqual ignores the order of an object's keys, hence the comparison of the key lists.
    expect(Object.keys(record)).toEqual(["@scope/alpha@2.1.0", "zeta@1.0.0"]);
    expect(record["@scope/alpha@2.1.0"]).toEqual({
      licenses: "(MIT OR Apache-2.0)",
      repository: "https://github.com/scope/alpha",
      publisher: "Ada",
      email: "ada@example.org",
      licenseFile: "LICENSE.md",
      licenseText: "The licence\n\nCopyright (c) 2026 Ada",
      copyright: "Copyright (c) 2026 Ada",
    });
    expect(record["zeta@1.0.0"]).toEqual({ licenses: "ISC" });
  });
});

describe("the committed acknowledgements", () => {
  const record = JSON.parse(
    readFileSync(path.join(__dirname, "..", ACKNOWLEDGEMENTS_DATA), "utf8"),
  ) as Record<string, { licenses?: string }>;
  const keys = Object.keys(record);

  it("name the packages the app ships, and no tool it is only built or tested with", () => {
    for (const shipped of ["react", "react-native", "expo-router", "@apollo/client", "graphql"]) {
      // The "@" ends the name, so "react" is not satisfied by "react-native@…".
      expect(keys.some((key) => key.startsWith(`${shipped}@`))).toBe(true);
    }
    for (const tool of [
      "jest",
      "eslint",
      "typescript",
      "prettier",
      "@graphql-codegen/cli",
      "playwright-core",
    ]) {
      expect(keys.some((key) => key.startsWith(`${tool}@`))).toBe(false);
    }
  });

  it("hold a licence for every package, keys in ascending order", () => {
    // Compares by code units, as `acknowledgementRecord` does; a locale-aware sort could order the
    // keys differently.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(keys.filter((key) => !record[key]!.licenses)).toEqual([]);
  });
});
