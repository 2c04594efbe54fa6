// Typed routes are written only by `expo start`; the type check needs them without a dev server.
// This runs the same generator the CLI uses, once, with no Metro watcher.
const path = require("node:path");

const projectRoot = path.resolve(__dirname, "..");
const cliRoot = path.dirname(
  require.resolve("@expo/cli/package.json", { paths: [path.dirname(require.resolve("expo/package.json"))] }),
);
const { startTypescriptTypeGenerationAsync } = require(
  path.join(cliRoot, "build/src/start/server/type-generation/startTypescriptTypeGeneration"),
);

startTypescriptTypeGenerationAsync({ projectRoot }).catch((error) => {
  console.error(error);
  process.exit(1);
});
