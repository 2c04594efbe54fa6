// Metro inlines each require where the value is used (metro.config.js asks for it), except the
// requires of React, its JSX runtime and React Native: every screen's module has those loaded
// before it runs, so inlining them only repeats a require at each of the app's JSX elements and
// hooks. Expo's tree shaking inlines the requires again once it has shaken the graph, and it takes
// that list from the graph's transform options, where Metro never puts it: it inlined them all.
// This hands its pass Metro's list, for the serialization only.

/** Metro's own list (metro/src/lib/transformHelpers.js); scripts/requires-left-in-place.test.ts compares them. */
const METRO_NON_INLINED_REQUIRES = [
  "React",
  "react",
  "react/jsx-dev-runtime",
  "react/jsx-runtime",
  "react-compiler-runtime",
  "react-native",
];

const wrappedSerializers = new WeakSet();

/** `serializer` (Expo's), run with Metro's list of requires left in place in the graph's options. */
function withRequiresLeftInPlace(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const own = graph.transformOptions;
    graph.transformOptions = { ...own, nonInlinedRequires: METRO_NON_INLINED_REQUIRES };
    try {
      return await serializer(entryPoint, preModules, graph, options);
    } finally {
      graph.transformOptions = own;
    }
  };
  wrappedSerializers.add(wrapped);
  // Expo's CLI reads markers off its serializer.
  return Object.assign(wrapped, serializer);
}

/** Whether `serializer` is one that `withRequiresLeftInPlace` made. */
function leavesRequiresInPlace(serializer) {
  return wrappedSerializers.has(serializer);
}

module.exports = { withRequiresLeftInPlace, leavesRequiresInPlace, METRO_NON_INLINED_REQUIRES };
