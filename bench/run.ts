/**
 * Runs every `*.bench.ts` file under bench/. Each exports `register(bench)` and adds its tasks to
 * the shared tinybench instance; results print as a table of operations per second.
 */
import { readdirSync } from "node:fs";
import path from "node:path";

import { Bench } from "tinybench";

async function main() {
  const files = readdirSync(__dirname, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".bench.ts"))
    .sort();
  if (files.length === 0) {
    console.log("no benchmarks yet");
    return;
  }
  const bench = new Bench({ time: 500 });
  for (const file of files) {
    const module = (await import(path.join(__dirname, file))) as { register(bench: Bench): void };
    module.register(bench);
  }
  await bench.run();
  console.table(bench.table());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
