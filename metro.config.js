const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const { redirect } = require("./bundler/redirects");
const { withRequiresLeftInPlace } = require("./bundler/requiresLeftInPlace");
const { withAssignedExports } = require("./bundler/assignedExports");

const config = getDefaultConfig(__dirname);

// The stand-in backend, browser tests and scripts run in Node only; keep them out of the bundle.
// Anchored at the project root: packages have folders of these names too (reanimated's scripts/).
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
config.resolver.blockList = ["stand-in-backend", "e2e", "scripts", "bench"].map(
  (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}[\\\\/].*`),
);

// The browser build of the loading logo's player ships its renderer as a WebAssembly file.
config.resolver.assetExts.push("wasm");
// Data read only by the screen that shows it (the acknowledgements) ships as a text file beside the
// bundle, so the script the app starts with does not carry it.
config.resolver.assetExts.push("txt");

// tslib's export map sends Node-condition bundles (the web export's static rendering) to an ES
// wrapper that reads a default export its CommonJS file does not have; the web takes the CommonJS
// file. The phones take its ES build, whose helpers the tree shaking drops when nothing uses them.
// Some packages get a module of ours in place of one they import (bundler/redirects.js).
const TSLIB = path.dirname(require.resolve("tslib/package.json"));
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "tslib")
    return {
      type: "sourceFile",
      filePath: path.join(TSLIB, platform === "web" ? "tslib.js" : "tslib.es6.mjs"),
    };
  const redirected = redirect(moduleName, context.originModulePath, platform);
  if (redirected) return { type: "sourceFile", filePath: redirected };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Imports stay ES modules until the whole graph is known, so that production bundles drop the
// exports nothing uses (.env turns the tree shaking on); a module's code runs when first used.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// Except React's, its JSX runtime's and React Native's, as Metro leaves them (bundler/requiresLeftInPlace.js).
// Modules on no import cycle export by assignment, not by getters (bundler/assignedExports.js).
config.serializer.customSerializer = withRequiresLeftInPlace(
  withAssignedExports(config.serializer.customSerializer),
);

module.exports = config;
