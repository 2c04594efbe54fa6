/**
 * Builds the app's Android bundle offline and, in the same run and the same way, a minimal
 * expo-router app's; compiles both to Hermes bytecode as a release build does, and prints their
 * sizes without Hermes' debug info (the figure the bound holds) and with it, and their ratios.
 * Fails when the app's bundle is past the bound, or when it carries the acknowledgements, the
 * component-testing screens or the test helpers.
 *
 * `--by-package` also prints where the bundles' bytes come from, package by package (the app's
 * folders of src/ apart), read from their source maps.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { breakdownLines, bytesBySource, sourcesUnder, type SourceMap } from "./bundle-breakdown";
import { filesWithDemoTexts } from "./demo-markers";
import { standInAppEnvironment } from "./app-env";
import { bundleReport } from "./bundle-report";
import { createMinimalApp, expoExport, ROOT } from "./expo-export";
import { bytecodeSizes, type BytecodeSizes } from "./hermes";

/** The JavaScript bundles of an Android export made without bytecode. */
function javascriptBundles(outputDir: string): string[] {
  const bundleDir = path.join(outputDir, "_expo", "static", "js", "android");
  const bundles = readdirSync(bundleDir)
    .filter((file) => file.endsWith(".js"))
    .map((file) => path.join(bundleDir, file));
  if (bundles.length === 0) throw new Error(`no bundle in ${bundleDir}`);
  return bundles;
}

// Code for tests and the component-testing screens only; a release build leaves all of it out.
const TEST_ONLY_FOLDERS = [
  "src/testing",
  "src/activity-engine/testing",
  "src/step-blocks/testing",
  "src/component-testing",
];

/** The bytes of each source of the bundles, from the source maps written beside them. */
function bundleSources(bundles: string[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const bundle of bundles) {
    const map = readSourceMap(bundle);
    for (const [source, bytes] of bytesBySource(readFileSync(bundle, "utf8"), map))
      totals.set(source, (totals.get(source) ?? 0) + bytes);
  }
  return totals;
}

function readSourceMap(bundle: string): SourceMap {
  return JSON.parse(readFileSync(`${bundle}.map`, "utf8")) as SourceMap;
}

function compiledSizes(bundles: string[]): BytecodeSizes {
  const sizes = bundles.map(bytecodeSizes);
  return {
    withoutDebugInfo: sizes.reduce((sum, size) => sum + size.withoutDebugInfo, 0),
    withDebugInfo: sizes.reduce((sum, size) => sum + size.withDebugInfo, 0),
  };
}

function main() {
  const byPackage = process.argv.includes("--by-package");
  console.log("Exporting the app and the minimal app as JavaScript; Hermes bytecode is compiled here after.");
  const appOutput = path.join(ROOT, "dist-android");
  expoExport(ROOT, {
    platform: "android",
    outputDir: appOutput,
    bytecode: false,
    sourceMaps: true,
    // A release export needs every backend address; the stand-in's stand for them here.
    env: standInAppEnvironment("http://127.0.0.1:4010"),
  });
  const appBundles = javascriptBundles(appOutput);
  // The acknowledgements ship beside the bundle and are read when their screen opens; inside it
  // they would be loaded at every start. Their records' field names appear nowhere in the code.
  for (const bundle of appBundles) {
    if (readFileSync(bundle, "utf8").includes("licenseFile"))
      throw new Error(`${path.basename(bundle)} carries the acknowledgements`);
  }
  // A release build leaves the component-testing screens out (they need internal tools).
  const demoTexts = filesWithDemoTexts(appBundles);
  if (demoTexts.length > 0)
    throw new Error(`the bundle carries the component-testing screens: ${demoTexts.join(", ")}`);
  const testOnly = appBundles.flatMap((bundle) => sourcesUnder(readSourceMap(bundle), TEST_ONLY_FOLDERS));
  if (testOnly.length > 0) throw new Error(`the bundle carries code for tests only: ${testOnly.join(", ")}`);
  const appSources = byPackage ? bundleSources(appBundles) : undefined;
  const app = compiledSizes(appBundles);

  const minimal = createMinimalApp();
  let minimalSizes: BytecodeSizes;
  let minimalSources: Map<string, number> | undefined;
  try {
    const minimalOutput = path.join(minimal.dir, "dist-android");
    expoExport(minimal.dir, {
      platform: "android",
      outputDir: minimalOutput,
      bytecode: false,
      sourceMaps: byPackage,
    });
    const minimalBundles = javascriptBundles(minimalOutput);
    minimalSizes = compiledSizes(minimalBundles);
    if (byPackage) minimalSources = bundleSources(minimalBundles);
  } finally {
    minimal.remove();
  }

  if (appSources && minimalSources) {
    for (const line of breakdownLines(appSources, minimalSources)) console.log(line);
    console.log("");
  }

  const monitoring =
    process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN && process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID;
  console.log(`Android Hermes bundle, monitoring ${monitoring ? "configured" : "not configured"}:`);
  const { lines, withinLimit } = bundleReport(app, minimalSizes);
  for (const line of lines) console.log(line);
  if (!withinLimit) process.exit(1);
}

main();
