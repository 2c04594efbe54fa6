/*
 * Checks the engine functions against a fake native driver with a real bridge in between, so a
 * call passes through both layers to recorded native calls, and emitted events travel back to the
 * callbacks. The driver's emit takes a raw event name, while end takes a session kind. Its three
 * configuration answers come at once unless held, so tests need not await the start of a
 * configuration. The table checks of codes and voice types come first and need no driver.
 */
import { LumoraSpeechBridge } from "./bridge";
import { isValidLanguageCode, isValidVoiceType, Languages } from "./constants";
import { createSpeechEngine } from "./engineFunctions";
import { createSpeechEngineDriver, DRIVER_CONSTANTS } from "./fake";

/**
 * Builds a new driver and bridge per call, so no slots, flags or recorded calls carry over between
 * tests. The bridge is also returned for tests that start a session beneath the engine functions.
 */
function setUp() {
  const driver = createSpeechEngineDriver();
  const bridge = new LumoraSpeechBridge(driver.module, driver.emitter);
  return { engine: createSpeechEngine(() => bridge), bridge, driver: driver.controls };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("the engine's tables and tests", () => {
  it("holds the 25 language codes", () => {
    expect(Object.keys(Languages)).toHaveLength(25);
  });

  // Near misses show that matching is on the whole string: fr-fr fails on case, en_US on the
  // underscore and fr for lack of a region, while la passes because the table holds it without
  // one.
  it.each([
    [null, false],
    [undefined, false],
    ["", false],
    ["es-419", true],
    ["zh-CN", true],
    ["la", true],
    ["fr-fr", false],
    ["FR-FR", false],
    ["fr", false],
    ["en_US", false],
  ])("isValidLanguageCode(%p) is %p", (code, valid) => {
    expect(isValidLanguageCode(code)).toBe(valid);
  });

  it.each([
    [null, false],
    [undefined, false],
    ["independent", true],
    ["child", true],
    ["Female", false],
    ["ADULT_MALE", false],
  ])("isValidVoiceType(%p) is %p", (voiceType, valid) => {
    expect(isValidVoiceType(voiceType)).toBe(valid);
  });
});

describe("configure", () => {
  it("selects the default prompt sound and the trace log level before configuring", () => {
    const { engine, driver } = setUp();
    engine.configure("fr-FR", "female", {});
    // The three queries take callbacks, which are of no interest here, so functions are filtered
    // out and only method names and plain arguments are compared.
    expect(
      driver.calls().map((call) => [call.method, ...call.args.filter((arg) => typeof arg !== "function")]),
    ).toEqual([
      ["useDefaultPromptSound"],
      ["setLogLevel", DRIVER_CONSTANTS.SRE_LOG_TRACE],
      ["getSREVersion"],
      ["getPlatform"],
      ["getBundlePath"],
      ["configure", "fr-FR", "female"],
    ]);
  });

  it("reports start, progress, and progress 1 right before the end, also when the engine sent none", () => {
    const { engine, driver } = setUp();
    const seen: unknown[] = [];
    engine.configure("fr-FR", "female", {
      onStart: () => seen.push("start"),
      onUpdate: (progress) => seen.push(progress),
      onEnd: () => seen.push("end"),
    });
    // No Update is emitted here, so the 1 in the expected list can only come from the bridge's own
    // final progress at End.
    driver.emit("loadStart");
    driver.end("configure");
    expect(seen).toEqual(["start", 1, "end"]);
  });

  it("passes an error code on unchanged", () => {
    const { engine, driver } = setUp();
    const onError = jest.fn();
    engine.configure("fr-FR", "female", { onError });
    driver.emit("loadError", { errorCode: 1050 });
    expect(onError).toHaveBeenCalledWith(1050);
  });

  it("reports the configured language and voice type from the call on, and only valid ones", () => {
    const { engine, driver } = setUp();
    expect([engine.getConfiguredLanguage(), engine.getConfiguredVoiceType()]).toEqual(["", ""]);
    // With the answers held, the native configuration cannot start, which shows that the getters
    // report the call's arguments and not a finished configuration.
    driver.holdConfigurationAnswers();
    engine.configure("fr-FR", "male", {});
    expect([engine.getConfiguredLanguage(), engine.getConfiguredVoiceType()]).toEqual(["fr-FR", "male"]);
    // The bridge stores what it is given, so an invalid pair must be turned away above it; both
    // values become empty rather than keeping fr-FR and male.
    engine.configure("klingon", "robot", {});
    expect([engine.getConfiguredLanguage(), engine.getConfiguredVoiceType()]).toEqual(["", ""]);
  });
});

describe("sessions", () => {
  it("runs a phrases session through the callbacks, which are never called again after its End", () => {
    const { engine, driver } = setUp();
    const first = { onStart: jest.fn(), onUpdate: jest.fn(), onEnd: jest.fn(), onError: jest.fn() };
    engine.listenForPhrases(["hola amigo"], first);
    const update = { response: "hola", energy: 40, wordUpdateResults: [] };
    const result = { response: "hola amigo", overallScore: 9, passed: true, stopReason: 2 };
    driver.emit("lfpStart");
    driver.emit("lfpUpdate", update);
    driver.end("listenforphrases", result);
    expect(driver.argsOf("listenForPhrases")).toEqual([[["hola amigo"]]]);
    expect(first.onStart).toHaveBeenCalledWith();
    expect(first.onUpdate).toHaveBeenCalledWith(update);
    expect(first.onEnd).toHaveBeenCalledWith(result);

    // A second session of the same kind uses the same slots, so a callback left over from the
    // first would show up as a second call.
    const second = { onEnd: jest.fn() };
    engine.listenForPhrases(["adiós"], second);
    driver.end("listenforphrases", result);
    expect(first.onEnd).toHaveBeenCalledTimes(1);
    expect(second.onEnd).toHaveBeenCalledTimes(1);
  });

  it("skips callbacks that are not given", () => {
    const { engine, driver } = setUp();
    engine.listenForPhrases(["hola"], {});
    expect(() => {
      driver.emit("lfpStart");
      driver.emit("lfpError", { errorCode: 3 });
      driver.end("listenforphrases", { stopReason: 2 });
    }).not.toThrow();
  });

  it("ends both playbacks with no argument whatever the engine's End carries", () => {
    const { engine, driver } = setUp();
    const phrasesPlayback = jest.fn();
    const trackerPlayback = jest.fn();
    const trackerUpdate = jest.fn();
    engine.listenForPhrasesPlayback(0, { onEnd: phrasesPlayback });
    driver.end("playback", { totalMS: 10 });
    engine.readingTrackerPlayback(0, { onEnd: trackerPlayback, onUpdate: trackerUpdate });
    driver.emit("rtpUpdate", { currentTimeMS: 5 }, null);
    driver.end("readingtrackerplayback", { done: true });
    // An empty toHaveBeenCalledWith matches only a call without arguments. The bridge does pass
    // the payload to both end slots, so it is the engine functions that drop it.
    expect(phrasesPlayback).toHaveBeenCalledWith();
    expect(trackerPlayback).toHaveBeenCalledWith();
    expect(trackerUpdate).toHaveBeenCalledWith({ currentTimeMS: 5 }, null);
  });

  it("gives a calibration's energy and result", () => {
    const { engine, driver } = setUp();
    const onUpdate = jest.fn();
    const onEnd = jest.fn();
    engine.calibrate({ onUpdate, onEnd });
    driver.emit("calibrateUpdate", { energy: 22 });
    driver.end("calibrate", { result: DRIVER_CONSTANTS.QUALITY_TOO_SOFT });
    expect(onUpdate).toHaveBeenCalledWith(22);
    expect(onEnd).toHaveBeenCalledWith(DRIVER_CONSTANTS.QUALITY_TOO_SOFT);
  });
});

describe("waitForActiveSessionToEnd", () => {
  it("resolves at once when no session runs", async () => {
    const { engine } = setUp();
    const resolved = jest.fn();
    void engine.waitForActiveSessionToEnd().then(resolved);
    await settle();
    expect(resolved).toHaveBeenCalled();
  });

  it("resolves right after the running phrases session's own end callback, which still gets the payload", async () => {
    const { engine, driver } = setUp();
    const order: string[] = [];
    const onEnd = jest.fn(() => order.push("session end"));
    engine.listenForPhrases(["hola"], { onEnd });
    const waiting = engine.waitForActiveSessionToEnd().then(() => order.push("wait over"));
    // Gives a wrongly early resolution the chance to show before the session ends.
    await settle();
    expect(order).toEqual([]);
    driver.end("listenforphrases", { stopReason: 1 });
    await waiting;
    expect(order).toEqual(["session end", "wait over"]);
    // The wait shares the session's end slot, so this guards against the payload being lost on its
    // way to the original callback.
    expect(onEnd).toHaveBeenCalledWith({ stopReason: 1 });
  });

  it("resolves at a configuration's End", async () => {
    const { engine, driver } = setUp();
    const onEnd = jest.fn();
    engine.configure("fr-FR", "female", { onEnd });
    const waiting = engine.waitForActiveSessionToEnd();
    driver.end("configure");
    await waiting;
    expect(onEnd).toHaveBeenCalled();
  });

  it("stays pending through the End of another kind until a phrases End reaches its slot", async () => {
    const { engine, bridge, driver } = setUp();
    const resolved = jest.fn();
    engine.calibrate({});
    void engine.waitForActiveSessionToEnd().then(resolved);
    // Ending a calibration empties only the calibration slots, so the wait, which sits on the
    // phrases end slot, is not touched.
    driver.end("calibrate", { result: 0 });
    await settle();
    expect(resolved).not.toHaveBeenCalled();
    // A phrases session started on the bridge itself leaves the waiting slot in place.
    bridge.listenForPhrases(["hola"]);
    driver.end("listenforphrases", { stopReason: 2 });
    await settle();
    expect(resolved).toHaveBeenCalled();
  });
});
