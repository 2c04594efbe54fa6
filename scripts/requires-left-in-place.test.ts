/*
 * Checks the wrapper that lends a graph a list of requires while its bundle is serialized. Small
 * fake serializers show the list arriving in the graph's options and the original options object
 * returning afterwards, on success and on failure. The other tests tie this to the real setup: the
 * Metro config must use the wrapper, and the installed Metro and Expo sources are read as text, so
 * a dependency update that changes the expected code fails here.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

const { withRequiresLeftInPlace, leavesRequiresInPlace, METRO_NON_INLINED_REQUIRES } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS module
  require("../bundler/requiresLeftInPlace") as {
    withRequiresLeftInPlace<S extends (...args: never[]) => unknown>(serializer: S): S;
    leavesRequiresInPlace(serializer: unknown): boolean;
    METRO_NON_INLINED_REQUIRES: string[];
  };

const ROOT = path.resolve(__dirname, "..");

type Graph = { transformOptions: Record<string, unknown> };

describe("the requires left in place after Expo's tree shaking", () => {
  it("are handed to the serializer in the graph's options, beside the options it had", async () => {
    // Filled during the call, because by the time the wrapper resolves the graph has its old
    // options back and the lent ones can no longer be read from it.
    const seen: unknown[] = [];
    const serializer = Object.assign(
      async (_entry: string, _pre: unknown[], graph: Graph) => {
        seen.push(graph.transformOptions);
        return "bundle";
      },
      { __originalSerializer: null },
    );
    const graph: Graph = {
      transformOptions: { platform: "android", customTransformOptions: { optimize: "true" } },
    };
    const own = graph.transformOptions;
    const wrapped = withRequiresLeftInPlace(serializer);
    await expect(wrapped("index.ts", [], graph)).resolves.toBe("bundle");
    expect(seen).toEqual([{ ...own, nonInlinedRequires: METRO_NON_INLINED_REQUIRES }]);
    // The graph outlives the serialization (the development server keeps it): it gets its own back.
    expect(graph.transformOptions).toBe(own);
    // The identity check alone would pass if the wrapper had written the key into the caller's
    // object, so this rules out mutation.
    expect(own).not.toHaveProperty("nonInlinedRequires");
    expect(wrapped).toHaveProperty("__originalSerializer", null);
  });

  it("give the graph its own options back when the serialization fails", async () => {
    const graph: Graph = { transformOptions: { platform: "android" } };
    const own = graph.transformOptions;
    const failing = async (_entry: string, _pre: unknown[], _graph: Graph): Promise<string> => {
      throw new Error("no bundle");
    };
    // The serializer's own error must come through unchanged, with the options restored on the
    // rejected path too.
    await expect(withRequiresLeftInPlace(failing)("index.ts", [], graph)).rejects.toThrow("no bundle");
    expect(graph.transformOptions).toBe(own);
  });

  it("are left in place by the app's Metro settings", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's CommonJS config
    const config = require("../metro.config.js") as { serializer: { customSerializer: unknown } };
    expect(leavesRequiresInPlace(config.serializer.customSerializer)).toBe(true);
    // A plain serializer must give false, or the check above would prove nothing about the config.
    expect(leavesRequiresInPlace(async () => "bundle")).toBe(false);
  });

  it("are Metro's own list", () => {
    const source = readFileSync(path.join(ROOT, "node_modules/metro/src/lib/transformHelpers.js"), "utf8");
    const list = /const baseIgnoredInlineRequires = \[([^\]]*)\];/.exec(source)?.[1];
    expect(list).toBeDefined();
    // Takes the double-quoted names in source order, so a reordered list fails as well as a
    // changed one.
    expect([...list!.matchAll(/"([^"]+)"/g)].map(([, name]) => name)).toEqual(METRO_NON_INLINED_REQUIRES);
  });

  it("reach Expo's pass, which reads them from the graph's options", () => {
    const reconcile = readFileSync(
      path.join(
        ROOT,
        "node_modules/@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin.js",
      ),
      "utf8",
    );
    expect(reconcile).toMatch(
      /nonInlinedRequires: reconcile\.inlineRequires\s+\? graph\.transformOptions\.nonInlinedRequires\s+\? sideEffectReferences\(\)\.concat\(graph\.transformOptions\.nonInlinedRequires\)/,
    );
  });
});
