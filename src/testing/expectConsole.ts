/**
 * Console messages that the running test causes on purpose (React reporting an error a boundary
 * caught, say). Each declared message must come during the test, and a message that matches one
 * is no unexpected log; every other error or warning still fails the test (`jest/consoleGuard`).
 */
export type ConsoleLevel = "error" | "warn";

export interface ConsoleExpectation {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: boolean;
}

const KEY = Symbol.for("lumora.consoleExpectations");

/** The expectations of the running test; the guard reads and clears them. */
export function consoleExpectations(): ConsoleExpectation[] {
  const holder = globalThis as { [KEY]?: ConsoleExpectation[] };
  holder[KEY] ??= [];
  return holder[KEY];
}

export function expectConsole(level: ConsoleLevel, ...patterns: RegExp[]) {
  for (const pattern of patterns) consoleExpectations().push({ level, pattern, seen: false });
}
