/**
 * `npm run bench`: the in-process benchmarks (every `*.bench.ts` file under bench/, which exports
 * `register(bench)` and adds its tasks to a shared tinybench instance), the render measures that
 * run in Jest (`*.measure.tsx`: renders of the practice screen per reported challenge, and commits
 * of each step family per answer through a whole step), the web
 * preview's start-up in Chromium beside a minimal app, the wait between two activity steps in
 * Chromium, typed-answer grading beside the `diff` package's diffs (on the same words, and from the
 * raw texts), and the time from "Log in" to a lessons screen that answers a tap, for a few lessons
 * and for eighty (at the first, middle and last lesson). `npm run bench -- micro`,
 * `-- renders`, `-- web`, `-- activity`, `-- typing` or `-- lessons` runs one part (`-- activity`
 * takes options of its own after it, see `activity-advance.ts`).
 */
import { execFileSync } from "node:child_process";
import { readdirSync } from "node:fs";
import path from "node:path";

import { Bench } from "tinybench";

import { measureActivityAdvance } from "./activity-advance";
import { measureLessonsStart } from "./lessons-start";
import { measureTypingGrading } from "./typing-grading";
import { measureWebStart } from "./web-start";

const PARTS = ["micro", "renders", "web", "activity", "typing", "lessons"] as const;

function runRenderMeasures() {
  execFileSync(
    path.join(__dirname, "..", "node_modules", ".bin", "jest"),
    ["-c", path.join(__dirname, "jest.measure.config.js"), "--silent=false", "--runInBand"],
    { stdio: "inherit" },
  );
}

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
  if (only !== undefined && !(PARTS as readonly string[]).includes(only)) {
    throw new Error(`unknown part "${only}": use one of ${PARTS.join(", ")}`);
  }
  const runs = (part: (typeof PARTS)[number]) => only === undefined || only === part;
  if (runs("micro")) await runMicroBenchmarks();
  if (runs("renders")) runRenderMeasures();
  if (runs("web")) await measureWebStart();
  if (runs("activity")) await measureActivityAdvance(process.argv.slice(3));
  if (runs("typing")) measureTypingGrading();
  if (runs("lessons")) await measureLessonsStart();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
