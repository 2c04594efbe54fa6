/*
 * Checks how a phrase is split into recognized and other words, coloured, and handed to the
 * component that draws scripts. Most tests render the same three-word phrase with some word
 * results and read back each drawn group as a pair of text and colour, so one assertion covers
 * grouping, order and colour together. The stub tells through its testID whether it was given the
 * full width.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { monitoringFake } from "@/platform/monitoring/fake";
import { colors } from "@/styling/design-system/colors";
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import type { ScriptText } from "@/styling/script-text/types";

import { GradedSpeechText, type GradedSpeechTextProps, type SpeechScriptTextProps } from "./GradedSpeechText";
import type { GradedWord } from "./gradedSpeechText";

/** Stands in for the activity's display-script text: draws the chosen script, else the first. */
function ScriptTextStub({
  scriptTexts,
  displayScriptIdOverride,
  singleScriptTextStyle,
  fullWidth,
}: SpeechScriptTextProps) {
  // An override that matches no script falls back to the first one, and an empty list leaves the
  // text empty.
  const shown =
    scriptTexts.find((scriptText) => scriptText.scriptId === displayScriptIdOverride) ?? scriptTexts[0];
  return (
    <Text testID={fullWidth ? "full-width" : "script-text"} style={singleScriptTextStyle}>
      {shown?.text}
    </Text>
  );
}

const pass = (text: string): GradedWord => ({ text, passed: true });
const fail = (text: string): GradedWord => ({ text, passed: false });
const phrase = [buildScriptText("uno dos tres")];

/**
 * Listening is off unless a test turns it on, and the component treats that as graded, so tests of
 * the listening colours have to pass it.
 */
function renderGraded(props: Partial<GradedSpeechTextProps>) {
  return render(
    <GradedSpeechText
      scriptTexts={phrase}
      listening={false}
      scriptTextComponent={ScriptTextStub}
      {...props}
    />,
  );
}

/** The drawn groups as text and colour. */
const drawn = () =>
  screen
    .queryAllByTestId(/script-text|full-width/)
    .map((node) => [node.props.children, StyleSheet.flatten(node.props.style)?.color]);

const { NATURALS, BLUE, YELLOW } = colors;

describe("GradedSpeechText", () => {
  it.each<[string, Partial<GradedSpeechTextProps>, string, string]>([
    ["while listening", { listening: true }, NATURALS["Black-50"], NATURALS["Gray-100"]],
    [
      "once graded",
      { listening: false, wordFinalResult: [pass("uno"), fail("dos"), fail("tres")] },
      BLUE["Primary-Blue"],
      YELLOW["incorrect-typing"],
    ],
    [
      "with final results while still listening",
      { listening: true, wordFinalResult: [pass("uno"), fail("dos"), fail("tres")] },
      BLUE["Primary-Blue"],
      YELLOW["incorrect-typing"],
    ],
    [
      "on a retry that ignores the graded status",
      { wordFinalResult: [pass("uno")], shouldIgnoreGradedStatusOnRetry: true },
      NATURALS["Gray-100"],
      NATURALS["Gray-100"],
    ],
  ])("colours the recognized and the other words %s", (_name, props, recognized, other) => {
    renderGraded({ wordUpdateResults: [pass("uno")], ...props });
    // The space after a word stays with the group that the word ends, so "uno " and "dos tres"
    // join back into the phrase.
    expect(drawn()).toEqual([
      ["uno ", recognized],
      ["dos tres", other],
    ]);
  });

  it("draws only the recognized words without the unspoken ones, so the text grows as it is said", () => {
    const view = renderGraded({ listening: true, showUnspoken: false, wordUpdateResults: [pass("uno")] });
    expect(drawn()).toEqual([["uno ", NATURALS["Black-50"]]]);
    view.rerender(
      <GradedSpeechText
        scriptTexts={phrase}
        listening
        showUnspoken={false}
        wordUpdateResults={[pass("uno"), pass("dos")]}
        scriptTextComponent={ScriptTextStub}
      />,
    );
    // Neighbouring words of equal outcome share a group, so two passed words come out as one text,
    // not two.
    expect(drawn()).toEqual([["uno dos ", NATURALS["Black-50"]]]);
  });

  it("draws nothing recognized before any result, in the fail colour once graded", () => {
    // The phrase counts as graded although its final result is null, because listening is false.
    renderGraded({ wordFinalResult: null });
    expect(drawn()).toEqual([["uno dos tres", YELLOW["incorrect-typing"]]]);
  });

  it("hands the group of every script to the display-script text, full width when large, with the override", () => {
    // A zero-width space parts the words where the script writes no space, so each text has two
    // words. Passing "neko" in the first script therefore marks 猫 as recognized in the third.
    const kana: ScriptText[] = [
      buildScriptText("neko ga", "ROMAJI"),
      buildScriptText("ねこ\u200Bが", "KANA"),
      buildScriptText("猫\u200Bが", "KANJI"),
    ];
    renderGraded({
      scriptTexts: kana,
      size: "large",
      displayScriptIdOverride: "KANJI",
      wordUpdateResults: [pass("neko")],
    });
    expect(drawn().map(([text]) => text)).toEqual(["猫\u200B", "が"]);
    expect(screen.queryAllByTestId("full-width")).toHaveLength(2);
  });

  it("draws a phrase without a speech script text ungraded and logs it, instead of failing", () => {
    // The cast lets in a missing text that the type forbids. The conversion rejects it, and the
    // hook turns that error into null groups and one log line.
    const broken = [
      { scriptId: "PRIMARY", text: undefined } as unknown as ScriptText,
      buildScriptText("hola", "PINYIN"),
    ];
    renderGraded({ scriptTexts: broken, displayScriptIdOverride: "PINYIN" });
    // The ungraded path passes no style, hence the undefined colour.
    expect(drawn()).toEqual([["hola", undefined]]);
    expect(monitoringFake.ofKind("log").map((log) => log.message)).toEqual([
      "[GradedSpeechText] invalid ScriptTexts",
    ]);
  });

  it.each([null, []])("draws nothing for the phrase %p", (scriptTexts) => {
    // The whole tree must be empty, not just hold an empty text element.
    const view = renderGraded({ scriptTexts });
    expect(view.toJSON()).toBeNull();
  });
});
