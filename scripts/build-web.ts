/**
 * Exports the web build the browser tests drive, pointed at their stand-in backend; with
 * `--internal-tools`, the build with the internal screens, into a folder of its own.
 */
import path from "node:path";

import { E2E_BACKEND_ORIGIN, E2E_INTERNAL_TOOLS_WEB_DIR, E2E_WEB_DIR } from "../e2e/support/ports";
import { standInAppEnvironment } from "./app-env";
import { expoExport, ROOT } from "./expo-export";

const internalTools = process.argv.includes("--internal-tools");

expoExport(ROOT, {
  platform: "web",
  outputDir: path.join(ROOT, internalTools ? E2E_INTERNAL_TOOLS_WEB_DIR : E2E_WEB_DIR),
  env: {
    ...standInAppEnvironment(E2E_BACKEND_ORIGIN),
    ...(internalTools && { EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS: "true" }),
  },
  stdio: "inherit",
  // The tests drive the app's behaviour, which minifying leaves as it is; unminified, the export
  // takes half the time and a failing test's stack trace reads as the source does.
  minify: false,
  reuseCache: true,
});
