/**
 * `npm start`: the stand-in backend and the app's web preview against it, both on this machine.
 * Metro watches the sources, so a saved edit reloads the preview; Expo stays offline. The app's
 * EXPO_PUBLIC_* values point at the stand-in unless the user has set them.
 */
import { spawn } from "node:child_process";
import path from "node:path";

import { PortTakenError, startStandInBackend, type StandInBackend } from "../stand-in-backend/src/server";
import { readSettings, type StandInSettings } from "../stand-in-backend/src/settings";
import { OFFLINE_EXPO_ENVIRONMENT, standInAppEnvironment, underUserValues } from "./app-env";
import { portIsFree, takenPortsMessage, type TakenPort } from "./taken-ports";

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const APP_URL = `http://localhost:${WEB_PORT}`;

/**
 * The browser the user's environment names (BROWSER, with BROWSER_ARGS), or none. Without one,
 * nothing is opened: on a machine without a desktop the system's opener fails, and Expo's
 * `--web` would take the whole command down with it.
 */
function browserFromEnvironment(): { command: string; args: string[] } | undefined {
  const command = process.env.BROWSER?.trim();
  if (!command || command.toLowerCase() === "none") return undefined;
  const args = (process.env.BROWSER_ARGS ?? "").split(" ").filter((arg: string) => arg !== "");
  return { command, args };
}

async function metroAnswers(): Promise<boolean> {
  try {
    return (await fetch(`${APP_URL}/status`)).ok;
  } catch {
    return false;
  }
}

/** Opens the preview in that browser once Metro answers; a browser that fails only earns a note. */
async function openWhenServing(browser: { command: string; args: string[] }) {
  while (!(await metroAnswers())) await new Promise((resolve) => setTimeout(resolve, 500));
  const failed = (reason: string) =>
    console.log(`Could not open ${APP_URL} with BROWSER=${browser.command} (${reason}): open it yourself.`);
  const opened = spawn(browser.command, [...browser.args, APP_URL], { stdio: "ignore", detached: true });
  opened.on("error", (error) => failed(error.message));
  opened.on("exit", (code) => {
    if (code !== 0) failed(`exit code ${code}`);
  });
  opened.unref();
}

/**
 * The stand-in, started unless a port `npm start` needs is taken: then nothing is left running and
 * the message names each taken port. The web port is tested first, as Expo would, since Expo would
 * offer the next port instead and the address printed here would be wrong.
 */
async function startUnlessPortsTaken(settings: StandInSettings): Promise<StandInBackend> {
  const taken: TakenPort[] = [];
  const webPortFree = await portIsFree(WEB_PORT);
  let backend: StandInBackend | undefined;
  try {
    backend = await startStandInBackend(settings);
  } catch (error) {
    if (!(error instanceof PortTakenError)) throw error;
    taken.push({ port: error.port, owner: "the stand-in backend", variable: "STAND_IN_PORT" });
  }
  if (!webPortFree) taken.push({ port: WEB_PORT, owner: "the web preview", variable: "WEB_PORT" });
  if (taken.length === 0 && backend) return backend;
  await backend?.close();
  console.error(takenPortsMessage(taken, "npm start"));
  process.exit(1);
}

async function main() {
  const settings = readSettings();
  const backend = await startUnlessPortsTaken(settings);
  console.log(`Stand-in backend: ${backend.url}`);

  const { values, fromUser } = underUserValues(
    standInAppEnvironment(backend.url, settings.apiKey, settings.pricingPublicKey),
    process.env,
  );
  if (fromUser.length > 0) console.log(`Your own values of: ${fromUser.join(", ")}`);

  const expo = path.resolve(__dirname, "..", "node_modules", ".bin", "expo");
  // Without `--web` Metro still serves the web preview; it only leaves the browser alone.
  const metro = spawn(expo, ["start", "--localhost", "--port", String(WEB_PORT)], {
    cwd: path.resolve(__dirname, ".."),
    // Expo's keys (r to reload, w to open the preview in a browser, ...) work from this terminal.
    stdio: "inherit",
    env: { ...process.env, ...values, ...OFFLINE_EXPO_ENVIRONMENT },
  });
  console.log(`Open the app at ${APP_URL}: the first load waits until Metro has bundled it.`);
  console.log(
    `Sample learner: ${settings.learners.midCourse.email} / ${settings.learners.midCourse.password}`,
  );
  const browser = browserFromEnvironment();
  if (browser) void openWhenServing(browser);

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
