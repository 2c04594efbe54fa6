/*
 * Checks the two mock hooks on a fake clock, so that each tick can be placed to the millisecond.
 * The listening tests start a run, advance the clock and compare the partial and final results,
 * including after a restart, a change of correctness, a reset, an interruption and a stop. The
 * clip tests follow the playing and just-finished flags through a full play and an early stop.
 * Where something should have been cancelled, the clock is moved past the moment at which it would
 * have fired.
 */
import { act, renderHook } from "@testing-library/react-native";

import { buildScriptText } from "@/styling/script-text/buildScriptText";
import type { ScriptText } from "@/styling/script-text/types";

import { SAMPLE_PHRASES } from "./SpeechPromptDemo";
import {
  mockWordPassed,
  useMockListenForPhrases,
  useMockPromptAudio,
  type MockCorrectness,
} from "./mockSpeechHooks";

// The fixed time matters to the clip test, which expects an audio id built from exactly this
// instant.
beforeEach(() => jest.useFakeTimers({ now: new Date("2026-12-28T12:00:00Z") }));
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set state, so the clock moves inside act to have the renders done before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Correctness is passed as a prop rather than captured, so a test can change it in mid-run through
 * rerender.
 */
function listenTo(phrase: ScriptText[] = SAMPLE_PHRASES.long, correctness: MockCorrectness = "all") {
  return renderHook(
    ({ scripts, now }: { scripts: ScriptText[]; now: MockCorrectness }) =>
      useMockListenForPhrases(scripts, now),
    {
      initialProps: { scripts: phrase, now: correctness },
    },
  );
}

describe("the scripted listening run", () => {
  // Two words take three ticks: one for each word and one more for the final result, 3 * 500 =
  // 1500 ms. The word times in the result run on another scale, 1000 ms a word, hence a total of
  // 2000.
  it("hears a two-word phrase at 500 and 1000 ms and ends at 1500 ms, a second a word", () => {
    const { result } = listenTo(SAMPLE_PHRASES.short);
    act(() => result.current.startListening());
    expect(result.current).toMatchObject({ listening: true, hasListened: true, updateResult: null });

    // One millisecond short of the first tick, which pins the interval from below.
    advance(499);
    expect(result.current.updateResult).toBeNull();
    advance(1);
    expect(result.current.updateResult?.response).toBe("Good");
    advance(500);
    expect(result.current.updateResult?.response).toBe("Good morning");
    // All words are heard at 1000 ms, yet the final result is still a tick away.
    expect(result.current.finalResult).toBeNull();
    advance(500);

    expect(result.current.listening).toBe(false);
    expect(result.current.finalResult).toMatchObject({
      overallScore: 100,
      passed: true,
      response: "Good morning",
      stopReason: 2,
      totalMS: 2000,
      wordFinalResult: [
        { text: "Good", beginTime: 0, endTime: 1000, passed: true },
        { text: "morning", beginTime: 1000, endTime: 2000, passed: true },
      ],
    });
  });

  // The scores are fixed for each correctness and not worked out from the words: "most" passes 7
  // of 9 words and scores 80, "some" passes 4 of 9 and scores 40.
  it.each([
    ["all", 100, true, [true, true, true, true, true, true, true, true, true]],
    ["most", 80, true, [true, true, true, true, false, true, true, true, false]],
    ["some", 40, false, [false, true, false, true, false, true, false, true, false]],
    ["none", 0, false, [false, false, false, false, false, false, false, false, false]],
  ] as const)("on nine words, %s scores %i (passed %s)", (correctness, score, passed, words) => {
    const { result } = listenTo(SAMPLE_PHRASES.long, correctness);
    act(() => result.current.startListening());
    // Nine ticks for the words and a tenth for the final result.
    advance(500 * 10);

    expect(result.current.finalResult?.overallScore).toBe(score);
    expect(result.current.finalResult?.passed).toBe(passed);
    expect(result.current.finalResult?.wordFinalResult.map((word) => word.passed)).toEqual(words);
  });

  it("starts again from the first word, results cleared, when started during a run", () => {
    const { result } = listenTo();
    act(() => result.current.startListening());
    advance(1500);
    expect(result.current.updateResult?.wordUpdateResults).toHaveLength(3);

    // Started again with three words heard. A count left over from the first run would make the
    // next tick report four words instead of "We".
    act(() => result.current.startListening());
    expect(result.current.updateResult).toBeNull();
    advance(500);
    expect(result.current.updateResult?.response).toBe("We");
  });

  it("restarts the tick on a new correctness, keeping the words heard", () => {
    const { result, rerender } = listenTo(SAMPLE_PHRASES.long, "all");
    act(() => result.current.startListening());
    // Ticks at 500, 1000, 1500 and 2000 ms give four words, and the fifth is due at 2500.
    advance(2400);
    expect(result.current.updateResult?.wordUpdateResults).toHaveLength(4);

    rerender({ scripts: SAMPLE_PHRASES.long, now: "none" });
    // Now at 2800 ms, past the old due time of 2500. Still four words shows that the change began
    // a new interval at 2400.
    advance(400);
    expect(result.current.updateResult?.wordUpdateResults).toHaveLength(4);
    advance(100);
    // The first four words were passed under "all" and are now failed too, since a tick marks
    // every heard word again by the current correctness.
    expect(result.current.updateResult?.wordUpdateResults.map((word) => word.passed)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it("keeps hasListened through reset and interruption, which clear the results", async () => {
    const { result } = listenTo(SAMPLE_PHRASES.short);
    act(() => result.current.startListening());
    // Long enough for the run to end, so the reset has a final result to clear.
    advance(1500);

    act(() => result.current.reset());
    expect(result.current).toMatchObject({
      hasListened: true,
      listening: false,
      finalResult: null,
      updateResult: null,
    });

    act(() => result.current.startListening());
    advance(500);
    await act(() => result.current.interruptListening());
    // The interrupted run needed only another 1000 ms to finish, so empty results here show that
    // its timer is gone.
    advance(2000);
    expect(result.current).toMatchObject({
      hasListened: true,
      listening: false,
      updateResult: null,
      finalResult: null,
    });
  });

  it("keeps both results when stopped", () => {
    const { result } = listenTo(SAMPLE_PHRASES.short);
    act(() => result.current.startListening());
    advance(500);

    act(() => result.current.stopListening());
    // Enough time for the second word and the end of the run, had the timer survived.
    advance(2000);

    expect(result.current.listening).toBe(false);
    expect(result.current.updateResult?.response).toBe("Good");
  });

  // Indexes count from 0. Under "most" the multiples of 4 fail except 0 itself, which has its own
  // case here; under "some" the odd indexes pass.
  it.each([
    [0, "most", true],
    [4, "most", false],
    [5, "most", true],
    [8, "most", false],
    [1, "some", true],
    [2, "some", false],
  ] as const)("word %i under %s passes: %s", (index, correctness, passed) => {
    expect(mockWordPassed(index, correctness)).toBe(passed);
  });

  // The joined text has a double space in the middle and a trailing one, and neither may count as
  // a word. Three words and the closing tick take 4 * 500 = 2000 ms.
  it("joins the texts of several script texts into one phrase", () => {
    const { result } = listenTo([buildScriptText("one two"), buildScriptText(" three ")]);
    act(() => result.current.startListening());
    advance(2000);

    expect(result.current.finalResult?.response).toBe("one two three");
  });
});

describe("the pretend clip", () => {
  // The end is a pulse: didJustFinish is still true 49 ms after the clip ends and false at 50.
  it("plays for 1.5 s and tells it finished for 50 ms", async () => {
    const { result } = renderHook(useMockPromptAudio);
    expect(result.current.audioId).toBe(`${new Date("2026-12-28T12:00:00Z").getTime()}_mock_audio_id`);
    expect(result.current.status).toMatchObject({ isLoaded: true, playing: false, duration: 1.5 });

    // The promise resolves once playback has begun, not when the clip ends, so awaiting it moves
    // no time.
    await act(() => result.current.play());
    expect(result.current.status.playing).toBe(true);
    advance(1500);
    expect(result.current.status).toMatchObject({ playing: false, didJustFinish: true });
    advance(49);
    expect(result.current.status.didJustFinish).toBe(true);
    advance(1);
    expect(result.current.status.didJustFinish).toBe(false);
  });

  it("stops at once and toggles between playing and stopped", async () => {
    const { result } = renderHook(useMockPromptAudio);

    await act(() => result.current.togglePlay());
    expect(result.current.status.playing).toBe(true);
    await act(() => result.current.togglePlay());
    expect(result.current.status.playing).toBe(false);
    // Beyond the clip's 1500 ms, so a timer that had outlived the stop would have fired by now.
    advance(2000);
    expect(result.current.status.didJustFinish).toBe(false);

    await act(() => result.current.play());
    await act(() => result.current.stop());
    advance(2000);
    expect(result.current.status).toMatchObject({ playing: false, didJustFinish: false });
  });
});
