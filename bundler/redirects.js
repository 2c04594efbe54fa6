// Modules the bundler hands a package in place of the one it asks for (metro.config.js).
const path = require("node:path");

// react-native-gesture-handler requires Reanimated whole, to learn whether it is installed: a bare
// require marks every export of Reanimated as used, so the tree shaking kept all of them, every
// layout animation the app never runs among them. Its wrapper gets the exports it reads instead.
const GESTURE_HANDLER_REANIMATED_WRAPPER =
  /react-native-gesture-handler[\\/].*handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;
const REANIMATED_FOR_GESTURE_HANDLER = path.join(__dirname, "reanimatedForGestureHandler.js");

// Reanimated's animated component imports the browser layout animations on every platform (it
// calls them only in a browser); the phone builds get stand-ins (reanimatedWebLayoutForNative.js).
const REANIMATED_ANIMATED_COMPONENT =
  /react-native-reanimated[\\/].*createAnimatedComponent[\\/]AnimatedComponent\.[jt]sx?$/;
const REANIMATED_WEB_LAYOUT = ["../layoutReanimation/web", "../layoutReanimation/web/domUtils"];
const REANIMATED_WEB_LAYOUT_FOR_NATIVE = path.join(__dirname, "reanimatedWebLayoutForNative.js");

// graphql-tag's main file is a UMD script that requires graphql whole, which marks every export of
// graphql as used: the tree shaking then kept the executor, the validator and the schema tools,
// which the app never runs. Its ES module build imports only the parser.
const GRAPHQL_TAG_MODULE = require.resolve("graphql-tag/lib/index.js");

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
    REANIMATED_WEB_LAYOUT.includes(moduleName) &&
    REANIMATED_ANIMATED_COMPONENT.test(originModulePath)
  ) {
    return REANIMATED_WEB_LAYOUT_FOR_NATIVE;
  }
  if (moduleName === "graphql-tag") return GRAPHQL_TAG_MODULE;
  return null;
}

module.exports = {
  redirect,
  REANIMATED_FOR_GESTURE_HANDLER,
  REANIMATED_WEB_LAYOUT_FOR_NATIVE,
  GRAPHQL_TAG_MODULE,
};
