/*
 * Runs the two answer-option demos against a fake audio player and checks what a learner's presses
 * lead to. The option page tests follow the players' recorded calls: a press starts a player, the
 * test reports it as playing, and a further press must stop it. The stack page tests read each
 * option's accessibility state after a choice, a switch of question and a reset. Time moves only
 * through the `advance` function that comes with the rendered demo.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Alert } from "react-native";

import { audioPlaybackFake } from "@/platform/audio/fake";

import { AUDIO_FILES, IMAGE_FILES } from "../gate/DemoWrapper";
import { renderDemo } from "../testing/renderDemo";
import { AudTxtOptionDemo } from "./AudTxtOptionDemo";
import { AudTxtOptionStackDemo } from "./AudTxtOptionStackDemo";

// Restores the real clock so that no test's fake timers reach the next one.
afterEach(() => jest.useRealTimers());

/**
 * Finds the pressable part of an option; its accessibility state is what the stack tests read.
 */
const option = (optionId: string) => screen.getByTestId(`option-${optionId}`);
// The audio button lies over its pill, beside it rather than in it (no button in a button).
const audioButtonOf = (optionId: string) =>
  within(screen.getByTestId(`option-${optionId}-shake`)).getByTestId("button-audio");
/** The player that the last press started. */
const lastStarted = () => audioPlaybackFake.players().findLast((player) => player.calls.at(-1) === "play")!;

describe("the option page", () => {
  it("opens the alert naming a pressed option, after which no option plays", async () => {
    // Replaced with an empty function, so the call is recorded and no dialog is opened.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const { advance } = await renderDemo(
      <AudTxtOptionDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />,
    );
    fireEvent.press(audioButtonOf("default"));
    await advance(0);
    // Kept in a variable now, because `lastStarted` looks for a player whose latest call is "play"
    // and would no longer find this one after it stops.
    const defaultPlayer = lastStarted();
    // The test plays the part of the device here, telling the option that its sound is loaded and
    // running.
    act(() => defaultPlayer.report({ playing: true, isLoaded: true }));

    fireEvent.press(option("text-only"));
    await advance(0);

    expect(alert).toHaveBeenCalledWith(
      "Select Option",
      "You select option with id: text-only",
      [{ text: "Close", style: "cancel" }],
      { cancelable: true },
    );
    // Any call after "play" satisfies this; the next test pins down the exact calls.
    expect(defaultPlayer.calls.at(-1)).not.toBe("play");
    alert.mockRestore();
  });

  it("stops the playing option when another one's audio starts, and stops that one on a second press", async () => {
    const { advance } = await renderDemo(
      <AudTxtOptionDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />,
    );
    fireEvent.press(audioButtonOf("default"));
    await advance(0);
    const defaultPlayer = lastStarted();
    act(() => defaultPlayer.report({ playing: true, isLoaded: true }));

    fireEvent.press(audioButtonOf("audio-only"));
    await advance(0);
    const audioOnlyPlayer = lastStarted();
    // Makes sure that the calls checked next belong to the first option's player and not to the
    // one just started.
    expect(audioOnlyPlayer).not.toBe(defaultPlayer);
    // The order matters: the sound is paused first and then taken back to its start.
    expect(defaultPlayer.calls.slice(-2)).toEqual(["pause", "seekTo 0"]);

    // Reported as playing first, so that the second press meets a running sound.
    act(() => audioOnlyPlayer.report({ playing: true, isLoaded: true }));
    fireEvent.press(audioButtonOf("audio-only"));
    await advance(0);
    expect(audioOnlyPlayer.calls.slice(-2)).toEqual(["pause", "seekTo 0"]);
  });

  it("gives every option with audio the same sound, the app's own long track", async () => {
    await renderDemo(<AudTxtOptionDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />);
    // Players without a source are left out, so options without sound do not count.
    const withSound = audioPlaybackFake.players().filter((player) => player.source !== null);
    // A set compares objects by identity, so the sources are turned into text to be compared by
    // content.
    const sources = new Set(withSound.map((player) => JSON.stringify(player.source)));

    // Without this, a single player with sound would satisfy the check for one source.
    expect(withSound.length).toBeGreaterThan(1);
    expect(sources.size).toBe(1);
  });
});

describe("the option stack page", () => {
  // Reads the state given to assistive technology, so the checks do not depend on colours or
  // styles.
  const state = (optionId: string) => option(optionId).props.accessibilityState as { disabled: boolean };

  it("keeps each question's choice across switches until Reset", async () => {
    const { advance } = await renderDemo(
      <AudTxtOptionStackDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />,
    );
    expect(screen.getByText("Question 1: Select option 2 as correct answer:")).toBeOnTheScreen();

    fireEvent.press(option("1"));
    await advance(1000);
    // An answered question locks all five options, the chosen one included.
    expect(["0", "1", "2", "3", "4"].map((id) => state(id).disabled)).toEqual([true, true, true, true, true]);
    expect(option("1").props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByRole("button", { name: "Q2" }));
    expect(screen.getByText("Question 2: Select option 4 as correct answer:")).toBeOnTheScreen();
    // Both questions have an option "0", so this shows that the lock on Q1 did not carry over to
    // Q2.
    expect(state("0").disabled).toBe(false);

    fireEvent.press(screen.getByRole("button", { name: "Q1" }));
    await advance(1000);
    // Coming back mounts the stack anew, so the choice must have come from the page's state.
    expect(option("1").props.accessibilityState.selected).toBe(true);

    // Matched in any case because React Native's `Button` upper-cases its title on Android; "Q1"
    // and "Q2" read the same either way.
    fireEvent.press(screen.getByRole("button", { name: /^reset$/i }));
    await advance(1000);
    expect(["0", "1", "2", "3", "4"].map((id) => state(id).disabled)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it("shows a wrong choice as selected and the other options disabled", async () => {
    const { advance } = await renderDemo(
      <AudTxtOptionStackDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />,
    );

    // Q1's answer is id "1", so "0" is a wrong choice.
    fireEvent.press(option("0"));
    await advance(1000);

    expect(option("0").props.accessibilityState.selected).toBe(true);
    expect(["1", "2", "3", "4"].every((id) => state(id).disabled)).toBe(true);
  });
});
