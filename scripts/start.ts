/**
 * `npm start`: the stand-in backend and the app's web preview against it, both on this machine.
 */
import { spawn } from "node:child_process";
import path from "node:path";

import { startStandInBackend } from "../stand-in-backend/src/server";
import { readSettings } from "../stand-in-backend/src/settings";
import { OFFLINE_EXPO_ENVIRONMENT, standInAppEnvironment } from "./app-env";

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const settings = readSettings();
  const backend = await startStandInBackend(settings);
  console.log(`Stand-in backend: ${backend.url}`);

  const metro = spawn("npx", ["expo", "start", "--web", "--localhost", "--port", String(WEB_PORT)], {
    cwd: path.resolve(__dirname, ".."),
    stdio: ["ignore", "inherit", "inherit"],
    env: {
      ...process.env,
      ...OFFLINE_EXPO_ENVIRONMENT,
      ...standInAppEnvironment(backend.url, settings.apiKey),
    },
  });
  console.log(`Open the app at http://localhost:${WEB_PORT} once Metro has bundled it.`);
  console.log(
    `Sample learner: ${settings.learners.midCourse.email} / ${settings.learners.midCourse.password}`,
  );

  const stop = () => {
    metro.kill("SIGINT");
    void backend.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  metro.on("exit", (code) => {
    void backend.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
