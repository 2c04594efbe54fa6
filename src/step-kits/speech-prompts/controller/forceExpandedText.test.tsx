/*
 * Checks when a long prompt text is forced open: by the clip alone, by recognised speech reaching
 * far enough into the laid-out lines, and by the two together. The hooks are rendered once per
 * test and then rerendered with new props, so their state carries over from one step to the next
 * and the order of the steps is part of each case. The line-coverage function is pure and is
 * tested from a table. The parroting cases run under a preference provider, because the display
 * script decides which recognised text is compared with the lines.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { UserPreferenceContext } from "@/foundation/preferences/UserPreferenceContext";
import { monitoringFake } from "@/platform/monitoring/fake";
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import { preferenceValue } from "@/styling/script-text/test-support";
import type { ScriptText } from "@/styling/script-text/types";

import {
  recognitionCoversLines,
  useForceExpandedText,
  useForceExpandedTextWithParroting,
  type PlayerStatus,
} from "./forceExpandedText";

const IDLE: PlayerStatus = { playing: false, didJustFinish: false };
const PLAYING: PlayerStatus = { playing: true, didJustFinish: false };
const FINISHED: PlayerStatus = { playing: false, didJustFinish: true };

describe("the audio rule", () => {
  it("opens the text from the start of playback until the first finish after it", () => {
    const hook = renderHook((status: PlayerStatus) => useForceExpandedText(status), { initialProps: IDLE });
    const seen = (status: PlayerStatus) => {
      hook.rerender(status);
      return hook.result.current.forceExpanded;
    };
    // The second sequence starts from the state this one leaves: closed, with the finish already
    // handled. Its PLAYING clears that flag, which is what allows the last FINISHED to close the
    // text again.
    expect([seen(PLAYING), seen(FINISHED), seen(IDLE)]).toEqual([true, false, false]);
    // Stopped without a finish: open until a later playback finishes.
    expect([seen(PLAYING), seen(IDLE), seen(PLAYING), seen(FINISHED)]).toEqual([true, true, true, false]);
  });
});

describe("recognitionCoversLines", () => {
  const lines = (...texts: string[]) => texts.map((text) => ({ text }));
  // Trailing spaces count, since the joined lines must be an exact prefix. In the fourth row "a "
  // and "a b " both begin "a b c", but "a b c " does not, so the count stops at 3, which meets 4 -
  // 1. In the last row the loop does not run, and the starting count of 1 meets 2 - 1 even with
  // nothing recognised.
  it.each([
    ["the first line covered, three collapsed", lines("a b ", "c d ", "e f ", "g"), "a b c ", 3, true],
    ["the first line not yet covered", lines("a b ", "c d ", "e f ", "g"), "a ", 3, false],
    ["two lines needed for four collapsed", lines("a ", "b ", "c ", "d ", "e"), "a ", 4, false],
    ["two lines covered for four collapsed", lines("a ", "b ", "c ", "d ", "e"), "a b c", 4, true],
    ["a single line counts as one", lines("a b"), "", 2, true],
  ])("%s", (_name, laidOut, recognized, collapsed, expected) => {
    // The table gives the recognised text before the collapsed count; the function takes them the
    // other way round.
    expect(recognitionCoversLines(laidOut, collapsed, recognized)).toBe(expected);
  });
});

describe("the parroting rule", () => {
  const phrase = [buildScriptText("uno dos tres cuatro cinco seis")];
  // Joined, these lines give the phrase's text exactly, spaces included, and there is one more of
  // them than the 3 collapsed lines passed to the hook below.
  const fourLines = [{ text: "uno dos " }, { text: "tres " }, { text: "cuatro " }, { text: "cinco seis" }];
  interface Props {
    status?: PlayerStatus;
    speaking?: boolean;
    lines?: { text: string }[];
    scriptTexts?: ScriptText[] | null;
    words?: [string, boolean][];
  }
  // Returns a function that rerenders the same hook and reads its answer. A prop left out falls
  // back to its default, not to its value in the previous step.
  function parroting(initial: Props, displayScriptId: "PRIMARY" | "KANA" = "PRIMARY") {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserPreferenceContext.Provider value={preferenceValue({ displayScriptId })}>
        {children}
      </UserPreferenceContext.Provider>
    );
    const hook = renderHook(
      ({ status = IDLE, speaking = true, lines = fourLines, scriptTexts = phrase, words = [] }: Props) =>
        useForceExpandedTextWithParroting(
          status,
          speaking,
          lines,
          3,
          scriptTexts,
          {
            wordUpdateResults: words.map(([text, passed]) => ({ text, passed, pronunciationScore: 1 })),
          },
          null,
        ),
      { initialProps: initial, wrapper },
    );
    return (next: Props) => {
      hook.rerender(next);
      return hook.result.current.forceExpandedWithParroting;
    };
  }

  it("opens a four-line text once the recognised speech covers its first line", () => {
    const seen = parroting({});
    // "uno" alone cannot begin with the first line, "uno dos ", so the count stays at 1 where 3 -
    // 1 = 2 is needed.
    expect(seen({ words: [["uno", true]] })).toBe(false);
    expect(
      seen({
        words: [
          ["uno", true],
          ["dos", true],
        ],
      }),
    ).toBe(true);
  });

  it("does not open while the phrase's first word is unrecognised", () => {
    // The hook takes the first recognised group wherever it stands. A group that starts after the
    // failed "uno" cannot begin with "uno dos ", however many later words passed.
    const seen = parroting({});
    expect(
      seen({
        words: [
          ["uno", false],
          ["dos", true],
          ["tres", true],
        ],
      }),
    ).toBe(false);
  });

  it("never forces a text of three lines, nor one whose speaking is not under way", () => {
    const seen = parroting({});
    // With all six words passed, speech coverage cannot be what keeps the text closed; the line
    // count and the speaking flag are each tested alone.
    const all: [string, boolean][] = phrase[0]!.text.split(" ").map((word) => [word, true]);
    expect(seen({ words: all, lines: fourLines.slice(0, 3) })).toBe(false);
    expect(seen({ words: all, speaking: false })).toBe(false);
  });

  it("opens whenever the clip plays, speaking or not", () => {
    const seen = parroting({});
    // Playback is decided before the speaking and line checks, so no recognised words are needed
    // here.
    expect(seen({ speaking: false, status: PLAYING })).toBe(true);
  });

  it("stays closed when the recognised group has no text in the learner's display script", () => {
    // The same two words open the text under PRIMARY; here the lookup by script id finds no text
    // to compare.
    const seen = parroting({}, "KANA");
    expect(
      seen({
        words: [
          ["uno", true],
          ["dos", true],
        ],
      }),
    ).toBe(false);
  });

  it("stays closed, without throwing, for a phrase that cannot be graded, and logs it", () => {
    const seen = parroting({});
    expect(seen({ scriptTexts: [], words: [["uno", true]] })).toBe(false);
    expect(monitoringFake.ofKind("log").map((log) => log.message)).toContain(
      "[GradedSpeechText] invalid ScriptTexts",
    );
  });
});
