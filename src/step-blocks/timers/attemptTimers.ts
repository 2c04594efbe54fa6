/**
 * The timers of challenge attempts: one table for the whole run of the app, keyed by attempt id
 * (normally the challenge combo's id), so a combo that leaves the screen and comes back later
 * goes on from the time it had. Only time on screen with the app in the foreground counts.
 */

export interface AttemptTimerEntry {
  /** When the running stretch began; absent while paused. */
  startTime: number | undefined;
  /** Time counted in earlier stretches. */
  accumulatedMs: number;
  paused: boolean;
}

export interface AttemptTiming {
  timeSpentMs: number;
  /** The start of the current running stretch; the reading's own time while paused. */
  startTimeMs: number;
  endTimeMs: number;
}

const table = new Map<string, AttemptTimerEntry>();

/** A new running entry that keeps what an entry it replaces had counted. */
export function startAttemptTimer(id: string, now = Date.now()) {
  table.set(id, { startTime: now, accumulatedMs: table.get(id)?.accumulatedMs ?? 0, paused: false });
}

export function pauseAttemptTimer(id: string, now = Date.now()) {
  const entry = table.get(id);
  if (!entry || entry.paused || entry.startTime === undefined) return;
  table.set(id, {
    startTime: undefined,
    accumulatedMs: entry.accumulatedMs + (now - entry.startTime),
    paused: true,
  });
}

export function resumeAttemptTimer(id: string, now = Date.now()) {
  const entry = table.get(id);
  if (!entry || !entry.paused) return;
  table.set(id, { ...entry, startTime: now, paused: false });
}

export function clearAttemptTimer(id: string) {
  table.delete(id);
}

/** Whether a timer runs or waits for this attempt; families report an answer only then. */
export function doesTimerExist(id: string): boolean {
  return table.has(id);
}

/** Shows the attempt: a timer starts, a paused one resumes, a running one is left alone. */
export function showAttempt(id: string, now = Date.now()) {
  const entry = table.get(id);
  if (!entry) startAttemptTimer(id, now);
  else if (entry.paused) resumeAttemptTimer(id, now);
}

/**
 * Reads an attempt's timer. Continuing keeps counting from the total with a new stretch from now
 * (a wrong answer: the challenge stays open); otherwise the timer is removed (the answer closed it).
 */
export function readAttemptTimer(
  id: string | undefined,
  { shouldContinueTiming }: { shouldContinueTiming: boolean },
  now = Date.now(),
): AttemptTiming {
  if (id === undefined) throw new Error("Trying to get timer for an undefined attempt");
  const entry = table.get(id);
  if (!entry) throw new Error("Trying to get timer for an attempt with no running timer.");
  const running = !entry.paused && entry.startTime !== undefined;
  const timeSpentMs = running ? entry.accumulatedMs + (now - entry.startTime!) : entry.accumulatedMs;
  const timing: AttemptTiming = { timeSpentMs, startTimeMs: entry.startTime ?? now, endTimeMs: now };
  if (shouldContinueTiming) table.set(id, { startTime: now, accumulatedMs: timeSpentMs, paused: false });
  else table.delete(id);
  return timing;
}

/** Test support: the table lives for the whole run, so each test starts from an empty one. */
export function resetAttemptTimersForTests() {
  table.clear();
}
