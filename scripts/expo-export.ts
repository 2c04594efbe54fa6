/**
 * Offline Expo exports of the app and of a minimal expo-router app built the same way, so that a
 * size or a start-up time can be read beside what the framework alone costs.
 */
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { BATCH_EXPO_ENVIRONMENT } from "./app-env";

export const ROOT = path.resolve(__dirname, "..");

export interface ExportOptions {
  platform: "android" | "web";
  outputDir: string;
  /** Added to this process's environment (the app's EXPO_PUBLIC_* values, for example). */
  env?: Record<string, string>;
  /** Where Expo's output goes; by default only its errors are shown. */
  stdio?: "inherit" | "errors";
  /** Android: leave the bundle as JavaScript rather than Hermes bytecode. */
  bytecode?: boolean;
  /** Leave the code unminified (still tree-shaken): a quicker export, with readable stack traces. */
  minify?: boolean;
  /** Write each bundle's source map beside it (`<bundle>.map`). */
  sourceMaps?: boolean;
  /**
   * Reuse Metro's cache of earlier exports with the same build-time values instead of starting
   * afresh, which takes minutes.
   */
  reuseCache?: boolean;
}

/**
 * A Metro cache folder of its own for these build-time values. Production transforms inline
 * every EXPO_PUBLIC_* value, and Metro's cache keys do not count them: an export may reuse cached
 * transforms only from an export with the same values (and the same .env files, which Expo reads).
 */
export function metroCacheFolder(projectDir: string, env: NodeJS.ProcessEnv): string {
  const hash = createHash("sha256");
  for (const name of Object.keys(env).sort())
    if (/^(EXPO_|NODE_ENV$|BABEL_ENV$)/.test(name)) hash.update(`${name}=${env[name]}\n`);
  for (const file of readdirSync(projectDir).sort())
    if (file.startsWith(".env"))
      hash.update(`${file}:${readFileSync(path.join(projectDir, file), "utf8")}\n`);
  return path.join(tmpdir(), `lumora-metro-${hash.digest("hex").slice(0, 16)}`);
}

export function expoExport(
  projectDir: string,
  {
    platform,
    outputDir,
    env = {},
    stdio = "errors",
    bytecode = true,
    minify = true,
    sourceMaps = false,
    reuseCache = false,
  }: ExportOptions,
) {
  const exportEnv: NodeJS.ProcessEnv = { ...process.env, ...BATCH_EXPO_ENVIRONMENT, ...env };
  if (reuseCache) {
    // Metro keeps its cache in the system's temporary folder.
    exportEnv.TMPDIR = metroCacheFolder(projectDir, exportEnv);
    if (!existsSync(exportEnv.TMPDIR)) mkdirSync(exportEnv.TMPDIR, { recursive: true });
  }
  execFileSync(
    path.join(ROOT, "node_modules", ".bin", "expo"),
    [
      "export",
      "--platform",
      platform,
      "--output-dir",
      outputDir,
      ...(reuseCache ? [] : ["--clear"]),
      ...(bytecode ? [] : ["--no-bytecode"]),
      ...(minify ? [] : ["--no-minify"]),
      ...(sourceMaps ? ["--source-maps"] : []),
    ],
    {
      cwd: projectDir,
      stdio: stdio === "inherit" ? "inherit" : ["ignore", "ignore", "inherit"],
      env: exportEnv,
    },
  );
}

/**
 * A throwaway project in a temporary folder: the routes of scripts/minimal-app, this repository's
 * Babel and Metro settings with the modules Metro hands in (bundler/) and .env (so it is bundled
 * with the same transforms and tree shaking),
 * and this repository's node_modules, linked, so it has the same versions and builds offline.
 * Returns the folder and the function that removes it.
 */
export function createMinimalApp(): { dir: string; remove(): void } {
  const dir = mkdtempSync(path.join(tmpdir(), "lumora-minimal-app-"));
  cpSync(path.join(ROOT, "scripts", "minimal-app"), dir, { recursive: true });
  for (const file of ["babel.config.js", "metro.config.js", ".env"]) {
    copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  cpSync(path.join(ROOT, "bundler"), path.join(dir, "bundler"), { recursive: true });
  symlinkSync(path.join(ROOT, "node_modules"), path.join(dir, "node_modules"), "dir");
  writeFileSync(
    path.join(dir, "package.json"),
    JSON.stringify({ name: "minimal-app", version: "1.0.0", private: true, main: "expo-router/entry" }),
  );
  writeFileSync(
    path.join(dir, "app.json"),
    JSON.stringify({
      expo: {
        name: "minimal-app",
        slug: "minimal-app",
        scheme: "minimal-app",
        platforms: ["android", "web"],
        web: { bundler: "metro", output: "static" },
        plugins: ["expo-router"],
      },
    }),
  );
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** The Hermes bytecode bundles of an Android export, with their sizes in bytes. */
export function hermesBundles(outputDir: string): { file: string; bytes: number }[] {
  const bundleDir = path.join(outputDir, "_expo", "static", "js", "android");
  const bundles = readdirSync(bundleDir)
    .filter((file) => file.endsWith(".hbc"))
    .map((file) => ({ file, bytes: statSync(path.join(bundleDir, file)).size }));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${bundleDir}`);
  return bundles;
}
