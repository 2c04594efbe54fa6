/*
 * Checks the bundler's module redirects against the text of the installed packages and of the app.
 * Each suite asks `redirect` what an import resolves to for a given importer and, mostly, a
 * platform, and expects either the path of a replacement module or null where the import is left
 * as it is. Other tests read sources with regular expressions to show that a replacement covers
 * the names its importers take, or load a replacement to see that it throws when called. Those
 * patterns depend on how the sources are laid out, so several tests also demand a minimum number
 * of matches, since an empty list would otherwise pass.
 */
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

/**
 * The constants are file paths: the tests compare them with what `redirect` returns, and read some
 * as text or load them with require. The cast is unchecked, so a name the module does not export
 * would show up only as undefined when a test runs.
 */
const {
  redirect,
  REANIMATED_FOR_GESTURE_HANDLER,
  REANIMATED_BROWSER_CODE_FOR_NATIVE,
  REANIMATED_SVG_CSS_OFF,
  GRAPHQL_TAG_MODULE,
  GRAPHQL_TAG_FOR_BUNDLES,
  SUPERSTRUCT_ES_BUILD,
  IAP_HOOK_LEFT_OUT,
  SVG_ELEMENTS_FOR_PHONES,
} =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS module
  require("../bundler/redirects") as {
    /**
     * A null result means no redirect for that pair of module and importer. The platform may be
     * omitted, as the first suite does.
     */
    redirect(moduleName: string, originModulePath: string, platform?: string | null): string | null;
    REANIMATED_FOR_GESTURE_HANDLER: string;
    REANIMATED_BROWSER_CODE_FOR_NATIVE: string;
    REANIMATED_SVG_CSS_OFF: string;
    GRAPHQL_TAG_MODULE: string;
    GRAPHQL_TAG_FOR_BUNDLES: string;
    SUPERSTRUCT_ES_BUILD: string;
    IAP_HOOK_LEFT_OUT: string;
    SVG_ELEMENTS_FOR_PHONES: string;
  };

const ROOT = path.resolve(__dirname, "..");
const SRC = path.join(ROOT, "src");

/**
 * The app's files that a bundle may carry: those of src/ but the tests (the builds with internal
 * tools carry the component-testing screens, and those read the test helpers' samples).
 */
function bundledAppFiles(): string[] {
  // The recursive listing gives paths relative to SRC, directories included; the extension test
  // drops the directories, and the last step makes the paths absolute, as `redirect` and Babel are
  // given them.
  return readdirSync(SRC, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(SRC, file));
}

/** The value names each of `files` imports from `moduleName` (type-only imports left out). */
function valuesImported(files: string[], moduleName: string): Map<string, string[]> {
  // `[^;]*?` crosses line breaks, so an import spread over several lines matches, yet it cannot
  // run on past the semicolon of an earlier statement. The closing quote must follow the name
  // directly, so "@/gql/graphql" does not count as "@/gql". The module name enters the pattern
  // unescaped.
  const imports = new RegExp(`^import (?!type )([^;]*?) from "${moduleName}";$`, "gms");
  const found = new Map<string, string[]>();
  for (const file of files) {
    for (const [, clause] of readFileSync(file, "utf8").matchAll(imports)) {
      // The clause `Svg, { Path, type SvgProps }` gives "default" for the leading word and "Path"
      // from the braces; the inline type is dropped, as is the empty piece a trailing comma
      // leaves.
      const names = [
        ...(/^(\w+)/.exec(clause!) ? ["default"] : []),
        ...(/\{([^}]*)\}/.exec(clause!)?.[1] ?? "")
          .split(",")
          .map((name) => name.trim())
          .filter((name) => name !== "" && !name.startsWith("type ")),
      ];
      // A namespace import hides which exports are used. The marker "*" is no real export name, so
      // the tests below fail on it instead of overlooking it.
      if (/\* as /.test(clause!)) names.push("*");
      // A file may import from the module in several statements, so names are appended. A file
      // without a matching import gets no entry, which lets callers take the map's size as the
      // number of importing files.
      found.set(file, [...(found.get(file) ?? []), ...names]);
    }
  }
  return found;
}
const GESTURE_HANDLER = path.join(ROOT, "node_modules/react-native-gesture-handler/src");
const WRAPPER = path.join(GESTURE_HANDLER, "handlers/gestures/reanimatedWrapper.ts");

/** The names exported by the module handed to gesture-handler in place of Reanimated. */
function handedNames(): string[] {
  const source = readFileSync(REANIMATED_FOR_GESTURE_HANDLER, "utf8");
  const names = /^export \{ ([^}]+) \} from "react-native-reanimated";$/m.exec(source);
  // Returning an empty list here would let the loop over the handed names below pass without
  // checking anything.
  if (!names) throw new Error("the module re-exports nothing of Reanimated");
  return names[1]!.split(",").map((name) => name.trim());
}

describe("Reanimated as react-native-gesture-handler gets it", () => {
  it("is our module for its wrapper's require alone, and Reanimated itself everywhere else", () => {
    // The redirect is tied to this one importer, so the test first pins that the wrapper still
    // requires Reanimated by this name.
    expect(readFileSync(WRAPPER, "utf8")).toContain("require('react-native-reanimated')");
    expect(redirect("react-native-reanimated", WRAPPER)).toBe(REANIMATED_FOR_GESTURE_HANDLER);
    // The replacement module is in this list because it re-exports from "react-native-reanimated"
    // itself: redirecting its own import would point it back at itself.
    const elsewhere = [
      path.join(GESTURE_HANDLER, "components/ReanimatedSwipeable/ReanimatedSwipeable.tsx"),
      path.join(ROOT, "src/step-kits/carousel/layout/CarouselFrame.tsx"),
      REANIMATED_FOR_GESTURE_HANDLER,
    ];
    for (const origin of elsewhere) expect(redirect("react-native-reanimated", origin)).toBeNull();
    expect(redirect("react-native-worklets", WRAPPER)).toBeNull();
  });

  it("holds every export of Reanimated that gesture-handler reads off it", () => {
    const files = readdirSync(GESTURE_HANDLER, { recursive: true, encoding: "utf8" }).filter((file) =>
      /\.tsx?$/.test(file),
    );
    const read = new Set<string>();
    for (const file of files) {
      const source = readFileSync(path.join(GESTURE_HANDLER, file), "utf8");
      // Matches both `Reanimated.name` and `Reanimated?.name`, since the wrapper's value may be
      // undefined to its users. The set keeps each name once however often it is read.
      for (const match of source.matchAll(/\bReanimated\??\.(\w+)/g)) read.add(match[1]!);
    }
    // Reading "default" and four more: a release that reads none has moved its wrapper.
    expect(read.size).toBeGreaterThanOrEqual(4);
    // Comparing the leftover names with an empty list, rather than a boolean with true, makes a
    // failure print the exports that are missing.
    expect([...read].filter((name) => !handedNames().includes(name))).toEqual([]);
  });

  it("hands over only exports that Reanimated has", () => {
    const reanimated = readFileSync(
      path.join(ROOT, "node_modules/react-native-reanimated/src/index.ts"),
      "utf8",
    );
    // The default export has a statement of its own, so it is checked here and left out of the
    // loop, which looks for names standing alone on an indented line of an export list.
    expect(reanimated).toMatch(/^export default \w+;$/m);
    for (const name of handedNames().filter((name) => name !== "default")) {
      // The name is put in both objects so that a failure says which export is gone.
      expect({ name, exported: new RegExp(`^\\s+${name},$`, "m").test(reanimated) }).toEqual({
        name,
        exported: true,
      });
    }
  });
});

describe("Reanimated's browser code in the phone builds", () => {
  const REANIMATED = path.join(ROOT, "node_modules/react-native-reanimated/src");
  // Each importer, the browser modules it imports, and how many values it imports of them at the
  // least (the animated component: five of the layout index and one of domUtils); a release that
  // imports fewer has moved them.
  const IMPORTERS = [
    [
      "createAnimatedComponent/AnimatedComponent.tsx",
      ["../layoutReanimation/web", "../layoutReanimation/web/domUtils"],
      6,
    ],
    ["ReanimatedModule/reanimatedModuleInstance.ts", ["./js-reanimated"], 1],
    ["updateProps/updateProps.ts", ["../ReanimatedModule/js-reanimated", "../common/web"], 3],
  ] as const;

  /** The values `file` imports from any of `modules`. */
  function importedValues(file: string, modules: readonly string[]): string[] {
    const source = readFileSync(path.join(REANIMATED, file), "utf8");
    // The groups are the `type ` keyword, the names and the path. A type-only import is skipped
    // because it is erased before the bundle and needs no replacement at run time.
    return [...source.matchAll(/^import (type )?\{([^}]+)\} from '([^']+)';$/gm)]
      .filter(([, typeOnly, , from]) => !typeOnly && modules.includes(from!))
      .flatMap(([, , names]) => names!.split(",").map((name) => name.trim()))
      .filter((name) => name !== "" && !name.startsWith("type "));
  }

  it.each(IMPORTERS)("are stand-ins for what %s imports on the phones", (file, modules) => {
    const importer = path.join(REANIMATED, file);
    for (const platform of ["android", "ios"])
      for (const moduleName of modules)
        expect(redirect(moduleName, importer, platform)).toBe(REANIMATED_BROWSER_CODE_FOR_NATIVE);
    // In a browser the real modules are needed, so the same pairs must not be redirected there.
    for (const moduleName of modules) expect(redirect(moduleName, importer, "web")).toBeNull();
    // The importer runs them only where its browser checks say so.
    expect(readFileSync(importer, "utf8")).toMatch(/\b(IS_WEB|SHOULD_BE_USE_WEB)\b/);
  });

  // Each case breaks a matching pair in one way: an importer that is not in the list, a path not
  // listed for its importer, and a path listed only for another importer. A redirect that looked
  // at the specifier alone would fail here.
  it("leave the browser modules' own imports of each other alone", () => {
    const domUtils = path.join(REANIMATED, "layoutReanimation/web/animationsManager.ts");
    expect(redirect("./domUtils", domUtils, "android")).toBeNull();
    const animatedComponent = path.join(REANIMATED, "createAnimatedComponent/AnimatedComponent.tsx");
    expect(redirect("../layoutReanimation/web/config", animatedComponent, "android")).toBeNull();
    expect(
      redirect("./js-reanimated", path.join(REANIMATED, "updateProps/updateProps.ts"), "android"),
    ).toBeNull();
  });

  it.each(IMPORTERS)(
    "stand in for every value %s imports, and fail loudly if ever called",
    (file, modules) => {
      const names = importedValues(file, modules);
      expect(names.length).toBeGreaterThanOrEqual(modules.length);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own module
      const standIns = require(REANIMATED_BROWSER_CODE_FOR_NATIVE) as Record<string, unknown>;
      for (const name of names) {
        expect({ name, type: typeof standIns[name] }).toEqual({ name, type: "function" });
        // The message is matched too, because calling a missing export would also throw, though
        // only a TypeError.
        expect(() => (standIns[name] as () => void)()).toThrow(/runs only in a browser/);
      }
    },
  );
});

describe("Reanimated's CSS animations of SVG elements", () => {
  const REANIMATED = path.join(ROOT, "node_modules/react-native-reanimated");
  const INITIALIZERS = path.join(REANIMATED, "src/initializers.ts");
  const FLAG = "EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS";

  it("are left out of the phone builds, where their setup is a stand-in", () => {
    for (const platform of ["android", "ios"])
      expect(redirect("./css/svg", INITIALIZERS, platform)).toBe(REANIMATED_SVG_CSS_OFF);
    expect(redirect("./css/svg", INITIALIZERS, "web")).toBeNull();
    // A relative specifier names a different file for each importer, so the same text from another
    // file must stay untouched.
    expect(redirect("./css/svg", path.join(REANIMATED, "src/css/index.ts"), "android")).toBeNull();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own module
    const { initSvgCssSupport } = require(REANIMATED_SVG_CSS_OFF) as { initSvgCssSupport: () => void };
    expect(() => initSvgCssSupport()).toThrow(/left out of this build/);
  });

  it("are set up only behind the static flag, which is off for this app", () => {
    const initializers = readFileSync(INITIALIZERS, "utf8");
    // Exactly one call in the text, together with the next pattern, shows that the only call sits
    // directly inside the flag's condition.
    expect([...initializers.matchAll(/\binitSvgCssSupport\(\)/g)]).toHaveLength(1);
    expect(initializers).toMatch(
      new RegExp(`if \\(getStaticFeatureFlag\\('${FLAG}'\\)\\) \\{\\s+initSvgCssSupport\\(\\);`),
    );
    // The native build takes the defaults unless the app's package.json sets a flag.
    const defaults = JSON.parse(
      readFileSync(path.join(REANIMATED, "src/featureFlags/staticFlags.json"), "utf8"),
    );
    // Both this default and the app's own setting have to be off: with the flag on, the phone
    // builds would reach the replacement, which throws.
    expect(defaults[FLAG]).toBe(false);
    const app = JSON.parse(readFileSync(path.join(ROOT, "package.json"), "utf8"));
    // A missing `reanimated` section, a missing flag list and a missing flag all count as off, as
    // the default then applies.
    expect(app.reanimated?.staticFeatureFlags?.[FLAG] ?? false).toBe(false);
  });
});

describe("graphql-tag", () => {
  it("is its ES module build, which imports only graphql's parser", () => {
    const origin = path.join(ROOT, "node_modules/@apollo/client/index.js");
    expect(redirect("graphql-tag", origin, "android")).toBe(GRAPHQL_TAG_MODULE);
    const source = readFileSync(GRAPHQL_TAG_MODULE, "utf8");
    // One import from graphql in either quote style, and the next line shows it takes `parse`
    // alone.
    expect([...source.matchAll(/from ['"]graphql['"]/g)]).toHaveLength(1);
    expect(source).toMatch(/^import \{ parse \} from 'graphql';$/m);
  });
});

describe("superstruct in the phone builds", () => {
  const appFile = path.join(SRC, "app-shell/config/schema.ts");

  it("is its ES build, with every export of the CommonJS file the browser builds keep", () => {
    for (const platform of ["android", "ios"])
      expect(redirect("superstruct", appFile, platform)).toBe(SUPERSTRUCT_ES_BUILD);
    expect(redirect("superstruct", appFile, "web")).toBeNull();
    // Requires a single export list that includes `object`, so the names can be read from the text
    // below without loading an ES module in Jest.
    expect(readFileSync(SUPERSTRUCT_ES_BUILD, "utf8")).toMatch(/^export \{ [^}]*\bobject\b[^}]*\};$/m);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package's CommonJS file
    const commonJs = Object.keys(require("superstruct") as object).sort();
    // The names are sorted on both sides because the two builds may list them in different orders.
    // Equality works both ways: a name missing from the ES build fails, and so does an extra one.
    const listed = /^export \{ ([^}]*) \};$/m.exec(readFileSync(SUPERSTRUCT_ES_BUILD, "utf8"))![1]!;
    expect(
      listed
        .split(",")
        .map((name) => name.trim())
        .sort(),
    ).toEqual(commonJs);
  });
});

describe("react-native-iap's hook in the bundles", () => {
  const IAP = path.join(ROOT, "node_modules/react-native-iap/src");

  it("is the stand-in for the package's index alone, on every platform", () => {
    const index = path.join(IAP, "index.ts");
    // Pins the line whose import is redirected; if the package moved its hook, the redirect would
    // no longer match anything.
    expect(readFileSync(index, "utf8")).toMatch(/^export \{useIAP\} from '\.\/hooks\/useIAP';$/m);
    // Unlike the phone-only redirects above, this one holds for the web as well.
    for (const platform of ["android", "ios", "web"])
      expect(redirect("./hooks/useIAP", index, platform)).toBe(IAP_HOOK_LEFT_OUT);
    expect(redirect("./hooks/useIAP", path.join(IAP, "index.kepler.ts"), "android")).toBeNull();
    expect(
      redirect("./hooks/useIAP", path.join(SRC, "platform/store-billing/index.ts"), "android"),
    ).toBeNull();
  });

  it("is never used by the app, and fails loudly if ever called", () => {
    const importing = [...valuesImported(bundledAppFiles(), "react-native-iap")];
    // The store's one thin module: none means the imports moved elsewhere.
    expect(importing.length).toBeGreaterThan(0);
    // The replacement throws when called, so the app must not import the hook by name, nor through
    // a namespace, which could reach it unseen.
    for (const [, names] of importing) expect(names).not.toContain("useIAP");
    for (const [, names] of importing) expect(names).not.toContain("*");
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own module
    const { useIAP } = require(IAP_HOOK_LEFT_OUT) as { useIAP: () => unknown };
    expect(() => useIAP()).toThrow(/left out of the bundles/);
  });
});

describe("the app's graphql tag in the bundles", () => {
  const appFile = path.join(SRC, "account/settings/edit-field/EditName.tsx");

  it("is the stand-in for the app's imports of it alone, on every platform", () => {
    for (const platform of ["android", "ios", "web"])
      expect(redirect("@/gql", appFile, platform)).toBe(GRAPHQL_TAG_FOR_BUNDLES);
    // The match is on the whole specifier: a longer path under it is left alone, and so is the
    // same specifier from a file in node_modules.
    expect(redirect("@/gql/graphql", appFile, "android")).toBeNull();
    expect(
      redirect("@/gql", path.join(ROOT, "node_modules/expo-router/build/index.js"), "android"),
    ).toBeNull();
  });

  it("fails loudly if ever called", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own module
    const { graphql } = require(GRAPHQL_TAG_FOR_BUNDLES) as { graphql: () => unknown };
    expect(() => graphql()).toThrow(/compiled into document imports/);
  });

  // The script constant is declared below this suite, which works because a test's body runs only
  // after the whole module has been evaluated.
  it("is never called: Babel compiles each of the app's calls into a document import", () => {
    const importing = [...valuesImported(bundledAppFiles(), "@/gql")];
    // Sixty or so screens and fragments: a count near none means the imports moved elsewhere.
    expect(importing.length).toBeGreaterThan(40);
    // Exactly one name is allowed, so a namespace, a default import or a second import from the
    // module fails, and the failure names the file.
    for (const [file, names] of importing) expect({ file, names }).toEqual({ file, names: ["graphql"] });
    // What the bundler's Babel settings leave of each use of the tag, counted in Node itself: the
    // codegen's Babel plugin loads ES modules, which Jest's module loader cannot.
    const uses = JSON.parse(
      execFileSync(process.execPath, ["-e", COUNT_TAG_USES], {
        cwd: ROOT,
        input: JSON.stringify(importing.map(([file]) => file)),
        encoding: "utf8",
      }),
    ) as Record<string, number>;
    // The child prints one entry for each path it was sent, so equal counts show that no file was
    // passed over. If Babel fails on a file, the child exits with an error and execFileSync
    // throws.
    expect(Object.keys(uses)).toHaveLength(importing.length);
    // The script counts references to the imported binding, not the import itself, so an import
    // that is left over but unused counts as 0.
    expect(Object.entries(uses).filter(([, count]) => count > 0)).toEqual([]);
  });
});

/** Reads file names on stdin; prints, for each, how often Babel's output still uses the "@/gql" tag. */
const COUNT_TAG_USES = `
const { parseSync, transformFileSync, traverse } = require("@babel/core");
const files = JSON.parse(require("node:fs").readFileSync(0, "utf8"));
const caller = { name: "metro", bundler: "metro", platform: "android", supportsStaticESM: true };
const uses = {};
for (const file of files) {
  const code = transformFileSync(file, { cwd: process.cwd(), caller }).code;
  uses[file] = 0;
  traverse(parseSync(code, { sourceType: "module", configFile: false, babelrc: false }), {
    ImportSpecifier(specifier) {
      if (specifier.parentPath.node.source.value !== "@/gql") return;
      uses[file] += specifier.scope.getBinding(specifier.node.local.name).referencePaths.length;
    },
  });
}
process.stdout.write(JSON.stringify(uses));
`;

describe("react-native-svg in the phone builds", () => {
  const ELEMENTS = path.join(ROOT, "node_modules/react-native-svg/src/elements.ts");

  /** Each name the stand-in hands, with the element file it takes it from. */
  function handed(): Map<string, string> {
    // `export { default as Path } from "react-native-svg/src/elements/Path";` gives "Path" with
    // "./elements/Path", and `export { default }` gives "default". The "./" is put in front so
    // that the paths compare equal to those in the package's elements file.
    const source = readFileSync(SVG_ELEMENTS_FOR_PHONES, "utf8");
    return new Map(
      [...source.matchAll(/^export \{ default(?: as (\w+))? \} from "react-native-svg\/src\/(.+)";$/gm)].map(
        ([, name, file]) => [name ?? "default", `./${file}`],
      ),
    );
  }

  it("are the app's elements for its imports on the phones, and the package elsewhere", () => {
    const appFile = path.join(SRC, "curriculum/journey-map/JourneyMapPath.tsx");
    for (const platform of ["android", "ios"])
      expect(redirect("react-native-svg", appFile, platform)).toBe(SVG_ELEMENTS_FOR_PHONES);
    expect(redirect("react-native-svg", appFile, "web")).toBeNull();
    const reanimated = path.join(
      ROOT,
      "node_modules/react-native-reanimated/src/css/svg/native/configs/common.ts",
    );
    // Packages that import react-native-svg keep the whole of it even on the phones; the
    // replacement is for the app's own files.
    expect(redirect("react-native-svg", reanimated, "android")).toBeNull();
  });

  it("hand over every element the app draws with", () => {
    // Merges the names of all importing files, so an element used on many screens is checked once.
    const used = new Set([...valuesImported(bundledAppFiles(), "react-native-svg").values()].flat());
    // The app draws with a dozen or so elements: far fewer means the imports were not read.
    expect(used.size).toBeGreaterThanOrEqual(10);
    expect([...used].filter((name) => !handed().has(name))).toEqual([]);
  });

  it("are the very elements the package exports under the same names", () => {
    const index = readFileSync(ELEMENTS, "utf8");
    const files = new Map(
      [...index.matchAll(/^import (\w+) from '(\.\/elements\/[\w/]+)';$/gm)].map(([, name, file]) => [
        name!,
        file!,
      ]),
    );
    expect(index).toMatch(/^export default Svg;$/m);
    // The package imports this element as `Svg` and exports it as the default, so the map needs a
    // second key for it; without one, the lookup of "default" below would give undefined.
    files.set("default", files.get("Svg")!);
    // An empty map would pass this loop, but the test above already needs ten or more names to be
    // found in it.
    for (const [name, file] of handed()) {
      expect({ name, file }).toEqual({ name, file: files.get(name) });
      expect(index).toMatch(name === "default" ? /^export default Svg;$/m : new RegExp(`^  ${name},$`, "m"));
    }
  });
});
