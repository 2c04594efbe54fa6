// Apollo Client reads whether it runs in development from a module of its own
// (`@apollo/client/utilities/environment`, which reads `globalThis.__DEV__`), so its development
// checks and warnings stay in the bundle behind a value known only at run time. React Native's
// bundler sets the global `__DEV__` in every build and writes its value into release code, where
// the dead branches are then dropped: this plugin takes out the import so that Apollo's code reads
// the global, which holds the same value.
const ENVIRONMENT_MODULE = "@apollo/client/utilities/environment";

function importedName(specifier) {
  return specifier.imported.type === "Identifier" ? specifier.imported.name : specifier.imported.value;
}

module.exports = function apolloDevFlag() {
  return {
    name: "apollo-dev-flag",
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== ENVIRONMENT_MODULE) return;
        const devFlag = path.node.specifiers.find(
          (specifier) =>
            specifier.type === "ImportSpecifier" &&
            importedName(specifier) === "__DEV__" &&
            specifier.local.name === "__DEV__",
        );
        if (!devFlag) return;
        path.scope.removeBinding("__DEV__");
        if (path.node.specifiers.length === 1) path.remove();
        else path.node.specifiers = path.node.specifiers.filter((specifier) => specifier !== devFlag);
      },
    },
  };
};
