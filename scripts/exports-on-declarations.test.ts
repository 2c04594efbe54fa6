/*
 * Feeds small modules to the Babel plugin and checks which export lists it moves onto the
 * declarations. Most cases match the printed code against a pattern; one runs the module before
 * and after the plugin and compares what it exports.
 */
import path from "node:path";

import { transformSync } from "@babel/core";

const PLUGIN = path.resolve(__dirname, "../bundler/exportsOnDeclarations.js");

/**
 * The repository's own Babel settings are switched off, so the output shows this plugin's work
 * alone. The platform travels in `caller`, as Metro's would.
 */
function transform(code: string, platform = "android"): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    caller: { name: "metro", platform } as never,
    plugins: [PLUGIN],
  })!.code!;
}

/** Runs an ES module's CommonJS form and returns its exports. */
function evaluate(code: string): Record<string, unknown> {
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ["@babel/plugin-transform-modules-commonjs"],
  })!.code!;
  const exports: Record<string, unknown> = {};
  // Just `exports` is handed in, so code run here must not import anything.
  new Function("exports", commonJs)(exports);
  return exports;
}

describe("exports listed at a module's end", () => {
  it.each([
    ["a function", "function any() { return 1; }\nexport { any };", /^export function any\(\)/m],
    ["a class", "class Struct {}\nexport { Struct };", /^export class Struct \{\}/m],
    ["a constant", "const limit = 3;\nexport { limit };", /^export const limit = 3;/m],
    ["a variable declared after the list", "export { later };\nvar later = 2;", /^export var later = 2;/m],
  ])("stand on the declaration of %s, and the list goes", (_case, code, declared) => {
    const output = transform(code);
    expect(output).toMatch(declared);
    expect(output).not.toMatch(/export \{/);
  });

  // In these cases the list has to stay, since `export` cannot simply be put before the
  // declaration: on `const a = 1, b = 2` it would export `b` as well.
  it.each([
    ["a renamed export", "function a() {}\nexport { a as b };"],
    ["a name exported twice", "function a() {}\nexport { a, a as b };"],
    ["one of several declarators", "const a = 1, b = 2;\nexport { a };"],
    ["an import passed on", 'import { a } from "./a";\nexport { a };'],
    ["a re-export", 'export { a } from "./a";'],
    ["a binding inside a block", "{ var a = 1; }\nexport { a };"],
  ])("leave %s in its list", (_case, code) => {
    expect(transform(code)).toMatch(/export \{/);
  });

  it("keeps every name and value the module exports", () => {
    const code = [
      "function any() { return 'any'; }",
      "class Struct {}",
      "const limit = 3;",
      "let count = 0;",
      "function bump() { count += 1; return count; }",
      "const a = 1, b = 2;",
      "export { any, Struct, limit, bump, a, b as renamed, any as alias };",
    ].join("\n");
    // The untouched module sets the expected names, so a lost or added export shows up without a
    // list kept by hand.
    const before = evaluate(code);
    const after = evaluate(transform(code));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    expect((after.any as () => string)()).toBe("any");
    expect(after.alias).toBe(after.any);
    expect([after.limit, after.a, after.renamed]).toEqual([3, 1, 2]);
    expect(typeof after.Struct).toBe("function");
    // `count` is not exported, so this shows that `bump` still reaches the module's own variable.
    expect((after.bump as () => number)()).toBe(1);
  });

  it("leaves the browser builds' modules as they come", () => {
    expect(transform("function any() {}\nexport { any };", "web")).toMatch(/export \{ any \};/);
  });
});
