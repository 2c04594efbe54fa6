/*
 * Checks the scripted half of the web engine without a browser or network. Queued bodies and
 * address text go through their parsers, which give either a scenario or, for a queued body, a
 * message saying what is wrong; scripted words and energy frames are then checked as plain
 * calculations. The scenario source gets a mocked fetch whose answers are used up in call order,
 * so its tests depend on sessions being asked for one after another.
 */
import { frameFromSamples } from "./energy";
import { createScenarioSource } from "./scenarioSource";
import { parseQueuedSpeechScenario, parseScenarioQuery, phraseWords, scriptedWords } from "./scenarios";

describe("queued scenarios", () => {
  it.each([
    [{ outcome: "pass" }, { session: "listen", scenario: { outcome: "pass" }, times: 1 }],
    [
      { outcome: "fail-words", words: ["gato"], times: 2 },
      { session: "listen", scenario: { outcome: "fail-words", words: ["gato"] }, times: 2 },
    ],
    [
      { session: "configure", outcome: "error", errorCode: 1035 },
      { session: "configure", scenario: { outcome: "error", errorCode: 1035 }, times: 1 },
    ],
    [{ outcome: "low-score", score: 11 }, "score is a number from 0 to 10"],
    [{ outcome: "fail-words", words: "gato" }, "words is a list of texts"],
    [{ outcome: "error", errorCode: "1050" }, "errorCode is a whole number"],
    [{ outcome: "shout" }, 'outcome is one of "pass", "fail-words", "low-score", "silence", "error"'],
    [{ outcome: "pass", times: 0 }, "times is a whole number above 0"],
    [{ outcome: "pass", session: "calibrate" }, 'session is "listen" or "configure"'],
    [{ outcome: "silence", session: "configure" }, 'a configuration scenario is "pass" or "error"'],
    [["pass"], "a scenario is an object"],
  ])("reads %j", (body, expected) => {
    // Errors are returned as strings and not thrown, so one comparison serves good and bad rows.
    // The scenario is parsed before `session` and `times`: silence for "configure" is valid by
    // itself and fails only at the last check.
    expect(parseQueuedSpeechScenario(body)).toEqual(expected);
  });
});

describe("scenarios in the preview's address", () => {
  it.each([
    ["silence", { listen: { outcome: "silence" } }],
    ["pass:8", { listen: { outcome: "pass", score: 8 } }],
    ["fail-words:gato, perro", { listen: { outcome: "fail-words", words: ["gato", "perro"] } }],
    ["low-score", { listen: { outcome: "low-score" } }],
    ["error:1050", { listen: { outcome: "error", errorCode: 1050 } }],
    [
      "configure-error:1035;fail-words:猫",
      { configure: { outcome: "error", errorCode: 1035 }, listen: { outcome: "fail-words", words: ["猫"] } },
    ],
    ["error:abc;whisper;pass:99", {}],
    ["", {}],
  ])("reads %p", (text, expected) => {
    // In the row of bad parts, "abc" becomes NaN, "whisper" is no known name and 99 is above 10,
    // so each part is dropped and the result stays empty.
    expect(parseScenarioQuery(text)).toEqual(expected);
  });
});

describe("scripted words", () => {
  it("cuts a phrase at white space, keeping punctuation and characters outside the basic plane", () => {
    // The blanks at both ends make empty pieces that the filter removes. The last two characters
    // have no white space between them, so they stay one word.
    expect(phraseWords("  ¿Dónde   está? 𠀀👋 ")).toEqual(["¿Dónde", "está?", "𠀀👋"]);
  });

  it("fails chosen words whatever their letter case, punctuation or composition", () => {
    // This spells ñ as n plus a combining tilde. NFC joins the two, and lower-casing and dropping
    // "¡" and "!" make both sides "niño".
    const decomposed = "nin\u0303o";
    const { words, passed } = scriptedWords(["¡Niño!", "come"], {
      outcome: "fail-words",
      words: [decomposed],
    });
    expect(words.map((word) => word.passed)).toEqual([false, true]);
    expect(passed).toBe(false);
  });

  it("scores an empty phrase 0", () => {
    // Without its own case, an empty phrase would divide 0 by 0 and score NaN.
    expect(scriptedWords([], { outcome: "fail-words", words: [] }).overallScore).toBe(0);
  });
});

describe("energy", () => {
  it.each([
    [1, 1, 1, true],
    [10 ** (-45 / 20), 0.1, 0.55, false],
    [10 ** (-90 / 20), 0.01, 0.1, false],
    [0, 0, 0, false],
  ])("turns an RMS of %p into energy", (rms, peak, energy, clipped) => {
    const frame = frameFromSamples(rms, peak, 20);
    // The logarithm can be off by a rounding error, hence the tolerance. For -45 dB, (-45 + 100) /
    // 100 = 0.55; an RMS of 0 gives -Infinity, which is clamped to 0.
    expect(frame.energy).toBeCloseTo(energy, 5);
    expect(frame.clipped).toBe(clipped);
  });
});

describe("the scenario source", () => {
  const answer = (status: number, body: unknown = {}) =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } }),
    );

  it("takes the stand-in's queued scenario first, then the address's, then the default", async () => {
    const fetchMock = jest
      .fn()
      .mockReturnValueOnce(answer(200, { scenario: { outcome: "error", errorCode: 1050 } }))
      .mockReturnValueOnce(answer(200, { scenario: null }))
      .mockReturnValueOnce(answer(200, { scenario: null }));
    const next = createScenarioSource({
      standInOrigin: "http://127.0.0.1:4710",
      query: "?speech-scenario=silence",
      fetch: fetchMock,
    });
    expect(await next("listen")).toEqual({ outcome: "error", errorCode: 1050 });
    expect(await next("listen")).toEqual({ outcome: "silence" });
    // The address scripts only "listen", so a configuration falls through to the default.
    expect(await next("configure")).toEqual({ outcome: "pass" });
    expect(fetchMock).toHaveBeenCalledWith("http://127.0.0.1:4710/__stand-in/speech-scenarios/take", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ session: "configure" }),
    });
  });

  it("stops asking a backend without the test controls, and warns of one that answers badly", async () => {
    const warnings: string[] = [];
    const fetchMock = jest
      .fn()
      .mockReturnValueOnce(answer(200, { scenario: { outcome: "shout" } }))
      .mockReturnValueOnce(Promise.reject(new TypeError("Failed to fetch")))
      .mockReturnValueOnce(answer(404));
    const next = createScenarioSource({
      standInOrigin: "http://127.0.0.1:4710",
      fetch: fetchMock,
      warn: (message) => warnings.push(message),
    });
    // The first two answers each warn, and the 404 silently turns asking off, so sessions four and
    // five make no request. Each session is awaited because the switch flips only once the 404 has
    // arrived.
    for (let session = 0; session < 5; session += 1)
      expect(await next("listen")).toEqual({ outcome: "pass" });
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(warnings).toHaveLength(2);
  });
});
