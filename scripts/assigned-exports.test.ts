/*
 * Tests the serializer wrapper that lets modules off import cycles export by assignment instead of
 * by getters. Small sources become a hand-made graph and pass through Expo's own import/export
 * transform while the wrapped serializer runs; the resulting CommonJS is then matched as text or
 * run by `loader`. Runs without the wrapper supply the values that the assigned exports must
 * equal. The wrapper replaces a function on the worker module, so tests that transform code start
 * from a fresh copy of it. The later suites check the graph helpers and the app's Metro config.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { parseSync, transformFromAstSync } from "@babel/core";

type Worker = { applyImportSupport(ast: unknown, options: Record<string, unknown>): { ast: unknown } };
type Graph = { dependencies: Map<string, { dependencies: Map<string, { absolutePath?: string }> }> };
type Serializer = (entry: string, pre: unknown[], graph: Graph, options: unknown) => Promise<unknown>;

const {
  withAssignedExports,
  assignsExports,
  transformAssignsExports,
  modulesOffCycles,
  modulesListed,
  WORKER,
} =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS module
  require("../bundler/assignedExports") as {
    withAssignedExports<S extends Serializer>(serializer: S, worker?: Worker): S;
    assignsExports(serializer: unknown): boolean;
    transformAssignsExports(worker?: Worker): boolean;
    modulesOffCycles(graph: Graph): Set<string>;
    modulesListed(graph: Graph): Set<string>;
    WORKER: string;
  };

const ROOT = path.resolve(__dirname, "..");

/** A fresh copy of Expo's worker module, so that each test wraps its transform itself. */
function freshWorker(): Worker {
  // isolateModules runs its callback at once in a registry of its own, so `worker` is set when it
  // returns. A plain require would hand every test the same object, with the transform an earlier
  // test had wrapped.
  let worker: Worker | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo's CommonJS module
    worker = require(WORKER) as Worker;
  });
  return worker!;
}

/** A graph of `imports` (module → the modules it imports, each with the names it takes, or all). */
function graphOf(imports: Record<string, (string | [string, string[]])[]>): Graph {
  // The inner map is keyed by target, so a module that imports another twice keeps only the last
  // list of names. A target without an entry of its own counts as outside the graph.
  return {
    dependencies: new Map(
      Object.entries(imports).map(([file, targets]) => [
        file,
        {
          dependencies: new Map(
            targets.map((target) => {
              // A plain string stands for an import of the whole module, written as the name "*".
              const [absolutePath, exportNames] = typeof target === "string" ? [target, ["*"]] : target;
              return [absolutePath, { absolutePath, data: { data: { exportNames } } }];
            }),
          ),
        },
      ]),
    ),
  };
}

/** `source` through the import/export transform as the serializer runs it, as CommonJS code. */
function transformed(worker: Worker, filename: string, source: string): string {
  const ast = parseSync(source, { sourceType: "module", filename, babelrc: false, configFile: false });
  // `loader` supplies only require, module and exports, so a source that is to be run there must
  // not need either of these two import helpers.
  const { ast: out } = worker.applyImportSupport(ast, {
    filename,
    importDefault: "_$$_IMPORT_DEFAULT",
    importAll: "_$$_IMPORT_ALL",
    options: { experimentalImportSupport: true, inlineRequires: false, customTransformOptions: {} },
  });
  return transformFromAstSync(out as never, "", { code: true, babelrc: false, configFile: false })!.code!;
}

/** The names each import or re-export of `source` takes from a module of ours ("./name"): name → names. */
function importedNames(source: string): [string, string[]][] {
  // Reads only `*` and brace forms; a default import would add no edge to the graph. For "helper
  // as reHelper" the first word is kept, which is the name in the module imported from.
  return [...source.matchAll(/(?:import|export) (\*|\{([^}]*)\}) from "\.\/(\w+)"/g)].map(
    ([, all, names, target]) => [
      target!,
      all === "*" ? ["*"] : names!.split(",").map((name) => name.trim().split(/\s+/)[0]!),
    ],
  );
}

/**
 * The modules (name → source, importing each other as "./name") as a serialization through
 * `withAssignedExports` transforms them: name → CommonJS code. Without `assigning`, as Expo does.
 * The entry takes the `listed` modules whole (as a namespace import would), the others not at all.
 */
async function serialized(
  sources: Record<string, string>,
  { assigning = true, listed = [] as string[] } = {},
): Promise<Record<string, string>> {
  const worker = freshWorker();
  const file = (name: string) => path.join(ROOT, "src", `${name}.ts`);
  // The made-up entry module gives `listed` its effect: its imports carry "*", which marks those
  // modules as ones whose names may be listed.
  const graph = graphOf({
    [file("index")]: listed.map(file),
    ...Object.fromEntries(
      Object.entries(sources).map(([name, source]) => [
        file(name),
        importedNames(source).map(([target, names]): [string, string[]] => [file(target), names]),
      ]),
    ),
  });
  // The transform has to run inside this function, because the wrapper's assignments are in force
  // only while the serializer it wraps is running. The result is the modules' code by name, not a
  // bundle.
  const serializer = async (_entry: string, _pre: unknown[], _graph: Graph, _options: unknown) =>
    Object.fromEntries(
      Object.entries(sources).map(([name, source]) => [name, transformed(worker, file(name), source)]),
    );
  return (assigning ? withAssignedExports(serializer, worker) : serializer)(
    "index.ts",
    [],
    graph,
    {},
  ) as Promise<Record<string, string>>;
}

/** A loader of CommonJS `modules` (name → code) that runs each once, as the bundle's module system does. */
function loader(modules: Record<string, string>): (name: string) => Record<string, unknown> {
  const cache = new Map<string, { exports: Record<string, unknown> }>();
  const load = (name: string): Record<string, unknown> => {
    const key = name.replace(/^\.\//, "");
    const cached = cache.get(key);
    if (cached) return cached.exports;
    const module = { exports: {} as Record<string, unknown> };
    // Cached before its code runs, so modules that import each other get the exports filled so far
    // instead of loading one another forever.
    cache.set(key, module);
    // Strict mode makes a write to an export that has only a getter throw instead of being
    // ignored.
    new Function("require", "module", "exports", `"use strict";\n${modules[key]}`)(
      load,
      module,
      module.exports,
    );
    return module.exports;
  };
  return load;
}

/** The names `code` (a transformed module) exports by getters. */
function getters(code: string | undefined): string[] {
  // Without this, a mistyped module name could pass for a module that has no getters.
  if (code === undefined) throw new Error("no such module");
  return [...code.matchAll(/Object\.defineProperty\(exports, "(\w+)"/g)].map(([, name]) => name!).sort();
}

/**
 * Mixes exports that can change with ones that cannot: `bump` reassigns `counter`, while `fixed`
 * is a `let` that nothing reassigns. `reHelper` and `later` are bindings of the helper module,
 * which this module cannot tell are constant.
 */
const EXPORTER = `
import { helper } from "./helper";
export const doubled = helper(2);
export let counter = 0;
export function bump() { counter += 1; }
export let fixed = "fixed";
export class Box {}
const local = 3, other = 4;
export { other as renamed, local, helper as reHelper };
export { later } from "./helper";
export default function Screen() { return doubled; }
`;
/**
 * `change` rebinds `later` after loading, so a copy taken by the importing module would go stale.
 */
const HELPER = `
export function helper(n) { return n * 2; }
export let later = "before";
export function change() { later = "after"; }
`;

describe("exports of modules on no import cycle", () => {
  it("are assigned where nothing can rebind them, and keep their getters where something can", async () => {
    const { exporter } = await serialized({ exporter: EXPORTER, helper: HELPER });
    // The reassigned `let` and the re-exports of another module's bindings stay live.
    expect(getters(exporter)).toEqual(["counter", "later", "reHelper"]);
    for (const name of ["doubled", "fixed", "Box", "local", "renamed", "default"])
      expect(exporter).toMatch(new RegExp(`exports\\.${name} = \\w+;`));
  });

  it("hold what the getters held, the live ones and the names' order included", async () => {
    const values = async (assigning: boolean) => {
      // The exporter is listed because its Object.keys are compared below, and their order is part
      // of what must stay the same.
      const modules = await serialized(
        { exporter: EXPORTER, helper: HELPER },
        { assigning, listed: ["exporter"] },
      );
      const load = loader(modules);
      const exporter = load("exporter") as Record<string, never> & { bump(): void; default(): number };
      const seen: unknown[] = [exporter.doubled, exporter.counter, exporter.fixed, exporter.local];
      seen.push(exporter.renamed, exporter.later, exporter.default(), typeof exporter.Box);
      // From here the live exports must follow: `counter` goes from 0 to 1 and `later` from
      // "before" to "after". Values copied at load time would still read 0 and "before".
      exporter.bump();
      (load("helper") as { change(): void }).change();
      seen.push(exporter.counter, exporter.later, Object.keys(exporter));
      return seen;
    };
    const expected = await values(false);
    // `helper(2)` makes `doubled` 4, and the default export returns the same 4. The last item, the
    // list of names, is cut off here and compared only between the two runs.
    expect(expected.slice(0, -1)).toEqual([4, 0, "fixed", 3, 4, "before", 4, "function", 1, "after"]);
    expect(await values(true)).toEqual(expected);
  });

  it("stand as undefined until assigned where some module may list their names", async () => {
    const sources = { exporter: EXPORTER, helper: HELPER };
    // Finds the exports first set to `void 0`, which fixes a name's place before its value exists.
    // The function declarations `bump` and `default` get no such line.
    const placeholders = (code = "") =>
      [...code.matchAll(/exports\.(\w+) = void 0;/g)].map(([, name]) => name!);
    expect(placeholders((await serialized(sources, { listed: ["exporter"] })).exporter).sort()).toEqual([
      "Box",
      "doubled",
      "fixed",
      "local",
      "renamed",
    ]);
    // Imported by name only, the module needs no placeholder, and its exports hold the same values.
    const unlisted = await serialized(sources);
    expect(placeholders(unlisted.exporter)).toEqual([]);
    // Each load creates new function objects, which toEqual would tell apart by identity, so
    // functions are compared by name.
    const shown = (exports: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(exports).map(([name, value]) => [
          name,
          typeof value === "function" ? value.name : value,
        ]),
      );
    const expected = shown(loader(await serialized(sources, { assigning: false }))("exporter"));
    expect(shown(loader(unlisted)("exporter"))).toEqual(expected);
  });

  it("win over the names a module copies with export *, as before", async () => {
    const sources = {
      star: `export * from "./other"; export const shared = "own";`,
      other: `export const shared = "other", more = 1;`,
    };
    const modules = await serialized(sources);
    expect(modules.star).toMatch(/exports\.shared = shared;/);
    expect(loader(modules)("star")).toEqual({ shared: "own", more: 1 });
  });

  it("keep their getters on a cycle, and where the module's own code reaches its module object", async () => {
    // `first` and `second` import each other. `outside` imports from that circle without being on
    // it, so its export is assigned. `mixed` is on no cycle, but it touches `module` itself and
    // therefore keeps its getter.
    const modules = await serialized({
      first: `import { b } from "./second"; export const a = () => b;`,
      second: `import { a } from "./first"; export const b = () => a;`,
      outside: `import { a } from "./first"; export const c = a;`,
      mixed: `export const d = 1; module.hot = null;`,
    });
    expect([modules.first, modules.second, modules.mixed].map(getters)).toEqual([["a"], ["b"], ["d"]]);
    expect(getters(modules.outside)).toEqual([]);
  });

  it("keep their getters outside a serialization, and after one, failed or not", async () => {
    const worker = freshWorker();
    const file = path.join(ROOT, "src", "plain.ts");
    const graph = graphOf({ [file]: [] });
    const plain = () => getters(transformed(worker, file, "export const value = 1;"));
    const inside: string[][] = [];
    // Probes the transform during the run and then fails, to show that the getters come back after
    // a rejected serialization too.
    const serializer = withAssignedExports(
      async (_entry: string, _pre: unknown[], _graph: Graph, _options: unknown) => {
        inside.push(plain());
        throw new Error("no bundle");
      },
      worker,
    );
    expect(plain()).toEqual(["value"]);
    await expect(serializer("index.ts", [], graph, {})).rejects.toThrow("no bundle");
    // One probe ran, and it found no getters.
    expect(inside).toEqual([[]]);
    expect(plain()).toEqual(["value"]);
  });
});

describe("the modules off import cycles", () => {
  // A module that imports itself is on a cycle. One that merely imports from a circle, as `e`
  // does, or is imported by it, as `d` is, stays off. "elsewhere" has no entry in the graph and
  // does not appear in the result.
  it.each<[string, Record<string, string[]>, string[]]>([
    ["a chain", { a: ["b"], b: ["c"], c: [] }, ["a", "b", "c"]],
    ["a module that imports itself", { a: ["a"], b: ["a"] }, ["b"]],
    [
      "a circle of three, and what hangs off it",
      { a: ["b"], b: ["c"], c: ["a", "d"], d: [], e: ["a"] },
      ["d", "e"],
    ],
    ["two circles joined by one import", { a: ["b"], b: ["a", "c"], c: ["d"], d: ["c"] }, []],
    ["imports of modules outside the graph", { a: ["elsewhere"], b: ["a"] }, ["a", "b"]],
  ])("in %s", (_name, imports, offCycles) => {
    expect([...modulesOffCycles(graphOf(imports))].sort()).toEqual(offCycles);
  });

  it("are found in a long chain without running out of stack", () => {
    // m0 to m19999 each import the next. Closing the chain from m20000 to m0 puts all 20,001
    // modules on one cycle, leaving none; left open, all 20,001 are off cycles. A search that
    // recursed once per module could overflow the stack here.
    const imports = Object.fromEntries(Array.from({ length: 20_000 }, (_, i) => [`m${i}`, [`m${i + 1}`]]));
    expect(modulesOffCycles(graphOf({ ...imports, m20000: ["m0"] })).size).toBe(0);
    expect(modulesOffCycles(graphOf({ ...imports, m20000: [] })).size).toBe(20_001);
  });
});

describe("the modules whose exports' names a module may list", () => {
  it("are those imported whole, without names or on demand", () => {
    const graph = graphOf({
      entry: [
        ["named", ["a", "default"]],
        ["whole", ["b", "*"]],
      ],
      other: [["named", ["c"]], "required", ["unnamed", []]],
    });
    const dependency = (from: string, to: string) =>
      graph.dependencies.get(from)!.dependencies.get(to)! as {
        data: { data: Record<string, unknown> };
      };
    // `graphOf` always fills in the names, so an import without any is made by hand.
    dependency("other", "unnamed").data.data.exportNames = undefined;
    // The names are known here, yet the module counts as listed because it is loaded on demand.
    graph.dependencies.get("entry")!.dependencies.set("later", {
      absolutePath: "later",
      data: { data: { exportNames: ["x"], asyncType: "async" } },
    } as never);
    expect([...modulesListed(graph)].sort()).toEqual(["later", "required", "unnamed", "whole"]);
  });
});

describe("the app's Metro settings", () => {
  it("give assigned exports in their serializer, and install the transform once", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's CommonJS config
    const config = require("../metro.config.js") as { serializer: { customSerializer: unknown } };
    expect(assignsExports(config.serializer.customSerializer)).toBe(true);
    expect(assignsExports(async () => "bundle")).toBe(false);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo's CommonJS module
    const worker = require(WORKER) as Worker;
    // Holds because requiring the config above has already wrapped the transform on this shared
    // worker module; the fresh copy below is untouched.
    expect(transformAssignsExports(worker)).toBe(true);
    const wrapped = worker.applyImportSupport;
    withAssignedExports(async () => "bundle", worker);
    // The same function object after a second call shows that the transform was not wrapped again.
    expect(worker.applyImportSupport).toBe(wrapped);
    expect(transformAssignsExports(freshWorker())).toBe(false);
  });

  it("reach Expo's serializer, which reads the transform off the worker module at each call", () => {
    const reconcile = readFileSync(
      path.join(
        ROOT,
        "node_modules/@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin.js",
      ),
      "utf8",
    );
    // The wrapper works by replacing a property of the worker module. Had Expo's file taken the
    // function out once at load, the replacement would never be called, so the test pins both the
    // require and the call through the module object.
    expect(reconcile).toMatch(
      /const metro_transform_worker_1 = require\("\.\.\/transform-worker\/metro-transform-worker"\);/,
    );
    expect(reconcile).toContain("(0, metro_transform_worker_1.applyImportSupport)(ast, {");
  });
});
