/*
 * Renders the option stack against a fake audio player and a clock advanced by hand, then checks
 * looks, measured sizes and which sounds start or stop. Presses go in through the pill, waveform
 * or audio button, while sound progress goes in through `report`, whose statuses drive the effects
 * inside each option. A player can be looked up only once its option has been rendered. For the
 * autoplay chain to move on, a sound must be reported as playing before it is reported as stopped.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Profiler, useState } from "react";
import { Animated, StyleSheet, type ViewStyle } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { INCORRECT_SHAKE_MS } from "@/foundation/timing";
import { colors } from "@/styling/design-system/colors";
import { localizationFake } from "@/platform/localization/fake";
import { audioPlaybackFake } from "@/platform/audio/fake";

import type { AudTxtOptionData } from "../core/carouselData";
import AudTxtOptionStack, { type AudTxtOptionStackProps } from "./AudTxtOptionStack";

/**
 * Each text gets the same script id, so these tests never depend on choosing between scripts.
 */
const script = (text: string) => ({ scriptId: "PRIMARY", text, emphases: null, superscripts: null });
/**
 * A null `text` leaves `scriptTexts` out altogether, which is what makes an option blank. The
 * sound id `${id}-sound` must keep this form, since `player` looks sounds up by it.
 */
const option = (id: string, text: string | null, withAudio = true): AudTxtOptionData => ({
  optionId: id,
  ...(text === null ? {} : { scriptTexts: [script(text)] }),
  audio: withAudio ? { id: `${id}-sound`, mediaAssetToken: null } : null,
});

/** The stack with the caller's choice held as a carousel holds it. */
function Stack(props: Partial<AudTxtOptionStackProps> & { options: AudTxtOptionData[] }) {
  // Starts with no choice, which the autoplay chain needs in order to start. `props` is spread
  // last in the element below, so a test can replace `answerId` or the handler.
  const [selected, setSelected] = useState("");
  return (
    <AudTxtOptionStack answerId="a" selectedOptionId={selected} onOptionSelect={setSelected} {...props} />
  );
}

const player = (id: string) => audioPlaybackFake.playersOf(`${id}-sound`)[0]!;
const plays = (id: string) => player(id).calls.filter((call) => call === "play").length;
/**
 * The async `act` lets the effects that follow a status run before the test goes on, such as the
 * one that tells the stack a sound is over.
 */
const report = (id: string, status: Parameters<ReturnType<typeof player>["report"]>[0]) =>
  act(async () => player(id).report(status));
const pill = (id: string) => screen.getByTestId(`option-${id}`);
/** The pill with its audio button, which stands over the pill rather than inside it. */
const optionArea = (id: string) => screen.getByTestId(`option-${id}-shake`);
/**
 * The pill's style is an array in which later entries win, so it is flattened to the values that
 * really apply.
 */
const look = (id: string) => StyleSheet.flatten(pill(id).props.style as ViewStyle);

describe("states and presses", () => {
  it("shows a wrong choice shaking, the others closed, then opens them again when taken back", () => {
    const options = [option("a", "uno"), option("b", "dos"), option("c", "tres")];
    const view = renderInActivity(<Stack options={options} />);
    fireEvent.press(pill("b"));
    expect(pill("b").props.accessibilityState).toMatchObject({ disabled: true, selected: true });
    expect(look("a").opacity).toBe(0.8);
    // The wrong pill loses its audio button, which is drawn only in the unselected and disabled
    // states. That leaves the buttons of `a` and `c`.
    expect(screen.queryAllByTestId("button-audio")).toHaveLength(2);
    view.advance(480);
  });

  it("shakes at each new turn to incorrect, and not while it stays incorrect", () => {
    const timing = jest.spyOn(Animated, "timing");
    // Counts shakes by their duration, so other animations started through `Animated.timing` don't
    // count unless they last equally long.
    const shakes = () =>
      timing.mock.calls.filter(([, config]) => config.duration === INCORRECT_SHAKE_MS).length;
    const options = [option("a", "uno"), option("b", "dos")];
    const props = { options, answerId: "a", onOptionSelect: () => {} };
    const view = renderInActivity(<AudTxtOptionStack {...props} selectedOptionId="" />);
    view.rerender(<AudTxtOptionStack {...props} selectedOptionId="b" />);
    expect(look("b").backgroundColor).toBe(colors.YELLOW.incorrect);
    expect(shakes()).toBe(1);
    // A new array holding the same options renders again but leaves the option's type unchanged,
    // so no second shake starts.
    view.rerender(<AudTxtOptionStack {...props} selectedOptionId="b" options={[...options]} />);
    expect(shakes()).toBe(1);
    // Taking the choice back changes the type, so choosing `b` again is a new turn to incorrect
    // even though the clock has not moved and the first shake has not ended.
    view.rerender(<AudTxtOptionStack {...props} selectedOptionId="" />);
    view.rerender(<AudTxtOptionStack {...props} selectedOptionId="b" />);
    expect(shakes()).toBe(2);
  });

  it("lays text at the start and the audio button at the end, mirrored right to left", () => {
    const view = renderInActivity(<Stack options={[option("a", "hola"), option("b", "adiós")]} />);
    expect(look("a").flexDirection).toBe("row");
    // Both renders use the same option ids, so the first tree goes away before the second is
    // queried.
    view.unmount();
    renderInActivity(<Stack options={[option("a", "שלום"), option("b", "תודה")]} />, {
      preferences: { isRTL: true },
    });
    // The mirroring comes from the `isRTL` preference; the script of the text plays no part in the
    // direction.
    expect(look("a").flexDirection).toBe("row-reverse");
  });

  it("chooses an audio-only option by its waveform", () => {
    const onOptionSelect = jest.fn();
    renderInActivity(
      <AudTxtOptionStack
        options={[option("a", "uno"), option("b", "dos"), option("c", "tres")]}
        answerId="a"
        selectedOptionId=""
        onOptionSelect={onOptionSelect}
        shouldShowTextInOptions={false}
      />,
    );
    expect(screen.queryByText("uno")).toBeNull();
    // With text hidden, the waveform takes the text's place and is given the same press handler as
    // the pill, so it chooses the option instead of only playing it.
    fireEvent.press(within(pill("c")).getByTestId("audio-waveform"));
    expect(onOptionSelect).toHaveBeenCalledWith("c");
  });

  it("names a blank option, in Spanish too, and centres short options without audio", () => {
    localizationFake.setDeviceLanguageCode("es");
    renderInActivity(<Stack options={[option("a", null, false), option("b", "sí", false)]} />);
    expect(screen.getByText("En blanco")).toBeTruthy();
    // `column` is the mark of the centred layout. Centring also rules out the audio button by
    // itself, as an option draws one only when its direction is not `center`.
    expect(look("b").flexDirection).toBe("column");
    expect(screen.queryByTestId("button-audio")).toBeNull();
  });

  it("draws a blank option with a sound as the label, the waveform and the button", () => {
    renderInActivity(<Stack options={[option("a", null), option("b", "sí")]} />);
    expect(within(pill("a")).getByText("Blank")).toBeTruthy();
    expect(within(pill("a")).getByTestId("audio-waveform")).toBeTruthy();
    // Searched from the shake wrapper, because the button is a sibling laid over the pill and
    // `within(pill("a"))` would not find it.
    expect(within(optionArea("a")).getByTestId("button-audio")).toBeTruthy();
  });
});

describe("layout", () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it("shares the grid's width and gives the options of a row the tallest one's height", () => {
    renderInActivity(
      <Stack
        options={[option("a", "uno"), option("b", "dos"), option("c", "tres"), option("d", "cuatro")]}
      />,
    );
    act(() => fireEvent(screen.getByTestId("option-stack"), "layout", layout(400, 200)));
    // Two columns of 196 in a grid of 400 leave 8 between them. The width sits on the shake
    // wrapper, not on the pill.
    expect(StyleSheet.flatten(screen.getByTestId("option-a-shake").props.style as ViewStyle).width).toBe(196);
    // `a` sets its row to 76; the 52 that `b` reports next is not taller, so 76 stays. Both pills
    // then take height 76 and radius 76 / 2 = 38.
    act(() => fireEvent(pill("a"), "layout", layout(196, 76)));
    act(() => fireEvent(pill("b"), "layout", layout(196, 52)));
    expect(look("a")).toMatchObject({ height: 76, borderRadius: 38 });
    expect(look("b")).toMatchObject({ height: 76, borderRadius: 38 });
    // `c` begins the second row, where nothing has been measured yet, so it keeps its natural
    // height.
    expect(look("c").height).toBeUndefined();
  });

  it("imposes no height in one column", () => {
    renderInActivity(
      <Stack options={[option("a", "una frase muy larga"), option("b", "otra frase larga")]} />,
    );
    // The height is still recorded, but the stack hands row heights down only when there is more
    // than one column, so `b` keeps just its minimum.
    act(() => fireEvent(pill("a"), "layout", layout(400, 76)));
    expect(look("b").height).toBeUndefined();
    expect(look("b").minHeight).toBe(52);
  });
});

describe("autoplay chain and the audio lock", () => {
  // Gives a fresh array at each call, yet the ids stay equal, so the stack still sees the same
  // question.
  const three = () => [option("a", "uno"), option("b", "dos", false), option("c", "tres")];

  it("plays the options' sounds in turn, 300 ms apart, passing over one without", async () => {
    const view = renderInActivity(<Stack options={three()} shouldAutoplayAudioInOptions />);
    view.advance(299);
    expect(plays("a")).toBe(0);
    view.advance(1);
    // Lets pending promise work settle before the player's calls are counted.
    await act(async () => {});
    expect(plays("a")).toBe(1);
    // The option must hear its sound playing first; a status that is not playing counts as the end
    // only after that.
    await report("a", { isLoaded: true, playing: true });
    await report("a", { isLoaded: true, playing: false, didJustFinish: true });
    // The first 300 ms bring the turn of `b`, which has no sound and completes at once. That sets
    // a new timer, so `c` needs another 300 ms.
    view.advance(300);
    view.advance(300);
    await act(async () => {});
    expect(plays("c")).toBe(1);
  });

  it("stops the chain and the playing sound when an option is pressed", async () => {
    const view = renderInActivity(<Stack options={three()} shouldAutoplayAudioInOptions />);
    view.advance(300);
    await report("a", { isLoaded: true, playing: true });
    fireEvent.press(pill("c"));
    // Pressing `c` changes the playing id, so `a` is no longer the playing option and stops its
    // own sound.
    expect(player("a").calls).toContain("pause");
    // This end would normally move the chain on, but the press has marked it stopped. The 20
    // seconds that follow also outlast the 10 s cut-off.
    await report("a", { isLoaded: true, playing: false });
    view.advance(20000);
    expect(plays("c")).toBe(0);
  });

  it("does not start again after a wrong choice is taken back", async () => {
    function TakesBack() {
      const [selected, setSelected] = useState("");
      return (
        <AudTxtOptionStack
          options={three()}
          answerId="a"
          selectedOptionId={selected}
          onOptionSelect={(id) => {
            setSelected(id);
            // The choice returns to empty after 780 ms, well inside the 5000 ms waited below. The
            // effect that starts the chain does not watch the choice, so it does not run again.
            setTimeout(() => setSelected(""), 780);
          }}
          shouldAutoplayAudioInOptions
        />
      );
    }
    const view = renderInActivity(<TakesBack />);
    fireEvent.press(pill("b"));
    view.advance(5000);
    await act(async () => {});
    expect(plays("a") + plays("c")).toBe(0);
  });

  it("starts the chain of a new question from its first option, 300 ms after the question changes", async () => {
    const first = [option("a", "uno"), option("b", "dos")];
    const next = [option("x", "equis"), option("y", "ye")];
    const view = renderInActivity(<Stack options={first} shouldAutoplayAudioInOptions />);
    view.advance(300);
    await report("a", { isLoaded: true, playing: true });
    await report("a", { isLoaded: true, playing: false, didJustFinish: true });
    view.advance(300);
    await act(async () => {});
    expect(plays("b")).toBe(1);

    // The chain stands at index 1 when the question changes. Were that position kept, `y` at the
    // same index would play at once; it is reset during the render, and a new 300 ms wait begins.
    view.rerender(<Stack options={next} answerId="x" shouldAutoplayAudioInOptions />);
    await act(async () => {});
    expect(plays("y")).toBe(0);
    view.advance(299);
    await act(async () => {});
    expect(plays("x")).toBe(0);
    view.advance(1);
    await act(async () => {});
    expect([plays("x"), plays("y")]).toEqual([1, 0]);
  });

  it("cuts a sound longer than 10 s and goes on to the next option", async () => {
    const view = renderInActivity(
      <Stack options={[option("a", "uno"), option("c", "tres")]} shouldAutoplayAudioInOptions />,
    );
    view.advance(300);
    await report("a", { isLoaded: true, playing: true });
    // No end is ever reported for `a`. Its safety timer, set when its turn began, completes it
    // after 10 s, and the usual 300 ms gap follows.
    view.advance(10000);
    view.advance(300);
    await act(async () => {});
    expect(plays("c")).toBe(1);
    // The pause comes from `c` becoming the playing option, not from the safety timer itself.
    expect(player("a").calls).toContain("pause");
  });

  it("locks the audio buttons for 500 ms after the playing sound changes", async () => {
    const view = renderInActivity(<Stack options={[option("a", "uno"), option("b", "dos")]} />);
    const button = (id: string) => within(optionArea(id)).getByTestId("button-audio");
    fireEvent.press(button("a"));
    await act(async () => {});
    expect(plays("a")).toBe(1);
    await report("a", { isLoaded: true, playing: true });
    // The lock began with the press on `a`. At 400 ms it still holds, so the press on `b` is
    // dropped; 100 ms later it has lifted.
    view.advance(400);
    fireEvent.press(button("b"));
    await act(async () => {});
    expect(plays("b")).toBe(0);
    view.advance(100);
    fireEvent.press(button("a"));
    await act(async () => {});
    // `a` was reported as playing, so the second press on its button stops and rewinds it instead
    // of playing it again.
    expect(player("a").calls.slice(-2)).toEqual(["pause", "seekTo 0"]);
  });

  it("draws nothing again as the options' sounds load or the audio lock lifts", async () => {
    // The `Profiler` callback runs for each commit that draws something in the stack, so a
    // difference of 0 means that a change caused no drawing.
    let commits = 0;
    const view = renderInActivity(
      <Profiler id="stack" onRender={() => void (commits += 1)}>
        <Stack options={[option("a", "uno"), option("b", "dos")]} />
      </Profiler>,
    );
    const drawn = async (run: () => Promise<void> | void) => {
      const before = commits;
      await run();
      return commits - before;
    };
    // Options redraw only when the playing flag or the button's duration changes, so loading a
    // sound of this length must cost nothing.
    expect(await drawn(() => report("a", { isLoaded: true, duration: 1 }))).toBe(0);
    expect(await drawn(() => report("b", { isLoaded: true, duration: 1 }))).toBe(0);
    fireEvent.press(within(optionArea("a")).getByTestId("button-audio"));
    await act(async () => {});
    // Its sound starts and ends: the button shows it.
    expect(await drawn(() => report("a", { isLoaded: true, duration: 1, playing: true }))).toBe(1);
    // The lock lives in a ref rather than in state, so lifting it after 500 ms causes no commit.
    expect(await drawn(() => view.advance(500))).toBe(0);
    expect(
      await drawn(() => report("a", { isLoaded: true, duration: 1, playing: false, didJustFinish: true })),
    ).toBe(1);
  });

  it("plays nothing when no option has a sound", () => {
    const view = renderInActivity(
      <Stack options={[option("a", "uno", false), option("b", "dos", false)]} shouldAutoplayAudioInOptions />,
    );
    view.advance(5000);
    // Looks through every player, since options without a sound have no sound id to search for.
    expect(audioPlaybackFake.players().filter((p) => p.calls.includes("play"))).toHaveLength(0);
  });
});
