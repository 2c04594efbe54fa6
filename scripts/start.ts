/**
 * `npm start`: the stand-in backend and the app's web preview against it, both on this machine.
 * Metro watches the sources, so a saved edit reloads the preview; Expo stays offline. The app's
 * EXPO_PUBLIC_* values point at the stand-in unless the user has set them.
 */
import { spawn } from "node:child_process";
import path from "node:path";

import { startStandInBackend } from "../stand-in-backend/src/server";
import { readSettings } from "../stand-in-backend/src/settings";
import { OFFLINE_EXPO_ENVIRONMENT, standInAppEnvironment, underUserValues } from "./app-env";

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const settings = readSettings();
  const backend = await startStandInBackend(settings);
  console.log(`Stand-in backend: ${backend.url}`);

  const { values, fromUser } = underUserValues(
    standInAppEnvironment(backend.url, settings.apiKey, settings.pricingPublicKey),
    process.env,
  );
  if (fromUser.length > 0) console.log(`Your own values of: ${fromUser.join(", ")}`);

  const expo = path.resolve(__dirname, "..", "node_modules", ".bin", "expo");
  const metro = spawn(expo, ["start", "--web", "--localhost", "--port", String(WEB_PORT)], {
    cwd: path.resolve(__dirname, ".."),
    // Expo's keys (r to reload, ...) work from this terminal.
    stdio: "inherit",
    env: { ...process.env, ...values, ...OFFLINE_EXPO_ENVIRONMENT },
  });
  console.log(
    `Open the app at http://localhost:${WEB_PORT}: the first load waits until Metro has bundled it.`,
  );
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
