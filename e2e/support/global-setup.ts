import { existsSync } from "node:fs";
import path from "node:path";

import { startStandInBackend } from "../../stand-in-backend/src/server";
import { readSettings } from "../../stand-in-backend/src/settings";
import { startWebServer } from "../../scripts/web-server";
import { findChromium } from "./chromium";
import { E2E_BACKEND_PORT, E2E_WEB_DIR, E2E_WEB_PORT } from "./ports";

export default async function globalSetup() {
  // Called only for its throw: a missing browser ends the run before a server starts.
  findChromium();
  const webRoot = path.resolve(__dirname, "..", "..", E2E_WEB_DIR);
  if (!existsSync(path.join(webRoot, "+not-found.html"))) {
    throw new Error(`No web export in ${webRoot}: run "npm run build:web:e2e" first`);
  }
  // The port comes after the spread, so it overrides the one from the settings.
  const backend = await startStandInBackend({ ...readSettings(), port: E2E_BACKEND_PORT });
  const web = await startWebServer(webRoot, E2E_WEB_PORT);
  (globalThis as { __lumoraE2E?: unknown }).__lumoraE2E = { backend, web };
}
