// What Reanimated imports of its browser code, for the phone builds (bundler/redirects.js). It
// imports that code on every platform but runs it only in a browser (behind its IS_WEB and
// SHOULD_BE_USE_WEB checks), and it draws on the DOM: the phone's bundle gets these stand-ins
// instead. scripts/bundler-redirects.test.ts fails when Reanimated imports another name of them.
function browserOnly(name) {
  return () => {
    throw new Error(`Reanimated's ${name} runs only in a browser`);
  };
}

// The animated component's layout animations.
export const configureWebLayoutAnimations = browserOnly("configureWebLayoutAnimations");
export const getReducedMotionFromConfig = browserOnly("getReducedMotionFromConfig");
export const saveSnapshot = browserOnly("saveSnapshot");
export const startWebLayoutAnimation = browserOnly("startWebLayoutAnimation");
export const tryActivateLayoutTransition = browserOnly("tryActivateLayoutTransition");
export const addHTMLMutationObserver = browserOnly("addHTMLMutationObserver");

// The module that stands in for the native one in a browser, and what updates a DOM node's props.
export const createJSReanimatedModule = browserOnly("createJSReanimatedModule");
export const _updatePropsJS = browserOnly("_updatePropsJS");
export const processBoxShadowWeb = browserOnly("processBoxShadowWeb");
export const processFilterWeb = browserOnly("processFilterWeb");
