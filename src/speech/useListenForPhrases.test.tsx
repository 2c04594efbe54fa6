/*
 * Drives the listening controller through the real speech provider, with a fake engine whose
 * events the tests send by hand. A small component calls the hook and hands each committed value
 * to module variables, so a test acts through the latest controller, makes the engine start,
 * update, fail or end, and then reads the controller again. Starting and interrupting pass through
 * awaited steps of the provider, so the engine's calls are checked only after a flush. The pure
 * helpers for choosing a script and normalizing a result are tested first, without rendering. The
 * last group puts two controllers on one engine, where interrupting one must not cut off the
 * other.
 */
import { act } from "@testing-library/react-native";
import { useEffect } from "react";

import { monitoringFake } from "@/platform/monitoring/fake";
import type { SREResponse } from "@/platform/speech-engine";
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import type { ScriptText } from "@/styling/script-text/types";

import { speechScriptText } from "./speechScript";
import { engineThatConfigures, flush, renderWithSpeech, speechEngineFake } from "./testing";
import {
  normalizeSREResponse,
  useListenForPhrases,
  type ListenForPhrasesController,
} from "./useListenForPhrases";

const driver = () => speechEngineFake.driver;
/**
 * Builds a new list at each call, so two calls with the same text give lists that are equal but
 * not identical.
 */
const phrase = (text: string, scriptId = "PRIMARY") => [buildScriptText(text, scriptId)];
const warnings = () =>
  monitoringFake
    .ofKind("log")
    .filter((log) => log.level === "warn")
    .map((log) => log.message);

/**
 * Replaced after each drawing of the listener. Read it anew after every act: a function taken from
 * it earlier keeps the readiness and phrase of its own drawing.
 */
let controller: ListenForPhrasesController<string>;
/** The controller as each drawing of the listener showed it. */
const drawn: ListenForPhrasesController<string>[] = [];
function Listener({ scriptTexts }: { scriptTexts: ScriptText[] | null }) {
  const value = useListenForPhrases({ scriptTexts, policy: "GIVEN" });
  // Without a dependency list the effect runs after each committed drawing, so `drawn` counts
  // drawings and not merely changes of value.
  useEffect(() => {
    controller = value;
    drawn.push(value);
  });
  return null;
}

/**
 * `ready` decides both the microphone preference and whether the engine answers its configuration.
 * With `endOnInterrupt` false the engine still configures, but the test itself must send the End
 * that an interruption waits for.
 */
async function renderListener(
  scriptTexts: ScriptText[] | null,
  { ready = true, endOnInterrupt = true } = {},
) {
  if (ready && endOnInterrupt) engineThatConfigures();
  else if (ready) driver().completeConfigurations();
  const view = renderWithSpeech(<Listener scriptTexts={scriptTexts} />, { osMicEnabled: ready });
  await flush();
  return {
    ...view,
    async press() {
      // The controller is looked up at the moment of the press. The flush is needed because the
      // engine is reached only after the provider's awaited steps.
      act(() => controller.startListening());
      await flush();
    },
    setScriptTexts(next: ScriptText[] | null) {
      // The preference is given again because `rerenderWith` replaces the earlier preferences
      // instead of merging into them; the script texts are then the only change.
      view.rerenderWith({ osMicEnabled: ready }, <Listener scriptTexts={next} />);
    },
  };
}

/**
 * By default an End that counts as a result: stop reason 2 is among those the controller keeps, so
 * a test overrides only the field it is about.
 */
const result = (fields: Partial<SREResponse>): SREResponse => ({
  response: "hola",
  overallScore: 9,
  passed: true,
  stopReason: 2,
  ...fields,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the speech script", () => {
  // The pinyin stands second, so finding it shows a lookup by script id and not by position; the
  // first entry only tells the language.
  const chinese = [
    buildScriptText("你好", "SIMPLIFIED"),
    buildScriptText("nǐ hǎo", "PINYIN"),
    buildScriptText("你好", "TRADITIONAL"),
  ];
  it.each([
    ["Chinese: the pinyin", chinese, "PINYIN"],
    ["Chinese without pinyin: the first script", [chinese[0]!, chinese[2]!], "SIMPLIFIED"],
    ["Japanese: the romaji", [buildScriptText("ねこ", "KANA"), buildScriptText("neko", "ROMAJI")], "ROMAJI"],
    [
      "Arabic: the fully accented script, never shown",
      [buildScriptText("مرحبا", "LIGHTLY_ACCENTED"), buildScriptText("مَرْحَبًا", "FULLY_ACCENTED")],
      "FULLY_ACCENTED",
    ],
    [
      "a primary script first, whatever follows",
      [buildScriptText("hola"), buildScriptText("x", "PINYIN")],
      "PRIMARY",
    ],
  ])("is, for %s", (_name, scriptTexts, scriptId) => {
    expect(speechScriptText(scriptTexts)?.scriptId).toBe(scriptId);
  });

  // All three end at the same early return, since none has a first entry from which to tell a
  // language.
  it.each([null, undefined, []])("is none for %p", (scriptTexts) => {
    expect(speechScriptText(scriptTexts)).toBeNull();
  });
});

describe("normalizeSREResponse", () => {
  it.each([
    [
      "the engine's list",
      { wordFinalResults: [{ text: "a", passed: true, isSpoken: true, pronunciationScore: 9 }] },
      1,
    ],
    [
      "a list under the singular name",
      { wordFinalResult: [{ text: "a", passed: false, isSpoken: true, pronunciationScore: 1 }] },
      1,
    ],
    ["no list", {}, 0],
  ])("keeps every field, makes the score percent and takes %s", (_name, fields, words) => {
    // The score goes from the engine's scale to percent, 7.5 * 10 = 75, while `soundLogId` stands
    // for the fields that are passed through untouched.
    const normalized = normalizeSREResponse(result({ overallScore: 7.5, soundLogId: "log-1", ...fields }));
    expect(normalized.overallScore).toBe(75);
    expect(normalized.soundLogId).toBe("log-1");
    expect(normalized.wordFinalResult).toHaveLength(words);
  });
});

describe("useListenForPhrases", () => {
  it("listens for the speech script's text and follows the session to its graded end", async () => {
    const view = await renderListener([
      buildScriptText("你好", "SIMPLIFIED"),
      buildScriptText("nǐ hǎo", "PINYIN"),
    ]);
    expect(controller).toMatchObject({
      isReady: true,
      hasPhrase: true,
      listening: false,
      textPolicy: "GIVEN",
    });
    await view.press();
    // The nesting is calls, then the arguments of a call, then the phrases: one call with one
    // argument, a list of one phrase.
    expect(driver().argsOf("listenForPhrases")).toEqual([[["nǐ hǎo"]]]);

    // Asking to listen does not set `listening`; only the engine's report of the start does.
    act(() => driver().emit("lfpStart"));
    expect(controller).toMatchObject({ listening: true, hasListened: true });
    const update = {
      response: "nǐ",
      energy: 0.7,
      wordUpdateResults: [{ text: "nǐ", passed: true, pronunciationScore: 9 }],
    };
    act(() => driver().emit("lfpUpdate", update));
    expect(controller.updateResult).toEqual(update);
    // The controller stores a shallow copy, so replacing a field on the engine's own object later
    // cannot alter what is shown.
    expect(controller.updateResult).not.toBe(update);

    act(() => driver().end("listenforphrases", result({ overallScore: 7.5, wordFinalResults: [] })));
    expect(controller).toMatchObject({
      listening: false,
      hasListened: true,
      finalResult: { overallScore: 75 },
    });
    // The End writes only `listening` and `finalResult`; the last live update stays until the
    // results are cleared.
    expect(controller.updateResult).toEqual(update);
  });

  // Only reasons 2, 3 and 4 leave a final result. For the others the End still turns `listening`
  // off, but `finalResult` keeps its earlier value, here null.
  it.each([
    ["NONE", 0, false],
    ["MANUAL", 1, false],
    ["AUTO", 2, true],
    ["SILENCE_TIMEOUT", 3, true],
    ["DURATION_TIMEOUT", 4, true],
    ["a microphone issue", 5, false],
  ])("keeps a final result for a stop by %s: %p", async (_name, stopReason, kept) => {
    const view = await renderListener(phrase("hola"));
    await view.press();
    act(() => driver().emit("lfpStart"));
    act(() => driver().end("listenforphrases", result({ stopReason })));
    expect(controller.finalResult !== null).toBe(kept);
    expect(controller).toMatchObject({ listening: false, hasListened: true });
  });

  it("ends listening at an error, and takes the End that follows like any other", async () => {
    const view = await renderListener(phrase("hola"));
    await view.press();
    act(() => driver().emit("lfpStart"));
    // An error turns `listening` off without moving on to a new generation, which is why the End
    // sent next is still accepted and its result kept.
    act(() => driver().emit("lfpError", { errorCode: 1200 }));
    expect(controller).toMatchObject({ listening: false, hasListened: true, finalResult: null });
    act(() => driver().end("listenforphrases", result({})));
    expect(controller.finalResult).not.toBeNull();
  });

  it("writes nothing from the interrupted session's End, even one that carries a result", async () => {
    const view = await renderListener(phrase("hola"), { endOnInterrupt: false });
    await view.press();
    act(() => driver().emit("lfpStart"));
    // Set only once the interruption's promise settles, which shows that the promise waits for the
    // engine's End and not just for the interrupt call.
    let interrupted = false;
    act(() => {
      void controller.interruptListening().then(() => (interrupted = true));
    });
    await flush();
    expect(driver().calls("interrupt")).toHaveLength(1);
    expect(interrupted).toBe(false);
    // Reason 2 would normally be kept as a result. It is dropped because interrupting changed the
    // generation before the End arrived.
    act(() => driver().end("listenforphrases", result({ stopReason: 2 })));
    await flush();
    expect(interrupted).toBe(true);
    expect(controller).toMatchObject({ listening: false, hasListened: false, finalResult: null });
  });

  it("drops the callbacks of a listening started again", async () => {
    driver().on("listenForPhrases", () => driver().emit("lfpStart"));
    const view = await renderListener(phrase("hola"));
    await view.press();
    // Taken before the second press, which puts its own callbacks on the bridge; calling it later
    // plays the part of a late End from the first session.
    const firstSlots = speechEngineFake.bridge.onlistenforphrasesend;
    await view.press();
    // The first session's End arrives late, at its old callbacks.
    act(() => firstSlots?.(result({ overallScore: 1 })));
    expect(controller.finalResult).toBeNull();
    // Still true from the second session's start: an End of the first session must not switch it
    // off.
    expect(controller.listening).toBe(true);
  });

  it("listens for an empty text", async () => {
    const view = await renderListener(phrase(""));
    await view.press();
    expect(driver().argsOf("listenForPhrases")).toEqual([[[""]]]);
  });

  it("does nothing when pressed while the engine is not ready", async () => {
    const view = await renderListener(phrase("hola"), { ready: false });
    expect(controller.isReady).toBe(false);
    await view.press();
    expect(driver().calls("listenForPhrases")).toEqual([]);
  });

  // Each case leaves the controller with null phrases: there is no script text at all, or the
  // chosen one has a text that is not a string.
  it.each([
    ["no script texts", null],
    ["an empty list", []],
    ["a speech script without text", [{ scriptId: "PRIMARY", text: undefined } as unknown as ScriptText]],
  ])("with %s offers no phrase, and a press only logs a warning", async (_name, scriptTexts) => {
    const view = await renderListener(scriptTexts);
    expect(controller.hasPhrase).toBe(false);
    await view.press();
    expect(driver().calls("listenForPhrases")).toEqual([]);
    expect(warnings()).toContain("[useListenForPhrases] No phrases provided to listen for.");
  });

  it.each([
    [
      "readiness lost since the press was wired",
      async (view: Awaited<ReturnType<typeof renderListener>>) => {
        // This function closed over a ready controller, so it passes its own readiness check and
        // the start fails further on, in the provider. The current `startListening` would simply
        // return.
        const stalePress = controller.startListening;
        // The new voice's configuration does not finish.
        driver().holdConfigurationAnswers();
        view.rerenderWith({ voiceType: "male" });
        await flush();
        return stalePress;
      },
    ],
    [
      "the audio mode failing",
      async () => {
        speechEngineFake.failAudioModeNext();
        return controller.startListening;
      },
    ],
  ])("catches a listening that cannot start (%s) and leaves the controller fresh", async (_name, prepare) => {
    const view = await renderListener(phrase("hola"));
    const press = await prepare(view);
    act(() => press());
    await flush();
    expect(driver().calls("listenForPhrases")).toEqual([]);
    expect(controller).toMatchObject({ listening: false, hasListened: false });
    expect(warnings()).toContain("[useListenForPhrases] Could not start listening");
  });

  it("interrupts and starts fresh when the combo's script texts change while listening", async () => {
    const view = await renderListener(phrase("hola"));
    await view.press();
    act(() => driver().emit("lfpStart"));
    view.setScriptTexts(phrase("adiós"));
    await flush();
    // The interruption comes from the cleanup of the effect that depends on the phrases; the test
    // never calls it.
    expect(driver().calls("interrupt")).toHaveLength(1);
    expect(controller).toMatchObject({ listening: false, hasListened: false });
  });

  it("keeps listening when new script texts carry the same text", async () => {
    const view = await renderListener(phrase("hola"));
    await view.press();
    act(() => driver().emit("lfpStart"));
    // The phrases are memoized on the text, so a new list with the same text keeps the session and
    // does not run the interrupting cleanup.
    view.setScriptTexts(phrase("hola"));
    await flush();
    expect(driver().calls("interrupt")).toEqual([]);
    expect(controller.listening).toBe(true);
  });

  it("draws a new phrase fresh in the drawing that brings it, and never draws again to clear what is fresh", async () => {
    const view = await renderListener(phrase("hola"));
    await view.press();
    act(() => driver().emit("lfpStart"));
    act(() => driver().end("listenforphrases", result({})));
    await flush();
    expect(controller.finalResult).not.toBeNull();

    // Emptied in place, because the listener keeps pushing to this same array.
    drawn.length = 0;
    view.setScriptTexts(phrase("adiós"));
    await flush();
    // One drawing for the new phrase, already fresh; the interruption after it draws nothing.
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toMatchObject({ listening: false, hasListened: false, finalResult: null });
    // Still the one call from the first press: a new phrase does not start listening by itself.
    expect(driver().calls("listenForPhrases")).toHaveLength(1);

    drawn.length = 0;
    await view.press();
    await act(async () => controller.interruptListening());
    act(() => controller.reset());
    await flush();
    // Starting, interrupting and resetting a fresh controller draw nothing again.
    expect(drawn).toEqual([]);
  });

  it("stops listening when its owner goes away", async () => {
    const view = await renderListener(phrase("hola"));
    await view.press();
    // No start was reported, yet the press alone marks the controller as holding the engine, so
    // the cleanup at unmount has something to stop.
    view.unmount();
    await flush();
    expect(driver().calls("interrupt").length).toBeGreaterThan(0);
  });
});

describe("two controllers on one engine", () => {
  const both: { a?: ListenForPhrasesController<string>; b?: ListenForPhrasesController<string> } = {};
  function Pair() {
    // A new list at each drawing is harmless here, as the hook compares the text and not the list.
    const a = useListenForPhrases({ scriptTexts: phrase("hola"), policy: "GIVEN" });
    const b = useListenForPhrases({ scriptTexts: phrase("adiós"), policy: "GIVEN" });
    useEffect(() => {
      both.a = a;
      both.b = b;
    });
    return null;
  }

  it("leave the other's listening alone when one whose own listening is over is interrupted", async () => {
    engineThatConfigures();
    renderWithSpeech(<Pair />);
    await flush();
    act(() => both.a!.startListening());
    await flush();
    act(() => driver().emit("lfpStart"));
    // The other's start ends the first listening on the engine.
    act(() => both.b!.startListening());
    await flush();
    // Taken as a baseline because starting the second listening may itself have interrupted the
    // first; only interrupts after this point matter.
    const interruptsSoFar = driver().calls("interrupt").length;
    act(() => driver().emit("lfpStart"));
    // The end of its own listening has released its hold on the engine, so this clears its results
    // and returns without reaching the provider.
    await act(() => both.a!.interruptListening());
    await flush();
    expect(driver().calls("interrupt")).toHaveLength(interruptsSoFar);
    expect(both.b!.listening).toBe(true);
  });

  it("still stop a listening that is asked for and not yet started", async () => {
    engineThatConfigures();
    renderWithSpeech(<Pair />);
    await flush();
    act(() => both.a!.startListening());
    // No start is emitted, so `listening` is false throughout. The hold taken at the press is what
    // lets the interruption reach the engine.
    await act(() => both.a!.interruptListening());
    await flush();
    expect(driver().calls("listenForPhrases")).toHaveLength(1);
    expect(driver().calls("interrupt")).toHaveLength(1);
    expect(both.a!.listening).toBe(false);
  });
});
