/**
 * Builds the app's Android Hermes bundle offline and, in the same run and the same way, a minimal
 * expo-router app's; prints both sizes and their ratio, so the figure can be followed over time.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { standInAppEnvironment } from "./app-env";
import { createMinimalApp, expoExport, hermesBundles, ROOT } from "./expo-export";

const MB = 1_000_000;

function main() {
  const appOutput = path.join(ROOT, "dist-android");
  expoExport(ROOT, {
    platform: "android",
    outputDir: appOutput,
    // A release export needs every backend address; the stand-in's stand for them here.
    env: standInAppEnvironment("http://127.0.0.1:4010"),
  });
  const app = hermesBundles(appOutput);
  // The acknowledgements ship beside the bundle and are read when their screen opens; inside it
  // they would be loaded at every start. Their records' field names appear nowhere in the code.
  for (const bundle of app) {
    const bytes = readFileSync(path.join(appOutput, "_expo", "static", "js", "android", bundle.file));
    if (bytes.includes("licenseFile")) throw new Error(`${bundle.file} carries the acknowledgements`);
  }

  const minimal = createMinimalApp();
  let minimalBytes: number;
  try {
    const minimalOutput = path.join(minimal.dir, "dist-android");
    expoExport(minimal.dir, { platform: "android", outputDir: minimalOutput });
    minimalBytes = hermesBundles(minimalOutput).reduce((sum, bundle) => sum + bundle.bytes, 0);
  } finally {
    minimal.remove();
  }

  const appBytes = app.reduce((sum, bundle) => sum + bundle.bytes, 0);
  for (const bundle of app) console.log(`${bundle.file}: ${bundle.bytes} bytes`);
  const monitoring =
    process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN && process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID;
  console.log(`Android Hermes bundle, monitoring ${monitoring ? "configured" : "not configured"}:`);
  console.log(`  app          ${String(appBytes).padStart(10)} bytes  ${(appBytes / MB).toFixed(2)} MB`);
  console.log(
    `  minimal app  ${String(minimalBytes).padStart(10)} bytes  ${(minimalBytes / MB).toFixed(2)} MB`,
  );
  console.log(`  ratio        ${(appBytes / minimalBytes).toFixed(2).padStart(10)}×`);
}

main();
