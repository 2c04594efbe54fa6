/*
 * Exercises the speech bridge against a simulated engine that records the calls it receives and
 * sends events on demand. A test puts callbacks into the bridge's slots, starts a session and has
 * the driver emit updates, errors or an End. The checks follow each event through the bridge to
 * its slot and watch the flags, listener counts and remembered values that change on the way.
 * Configuration differs from the other sessions: it first puts three queries to the engine and
 * waits for the answers.
 */
import { LumoraSpeechBridge } from "./bridge";
import { createSpeechEngineDriver, DRIVER_CONSTANTS } from "./fake";
import type { SessionKind, SpeechEventName } from "./types";

/**
 * Builds a new driver and a new bridge for each test. The bridge gets the module and the emitter;
 * the test keeps the controls that steer them.
 */
function setUp() {
  const driver = createSpeechEngineDriver();
  const bridge = new LumoraSpeechBridge(driver.module, driver.emitter);
  return { bridge, driver: driver.controls };
}

describe("the speech engine bridge", () => {
  it("reports the stored settings' defaults before any setter, and tells the engine only on a set", () => {
    const { bridge, driver } = setUp();
    expect([
      bridge.getBeginOfSpeechTimeout(),
      bridge.getEndOfSpeechTimeout(),
      bridge.getCalibrationDuration(),
      bridge.getSaveSoundLogLocation(),
      bridge.getSaveSoundLogPath(),
    ]).toEqual([10000, 2500, 4000, DRIVER_CONSTANTS.SRE_SOUND_LOG_DISABLED, ""]);
    // Nothing is recorded yet, so the getters above answered from values the bridge holds itself,
    // without asking the engine.
    expect(driver.calls()).toEqual([]);

    bridge.setBeginOfSpeechTimeout(15000);
    // Set through the bridge's enumeration but expected below as the driver's constant, which ties
    // the two together. The engine's method also has another name, setSaveSoundLogs.
    bridge.setSaveSoundLogLocation(bridge.SOUNDLOG_SAVE_LOCATION.MEMORY);
    expect(bridge.getBeginOfSpeechTimeout()).toBe(15000);
    expect(driver.calls()).toEqual([
      { method: "setBeginOfSpeechTimeout", args: [15000] },
      { method: "setSaveSoundLogs", args: [DRIVER_CONSTANTS.SRE_SOUND_LOG_MEMORY] },
    ]);
  });

  it("reads its enumerations from the native constants", () => {
    const { bridge } = setUp();
    // Compared with a literal, unlike the two lines below, so a change to this constant's value in
    // the driver would show here.
    expect(bridge.STOP_REASON.STOP_REASON_SILENCE_TIMEOUT).toBe(3);
    expect(bridge.CALIBRATION_RESULT.NO_SIGNAL).toBe(DRIVER_CONSTANTS.QUALITY_NO_SIGNAL);
    expect(bridge.LOG_LEVEL.TRACE).toBe(DRIVER_CONSTANTS.SRE_LOG_TRACE);
    expect(bridge.VOICE_TYPE).toEqual({
      MALE: "male",
      FEMALE: "female",
      CHILD: "child",
      INDEPENDENT: "independent",
    });
  });

  describe("configure", () => {
    // Each row ends on a different answer, so each of the three gets its turn as the one that
    // starts the configuration.
    it.each([
      ["version, bundle path, platform", ["getSREVersion", "getBundlePath", "getPlatform"]],
      ["platform, version, bundle path", ["getPlatform", "getSREVersion", "getBundlePath"]],
      ["bundle path, platform, version", ["getBundlePath", "getPlatform", "getSREVersion"]],
    ] as const)("starts the configuration only on the last of the answers (%s)", (_order, order) => {
      const { bridge, driver } = setUp();
      // Without this the driver answers during configure itself, and the steps in between could
      // not be observed.
      driver.holdConfigurationAnswers();
      bridge.configure("", "fr-FR", "female", 0);
      // The language is remembered at the call, before the engine has been told of it.
      expect(bridge.getConfiguredLanguage()).toBe("fr-FR");

      driver.answer(order[0]);
      driver.answer(order[1]);
      // Two answers are not enough, and the session does not count as running while the third is
      // outstanding.
      expect(driver.calls("configure")).toEqual([]);
      expect(bridge.isSessionRunning()).toBe(false);
      driver.answer(order[2]);
      expect(driver.argsOf("configure")).toEqual([["fr-FR", "female"]]);
      expect(bridge.isSessionRunning()).toBe(true);
    });

    it("holds the configuration back on an empty version until a later call answers one", () => {
      const { bridge, driver } = setUp();
      driver.setAnswers({ getSREVersion: "" });
      bridge.configure("", "fr-FR", "female", 0);
      expect(driver.calls("configure")).toEqual([]);

      driver.setAnswers({ getSREVersion: "2.0" });
      bridge.configure("", "de-DE", "male", 0);
      // Only the second call's values arrive: the fr-FR configuration held back earlier is not
      // replayed once a version is known.
      expect(driver.argsOf("configure")).toEqual([["de-DE", "male"]]);
      expect(bridge.sreVersion).toBe("2.0");
      expect(bridge.getPlatform()).toBe("driver");
    });

    it("starts a second configuration as soon as the bundle path is answered again", () => {
      const { bridge, driver } = setUp();
      bridge.configure("", "fr-FR", "female", 0);
      driver.end("configure");
      driver.holdConfigurationAnswers();
      bridge.configure("", "de-DE", "male", 0);
      // The version and platform are still known from the first configuration, so this one answer
      // is enough although the other two remain held.
      driver.answer("getBundlePath");
      expect(driver.argsOf("configure")).toEqual([
        ["fr-FR", "female"],
        ["de-DE", "male"],
      ]);
    });

    it("passes a given update-service URL to the engine before configuring", () => {
      const { bridge, driver } = setUp();
      bridge.configure("", "fr-FR", "female", 0, "https://updates.example");
      // The whole list is compared, so the URL has to be passed exactly once, after the three
      // queries and before configure.
      expect(driver.calls().map((call) => call.method)).toEqual([
        "getSREVersion",
        "getPlatform",
        "getBundlePath",
        "setUpdateServiceURL",
        "configure",
      ]);
    });

    it("calls the update slot with 1 and then the end slot, which sees the flags already changed", () => {
      const { bridge, driver } = setUp();
      const seen: unknown[] = [];
      bridge.onconfigureupdate = (progress) => seen.push(["update", progress]);
      // Reads the bridge from inside the callback, because a check after the End could not tell
      // whether the flags changed before or after the slot ran.
      bridge.onconfigureend = () =>
        seen.push(["end", bridge.isConfigured(), bridge.isSessionRunning(), driver.listenerCount("loadEnd")]);
      bridge.configure("", "fr-FR", "female", 0);
      driver.emit("loadUpdate", { progress: 0.4 });
      driver.end("configure");
      // The test itself emits only 0.4; the 1 comes with the End. When the end slot runs, the
      // bridge is configured, no longer running, and has already removed its loadEnd listener.
      expect(seen).toEqual([
        ["update", 0.4],
        ["update", 1],
        ["end", true, false, 0],
      ]);
      // The slots are emptied after the end slot has run.
      expect(bridge.onconfigureend).toBeUndefined();
      expect(bridge.onconfigureupdate).toBeUndefined();
    });

    it("keeps reporting the newest call's language while the first configuration stays in force", () => {
      const { bridge, driver } = setUp();
      bridge.configure("", "fr-FR", "female", 0);
      driver.end("configure");
      driver.holdConfigurationAnswers();
      // The held answers keep this call from reaching the engine, yet the getters below already
      // name its language and voice. They tell what was last asked for, not what the engine is
      // using.
      bridge.configure("", "ja-JP", "male", 0);
      expect(bridge.getConfiguredLanguage()).toBe("ja-JP");
      expect(bridge.getConfiguredVoiceType()).toBe("male");
      expect(bridge.isConfigured()).toBe(true);
    });

    it("remembers a configuration as successful only when it ended without an error", () => {
      const { bridge, driver } = setUp();
      bridge.configure("", "fr-FR", "female", 0);
      expect(bridge.getLastSuccessfulConfiguration()).toBeNull();
      driver.end("configure");
      expect(bridge.getLastSuccessfulConfiguration()).toEqual({ language: "fr-FR", voiceType: "female" });

      bridge.configure("", "ja-JP", "male", 0);
      // The remembered configuration is cleared as soon as a new one starts, not only once that
      // one fails.
      expect(bridge.getLastSuccessfulConfiguration()).toBeNull();
      driver.emit("loadError", { errorCode: 1200 });
      driver.end("configure");
      // The configured flag stays true in spite of the error, so it does not tell whether the
      // latest configuration succeeded; the null below does.
      expect(bridge.isConfigured()).toBe(true);
      expect(bridge.getLastSuccessfulConfiguration()).toBeNull();
    });
  });

  describe("sessions", () => {
    it("forwards an error code and leaves the session running, subscribed and its slots set", () => {
      const { bridge, driver } = setUp();
      const errors: number[] = [];
      const end = jest.fn();
      bridge.onlistenforphraseserror = (code) => errors.push(code);
      bridge.onlistenforphrasesend = end;
      bridge.listenForPhrases(["hola"]);
      driver.emit("lfpError", { errorCode: 1035 });
      expect(errors).toEqual([1035]);
      // An error alone does not finish a session. The flag, the listeners and the slots stay until
      // the End event, so code that waits for the end must not take the error for it.
      expect(bridge.isSessionRunning()).toBe(true);
      expect(driver.listenerCount("lfpEnd")).toBe(1);

      driver.end("listenforphrases", { stopReason: 0 });
      expect(end).toHaveBeenCalledWith({ stopReason: 0 });
      expect(bridge.isSessionRunning()).toBe(false);
    });

    it("sends the one-phrase events to the one-phrase slots only", () => {
      const { bridge, driver } = setUp();
      // The phrases slots are filled as well, because an event sent to an empty slot is dropped
      // and a wrong route would go unnoticed.
      const phrases = { start: jest.fn(), update: jest.fn(), error: jest.fn(), end: jest.fn() };
      const onePhrase = { start: jest.fn(), update: jest.fn(), error: jest.fn(), end: jest.fn() };
      bridge.onlistenforphrasesstart = phrases.start;
      bridge.onlistenforphrasesupdate = phrases.update;
      bridge.onlistenforphraseserror = phrases.error;
      bridge.onlistenforphrasesend = phrases.end;
      bridge.onlistenforonephrasestart = onePhrase.start;
      bridge.onlistenforonephraseupdate = onePhrase.update;
      bridge.onlistenforonephraseerror = onePhrase.error;
      bridge.onlistenforonephraseend = onePhrase.end;

      bridge.listenForOnePhrase("hola");
      const update = { response: "ho", energy: 3, wordUpdateResults: [] };
      driver.emit("lfopStart");
      driver.emit("lfopUpdate", update);
      driver.emit("lfopError", { errorCode: 7 });
      driver.emit("lfopEnd", { stopReason: 2 });

      expect(driver.argsOf("listenForOnePhrase")).toEqual([["hola"]]);
      // Called with an empty list, this demands that the start slot received no arguments at all.
      expect(onePhrase.start).toHaveBeenCalledWith();
      expect(onePhrase.update).toHaveBeenCalledWith(update);
      // The error slot gets the bare code, 7, taken out of the event's object.
      expect(onePhrase.error).toHaveBeenCalledWith(7);
      expect(onePhrase.end).toHaveBeenCalledWith({ stopReason: 2 });
      for (const slot of Object.values(phrases)) expect(slot).not.toHaveBeenCalled();
    });

    // A row gives the update event with its arguments, what the update slot should see, then the
    // End payload and what the end slot should see. Calibration and energy updates are unwrapped,
    // so { energy: 12 } arrives as 12, while playback updates pass unchanged. A calibration End {
    // result: 2 } arrives as 2, and an energy End loses its payload.
    it.each<[string, SessionKind, SpeechEventName, unknown[], unknown[], unknown, unknown]>([
      ["calibration", "calibrate", "calibrateUpdate", [{ energy: 12 }], [12], { result: 2 }, 2],
      ["energy", "listenforenergy", "lfeUpdate", [{ energy: 5 }], [5], { ignored: true }, undefined],
      [
        "playback",
        "playback",
        "pbUpdate",
        [{ currentTimeMS: 40 }],
        [{ currentTimeMS: 40 }],
        { a: 1 },
        { a: 1 },
      ],
      [
        "reading-tracker playback",
        "readingtrackerplayback",
        "rtpUpdate",
        [{ currentTimeMS: 40 }, { wordStartIndex: 3 }],
        [{ currentTimeMS: 40 }, { wordStartIndex: 3 }],
        { b: 2 },
        { b: 2 },
      ],
    ])(
      "hands a %s session's update and end slots the values of their kind",
      (_name, kind, updateEvent, updateArgs, updateSeen, endPayload, endSeen) => {
        const { bridge, driver } = setUp();
        const update = jest.fn();
        const end = jest.fn();
        // Slot names are put together from the kind, as in "on" + "playback" + "update". The class
        // type does not allow such a lookup, hence the cast to a plain record.
        const slots = bridge as unknown as Record<string, unknown>;
        slots[`on${kind}update`] = update;
        slots[`on${kind}end`] = end;
        const starters: Record<string, () => void> = {
          calibrate: () => bridge.calibrate(),
          listenforenergy: () => bridge.listenForEnergy(),
          playback: () => bridge.playbackListenForPhrases(0),
          readingtrackerplayback: () => bridge.playbackReadingTracker(0),
        };
        // The slots were filled before this start, so the case also shows that starting a session
        // leaves them in place.
        starters[kind]!();
        driver.emit(updateEvent, ...updateArgs);
        driver.end(kind, endPayload);
        expect(update).toHaveBeenCalledWith(...updateSeen);
        // An expected undefined stands for a call without arguments, so it becomes an empty list
        // and not a list holding undefined.
        expect(end).toHaveBeenCalledWith(...(endSeen === undefined ? [] : [endSeen]));
      },
    );

    // Only the number 0 means success; an End without a payload must neither throw nor count as
    // calibrated.
    it.each([
      ["result 0", { result: 0 }, true],
      ["another result", { result: 2 }, false],
      ["no payload", undefined, false],
    ])("sets the calibrated flag only for a calibration End with %s", (_name, payload, calibrated) => {
      const { bridge, driver } = setUp();
      bridge.calibrate();
      driver.end("calibrate", payload);
      expect(bridge.isCalibrated()).toBe(calibrated);
    });

    // A reading tracker reports its total under metrics: { metrics: { totalMS: 700 } } gives 700,
    // while a top-level 1234 is ignored. A total of 0 is treated like a missing one, and a
    // playback's total is not taken over. In these cases the earlier 500 stays.
    it.each<[string, SessionKind, unknown, number]>([
      ["phrases", "listenforphrases", { totalMS: 1800 }, 1800],
      ["one phrase", "listenforonephrase", { totalMS: 900 }, 900],
      ["reading tracker", "readingtracker", { metrics: { totalMS: 700 } }, 700],
      ["language frame", "languageframe", { totalMS: 650 }, 650],
      ["phrases without a total", "listenforphrases", { stopReason: 2 }, 500],
      ["phrases with a total of 0", "listenforphrases", { totalMS: 0 }, 500],
      ["playback", "playback", { totalMS: 1234 }, 500],
      ["reading tracker with a top-level total", "readingtracker", { totalMS: 1234 }, 500],
    ])("keeps the total time of a %s End where its kind reports one", (_name, kind, payload, total) => {
      const { bridge, driver } = setUp();
      bridge.listenForPhrases(["first"]);
      // Leaves 500 as the known total, so a later End that brings none can be recognised by the
      // value staying at 500.
      driver.end("listenforphrases", { totalMS: 500 });
      const starters: Record<string, () => void> = {
        listenforphrases: () => bridge.listenForPhrases(["x"]),
        listenforonephrase: () => bridge.listenForOnePhrase("x"),
        readingtracker: () => bridge.readingTracker("x"),
        languageframe: () => bridge.listenForLanguageFrame({ tokens: [], scoring: {} as never }),
        playback: () => bridge.playbackListenForPhrases(0),
      };
      starters[kind]!();
      driver.end(kind, payload);
      expect(bridge.getTotalTimeMS()).toBe(total);
    });

    it("clears the shared running flag at the first End of any kind", () => {
      const { bridge, driver } = setUp();
      bridge.listenForPhrases(["hola"]);
      bridge.calibrate();
      driver.end("calibrate", { result: 0 });
      // The phrases session has had no End, yet it no longer counts as running. With two kinds
      // under way at once, this flag cannot tell that one is still open.
      expect(bridge.isSessionRunning()).toBe(false);
    });

    it("lets a second start of a kind take over its events, so each event reaches the slots once", () => {
      const { bridge, driver } = setUp();
      const end = jest.fn();
      bridge.listenForPhrases(["uno"]);
      // Set between the two starts, so the slot must also survive the second one.
      bridge.onlistenforphrasesend = end;
      bridge.listenForPhrases(["dos"]);
      driver.end("listenforphrases", { stopReason: 2 });
      // Listeners left over from the first start would call the slot a second time. One call shows
      // they were replaced, and the count of 0 below shows that the End removed the new ones too.
      expect(end).toHaveBeenCalledTimes(1);
      expect(driver.listenerCount("lfpEnd")).toBe(0);
    });

    it("drops events whose slot is empty", () => {
      const { bridge, driver } = setUp();
      bridge.listenForPhrases(["hola"]);
      // No slot is set, so each of the four events has to be ignored instead of calling undefined.
      expect(() => {
        driver.emit("lfpStart");
        driver.emit("lfpUpdate", { response: "" });
        driver.emit("lfpError", { errorCode: 1 });
        driver.end("listenforphrases", { stopReason: 2 });
      }).not.toThrow();
    });
  });

  it("passes a language frame to the engine as ten arguments in token order", () => {
    const { bridge, driver } = setUp();
    bridge.listenForLanguageFrame({
      tokens: [
        { text: "el", wordType: "article", weight: 1 },
        { text: "gato", wordType: "noun", weight: 2 },
      ],
      scoring: {
        cadence: 1,
        deletions: 2,
        falseStart: 3,
        insertion: 4,
        selfCorrection: 5,
        substitution: 6,
        transposition: 7,
      },
    });
    // The seven scoring values come first, in the order written above, and their distinct numbers
    // would expose a swapped pair. Then come three parallel arrays in which one index describes
    // one token: index 1 is "gato", "noun", 2.
    expect(driver.argsOf("listenForLanguageFrame")).toEqual([
      [1, 2, 3, 4, 5, 6, 7, ["el", "gato"], ["article", "noun"], [1, 2]],
    ]);
  });

  it("prefixes a prompt sound with the bundle path once one has been answered", () => {
    const { bridge, driver } = setUp();
    // No bundle path is known yet, so the name goes out as given; after configure the same name
    // goes out under the driver's bundle path.
    bridge.usePromptSound("beep.wav");
    bridge.configure("", "fr-FR", "female", 0);
    bridge.usePromptSound("beep.wav");
    expect(driver.argsOf("usePromptSound")).toEqual([["beep.wav"], ["/driver/bundle/beep.wav"]]);
  });

  it("offers one default microphone and accepts any choice", () => {
    const { bridge } = setUp();
    const first = bridge.listMicrophones();
    expect(first).toEqual([{ name: "Default", id: 0 }]);
    // Each call makes a new array, so a caller that changes the one it got does not alter the next
    // answer.
    expect(bridge.listMicrophones()).not.toBe(first);
    // The name is not on the list and still gives true, so the result does not tell whether such a
    // microphone exists.
    expect(bridge.selectMicrophone("anything")).toBe(true);
    const refreshed = jest.fn();
    bridge.onmiclistrefreshed = refreshed;
    bridge.refreshMicrophones();
    // Nothing is awaited before this check, so the slot has to be called during refreshMicrophones
    // itself.
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it("answers a resource id through the engine's promise", async () => {
    const { bridge, driver } = setUp();
    driver.setResourceIds({ prompt: 42 });
    await expect(bridge.getResourceIdByName("prompt")).resolves.toBe(42);
  });
});
