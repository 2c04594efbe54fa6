import path from "node:path";

import { parseSync, transformFromAstSync } from "@babel/core";

type Worker = { applyImportSupport(ast: unknown, options: Record<string, unknown>): { ast: unknown } };

const { assignAppExports, assignsAppExports, isAppModule, WORKER } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS module
  require("../bundler/assignedExports") as {
    assignAppExports(root: string, worker?: Worker): void;
    assignsAppExports(worker?: Worker): boolean;
    isAppModule(root: string, filename: string): boolean;
    WORKER: string;
  };

const ROOT = path.resolve(__dirname, "..");

/** A fresh copy of Expo's worker module, so that each test wraps its transform itself. */
function freshWorker(): Worker {
  let worker: Worker | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo's CommonJS module
    worker = require(WORKER) as Worker;
  });
  return worker!;
}

/** `source` through the import/export transform as the serializer runs it, as CommonJS code. */
function transformed(worker: Worker, filename: string, source: string): string {
  const ast = parseSync(source, { sourceType: "module", filename, babelrc: false, configFile: false });
  const { ast: out } = worker.applyImportSupport(ast, {
    filename,
    importDefault: "_$$_IMPORT_DEFAULT",
    importAll: "_$$_IMPORT_ALL",
    options: { experimentalImportSupport: true, inlineRequires: false, customTransformOptions: {} },
  });
  return transformFromAstSync(out as never, "", { code: true, babelrc: false, configFile: false })!.code!;
}

/** A loader of CommonJS `modules` (name → code) that runs each once, as the bundle's module system does. */
function loader(modules: Record<string, string>): (name: string) => Record<string, unknown> {
  const cache = new Map<string, { exports: Record<string, unknown> }>();
  const load = (name: string): Record<string, unknown> => {
    const key = name.replace(/^\.\//, "");
    const cached = cache.get(key);
    if (cached) return cached.exports;
    const module = { exports: {} as Record<string, unknown> };
    cache.set(key, module);
    new Function("require", "module", "exports", `"use strict";\n${modules[key]}`)(
      load,
      module,
      module.exports,
    );
    return module.exports;
  };
  return load;
}

const EXPORTER = `
import { helper } from "./helper";
export const doubled = helper(2);
export let counter = 0;
export function bump() { counter += 1; }
export let fixed = "fixed";
export class Box {}
const local = 3, other = 4;
export { local, other as renamed, helper as reHelper };
export { later } from "./helper";
export default function Screen() { return doubled; }
`;
const HELPER = `
export function helper(n) { return n * 2; }
export let later = "before";
export function change() { later = "after"; }
`;

describe("the app's modules' exports", () => {
  it("are assigned where nothing can rebind them, and keep their getters where something can", () => {
    const worker = freshWorker();
    assignAppExports(ROOT, worker);
    const code = transformed(worker, path.join(ROOT, "src/feature/exporter.ts"), EXPORTER);
    const getters = [...code.matchAll(/Object\.defineProperty\(exports, "(\w+)"/g)].map(([, name]) => name);
    // The reassigned `let` and the re-exports of another module's bindings stay live.
    expect(getters.sort()).toEqual(["counter", "later", "reHelper"]);
    for (const name of ["doubled", "fixed", "Box", "local", "renamed", "default"])
      expect(code).toMatch(new RegExp(`exports\\.${name} = \\w+;`));
  });

  it("hold the same values as the getters did, the live ones included", () => {
    const sources = { exporter: EXPORTER, helper: HELPER };
    const values = (worker: Worker) => {
      const modules = Object.fromEntries(
        Object.entries(sources).map(([name, source]) => [
          name,
          transformed(worker, path.join(ROOT, "src/feature", `${name}.ts`), source),
        ]),
      );
      const load = loader(modules);
      const exporter = load("exporter") as Record<string, never> & {
        bump(): void;
        default(): number;
      };
      const helper = load("helper") as { change(): void };
      const seen: unknown[] = [exporter.doubled, exporter.counter, exporter.fixed, exporter.local];
      seen.push(exporter.renamed, exporter.later, exporter.default(), typeof exporter.Box);
      exporter.bump();
      helper.change();
      seen.push(exporter.counter, exporter.later, Object.keys(exporter).sort());
      return seen;
    };
    const assigning = freshWorker();
    assignAppExports(ROOT, assigning);
    const expected = values(freshWorker());
    expect(expected).toEqual([4, 0, "fixed", 3, 4, "before", 4, "function", 1, "after", expect.any(Array)]);
    expect(values(assigning)).toEqual(expected);
  });

  it("keep their getters in a module that copies another's with export *", () => {
    const worker = freshWorker();
    assignAppExports(ROOT, worker);
    const modules = {
      star: transformed(
        worker,
        path.join(ROOT, "src/star.ts"),
        `export * from "./other"; export const shared = "own";`,
      ),
      other: transformed(worker, path.join(ROOT, "src/other.ts"), `export const shared = "other", more = 1;`),
    };
    expect(modules.star).not.toMatch(/exports\.shared = /);
    // The module's own export wins over the copied one, as an ES module's does.
    expect(loader(modules)("star")).toMatchObject({ shared: "own", more: 1 });
  });

  it.each([
    ["src/ui/Button.tsx", true],
    ["src/app/(tabs)/index.tsx", true],
    ["node_modules/react-native-svg/lib/module/index.js", false],
    ["src/vendor/node_modules/pkg/index.js", false],
    ["srcs/other.ts", false],
    ["index.ts", false],
  ])("are assigned for %s: %s", (file, assigned) => {
    expect(isAppModule(ROOT, path.join(ROOT, file))).toBe(assigned);
    const worker = freshWorker();
    assignAppExports(ROOT, worker);
    const code = transformed(worker, path.join(ROOT, file), "export const value = 1;");
    expect(/exports\.value = value;/.test(code)).toBe(assigned);
  });

  it("are assigned by the app's Metro settings, once however often they load", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo's CommonJS module
    const worker = require(WORKER) as Worker;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's CommonJS config
    require("../metro.config.js");
    expect(assignsAppExports(worker)).toBe(true);
    const wrapped = worker.applyImportSupport;
    assignAppExports(ROOT, worker);
    expect(worker.applyImportSupport).toBe(wrapped);
    expect(assignsAppExports(freshWorker())).toBe(false);
  });

  it("reach Expo's serializer, which reads the transform off the worker module at each call", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Node's fs, read where the serializer is
    const { readFileSync } = require("node:fs") as typeof import("node:fs");
    const reconcile = readFileSync(
      path.join(
        ROOT,
        "node_modules/@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin.js",
      ),
      "utf8",
    );
    expect(reconcile).toContain("(0, metro_transform_worker_1.applyImportSupport)(ast, {");
    expect(reconcile).toMatch(
      /const metro_transform_worker_1 = require\("\.\.\/transform-worker\/metro-transform-worker"\);/,
    );
  });
});
