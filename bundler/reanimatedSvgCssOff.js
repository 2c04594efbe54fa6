// Reanimated's CSS animations of react-native-svg elements, as the phone builds get them
// (bundler/redirects.js). Reanimated sets them up only when the native build turns on its static
// flag EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS, which this app leaves off (the app animates
// no SVG element through CSS); the setup would otherwise bring a props table for every element.
// scripts/bundler-redirects.test.ts fails when the flag is turned on.
export function initSvgCssSupport() {
  throw new Error("Reanimated's CSS animations of SVG elements are left out of this build");
}
