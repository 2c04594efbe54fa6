/*
 * Gives hand-built step outcomes to `summarise` and checks lines of the text it returns, then
 * checks by itself how an exit code is read as a signal. No step or Jest run is started: the
 * reports are plain objects in the shape `summarise` reads. Two of them, a run with a timeout and
 * a run with a killed worker, serve both the table of cases and the test of the closing counts. A
 * change to either one's counts therefore has to be carried into the expected lines of both tests.
 */
import { signalOfExitCode, summarise, type JestReport, type StepOutcome } from "./test-summary";

/**
 * The absolute prefix of the file names in the reports below. The summary names files relative to
 * it, so `/repo/e2e/speaking.e2e.ts` is expected as `e2e/speaking.e2e.ts`; nothing is read from
 * that folder.
 */
const ROOT = "/repo";

/**
 * The overrides are spread last, so they replace the zeros. The counts are not worked out from
 * `testResults`: a case that needs both has to give both.
 */
function report(overrides: Partial<JestReport> = {}): JestReport {
  return {
    numPassedTests: 0,
    numFailedTests: 0,
    numPendingTests: 0,
    numTodoTests: 0,
    testResults: [],
    ...overrides,
  };
}

const jestTimeout = report({
  numPassedTests: 41,
  numFailedTests: 1,
  numPendingTests: 2,
  numTodoTests: 1,
  testResults: [
    {
      name: "/repo/src/practice/PracticeScreen.test.tsx",
      status: "failed",
      message: "  ● practice › records a step\n\n    thrown: ...",
      assertionResults: [
        { ancestorTitles: ["practice"], title: "shows the step", status: "passed", failureMessages: [] },
        {
          ancestorTitles: ["practice", "after an answer"],
          title: "records a step",
          status: "failed",
          failureMessages: [
            'Error: thrown: "Exceeded timeout of 20000 ms for a test.\nAdd a timeout value to this test…"\n    at it (/repo/src/practice/PracticeScreen.test.tsx:9:3)',
          ],
        },
      ],
    },
    {
      name: "/repo/src/grading/grade.test.ts",
      status: "passed",
      message: "",
      assertionResults: [{ ancestorTitles: [], title: "grades", status: "passed", failureMessages: [] }],
    },
  ],
});

// A file that never ran a test: its worker was killed, as Jest reports it.
const workerKilled = report({
  numPassedTests: 3,
  testResults: [
    {
      name: "/repo/e2e/speaking.e2e.ts",
      status: "failed",
      message:
        "  \u001b[1m● \u001b[22mTest suite failed to run\n\n    A jest worker process (pid=4242) was terminated by another process: signal=SIGKILL, exitCode=null.",
      assertionResults: [],
    },
  ],
});

/**
 * 32 lines, more than the 12 that the summary keeps. The last 12 are the closing line and modules
 * 19 to 29, which makes "Bundling module 18" the nearest line to be cut and the sharpest one to
 * list as absent.
 */
const exportLog = [
  "Starting Metro Bundler",
  ...Array.from({ length: 30 }, (_, index) => `Bundling module ${index}`),
  "expo export was killed by SIGKILL (as the system does when memory runs out)",
].join("\n");

describe("the summary of npm test", () => {
  // `lines` are whole lines expected in this order, though others may stand between them; `absent`
  // are fragments that may appear nowhere in the summary. The output of a passed step is such a
  // fragment: "error TS? none" must stay out.
  it.each<{ case: string; outcomes: StepOutcome[]; lines: string[]; absent?: string[] }>([
    {
      case: "every step passed",
      outcomes: [
        { name: "type check", end: { kind: "passed" }, seconds: 30, output: "error TS? none" },
        {
          name: "Jest suites",
          end: { kind: "passed" },
          seconds: 90,
          output: "",
          jest: report({ numPassedTests: 7 }),
        },
      ],
      lines: [
        "type check: passed in 30 s",
        "Jest suites: passed in 90 s: 0 failed, 7 passed, 0 skipped",
        "Every check and test passed in 120 s.",
        "Tests: 7 passed, 0 failed, 0 skipped",
      ],
      absent: ["its last lines", "error TS? none"],
    },
    {
      case: "a killed export, a Jest timeout and the browser tests not run",
      outcomes: [
        {
          name: "Jest suites",
          end: { kind: "exited", code: 1 },
          seconds: 100,
          output: "",
          jest: jestTimeout,
        },
        {
          name: "web export for the browser tests",
          end: { kind: "exited", code: 137 },
          seconds: 80,
          output: exportLog,
        },
        { name: "web export with internal tools for the browser tests", end: { kind: "passed" }, output: "" },
        {
          name: "browser tests",
          end: { kind: "not run", after: ["web export for the browser tests"] },
          output: "",
        },
      ],
      lines: [
        "Jest suites: failed (exit code 1) in 100 s: 1 failed, 41 passed, 3 skipped",
        '  ✕ src/practice/PracticeScreen.test.tsx › practice › after an answer › records a step: Error: thrown: "Exceeded timeout of 20000 ms for a test.',
        "web export for the browser tests: killed by SIGKILL (exit code 137) in 80 s",
        "  its last lines:",
        "    Bundling module 29",
        "    expo export was killed by SIGKILL (as the system does when memory runs out)",
        "web export with internal tools for the browser tests: passed",
        "browser tests: not run, since web export for the browser tests failed",
        "Failed after 120 s: Jest suites, web export for the browser tests, browser tests.",
        "Tests: 41 passed, 1 failed, 3 skipped",
      ],
      // A passing test is not listed, and the log is cut to its end.
      absent: ["shows the step", "grades", "Starting Metro Bundler", "Bundling module 18"],
    },
    {
      case: "a step killed by a signal itself, and one that could not start",
      outcomes: [
        {
          name: "lint and formatting",
          end: { kind: "signal", signal: "SIGTERM" },
          seconds: 5,
          output: "linting",
        },
        {
          name: "GraphQL check",
          end: { kind: "could not start", reason: "spawn npm ENOENT" },
          seconds: 0,
          output: "",
        },
      ],
      lines: [
        "lint and formatting: killed by SIGTERM in 5 s",
        "    linting",
        "GraphQL check: could not start (spawn npm ENOENT) in 0 s",
        "Failed after 120 s: lint and formatting, GraphQL check.",
      ],
      absent: ["Tests:"],
    },
    {
      case: "a browser test file whose worker was killed",
      outcomes: [
        {
          name: "browser tests",
          end: { kind: "exited", code: 1 },
          seconds: 60,
          output: "",
          jest: workerKilled,
        },
      ],
      lines: [
        "browser tests: failed (exit code 1) in 60 s: 0 failed, 3 passed, 0 skipped",
        "  ✕ e2e/speaking.e2e.ts (failed to run): A jest worker process (pid=4242) was terminated by another process: signal=SIGKILL, exitCode=null.",
      ],
    },
    {
      case: "a Jest run that ended before writing its report",
      outcomes: [
        {
          name: "browser tests",
          end: { kind: "exited", code: 1 },
          seconds: 2,
          output: "Error: No Chromium found: install Debian's chromium package or set CHROMIUM_PATH\n",
          jest: "missing",
        },
      ],
      lines: [
        "browser tests: failed (exit code 1) in 2 s",
        "  no test report (Jest ended before writing one); its last lines:",
        "    Error: No Chromium found: install Debian's chromium package or set CHROMIUM_PATH",
      ],
      absent: ["Tests:"],
    },
  ])("$case", ({ outcomes, lines, absent = [] }) => {
    // The 120 is the length of the whole run, printed as given and not added up from the steps,
    // which may overlap. That is why the case with steps of 5 s and 0 s also expects "Failed after
    // 120 s".
    const summary = summarise(outcomes, 120, ROOT).split("\n");
    expect(summary[0]).toBe("=== summary ===");
    // In this order, each whole on its line.
    const found = lines.map((line) => summary.indexOf(line));
    // Runs before the order check because `indexOf` gives -1 for a line that is not there.
    // Filtering the expected lines, rather than testing the indexes, makes a failure print the
    // text of the missing ones.
    expect(lines.filter((_line, index) => found[index] === -1)).toEqual([]);
    // The spread copies the array first: `sort` works in place, so without it `found` would be
    // compared with itself and pass in any order. The comparator is needed too, as the default
    // sort compares text and puts 10 before 9. A line expected twice would find the same index
    // both times, so repeats are not told apart.
    expect(found).toEqual([...found].sort((a, b) => a - b));
    for (const text of absent) expect(summary.join("\n")).not.toContain(text);
  });

  // Adds the two shared reports: 41 + 3 passed, 1 + 0 failed, and (2 + 1) + 0 skipped. The killed
  // worker's file adds nothing to the failed count, since Jest's own number for that run is 0.
  it("ends with the counts over every Jest run", () => {
    const summary = summarise(
      [
        { name: "Jest suites", end: { kind: "exited", code: 1 }, output: "", jest: jestTimeout },
        { name: "browser tests", end: { kind: "exited", code: 1 }, output: "", jest: workerKilled },
      ],
      1,
      ROOT,
    );
    // The counts have to be the very last line, with no newline after them, or `at(-1)` would give
    // an empty string.
    expect(summary.split("\n").at(-1)).toBe("Tests: 44 passed, 1 failed, 3 skipped");
  });
});

describe("an exit code read as a signal", () => {
  // A code above 128 is read as 128 plus a signal's number: 137 is 9, 143 is 15, 130 is 2. The
  // others are the edges: 1 is an ordinary failure, 128 would leave signal 0, and 255 would leave
  // 127, a number no signal has.
  it.each([
    [137, "SIGKILL"],
    [143, "SIGTERM"],
    [130, "SIGINT"],
    [1, undefined],
    [128, undefined],
    [255, undefined],
  ])("%i is %s", (code, signal) => {
    expect(signalOfExitCode(code)).toBe(signal);
  });
});
