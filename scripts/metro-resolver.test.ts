import path from "node:path";

type Resolution = { type: string; filePath?: string };
type ResolveRequest = (context: unknown, moduleName: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's CommonJS config
const config = require("../metro.config.js") as { resolver: { resolveRequest: ResolveRequest } };

const ROOT = path.resolve(__dirname, "..");
const TSLIB = path.join(ROOT, "node_modules", "tslib");

describe("the app's Metro resolver", () => {
  it.each([
    // The web's static rendering runs under Node's condition, where tslib's ES wrapper fails.
    ["web", "tslib.js"],
    // Its ES build lets the tree shaking drop the helpers nothing uses.
    ["android", "tslib.es6.mjs"],
    ["ios", "tslib.es6.mjs"],
  ])("takes tslib for %s from %s", (platform, file) => {
    const context = { originModulePath: path.join(ROOT, "node_modules/rxjs/dist/esm5/index.js") };
    expect(config.resolver.resolveRequest(context, "tslib", platform)).toEqual({
      type: "sourceFile",
      filePath: path.join(TSLIB, file),
    });
  });
});
