/**
 * A console error or warning that a test did not declare fails that test: React's act() and key
 * warnings, a library's deprecation notice or the app's own complaint all point at a fault that
 * a passing run would otherwise bury in its output. A test that causes one on purpose declares it
 * with `expectConsole` (src/testing/expectConsole.ts), and then it must come.
 */
import { format } from "node:util";

import { consoleExpectations, type ConsoleLevel } from "../src/testing/expectConsole";

const GUARDED: readonly ConsoleLevel[] = ["error", "warn"];

const unexpected: string[] = [];

function guard(level: ConsoleLevel) {
  return (...args: unknown[]) => {
    const message = format(...args);
    const expected = consoleExpectations().find(
      (expectation) => expectation.level === level && expectation.pattern.test(message),
    );
    if (expected) {
      expected.seen = true;
      return;
    }
    // Where it was logged from, without the guard's own frame.
    const where = (new Error().stack ?? "").split("\n").slice(2, 8).join("\n");
    unexpected.push(`console.${level}: ${message}\n${where}`);
  };
}

function install() {
  for (const level of GUARDED) console[level] = guard(level);
}

function takeFailure(): Error | null {
  const missing = consoleExpectations()
    .filter((expectation) => !expectation.seen)
    .map((expectation) => `console.${expectation.level} matching ${String(expectation.pattern)}`);
  consoleExpectations().length = 0;
  if (unexpected.length === 0 && missing.length === 0) return null;
  const logged = unexpected.splice(0);
  const parts = [
    ...(logged.length > 0
      ? [
          `${logged.length} unexpected console message(s); declare those the test causes on purpose:`,
          ...logged,
        ]
      : []),
    ...(missing.length > 0 ? ["Declared but never logged:", ...missing] : []),
  ];
  return new Error(parts.join("\n\n"));
}

// Logged while the test file's modules load: reported with the first test.
install();

beforeEach(() => install());

afterEach(() => {
  const failure = takeFailure();
  install();
  if (failure) throw failure;
});

// Logged after the last test's end (a timer or a promise that outlived it).
afterAll(() => {
  const failure = takeFailure();
  if (failure) throw failure;
});
