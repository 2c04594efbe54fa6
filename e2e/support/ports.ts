// The web export has the backend's address built in, so browser tests use fixed ports.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4111);
export const E2E_BACKEND_ORIGIN = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_WEB_ORIGIN = `http://127.0.0.1:${E2E_WEB_PORT}`;
// The build with internal tools, whose browser tests have a configuration of their own, goes to
// another folder.
export const E2E_WEB_DIR = process.env.E2E_WEB_DIR ?? "dist-web";
export const E2E_INTERNAL_TOOLS_WEB_DIR = "dist-web-internal-tools";
