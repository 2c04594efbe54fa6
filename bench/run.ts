/**
 * `npm run bench`: the in-process benchmarks (every `*.bench.ts` file under bench/, which exports
 * `register(bench)` and adds its tasks to a shared tinybench instance), then the web preview's
 * start-up in Chromium beside a minimal app. `npm run bench -- micro` or `-- web` runs one part.
 */
import { readdirSync } from "node:fs";
import path from "node:path";

import { Bench } from "tinybench";

import { measureWebStart } from "./web-start";

async function runMicroBenchmarks() {
  const files = readdirSync(__dirname, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".bench.ts"))
    .sort();
  const bench = new Bench({ time: 500 });
  for (const file of files) {
    const module = (await import(path.join(__dirname, file))) as { register(bench: Bench): void };
    module.register(bench);
  }
  await bench.run();
  console.table(bench.table());
}

async function main() {
  const only = process.argv[2];
  if (only !== undefined && only !== "micro" && only !== "web") {
    throw new Error(`unknown part "${only}": use "micro" or "web"`);
  }
  if (only !== "web") await runMicroBenchmarks();
  if (only !== "micro") await measureWebStart();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
