/*
 * Checks how the spotlight's pieces are drawn: the tile's size, border, corners and badge, the
 * second script line, the reported text width, the picture with its overlay, and the waveform
 * prompt. Components are rendered inside an activity and then read back through test ids and
 * flattened styles. The pure rules, corners and second line, are called directly with tables of
 * cases. Width reporting is driven by a hand-made layout event, since no real text layout happens
 * under Jest.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { aComboImage, aComboImageData, aComboTextData, aComboText } from "@/testing/builders";
import type { MediaPolicy } from "@/gql/schema";
import type { ScriptText } from "@/styling/script-text/types";

import { SpotlightCombo } from "./Spotlight";
import { SpotlightTile, tileCorners } from "./SpotlightTile";
import { showsSecondaryLine, SpotlightTileTextStack } from "./SpotlightTileTextStack";
import { WaveformPrompt } from "./WaveformPrompt";

/**
 * Fills the fields these tests have no interest in with null, leaving the script and its text to
 * vary.
 */
const script = (scriptId: string, text: string): ScriptText => ({
  scriptId,
  text,
  emphases: null,
  superscripts: null,
});
/**
 * Simplified and traditional share the same character here, so the drawing test below names its
 * scripts by override and tells its lines apart by the pinyin.
 */
const CHINESE = [script("PINYIN", "nǐ"), script("SIMPLIFIED", "你"), script("TRADITIONAL", "你")];

/**
 * Merges a style array into one object, later entries winning, as the platform would. It throws
 * when no element has the id, so a missing element fails the test.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("SpotlightTile", () => {
  // Renders one tile with index 3 and a minimum of 180, and returns the width callback's mock. The
  // props given are spread last, so they replace the defaults.
  function tile(props: Partial<React.ComponentProps<typeof SpotlightTile>> = {}) {
    const onLayoutMeasured = jest.fn();
    renderInActivity(
      <SpotlightTile
        index={3}
        onLayoutMeasured={onLayoutMeasured}
        isFocused={false}
        totalTextWidth={0}
        isPassed={false}
        tileMinimalWidth={180}
        position="only"
        {...props}
      >
        <Text>ka</Text>
      </SpotlightTile>,
    );
    return onLayoutMeasured;
  }

  // The inset of 42 is added before comparing with the minimum of 180: 0 gives 42 and 100 gives
  // 142, both raised to 180, while 150 gives 192.
  it.each([
    ["without text", 0, 180],
    ["with a text narrower than the minimum", 100, 180],
    ["with a text that needs more", 150, 192],
  ])("is as wide as it needs %s, and says so while rendering", (_, totalTextWidth, width) => {
    const onLayoutMeasured = tile({ totalTextWidth });
    // The tile reports on every render, so the last call is checked rather than the number of
    // calls.
    expect(onLayoutMeasured).toHaveBeenLastCalledWith(3, 0, width);
    expect(style("spotlight-tile-3").width).toBe(width);
  });

  it("takes its width as a flex basis when flexible", () => {
    tile({ totalTextWidth: 150, flexibleWidth: true });
    expect(style("spotlight-tile-3")).toMatchObject({ flexBasis: 192, flexGrow: 0, flexShrink: 0 });
    // A fixed width left beside the basis would mean that both branches had been applied.
    expect(style("spotlight-tile-3").width).toBeUndefined();
  });

  // Both rows expect the same width: only the border's colour may depend on focus, as a border
  // that came and went would shift the neighbours.
  it.each([
    [false, 1],
    [true, 1],
  ])("keeps a border 1 wide whether focused (%s) or not, so nothing moves", (isFocused, width) => {
    tile({ isFocused });
    expect(style("spotlight-tile-3").borderWidth).toBe(width);
  });

  it("is 200 high and shows no badge before it has passed", () => {
    tile();
    expect(style("spotlight-tile-3").height).toBe(200);
    expect(screen.queryByTestId("spotlight-tile-passed")).toBeNull();
  });

  it("is 104 high when compact, and shows the passed badge at its top right once passed", () => {
    tile({ size: "compact", isPassed: true });
    expect(style("spotlight-tile-3").height).toBe(104);
    expect(style("spotlight-tile-passed")).toMatchObject({ top: 8, right: 8 });
  });

  // Right to left, `first` and `last` swap sides. `only` and `middle` are listed once because
  // their corners do not depend on direction. `as const` keeps the positions as literals, which
  // `tileCorners` requires.
  it.each([
    ["only", false, { borderRadius: 8 }],
    ["first", false, { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 }],
    ["last", false, { borderTopRightRadius: 8, borderBottomRightRadius: 8 }],
    ["middle", false, {}],
    ["first", true, { borderTopRightRadius: 8, borderBottomRightRadius: 8 }],
    ["last", true, { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 }],
  ] as const)("rounds a %s tile's outer corners (right to left: %s)", (position, isRTL, corners) => {
    expect(tileCorners(position, isRTL)).toEqual(corners);
  });
});

describe("the tile's second line", () => {
  // Columns are the case, the phrase's scripts, the main line's script, the secondary script and
  // the expected answer. The selected id is passed straight in, so it need not occur in the
  // phrase: `SIMPLIFIED_WITH_PINYIN` is absent from `CHINESE` and still blocks the pinyin line.
  it.each<[string, readonly ScriptText[], string, string | undefined, boolean]>([
    ["pinyin under characters", CHINESE, "SIMPLIFIED", "PINYIN", true],
    ["no pinyin under characters that carry it", CHINESE, "SIMPLIFIED_WITH_PINYIN", "PINYIN", false],
    ["no pinyin under pinyin", CHINESE, "PINYIN", "PINYIN", false],
    ["nothing the phrase lacks", [script("SIMPLIFIED", "你")], "SIMPLIFIED", "PINYIN", false],
    ["nothing equal to the main line", CHINESE, "TRADITIONAL", "TRADITIONAL", false],
    ["nothing without a second script", CHINESE, "SIMPLIFIED", undefined, false],
    ["kana under kanji", [script("KANJI", "猫"), script("KANA", "ねこ")], "KANJI", "KANA", true],
  ])("shows %s", (_, scripts, selected, secondary, shown) => {
    expect(showsSecondaryLine(scripts, selected, secondary)).toBe(shown);
  });

  // Covers the way from props to drawing: the override must reach the main line, and the secondary
  // id must reach the second line as its own override.
  it("draws the second line in its own script under the main one", () => {
    renderInActivity(
      <SpotlightTileTextStack
        combo={{ textData: { text: { scripts: CHINESE } } }}
        setTotalTextWidth={() => {}}
        displayScriptIdOverride="SIMPLIFIED"
        secondaryDisplayScriptId="PINYIN"
      />,
    );
    expect(screen.getByTestId("spotlight-tile-main-line")).toHaveTextContent("你");
    expect(screen.getByTestId("spotlight-tile-second-line")).toHaveTextContent("nǐ");
  });
});

it("reports the sum of the main line's laid-out lines, so a wrapped text widens its tile", () => {
  const setTotalTextWidth = jest.fn();
  renderInActivity(
    <SpotlightTileTextStack
      combo={{ textData: { text: { scripts: [script("PRIMARY", "extraordinario")] } } }}
      setTotalTextWidth={setTotalTextWidth}
    />,
  );
  // Relies on the platform not being the web, where the main line carries no text layout handler
  // and this event would report nothing.
  fireEvent(screen.getByTestId("spotlight-tile-main-line"), "textLayout", {
    nativeEvent: { lines: [{ width: 120.2 }, { width: 60.5 }] },
  });
  // 120.2 and 60.5 make 180.7, rounded up to 181. Taking only the widest line would have given
  // 121.
  expect(setTotalTextWidth).toHaveBeenCalledWith(181);
});

describe("SpotlightCombo", () => {
  // The prompt is looked for, not the picture, because leaving out the children is the less
  // obvious half of the rule.
  it("draws nothing, not even its children, for a combo without a picture", () => {
    renderInActivity(
      <SpotlightCombo combo={{ imageData: aComboImageData({ image: null }) }}>
        <Text>prompt</Text>
      </SpotlightCombo>,
    );
    expect(screen.queryByText("prompt")).toBeNull();
  });

  it("lays its children over the picture", () => {
    renderInActivity(
      <SpotlightCombo
        combo={{ imageData: aComboImageData({ image: aComboImage({ mediaAssetToken: "cat" }) }) }}
      >
        <Text>prompt</Text>
      </SpotlightCombo>,
    );
    expect(screen.getByTestId("spotlight-combo-overlay")).toHaveTextContent("prompt");
  });
});

describe("WaveformPrompt", () => {
  // Builds fresh mocks on each call, so call counts do not carry over between tests. The sound is
  // loaded but not playing.
  const controller = (): PromptAudioController => ({
    status: { playing: false, isLoaded: true, didJustFinish: false, duration: 1, currentTime: 0 },
    play: jest.fn(async () => {}),
    stop: jest.fn(async () => {}),
    togglePlay: jest.fn(async () => {}),
    hasAudio: true,
    audioId: "audio",
  });

  // The flags are spread over a prompt that has none, so an empty object stands for nothing being
  // complete. `GIVEN` gets both flags and must still show the waveform, and `FINISH` appears with
  // each flag separately to prove that the combo's alone is not enough.
  it.each<[string, MediaPolicy, { isComboComplete?: boolean; isActivityStepComplete?: boolean }, boolean]>([
    ["a given text", "GIVEN", { isComboComplete: true, isActivityStepComplete: true }, false],
    ["a sequence text once its combo is done", "SEQUENCE", { isComboComplete: true }, true],
    ["a sequence text before", "SEQUENCE", {}, false],
    ["a finish text when only its combo is done", "FINISH", { isComboComplete: true }, false],
    ["a finish text once the step is done", "FINISH", { isActivityStepComplete: true }, true],
  ])("draws the text or the waveform for %s (policy %s)", (_, policy, flags, textShown) => {
    renderInActivity(
      <WaveformPrompt
        textData={aComboTextData({ policy, text: aComboText() })}
        size="small"
        onBlackBackground={false}
        promptAudioController={controller()}
        {...flags}
      />,
    );
    // Both sides are checked, so drawing text and waveform together, or neither, fails as well.
    expect(screen.queryByText("hola") !== null).toBe(textShown);
    expect(screen.queryByTestId("audio-waveform") !== null).toBe(!textShown);
  });

  it("plays or stops its sound on a tap of the waveform", () => {
    const audio = controller();
    // No completion flags are passed, so the waveform is drawn whatever policy the builder's text
    // has.
    renderInActivity(
      <WaveformPrompt
        textData={aComboTextData()}
        size="small"
        onBlackBackground={false}
        promptAudioController={audio}
      />,
    );
    fireEvent.press(screen.getByTestId("audio-waveform"));
    // Exactly one call: a second toggle from the same tap would undo the first.
    expect(audio.togglePlay).toHaveBeenCalledTimes(1);
  });
});
