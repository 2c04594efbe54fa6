// The react-native-svg elements the app draws with, as the phone builds hand them to it in place of
// the package's index (bundler/redirects.js). The index names every export of its own in one list
// (`export { SvgXml, … }`), and the tree shaking keeps every export an index lists that way: each
// element, the markup parser and its table of every tag came with the few elements the app draws.
// scripts/bundler-redirects.test.ts fails when the app imports one that is not here.
export { default } from "react-native-svg/src/elements/Svg";
export { default as Circle } from "react-native-svg/src/elements/Circle";
export { default as ClipPath } from "react-native-svg/src/elements/ClipPath";
export { default as Defs } from "react-native-svg/src/elements/Defs";
export { default as Ellipse } from "react-native-svg/src/elements/Ellipse";
export { default as G } from "react-native-svg/src/elements/G";
export { default as LinearGradient } from "react-native-svg/src/elements/LinearGradient";
export { default as Path } from "react-native-svg/src/elements/Path";
export { default as Polygon } from "react-native-svg/src/elements/Polygon";
export { default as Polyline } from "react-native-svg/src/elements/Polyline";
export { default as RadialGradient } from "react-native-svg/src/elements/RadialGradient";
export { default as Rect } from "react-native-svg/src/elements/Rect";
export { default as Stop } from "react-native-svg/src/elements/Stop";
