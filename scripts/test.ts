/**
 * `npm test`: the type check, lint and formatting, the GraphQL check, the Jest suites and the
 * browser tests, side by side. The browser tests wait for their two web exports only (the
 * release-like build, and the one with internal tools whose catalogue links they open), made side
 * by side: those and the browser tests are the longest road, so the checks run at a lower priority
 * and the Jest suites on half the processors; the browser tests mostly wait on their pages while
 * the other steps keep the processors busy. Each step's output is printed whole as the step ends,
 * so the log reads step by step, and a closing summary says how each ended and why a failed one
 * failed; the command fails when any step does.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { stepLine, summarise, type JestReport, type StepOutcome } from "./test-summary";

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
  /** A Jest run, which writes its report here for the summary. */
  jestReport?: string;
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
const reports = mkdtempSync(path.join(tmpdir(), "lumora-test-reports-"));
const jest = (name: string, args: string[], more: Partial<Step> = {}): Step => {
  const jestReport = path.join(reports, `${name.replace(/\W+/g, "-")}.json`);
  return { name, command: [JEST, ...args, "--json", `--outputFile=${jestReport}`], jestReport, ...more };
};
const STEPS: Step[] = [
  npmRun("type check", "typecheck"),
  npmRun("lint and formatting", "lint"),
  npmRun("GraphQL check", "graphql:check"),
  // Half the processors: the other half goes to the web export and the browser tests.
  jest("Jest suites", ["--maxWorkers=50%"]),
  ...webExports,
  jest("browser tests", ["-c", "e2e/jest.config.js"], { after: webExports }),
];

const started = Date.now();
const secondsSince = (time: number) => Math.round((Date.now() - time) / 1000);

function readReport(file: string): JestReport | "missing" {
  try {
    return JSON.parse(readFileSync(file, "utf8")) as JestReport;
  } catch {
    return "missing";
  }
}

function run(step: Step): Promise<StepOutcome> {
  const stepStarted = Date.now();
  console.log(`[${secondsSince(started)} s] ${step.name} started`);
  return new Promise((resolve) => {
    const command = step.yields ? ["nice", "-n", "10", ...step.command] : step.command;
    const child = spawn(command[0]!, command.slice(1), { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] });
    const output: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => output.push(chunk));
    let finished = false;
    const finish = (end: StepOutcome["end"]) => {
      if (finished) return;
      finished = true;
      const outcome: StepOutcome = {
        name: step.name,
        end,
        seconds: secondsSince(stepStarted),
        output: Buffer.concat(output).toString("utf8"),
        ...(step.jestReport && end.kind !== "could not start" ? { jest: readReport(step.jestReport) } : {}),
      };
      process.stdout.write(`\n=== ${stepLine(outcome)} ===\n`);
      process.stdout.write(outcome.output);
      resolve(outcome);
    };
    child.on("error", (error) => finish({ kind: "could not start", reason: error.message }));
    child.on("close", (code, signal) =>
      finish(
        signal
          ? { kind: "signal", signal }
          : code === 0
            ? { kind: "passed" }
            : { kind: "exited", code: code ?? 1 },
      ),
    );
  });
}

function notRun(step: Step, after: string[]): StepOutcome {
  const outcome: StepOutcome = { name: step.name, end: { kind: "not run", after }, output: "" };
  console.log(`\n=== ${stepLine(outcome)} ===`);
  return outcome;
}

async function main() {
  const outcomes = new Map<Step, Promise<StepOutcome>>();
  // Each step runs once; one that follows another waits for that one's run.
  const outcomeOf = (step: Step): Promise<StepOutcome> => {
    let outcome = outcomes.get(step);
    if (!outcome) {
      const { after = [] } = step;
      outcome = Promise.all(after.map(outcomeOf)).then((before) => {
        const failed = before.filter((earlier) => earlier.end.kind !== "passed");
        return failed.length === 0
          ? run(step)
          : notRun(
              step,
              failed.map((earlier) => earlier.name),
            );
      });
      outcomes.set(step, outcome);
    }
    return outcome;
  };
  const results = await Promise.all(STEPS.map(outcomeOf));
  rmSync(reports, { recursive: true, force: true });
  console.log(`\n${summarise(results, secondsSince(started), ROOT)}`);
  process.exit(results.every((result) => result.end.kind === "passed") ? 0 : 1);
}

void main();
