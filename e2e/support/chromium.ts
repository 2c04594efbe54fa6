import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";

/**
 * The system's Chromium: CHROMIUM_PATH when set, else the first chromium on PATH. Browser tests
 * never download a browser, and a missing one fails the run rather than skipping it.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium package or set CHROMIUM_PATH");
}

// Without these, Chromium keeps trying to reach Google's services from a closed network.
export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
  "--disable-gpu",
];

/**
 * The recording Chromium's fake microphone plays in the browser tests that speak, made by
 * `bash e2e/support/make-fake-microphone.sh`.
 */
export const FAKE_MICROPHONE_WAV = path.resolve(__dirname, "..", "fixtures", "spoken-phrase.wav");
