/**
 * `npm test`: the type check, lint and formatting, the GraphQL check, the Jest suites and the
 * browser tests, side by side. The browser tests wait for their two web exports only (the
 * release-like build, and the one with internal tools whose catalogue links they open), made side
 * by side: those and the browser tests are the longest road, so the checks run at a lower priority
 * and the Jest suites on half the processors; the browser tests mostly wait on their pages while
 * the other steps keep the processors busy. Each step's output is printed whole as the step ends,
 * so the log reads step by step; the command fails when any step does.
 */
import { spawn } from "node:child_process";
import path from "node:path";

const ROOT = path.resolve(__dirname, "..");
const JEST = path.join(ROOT, "node_modules", ".bin", "jest");
const TSX = path.join(ROOT, "node_modules", ".bin", "tsx");

interface Step {
  name: string;
  command: string[];
  /** Runs once these steps have passed, and not at all when one fails. */
  after?: Step[];
  /** Off the longest road: yields the processors to the web export and the browser tests. */
  yields?: boolean;
}

const npmRun = (name: string, script: string): Step => ({
  name,
  command: ["npm", "run", script],
  yields: true,
});

const webExports: Step[] = [
  { name: "web export for the browser tests", command: [TSX, "scripts/build-web.ts", "release"] },
  {
    name: "web export with internal tools for the browser tests",
    command: [TSX, "scripts/build-web.ts", "internal-tools"],
  },
];
const STEPS: Step[] = [
  npmRun("type check", "typecheck"),
  npmRun("lint and formatting", "lint"),
  npmRun("GraphQL check", "graphql:check"),
  // Half the processors: the other half goes to the web export and the browser tests.
  { name: "Jest suites", command: [JEST, "--maxWorkers=50%"] },
  ...webExports,
  { name: "browser tests", command: [JEST, "-c", "e2e/jest.config.js"], after: webExports },
];

const started = Date.now();
const secondsSince = (time: number) => Math.round((Date.now() - time) / 1000);

function run(step: Step): Promise<boolean> {
  const stepStarted = Date.now();
  console.log(`[${secondsSince(started)} s] ${step.name} started`);
  return new Promise((resolve) => {
    const command = step.yields ? ["nice", "-n", "10", ...step.command] : step.command;
    const child = spawn(command[0]!, command.slice(1), { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] });
    const output: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => output.push(chunk));
    let finished = false;
    const finish = (passed: boolean, outcome: string) => {
      if (finished) return;
      finished = true;
      process.stdout.write(`\n=== ${step.name}: ${outcome} in ${secondsSince(stepStarted)} s ===\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(passed);
    };
    child.on("error", (error) => finish(false, `could not start (${error.message})`));
    child.on("close", (code, signal) =>
      finish(code === 0, code === 0 ? "passed" : `failed (${signal ?? `exit code ${code}`})`),
    );
  });
}

function notRun(step: Step, reason: string): boolean {
  console.log(`\n=== ${step.name}: not run, since ${reason} ===`);
  return false;
}

async function main() {
  const outcomes = new Map<Step, Promise<boolean>>();
  // Each step runs once; one that follows another waits for that one's run.
  const outcomeOf = (step: Step): Promise<boolean> => {
    let outcome = outcomes.get(step);
    if (!outcome) {
      const { after = [] } = step;
      outcome = Promise.all(after.map(outcomeOf)).then((passed) => {
        const failed = after.filter((_before, index) => !passed[index]);
        return failed.length === 0
          ? run(step)
          : notRun(step, `${failed.map((before) => before.name).join(" and ")} failed`);
      });
      outcomes.set(step, outcome);
    }
    return outcome;
  };
  const results = await Promise.all(STEPS.map(outcomeOf));
  const failed = STEPS.filter((_step, index) => !results[index]).map((step) => step.name);
  console.log(
    failed.length === 0
      ? `\nEvery check and test passed in ${secondsSince(started)} s.`
      : `\nFailed after ${secondsSince(started)} s: ${failed.join(", ")}.`,
  );
  process.exit(failed.length === 0 ? 0 : 1);
}

void main();
