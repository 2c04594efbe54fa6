/**
 * Fails when the modules of src/ or of the stand-in backend import each other in a circle, type
 * imports included, which the lint's cycle rule does not see. Reads the same settings as
 * `npx madge --circular src stand-in-backend` (`.madgerc`), and fails as well when an import of
 * our own (`@/`, or a relative path) went unresolved, since madge skips those silently and would
 * then miss every cycle through them.
 *
 * The stand-in's generated resolver types are left out of the graph (`.madgerc`): they import the
 * shapes that the resolvers' modules map the schema's types to, which import the resolver types
 * back; that circle of types is how the generator works, not a tangle of ours.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import madge from "madge";

const ROOT = path.join(__dirname, "..");
const FOLDERS = ["src", "stand-in-backend"];

async function main() {
  const config = JSON.parse(readFileSync(path.join(ROOT, ".madgerc"), "utf8"));
  const result = await madge(
    FOLDERS.map((folder) => path.join(ROOT, folder)),
    { ...config, baseDir: ROOT },
  );
  const unresolved = result.warnings().skipped.filter((name) => /^(@\/|\.\.?\/)/.test(name));
  if (unresolved.length > 0) {
    console.error(`Imports madge could not resolve:\n  ${unresolved.join("\n  ")}`);
    process.exit(1);
  }
  const cycles = result.circular();
  if (cycles.length > 0) {
    console.error(`Import cycles in ${FOLDERS.join(" and ")} (type imports included):`);
    for (const cycle of cycles) console.error(`  ${cycle.join(" > ")}`);
    process.exit(1);
  }
  console.log(
    `No import cycle among ${Object.keys(result.obj()).length} modules of ${FOLDERS.join(" and ")}.`,
  );
}

void main();
