// react-native-iap's hook as its index gets it in the bundles (bundler/redirects.js). The app calls
// the package's functions and never its hook; scripts/bundler-redirects.test.ts fails when it does.
export function useIAP() {
  throw new Error("react-native-iap's useIAP is left out of the bundles; call the package's functions");
}
