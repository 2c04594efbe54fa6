// The web export has the backend's address built in, so browser tests use fixed ports.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4111);
export const E2E_BACKEND_ORIGIN = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_WEB_ORIGIN = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_WEB_DIR = "dist-web";
// The build with internal tools goes to a folder of its own, which its browser tests serve
// themselves on a free port (its address is never built in).
export const E2E_INTERNAL_TOOLS_WEB_DIR = "dist-web-internal-tools";
