/**
 * Faults a test can ask for, per call: REST calls by name ("login", "refresh", "signup", …) and
 * GraphQL operations as "graphql:<OperationName>" (or "graphql" for every operation).
 */
export interface Fault {
  call: string;
  /** Answer with this HTTP status instead, with `body` when given and an error body otherwise. */
  status?: number;
  /**
   * Wait this long before answering (or before failing). As the backend does, the stand-in works
   * on a request for less than its limit (`BACKEND_REQUEST_LIMIT_MS`): a longer hold ends the
   * request at the limit, unanswered (504), without carrying it out.
   */
  delayMs?: number;
  /** Answer 200 with a body the app cannot read. */
  malformed?: boolean;
  /** Answer with this JSON body (status 200 unless `status` says), such as GraphQL data that do not fit the query. */
  body?: unknown;
  /** GraphQL only: answer as usual, but with every `__typename` taken out of the answer. */
  withoutTypenames?: boolean;
  /** Close the connection without an answer. */
  dropConnection?: boolean;
  /** GraphQL only: carry out the operation (a mutation is stored), then close the connection halfway through its answer. */
  dropAnswer?: boolean;
  /** GraphQL only: answer 200 with this error in `errors`. */
  graphqlErrorCode?: string;
  /** How many calls the fault applies to; every call when absent. */
  times?: number;
}

const FAULT_FIELDS: ReadonlySet<string> = new Set([
  "call",
  "status",
  "delayMs",
  "malformed",
  "body",
  "withoutTypenames",
  "dropConnection",
  "dropAnswer",
  "graphqlErrorCode",
  "times",
]);

/**
 * The fault a test control asks for, or what is wrong with it. A fault the stand-in cannot apply
 * as written (a misspelt field, a status no answer can carry, a count that never runs out) is
 * refused rather than applied some other way.
 */
export function parseFault(value: Record<string, unknown>): Fault | string {
  const unknown = Object.keys(value).find((name) => !FAULT_FIELDS.has(name));
  if (unknown !== undefined) return `a fault has no field "${unknown}"`;
  const { call, status, delayMs, times, graphqlErrorCode } = value;
  if (typeof call !== "string" || call === "") return "a fault needs a call name";
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  )
    return "status is a whole number from 100 to 599";
  if (delayMs !== undefined && !(typeof delayMs === "number" && Number.isFinite(delayMs) && delayMs >= 0))
    return "delayMs is a number of 0 or more";
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1))
    return "times is a whole number above 0";
  if (graphqlErrorCode !== undefined && (typeof graphqlErrorCode !== "string" || graphqlErrorCode === ""))
    return "graphqlErrorCode is a text";
  for (const flag of ["malformed", "withoutTypenames", "dropConnection", "dropAnswer"] as const)
    if (value[flag] !== undefined && typeof value[flag] !== "boolean") return `${flag} is true or false`;
  return { ...value } as unknown as Fault;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault) {
    this.faults.push({ ...fault });
  }

  clear() {
    this.faults = [];
  }

  /** The fault for this call, if any; counts the call against its `times`. */
  take(...calls: string[]): Fault | undefined {
    const index = this.faults.findIndex((fault) => calls.includes(fault.call));
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
