/*
 * Appends each monitoring call to one shared list as an event tagged with its `kind`, so the order
 * across views, actions, errors and logs is kept. Tests read the whole list or a single kind, and
 * `reset` empties it.
 */
import type { Monitoring, MonitoringContext, MonitoringStartOptions } from "./types";

/**
 * `kind` decides which other fields exist, so checking it narrows an event to its own shape.
 */
export type MonitoringEvent =
  | { kind: "start"; options: MonitoringStartOptions }
  | { kind: "view"; key: string; name: string; context?: MonitoringContext }
  | { kind: "action"; name: string; context?: MonitoringContext }
  | { kind: "tap"; name: string; context?: MonitoringContext }
  | { kind: "error"; message: string; source: string; stack?: string; context?: MonitoringContext }
  | {
      kind: "log";
      level: "debug" | "info" | "warn" | "error";
      message: string;
      context?: MonitoringContext;
    };

const events: MonitoringEvent[] = [];

/**
 * Returns a logger with its level fixed: the one from `logAt("warn")` records { kind: "log",
 * level: "warn" } plus the message and context it is called with.
 */
function logAt(level: "debug" | "info" | "warn" | "error") {
  return (message: string, context?: MonitoringContext) => {
    events.push({ kind: "log", level, message, context });
  };
}

export const monitoring: Monitoring = {
  async start(options) {
    events.push({ kind: "start", options });
  },
  startView: (key, name, context) => events.push({ kind: "view", key, name, context }),
  addAction: (name, context) => events.push({ kind: "action", name, context }),
  addTap: (name, context) => events.push({ kind: "tap", name, context }),
  addError: (message, source, stack, context) =>
    events.push({ kind: "error", message, source, stack, context }),
  log: { debug: logAt("debug"), info: logAt("info"), warn: logAt("warn"), error: logAt("error") },
};

/** Records every call, so a test can read what was reported. */
export const monitoringFake = {
  reset() {
    // Empties the array in place, so a list obtained from `events()` before the reset becomes
    // empty too.
    events.length = 0;
  },
  events(): readonly MonitoringEvent[] {
    // The live list: calls made after this one also appear in it.
    return events;
  },
  // The type guard carries the filter's result into the type, so `ofKind("log")` gives events
  // whose `level` can be read without a cast. Unlike `events()`, the result is a new array that
  // later calls do not extend.
  ofKind<K extends MonitoringEvent["kind"]>(kind: K) {
    return events.filter((event): event is Extract<MonitoringEvent, { kind: K }> => event.kind === kind);
  },
};
