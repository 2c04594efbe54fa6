/*
 * Draws the prompt cards, the collapsing text and the audio pill, feeds them made-up layout and
 * sound reports, and checks what is drawn or called. The test renderer lays nothing out, so line
 * counts and widths exist only once a helper has fired them. Sound comes in two forms: a mock
 * controller whose status changes just when the test draws it anew, and the real audio hook over a
 * fake player that sends reports. Time moves by explicit steps, so waits can be checked to the
 * millisecond. Tests about cutting a completion short must ask for the delayed completion before
 * the press that counts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Profiler, useState } from "react";
import { StyleSheet, Text } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { ACTIVITY_STEP_ADVANCE_DELAY_MS, AUDIO_PILL_ANIMATION_MS, EXPAND_TEXT_MS } from "@/foundation/timing";
import type { MediaPolicy } from "@/gql/schema";
import type { AudioStatus } from "@/platform/audio";
import { audioPlaybackFake } from "@/platform/audio/fake";

import { usePromptAudio, type PromptAudioController } from "../audio/promptAudio";
import { ExpandableText } from "./expandableText";
import { AudTxtPrompt, TxtPrompt } from "./PromptCard";
import { AudWaveformPrompt, ExpandableAudWaveformPrompt } from "./WaveformPrompts";

const textData = (policy: MediaPolicy = "GIVEN") => ({
  policy,
  text: { scripts: [{ scriptId: "PRIMARY", text: "una frase larga", emphases: null, superscripts: null }] },
});

const IDLE: AudioStatus = {
  playing: false,
  isLoaded: true,
  didJustFinish: false,
  duration: 2,
  currentTime: 0,
};

/**
 * Has neither `subscribe` nor `currentStatus`, so the pill follows the status it is drawn with.
 * `togglePlay` only records its calls: a press never changes `playing`, and a test that needs that
 * change must draw with another status.
 */
function controller(status: Partial<AudioStatus> = {}): PromptAudioController {
  return {
    status: { ...IDLE, ...status },
    play: jest.fn(async () => {}),
    stop: jest.fn(async () => {}),
    togglePlay: jest.fn(async () => {}),
    hasAudio: true,
    audioId: "sound",
  };
}

/**
 * Reports go to the hidden measuring copy, which is where the line count comes from, hence the
 * search among hidden elements. Each line's text carries its index, because two reports count as
 * the same lines when their number and texts match, whatever their heights.
 */
function reportLines(count: number, height = 20, text = (i: number) => `line ${i}`) {
  const lines = Array.from({ length: count }, (_, i) => ({
    text: text(i),
    height,
    width: 100,
    x: 0,
    y: i * height,
  }));
  act(() =>
    fireEvent(screen.getByTestId("prompt-text-measure", { includeHiddenElements: true }), "textLayout", {
      nativeEvent: { lines },
    }),
  );
}

/**
 * A value of 0 means no limit on the lines, so it stands for the open text and 3 for the collapsed
 * one.
 */
const collapsedLines = () =>
  screen.getByTestId("expandable-text").findByType(Text).props.numberOfLines as number;

describe("expandable text", () => {
  it("collapses four lines of a small card under a handle, and opens and closes them by taps", () => {
    renderInActivity(<AudTxtPrompt textData={textData()} size="small" onBlackBackground={false} />);
    expect(screen.queryByTestId("prompt-drag-handle")).toBeNull();
    reportLines(4);
    expect(screen.getByTestId("prompt-drag-handle")).toBeTruthy();
    expect(collapsedLines()).toBe(3);
    fireEvent.press(screen.getByTestId("prompt-card"));
    expect(collapsedLines()).toBe(0);
    fireEvent.press(screen.getByTestId("prompt-card"));
    expect(collapsedLines()).toBe(3);
  });

  it.each(["large", "largeSquare"] as const)("never collapses a %s card", (size) => {
    renderInActivity(<TxtPrompt textData={textData()} size={size} onBlackBackground={false} />);
    // Six lines would collapse a small card, whose limit is three; here the size alone keeps the
    // text whole.
    reportLines(6);
    expect(screen.queryByTestId("prompt-drag-handle")).toBeNull();
    expect(screen.queryByTestId("expandable-text")).toBeNull();
  });

  it("keeps its lines when a report changes only their heights", () => {
    renderInActivity(<AudTxtPrompt textData={textData()} size="small" onBlackBackground={false} />);
    // Two lines are not expandable, so neither of the first two reports uses up the single report
    // let through after a text becomes expandable. The second has the same texts and leaves the
    // stored lines as they were; the third differs in length, replaces them and brings the handle.
    reportLines(2, 20);
    reportLines(2, 30);
    reportLines(4, 30);
    expect(screen.getByTestId("prompt-drag-handle")).toBeTruthy();
  });

  it("cuts the step's delayed completion short with the first opening after it was asked for", () => {
    const step = renderInActivity(
      <AudTxtPrompt textData={textData()} size="small" onBlackBackground={false} />,
    );
    // Opens and closes the card before any completion is pending. The press after the request is
    // then an opening again, and going from closed to open is what interrupts; a closing press
    // would not.
    fireEvent.press(screen.getByTestId("prompt-card"));
    fireEvent.press(screen.getByTestId("prompt-card"));
    act(() => step.activity().advanceActivityStepWithDelay());
    fireEvent.press(screen.getByTestId("prompt-card"));
    step.advance(ACTIVITY_STEP_ADVANCE_DELAY_MS + 100);
    expect(step.onActivityStepCompleted).not.toHaveBeenCalled();
    expect(step.activity().isActivityStepAdvancementInterrupted).toBe(true);
  });

  it("opens by its owner's word without cutting the completion short", () => {
    // With `expanded` given from the first drawing, the open state starts as true and never passes
    // through the setter that interrupts the step.
    const step = renderInActivity(
      <AudTxtPrompt textData={textData()} size="small" onBlackBackground={false} expanded />,
    );
    act(() => step.activity().advanceActivityStepWithDelay());
    reportLines(4);
    expect(collapsedLines()).toBe(0);
    step.advance(ACTIVITY_STEP_ADVANCE_DELAY_MS);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });
});

describe("audio button of a text card", () => {
  it("asks its owner instead of playing when the card is not active", () => {
    const sound = controller();
    const onAudioButtonPress = jest.fn();
    renderInActivity(
      <AudTxtPrompt
        textData={textData()}
        size="large"
        onBlackBackground={false}
        promptAudioController={sound}
        isActive={false}
        onAudioButtonPress={onAudioButtonPress}
      />,
    );
    // The sound is silent and the card inactive, so the press goes to the owner's callback and the
    // controller stays untouched.
    fireEvent.press(screen.getByTestId("button-audio"));
    expect(onAudioButtonPress).toHaveBeenCalledTimes(1);
    expect(sound.togglePlay).not.toHaveBeenCalled();
  });

  it("stops a playing sound even when not active, and plays when active", () => {
    // Still inactive, but the sound is playing: stopping takes precedence over asking the owner.
    // The second half swaps in a silent controller and leaves `isActive` out, so the same button
    // now plays.
    const playing = controller({ playing: true });
    const step = renderInActivity(
      <AudTxtPrompt
        textData={textData()}
        size="large"
        onBlackBackground={false}
        promptAudioController={playing}
        isActive={false}
      />,
    );
    fireEvent.press(screen.getByTestId("button-audio"));
    expect(playing.togglePlay).toHaveBeenCalledTimes(1);
    const idle = controller();
    step.rerender(
      <AudTxtPrompt
        textData={textData()}
        size="large"
        onBlackBackground={false}
        promptAudioController={idle}
      />,
    );
    fireEvent.press(screen.getByTestId("button-audio"));
    expect(idle.togglePlay).toHaveBeenCalledTimes(1);
  });

  it("shows no button without a sound, and only the button without a text", () => {
    // `hasAudio` comes after the spread so that it overrides the helper's true.
    const step = renderInActivity(
      <AudTxtPrompt
        textData={textData()}
        size="large"
        onBlackBackground={false}
        promptAudioController={{ ...controller(), hasAudio: false }}
      />,
    );
    expect(screen.queryByTestId("button-audio")).toBeNull();
    step.rerender(
      <AudTxtPrompt textData={null} size="large" onBlackBackground promptAudioController={controller()} />,
    );
    expect(screen.getByTestId("button-audio")).toBeTruthy();
    // Without a text there is nothing to measure, so the hidden copy must be gone as well as the
    // visible text.
    expect(screen.queryByTestId("prompt-text-measure", { includeHiddenElements: true })).toBeNull();
  });
});

describe("the three text cards", () => {
  // Keyed by component name so that the tables below can pick a card by its name and call it with
  // a controller; the text-only card takes none.
  const cards = {
    AudTxtPrompt: (sound: PromptAudioController) => (
      <AudTxtPrompt
        textData={textData()}
        size="large"
        onBlackBackground={false}
        promptAudioController={sound}
      />
    ),
    AudWaveformPrompt: (sound: PromptAudioController) => (
      <AudWaveformPrompt
        textData={textData()}
        size="large"
        onBlackBackground={false}
        promptAudioController={sound}
      />
    ),
    TxtPrompt: () => <TxtPrompt textData={textData()} size="large" onBlackBackground={false} />,
  };
  const rowDirection = () =>
    StyleSheet.flatten(screen.getByTestId("prompt-content-row").props.style).flexDirection;

  // The text-only card keeps "row" even for a right-to-left learner, while the two cards with
  // sound reverse theirs.
  it.each([
    ["AudTxtPrompt", true, "row-reverse"],
    ["AudWaveformPrompt", true, "row-reverse"],
    ["TxtPrompt", true, "row"],
    ["AudTxtPrompt", false, "row"],
    ["AudWaveformPrompt", false, "row"],
    ["TxtPrompt", false, "row"],
  ] as const)("%s with isRTL %p lays its row out %s", (card, isRTL, direction) => {
    renderInActivity(cards[card](controller()), { preferences: { isRTL } });
    expect(rowDirection()).toBe(direction);
  });

  // Both presses reach `togglePlay`; the difference is whether the press counts as looking closer.
  // The waveform card passes `interruptsAdvancement: false`, so its step still completes after the
  // delay.
  it.each([
    ["AudTxtPrompt", false],
    ["AudWaveformPrompt", true],
  ] as const)("after an audio press on %s, the step's delayed completion still runs: %p", (card, runs) => {
    const sound = controller();
    const step = renderInActivity(cards[card](sound));
    act(() => step.activity().advanceActivityStepWithDelay());
    fireEvent.press(screen.getByTestId("button-audio"));
    expect(sound.togglePlay).toHaveBeenCalledTimes(1);
    step.advance(ACTIVITY_STEP_ADVANCE_DELAY_MS);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});

describe("waveform card", () => {
  // Each policy listens to its own flag: SEQUENCE to the finished combo, FINISH to the finished
  // step. The third row gives FINISH the wrong flag, and the last two set both flags to show that
  // GIVEN and NEVER do not reveal the text here.
  it.each([
    ["SEQUENCE", { isComboComplete: false }, false],
    ["SEQUENCE", { isComboComplete: true }, true],
    ["FINISH", { isComboComplete: true }, false],
    ["FINISH", { isActivityStepComplete: true }, true],
    ["GIVEN", { isComboComplete: true, isActivityStepComplete: true }, false],
    ["NEVER", { isComboComplete: true, isActivityStepComplete: true }, false],
  ] as const)("with text policy %s and %o shows the text: %p", (policy, flags, shown) => {
    renderInActivity(
      <AudWaveformPrompt
        textData={textData(policy)}
        size="large"
        onBlackBackground={false}
        promptAudioController={controller()}
        {...flags}
      />,
    );
    expect(screen.queryAllByText("una frase larga").length > 0).toBe(shown);
    // Text and waveform exclude each other: the waveform is missing exactly when the text is
    // shown.
    expect(screen.queryByTestId("audio-waveform") === null).toBe(shown);
  });

  // The waveform calls the controller directly, so `isActive={false}`, which diverts the audio
  // button of a silent card, has no effect on it.
  it("plays or stops from the waveform whatever the card's activity, without cutting the completion short", () => {
    const sound = controller();
    const step = renderInActivity(
      <AudWaveformPrompt
        textData={textData("NEVER")}
        size="small"
        onBlackBackground={false}
        promptAudioController={sound}
        isActive={false}
      />,
    );
    act(() => step.activity().advanceActivityStepWithDelay());
    fireEvent.press(screen.getByTestId("audio-waveform"));
    expect(sound.togglePlay).toHaveBeenCalledTimes(1);
    step.advance(ACTIVITY_STEP_ADVANCE_DELAY_MS);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });
});

describe("audio-only pill", () => {
  // Plays the pill's owner: `onPress` flips `expanded` and draws again, as a parent with state
  // would. A status given to `draw` is merged into the last one and stays until changed, so
  // `playing: true` holds through later redraws.
  function pill() {
    let expanded = false;
    const sound = controller();
    const onPress = jest.fn(() => {
      expanded = !expanded;
      draw();
    });
    const view = renderInActivity(<></>);
    function draw(status: Partial<AudioStatus> = {}) {
      Object.assign(sound, { status: { ...sound.status, ...status } });
      view.rerender(
        <ExpandableAudWaveformPrompt
          expanded={expanded}
          onBlackBackground
          promptAudioController={{ ...sound }}
          onPress={onPress}
        />,
      );
    }
    draw();
    return { view, sound, onPress, draw, isOpen: () => expanded };
  }

  it("opens and plays on a tap, and acts once for two taps 200 ms apart", () => {
    const { view, sound, onPress } = pill();
    fireEvent.press(screen.getByTestId("audio-pill"));
    view.advance(200);
    fireEvent.press(screen.getByTestId("audio-pill"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sound.togglePlay).toHaveBeenCalledTimes(1);
  });

  // The opening guard stops this tap. The tap debounce is already over by then: further down, a
  // tap that comes 400 ms after another is accepted on a closed pill.
  it("ignores a tap 400 ms after it opened", () => {
    const { view, onPress } = pill();
    fireEvent.press(screen.getByTestId("audio-pill"));
    view.advance(400);
    fireEvent.press(screen.getByTestId("audio-pill"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The sound stops 600 ms after the opening, so the pill sets a timer for the remaining 1500 -
  // 600 = 900 ms. One millisecond before that it must still be open.
  it("closes 1500 ms after opening at the earliest once the sound has stopped", () => {
    const { view, draw, isOpen } = pill();
    fireEvent.press(screen.getByTestId("audio-pill"));
    draw({ playing: true });
    view.advance(600);
    draw({ playing: false });
    view.advance(899);
    expect(isOpen()).toBe(true);
    view.advance(1);
    expect(isOpen()).toBe(false);
  });

  // At 2000 ms the minimum of 1500 is already over, so the pill closes as it handles the stop and
  // no further time has to pass.
  it("closes at once for a sound that ends after 2 s", () => {
    const { view, draw, isOpen } = pill();
    fireEvent.press(screen.getByTestId("audio-pill"));
    draw({ playing: true });
    view.advance(2000);
    draw({ playing: false });
    expect(isOpen()).toBe(false);
  });

  // Follows the `togglePlay` count over four taps. The first opens and plays (1), the second
  // closes and stops the playing sound (2). The third opens the closed pill and plays again (3).
  // The sound is never drawn as playing after that, so the fourth tap closes the pill and leaves
  // the count at 3.
  it("closes and stops on a tap while the sound plays; a tap on the silent open pill only closes it", () => {
    const { view, draw, sound, isOpen } = pill();
    fireEvent.press(screen.getByTestId("audio-pill"));
    draw({ playing: true });
    view.advance(600);
    fireEvent.press(screen.getByTestId("audio-pill"));
    expect(isOpen()).toBe(false);
    expect(sound.togglePlay).toHaveBeenCalledTimes(2);
    draw({ playing: false });
    view.advance(400);
    fireEvent.press(screen.getByTestId("audio-pill"));
    view.advance(600);
    fireEvent.press(screen.getByTestId("audio-pill"));
    expect(isOpen()).toBe(false);
    expect(sound.togglePlay).toHaveBeenCalledTimes(3);
  });

  describe("on a sound that tells its reports", () => {
    // Uses the real audio hook, so reports reach the pill through its subscription, and keeps
    // `expanded` in state as an owner does. The profiler calls `onCommit` for each commit that
    // draws something inside it.
    function Owner({ onCommit }: { onCommit: () => void }) {
      const sound = usePromptAudio({ id: "pill-sound", mediaAssetToken: null });
      const [expanded, setExpanded] = useState(false);
      return (
        <Profiler id="pill" onRender={onCommit}>
          <ExpandableAudWaveformPrompt
            expanded={expanded}
            onBlackBackground
            promptAudioController={sound}
            onPress={() => setExpanded((open) => !open)}
          />
        </Profiler>
      );
    }

    // Leaves the pill open with its sound playing. The order matters: the sound loads, the tap
    // opens the pill, and only then does the player report playing, since a later stop closes the
    // pill only if it was seen playing first.
    function pillWithPlayer() {
      const commits = { count: 0 };
      const view = renderInActivity(<Owner onCommit={() => void (commits.count += 1)} />);
      const player = audioPlaybackFake.playersOf("pill-sound")[0]!;
      act(() => player.report({ isLoaded: true, duration: 2 }));
      fireEvent.press(screen.getByTestId("audio-pill"));
      act(() => player.report({ playing: true }));
      // Openness is read from the drawn style, as the state lives inside `Owner`: of the pill's
      // styles, only the open one has a `padding` key.
      const isOpen = () =>
        screen
          .getByTestId("audio-pill")
          .props.style.some((style: object | undefined) => style !== undefined && "padding" in style);
      return { view, player, commits, isOpen };
    }

    // The second number is the wait still due after the sound's end: none after 2000 ms, and 1500
    // - 600 = 900 after 600 ms.
    it.each([
      ["after the pill has been open long enough, at once", 2000, 0],
      ["early, once the pill has been open 1500 ms", 600, 900],
    ])("closes on the sound's end %s", (_, playedMs, waitMs) => {
      const { view, player, isOpen } = pillWithPlayer();
      expect(isOpen()).toBe(true);
      view.advance(playedMs);
      act(() => player.report({ playing: false, didJustFinish: true }));
      if (waitMs > 0) {
        view.advance(waitMs - 1);
        expect(isOpen()).toBe(true);
        view.advance(1);
      }
      expect(isOpen()).toBe(false);
    });

    it("draws the sound's end and its closing together", () => {
      const { view, player, commits, isOpen } = pillWithPlayer();
      view.advance(2000);
      // Counted just before the report, so the commits of opening and starting are left out. The
      // pill calls `onPress` while the report is being delivered, which lets both state changes
      // land in one commit.
      const before = commits.count;
      act(() => player.report({ playing: false, didJustFinish: true }));
      expect(isOpen()).toBe(false);
      expect(commits.count - before).toBe(1);
    });

    it("keeps the wait for the close through a report that only clears the end", () => {
      const { view, player, isOpen } = pillWithPlayer();
      view.advance(600);
      act(() => player.report({ playing: false, didJustFinish: true }));
      // Nothing the audio button draws changes with this report, so the pill returns before it
      // clears its timer. If every report dropped the wait, the pill would stay open here.
      act(() => player.report({ currentTime: 0 }));
      view.advance(900);
      expect(isOpen()).toBe(false);
    });
  });

  it("opens and closes without drawing itself again while its width moves", () => {
    const commits = { count: 0 };
    const view = renderInActivity(<></>);
    const sound = controller();
    const draw = (expanded: boolean) =>
      view.rerender(
        <Profiler id="pill" onRender={() => void (commits.count += 1)}>
          <ExpandableAudWaveformPrompt
            expanded={expanded}
            onBlackBackground
            promptAudioController={sound}
            onPress={() => {}}
          />
        </Profiler>,
      );
    // Starts closed so that the loop goes through a real opening and then a real closing.
    draw(false);
    for (const expanded of [true, false]) {
      draw(expanded);
      // Read after the drawing that changes `expanded`, so only commits made during the animation
      // would count. The width lives in a shared value, which moves without drawing the component.
      const before = commits.count;
      view.advance(AUDIO_PILL_ANIMATION_MS);
      expect(commits.count - before).toBe(0);
    }
  });
});

describe("expandable text", () => {
  it("opens and closes without drawing the card again while its height moves", () => {
    // `ExpandableText` needs no activity around it and is drawn bare, so this test sets up the
    // fake clock itself and gives the real one back at the end.
    jest.useFakeTimers();
    const commits = { count: 0 };
    const line = {
      text: "una línea",
      x: 0,
      y: 0,
      width: 200,
      height: 24,
      ascender: 18,
      capHeight: 14,
      descender: 6,
      xHeight: 10,
    };
    // Four lines of 24 make an open height of 96, and two collapsed lines make 48, so each turn of
    // the loop has a distance to animate.
    const lines = [line, line, line, line];
    const draw = (expanded: boolean) => (
      <Profiler id="text" onRender={() => void (commits.count += 1)}>
        <ExpandableText expandedTextLines={lines} numberOfCollapsedLines={2} expanded={expanded}>
          una línea una línea una línea una línea
        </ExpandableText>
      </Profiler>
    );
    const view = render(draw(false));
    for (const expanded of [true, false]) {
      view.rerender(draw(expanded));
      const before = commits.count;
      act(() => jest.advanceTimersByTime(EXPAND_TEXT_MS));
      expect(commits.count - before).toBe(0);
    }
    jest.useRealTimers();
  });
});

describe("the text beside the audio button", () => {
  const phrase = (scriptId: string, text: string) => ({
    policy: "GIVEN" as MediaPolicy,
    text: { scripts: [{ scriptId, text, emphases: null, superscripts: null }] },
  });
  // Stands in for the native layout pass; the tests here depend on the width alone, and the height
  // is a fixed filler.
  const lay = (testID: string, width: number) =>
    act(() =>
      fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
      }),
    );
  const column = () => StyleSheet.flatten(screen.getByTestId("prompt-text-column").props.style);
  const row = () => StyleSheet.flatten(screen.getByTestId("prompt-content-row").props.style);

  // A row 162 wide leaves 130 inside its padding; a word reported 59 wide may be 59.4, so the column
  // keeps a pixel more than the report.
  it.each([
    ["its widest word, the space beside the button as it is", 59, 60, 12],
    ["its widest word, the space beside the button giving way", 80, 81, 9],
    ["its widest word, the space beside the button at its least", 100, 101, 4],
    ["the row's room when a word is wider still", 400, 130, 4],
  ])("keeps at least %s, and lets the button go under it", (_, widest, minWidth, space) => {
    renderInActivity(
      <AudTxtPrompt
        textData={phrase("LIGHTLY_ACCENTED", "شمس")}
        size="small"
        onBlackBackground={false}
        promptAudioController={controller()}
      />,
      { preferences: { isRTL: true } },
    );
    lay("prompt-content-row", 162);
    lay("prompt-widest-word", widest);
    expect(column().minWidth).toBe(minWidth);
    expect(row()).toMatchObject({ flexWrap: "wrap", flexDirection: "row-reverse", columnGap: space });
  });

  it("measures the words one below the other, each in the script shown", () => {
    renderInActivity(
      <AudTxtPrompt
        textData={phrase("PRIMARY", "Good morning!")}
        size="small"
        onBlackBackground={false}
        promptAudioController={controller()}
      />,
    );
    const measured = screen.getByTestId("prompt-widest-word", { includeHiddenElements: true });
    // Each word must be a text element of its own, or the measured width would be that of the
    // whole phrase. `arrayContaining` ignores order and allows further text elements.
    expect(measured.findAllByType(Text).map((text) => text.props.children)).toEqual(
      expect.arrayContaining(["Good", "morning!"]),
    );
  });

  // The widest word matters only where a button competes for the row and the script breaks at
  // spaces. The first case lacks the button, the second the spaces; both leave the column's
  // minimum width at 0.
  it.each([
    ["without an audio button", phrase("PRIMARY", "Good morning!"), false],
    ["in a script without spaces, which breaks anywhere", phrase("KANA", "こんにちは"), true],
  ])("measures nothing %s", (_, data, withAudio) => {
    renderInActivity(
      <AudTxtPrompt
        textData={data}
        size="small"
        onBlackBackground={false}
        promptAudioController={withAudio ? controller() : undefined}
      />,
    );
    expect(screen.queryByTestId("prompt-widest-word", { includeHiddenElements: true })).toBeNull();
    expect(column().minWidth).toBe(0);
  });
});
