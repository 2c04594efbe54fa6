/*
 * Renders the script text components and checks what reaches the screen: the text itself, its
 * split into runs or cells, and the colour, size and direction of each. Most tests go through
 * `renderWithPreferences`, since the single-script component throws without the learner's
 * preferences. The superscript tests read the rendered tree back as pairs of reading and base, so
 * they check the pairing and the order of the cells together.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { colors } from "@/styling/design-system/colors";
import { useLargeScreen } from "@/styling/design-system/useLargeScreen";

import { buildScriptText } from "./buildScriptText";
import { ChineseTextWithSuperscripts } from "./ChineseTextWithSuperscripts";
import { JapaneseTextWithSuperscripts } from "./JapaneseTextWithSuperscripts";
import { SCRIPT_TEXT_SIZES } from "./scriptTextStyles";
import { SingleScriptText } from "./SingleScriptText";
import { renderWithPreferences } from "./test-support";
import type { LanguageName } from "./types";

// The screen size is mocked as a phone by default; the sizing cases set it to the value they need
// before they render.
jest.mock("@/styling/design-system/useLargeScreen", () => ({ useLargeScreen: jest.fn(() => false) }));

const PRIMARY_COLOR = colors.YELLOW["Primary-Yellow"];
const SECONDARY_COLOR = colors.BLUE["Light blue 75"];
const emphasis = (position: number, length: number, emphasisId: string) => ({ position, length, emphasisId });

type Node = ReactTestRendererJSON | string;
/**
 * Strings and null have no children, and an element's own list may be null, so every case comes
 * back as an array that the helpers can map over.
 */
const children = (node: Node | null): Node[] =>
  node && typeof node !== "string" ? (node.children ?? []) : [];
/**
 * Joins the strings of a subtree in drawing order, which keeps invisible characters such as
 * direction marks in the result.
 */
const textOf = (node: Node): string =>
  typeof node === "string" ? node : children(node).map(textOf).join("");

/** Each cell of a superscript rendering as [reading, base]. */
function cells(): [string, string][] {
  // The root is the wrapping row, its children are the cells, and each cell holds two texts. An
  // empty reading still has its text element, so it comes back as "" and the pair stays complete.
  const row = screen.toJSON() as ReactTestRendererJSON;
  return children(row).map((cell) => children(cell).map(textOf) as [string, string]);
}

describe("SingleScriptText", () => {
  // "red" covers positions 4 to 6 and "cat" 8 to 10, which leaves the stop at 11 without emphasis.
  // One id is in lower case to show that case does not matter.
  const sentence = buildScriptText("The red cat.", "PRIMARY", [
    emphasis(4, 3, "secondary"),
    emphasis(8, 3, "PRIMARY"),
  ]);

  it("draws the runs of equal emphasis in their colours when asked, and the caller's style after them", () => {
    renderWithPreferences(
      <SingleScriptText scriptText={sentence} showEmphasis singleScriptTextStyle={{ fontStyle: "italic" }} />,
    );
    // The whole sentence is found on the outer text, whose content joins the runs nested in it.
    expect(screen.getByText("The red cat.")).toBeOnTheScreen();
    expect(screen.getByText("red")).toHaveStyle({ color: SECONDARY_COLOR, fontStyle: "italic" });
    expect(screen.getByText("cat")).toHaveStyle({ color: PRIMARY_COLOR });
    expect(screen.getByText(".")).not.toHaveStyle({ color: PRIMARY_COLOR });
  });

  it("lets the caller's colour win over an emphasis colour", () => {
    renderWithPreferences(
      <SingleScriptText scriptText={sentence} showEmphasis singleScriptTextStyle={{ color: "red" }} />,
    );
    expect(screen.getByText("cat")).toHaveStyle({ color: "red" });
  });

  it("draws one plain run without showEmphasis", () => {
    renderWithPreferences(
      <SingleScriptText scriptText={sentence} singleScriptTextStyle={{ color: "red" }} />,
    );
    expect(screen.getByText("The red cat.", { exact: true })).toBeOnTheScreen();
    // Without `showEmphasis` the sentence is not split, so no element holds "red" alone even
    // though the record names that range.
    expect(screen.queryByText("red")).toBeNull();
  });

  it("places an emphasis after a character outside the basic plane by code points", () => {
    // 🐈 is two UTF-16 units; the backend counts it as one position.
    const text = buildScriptText("🐈 gato", "PRIMARY", [emphasis(2, 4, "PRIMARY")]);
    // By code points the cat is 0, the space 1 and "gato" 2 to 5. Counted in UTF-16 units,
    // position 2 would be the space and the coloured run would be " gat".
    renderWithPreferences(<SingleScriptText scriptText={text} showEmphasis />);
    expect(screen.getByText("gato")).toHaveStyle({ color: PRIMARY_COLOR });
    expect(screen.getByText("🐈 ")).toBeOnTheScreen();
  });

  describe("right to left", () => {
    const rendered = () => textOf(screen.toJSON() as ReactTestRendererJSON);

    // Android ignores `writingDirection` and takes a paragraph's direction from its first
    // strong character, so a phrase that opens with a digit or a Latin word would run left to right.
    it.each([
      ["opens with a digit", "3 كتب", emphasis(2, 3, "PRIMARY"), "كتب"],
      ["opens with a Latin word", "Wi-Fi مجاني", emphasis(6, 5, "PRIMARY"), "مجاني"],
      ["has a character outside the basic plane", "📚 كتب", emphasis(2, 3, "PRIMARY"), "كتب"],
    ])("leads a phrase that %s with a right-to-left mark of its own", (_case, text, where, emphasised) => {
      // The positions refer to the phrase without the mark. In "3 كتب" the digit is 0, the space 1
      // and the word 2 to 4; counting the mark as a position would shift the colour by one.
      const phrase = buildScriptText(text, "LIGHTLY_ACCENTED", [where]);
      renderWithPreferences(<SingleScriptText scriptText={phrase} rightToLeft showEmphasis />, {
        languageName: "ARABIC",
      });
      // An exact comparison of the joined text shows that there is one mark, at the very front,
      // and that the phrase after it is unchanged.
      expect(rendered()).toBe(`\u200F${text}`);
      // The mark stands apart, so the emphases still fall on the positions they name.
      expect(screen.getByText("\u200F")).not.toHaveStyle({ color: PRIMARY_COLOR });
      expect(screen.getByText(emphasised)).toHaveStyle({ color: PRIMARY_COLOR });
    });

    it("adds no mark to left-to-right text", () => {
      renderWithPreferences(<SingleScriptText scriptText={sentence} showEmphasis />);
      expect(rendered()).toBe("The red cat.");
    });
  });

  it("keeps an Arabic fragment's zero-width joiner, counts it as a position and runs right to left", () => {
    // The joiner holds position 0, so the emphasis at 1 with length 2 falls on the first two
    // letters and the last two stay a plain run.
    const fragment = buildScriptText("\u200Dكتاب", "LIGHTLY_ACCENTED", [emphasis(1, 2, "PRIMARY")]);
    renderWithPreferences(<SingleScriptText scriptText={fragment} rightToLeft showEmphasis />, {
      languageName: "ARABIC",
    });
    // Direction is given twice, by this style and by the leading mark, because Android ignores the
    // style.
    expect(screen.root).toHaveStyle({ writingDirection: "rtl" });
    expect(screen.root).toHaveTextContent("\u200F\u200Dكتاب");
    expect(screen.getByText("\u200D")).not.toHaveStyle({ color: PRIMARY_COLOR });
    expect(screen.getByText("كت")).toHaveStyle({ color: PRIMARY_COLOR });
    expect(screen.getByText("اب")).toBeOnTheScreen();
  });

  // Each row ends with the expected pair of font size and line height, read from the size table
  // itself, so changing a size there does not break these cases. What they check is which entry is
  // picked.
  it.each<[string, LanguageName, boolean, { fullWidth?: boolean; short?: boolean }, readonly number[]]>([
    ["phone, half width", "FRENCH", false, {}, SCRIPT_TEXT_SIZES.standard.phone.halfWidth.long],
    [
      "phone, full width, short",
      "FRENCH",
      false,
      { fullWidth: true, short: true },
      SCRIPT_TEXT_SIZES.standard.phone.fullWidth.short,
    ],
    ["large screen, half width", "JAPANESE", true, {}, SCRIPT_TEXT_SIZES.standard.largeScreen.halfWidth.long],
    ["Hindi learner, phone", "HINDI", false, {}, SCRIPT_TEXT_SIZES.complexScript.phone.halfWidth.long],
    [
      "Hebrew learner, large, full width",
      "HEBREW",
      true,
      { fullWidth: true },
      SCRIPT_TEXT_SIZES.complexScript.largeScreen.fullWidth.long,
    ],
  ])("sizes text for a %s", (_, languageName, largeScreen, flags, [fontSize, lineHeight]) => {
    jest.mocked(useLargeScreen).mockReturnValue(largeScreen);
    // The text is the French "Bonjour" in every case, even for the Hindi and Hebrew learners. The
    // size therefore follows the learner's language and not the characters drawn.
    renderWithPreferences(<SingleScriptText scriptText={buildScriptText("Bonjour")} {...flags} />, {
      languageName,
    });
    expect(screen.root).toHaveStyle({ fontSize, lineHeight });
  });

  it("gives the complex-script languages the larger size in every case", () => {
    // Flattens the table from screen to width to length into one list of size pairs. Both tables
    // must keep their keys in the same order, since the comparison below matches entries by index.
    const sizes = (table: typeof SCRIPT_TEXT_SIZES.standard) =>
      Object.values(table).flatMap((widths) =>
        Object.values(widths).flatMap((lengths) => Object.values(lengths)),
      );
    const standard = sizes(SCRIPT_TEXT_SIZES.standard);
    sizes(SCRIPT_TEXT_SIZES.complexScript).forEach(([fontSize], index) =>
      expect(fontSize).toBeGreaterThan(standard[index]![0]),
    );
  });

  it("fails outside the learner's preferences", () => {
    // Plain `render` is used here on purpose, because `renderWithPreferences` would supply the
    // provider whose absence is being tested.
    expect(() => render(<SingleScriptText scriptText={buildScriptText("Hi")} />)).toThrow(
      "useUserPreference must be used within UserPreferenceProvider",
    );
  });
});

describe("ChineseTextWithSuperscripts", () => {
  const simplified = buildScriptText("你好吗。", "SIMPLIFIED", [emphasis(1, 1, "SECONDARY")]);

  it("puts each pinyin syllable over its character, with the pinyin's final stop dropped", () => {
    renderWithPreferences(
      <ChineseTextWithSuperscripts
        mainScriptText={simplified}
        pinyinScriptText={buildScriptText("nǐ hǎo ma.", "PINYIN")}
      />,
    );
    // Once the stop is dropped there are three syllables for four characters, so the Chinese full
    // stop gets an empty reading.
    expect(cells()).toEqual([
      ["nǐ", "你"],
      ["hǎo", "好"],
      ["ma", "吗"],
      ["", "。"],
    ]);
  });

  it("colours syllable and character by the character's emphasis", () => {
    renderWithPreferences(
      <ChineseTextWithSuperscripts
        mainScriptText={simplified}
        pinyinScriptText={buildScriptText("nǐ hǎo ma.", "PINYIN")}
      />,
    );
    expect(screen.getByText("好")).toHaveStyle({ color: SECONDARY_COLOR });
    expect(screen.getByText("hǎo")).toHaveStyle({ color: SECONDARY_COLOR });
    // A character without emphasis keeps the white that the cells set for themselves.
    expect(screen.getByText("你")).toHaveStyle({ color: colors.NATURALS.White });
  });

  it("keeps a character outside the basic plane whole, in its own cell", () => {
    renderWithPreferences(
      <ChineseTextWithSuperscripts
        mainScriptText={buildScriptText("𠮷祥", "TRADITIONAL")}
        pinyinScriptText={buildScriptText("jí xiáng", "PINYIN")}
      />,
    );
    // 𠮷 takes two UTF-16 units. Split by units, the phrase would give three cells and "xiáng"
    // would stand over half a character instead of over 祥.
    expect(cells()).toEqual([
      ["jí", "𠮷"],
      ["xiáng", "祥"],
    ]);
  });
});

describe("JapaneseTextWithSuperscripts", () => {
  it("puts each reading over its kanji run and colours the run by its first code point's emphasis", () => {
    // 私 is at 0, は at 1 and 東京 at 2 and 3. The emphasis covers position 2 alone, yet the whole 東京
    // cell is coloured, because a cell takes the emphasis of its first code point.
    const kanji = buildScriptText(
      "私は東京",
      "KANJI",
      [emphasis(2, 1, "PRIMARY")],
      [
        { scriptId: "KANA", text: "わたし", position: 0, length: 1 },
        { scriptId: "KANA", text: "とうきょう", position: 2, length: 2 },
      ],
    );
    renderWithPreferences(
      <JapaneseTextWithSuperscripts
        kanjiScriptText={kanji}
        singleScriptTextStyle={{ fontStyle: "italic" }}
      />,
    );
    expect(cells()).toEqual([
      ["わたし", "私"],
      ["", "は"],
      ["とうきょう", "東京"],
    ]);
    expect(screen.getByText("東京")).toHaveStyle({ color: PRIMARY_COLOR, fontStyle: "italic" });
    expect(screen.getByText("私")).toHaveStyle({ fontStyle: "italic" });
  });

  it("draws plain single-script text when there are no readings", () => {
    // The readings are an empty list here, not null, so the component has to look at the length as
    // well.
    const kanji = buildScriptText("猫", "KANJI", null, []);
    renderWithPreferences(
      <JapaneseTextWithSuperscripts kanjiScriptText={kanji} singleScriptTextStyle={{ color: "red" }} />,
    );
    expect(screen.getByText("猫")).toHaveStyle({ color: "red" });
    // A root of type Text shows that the row of views was not used; with readings the root is that
    // row.
    expect(screen.root.type).toBe("Text");
  });
});
