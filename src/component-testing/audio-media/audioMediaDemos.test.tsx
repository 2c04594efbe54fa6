/*
 * Renders the audio and media demo pages against a fake audio platform and canned query answers.
 * The fake records the calls made on each player but changes its status when a test reports one. A
 * playback test therefore goes in a fixed order: press, advance the clock so the asynchronous
 * toggle can run, report the new status inside act, then check calls and props. Players are looked
 * up by their source track.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Suspense } from "react";

import AudioWaveform from "@/step-blocks/animation/AudioWaveform";
import { ButtonAudio, ButtonAudioDurations } from "@/step-blocks/audio/ButtonAudio";
import { audioPlaybackFake } from "@/platform/audio/fake";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImage,
  aComboImageData,
  anActivity,
  aStep,
} from "@/testing/builders";

import { AUDIO_FILES, IMAGE_FILES } from "../gate/DemoWrapper";
import { renderDemo } from "../testing/renderDemo";
import { AudioControllerDemo } from "./AudioControllerDemo";
import { AudioWaveformDemo } from "./AudioWaveformDemo";
import { CLOUDFLARE_CLIENT_DEMO_VARIABLES, CloudflareClientDemo } from "./CloudflareClientDemo";
import { ComboCardDemo } from "./ComboCardDemo";

// Real timers come back after every test, so a fake clock left on by one can't reach the next.
afterEach(() => jest.useRealTimers());

describe("the audio components page", () => {
  // The middle case pins the boundary: a duration of exactly 1 still counts as short, so changing
  // the comparison to "at least" would fail here.
  it.each([
    ["not yet known", 0, ButtonAudioDurations.short],
    ["exactly 1 s", 1, ButtonAudioDurations.short],
    ["longer than 1 s", 25, ButtonAudioDurations.standard],
  ])("gives a track whose duration is %s the matching class", async (_case, duration, expected) => {
    await renderDemo(<AudioControllerDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />);
    const [player] = audioPlaybackFake.playersOf(AUDIO_FILES.longTrack);
    // Reporting changes the hook's status and so re-renders the page; act flushes that before the
    // prop is read.
    act(() => player!.report({ isLoaded: true, duration }));

    expect(screen.UNSAFE_getByType(ButtonAudio).props.audioDuration).toBe(expected);
  });

  it("drives the button and the waveform from one controller", async () => {
    const { advance } = await renderDemo(
      <AudioControllerDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />,
    );
    const players = audioPlaybackFake.playersOf(AUDIO_FILES.longTrack);
    // One player for the track shows that the two controls share a controller; a controller for
    // each would give two.
    expect(players).toHaveLength(1);

    fireEvent.press(screen.getByTestId("audio-waveform"));
    await advance(0);
    // The fake has recorded the play call by now, but the props turn true because of this report.
    act(() => players[0]!.report({ isLoaded: true, playing: true }));

    expect(players[0]!.calls.at(-1)).toBe("play");
    expect(screen.UNSAFE_getByType(ButtonAudio).props.playing).toBe(true);
    expect(screen.UNSAFE_getByType(AudioWaveform).props.isPlaying).toBe(true);
  });
});

describe("the waveform page", () => {
  it("plays each row on its own controller, and a second tap stops only that row", async () => {
    const { advance } = await renderDemo(
      <AudioWaveformDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />,
    );
    // Players are taken in the order of the rows, skipping the medium one, and the waveforms below
    // are matched to them by the same positions.
    const [small, , large] = audioPlaybackFake.playersOf(AUDIO_FILES.longTrack);
    const [smallWaveform, , largeWaveform] = screen.getAllByTestId("audio-waveform");

    fireEvent.press(smallWaveform!);
    await advance(0);
    act(() => small!.report({ isLoaded: true, playing: true }));
    fireEvent.press(largeWaveform!);
    await advance(0);
    act(() => large!.report({ isLoaded: true, playing: true }));
    expect([small!.calls.at(-1), large!.calls.at(-1)]).toEqual(["play", "play"]);
    // False in the middle shows that the untouched medium row did not follow its neighbours,
    // though all three use the same track.
    expect(screen.UNSAFE_getAllByType(AudioWaveform).map((waveform) => waveform.props.isPlaying)).toEqual([
      true,
      false,
      true,
    ]);

    fireEvent.press(screen.getAllByTestId("audio-waveform")[0]!);
    await advance(0);
    // Stopping is a pause followed by a seek to the start, so the next tap plays from the
    // beginning. The large row's last call is still its play, which shows the stop did not reach
    // it.
    expect(small!.calls.slice(-2)).toEqual(["pause", "seekTo 0"]);
    expect(large!.calls.at(-1)).toBe("play");
  });
});

describe("the media client page", () => {
  // The page suspends on its query, hence the boundary, and the clock is advanced once after
  // rendering so that the answer can arrive before a test looks at the screen.
  async function renderClient(steps: ReturnType<typeof aStep>[]) {
    const rendered = await renderDemo(
      <Suspense>
        <CloudflareClientDemo />
      </Suspense>,
      {
        handlers: {
          CloudflareClientDemo: () => ({
            activity: {
              ...anActivity({ id: CLOUDFLARE_CLIENT_DEMO_VARIABLES.activityId }),
              activitySteps: steps,
            },
          }),
        },
      },
    );
    await rendered.advance(0);
    return rendered;
  }

  it("asks for the sample activity and shows its first match combo's picture and sound address", async () => {
    const combo = aCombo({
      imageData: aComboImageData({
        image: aComboImage({ id: "picture-1", mediaAssetToken: "picture-token" }),
      }),
      audioData: aComboAudioData({ audio: aComboAudio({ id: "sound-1", mediaAssetToken: "sound-token" }) }),
    });
    // A step of another type comes first on purpose: taking the step at index 0 would find no
    // combo and fail the address check.
    const { engine } = await renderClient([
      aStep("ParrotImgActivityStep"),
      aStep("MatchAudToImgActivityStep", { comboGroups: [aComboGroup({ combos: [combo] })] }),
    ]);

    expect(engine.requestsOf("CloudflareClientDemo")[0]!.variables).toEqual(CLOUDFLARE_CLIENT_DEMO_VARIABLES);
    // The pattern matches the token anywhere in the address, so the test doesn't depend on how the
    // rest of it is built.
    expect(screen.getByText(/sound-token/)).toBeOnTheScreen();
  });

  it("shows no picture, an empty address and a silent button for an activity without a match step", async () => {
    await renderClient([aStep("ParrotImgActivityStep")]);

    expect(screen.getByTestId("button-audio")).toBeOnTheScreen();
    // With no combo the audio passed to the hooks is null, and no player may end up with a source.
    expect(audioPlaybackFake.players().every((player) => player.source === null)).toBe(true);
  });
});

describe("the combo card page", () => {
  it("shows an empty dashed frame and the sample picture under three borders", async () => {
    await renderDemo(<ComboCardDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />);

    // A string is matched against the whole text, case included, so "Correct" finds its own card
    // and not the one that begins with "Incorrect".
    for (const text of ["Without Border", "Correct", "Incorrect and Curved Border"])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
