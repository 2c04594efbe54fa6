/*
 * Drives the route code loader with fetches the test settles by hand, so its state can be checked
 * before, between and after their completion. Small made-up file lists stand in for the real
 * routes, and a recorder notes which files were asked for.
 */
import { createFirstRouteCode } from "./routeCodeLoader";

const FILES = { SIGNED_IN: ["in-layout", "in-index"], SIGNED_OUT: ["out-layout", "out-index", "sign-in"] };

/** A loader whose fetches the test settles one by one. */
function loader() {
  const pending = new Map<string, { resolve(): void; reject(error: Error): void }>();
  const asked: string[] = [];
  const loadFile = (file: string) => {
    asked.push(file);
    // The Promise executor runs at once, so a file can be settled as soon as loadFile has been
    // called for it, and not earlier.
    return new Promise<void>((resolve, reject) => pending.set(file, { resolve, reject }));
  };
  return { loadFile, asked, settle: (file: string) => pending.get(file)!.resolve(), pending };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush carries the loader
 * through its deferred loadFile calls or on to its listeners.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("the first screen's route code", () => {
  it("fetches a group's files side by side and is loaded, and says so, once every one has come", async () => {
    const files = loader();
    const code = createFirstRouteCode(FILES, files.loadFile);
    const told = jest.fn();
    code.subscribe(told);

    code.load("SIGNED_OUT");
    // load defers each loadFile call by a microtask; without this flush, asked would still be
    // empty.
    await flush();
    expect(files.asked).toEqual(["out-layout", "out-index", "sign-in"]);
    files.settle("out-layout");
    files.settle("sign-in");
    await flush();
    expect(code.isLoaded("SIGNED_OUT")).toBe(false);
    expect(told).not.toHaveBeenCalled();

    files.settle("out-index");
    await flush();
    expect(code.isLoaded("SIGNED_OUT")).toBe(true);
    expect(code.isLoaded("SIGNED_IN")).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a fetch that fails", () => Promise.reject(new Error("chunk missing"))],
    [
      "a loader that throws",
      () => {
        // Thrown inside the loader's then callback, this becomes a rejected promise, which
        // allSettled accepts.
        throw new Error("no such route");
      },
    ],
  ])("counts %s as done, so the splash never waits for ever", async (_label, failing) => {
    const code = createFirstRouteCode(FILES, (file) => (file === "in-index" ? failing() : Promise.resolve()));
    code.load("SIGNED_IN");
    await flush();
    expect(code.isLoaded("SIGNED_IN")).toBe(true);
  });

  it("fetches each group's files once, however often it is asked", async () => {
    const files = loader();
    const code = createFirstRouteCode(FILES, files.loadFile);
    code.load("SIGNED_IN");
    code.load("SIGNED_IN");
    await flush();
    code.load("SIGNED_IN");
    await flush();
    expect(files.asked).toEqual(["in-layout", "in-index"]);
  });
});
