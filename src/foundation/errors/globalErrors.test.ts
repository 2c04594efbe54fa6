/*
 * Checks the path of a failure from the three places it can surface (uncaught errors, unhandled
 * rejections and console.error) to the one global handler. Fakes raise the first two, while
 * console.error is called directly. The module keeps its handler and queue between calls, so each
 * test installs the interception anew and resets it afterwards.
 */
import { globalErrorHooksFake } from "@/platform/global-errors/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import { expectConsole } from "@/testing/expectConsole";

import {
  interceptGlobalErrors,
  reportGlobalError,
  resetGlobalErrorsForTests,
  setGlobalErrorHandler,
} from "./globalErrors";

// The interception calls through to the console: each test declares the lines it logs there.
beforeEach(() => interceptGlobalErrors());
// The reset doesn't clear the record of errors already delivered, which goes by object identity;
// each test therefore makes its own Error objects.
afterEach(() => {
  resetGlobalErrorsForTests();
  jest.restoreAllMocks();
});

/**
 * The handler pushes into the same array the test reads, so received fills up as failures arrive.
 */
function collect() {
  const received: Error[] = [];
  return { received, handler: (error: Error) => received.push(error) };
}

describe("the start-up queue", () => {
  it("holds failures raised before a handler is set and hands them over as one numbered error", () => {
    globalErrorHooksFake.throwUncaught(new Error("fonts failed"));
    globalErrorHooksFake.rejectUnhandled(new Error("query failed"));
    expectConsole("error", /^render failed Error: bad prop/);
    // Only the error object is taken from the arguments, so the third line below reads "bad prop"
    // without "render failed".
    console.error("render failed", new Error("bad prop"));
    const { received, handler } = collect();

    // Setting the handler empties the queue within this same call, so the expectation needs no
    // waiting.
    setGlobalErrorHandler(handler);

    expect(received.map((error) => error.message)).toEqual([
      "Multiple errors occurred:\n1. fonts failed\n2. query failed\n3. bad prop",
    ]);
  });

  it("hands a single held failure over unchanged", () => {
    const failure = new Error("only one");
    globalErrorHooksFake.throwUncaught(failure);
    const { received, handler } = collect();

    setGlobalErrorHandler(handler);

    // A single failure skips the joining and keeps its own message, with no heading or number.
    expect(received).toEqual([failure]);
  });

  it("delivers at once while a handler is set, and queues again once it is unset", () => {
    const first = collect();
    const unset = setGlobalErrorHandler(first.handler);
    globalErrorHooksFake.throwUncaught(new Error("while set"));
    unset();
    globalErrorHooksFake.throwUncaught(new Error("after unset"));
    // The second handler receives only what came after the unset; the first failure was delivered
    // directly and never queued.
    const second = collect();
    setGlobalErrorHandler(second.handler);

    expect(first.received.map((error) => error.message)).toEqual(["while set"]);
    expect(second.received.map((error) => error.message)).toEqual(["after unset"]);
  });

  it("does not let a stale unset remove a newer handler", () => {
    const unsetOld = setGlobalErrorHandler(() => undefined);
    const current = collect();
    setGlobalErrorHandler(current.handler);
    // The unset function compares the current handler with the one it was made for and does
    // nothing when they differ.
    unsetOld();
    globalErrorHooksFake.throwUncaught(new Error("still handled"));

    expect(current.received).toHaveLength(1);
  });
});

describe("what reaches the handler", () => {
  // Only the rejection hook calls monitoring; the uncaught error goes straight to the handler and
  // leaves no entry there.
  it("reports unhandled rejections to monitoring, other failures only to the handler", () => {
    setGlobalErrorHandler(() => undefined);
    globalErrorHooksFake.rejectUnhandled(new Error("mutation failed"));
    globalErrorHooksFake.throwUncaught(new Error("tap handler threw"));

    expect(monitoringFake.ofKind("error")).toEqual([
      expect.objectContaining({ message: "mutation failed", source: "UnhandledPromiseRejection" }),
    ]);
  });

  // A string becomes the message as it is, without JSON quotes. For undefined, JSON.stringify
  // returns undefined rather than text, so the message falls back to String(value).
  it.each([
    ["a text", "offline", "offline"],
    ["an object", { code: 42 }, '{"code":42}'],
    ["nothing", undefined, "undefined"],
  ])("turns a rejection with %s into an error", (_label, reason, message) => {
    const { received, handler } = collect();
    setGlobalErrorHandler(handler);
    globalErrorHooksFake.rejectUnhandled(reason);

    expect(received[0]).toBeInstanceOf(Error);
    expect(received[0]!.message).toBe(message);
  });

  // Both lines still reach the console, since the interception calls the real function before it
  // looks for an error.
  it("takes console errors only when an error object is among the arguments", () => {
    const { received, handler } = collect();
    setGlobalErrorHandler(handler);
    expectConsole("error", /^a plain line$/, /^with an object TypeError: x is undefined/);
    console.error("a plain line");
    console.error("with an object", new TypeError("x is undefined"));

    expect(received.map((error) => error.message)).toEqual(["x is undefined"]);
  });

  it("delivers one failure once, however many ways it arrives", () => {
    const { received, handler } = collect();
    setGlobalErrorHandler(handler);
    // One object takes all three routes. Repeats are recognised by identity, so a second Error
    // with the same message would be delivered as well.
    const failure = new Error("twice reported");
    globalErrorHooksFake.throwUncaught(failure);
    expectConsole("error", /^Error: twice reported/);
    console.error(failure);
    reportGlobalError(failure);

    expect(received).toHaveLength(1);
  });

  it("does not feed errors that the handler itself logs back into it", () => {
    const received: Error[] = [];
    expectConsole("error", /^handling Error: inside the handler/);
    setGlobalErrorHandler((error) => {
      received.push(error);
      // The handler makes a new Error on each call, so the check for repeats couldn't end the
      // loop; the flag raised during delivery does, by skipping the report while the line is still
      // logged.
      console.error("handling", new Error("inside the handler"));
    });
    globalErrorHooksFake.throwUncaught(new Error("outer"));

    expect(received.map((error) => error.message)).toEqual(["outer"]);
  });
});
