/**
 * Faults a test can ask for, per call: REST calls by name ("login", "refresh", "signup", …) and
 * GraphQL operations as "graphql:<OperationName>" (or "graphql" for every operation).
 */
export interface Fault {
  call: string;
  /** Answer with this HTTP status instead, with `body` when given and an error body otherwise. */
  status?: number;
  /** Wait this long before answering (or before failing). */
  delayMs?: number;
  /** Answer 200 with a body the app cannot read. */
  malformed?: boolean;
  /** Answer with this JSON body (status 200 unless `status` says), such as GraphQL data that do not fit the query. */
  body?: unknown;
  /** GraphQL only: answer as usual, but with every `__typename` taken out of the answer. */
  withoutTypenames?: boolean;
  /** Close the connection without an answer. */
  dropConnection?: boolean;
  /** GraphQL only: answer 200 with this error in `errors`. */
  graphqlErrorCode?: string;
  /** How many calls the fault applies to; every call when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault) {
    if (typeof fault.call !== "string" || fault.call === "") throw new Error("a fault needs a call name");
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
