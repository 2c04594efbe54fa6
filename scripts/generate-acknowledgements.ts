/**
 * Writes the acknowledgements the app shows: one entry for every package the Android app ships,
 * that is every package with code in the Android script bundle (read from its source map) and every
 * package whose native code is linked into the app.
 *
 *   npx tsx scripts/generate-acknowledgements.ts
 *
 * Run it after a change of dependencies and commit the data file it writes.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { acknowledgementRecord, packageRootOf } from "./acknowledgements";
import { BATCH_EXPO_ENVIRONMENT, standInAppEnvironment } from "./app-env";

const root = path.resolve(__dirname, "..");
export const ACKNOWLEDGEMENTS_DATA = "src/account/settings/acknowledgements/acknowledgements-data.txt";

// A release export needs every backend address; the stand-in's stand for them (they do not change
// which packages are bundled). Monitoring ids put the monitoring SDK in, as in a release build.
const env = {
  ...process.env,
  ...BATCH_EXPO_ENVIRONMENT,
  ...standInAppEnvironment("http://127.0.0.1:4010"),
  EXPO_PUBLIC_DATADOG_CLIENT_TOKEN: "acknowledgements-build",
  EXPO_PUBLIC_DATADOG_APPLICATION_ID: "acknowledgements-build",
};

function bundledPackages(): Set<string> {
  const out = mkdtempSync(path.join(tmpdir(), "lumora-acknowledgements-"));
  try {
    execFileSync(
      "npx",
      ["expo", "export", "--platform", "android", "--source-maps", "--output-dir", out, "--clear"],
      { cwd: root, env, stdio: ["ignore", "ignore", "inherit"] },
    );
    const dir = path.join(out, "_expo", "static", "js", "android");
    const packages = new Set<string>();
    for (const map of readdirSync(dir).filter((file) => file.endsWith(".map"))) {
      const { sources } = JSON.parse(readFileSync(path.join(dir, map), "utf8")) as { sources: string[] };
      for (const source of sources) {
        const packageRoot = packageRootOf(path.join(root, source));
        if (packageRoot) packages.add(packageRoot);
      }
    }
    return packages;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function autolinking(args: string[]): unknown {
  return JSON.parse(
    execFileSync("npx", ["expo-modules-autolinking", ...args, "--platform", "android", "--json"], {
      cwd: root,
      env,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    }),
  );
}

function linkedNativePackages(): Set<string> {
  const packages = new Set<string>();
  const expoModules = autolinking(["resolve"]) as { modules: { projects: { sourceDir: string }[] }[] };
  for (const module of expoModules.modules) {
    for (const project of module.projects) {
      const packageRoot = packageRootOf(project.sourceDir);
      if (packageRoot) packages.add(packageRoot);
    }
  }
  const community = autolinking(["react-native-config"]) as {
    dependencies: Record<string, { root: string; platforms?: { android?: unknown } }>;
  };
  for (const dependency of Object.values(community.dependencies)) {
    if (dependency.platforms?.android) packages.add(dependency.root);
  }
  return packages;
}

if (require.main === module) {
  const record = acknowledgementRecord([...bundledPackages(), ...linkedNativePackages()]);
  writeFileSync(path.join(root, ACKNOWLEDGEMENTS_DATA), `${JSON.stringify(record, null, 1)}\n`);
  console.log(`${ACKNOWLEDGEMENTS_DATA}: ${Object.keys(record).length} packages`);
}
