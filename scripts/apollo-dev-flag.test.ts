/*
 * Runs code through the Babel plugin in bundler/apolloDevFlag.js and checks that Apollo's import
 * of `__DEV__` goes while its uses stay and so read the global. The first two tests use small
 * sources; the last sweeps the installed Apollo package, so an update that defines or imports the
 * flag differently shows up here.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { transformSync } from "@babel/core";

const ROOT = path.resolve(__dirname, "..");
const APOLLO = path.join(ROOT, "node_modules/@apollo/client");
const PLUGIN = path.join(ROOT, "bundler/apolloDevFlag.js");

/**
 * With Babel's config files off, the plugin alone acts, and the output keeps the import syntax
 * that the patterns below look for.
 */
function transform(code: string): string {
  return transformSync(code, { babelrc: false, configFile: false, plugins: [PLUGIN] })!.code!;
}

describe("Apollo's development flag", () => {
  it("becomes the global one: the import goes, every use stays", () => {
    const code = transform(
      [
        'import { __DEV__ } from "@apollo/client/utilities/environment";',
        'import { invariant } from "../utilities/invariant/index.js";',
        "if (__DEV__) invariant.warn(97);",
        "export const devtools = __DEV__ ? 1 : 0;",
      ].join("\n"),
    );
    expect(code).not.toMatch(/utilities\/environment/);
    expect(code).toMatch(/^import \{ invariant \} from "\.\.\/utilities\/invariant\/index\.js";$/m);
    expect(code).toMatch(/if \(__DEV__\) invariant\.warn\(97\);/);
    expect(code).toMatch(/__DEV__ \? 1 : 0/);
  });

  it("leaves a renamed import and other modules' __DEV__ alone", () => {
    // `dev` is no global, so dropping this import would leave the name undefined.
    const renamed =
      'import { __DEV__ as dev } from "@apollo/client/utilities/environment";\nexport const x = dev;';
    expect(transform(renamed)).toMatch(/__DEV__ as dev/);
    const other = 'import { __DEV__ } from "./environment";\nexport const x = __DEV__;';
    expect(transform(other)).toMatch(/from "\.\/environment"/);
  });

  it("holds the value Apollo's own module gives it, and covers each of Apollo's imports of it", () => {
    // The module that the import would load: the global, read as Apollo reads it.
    expect(readFileSync(path.join(APOLLO, "utilities/environment/index.js"), "utf8")).toMatch(
      /^export const __DEV__ = globalThis\.__DEV__ === true;$/m,
    );
    const modules = readdirSync(APOLLO, { recursive: true, encoding: "utf8" }).filter(
      (file) =>
        file.endsWith(".js") && !file.startsWith("__cjs") && !file.startsWith("utilities/environment"),
    );
    const importing = modules.filter((file) =>
      /import[^;]*__DEV__[^;]*from/.test(readFileSync(path.join(APOLLO, file), "utf8")),
    );
    // Guards the loop below: a pattern that matched no file would let it pass without checking
    // anything.
    expect(importing.length).toBeGreaterThan(20);
    for (const file of importing) {
      const code = transform(readFileSync(path.join(APOLLO, file), "utf8"));
      // The file name sits on both sides so that a failure shows which module kept its import.
      expect({ file, importsTheFlag: /import[^;]*__DEV__[^;]*from/.test(code) }).toEqual({
        file,
        importsTheFlag: false,
      });
    }
  });
});
