/*
 * Renders the phrase component inside an activity, with the learner's script and the step's
 * override supplied by the render helper, and compares the strings that end up in text nodes. Most
 * cases go through one helper that joins those strings in tree order, so they check both which
 * script was chosen and how readings interleave with characters. The writing direction and the
 * missing provider are checked separately.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";

import DisplayScriptText from "./DisplayScriptText";

/**
 * The cast to never lets these partial entries, with loosely typed superscripts, pass wherever a
 * script entry is expected.
 */
const script = (scriptId: string, text: string, superscripts: unknown[] | null = null) =>
  ({ scriptId, text, emphases: null, superscripts }) as never;
const chinese = [script("SIMPLIFIED", "苹果"), script("TRADITIONAL", "蘋果"), script("PINYIN", "píng guǒ")];

/**
 * Containers are skipped because their children are not a plain string. An empty string is kept,
 * so a blank reading still leaves its separator in the result.
 */
function shownText() {
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => typeof node.props.children === "string")
    .map((node) => node.props.children as string)
    .join("|");
}

it("draws only the learner's script of a Chinese phrase", () => {
  renderInActivity(<DisplayScriptText scriptTexts={chinese} />, {
    preferences: { displayScriptId: "TRADITIONAL" },
  });
  expect(shownText()).toBe("蘋果");
});

// The step's list lacks TRADITIONAL, so its first entry wins over the learner's script. Each
// syllable comes before its own character in the joined text.
it("draws characters with their pinyin above for the step's combined script", () => {
  renderInActivity(<DisplayScriptText scriptTexts={chinese} />, {
    preferences: { displayScriptId: "TRADITIONAL" },
    scriptOverride: { baseOverride: ["SIMPLIFIED_WITH_PINYIN", "PINYIN"], syllabusterOverride: null },
  });
  expect(shownText()).toBe("píng|苹|guǒ|果");
});

// The missing PINYIN entry is replaced by an empty one, which gives the empty string before the
// bar in "|水".
it("draws traditional characters with pinyin, and an empty pinyin where the phrase has none", () => {
  renderInActivity(
    <DisplayScriptText
      scriptTexts={[script("TRADITIONAL", "水")]}
      displayScriptIdOverride="TRADITIONAL_WITH_PINYIN"
    />,
  );
  expect(shownText()).toBe("|水");
});

// Readings come from the KANJI entry's own superscripts, not from the separate KANA entry, so ねこ
// is not drawn here.
it("draws kanji as plain text when no readings come with them", () => {
  renderInActivity(
    <DisplayScriptText
      scriptTexts={[script("KANA", "ねこ"), script("KANJI", "猫")]}
      displayScriptIdOverride="KANJI_WITH_KANA"
    />,
  );
  expect(shownText()).toBe("猫");
});

it("draws kanji with kana over them when they come", () => {
  renderInActivity(
    <DisplayScriptText
      scriptTexts={[script("KANJI", "猫", [{ scriptId: "KANA", text: "ねこ", position: 0, length: 1 }])]}
      displayScriptIdOverride="KANJI_WITH_KANA"
    />,
  );
  expect(shownText()).toBe("ねこ|猫");
});

// A PRIMARY phrase reads as English, so the pinyin branch stays closed even though the override
// names a pinyin script.
it("draws nothing for a script the phrase lacks or a combined script of another language", () => {
  renderInActivity(
    <>
      <DisplayScriptText scriptTexts={[script("PRIMARY", "hola")]} displayScriptIdOverride="KANA" />
      <DisplayScriptText
        scriptTexts={[script("PRIMARY", "hola")]}
        displayScriptIdOverride="SIMPLIFIED_WITH_PINYIN"
      />
      <DisplayScriptText scriptTexts={[]} />
    </>,
  );
  expect(shownText()).toBe("");
});

it.each([
  [[script("VOWELED", "שָׁלוֹם")], "VOWELED", "rtl"],
  [[script("NON_ACCENTED", "سلام")], "NON_ACCENTED", "rtl"],
  [[script("PRIMARY", "नमस्ते")], "PRIMARY", undefined],
])("sets the direction of %j", (scriptTexts, displayScriptId, direction) => {
  renderInActivity(<DisplayScriptText scriptTexts={scriptTexts} />, {
    preferences: { displayScriptId: displayScriptId as never },
  });
  // Styles may be nested arrays, so they are flattened before the direction is read; one
  // right-to-left node among them is enough.
  const styled = screen
    .UNSAFE_getAllByType(Text)
    .map((node) => StyleSheet.flatten(node.props.style)?.writingDirection);
  expect(styled.includes("rtl")).toBe(direction === "rtl");
});

it("fails outside a step with the activity context's message", () => {
  expect(() => render(<DisplayScriptText scriptTexts={chinese} />)).toThrow(
    "useActivity must be used within an ActivityProvider",
  );
});
