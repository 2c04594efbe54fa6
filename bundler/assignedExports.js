// Expo's import/export transform gives every export a getter, `Object.defineProperty(exports, "x",
// { enumerable: true, get: function () { return x; } })`, so that an importer sees the binding as it
// is now. Hermes compiles each getter to a function of its own. A getter only shows something an
// assignment would not when the binding changes after the module's first run, or when another
// module reads it while the module is still running, which takes an import cycle through it. So
// each export of a module on no cycle of the bundle's graph whose binding is never reassigned
// becomes an assignment made as soon as the binding holds its value: where the getter was for a
// function declaration (hoisted as before), right after its statement otherwise. Where some module
// may list the exports' names, or the module copies another's with `export *`, the property
// stands as undefined from where the getter was until then, so that the names keep their order
// and the module's own names still win over those it copies.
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

function assignment(name, value) {
  const member = t.isValidIdentifier(name, false)
    ? t.memberExpression(t.identifier("exports"), t.identifier(name))
    : t.memberExpression(t.identifier("exports"), t.stringLiteral(name), true);
  return t.expressionStatement(t.assignmentExpression("=", member, value));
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

/**
 * The Babel plugin that turns the getters of bindings never reassigned into assignments. With
 * `keepsOrder` false (no module can list the exports' names), an export assigned after its
 * statement has no placeholder, unless the module copies another's with `export *`.
 */
function assignedExportsPlugin(_babel, { keepsOrder = true } = {}) {
  return {
    visitor: {
      Program(program) {
        // The transform before this one left the scope caches of its own AST behind.
        program.scope.crawl();
        const body = program.get("body");
        const placeholders = keepsOrder || body.some((statement) => isExportAll(statement.node));
        for (const statement of body) {
          const found = liveExport(statement.node);
          // __proto__ would set the exports' prototype, not a property.
          if (!found || found.name === "__proto__") continue;
          const binding = program.scope.getOwnBinding(found.id);
          if (!binding || binding.constantViolations.length > 0) continue;
          if (!["const", "let", "var", "hoisted"].includes(binding.kind)) continue;
          const declaration = binding.path.isVariableDeclarator() ? binding.path.parentPath : binding.path;
          if (declaration.parentPath !== program) continue;
          if (binding.kind === "hoisted") {
            statement.replaceWith(located(assignment(found.name, t.identifier(found.id)), statement.node));
          } else {
            declaration.insertAfter(located(assignment(found.name, t.identifier(found.id)), statement.node));
            if (!placeholders) statement.remove();
            else
              statement.replaceWith(
                located(
                  assignment(found.name, t.unaryExpression("void", t.numericLiteral(0))),
                  statement.node,
                ),
              );
          }
        }
        program.stop();
      },
    },
  };
}

function located(node, from) {
  node.loc = from.loc;
  return node;
}

/** Whether the module's own code refers to `module` or `exports`. */
function namesModuleObject(ast) {
  let found = false;
  t.traverse(ast, (node, ancestors) => {
    if (found || !t.isIdentifier(node) || (node.name !== "module" && node.name !== "exports")) return;
    const parent = ancestors[ancestors.length - 1]?.node;
    const grandparent = ancestors[ancestors.length - 2]?.node;
    if (!parent || t.isReferenced(node, parent, grandparent)) found = true;
  });
  return found;
}

/** The modules of `graph` (a Metro graph) on no import cycle, their own imports included. */
function modulesOffCycles(graph) {
  // Tarjan's strongly connected components, without recursion: the graph has thousands of modules.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const offCycles = new Set();
  let next = 0;
  const edges = (file) =>
    [...(graph.dependencies.get(file)?.dependencies.values() ?? [])]
      .map((dependency) => dependency.absolutePath)
      .filter((target) => target != null && graph.dependencies.has(target));
  const visit = (file, work) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    work.push({ file, targets: edges(file), at: 0 });
  };
  for (const root of graph.dependencies.keys()) {
    if (index.has(root)) continue;
    const work = [];
    visit(root, work);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.targets.length) {
        const target = frame.targets[frame.at++];
        if (!index.has(target)) visit(target, work);
        else if (onStack.has(target)) low.set(frame.file, Math.min(low.get(frame.file), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].file;
        low.set(parent, Math.min(low.get(parent), low.get(frame.file)));
      }
      if (low.get(frame.file) !== index.get(frame.file)) continue;
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.file);
      if (component.length === 1 && !frame.targets.includes(frame.file)) offCycles.add(frame.file);
    }
  }
  return offCycles;
}

/**
 * The modules of `graph` whose exports' names some module may list: those imported whole (a
 * namespace import, `export * from`, a `require`, an import() or a context), or without names.
 */
function modulesListed(graph) {
  const listed = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const names = dependency.data?.data?.exportNames;
      if (dependency.absolutePath == null) continue;
      if (!Array.isArray(names) || names.includes("*") || dependency.data?.data?.asyncType != null)
        listed.add(dependency.absolutePath);
    }
  }
  return listed;
}

function assignExports(ast, filename, keepsOrder) {
  return transformFromAstSync(ast, "", {
    ast: true,
    babelrc: false,
    code: false,
    configFile: false,
    comments: true,
    filename,
    plugins: [[assignedExportsPlugin, { keepsOrder }]],
    sourceMaps: false,
    cloneInputAst: false,
  }).ast;
}

const WORKER = "@expo/metro-config/build/transform-worker/metro-transform-worker";
const wrappedTransforms = new WeakSet();
const ASSIGNS_EXPORTS = Symbol("assigns exports");

// The modules off cycles of each graph being serialized; a module is given assigned exports only
// when every graph being serialized that holds it has it off cycles.
const serializing = new Map();

/** Whether `filename` may have assigned exports (`assign`), and whether their names keep their order. */
function exportsFor(filename) {
  let assign = false;
  let keepsOrder = false;
  for (const [graph, { offCycles, listed }] of serializing) {
    if (!graph.dependencies.has(filename)) continue;
    if (!offCycles.has(filename)) return { assign: false, keepsOrder: true };
    assign = true;
    keepsOrder ||= listed.has(filename);
  }
  return { assign, keepsOrder };
}

/**
 * Has the import/export transform that Expo's serializer runs once the graph is shaken
 * (serializer/reconcileTransformSerializerPlugin.js reads `applyImportSupport` off the worker
 * module at each call) give assigned exports to the modules `exportsFor` allows.
 */
function installAssignedExports(worker = require(WORKER)) {
  if (wrappedTransforms.has(worker.applyImportSupport)) return;
  const applyImportSupport = worker.applyImportSupport;
  const wrapped = (ast, options) => {
    // Read before the transform, whose own code refers to `exports`.
    const { assign, keepsOrder } = exportsFor(options.filename);
    const assigned = assign && !namesModuleObject(ast);
    const result = applyImportSupport(ast, options);
    return assigned ? { ...result, ast: assignExports(result.ast, options.filename, keepsOrder) } : result;
  };
  wrappedTransforms.add(wrapped);
  worker.applyImportSupport = wrapped;
}

/** Whether the worker module's transform is the one `installAssignedExports` made. */
function transformAssignsExports(worker = require(WORKER)) {
  return wrappedTransforms.has(worker.applyImportSupport);
}

/** `serializer` (Expo's), run with the modules off cycles of its graph given assigned exports. */
function withAssignedExports(serializer, worker = require(WORKER)) {
  installAssignedExports(worker);
  const wrapped = async (entryPoint, preModules, graph, options) => {
    serializing.set(graph, { offCycles: modulesOffCycles(graph), listed: modulesListed(graph) });
    try {
      return await serializer(entryPoint, preModules, graph, options);
    } finally {
      serializing.delete(graph);
    }
  };
  // Expo's CLI reads markers off its serializer; a wrapper around this one copies the mark too.
  return Object.assign(wrapped, serializer, { [ASSIGNS_EXPORTS]: true });
}

/** Whether `serializer` is, or wraps with its markers, one that `withAssignedExports` made. */
function assignsExports(serializer) {
  return serializer?.[ASSIGNS_EXPORTS] === true;
}

module.exports = {
  withAssignedExports,
  assignsExports,
  installAssignedExports,
  transformAssignsExports,
  modulesOffCycles,
  modulesListed,
  WORKER,
};
