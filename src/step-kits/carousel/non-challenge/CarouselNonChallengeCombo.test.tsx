/*
 * Mounts the non-challenge combo with chosen picture, sound and text policies and checks what it
 * draws, which callbacks it calls and when. Time moves only through advance, so the tests can stop
 * one millisecond short of a delay and then cross it. The audio controller is a mock whose status
 * never changes by itself: a test that needs the sound to start redraws with another controller.
 * The delays seen here are 3000 ms with a GIVEN text and 1200 ms without text or with a SEQUENCE
 * one.
 */
import { screen } from "@testing-library/react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { AUDIO_PLAYER_WAIT_TIMEOUT_MS } from "@/foundation/timing";
import type { AudioStatus } from "@/platform/audio";
import { aCombo, aComboAudio, aComboAudioData, aComboImageData, aComboTextData } from "@/testing/builders";

import { parseComboGroups, type CarouselCombo, type MediaPolicy } from "../core/carouselData";
import { CarouselNonChallengeCombo, type CarouselNonChallengeComboProps } from "./CarouselNonChallengeCombo";

const IDLE: AudioStatus = {
  playing: false,
  isLoaded: false,
  didJustFinish: false,
  duration: 0,
  currentTime: 0,
};

/**
 * Calling play or togglePlay here does not turn playing on; the status stays as given.
 */
function aController(status: Partial<AudioStatus> = {}): PromptAudioController {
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
 * The data for picture, sound and text is there in every combo; only the policies decide what may
 * be used. The combo goes through parseComboGroups, so the component receives a parsed one.
 */
function comboWith(
  image: MediaPolicy,
  audio: MediaPolicy,
  text: MediaPolicy,
  isChallenge = false,
): CarouselCombo {
  const source = aCombo({
    isChallenge,
    imageData: aComboImageData({ policy: image }),
    audioData: aComboAudioData({ policy: audio, audio: aComboAudio() }),
    textData: aComboTextData({ policy: text }),
  });
  return parseComboGroups([{ combos: [source] }], 0)[0]!;
}

/**
 * Mocks and controller are made once and kept over redraws, so call counts add up. The key follows
 * the combo's id, and a combo with another id mounts the component anew.
 */
function show(combo: CarouselCombo, props: Partial<CarouselNonChallengeComboProps> = {}) {
  const calls = {
    advanceToNextCombo: jest.fn(),
    triggerAutoplay: jest.fn(),
    handlePromptUnmount: jest.fn(),
    handleOptionsUnmount: jest.fn(),
    onPromptEntranceComplete: jest.fn(),
  };
  const controller = props.promptAudioController ?? aController();
  const element = (next: Partial<CarouselNonChallengeComboProps> = {}) => (
    <CarouselNonChallengeCombo
      key={(next.selectedCombo ?? combo).id}
      selectedCombo={combo}
      promptAudioController={controller}
      {...calls}
      {...props}
      {...next}
    />
  );
  const view = renderInActivity(element());
  return {
    ...view,
    calls,
    redraw: (next: Partial<CarouselNonChallengeComboProps>) => view.rerender(element(next)),
  };
}

// Both unmount calls come from the effect for a picture without sound, which runs although nothing
// is drawn.
it("draws nothing for a combo without sound or text, tells both answers and prompt gone, and moves on after 1200 ms", () => {
  const { calls, advance, toJSON } = show(comboWith("GIVEN", "NEVER", "NEVER"));
  expect(toJSON()).toBeNull();
  expect(calls.handlePromptUnmount).toHaveBeenCalled();
  expect(calls.handleOptionsUnmount).toHaveBeenCalled();
  advance(1199);
  expect(calls.advanceToNextCombo).not.toHaveBeenCalled();
  advance(1);
  expect(calls.advanceToNextCombo).toHaveBeenCalledTimes(1);
});

// FINISH keeps the sound out of this prompt, so the combo is timed like one with text alone.
it("shows a text prompt for a sound kept to the end, and moves on after 3000 ms without playing", () => {
  const { calls, advance } = show(comboWith("GIVEN", "FINISH", "GIVEN"));
  expect(screen.getByTestId("prompt-card")).toBeTruthy();
  expect(screen.queryByTestId("button-audio")).toBeNull();
  advance(3000);
  expect(calls.advanceToNextCombo).toHaveBeenCalledTimes(1);
  expect(calls.triggerAutoplay).not.toHaveBeenCalled();
});

it("asks for its sound at once and waits for the carousel when it has one to play", () => {
  const { calls, advance } = show(comboWith("GIVEN", "GIVEN", "NEVER"), {
    promptAudioController: aController({ isLoaded: true, duration: 1 }),
  });
  expect(screen.getByTestId("waveform-prompt")).toBeTruthy();
  expect(calls.triggerAutoplay).toHaveBeenCalledTimes(1);
  // The sound never reports playing here, so the fallback is still armed; 3000 ms must stay short
  // of AUDIO_PLAYER_WAIT_TIMEOUT_MS plus 1200.
  advance(3000);
  expect(calls.advanceToNextCombo).not.toHaveBeenCalled();
});

// The last three columns are whether sound controls show, whether the text shows and whether
// autoplay is asked for. A FINISH sound gets its controls on the card but is not started.
it.each([
  ["FINISH", "GIVEN", true, true, false],
  ["GIVEN", "NEVER", true, false, true],
] as const)(
  "draws a centred card for a combo without its picture (audio %s, text %s)",
  (audio, text, withAudio, withText, autoplays) => {
    // showPrompt holds back the bottom prompt only; the card must show in spite of it.
    const { calls } = show(comboWith("NEVER", audio, text), { showPrompt: false });
    expect(screen.getByTestId("carousel-text-card")).toBeTruthy();
    expect(screen.queryByTestId("button-audio") !== null).toBe(withAudio);
    expect(screen.queryByTestId("audio-waveform") !== null).toBe(withAudio);
    expect(screen.queryAllByText("hola").length > 0).toBe(withText);
    expect(calls.triggerAutoplay).toHaveBeenCalledTimes(autoplays ? 1 : 0);
  },
);

// The timer is set in an effect, which runs even when the render returns null.
it("draws nothing when the step draws picture-less combos itself, yet still moves on", () => {
  const { calls, advance, toJSON } = show(comboWith("NEVER", "NEVER", "GIVEN"), {
    shellProvidesBackground: true,
  });
  expect(toJSON()).toBeNull();
  advance(3000);
  expect(calls.advanceToNextCombo).toHaveBeenCalledTimes(1);
});

it("waits for the carousel's signal to show its prompt, while its time already runs", () => {
  const combo = comboWith("GIVEN", "NEVER", "GIVEN");
  const { calls, advance, redraw } = show(combo, { showPrompt: false });
  expect(screen.queryByTestId("prompt-card")).toBeNull();
  // The 2000 ms without a prompt count towards the 3000, so 1000 more are enough after it appears.
  advance(2000);
  redraw({ showPrompt: true });
  expect(screen.getByTestId("prompt-card")).toBeTruthy();
  advance(1000);
  expect(calls.advanceToNextCombo).toHaveBeenCalledTimes(1);
});

it("drops the wait of a combo left 500 ms into it", () => {
  const first = comboWith("GIVEN", "NEVER", "GIVEN");
  const second = comboWith("GIVEN", "NEVER", "SEQUENCE");
  const { calls, advance, redraw } = show(first);
  advance(500);
  redraw({ selectedCombo: second });
  // The second combo's SEQUENCE text gives 1200 ms, counted from the redraw and not from the first
  // mount.
  advance(1199);
  expect(calls.advanceToNextCombo).not.toHaveBeenCalled();
  advance(1);
  expect(calls.advanceToNextCombo).toHaveBeenCalledTimes(1);
  // The first combo's timer would have fired 3000 ms after mounting, well inside this stretch, had
  // it not been cleared.
  advance(5000);
  expect(calls.advanceToNextCombo).toHaveBeenCalledTimes(1);
});

it("shows an answered challenge's prompt without a wait or a sound, and tells its entrance once", () => {
  const { calls, advance } = show(comboWith("GIVEN", "GIVEN", "GIVEN", true));
  // Must be long enough for the bottom content's entrance to finish, since the callback waits for
  // full opacity.
  advance(400);
  expect(calls.onPromptEntranceComplete).toHaveBeenCalledTimes(1);
  advance(10000);
  expect(calls.onPromptEntranceComplete).toHaveBeenCalledTimes(1);
  expect(calls.triggerAutoplay).not.toHaveBeenCalled();
  expect(calls.advanceToNextCombo).not.toHaveBeenCalled();
});

// No prompt slides in here, so no time is advanced before the check.
it("counts the entrance done at once for an answered challenge without a bottom prompt", () => {
  const { calls } = show(comboWith("GIVEN", "NEVER", "NEVER", true));
  expect(calls.onPromptEntranceComplete).toHaveBeenCalledTimes(1);
});

describe("a sound that never plays", () => {
  it.each([
    ["GIVEN", 3000],
    ["NEVER", 1200],
  ] as const)("falls back to the timed advance (text %s: %i ms)", (text, delay) => {
    const { calls, advance } = show(comboWith("GIVEN", "GIVEN", text));
    // Two waits run one after the other: the watchdog first, then the delay of a combo without
    // sound, which the watchdog starts when it fires.
    advance(AUDIO_PLAYER_WAIT_TIMEOUT_MS + delay - 1);
    expect(calls.advanceToNextCombo).not.toHaveBeenCalled();
    advance(1);
    expect(calls.advanceToNextCombo).toHaveBeenCalledTimes(1);
  });

  it("leaves the advance to the carousel once the sound starts, even late", () => {
    const combo = comboWith("GIVEN", "GIVEN", "GIVEN");
    const { calls, advance, redraw } = show(combo);
    // The watchdog has fired by now and 1000 of the 3000 ms have gone; the sound's start has to
    // cancel the remaining 2000.
    advance(AUDIO_PLAYER_WAIT_TIMEOUT_MS + 1000);
    redraw({ promptAudioController: aController({ isLoaded: true, playing: true }) });
    advance(10000);
    expect(calls.advanceToNextCombo).not.toHaveBeenCalled();
  });
});
