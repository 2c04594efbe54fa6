/*
 * Renders the labels that draw a fill-in phrase, from the challenge's own label to the strips of
 * the slider tiles, and reads back the texts, blanks and buttons they show. Phrases are built from
 * given parts and blanks, which differ only in having confusers. Sound goes through a fake player
 * whose status the tests report by hand, so a playback ends only when a test says it did. Cases
 * that render twice either rerender the same label to follow a change of state or unmount it
 * first.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Profiler } from "react";
import { StyleSheet, Text, type TextStyle, type ViewStyle } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { audioPlaybackFake } from "@/platform/audio/fake";
import { colors } from "@/styling/design-system/colors";

import type { SourceSubphrase } from "@/step-kits/carousel/core/carouselData";
import FillInBlankLabel from "@/step-kits/carousel/label/FillInBlankLabel";
import { ImageCarouselLabel } from "@/step-kits/carousel/label/ImageCarouselLabel";
import { labelSegments, stripSegments } from "@/step-kits/carousel/label/labelSegments";

import { FillInTileLabel } from "./FillInSliderTiles";

const script = (scriptId: string, text: string) => ({ scriptId, text, emphases: null, superscripts: null });
const given = (text: string, scriptId = "PRIMARY", audio: string | null = null): SourceSubphrase => ({
  scripts: [script(scriptId, text)],
  audio: audio ? { id: audio, mediaAssetToken: null } : null,
  confusers: null,
});
/**
 * The sound belongs to the answer, not to the confuser, which lets a test give a blank a sound
 * that must stay unheard until the blank is right.
 */
const blank = (
  text: string,
  confuser: string,
  scriptId = "PRIMARY",
  audio: string | null = null,
): SourceSubphrase => ({
  ...given(text, scriptId, audio),
  confusers: [{ scripts: [script(scriptId, confuser)], audio: null }],
});

/**
 * Keeps only Text nodes whose child is a plain string, so a Text that merely wraps others is not
 * counted and each string appears once, in tree order. The query returns an empty list when there
 * is no Text at all, so a test can also expect no texts.
 */
const texts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => typeof node.props.children === "string")
    .map((node) => node.props.children as string);
/**
 * The index is the place of the subphrase in the phrase, not a count of blanks: the blank of "yo
 * soy alto" is blank-1.
 */
const blankLook = (index: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`blank-${index}`)).getByTestId("fill-in-blank").props.style as ViewStyle,
  );

describe("pieces of given text", () => {
  // Chinese characters are cut one by one, while pinyin and Latin text keep each space at the end
  // of the piece before it. In the Japanese row the zero-width space marks the cut and is itself
  // dropped.
  it.each([
    ["苹果很好", "CHINESE", "SIMPLIFIED", ["苹", "果", "很", "好"]],
    ["りんご\u200Bです", "JAPANESE", "KANA", ["りんご", "です"]],
    ["píng guǒ hǎo", "CHINESE", "PINYIN", ["píng ", "guǒ ", "hǎo"]],
    ["la casa", "AMERICAN_ENGLISH", "PRIMARY", ["la ", "casa"]],
  ] as const)("cuts %s", (text, language, scriptId, pieces) => {
    expect(labelSegments(text, language, scriptId)).toEqual(pieces);
  });

  it("cuts the strip's text after each space, or into characters", () => {
    // Only the first of two spaces stays with its word; the second becomes a piece of its own, so
    // joining the pieces gives back the same text.
    expect(stripSegments("el  gato")).toEqual(["el ", " ", "gato"]);
    // The cat emoji is two UTF-16 units, so splitting by unit would break it in half.
    expect(stripSegments("猫🐈")).toEqual(["猫", "🐈"]);
  });
});

describe("fill-in label", () => {
  const phrase = [given("yo"), blank("soy", "es"), given("alto")];

  it("shows every answer in white once all texts are shown", () => {
    // No progress is passed, so the answer shows because of showAllTexts alone.
    renderInActivity(<FillInBlankLabel comboSubphrases={phrase} showAllTexts />);
    expect(texts()).toEqual(["yo", "soy", "alto"]);
    const answer = screen.UNSAFE_getAllByType(Text).find((node) => node.props.children === "soy")!;
    expect(StyleSheet.flatten(answer.props.style as TextStyle).color).toBe(colors.NATURALS.White);
  });

  it("shows a wrong pick in the focused blank, then an empty white box once it is undone", () => {
    const view = renderInActivity(
      <FillInBlankLabel
        comboSubphrases={phrase}
        currentFillInIndex={1}
        fillInProgress={{ 1: "incorrect" }}
        currentFillInIndexCorrect={false}
        selectedConfuser={[script("PRIMARY", "es")]}
      />,
    );
    expect(texts()).toContain("es");
    expect(blankLook(1).backgroundColor).toBe(colors.Silver["Silver-75"]);
    // The undone pick changes two things, the blank's state and the missing confuser texts. The
    // focus and its "not correct" flag stay as they were, so that flag alone must not keep the box
    // grey.
    view.rerender(
      <FillInBlankLabel
        comboSubphrases={phrase}
        currentFillInIndex={1}
        fillInProgress={{ 1: "none" }}
        currentFillInIndexCorrect={false}
      />,
    );
    expect(texts()).not.toContain("es");
    expect(blankLook(1).backgroundColor).toBe(colors.NATURALS.White);
  });

  it("lets the learner focus a blank that is not right yet", () => {
    const onFocus = jest.fn();
    renderInActivity(
      <FillInBlankLabel
        comboSubphrases={phrase}
        currentFillInIndex={1}
        fillInProgress={{ 1: "none" }}
        onFocus={onFocus}
      />,
    );
    fireEvent.press(screen.getByTestId("blank-1"));
    // The callback gets the place of the subphrase, the same number that keys the progress record.
    expect(onFocus).toHaveBeenCalledWith(1);
  });

  it("draws a right Arabic blank as text among its words, a right Hebrew one as a filled box", () => {
    // Arabic letters join, so a right answer has to stand as text among its neighbours; Hebrew
    // letters do not join, and the same state keeps its box there.
    const arabic = [given("أنا", "LIGHTLY_ACCENTED"), blank("طالب", "معلم", "LIGHTLY_ACCENTED")];
    const view = renderInActivity(
      <FillInBlankLabel comboSubphrases={arabic} currentFillInIndex={1} fillInProgress={{ 1: "correct" }} />,
    );
    expect(screen.queryByTestId("fill-in-blank")).toBeNull();
    expect(texts()).toContain("طالب");
    // Unmounting first leaves only the Hebrew label for the next query.
    view.unmount();
    const hebrew = [given("אני", "VOWELED"), blank("תלמיד", "מורה", "VOWELED")];
    renderInActivity(
      <FillInBlankLabel comboSubphrases={hebrew} currentFillInIndex={1} fillInProgress={{ 1: "correct" }} />,
    );
    expect(screen.getByTestId("fill-in-blank")).toBeTruthy();
  });

  // Both halves matter: no box is drawn, and the two neighbours are spaced like ordinary words,
  // which shows in the trailing space of "hola ".
  it("treats a subphrase with an empty list of confusers as given text", () => {
    renderInActivity(
      <FillInBlankLabel comboSubphrases={[given("hola"), { ...given("amigo"), confusers: [] }]} />,
    );
    expect(screen.queryByTestId("fill-in-blank")).toBeNull();
    // Two given parts side by side keep the space between their words.
    expect(texts()).toEqual(["hola ", "amigo"]);
  });

  it("shows the button of the visible parts only once one of them has a sound", () => {
    const whole = { id: "whole", mediaAssetToken: null };
    // The only part with a sound is the blank. While it is empty there is nothing visible to play,
    // and a button would give the answer away, so none shows even though the whole phrase has a
    // sound too.
    const silent = [given("yo"), blank("soy", "es", "PRIMARY", "soy-sound")];
    const view = renderInActivity(
      <FillInBlankLabel
        comboSubphrases={silent}
        audio={whole}
        variant={{ showAudBtn: true }}
        currentFillInIndex={1}
        fillInProgress={{ 1: "none" }}
      />,
    );
    expect(screen.queryByTestId("button-audio")).toBeNull();
    view.rerender(
      <FillInBlankLabel
        comboSubphrases={silent}
        audio={whole}
        variant={{ showAudBtn: true }}
        currentFillInIndex={1}
        fillInProgress={{ 1: "correct" }}
      />,
    );
    // Filling the blank makes its sound one of the visible parts, and the button appears without
    // any other prop changing.
    expect(screen.getByTestId("button-audio")).toBeTruthy();
  });

  it("reports an automatic playback with nothing to play at once, and plays the whole phrase for letters", async () => {
    const whole = { id: "whole", mediaAssetToken: null };
    const onAutoplayComplete = jest.fn();
    const view = renderInActivity(
      <FillInBlankLabel
        comboSubphrases={phrase}
        audio={whole}
        autoPlay
        onAutoplayComplete={onAutoplayComplete}
      />,
    );
    // No given part has a sound, so the end is reported during the render itself. Without that
    // call, a caller that waits for the autoplay before showing options would wait forever.
    expect(onAutoplayComplete).toHaveBeenCalledTimes(1);
    view.unmount();
    const letters = jest.fn();
    renderInActivity(
      <FillInBlankLabel
        comboSubphrases={phrase}
        audio={whole}
        autoPlay
        isLetterFillIn
        onAutoplayComplete={letters}
      />,
    );
    // An empty async act lets pending effects and promises settle, so the fake player has received
    // its calls before they are checked.
    await act(async () => {});
    // With letters the whole sound is really played, so the end must not be reported until the
    // player says it has finished.
    expect(letters).not.toHaveBeenCalled();
    expect(audioPlaybackFake.playersOf("whole")[0]!.calls).toContain("replace whole");
  });
});

describe("the label's own sound", () => {
  const whole = { id: "whole", mediaAssetToken: null };
  const phrase = [given("yo"), blank("soy", "es"), given("alto")];

  it("plays a letter word's whole sound without a button, drawing nothing, and reports its end once", async () => {
    // Counts the commits inside the Profiler, to show that following a playback does not redraw
    // the label.
    let commits = 0;
    const onAutoplayComplete = jest.fn();
    renderInActivity(
      <Profiler id="label" onRender={() => void (commits += 1)}>
        <FillInBlankLabel
          comboSubphrases={phrase}
          audio={whole}
          variant={{ showAudBtn: true }}
          currentFillInIndex={1}
          fillInProgress={{ 1: "none" }}
          autoPlay
          isLetterFillIn
          onAutoplayComplete={onAutoplayComplete}
        />
      </Profiler>,
    );
    await act(async () => {});
    const player = audioPlaybackFake.playersOf("whole")[0]!;
    // Taken after the mount has settled, so only commits caused by the player's reports can raise
    // the count.
    const before = commits;
    // A loaded player that is not yet playing looks much like one that has stopped. The report is
    // sent twice to check that neither counts as the end; only didJustFinish does.
    await act(async () => player.report({ isLoaded: true, duration: 1 }));
    await act(async () => player.report({ isLoaded: true, duration: 1 }));
    await act(async () => player.report({ isLoaded: true, playing: true, duration: 1 }));
    expect(onAutoplayComplete).not.toHaveBeenCalled();
    await act(async () =>
      player.report({ isLoaded: true, playing: false, didJustFinish: true, duration: 1 }),
    );
    await act(async () => {});
    // Checked after one more flush, so a late second report of the end would be caught as well.
    expect(onAutoplayComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("button-audio")).toBeNull();
    expect(commits).toBe(before);
  });

  it("shows the whole phrase's button as playing once its length is known, and a second press stops it", async () => {
    renderInActivity(
      <FillInBlankLabel comboSubphrases={phrase} audio={whole} variant={{ showAudBtn: true }} showAllTexts />,
    );
    await act(async () => {});
    const button = () => screen.getByTestId("button-audio");
    await act(async () => fireEvent.press(button()));
    const player = audioPlaybackFake.playersOf("whole")[0]!;
    // The press alone is not enough for this check: the player has to report a loaded sound with a
    // length before the button is expected to read as selected.
    await act(async () => player.report({ isLoaded: true, duration: 1 }));
    expect(button().props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    await act(async () => fireEvent.press(button()));
    expect(button().props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
    // The button's look could change on its own, so the player's calls are checked to show that
    // the sound was really stopped.
    expect(player.calls).toContain("pause");
  });
});

describe("slider strip", () => {
  it("shows a waveform for a sound without its text", () => {
    // Neither showText nor a subphrase list is given, so the waveform stands in for the phrase and
    // no text may be drawn.
    renderInActivity(<ImageCarouselLabel description={[script("PRIMARY", "hola")]} showAudio />);
    expect(screen.getByTestId("audio-waveform")).toBeTruthy();
    expect(texts()).toEqual([]);
  });

  it("shows the text in two lines at most", () => {
    renderInActivity(<ImageCarouselLabel description={[script("PRIMARY", "hola")]} showText showAudio />);
    // The line limit sits on a Text that may only wrap others, so it is looked up by its prop and
    // not through the list of strings.
    const clipped = screen.UNSAFE_getAllByType(Text).find((node) => node.props.numberOfLines === 2);
    expect(clipped).toBeTruthy();
    expect(texts()).toEqual(["hola"]);
  });

  // The letters are the same in all three rows, so the script id decides, not the characters.
  // VOWELED is included although the challenge label above keeps a box for a right blank in that
  // script: a finished slider tile follows its own rule.
  it.each(["LIGHTLY_ACCENTED", "VOWELED", "NON_ACCENTED"])(
    "draws every blank of a finished %s tile as text",
    (scriptId) => {
      renderInActivity(
        <ImageCarouselLabel
          description={[script(scriptId, "א")]}
          subphrases={[given("א", scriptId), blank("ב", "ג", scriptId)]}
          showAllTexts
        />,
      );
      expect(screen.queryByTestId("fill-in-blank")).toBeNull();
    },
  );

  // The counterpart of the rows above: with PRIMARY, showAllTexts reveals the answer but the blank
  // keeps its box.
  it("keeps blanks in a finished tile of another language", () => {
    renderInActivity(
      <ImageCarouselLabel
        description={[script("PRIMARY", "yo")]}
        subphrases={[given("yo"), blank("soy", "es")]}
        showAllTexts
      />,
    );
    expect(screen.getByTestId("fill-in-blank")).toBeTruthy();
  });
});

describe("fill-in tile strip", () => {
  const arabic = [given("أنا", "LIGHTLY_ACCENTED"), blank("طالب", "معلم", "LIGHTLY_ACCENTED")];
  // The whole phrase comes in as the description, apart from its parts, so a test can tell which
  // of the two sources the strip has drawn.
  const whole = [script("LIGHTLY_ACCENTED", "أنا طالب")];

  // The right-to-left marks Android needs aside.
  const shownText = () =>
    texts()
      .join("")
      .replace(/\u200F/gu, "");

  // An open phrase draws "أنا" and a box, leaving the answer out. Once finished it reads from the
  // description, with no box. The last row holds the text back, and the strip must then stay empty
  // and not fall back to the separate parts.
  it.each([
    ["an open phrase shows its parts and its blank", false, true, "أنا", true],
    ["a finished phrase whose letters join reads whole", true, true, "أنا طالب", false],
    [
      "a finished phrase whose letters join shows nothing while its text is held back",
      true,
      false,
      "",
      false,
    ],
  ])("%s", (_, finished, showText, shown, withBlank) => {
    renderInActivity(
      <FillInTileLabel description={whole} subphrases={arabic} showAllTexts={finished} showText={showText} />,
    );
    expect(shownText()).toBe(shown);
    expect(screen.queryAllByTestId("fill-in-blank")).toHaveLength(withBlank ? 1 : 0);
    // The container of the parts exists only while the phrase is open, which proves that the
    // finished text is one run and not pieces that happen to join to the same string.
    expect(screen.queryByTestId("label-subphrases") !== null).toBe(!finished);
  });
});
