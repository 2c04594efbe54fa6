/*
 * Closes the backend, then the web server, that the global setup left on globalThis.
 */
import type { Server } from "node:http";

import type { StandInBackend } from "../../stand-in-backend/src/server";

export default async function globalTeardown() {
  const running = (globalThis as { __lumoraE2E?: { backend: StandInBackend; web: { server: Server } } })
    .__lumoraE2E;
  // Unset when the setup threw before its last line.
  if (!running) return;
  await running.backend.close();
  // close() calls back only once every connection has ended, so open ones are cut first.
  running.web.server.closeAllConnections();
  await new Promise((resolve) => running.web.server.close(resolve));
}
