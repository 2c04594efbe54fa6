const path = require("node:path");
const { babelOptimizerPlugin } = require("@graphql-codegen/client-preset");

const SRC = path.join(__dirname, "src") + path.sep;
const APOLLO_CLIENT = /[\\/]node_modules[\\/]@apollo[\\/]client[\\/]/;
const PACKAGES = /[\\/]node_modules[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    overrides: [
      {
        // Each graphql(`...`) call of the app becomes an import of its generated document, so the
        // bundle carries neither the documents' source texts nor src/gql/gql.ts's table of them.
        test: (filename) => typeof filename === "string" && filename.startsWith(SRC),
        plugins: [
          [
            babelOptimizerPlugin,
            { artifactDirectory: path.join(__dirname, "src", "gql"), gqlTagName: "graphql" },
          ],
        ],
      },
      {
        // Apollo's development checks follow React Native's __DEV__ (bundler/apolloDevFlag.js).
        test: (filename) => typeof filename === "string" && APOLLO_CLIENT.test(filename),
        plugins: [require.resolve("./bundler/apolloDevFlag")],
      },
      {
        // Exports listed at a module's end stand on their declarations, where the phone builds' tree
        // shaking can drop the unused ones (bundler/exportsOnDeclarations.js).
        test: (filename) => typeof filename === "string" && PACKAGES.test(filename),
        plugins: [require.resolve("./bundler/exportsOnDeclarations")],
      },
    ],
  };
};
