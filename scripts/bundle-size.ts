/** Builds the Android Hermes bundle offline and prints its size in bytes. */
import { execFileSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import path from "node:path";

import { OFFLINE_EXPO_ENVIRONMENT, standInAppEnvironment } from "./app-env";

const root = path.resolve(__dirname, "..");
const outputDir = path.join(root, "dist-android");
execFileSync("npx", ["expo", "export", "--platform", "android", "--output-dir", outputDir, "--clear"], {
  cwd: root,
  stdio: ["ignore", "ignore", "inherit"],
  // A release export needs every backend address; the stand-in's stand for them here.
  env: { ...process.env, ...OFFLINE_EXPO_ENVIRONMENT, ...standInAppEnvironment("http://127.0.0.1:4010") },
});

const bundleDir = path.join(outputDir, "_expo", "static", "js", "android");
const bundles = readdirSync(bundleDir).filter((file) => file.endsWith(".hbc"));
if (bundles.length === 0) throw new Error(`no Hermes bundle in ${bundleDir}`);
for (const bundle of bundles) {
  console.log(`${bundle}: ${statSync(path.join(bundleDir, bundle)).size} bytes`);
}
