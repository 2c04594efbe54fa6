// What Reanimated's animated component imports of its browser layout animations, for the phone
// builds (bundler/redirects.js). The component imports them on every platform but calls them only
// in a browser (behind its IS_WEB checks), and they draw on the DOM: the phone's bundle gets these
// stand-ins instead of the browser animations. scripts/bundler-redirects.test.ts fails when the
// component imports another name.
function browserOnly(name) {
  return () => {
    throw new Error(`Reanimated's ${name} runs only in a browser`);
  };
}

export const configureWebLayoutAnimations = browserOnly("configureWebLayoutAnimations");
export const getReducedMotionFromConfig = browserOnly("getReducedMotionFromConfig");
export const saveSnapshot = browserOnly("saveSnapshot");
export const startWebLayoutAnimation = browserOnly("startWebLayoutAnimation");
export const tryActivateLayoutTransition = browserOnly("tryActivateLayoutTransition");
export const addHTMLMutationObserver = browserOnly("addHTMLMutationObserver");
