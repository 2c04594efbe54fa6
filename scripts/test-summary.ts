/**
 * The closing block of `npm test`: how each step ended, why a failed one failed (every failing
 * test by file and name, or the step's last lines), which steps did not run, and the test counts.
 * The steps' whole output comes before it, so a log read from its end starts here.
 */
import { constants } from "node:os";
import path from "node:path";

export type StepEnd =
  | { kind: "passed" }
  | { kind: "exited"; code: number }
  | { kind: "signal"; signal: string }
  | { kind: "could not start"; reason: string }
  | { kind: "not run"; after: string[] };

/** The part of Jest's `--json` report read here. */
export interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  testResults: {
    name: string;
    status: string;
    message: string;
    assertionResults: {
      ancestorTitles: string[];
      title: string;
      status: string;
      failureMessages: string[];
    }[];
  }[];
}

export interface StepOutcome {
  name: string;
  end: StepEnd;
  seconds?: number;
  /** Everything the step printed. */
  output: string;
  /** A Jest step's report, or "missing" when Jest did not live to write it. */
  jest?: JestReport | "missing";
}

/** Lines of a failed step's output shown when no test report says more. */
const LAST_LINES = 12;

const withoutColours = (text: string) => text.replace(/\u001b\[[0-9;?]*[A-Za-z]/g, "");

function firstLine(text: string): string {
  return (
    withoutColours(text)
      .split("\n")
      .map((line) => line.trim())
      .find((line) => line !== "" && !line.startsWith("●")) ?? ""
  );
}

function lastLines(output: string): string[] {
  return withoutColours(output)
    .replace(/\r/g, "")
    .split("\n")
    .filter((line) => line.trim() !== "")
    .slice(-LAST_LINES);
}

/**
 * The signal a process ended by. Wrappers (npm, tsx, a shell) pass a child's death by signal N on
 * as exit code 128 + N, so such a code is read as that signal.
 */
export function signalOfExitCode(code: number): string | undefined {
  if (code <= 128) return undefined;
  return Object.entries(constants.signals).find(([, number]) => number === code - 128)?.[0];
}

function describeEnd(end: StepEnd): string {
  switch (end.kind) {
    case "passed":
      return "passed";
    case "exited": {
      const signal = signalOfExitCode(end.code);
      return signal ? `killed by ${signal} (exit code ${end.code})` : `failed (exit code ${end.code})`;
    }
    case "signal":
      return `killed by ${end.signal}`;
    case "could not start":
      return `could not start (${end.reason})`;
    case "not run":
      return `not run, since ${end.after.join(" and ")} failed`;
  }
}

function jestCounts(report: JestReport): string {
  const skipped = report.numPendingTests + report.numTodoTests;
  return `${report.numFailedTests} failed, ${report.numPassedTests} passed, ${skipped} skipped`;
}

/** Every failing test as "file › describe › test: first line of the failure". */
function failingTests(report: JestReport, root: string): string[] {
  const lines: string[] = [];
  for (const file of report.testResults) {
    const relative = path.relative(root, file.name) || file.name;
    const failed = file.assertionResults.filter((test) => test.status === "failed");
    for (const test of failed) {
      const name = [relative, ...test.ancestorTitles, test.title].join(" › ");
      const reason = firstLine(test.failureMessages[0] ?? "");
      lines.push(reason ? `${name}: ${reason}` : name);
    }
    // A file that failed without a failing test never ran its tests (it did not compile, its
    // worker was killed, a hook failed).
    if (file.status === "failed" && failed.length === 0) {
      const reason = firstLine(file.message);
      lines.push(`${relative} (failed to run)${reason ? `: ${reason}` : ""}`);
    }
  }
  return lines;
}

const reportOf = (outcome: StepOutcome) => (outcome.jest === "missing" ? undefined : outcome.jest);

/** One line: the step, how it ended, how long it took and, for a Jest run, its counts. */
export function stepLine(outcome: StepOutcome): string {
  const report = reportOf(outcome);
  const took = outcome.seconds === undefined ? "" : ` in ${outcome.seconds} s`;
  return `${outcome.name}: ${describeEnd(outcome.end)}${took}${report ? `: ${jestCounts(report)}` : ""}`;
}

export function summarise(outcomes: readonly StepOutcome[], seconds: number, root: string): string {
  const lines = ["=== summary ==="];
  for (const outcome of outcomes) {
    const report = reportOf(outcome);
    lines.push(stepLine(outcome));
    const { kind } = outcome.end;
    if (kind === "passed" || kind === "not run" || kind === "could not start") continue;
    const failing = report ? failingTests(report, root) : [];
    if (failing.length > 0) {
      lines.push(...failing.map((line) => `  ✕ ${line}`));
    } else {
      lines.push(
        outcome.jest === "missing"
          ? "  no test report (Jest ended before writing one); its last lines:"
          : "  its last lines:",
        ...lastLines(outcome.output).map((line) => `    ${line}`),
      );
    }
  }
  const failed = outcomes.filter((outcome) => outcome.end.kind !== "passed").map((outcome) => outcome.name);
  lines.push(
    failed.length === 0
      ? `Every check and test passed in ${seconds} s.`
      : `Failed after ${seconds} s: ${failed.join(", ")}.`,
  );
  // The closing line CI reads the counts from, over every Jest run that wrote a report.
  const reports = outcomes.flatMap((outcome) => reportOf(outcome) ?? []);
  if (reports.length > 0) {
    const sum = (count: (report: JestReport) => number) =>
      reports.reduce((total, report) => total + count(report), 0);
    const passed = sum((report) => report.numPassedTests);
    const failedTests = sum((report) => report.numFailedTests);
    const skipped = sum((report) => report.numPendingTests + report.numTodoTests);
    lines.push(`Tests: ${passed} passed, ${failedTests} failed, ${skipped} skipped`);
  }
  return lines.join("\n");
}
