/**
 * Fails when the modules of src/ import each other in a circle, type imports included, which the
 * lint's cycle rule does not see. Reads the same settings as `npx madge --circular src`
 * (`.madgerc`), and fails as well when an `@/` import went unresolved, since madge skips those
 * silently and would then miss every cycle through them.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import madge from "madge";

const ROOT = path.join(__dirname, "..");

async function main() {
  const config = JSON.parse(readFileSync(path.join(ROOT, ".madgerc"), "utf8"));
  const result = await madge(path.join(ROOT, "src"), { ...config, baseDir: ROOT });
  const unresolved = result.warnings().skipped.filter((name) => name.startsWith("@/"));
  if (unresolved.length > 0) {
    console.error(`Imports madge could not resolve:\n  ${unresolved.join("\n  ")}`);
    process.exit(1);
  }
  const cycles = result.circular();
  if (cycles.length > 0) {
    console.error(`Import cycles in src (type imports included):`);
    for (const cycle of cycles) console.error(`  ${cycle.join(" > ")}`);
    process.exit(1);
  }
  console.log(`No import cycle among ${Object.keys(result.obj()).length} modules of src.`);
}

void main();
