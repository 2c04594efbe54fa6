/*
 * Runs the speech engine page against a fake engine and checks the lines it logs. A test presses a
 * button, which makes the page call the engine, then plays the engine's part through the driver:
 * emit sends one event, and end finishes a named call. The assertions read the log as drawn, so
 * expected lists run from the newest line to the oldest. Tests that need a ready engine begin with
 * configured(), which itself leaves lines in the log.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { speechEngineFake } from "@/platform/speech-engine/fake";

import { renderDemo } from "../testing/renderDemo";
import { SreUtilsDemo, wordStartingAt } from "./SreUtilsDemo";

afterEach(() => jest.useRealTimers());
// The fake is one module-level object shared by all these tests; without the reset, a configured
// state or recorded calls could carry over into the next test.
beforeEach(() => speechEngineFake.reset());

/**
 * A function, so that the driver is looked up at each use and not held across a reset.
 */
const driver = () => speechEngineFake.driver;
/**
 * Keeps only Text nodes whose child is a plain string, which gives one entry per log line in drawn
 * order. The query form returns an empty list for an empty log, where a get query would throw.
 */
const logLines = () =>
  within(screen.getByTestId("sre-log"))
    .UNSAFE_queryAllByType(Text)
    .filter((node) => typeof node.props.children === "string")
    .map((node) => node.props.children as string);
/**
 * A string must match the whole title. The two listening buttons carry the words to say in theirs,
 * so tests find them by a pattern on its start.
 */
const press = (title: string | RegExp) => fireEvent.press(screen.getByText(title));
/**
 * The event runs page callbacks that set state, so act is needed for the log to be redrawn before
 * the next assertion.
 */
const emit = (...args: Parameters<ReturnType<typeof driver>["emit"]>) => act(() => driver().emit(...args));

/**
 * Leaves the engine configured and four lines in the log, which is why tests of the other calls
 * clear the log before comparing it.
 */
async function configured() {
  const rendered = await renderDemo(<SreUtilsDemo />);
  press("Configure");
  emit("loadStart");
  emit("loadUpdate", { progress: 0.4567 });
  act(() => driver().end("configure"));
  return rendered;
}

describe("wordStartingAt", () => {
  // Index 5 is the space after "today" and 7 is the "i" of "will": both lie inside the text, but
  // no word begins there.
  it.each([
    [0, "today"],
    [6, "will"],
    [16, "wonderful"],
    [7, null],
    [5, null],
  ])("at %i gives %j", (index, word) => {
    expect(wordStartingAt("today will be a wonderful day", index)).toBe(word);
  });
});

describe("the speech engine utilities page", () => {
  it("configures for American English with a male voice and logs each step, newest first", async () => {
    await configured();

    expect(driver().argsOf("configure")[0]).toEqual(expect.arrayContaining(["en-US", "male"]));
    // The engine reports the whole progress before its end.
    expect(logLines()).toEqual([
      "✅ CONFIGURATION COMPLETE",
      "CONFIGURATION PROGRESS: 100.0%",
      "CONFIGURATION PROGRESS: 45.7%",
      "CONFIGURATION START",
    ]);
  });

  it("logs a listening's end with the word lines on top, the last word first", async () => {
    await configured();
    press("Clear Logs");
    press(/^Run Listen for Phrases Test/);
    expect(driver().argsOf("listenForPhrases")[0]).toEqual([["hello world"]]);

    emit("lfpStart");
    emit("lfpUpdate", { response: "hello", energy: 0.12345, wordUpdateResults: [] });
    act(() =>
      driver().end("listenforphrases", {
        response: "hello world",
        overallScore: 8.5,
        passed: true,
        stopReason: 2,
        wordFinalResults: [
          { text: "hello", pronunciationScore: 9.24, passed: true, isSpoken: true },
          { text: "world", pronunciationScore: 4, passed: false, isSpoken: true },
        ],
      }),
    );

    // Shows the rounding too: 9.24 becomes 9.2, 4 becomes 4.0 and the energy 0.12345 becomes
    // 0.123, while the overall score is printed as it comes.
    expect(logLines()).toEqual([
      "world: 4.0 (❌)",
      "hello: 9.2 (✅)",
      "Score: 8.5 | ✅ PASSED",
      'Result: "hello world"',
      "✅ LISTEN COMPLETE",
      'UPDATE: "hello" | Energy: 0.123',
      "LISTEN STARTED",
    ]);
  });

  it("configures silently before a listening when the engine is not configured yet", async () => {
    await renderDemo(<SreUtilsDemo />);

    press(/^Run Listen for Phrases Test/);
    expect(driver().calls("listenForPhrases")).toHaveLength(0);
    emit("loadStart");
    act(() => driver().end("configure"));

    // The listening starts only after the configuration's end, and the empty log shows that this
    // configuration does not use the Configure button's logging callbacks.
    expect(driver().calls("listenForPhrases")).toHaveLength(1);
    expect(logLines()).toEqual([]);
  });

  it("logs a reading's word once per new word start, and again after an index that starts none", async () => {
    await configured();
    press("Clear Logs");
    press(/^Run Reading Tracker Test/);

    // The second 0 repeats "today" and logs nothing; 7 starts no word and clears the remembered
    // one, so the last 6 logs "will" again.
    for (const index of [0, 0, 6, 7, 6]) emit("rtUpdate", { wordStartIndex: index });
    // The final score of 0 gives FAILED even though the accuracy is 92.
    act(() =>
      driver().end("readingtracker", {
        score: { accuracy: 92, finalScore: 0 },
        words: [{ text: "today", score: 90, passed: true }],
      }),
    );

    expect(logLines()).toEqual([
      "today: 90 (✅)",
      "Score: 92 | ❌ FAILED",
      "✅ LISTEN COMPLETE",
      'Current word: "will"',
      'Current word: "will"',
      'Current word: "today"',
    ]);
  });

  it("logs a playback's progress once per new whole second, and keeps a run going through Clear Logs", async () => {
    await configured();
    press("Run Listen For Phrases Playback Test");
    expect(driver().argsOf("playbackListenForPhrases")[0]).toEqual([0]);
    emit("pbStart");
    press("Clear Logs");

    // In whole seconds these are 0, 1, 1 and 2, so only 1200 and 2500 are logged. The clearing
    // removed the start line but left the running playback's callbacks at work.
    for (const currentTimeMS of [500, 1200, 1900, 2500]) emit("pbUpdate", { currentTimeMS });
    act(() => driver().end("playback"));

    expect(logLines()).toEqual([
      "✅ PLAYBACK COMPLETE",
      'UPDATE: currentTimeMS "2500"',
      'UPDATE: currentTimeMS "1200"',
    ]);
  });

  it("logs a reading playback's progress with its tracking result", async () => {
    await configured();
    press("Clear Logs");
    press("Run Reading Tracker Playback Test");

    emit("rtpUpdate", { currentTimeMS: 1500 }, { wordStartIndex: 6 });
    // A null position logs its time and "res: null", with no wordStartIndex line.
    emit("rtpUpdate", { currentTimeMS: 2100 }, null);

    expect(logLines()).toEqual([
      "res: null",
      'UPDATE: currentTimeMS "2100"',
      "wordStartIndex: 6",
      'res: {"wordStartIndex":6}',
      'UPDATE: currentTimeMS "1500"',
    ]);
  });
});
