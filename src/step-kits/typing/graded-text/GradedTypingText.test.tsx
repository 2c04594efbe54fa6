/*
 * Renders the typed answer through the real grading code and reads back what the paragraph holds,
 * so splitting, alignment, spacing and colour are checked together. Each case supplies answer
 * texts by script and a typed answer, with a display script preference where the script matters.
 * The rendered spans are then reduced to text and colour pairs and compared in typed order.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { colors } from "@/styling/design-system/colors";
import type { ScriptText } from "@/styling/script-text/types";

import { GradedTypingText, type GradedTypingTextProps } from "./GradedTypingText";

const scripts = (entries: Record<string, string>): ScriptText[] =>
  Object.entries(entries).map(([scriptId, text]) => ({ scriptId, text, emphases: null, superscripts: null }));

/** Each word span's text and colour. */
function words() {
  // A string child yields a list without a colour, so a word rendered outside its own span fails
  // the comparison.
  const paragraph = screen.getByTestId("graded-typing-text");
  return paragraph.children.map((child) => {
    if (typeof child === "string") return [child];
    const style = StyleSheet.flatten(child.props.style) as { color: string };
    return [child.props.children as string, style.color];
  });
}

const RIGHT = colors.BLUE["Primary-Blue"];
const WRONG = colors.YELLOW["incorrect-typing"];
const NEUTRAL = colors.NATURALS.White;

function renderText(props: GradedTypingTextProps, options: Parameters<typeof renderInActivity>[1] = {}) {
  return renderInActivity(<GradedTypingText {...props} />, options);
}

describe("the graded typing text", () => {
  it("joins words with one space, none after a hyphen, and colours them right or wrong", () => {
    renderText({
      answerScriptTexts: scripts({ PRIMARY: "A well-known place!" }),
      userAnswer: "a well known plaice",
    });
    // "known" has no leading space because the word shown before it is the answer's "well-", not
    // the typed "well"; a wrong word keeps its typed spelling.
    expect(words()).toEqual([
      ["A", RIGHT],
      [" well-", RIGHT],
      ["known", RIGHT],
      [" plaice", WRONG],
    ]);
  });

  it("joins Chinese characters and keeps the answer's closing mark on a right answer", () => {
    renderText(
      { answerScriptTexts: scripts({ PINYIN: "Nǐ hǎo.", SIMPLIFIED: "你好。" }), userAnswer: "你 好" },
      { preferences: { displayScriptId: "SIMPLIFIED" } },
    );
    expect(words()).toEqual([
      ["你", RIGHT],
      ["好。", RIGHT],
    ]);
  });

  it("cuts kana into the answer's words and joins them without spaces", () => {
    renderText(
      { answerScriptTexts: scripts({ KANA: "これは\u200Bペン\u200Bです。" }), userAnswer: "これはペンだ" },
      { preferences: { displayScriptId: "KANA" } },
    );
    // The pieces take 3, 2 and 2 letters from the answer words, the full stop not counting, so the
    // last gets only "だ", which differs from "です".
    expect(words()).toEqual([
      ["これは", RIGHT],
      ["ペン", RIGHT],
      ["だ", WRONG],
    ]);
  });

  it("shows a right-to-left answer in typed order", () => {
    renderText(
      {
        answerScriptTexts: scripts({ UNVOWELED: "שלום, מה שלומך?", VOWELED: "שָׁלוֹם" }),
        userAnswer: "שלום מה",
      },
      { preferences: { displayScriptId: "UNVOWELED" } },
    );
    // The comma comes from the answer's spelling, and the untyped third word adds no span.
    expect(words()).toEqual([
      ["שלום,", RIGHT],
      [" מה", RIGHT],
    ]);
  });

  // Ungraded, "tres" would be wrong against "dos"; each flag alone must override that.
  it.each([
    [{ useFeedbackColors: false }, [NEUTRAL, NEUTRAL]],
    [{ isCorrectOverride: true }, [RIGHT, RIGHT]],
  ])("colours every word alike with %p", (flags, colours) => {
    renderText({ answerScriptTexts: scripts({ PRIMARY: "uno dos" }), userAnswer: "uno tres", ...flags });
    expect(words().map(([, colour]) => colour)).toEqual(colours);
  });

  it("shows nothing for an empty answer, and every word wrong without an answer text", () => {
    const view = renderText({ answerScriptTexts: scripts({ PRIMARY: "uno" }), userAnswer: "" });
    // The paragraph must still render without words, or the lookup by test id throws.
    expect(words()).toEqual([]);
    view.rerender(<GradedTypingText answerScriptTexts={null} userAnswer="uno dos" />);
    expect(words()).toEqual([
      ["uno", WRONG],
      [" dos", WRONG],
    ]);
  });
});
