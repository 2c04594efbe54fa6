// Reanimated's test setup needs the worklets resolver, and React Native's preset needs its own;
// chain them so both apply.
const workletsResolver = require("react-native-worklets/jest/resolver");
const reactNativeResolver = require("@react-native/jest-preset/jest/resolver");

module.exports = (request, options) => {
  const jestDefault = options.defaultResolver;
  return workletsResolver(request, {
    ...options,
    defaultResolver: (innerRequest, innerOptions) =>
      reactNativeResolver(innerRequest, { ...innerOptions, defaultResolver: jestDefault }),
  });
};
