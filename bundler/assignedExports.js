// Expo's import/export transform gives every export a getter, `Object.defineProperty(exports, "x",
// { enumerable: true, get: function () { return x; } })`, so that an importer sees the binding as it
// is now. Hermes compiles each getter to a function of its own. A getter only shows something an
// assignment would not when the binding changes after the module's first run, or when another
// module reads it while the module is still running, which takes an import cycle. The app's own
// modules have no cycle (npm run lint:cycles fails on one), so each export of theirs whose binding
// is never reassigned becomes a plain assignment made as soon as the binding holds its value: at
// the top for a function declaration (hoisted as before), right after its statement otherwise.
// Packages keep their getters: they have cycles of their own and nothing holds them.
const path = require("node:path");
const { transformFromAstSync, types: t } = require("@babel/core");

/** The statement `Object.defineProperty(exports, NAME, { enumerable: true, get: function () { return ID; } })`'s NAME and ID. */
function liveExport(statement) {
  if (!t.isExpressionStatement(statement)) return null;
  const call = statement.expression;
  if (!t.isCallExpression(call) || call.arguments.length !== 3) return null;
  if (!t.matchesPattern(call.callee, "Object.defineProperty")) return null;
  const [target, name, descriptor] = call.arguments;
  if (!t.isIdentifier(target, { name: "exports" }) || !t.isStringLiteral(name)) return null;
  if (!t.isObjectExpression(descriptor) || descriptor.properties.length !== 2) return null;
  const [enumerable, get] = descriptor.properties;
  if (!t.isObjectProperty(enumerable) || !t.isIdentifier(enumerable.key, { name: "enumerable" })) return null;
  if (!t.isBooleanLiteral(enumerable.value, { value: true })) return null;
  if (!t.isObjectProperty(get) || !t.isIdentifier(get.key, { name: "get" })) return null;
  const getter = get.value;
  if (!t.isFunctionExpression(getter) || getter.params.length !== 0 || getter.body.body.length !== 1)
    return null;
  const [returned] = getter.body.body;
  if (!t.isReturnStatement(returned) || !t.isIdentifier(returned.argument)) return null;
  return { name: name.value, id: returned.argument.name };
}

function assignment(name, id) {
  const member = t.isValidIdentifier(name, false)
    ? t.memberExpression(t.identifier("exports"), t.identifier(name))
    : t.memberExpression(t.identifier("exports"), t.stringLiteral(name), true);
  return t.expressionStatement(t.assignmentExpression("=", member, t.identifier(id)));
}

/** Whether `statement` is the transform's copy of another module's exports (`export * from`). */
function isExportAll(statement) {
  if (!t.isExpressionStatement(statement) || !t.isCallExpression(statement.expression)) return false;
  const callee = statement.expression.callee;
  return (
    t.isMemberExpression(callee) &&
    t.isIdentifier(callee.property, { name: "forEach" }) &&
    t.isCallExpression(callee.object) &&
    t.matchesPattern(callee.object.callee, "Object.keys")
  );
}

/** The Babel plugin that turns the getters of bindings never reassigned into assignments. */
function assignedExportsPlugin() {
  return {
    visitor: {
      Program(program) {
        // The transform before this one left the scope caches of its own AST behind.
        program.scope.crawl();
        const body = program.get("body");
        // Code that reaches the module object itself could read an export before its assignment,
        // and `export * from` skips the names the exports hold when it runs, which must be all of
        // the module's own, or a copied getter would stand where an assignment then fails.
        if (!program.scope.hasGlobal("module") && !body.some((statement) => isExportAll(statement.node))) {
          for (const statement of body) {
            const found = liveExport(statement.node);
            // __proto__ would set the exports' prototype, not a property.
            if (!found || found.name === "__proto__") continue;
            const binding = program.scope.getOwnBinding(found.id);
            if (!binding || binding.constantViolations.length > 0) continue;
            if (!["const", "let", "var", "hoisted"].includes(binding.kind)) continue;
            const declaration = binding.path.isVariableDeclarator() ? binding.path.parentPath : binding.path;
            if (declaration.parentPath !== program) continue;
            const exported = assignment(found.name, found.id);
            exported.loc = statement.node.loc;
            if (binding.kind === "hoisted") {
              statement.replaceWith(exported);
            } else {
              statement.remove();
              declaration.insertAfter(exported);
            }
          }
        }
        program.stop();
      },
    },
  };
}

/** Whether `filename` is one of the app's own modules (src/, not a package inside it). */
function isAppModule(root, filename) {
  const relative = path.relative(path.join(root, "src"), filename);
  return (
    relative !== "" &&
    !relative.startsWith("..") &&
    !path.isAbsolute(relative) &&
    !relative.split(path.sep).includes("node_modules")
  );
}

function assignExports(ast, filename) {
  return transformFromAstSync(ast, "", {
    ast: true,
    babelrc: false,
    code: false,
    configFile: false,
    comments: true,
    filename,
    plugins: [assignedExportsPlugin],
    sourceMaps: false,
    cloneInputAst: false,
  }).ast;
}

const WORKER = "@expo/metro-config/build/transform-worker/metro-transform-worker";
const marked = new WeakSet();

/**
 * Has Expo's serializer, which runs the import/export transform once the graph is shaken
 * (serializer/reconcileTransformSerializerPlugin.js reads `applyImportSupport` off the worker
 * module at each call), give the app's modules under `root` assigned exports.
 */
function assignAppExports(root, worker = require(WORKER)) {
  if (marked.has(worker.applyImportSupport)) return;
  const applyImportSupport = worker.applyImportSupport;
  const wrapped = (ast, options) => {
    const result = applyImportSupport(ast, options);
    if (!isAppModule(root, options.filename)) return result;
    return { ...result, ast: assignExports(result.ast, options.filename) };
  };
  marked.add(wrapped);
  worker.applyImportSupport = wrapped;
}

/** Whether the worker module's transform gives app modules assigned exports. */
function assignsAppExports(worker = require(WORKER)) {
  return marked.has(worker.applyImportSupport);
}

module.exports = { assignAppExports, assignsAppExports, assignedExportsPlugin, isAppModule, WORKER };
