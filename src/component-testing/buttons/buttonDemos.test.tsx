/*
 * Renders the three button pages through renderDemo and drives them with presses and a clock moved
 * by advance. The microphone test reads the props of ButtonMic and checks the moments just before
 * and at each timeout. The audio tests look at the calls recorded by the fake players, and must
 * report a playing status by hand before a press can count as a stop.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { audioPlaybackFake } from "@/platform/audio/fake";
import { ButtonMic } from "@/step-kits/speech-prompts";

import { AUDIO_FILES, IMAGE_FILES } from "../gate/DemoWrapper";
import { renderDemo } from "../testing/renderDemo";
import { ButtonAudioDemo as ButtonActiveStateDemo } from "./ButtonActiveStateDemo";
import { ButtonAudioDemo } from "./ButtonAudioDemo";
import { ButtonMicDemo } from "./ButtonMicDemo";

// Restores the real clock after each test, so that a faked one does not carry over into the next.
afterEach(() => jest.useRealTimers());

/**
 * Finds a button by its whole title. Case is ignored because React Native's Button shows its title
 * in capitals on Android, and the title goes into the pattern unescaped, so it must hold no
 * special characters.
 */
const pressButton = (title: string) =>
  fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${title}$`, "i") }));

describe("the microphone page", () => {
  // ButtonMic is a wrapped component, and its type property is the inner one that the search
  // needs. Being a function, this reads the prop afresh at each check.
  const listening = () => screen.UNSAFE_getByType(ButtonMic.type).props.listening as boolean;

  it("listens until five seconds after the earliest pending press", async () => {
    const { advance } = await renderDemo(<ButtonMicDemo />);
    // Looked up again for each press, so the handler called belongs to the latest render.
    const mic = () => screen.UNSAFE_getByType(ButtonMic.type).props.onPress as () => void;
    expect(listening()).toBe(false);

    act(() => mic()());
    await advance(3000);
    act(() => mic()());
    // 3000 + 1999 puts the clock at 4999 ms, one short of the first press's timeout; the next step
    // of 1 ms reaches it.
    await advance(1999);
    expect(listening()).toBe(true);
    await advance(1);
    expect(listening()).toBe(false);

    // A press at 6 s listens again, and the pending timer of the press at 3 s ends it at 8 s.
    await advance(1000);
    act(() => mic()());
    // The press came at 6000 ms, so this is 7999 ms, one short of the timer left by the press at
    // 3000 ms.
    await advance(1999);
    expect(listening()).toBe(true);
    await advance(1);
    expect(listening()).toBe(false);

    // Once the press at 6 s has run out too, a press listens for the whole five seconds.
    await advance(3000);
    // The clock is at 11000 ms and the timer of the press at 6000 ms has just fired, so none is
    // pending; this press runs until 16000 ms.
    act(() => mic()());
    await advance(4999);
    expect(listening()).toBe(true);
    await advance(1);
    expect(listening()).toBe(false);
  });
});

describe("the audio button states page", () => {
  it("stops the clip before switching a state, also to the state already set", async () => {
    const { advance } = await renderDemo(
      <ButtonActiveStateDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />,
    );
    // The page makes one player for the long track, so the first of the list is the one under
    // test.
    const [player] = audioPlaybackFake.playersOf(AUDIO_FILES.longTrack);
    fireEvent.press(screen.getByTestId("button-audio"));
    // Moves no time, but lets the promises behind the press settle before the next step.
    await advance(0);
    // The fake does not count as playing until it reports so; this puts the page in the state of a
    // running clip.
    act(() => player!.report({ playing: true, isLoaded: true }));

    pressButton("Switch Deemphasized End State");
    await advance(0);
    // A stop shows up on the player as a pause followed by a return to the start.
    expect(player!.calls.slice(-2)).toEqual(["pause", "seekTo 0"]);
    expect(screen.getByText("Current End State: deemphasized")).toBeOnTheScreen();

    // Marks where the new calls begin. The last two calls are already a pause and a seek, so
    // looking at the tail alone would pass even if the next switch did not stop the clip.
    const before = player!.calls.length;
    // Active is the focus state the page starts with, so this is the switch that changes nothing
    // on screen.
    pressButton("Switch Active State");
    await advance(0);
    expect(player!.calls.slice(before)).toEqual(["pause", "seekTo 0"]);
    expect(screen.getByText("Current State: active")).toBeOnTheScreen();

    pressButton("Switch Inactive State");
    await advance(0);
    expect(screen.getByText("Current State: inactive")).toBeOnTheScreen();
  });
});

describe("the audio button page", () => {
  /** The audio button of the example at this place in the page's list, from 1. */
  const button = (example: number) => screen.getAllByTestId("button-audio")[example - 1]!;

  it("gives each of the eight buttons a player of its own, which play side by side", async () => {
    const { advance } = await renderDemo(
      <ButtonAudioDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />,
    );
    expect(screen.getAllByTestId("button-audio")).toHaveLength(8);
    // Examples 1 to 4 all use the long track, so its players come in the order of those rows, and
    // the first and third belong to examples 1 and 3.
    const [first, , third] = audioPlaybackFake.playersOf(AUDIO_FILES.longTrack);

    fireEvent.press(button(1));
    await advance(0);
    // Without this report the later press on the first button would read a silent player and start
    // it again instead of stopping it.
    act(() => first!.report({ playing: true, isLoaded: true }));
    fireEvent.press(button(3));
    await advance(0);
    act(() => third!.report({ playing: true, isLoaded: true }));

    expect(first!.calls.at(-1)).toBe("play");
    expect(third!.calls.at(-1)).toBe("play");

    fireEvent.press(button(1));
    await advance(0);
    expect(first!.calls.slice(-2)).toEqual(["pause", "seekTo 0"]);
    // The third player has received nothing since its own start: stopping the first did not reach
    // it.
    expect(third!.calls.at(-1)).toBe("play");
  });

  it("takes presses on the examples without a playable source", async () => {
    const { advance } = await renderDemo(
      <ButtonAudioDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />,
    );

    expect(screen.getByText("Example 7: Invalid Audio Source")).toBeOnTheScreen();
    // Numbers from 1, as in the captions: 7 has a file name without an asset and 8 has a null
    // source.
    for (const example of [7, 8]) {
      fireEvent.press(button(example));
      await advance(0);
    }

    // The page is still there with all its buttons, so neither press brought the rendering down.
    expect(screen.getAllByTestId("button-audio")).toHaveLength(8);
  });
});
