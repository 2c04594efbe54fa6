/*
 * Runs the web engine behind the real bridge and engine functions, with a fake microphone,
 * scripted scenarios and a fake clock. Each test builds its own engine with `setUp`, starts a
 * session, lets the awaited steps finish with `flush`, then plays stretches of voice or quiet that
 * move the clock and feed frames together. Results are read from the callbacks or from a log of
 * the emitter's events. Frames played before the microphone has opened reach nobody, so the flush
 * has to come before the first `play`.
 */
import { LumoraSpeechBridge } from "../bridge";
import { StopReason } from "../constants";
import { createSpeechEngine } from "../engineFunctions";
import { LOCAL_ENGINE_CONSTANTS } from "../localEngineConstants";
import type { SREResponse, SREUpdate, SpeechEventName } from "../types";
import type { EnergyListener, OpenEnergySource } from "./energy";
import type { ScenarioSession, SpeechScenario } from "./scenarios";
import { openScriptedVoice } from "./scriptedVoice";
import { createWebSpeechEngine, MAX_SPEECH_MS } from "./webEngine";

/**
 * Time limits are tested from both sides in steps of this size: still running shortly before the
 * limit, ended one or two frames later.
 */
const FRAME_MS = 20;
/**
 * Above SPEECH_ENERGY (0.55), so these frames are voiced.
 */
const VOICE = 0.8;
/**
 * Between NO_SIGNAL_ENERGY (0.1) and SPEECH_ENERGY: a working microphone with nobody speaking.
 */
const ROOM = 0.3;

/** A microphone the test speaks into, frame by frame, on fake timers. */
function fakeMicrophone() {
  let listener: EnergyListener | null = null;
  // `hold` has two uses: any function put there makes the next opening wait, and the opening then
  // replaces it with the resolver that lets it go on.
  const state = { opened: 0, stopped: 0, refuse: false, hold: null as null | (() => void) };
  const open: OpenEnergySource = async (next) => {
    // Refusal comes before the count, so `opened` counts only microphones that really opened.
    if (state.refuse) throw new Error("permission denied");
    if (state.hold) await new Promise<void>((resolve) => (state.hold = resolve));
    state.opened += 1;
    listener = next;
    return {
      kind: "microphone",
      stop: () => {
        state.stopped += 1;
        // After a stop, `play` still moves the clock but its frames go nowhere, as with a closed
        // microphone.
        listener = null;
      },
    };
  };
  /** Feeds frames of this energy for `ms`, moving the clock with them. */
  const play = (energy: number, ms: number, clipped = false) => {
    // A length that is no multiple of 20 is rounded up to a whole frame; 300 ms is 15 frames.
    for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) {
      // The clock moves first, so timers due at this moment fire before the frame is heard.
      jest.advanceTimersByTime(FRAME_MS);
      listener?.({ energy, clipped, durationMs: FRAME_MS });
    }
  };
  return { open, play, state };
}

function setUp(scenarios: Partial<Record<ScenarioSession, SpeechScenario[]>> = {}) {
  const microphone = fakeMicrophone();
  const warnings: string[] = [];
  const { module, emitter } = createWebSpeechEngine({
    openMicrophone: microphone.open,
    openScriptedVoice,
    // `shift` takes the scenario out of the test's own list, so each one serves a single session
    // and an empty or absent list means every word passes.
    nextScenario: async (session) => scenarios[session]?.shift() ?? { outcome: "pass" },
    warn: (message) => warnings.push(message),
  });
  // Logged straight from the emitter, so a test can tell what the engine sent from what the
  // callbacks received.
  const events: [SpeechEventName, ...unknown[]][] = [];
  for (const prefix of ["load", "calibrate", "lfe", "lfp", "lfop", "pb", "rt", "rtp", "lf"] as const)
    for (const phase of ["Start", "Update", "Error", "End"] as const)
      emitter.addListener(`${prefix}${phase}`, (...payload) =>
        events.push([`${prefix}${phase}`, ...payload]),
      );
  const bridge = new LumoraSpeechBridge(module, emitter);
  const engine = createSpeechEngine(() => bridge);
  // Keeps only the first payload value, which is undefined for an event sent without one.
  const named = (name: SpeechEventName) =>
    events.filter((event) => event[0] === name).map((event) => event[1]);
  return { engine, bridge, microphone, events, named, warnings };
}

/** Lets the engine's awaited steps (scenario, microphone) run. */
async function flush() {
  // Promise steps do not run when the fake clock is advanced, so they need real turns of the
  // microtask queue. Five turns must cover the engine's chain of awaits; a longer chain would need
  // more.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

/**
 * The returned arrays are still filling: the callbacks push into them while the test plays audio.
 */
async function startListening(setup: ReturnType<typeof setUp>, phrase: string) {
  const updates: SREUpdate[] = [];
  const ends: SREResponse[] = [];
  const errors: number[] = [];
  setup.engine.listenForPhrases([phrase], {
    onUpdate: (update) => updates.push(update),
    onEnd: (result) => ends.push(result),
    onError: (code) => errors.push(code),
  });
  await flush();
  return { updates, ends, errors };
}

// Installed before each test so that the timers of the engine and the scripted voice run on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the web engine's phrase listening", () => {
  it("passes the expected phrase by default, word by word, and ends by itself after the end-of-speech pause", async () => {
    const setup = setUp();
    const { updates, ends } = await startListening(setup, "buenos días");
    expect(setup.named("lfpStart")).toHaveLength(1);

    setup.microphone.play(ROOM, 200);
    setup.microphone.play(VOICE, 700);
    // Each update repeats the whole response so far, not just the new word.
    expect(updates.map((update) => update.response)).toEqual(["buenos", "buenos días"]);
    expect(updates[1]!.wordUpdateResults.map((word) => word.passed)).toEqual([true, true]);

    // The default pause is pinned between 2480 ms, where the session still runs, and 2520 ms,
    // where it has ended.
    setup.microphone.play(ROOM, 2480);
    expect(ends).toEqual([]);
    setup.microphone.play(ROOM, 40);
    expect(ends).toHaveLength(1);
    expect(ends[0]).toMatchObject({
      response: "buenos días",
      passed: true,
      overallScore: 9.2,
      stopReason: StopReason.AUTO,
      audioQuality: { quality: LOCAL_ENGINE_CONSTANTS.QUALITY_OK, source: "microphone" },
    });
    expect(ends[0]!.wordFinalResults!.map((word) => [word.text, word.passed, word.isSpoken])).toEqual([
      ["buenos", true, true],
      ["días", true, true],
    ]);
    expect(setup.bridge.isSessionRunning()).toBe(false);
    expect(setup.microphone.state.stopped).toBe(1);
  });

  it("waits out pauses shorter than the end-of-speech timeout, which a setter changes", async () => {
    const setup = setUp();
    setup.bridge.setEndOfSpeechTimeout(1000);
    const { ends } = await startListening(setup, "hola");
    // The 900 ms pause is under the 1000 ms limit, and the voice after it must restart the count:
    // if pauses added up, the second one would end the session after 100 ms. It is still open at
    // 980 ms and ended by 1020.
    setup.microphone.play(VOICE, 300);
    setup.microphone.play(ROOM, 900);
    setup.microphone.play(VOICE, 300);
    setup.microphone.play(ROOM, 980);
    expect(ends).toEqual([]);
    setup.microphone.play(ROOM, 40);
    expect(ends.map((end) => end.stopReason)).toEqual([StopReason.AUTO]);
  });

  it.each([
    ["a quiet room", ROOM, LOCAL_ENGINE_CONSTANTS.QUALITY_TOO_SOFT],
    ["no signal at all", 0, LOCAL_ENGINE_CONSTANTS.QUALITY_NO_SIGNAL],
  ])("times out in silence after the begin-of-speech timeout with %s", async (_name, energy, quality) => {
    const setup = setUp();
    setup.engine.setBeginOfSpeechTimeout(15000);
    const { updates, ends } = await startListening(setup, "hola amigo");
    // Neither energy counts as speech, so the 15000 ms limit runs from the start: open at 14980
    // ms, ended by 15020. Only the quality differs, as 0 never reaches the no-signal threshold and
    // 0.3 does.
    setup.microphone.play(energy, 14980);
    expect(ends).toEqual([]);
    setup.microphone.play(energy, 40);
    expect(updates).toEqual([]);
    expect(ends).toHaveLength(1);
    expect(ends[0]).toMatchObject({
      response: "",
      passed: false,
      overallScore: 0,
      stopReason: StopReason.SILENCE_TIMEOUT,
      audioQuality: { quality },
    });
    expect(ends[0]!.wordFinalResults!.every((word) => !word.isSpoken && !word.passed)).toBe(true);
  });

  it("stops a voice that never pauses with a duration timeout, keeping the scripted result", async () => {
    const setup = setUp();
    const { ends } = await startListening(setup, "hola");
    // The session outlasts exactly MAX_SPEECH_MS of voice and ends within the next two frames. The
    // word was heard long before, so the result still passes.
    setup.microphone.play(VOICE, MAX_SPEECH_MS);
    expect(ends).toEqual([]);
    setup.microphone.play(VOICE, 40);
    expect(ends.map((end) => [end.stopReason, end.passed])).toEqual([[StopReason.DURATION_TIMEOUT, true]]);
  });

  it("reports a recording that clips as too loud", async () => {
    const setup = setUp();
    const { ends } = await startListening(setup, "hola");
    // All 20 voiced frames clip, far above the allowed share of 0.1. The quiet that follows is not
    // voiced and so does not dilute the share.
    setup.microphone.play(1, 400, true);
    setup.microphone.play(ROOM, 2600);
    expect(ends[0]!.audioQuality).toMatchObject({ quality: LOCAL_ENGINE_CONSTANTS.QUALITY_TOO_LOUD });
  });

  // The 5.9 is the mean of one passed and one failed word: (9.2 + 2.5) / 2 = 5.85, rounded to one
  // decimal. "GATO" matches "gato." because both are compared in lower case without punctuation.
  it.each<[string, SpeechScenario, boolean[], boolean, number]>([
    [
      "fails the chosen words, without letter case or punctuation",
      { outcome: "fail-words", words: ["GATO"] },
      [true, false],
      false,
      5.9,
    ],
    ["gives a low score", { outcome: "low-score", score: 2 }, [false, false], false, 2],
    ["passes with a chosen score", { outcome: "pass", score: 7.5 }, [true, true], true, 7.5],
  ])("%s", async (_name, scenario, passedWords, passed, overallScore) => {
    const setup = setUp({ listen: [scenario] });
    const { updates, ends } = await startListening(setup, "el gato.");
    setup.microphone.play(VOICE, 600);
    setup.microphone.play(ROOM, 2600);
    expect(updates.at(-1)!.wordUpdateResults.map((word) => word.passed)).toEqual(passedWords);
    expect(ends[0]!.wordFinalResults!.map((word) => word.passed)).toEqual(passedWords);
    expect(ends[0]).toMatchObject({ passed, overallScore, stopReason: StopReason.AUTO });
  });

  it("hears nothing in the silence scenario, however loud the microphone", async () => {
    const setup = setUp({ listen: [{ outcome: "silence" }] });
    const { updates, ends } = await startListening(setup, "hola");
    // Frames this loud would be speech in any other listening scenario, yet the begin-of-speech
    // timeout still ends the session.
    setup.microphone.play(VOICE, 10020);
    expect(updates).toEqual([]);
    expect(ends.map((end) => end.stopReason)).toEqual([StopReason.SILENCE_TIMEOUT]);
  });

  it("fails with the scenario's error code, then ends, without opening the microphone", async () => {
    const setup = setUp({ listen: [{ outcome: "error", errorCode: 1050 }] });
    // No audio is played: the error and the End both arrive during the flush.
    const { ends, errors } = await startListening(setup, "hola");
    expect(errors).toEqual([1050]);
    expect(ends.map((end) => end.stopReason)).toEqual([StopReason.NONE]);
    expect(setup.microphone.state.opened).toBe(0);
    expect(setup.bridge.isSessionRunning()).toBe(false);
  });

  it("applies each queued scenario to one session, then passes again", async () => {
    const setup = setUp({ listen: [{ outcome: "low-score" }] });
    // Both rounds share one engine. The first takes the only queued scenario, so the second finds
    // the list empty and passes.
    for (const expected of [false, true]) {
      const { ends } = await startListening(setup, "hola");
      setup.microphone.play(VOICE, 300);
      setup.microphone.play(ROOM, 2600);
      expect(ends.map((end) => end.passed)).toEqual([expected]);
    }
  });

  it("ends an interrupted session once, as stopped by hand, with the words heard so far", async () => {
    const setup = setUp();
    const { ends } = await startListening(setup, "uno dos tres");
    // Long enough for one word of three. The interruption then reports that word as spoken, but
    // the phrase as a whole fails with 0.
    setup.microphone.play(VOICE, 320);
    setup.engine.interrupt();
    // Neither more voice nor a second interruption may produce another End.
    setup.microphone.play(VOICE, 3000);
    setup.engine.interrupt();
    expect(ends).toHaveLength(1);
    expect(ends[0]).toMatchObject({
      response: "uno",
      passed: false,
      overallScore: 0,
      stopReason: StopReason.MANUAL,
    });
    expect(ends[0]!.wordFinalResults!.map((word) => word.isSpoken)).toEqual([true, false, false]);
    expect(setup.microphone.state.stopped).toBe(1);
  });

  it("ends a session interrupted while the microphone opens, and closes the microphone when it does", async () => {
    const setup = setUp();
    // A placeholder that only makes the opening wait; it is swapped for the real resolver once the
    // engine asks for the microphone.
    setup.microphone.state.hold = () => {};
    const { ends } = await startListening(setup, "hola");
    setup.engine.interrupt();
    expect(ends.map((end) => end.stopReason)).toEqual([StopReason.MANUAL]);
    // The microphone opens only now, after its session has ended. The engine has to stop it at
    // once, or it would stay open with no session to close it.
    setup.microphone.state.hold!();
    await flush();
    expect(setup.microphone.state.stopped).toBe(1);
    // The interruption came before listening began, so the session has an End but no Start.
    expect(setup.named("lfpStart")).toEqual([]);
    expect(setup.named("lfpEnd")).toHaveLength(1);
  });

  it("lets a new phrases session take the running one over, whose End would reach the new one", async () => {
    const setup = setUp();
    const first = await startListening(setup, "uno");
    // Both sessions use the same event names, so an End for the first would be taken for the
    // second's. The old one is therefore dropped without any End, and the log holds just one.
    const second = await startListening(setup, "dos");
    expect(setup.microphone.state.stopped).toBe(1);
    setup.microphone.play(VOICE, 300);
    setup.microphone.play(ROOM, 2600);
    expect(first.ends).toEqual([]);
    expect(second.ends.map((end) => end.response)).toEqual(["dos"]);
    expect(setup.named("lfpEnd")).toHaveLength(1);
  });

  it("ends a running session of another kind by hand before starting", async () => {
    const setup = setUp();
    const onEnd = jest.fn();
    setup.engine.calibrate({ onEnd });
    await flush();
    await startListening(setup, "uno");
    // Calibration has event names of its own, so here the old session does get its End, unlike a
    // phrases session replaced by another.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(setup.named("lfpStart")).toHaveLength(1);
  });

  it("listens to a scripted voice where no microphone opens", async () => {
    const setup = setUp();
    setup.microphone.state.refuse = true;
    const { updates, ends } = await startListening(setup, "hola amigo");
    // Nothing is played: the scripted voice makes its own frames on an interval, so moving the
    // clock is enough. Five seconds cover the 300 ms lead, both words and the closing pause.
    jest.advanceTimersByTime(5000);
    expect(updates.map((update) => update.response)).toEqual(["hola", "hola amigo"]);
    expect(ends[0]).toMatchObject({
      passed: true,
      stopReason: StopReason.AUTO,
      audioQuality: { source: "scripted" },
    });
    expect(setup.warnings.join()).toContain("permission denied");
  });

  it("sends a one-phrase session's events under its own prefix", async () => {
    const setup = setUp();
    // Called on the bridge without callbacks, so the event log is the only place to see the
    // result.
    setup.bridge.listenForOnePhrase("hola");
    await flush();
    setup.microphone.play(VOICE, 300);
    setup.microphone.play(ROOM, 2600);
    expect(setup.named("lfopEnd")).toHaveLength(1);
    expect(setup.named("lfpEnd")).toEqual([]);
  });

  it("tracks reading with the start position of each word read", async () => {
    const setup = setUp();
    setup.bridge.readingTracker("el gato come");
    await flush();
    setup.microphone.play(VOICE, 900);
    setup.microphone.play(ROOM, 2600);
    // The index is the word's offset in the text, not its number: "el" starts at 0, "gato" at 3
    // and "come" at 8.
    expect(setup.named("rtUpdate")).toEqual([
      { wordStartIndex: 0 },
      { wordStartIndex: 3 },
      { wordStartIndex: 8 },
    ]);
    expect(setup.named("rtEnd")[0]).toMatchObject({
      score: { accuracy: 100 },
      metrics: { totalMS: expect.any(Number) },
    });
  });
});

describe("the web engine's other sessions", () => {
  it("configures with progress from 0 to 1, then ends", async () => {
    const setup = setUp();
    const onEnd = jest.fn();
    setup.engine.configure("fr-FR", "female", { onEnd });
    await flush();
    jest.advanceTimersByTime(1000);
    // Progress includes both ends of the range, so there are five reports for four steps.
    expect(setup.named("loadUpdate")).toEqual([0, 0.25, 0.5, 0.75, 1].map((progress) => ({ progress })));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(setup.engine.getLastSuccessfulConfiguration()).toEqual({ language: "fr-FR", voiceType: "female" });
  });

  it("fails a configuration with the scenario's code and still ends it", async () => {
    const setup = setUp({ configure: [{ outcome: "error", errorCode: 1035 }] });
    const onError = jest.fn();
    setup.engine.configure("fr-FR", "female", { onError });
    await flush();
    jest.advanceTimersByTime(1000);
    expect(onError).toHaveBeenCalledWith(1035);
    expect(setup.named("loadEnd")).toHaveLength(1);
    // A failed configuration still sends its End, so an End alone does not prove success; the last
    // successful configuration stays unset.
    expect(setup.engine.getLastSuccessfulConfiguration()).toBeNull();
  });

  it("completes a configuration at once when it is interrupted", async () => {
    const setup = setUp();
    setup.engine.configure("fr-FR", "female", {});
    await flush();
    // Unlike listening, an interrupted configuration is finished and not abandoned: the engine
    // counts as configured without the clock moving.
    setup.engine.interrupt();
    expect(setup.named("loadEnd")).toHaveLength(1);
    expect(setup.engine.isConfigured()).toBe(true);
  });

  it.each([
    ["a clear voice", VOICE, false, LOCAL_ENGINE_CONSTANTS.QUALITY_OK],
    ["a clipping voice", 1, true, LOCAL_ENGINE_CONSTANTS.QUALITY_TOO_LOUD],
    ["a quiet room", ROOM, false, LOCAL_ENGINE_CONSTANTS.QUALITY_TOO_SOFT],
    ["a muted microphone", 0, false, LOCAL_ENGINE_CONSTANTS.QUALITY_NO_SIGNAL],
  ])("calibrates %s over the calibration duration", async (_name, energy, clipped, result) => {
    const setup = setUp();
    const onEnd = jest.fn();
    const onUpdate = jest.fn();
    setup.engine.calibrate({ onEnd, onUpdate });
    await flush();
    // The duration is pinned between 3980 and 4020 ms, whatever the energy: a quiet or muted
    // microphone does not end calibration early.
    setup.microphone.play(energy, 3980, clipped);
    expect(onEnd).not.toHaveBeenCalled();
    setup.microphone.play(energy, 40, clipped);
    expect(onEnd).toHaveBeenCalledWith(result);
    expect(onUpdate).toHaveBeenCalledWith(energy);
    // Calibration always reaches its End here, but the bridge counts as calibrated only when the
    // result code is 0.
    expect(setup.bridge.isCalibrated()).toBe(result === 0);
  });

  it("reports energy until interrupted", async () => {
    const setup = setUp();
    setup.bridge.listenForEnergy();
    await flush();
    setup.microphone.play(0.6, 300);
    setup.engine.interrupt();
    // Fifteen frames give three updates, one for every 100 ms and not one per frame.
    expect(setup.named("lfeUpdate")).toEqual([{ energy: 0.6 }, { energy: 0.6 }, { energy: 0.6 }]);
    expect(setup.named("lfeEnd")).toHaveLength(1);
  });

  it.each([
    ["phrases", () => (setup: ReturnType<typeof setUp>) => setup.bridge.playbackListenForPhrases(0), "pb"],
    [
      "reading-tracker",
      () => (setup: ReturnType<typeof setUp>) => setup.bridge.playbackReadingTracker(0),
      "rtp",
    ],
  ] as const)("plays a %s playback back with one progress report and an end", (_name, starter, prefix) => {
    const setup = setUp();
    // The table holds functions because the engine does not exist until the test runs: the first
    // call gives the starter, the second hands it this test's engine.
    starter()(setup);
    // There is no flush, so a playback must get from Start to End on timers alone, with no awaited
    // step between.
    jest.advanceTimersByTime(1000);
    // Matching by the start of the name works for these two prefixes; "rt" would also catch the
    // "rtp" events.
    expect(setup.events.filter((event) => event[0].startsWith(prefix)).map((event) => event[0])).toEqual([
      `${prefix}Start`,
      `${prefix}Update`,
      `${prefix}End`,
    ]);
  });
});
