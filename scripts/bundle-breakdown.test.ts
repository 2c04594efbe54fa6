/*
 * Checks the byte accounting on small hand-written source maps whose totals can be worked out by
 * hand. Segments are decoded and their text counted per source, sources are then grouped by
 * package or folder, and the groups end up in the printed table. Each stage is tested by itself on
 * literal input, so nothing is exported or read from disk.
 */
import { breakdownLines, bytesBySource, groupOf, sourcesUnder, UNMAPPED } from "./bundle-breakdown";

describe("the bytes of a bundle by source", () => {
  // Line 1: "a" from a.ts, then "bé\n" from the package; line 2: "d" maps to no source, "e" to
  // a.ts again with the line break (the source index steps back); line 3 has no mapping at all.
  const code = "abé\nde\nfg";
  // In base64 VLQ the lowest bit is the sign, so C steps by 1 and D by -1. The source index
  // carries over from line to line, while the column restarts at 0.
  const map = { sources: ["/src/a.ts", "/node_modules/x/index.js"], mappings: "AAAA,CCAA;A,CDAA;" };

  it("counts each segment's text, in UTF-8 bytes, to the source it maps to", () => {
    // a.ts gets "a" and "e\n" (1 + 2), the package "bé\n" (1 + 2 + 1, as é takes two bytes), and
    // the unmapped label "d" and "fg" (1 + 2).
    expect(Object.fromEntries(bytesBySource(code, map))).toEqual({
      "/src/a.ts": 3,
      "/node_modules/x/index.js": 4,
      [UNMAPPED]: 3,
    });
  });

  it("accounts for every byte of the code", () => {
    const total = [...bytesBySource(code, map).values()].reduce((sum, bytes) => sum + bytes, 0);
    expect(total).toBe(Buffer.byteLength(code, "utf8"));
  });

  it("refuses mappings that are not base64 VLQ", () => {
    expect(() => bytesBySource("a", { sources: ["/a.ts"], mappings: "A!AA" })).toThrow(/not base64 VLQ/);
  });
});

describe("the group of a source", () => {
  // Depth counts folders only: timing.ts at depth 3 still stops at src/foundation, because the
  // file name is left out unless it is the whole path.
  it.each([
    ["/node_modules/react-native/Libraries/Text/Text.js", 2, "node_modules/react-native"],
    ["/node_modules/@apollo/client/core/QueryManager.js", 2, "node_modules/@apollo/client"],
    // A nested copy shows apart from the top one.
    [
      "/node_modules/expo-router/node_modules/@expo/ui/src/index.ts",
      2,
      "node_modules/expo-router/node_modules/@expo/ui",
    ],
    // The minimal app is built in another folder with this project's node_modules linked.
    ["/../../../work/app/node_modules/react/index.js", 2, "node_modules/react"],
    ["/src/step-families/speaking/grid/Grid.tsx", 2, "src/step-families"],
    ["/src/step-families/speaking/grid/Grid.tsx", 3, "src/step-families/speaking"],
    ["/src/foundation/timing.ts", 3, "src/foundation"],
    ["/index.ts", 2, "index.ts"],
    ["__prelude__", 2, "__prelude__"],
  ])("%s (depth %i) is in %s", (source, depth, group) => {
    expect(groupOf(source, depth)).toBe(group);
  });
});

// The match needs a slash after the folder name, which keeps src/testing-kit out of src/testing.
it("finds the sources under the given folders of the project, and only there", () => {
  const map = {
    sources: [
      "/src/testing/builders.ts",
      "/src/testing-kit/a.ts",
      "/src/component-testing/Demo.tsx",
      "/src/app/a.tsx",
    ],
    mappings: "",
  };
  expect(sourcesUnder(map, ["src/testing", "src/component-testing"])).toEqual([
    "/src/testing/builders.ts",
    "/src/component-testing/Demo.tsx",
  ]);
});

it("prints the largest groups of the app beside the minimal app's, the rest in one line, and the totals", () => {
  const app = new Map([
    ["/node_modules/react-native/a.js", 500],
    ["/node_modules/graphql/index.mjs", 300],
    ["/src/app/a.tsx", 20],
    ["/src/foundation/b.ts", 10],
  ]);
  const minimal = new Map([["/node_modules/react-native/a.js", 480]]);
  const lines = breakdownLines(app, minimal, 2);
  // The title and header lines are skipped. Splitting on spaces drops graphql's blank minimal
  // column, and the 2 in the third row belongs to the label "2 more": 20 + 10 bytes from two
  // groups.
  expect(lines.slice(2).map((line) => line.trim().split(/\s+/))).toEqual([
    ["500", "480", "node_modules/react-native"],
    ["300", "node_modules/graphql"],
    ["30", "2", "more"],
    ["830", "480", "in", "all"],
  ]);
});
