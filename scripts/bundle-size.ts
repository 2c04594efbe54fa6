/**
 * Builds the app's Android bundle offline and, in the same run and the same way, a minimal
 * expo-router app's; compiles both to Hermes bytecode as a release build does, and prints their
 * sizes without Hermes' debug info (the figure the bound holds) and with it, and their ratios.
 * Fails when the app's bundle is past the bound, or when it carries the acknowledgements or the
 * component-testing screens.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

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

function compiledSizes(bundles: string[]): BytecodeSizes {
  const sizes = bundles.map(bytecodeSizes);
  return {
    withoutDebugInfo: sizes.reduce((sum, size) => sum + size.withoutDebugInfo, 0),
    withDebugInfo: sizes.reduce((sum, size) => sum + size.withDebugInfo, 0),
  };
}

function main() {
  console.log("Exporting the app and the minimal app as JavaScript; Hermes bytecode is compiled here after.");
  const appOutput = path.join(ROOT, "dist-android");
  expoExport(ROOT, {
    platform: "android",
    outputDir: appOutput,
    bytecode: false,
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
  const app = compiledSizes(appBundles);

  const minimal = createMinimalApp();
  let minimalSizes: BytecodeSizes;
  try {
    const minimalOutput = path.join(minimal.dir, "dist-android");
    expoExport(minimal.dir, { platform: "android", outputDir: minimalOutput, bytecode: false });
    minimalSizes = compiledSizes(javascriptBundles(minimalOutput));
  } finally {
    minimal.remove();
  }

  const monitoring =
    process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN && process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID;
  console.log(`Android Hermes bundle, monitoring ${monitoring ? "configured" : "not configured"}:`);
  const { lines, withinLimit } = bundleReport(app, minimalSizes);
  for (const line of lines) console.log(line);
  if (!withinLimit) process.exit(1);
}

main();
