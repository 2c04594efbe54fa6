// Packages built into one ES module often declare everything first and export it at the end in one
// list (`export { any, array, object };`). Expo's tree shaking counts the names of such a list as
// used by the module itself, so it keeps every one of them, and with them all they reach:
// superstruct came whole though the app uses a handful of its validators. This plugin moves each
// export of a list onto its top-level declaration (`export function any() {}`), which the tree
// shaking can drop when nothing imports it. The module's exports, their names and values stay as
// they were.

/** The top-level declaration statement of `binding`, when it declares that name alone. */
function soleDeclaration(binding, program) {
  if (!binding) return null;
  const { path } = binding;
  if (path.isFunctionDeclaration() || path.isClassDeclaration())
    return path.parentPath === program ? path : null;
  if (!path.isVariableDeclarator() || !path.get("id").isIdentifier()) return null;
  const statement = path.parentPath;
  if (statement.parentPath !== program || statement.node.declarations.length !== 1) return null;
  return statement;
}

module.exports = function exportsOnDeclarations(api) {
  const t = api.types;
  // The browser builds keep the packages' modules as they come.
  if (api.caller((caller) => caller?.platform) === "web") return { name: "exports-on-declarations" };
  return {
    name: "exports-on-declarations",
    visitor: {
      Program(program) {
        for (const statement of program.get("body")) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          if (node.exportKind === "type") continue;
          const moved = new Set();
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === "type") continue;
            const { local, exported } = specifier;
            if (!t.isIdentifier(exported) || exported.name !== local.name) continue;
            // A name exported twice keeps both exports in the list.
            if (node.specifiers.some((other) => other !== specifier && other.local.name === local.name))
              continue;
            const declaration = soleDeclaration(program.scope.getOwnBinding(local.name), program);
            if (!declaration) continue;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            moved.add(specifier);
          }
          if (moved.size === 0) continue;
          const left = node.specifiers.filter((specifier) => !moved.has(specifier));
          if (left.length === 0) statement.remove();
          else node.specifiers = left;
        }
      },
    },
  };
};
