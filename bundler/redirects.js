// Modules the bundler hands a package in place of the one it asks for (metro.config.js).
const path = require("node:path");

// react-native-gesture-handler requires Reanimated whole, to learn whether it is installed: a bare
// require marks every export of Reanimated as used, so the tree shaking kept all of them, every
// layout animation the app never runs among them. Its wrapper gets the exports it reads instead.
const GESTURE_HANDLER_REANIMATED_WRAPPER =
  /react-native-gesture-handler[\\/].*handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;
const REANIMATED_FOR_GESTURE_HANDLER = path.join(__dirname, "reanimatedForGestureHandler.js");

// Reanimated imports its browser code on every platform and runs it only in a browser (behind its
// IS_WEB and SHOULD_BE_USE_WEB checks): the animated component its browser layout animations, the
// module instance and the props updater its browser implementation. The phone builds get stand-ins
// (reanimatedBrowserCodeForNative.js).
const REANIMATED_BROWSER_IMPORTS = [
  {
    origin: /react-native-reanimated[\\/].*createAnimatedComponent[\\/]AnimatedComponent\.[jt]sx?$/,
    modules: ["../layoutReanimation/web", "../layoutReanimation/web/domUtils"],
  },
  {
    origin: /react-native-reanimated[\\/].*ReanimatedModule[\\/]reanimatedModuleInstance\.[jt]s$/,
    modules: ["./js-reanimated"],
  },
  {
    origin: /react-native-reanimated[\\/].*updateProps[\\/]updateProps\.[jt]s$/,
    modules: ["../ReanimatedModule/js-reanimated", "../common/web"],
  },
];
const REANIMATED_BROWSER_CODE_FOR_NATIVE = path.join(__dirname, "reanimatedBrowserCodeForNative.js");

// Reanimated sets up CSS animations of SVG elements behind a static flag this app leaves off; the
// phone builds get a stand-in for that setup (reanimatedSvgCssOff.js).
const REANIMATED_INITIALIZERS = /react-native-reanimated[\\/].*[\\/]initializers\.[jt]s$/;
const REANIMATED_SVG_CSS_OFF = path.join(__dirname, "reanimatedSvgCssOff.js");

// graphql-tag's main file is a UMD script that requires graphql whole, which marks every export of
// graphql as used: the tree shaking then kept the executor, the validator and the schema tools,
// which the app never runs. Its ES module build imports only the parser.
const GRAPHQL_TAG_MODULE = require.resolve("graphql-tag/lib/index.js");

// The app imports its `graphql` tag from "@/gql" only for the calls Babel compiles away; the
// bundles get a tag that imports no document (graphqlTagForBundles.js).
const APP_SOURCE = path.join(__dirname, "..", "src") + path.sep;
const GRAPHQL_TAG_FOR_BUNDLES = path.join(__dirname, "graphqlTagForBundles.js");

// The app's react-native-svg elements, in the phone builds (svgElementsForPhones.js); the browser
// builds draw with the package's browser elements.
const SVG_ELEMENTS_FOR_PHONES = path.join(__dirname, "svgElementsForPhones.js");

// superstruct's main file is a CommonJS bundle of the whole package, from which the tree shaking
// cannot drop the dozens of validators the app never uses; the phone builds take its ES build.
const SUPERSTRUCT_ES_BUILD = path.join(
  path.dirname(require.resolve("superstruct/package.json")),
  "dist/index.mjs",
);

// react-native-iap's index re-exports its hook, whose module imports two dozen of the index's own
// functions back from it: the tree shaking, which looks at the index before it drops the unused
// hook, then keeps all of them, while the app calls a handful of the functions and never the hook.
// The index gets a stand-in for the hook (iapHookLeftOut.js).
const IAP_INDEX = /react-native-iap[\\/]src[\\/]index\.ts$/;
const IAP_HOOK_LEFT_OUT = path.join(__dirname, "iapHookLeftOut.js");

/**
 * The file to bundle for `moduleName` imported from `originModulePath` when building for
 * `platform`, or null for the usual one.
 */
function redirect(moduleName, originModulePath, platform) {
  if (moduleName === "react-native-reanimated" && GESTURE_HANDLER_REANIMATED_WRAPPER.test(originModulePath)) {
    return REANIMATED_FOR_GESTURE_HANDLER;
  }
  if (
    platform !== "web" &&
    REANIMATED_BROWSER_IMPORTS.some(
      ({ origin, modules }) => modules.includes(moduleName) && origin.test(originModulePath),
    )
  ) {
    return REANIMATED_BROWSER_CODE_FOR_NATIVE;
  }
  if (platform !== "web" && moduleName === "./css/svg" && REANIMATED_INITIALIZERS.test(originModulePath)) {
    return REANIMATED_SVG_CSS_OFF;
  }
  if (platform !== "web" && moduleName === "superstruct") return SUPERSTRUCT_ES_BUILD;
  if (moduleName === "./hooks/useIAP" && IAP_INDEX.test(originModulePath)) return IAP_HOOK_LEFT_OUT;
  if (moduleName === "graphql-tag") return GRAPHQL_TAG_MODULE;
  if (moduleName === "@/gql" && originModulePath.startsWith(APP_SOURCE)) return GRAPHQL_TAG_FOR_BUNDLES;
  if (moduleName === "react-native-svg" && platform !== "web" && originModulePath.startsWith(APP_SOURCE)) {
    return SVG_ELEMENTS_FOR_PHONES;
  }
  return null;
}

module.exports = {
  redirect,
  REANIMATED_FOR_GESTURE_HANDLER,
  REANIMATED_BROWSER_IMPORTS,
  REANIMATED_BROWSER_CODE_FOR_NATIVE,
  REANIMATED_SVG_CSS_OFF,
  GRAPHQL_TAG_MODULE,
  GRAPHQL_TAG_FOR_BUNDLES,
  SUPERSTRUCT_ES_BUILD,
  IAP_HOOK_LEFT_OUT,
  SVG_ELEMENTS_FOR_PHONES,
};
