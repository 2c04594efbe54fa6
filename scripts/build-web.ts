/**
 * Exports the two web builds the browser tests drive, both pointed at their stand-in backend: the
 * release-like one, and the one with internal tools (the component-testing screens) in a folder of
 * its own. Without an argument both are exported side by side, each by a process of its own whose
 * lines are prefixed with its name; `release` or `internal-tools` exports one.
 */
import { spawn } from "node:child_process";
import path from "node:path";
import { createInterface } from "node:readline";

import { findChromium } from "../e2e/support/chromium";
import { E2E_BACKEND_ORIGIN, E2E_INTERNAL_TOOLS_WEB_DIR, E2E_WEB_DIR } from "../e2e/support/ports";
import { standInAppEnvironment } from "./app-env";
import { expoExport, ROOT } from "./expo-export";

const TSX = path.join(ROOT, "node_modules", ".bin", "tsx");

const BUILDS = {
  release: { outputDir: E2E_WEB_DIR, env: {} },
  "internal-tools": {
    outputDir: E2E_INTERNAL_TOOLS_WEB_DIR,
    env: { EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS: "true" },
  },
} as const;
type Build = keyof typeof BUILDS;

function exportOne(build: Build) {
  try {
    exportWith(build);
  } catch (error) {
    const { signal } = error as { signal?: NodeJS.Signals | null };
    if (!signal) throw error;
    // Ended the same way, so that whoever runs this export sees the kill, not a stack trace.
    console.error(
      `expo export was killed by ${signal}${signal === "SIGKILL" ? " (as the system does when memory runs out)" : ""}`,
    );
    process.kill(process.pid, signal);
  }
}

function exportWith(build: Build) {
  expoExport(ROOT, {
    platform: "web",
    outputDir: path.join(ROOT, BUILDS[build].outputDir),
    env: { ...standInAppEnvironment(E2E_BACKEND_ORIGIN), ...BUILDS[build].env },
    stdio: "inherit",
    // The tests drive the app's behaviour, which minifying leaves as it is; unminified, the export
    // takes half the time and a failing test's stack trace reads as the source does.
    minify: false,
    // Each build's values have a Metro cache of their own, so the two exports never share one.
    reuseCache: true,
  });
}

/** Exports one build in a child process; resolves whether it succeeded. */
function exportInChild(build: Build): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(TSX, [__filename, build], {
      cwd: ROOT,
      stdio: ["ignore", "pipe", "pipe"],
    });
    for (const stream of [child.stdout, child.stderr])
      createInterface({ input: stream }).on("line", (line) => console.log(`[${build}] ${line}`));
    child.on("error", (error) => {
      console.error(`[${build}] could not start: ${error.message}`);
      resolve(false);
    });
    child.on("close", (code) => resolve(code === 0));
  });
}

async function main() {
  const asked = process.argv[2];
  if (asked !== undefined && !(asked in BUILDS)) {
    console.error(`Unknown build "${asked}": one of ${Object.keys(BUILDS).join(", ")}, or none for both`);
    process.exit(2);
  }
  // These exports serve the browser tests only: without a browser to run them in, say so now
  // rather than after minutes of exporting.
  try {
    findChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  if (asked !== undefined) {
    exportOne(asked as Build);
    return;
  }
  const builds = Object.keys(BUILDS) as Build[];
  const results = await Promise.all(builds.map(exportInChild));
  const failed = builds.filter((_, index) => !results[index]);
  if (failed.length > 0) {
    console.error(`The web export failed: ${failed.join(", ")}`);
    process.exit(1);
  }
}

void main();
