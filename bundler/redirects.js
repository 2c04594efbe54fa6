// Modules the bundler hands a package in place of the one it asks for (metro.config.js).
const path = require("node:path");

// react-native-gesture-handler requires Reanimated whole, to learn whether it is installed: a bare
// require marks every export of Reanimated as used, so the tree shaking kept all of them, every
// layout animation the app never runs among them. Its wrapper gets the exports it reads instead.
const GESTURE_HANDLER_REANIMATED_WRAPPER =
  /react-native-gesture-handler[\\/].*handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;
const REANIMATED_FOR_GESTURE_HANDLER = path.join(__dirname, "reanimatedForGestureHandler.js");

/** The file to bundle for `moduleName` imported from `originModulePath`, or null for the usual one. */
function redirect(moduleName, originModulePath) {
  if (moduleName === "react-native-reanimated" && GESTURE_HANDLER_REANIMATED_WRAPPER.test(originModulePath)) {
    return REANIMATED_FOR_GESTURE_HANDLER;
  }
  return null;
}

module.exports = { redirect, REANIMATED_FOR_GESTURE_HANDLER };
