/** Exports the web build the browser tests drive, pointed at their stand-in backend. */
import { execFileSync } from "node:child_process";
import path from "node:path";

import { E2E_BACKEND_ORIGIN, E2E_WEB_DIR } from "../e2e/support/ports";
import { OFFLINE_EXPO_ENVIRONMENT, standInAppEnvironment } from "./app-env";

const root = path.resolve(__dirname, "..");
execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", E2E_WEB_DIR, "--clear"], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, ...OFFLINE_EXPO_ENVIRONMENT, ...standInAppEnvironment(E2E_BACKEND_ORIGIN) },
});
